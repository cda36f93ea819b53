import type { ImageRequireSource } from 'react-native';
import callPermission from '../../assets/pictures/call-permission.png';
import doctorIllustration from '../../assets/pictures/doctor-illustration.png';
import mediaPermission from '../../assets/pictures/media-permission.png';
import productLogo from '../../assets/pictures/product-logo.png';

/**
 * The start screens' pictures on a device: the drawings of pictures.ts, rendered
 * to bundled PNGs at 1x to 3x (native/pictures.mjs).
 */

export const productLogoPicture: ImageRequireSource = productLogo;
export const doctorIllustrationPicture: ImageRequireSource = doctorIllustration;
export const mediaPermissionPicture: ImageRequireSource = mediaPermission;
export const callPermissionPicture: ImageRequireSource = callPermission;
