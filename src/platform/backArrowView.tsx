/**
 * The back arrow's view, the same on both platforms but for its picture: the
 * browser draws a vector picture in the arrow's colour, a device tints a
 * bundled white picture.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Picture } from './Picture';
import type { BackArrowProps } from './BackArrow.types';

export const BACK_ARROW_SIZE = 24;

/** The back arrow drawing `picture(colour, size)`; a `tinted` picture is coloured by the image's tint. */
export function backArrowView(
  picture: (colour: string, size: number) => ImageSourcePropType,
  { tinted }: { tinted: boolean },
) {
  return memo(function BackArrow({ color = '#000000', size = BACK_ARROW_SIZE, testID }: BackArrowProps) {
    return (
      <Picture
        source={picture(color, size)}
        style={tinted ? { width: size, height: size, tintColor: color } : { width: size, height: size }}
        testID={testID}
        accessibilityIgnoresInvertColors
      />
    );
  });
}
