/**
 * The sample patients' pictures on a device, as image addresses like the
 * browser's: the drawings of samplePatientPictures.ts rendered to bundled PNGs
 * (native/pictures.mjs), addressed where the app finds its assets.
 */
import { Image } from 'react-native';
import asha from '../../assets/pictures/sample-patient-asha.png';
import kavya from '../../assets/pictures/sample-patient-kavya.png';
import rohan from '../../assets/pictures/sample-patient-rohan.png';

export const ASHA_PICTURE = Image.resolveAssetSource(asha).uri;
export const ROHAN_PICTURE = Image.resolveAssetSource(rohan).uri;
export const KAVYA_PICTURE = Image.resolveAssetSource(kavya).uri;
