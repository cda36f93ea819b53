/**
 * A remote picture with a placeholder that stays until the picture is there.
 * Loading progress is reported in whole percents; a browser gives no progress
 * events for images, so the only report is 100 once the picture has loaded.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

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

export function RemoteImage({
  source,
  style,
  borderRadius,
  placeholder,
  onProgress,
  onError,
  testID,
  resizeMode = 'cover',
}: RemoteImageProps) {
  const uri = typeof source?.uri === 'string' ? source.uri.trim() : '';
  return (
    <Image
      // A new address starts again from the placeholder.
      key={uri}
      source={uri !== '' ? { uri } : undefined}
      // The platform takes one placeholder picture, never a list of sources.
      defaultSource={Array.isArray(placeholder) ? placeholder[0] : placeholder}
      resizeMode={resizeMode}
      style={[style, borderRadius !== undefined && { borderRadius }]}
      testID={testID}
      // A picture that fails to load, or has no address, leaves the placeholder in place.
      onLoad={() => onProgress?.(100)}
      onError={() => onError?.()}
    />
  );
}
