/** The app's own stand-ins for the pictures the host app names, on either platform's drawings. */
import {
  bannerPlaceholderPicture,
  doctorPlaceholderPicture,
  genericPlaceholderPicture,
  patientsPlaceholderPicture,
} from './images';

type Picture = typeof genericPlaceholderPicture;

const hostPictures: ReadonlyMap<string, Picture> = new Map([
  ['doctor_placeholder', doctorPlaceholderPicture],
  ['patients_placeholder', patientsPlaceholderPicture],
  ['goods_placeholder', genericPlaceholderPicture],
  ['goods-placeholder', genericPlaceholderPicture],
  ['placeholder', genericPlaceholderPicture],
  ['banner_placeholder', bannerPlaceholderPicture],
  ['covid_banner', bannerPlaceholderPicture],
]);

/** The app's own stand-in for a picture that the host app names; undefined for an unknown name. */
export function getHostPicture(name: string): Picture | undefined {
  return hostPictures.get(name);
}
