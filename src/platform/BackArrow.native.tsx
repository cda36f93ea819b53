/**
 * The back arrow of each platform on a device: Android's arrow and iOS's
 * chevron, bundled as white pictures (1x to 3x) that the image's tint colours.
 * The top bar's buttons are tinted by their own `color`.
 */
import type { ImageRequireSource } from 'react-native';
import androidArrow from './images/back-arrow-android.png';
import iosArrow from './images/back-arrow-ios.png';
import { select } from './platform';
import { BACK_ARROW_SIZE, backArrowView } from './backArrowView';

export type { BackArrowProps } from './BackArrow.types';
export { BACK_ARROW_SIZE } from './backArrowView';

/** The platform's back arrow as a picture, e.g. for a top-bar button's icon (sized by the button). */
export function backArrowIcon(colour = '#000000', size = BACK_ARROW_SIZE): ImageRequireSource {
  void colour;
  void size;
  return select({ android: androidArrow, ios: iosArrow });
}

/** The platform's back arrow. */
export const BackArrow = backArrowView(backArrowIcon, { tinted: true });
