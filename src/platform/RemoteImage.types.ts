/** The types of `RemoteImage`, shared by its browser file and its native file. */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  source: { uri: string };
  style?: StyleProp<ImageStyle>;
  borderRadius?: number;
  placeholder?: ImageSourcePropType;
  onProgress?: (percent: number) => void;
  /** The picture could not be loaded; the placeholder stays. */
  onError?: () => void;
  testID?: string;
  resizeMode?: 'cover' | 'contain';
}
