import appLogo1 from '../assets/pictures/app-logo.png?no-inline';
import appLogo2 from '../assets/pictures/app-logo@2x.png?no-inline';
import appLogo3 from '../assets/pictures/app-logo@3x.png?no-inline';
import { rasterPicture } from '../platform/PictureSource';

/**
 * The app logo in the browser: the PNG files a device bundles (1x to 3x),
 * rendered by native/pictures.mjs from src/assets/drawings/appLogo.ts. It is
 * the one picture of the first screen, so it is a module of its own: the first
 * screen does not carry the other pictures.
 */

export const appLogoPicture = rasterPicture(120, 120, [appLogo1, appLogo2, appLogo3]);
