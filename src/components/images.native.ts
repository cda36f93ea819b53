import type { ImageRequireSource } from 'react-native';
import bannerPlaceholder from '../assets/pictures/banner-placeholder.png';
import consultFees from '../assets/pictures/consult-fees.png';
import dataLoading from '../assets/pictures/data-loading.png';
import doctorPlaceholder from '../assets/pictures/doctor-placeholder.png';
import genericPlaceholder from '../assets/pictures/generic-placeholder.png';
import manageSchedule from '../assets/pictures/manage-schedule.png';
import noConsults from '../assets/pictures/no-consults.png';
import offline from '../assets/pictures/offline.png';
import patientsPlaceholder from '../assets/pictures/patients-placeholder.png';

/**
 * The app's own pictures on a device: the drawings of images.ts, rendered to
 * bundled PNGs at 1x to 3x (native/pictures.mjs), since a device's image view
 * does not draw SVG.
 */

export const offlinePicture: ImageRequireSource = offline;
export const dataLoadingPicture: ImageRequireSource = dataLoading;
export const doctorPlaceholderPicture: ImageRequireSource = doctorPlaceholder;
export const patientsPlaceholderPicture: ImageRequireSource = patientsPlaceholder;
export const noConsultsPicture: ImageRequireSource = noConsults;
export const genericPlaceholderPicture: ImageRequireSource = genericPlaceholder;
export const bannerPlaceholderPicture: ImageRequireSource = bannerPlaceholder;
export const consultFeesPicture: ImageRequireSource = consultFees;
export const manageSchedulePicture: ImageRequireSource = manageSchedule;
