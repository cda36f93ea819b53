/**
 * A remote picture with a placeholder that stays until the picture is there,
 * in the browser: plain pictures (`Picture`), the remote one fetched once per
 * address and mounted picture, so a screen hidden and shown again neither
 * measures nor loads it anew. Loading progress is reported in whole percents;
 * a browser gives no progress events for images, so the only report is 100
 * once the picture has loaded.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Picture } from './Picture';
import type { RemoteImageProps } from './RemoteImage.types';

export type { RemoteImageProps } from './RemoteImage.types';

type Loading = 'loading' | 'loaded' | 'failed';

function RemotePicture({
  uri,
  style,
  borderRadius,
  placeholder,
  onProgress,
  onError,
  testID,
  resizeMode = 'cover',
}: Omit<RemoteImageProps, 'source'> & { uri: string }) {
  const [loading, setLoading] = useState<Loading>(uri === '' ? 'failed' : 'loading');
  const loaded = useEffectEvent(() => {
    setLoading('loaded');
    onProgress?.(100);
  });
  const failed = useEffectEvent(() => {
    setLoading('failed');
    onError?.();
  });
  // Runs again when a hidden screen is shown; by then the picture has come (or failed) and nothing is fetched.
  useEffect(() => {
    if (loading !== 'loading') return undefined;
    let current = true;
    const image = new window.Image();
    image.onload = () => {
      const show = () => {
        if (current) loaded();
      };
      // Shown once decoded, so its first frame is the whole picture.
      if (typeof image.decode === 'function') image.decode().then(show, show);
      else show();
    };
    image.onerror = () => {
      if (current) failed();
    };
    image.src = uri;
    return () => {
      current = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [uri, loading]);

  const boxStyle = [style, borderRadius !== undefined && { borderRadius }];
  // A placeholder given as files at several densities keeps them all: the page takes the one that fits.
  const fallback = placeholder;
  // Without a placeholder the picture draws as it loads.
  const source =
    loading === 'loaded' || (loading === 'loading' && fallback === undefined) ? { uri } : fallback;
  if (source === undefined) return <View style={boxStyle as ViewStyle[]} testID={testID} />;
  return <Picture source={source} style={boxStyle} resizeMode={resizeMode} testID={testID} />;
}

export function RemoteImage({ source, ...props }: RemoteImageProps) {
  const uri = typeof source?.uri === 'string' ? source.uri.trim() : '';
  // A new address starts again from the placeholder.
  return <RemotePicture key={uri} uri={uri} {...props} />;
}
