/*
 * Builds the app's shared pictures for the browser, each from a width, a height and the addresses
 * of its 1x, 2x and 3x PNG files, joined by `rasterPicture`. The exports carry the same nine names
 * as those of images.native.ts, so an import from './images' works with either file; a picture
 * added or renamed here needs the same change there. Four of them, the placeholders, are also what
 * `getHostPicture` returns for names that come from the host.
 */
import bannerPlaceholder1 from '../assets/pictures/banner-placeholder.png?no-inline';
import bannerPlaceholder2 from '../assets/pictures/banner-placeholder@2x.png?no-inline';
import bannerPlaceholder3 from '../assets/pictures/banner-placeholder@3x.png?no-inline';
import consultFees1 from '../assets/pictures/consult-fees.png?no-inline';
import consultFees2 from '../assets/pictures/consult-fees@2x.png?no-inline';
import consultFees3 from '../assets/pictures/consult-fees@3x.png?no-inline';
import dataLoading1 from '../assets/pictures/data-loading.png?no-inline';
import dataLoading2 from '../assets/pictures/data-loading@2x.png?no-inline';
import dataLoading3 from '../assets/pictures/data-loading@3x.png?no-inline';
import doctorPlaceholder1 from '../assets/pictures/doctor-placeholder.png?no-inline';
import doctorPlaceholder2 from '../assets/pictures/doctor-placeholder@2x.png?no-inline';
import doctorPlaceholder3 from '../assets/pictures/doctor-placeholder@3x.png?no-inline';
import genericPlaceholder1 from '../assets/pictures/generic-placeholder.png?no-inline';
import genericPlaceholder2 from '../assets/pictures/generic-placeholder@2x.png?no-inline';
import genericPlaceholder3 from '../assets/pictures/generic-placeholder@3x.png?no-inline';
import manageSchedule1 from '../assets/pictures/manage-schedule.png?no-inline';
import manageSchedule2 from '../assets/pictures/manage-schedule@2x.png?no-inline';
import manageSchedule3 from '../assets/pictures/manage-schedule@3x.png?no-inline';
import noConsults1 from '../assets/pictures/no-consults.png?no-inline';
import noConsults2 from '../assets/pictures/no-consults@2x.png?no-inline';
import noConsults3 from '../assets/pictures/no-consults@3x.png?no-inline';
import offline1 from '../assets/pictures/offline.png?no-inline';
import offline2 from '../assets/pictures/offline@2x.png?no-inline';
import offline3 from '../assets/pictures/offline@3x.png?no-inline';
import patientsPlaceholder1 from '../assets/pictures/patients-placeholder.png?no-inline';
import patientsPlaceholder2 from '../assets/pictures/patients-placeholder@2x.png?no-inline';
import patientsPlaceholder3 from '../assets/pictures/patients-placeholder@3x.png?no-inline';
import { rasterPicture } from '../platform/PictureSource';

/**
 * The app's own pictures in the browser: the PNG files a device bundles
 * (1x to 3x), rendered by native/pictures.mjs from the drawings in
 * src/assets/drawings/images.ts.
 */

export const offlinePicture = rasterPicture(100, 100, [offline1, offline2, offline3]);
export const dataLoadingPicture = rasterPicture(100, 100, [dataLoading1, dataLoading2, dataLoading3]);
/**
 * Found through `getHostPicture` under 'doctor_placeholder'.
 */
export const doctorPlaceholderPicture = rasterPicture(100, 100, [
  doctorPlaceholder1,
  doctorPlaceholder2,
  doctorPlaceholder3,
]);
export const patientsPlaceholderPicture = rasterPicture(100, 100, [
  patientsPlaceholder1,
  patientsPlaceholder2,
  patientsPlaceholder3,
]);
export const noConsultsPicture = rasterPicture(100, 100, [noConsults1, noConsults2, noConsults3]);
/**
 * Stands for three host names: 'goods_placeholder', 'goods-placeholder' and 'placeholder'. Its
 * type is also the `Picture` type of hostPictures.ts, so the other placeholders in that map have
 * to stay assignable to it.
 */
export const genericPlaceholderPicture = rasterPicture(100, 100, [
  genericPlaceholder1,
  genericPlaceholder2,
  genericPlaceholder3,
]);
/**
 * The one picture here that is not square: 320 by 120, a ratio of 8 to 3. The host names
 * 'banner_placeholder' and 'covid_banner' both lead to it.
 */
export const bannerPlaceholderPicture = rasterPicture(320, 120, [
  bannerPlaceholder1,
  bannerPlaceholder2,
  bannerPlaceholder3,
]);
/**
 * This and the schedule picture are 60 by 60, where the other square ones are 100 by 100.
 */
export const consultFeesPicture = rasterPicture(60, 60, [consultFees1, consultFees2, consultFees3]);
export const manageSchedulePicture = rasterPicture(60, 60, [
  manageSchedule1,
  manageSchedule2,
  manageSchedule3,
]);
