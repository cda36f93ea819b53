import type { ImageRequireSource } from 'react-native';
import activeSession from '../assets/pictures/active-session.png';
import consultSettings from '../assets/pictures/consult-settings.png';
import consultationHistory from '../assets/pictures/consultation-history.png';
import createAppointment from '../assets/pictures/create-appointment.png';
import labTest from '../assets/pictures/lab-test.png';
import managedHealth from '../assets/pictures/managed-health.png';
import upcomingVideoConsults from '../assets/pictures/upcoming-video-consults.png';

/**
 * The dashboard's own pictures on a device: the drawings of dashboardImages.ts,
 * rendered to bundled PNGs at 1x to 3x (native/pictures.mjs).
 */

export const upcomingVideoConsultsPicture: ImageRequireSource = upcomingVideoConsults;
export const activeSessionPicture: ImageRequireSource = activeSession;
export const createAppointmentPicture: ImageRequireSource = createAppointment;
export const consultSettingsPicture: ImageRequireSource = consultSettings;
export const labTestPicture: ImageRequireSource = labTest;
export const managedHealthPicture: ImageRequireSource = managedHealth;
export const consultationHistoryPicture: ImageRequireSource = consultationHistory;

/** The home quick links' pictures, by the host's file name. */
export const QUICK_LINK_PICTURES: Readonly<Record<string, ImageRequireSource>> = {
  'upcoming_video_consults.png': upcomingVideoConsultsPicture,
  'active_session.png': activeSessionPicture,
  'create_an_appointment.png': createAppointmentPicture,
  'consult_settings.png': consultSettingsPicture,
  'lab_test.png': labTestPicture,
  'managed_health.png': managedHealthPicture,
};

/** The consult tab's pictures, by the host's file name. */
export const CONSULT_TAB_PICTURES: Readonly<Record<string, ImageRequireSource>> = {
  'upcoming_video_consults.png': upcomingVideoConsultsPicture,
  'consultation-history.png': consultationHistoryPicture,
};
