/** The types of `Picture`, shared by its browser file and its native file. */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box: as the platform's image view does. */
export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface PictureProps {
  /** The app's own picture: a bundled asset on a device, an address (with its size) in the browser. */
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** `cover` when absent. */
  resizeMode?: PictureResizeMode;
  /** What a screen reader reads; the empty text or none marks the picture as decoration. */
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
  accessibilityIgnoresInvertColors?: boolean;
}
