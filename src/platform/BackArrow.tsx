/**
 * The back arrow of each platform, drawn as a vector picture (no icon font):
 * Android's arrow and iOS's chevron. The top bar's back button and screens that
 * draw their own back arrow use the same one.
 */
import { memo } from 'react';
import type { ImageURISource } from 'react-native';
import { Picture } from './Picture';
import { select } from './platform';
import type { BackArrowProps } from './BackArrow.types';

export type { BackArrowProps } from './BackArrow.types';

const VIEW_BOX = 24;
const ARROWS = {
  android: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  ios: 'M17.51 3.87L15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z',
} as const;

export const BACK_ARROW_SIZE = 24;

/** A "#rgb" or "#rrggbb" colour as rgb(): a "#" would end a data address. Other colours stay as given. */
function addressSafeColour(colour: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const parts = long
    ? [long[1], long[2], long[3]]
    : short
      ? [short[1] + short[1], short[2] + short[2], short[3] + short[3]]
      : null;
  if (parts) return `rgb(${parts.map((part) => parseInt(part, 16)).join(',')})`;
  // Only plain colour words and functions may go into the picture.
  return /^[a-z]+$|^rgba?\([\d.,\s%]+\)$/i.test(colour) ? colour : 'rgb(0,0,0)';
}

// One picture per platform, colour and size: the same source each time, so an image showing it
// never loads it again.
const pictures = new Map<string, ImageURISource>();

/** The platform's back arrow as a picture of `size` units, e.g. for a top-bar button's icon. */
export function backArrowIcon(colour = '#000000', size = BACK_ARROW_SIZE): ImageURISource {
  const path = select(ARROWS);
  const key = `${path}|${colour}|${size}`;
  const known = pictures.get(key);
  if (known) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${VIEW_BOX} ${VIEW_BOX}">` +
    `<path d="${path}" fill="${addressSafeColour(colour)}"/></svg>`;
  const picture = { uri: `data:image/svg+xml;utf8,${svg}`, width: size, height: size };
  pictures.set(key, picture);
  return picture;
}

/** The platform's back arrow. */
export const BackArrow = memo(function BackArrow({
  color = '#000000',
  size = BACK_ARROW_SIZE,
  testID,
}: BackArrowProps) {
  return (
    <Picture
      source={backArrowIcon(color, size)}
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
});
