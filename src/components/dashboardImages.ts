/*
 * Builds the dashboard's pictures for the browser: for each one, the addresses of three PNG files
 * go to `rasterPicture` with a width and height, and the result is exported under its own name.
 * Two read-only tables then map the host's file names to those same results, so a picture can be
 * looked up by the name the host gives. The `?no-inline` on the imports asks Vite for the address
 * of a separate file instead of a data URL. A name that a table lacks reads as undefined at run
 * time.
 */
import type { ImageURISource } from 'react-native';
import activeSession1 from '../assets/pictures/active-session.png?no-inline';
import activeSession2 from '../assets/pictures/active-session@2x.png?no-inline';
import activeSession3 from '../assets/pictures/active-session@3x.png?no-inline';
import consultSettings1 from '../assets/pictures/consult-settings.png?no-inline';
import consultSettings2 from '../assets/pictures/consult-settings@2x.png?no-inline';
import consultSettings3 from '../assets/pictures/consult-settings@3x.png?no-inline';
import consultationHistory1 from '../assets/pictures/consultation-history.png?no-inline';
import consultationHistory2 from '../assets/pictures/consultation-history@2x.png?no-inline';
import consultationHistory3 from '../assets/pictures/consultation-history@3x.png?no-inline';
import createAppointment1 from '../assets/pictures/create-appointment.png?no-inline';
import createAppointment2 from '../assets/pictures/create-appointment@2x.png?no-inline';
import createAppointment3 from '../assets/pictures/create-appointment@3x.png?no-inline';
import labTest1 from '../assets/pictures/lab-test.png?no-inline';
import labTest2 from '../assets/pictures/lab-test@2x.png?no-inline';
import labTest3 from '../assets/pictures/lab-test@3x.png?no-inline';
import managedHealth1 from '../assets/pictures/managed-health.png?no-inline';
import managedHealth2 from '../assets/pictures/managed-health@2x.png?no-inline';
import managedHealth3 from '../assets/pictures/managed-health@3x.png?no-inline';
import upcomingVideoConsults1 from '../assets/pictures/upcoming-video-consults.png?no-inline';
import upcomingVideoConsults2 from '../assets/pictures/upcoming-video-consults@2x.png?no-inline';
import upcomingVideoConsults3 from '../assets/pictures/upcoming-video-consults@3x.png?no-inline';
import { rasterPicture } from '../platform/PictureSource';

/**
 * The dashboard's own pictures (quick links and consult tab) in the browser:
 * the PNG files a device bundles (1x to 3x), rendered by native/pictures.mjs
 * from the drawings in src/assets/drawings/dashboardImages.ts.
 */

export const upcomingVideoConsultsPicture = rasterPicture(64, 64, [
  upcomingVideoConsults1,
  upcomingVideoConsults2,
  upcomingVideoConsults3,
]);
/**
 * The host's key for this picture is 'active_session.png', while the asset is
 * 'active-session.png'. The tables follow the host's spelling, so renaming an asset touches the
 * imports and leaves the keys alone.
 */
export const activeSessionPicture = rasterPicture(64, 64, [activeSession1, activeSession2, activeSession3]);
/**
 * The addresses run 1x, 2x, 3x and no scale is passed beside them, so keep that order when a file
 * is swapped.
 */
export const createAppointmentPicture = rasterPicture(64, 64, [
  createAppointment1,
  createAppointment2,
  createAppointment3,
]);
export const consultSettingsPicture = rasterPicture(64, 64, [
  consultSettings1,
  consultSettings2,
  consultSettings3,
]);
export const labTestPicture = rasterPicture(64, 64, [labTest1, labTest2, labTest3]);
export const managedHealthPicture = rasterPicture(64, 64, [managedHealth1, managedHealth2, managedHealth3]);
/**
 * Only the consult tab's table holds this one, under a key with a hyphen where the other keys have
 * underscores. `upcomingVideoConsultsPicture` is in both tables, so a change to it shows in both
 * places.
 */
export const consultationHistoryPicture = rasterPicture(64, 64, [
  consultationHistory1,
  consultationHistory2,
  consultationHistory3,
]);

/** The home quick links' pictures, by the host's file name. */
export const QUICK_LINK_PICTURES: Readonly<Record<string, ImageURISource[]>> = {
  'upcoming_video_consults.png': upcomingVideoConsultsPicture,
  'active_session.png': activeSessionPicture,
  'create_an_appointment.png': createAppointmentPicture,
  'consult_settings.png': consultSettingsPicture,
  'lab_test.png': labTestPicture,
  'managed_health.png': managedHealthPicture,
};

/** The consult tab's pictures, by the host's file name. */
export const CONSULT_TAB_PICTURES: Readonly<Record<string, ImageURISource[]>> = {
  'upcoming_video_consults.png': upcomingVideoConsultsPicture,
  'consultation-history.png': consultationHistoryPicture,
};
