import type { ImageRequireSource } from 'react-native';
import appLogo from '../assets/pictures/app-logo.png';

/** The app logo on a device: the drawing of appLogo.ts, rendered to bundled PNGs (native/pictures.mjs). */
export const appLogoPicture: ImageRequireSource = appLogo;
