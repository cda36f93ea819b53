/*
 * Joins the PNG files of each start picture with the size it is laid out at, so that a screen, or
 * the preload in index.ts, handles one value per picture. The no-inline query keeps each PNG a
 * file with its own address rather than data inside the script. The exported names match those of
 * pictures.native.ts; a picture added or renamed here needs the same change there.
 */
import callPermission1 from '../../assets/pictures/call-permission.png?no-inline';
import callPermission2 from '../../assets/pictures/call-permission@2x.png?no-inline';
import callPermission3 from '../../assets/pictures/call-permission@3x.png?no-inline';
import doctorIllustration1 from '../../assets/pictures/doctor-illustration.png?no-inline';
import doctorIllustration2 from '../../assets/pictures/doctor-illustration@2x.png?no-inline';
import doctorIllustration3 from '../../assets/pictures/doctor-illustration@3x.png?no-inline';
import mediaPermission1 from '../../assets/pictures/media-permission.png?no-inline';
import mediaPermission2 from '../../assets/pictures/media-permission@2x.png?no-inline';
import mediaPermission3 from '../../assets/pictures/media-permission@3x.png?no-inline';
import productLogo1 from '../../assets/pictures/product-logo.png?no-inline';
import productLogo2 from '../../assets/pictures/product-logo@2x.png?no-inline';
import productLogo3 from '../../assets/pictures/product-logo@3x.png?no-inline';
import { rasterPicture } from '../../platform/PictureSource';

/**
 * The start screens' pictures in the browser: the PNG files a device bundles
 * (1x to 3x), rendered by native/pictures.mjs from the drawings in
 * src/assets/drawings/startPictures.ts.
 */

export const productLogoPicture = rasterPicture(163, 46, [productLogo1, productLogo2, productLogo3]);
/**
 * 245 is also the height in the splash's illustration style. The width there is 100% with
 * "contain", so 320 sets the proportions rather than the drawn width.
 */
export const doctorIllustrationPicture = rasterPicture(320, 245, [
  doctorIllustration1,
  doctorIllustration2,
  doctorIllustration3,
]);
export const mediaPermissionPicture = rasterPicture(25, 25, [
  mediaPermission1,
  mediaPermission2,
  mediaPermission3,
]);
export const callPermissionPicture = rasterPicture(25, 25, [
  callPermission1,
  callPermission2,
  callPermission3,
]);
