/**
 * A remote picture with a placeholder that stays until the picture is there,
 * drawn by the platform's image view. Loading progress is reported in whole
 * percents; the only report is 100 once the picture has loaded.
 */
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './RemoteImage.types';

export type { RemoteImageProps } from './RemoteImage.types';

/** What a `RemoteImage` draws, for a component that draws a remote picture as the whole of what it draws. */
export function useRemoteImage({
  source,
  style,
  borderRadius,
  placeholder,
  onProgress,
  onError,
  testID,
  resizeMode = 'cover',
}: RemoteImageProps): ReactElement {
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

export function RemoteImage(props: RemoteImageProps) {
  return useRemoteImage(props);
}
