/**
 * A remote picture with a placeholder that stays until the picture is there,
 * in the browser: a plain picture (the `<img>` a `Picture` draws), the remote
 * one fetched once per address and mounted picture, so a screen hidden and
 * shown again neither measures nor loads it anew. Loading progress is reported in whole percents;
 * a browser gives no progress events for images, so the only report is 100
 * once the picture has loaded.
 */
import { useEffect, useEffectEvent, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { drawPicture } from './Picture';
import type { RemoteImageProps } from './RemoteImage.types';

export type { RemoteImageProps } from './RemoteImage.types';

type Loading = 'loading' | 'loaded' | 'failed';

interface Shown {
  uri: string;
  loading: Loading;
}

/** Pictures whose loading ended since the last frame: their changes are drawn together. */
let ended: (() => void)[] | null = null;

/**
 * Makes a picture's change of state at the next frame, with every other picture's that ended by then: pictures
 * that come by the same frame redraw in one commit, not one each.
 */
function changeAtNextFrame(change: () => void): void {
  if (ended) {
    ended.push(change);
    return;
  }
  ended = [change];
  requestAnimationFrame(() => {
    const changes = ended ?? [];
    ended = null;
    changes.forEach((run) => run());
  });
}

const startOf = (uri: string): Shown => ({ uri, loading: uri === '' ? 'failed' : 'loading' });

/**
 * What a `RemoteImage` draws, for a component that draws a remote picture as the whole of what it draws (the
 * image loader): its state lives in that component, with no component of its own in between.
 */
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
  const [kept, setKept] = useState(() => startOf(uri));
  // A new address starts again from the placeholder.
  const shown = kept.uri === uri ? kept : startOf(uri);
  if (shown !== kept) setKept(shown);
  const { loading } = shown;
  const loaded = useEffectEvent(() => {
    setKept((now) => (now.uri === uri ? { uri, loading: 'loaded' } : now));
    onProgress?.(100);
  });
  const failed = useEffectEvent(() => {
    setKept((now) => (now.uri === uri ? { uri, loading: 'failed' } : now));
    onError?.();
  });
  // Runs again when a hidden screen is shown; by then the picture has come (or failed) and nothing is fetched.
  useEffect(() => {
    if (loading !== 'loading') return undefined;
    let current = true;
    const image = new window.Image();
    image.onload = () => {
      const show = () =>
        changeAtNextFrame(() => {
          if (current) loaded();
        });
      // Shown once decoded, so its first frame is the whole picture.
      if (typeof image.decode === 'function') image.decode().then(show, show);
      else show();
    };
    image.onerror = () =>
      changeAtNextFrame(() => {
        if (current) failed();
      });
    image.src = uri;
    return () => {
      current = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [uri, loading]);

  const boxStyle = borderRadius === undefined ? style : [style, { borderRadius }];
  // Without a placeholder the picture draws as it loads; a placeholder given as files at several densities
  // keeps them all: the page takes the one that fits.
  const picture =
    loading === 'loaded' || (loading === 'loading' && placeholder === undefined) ? { uri } : placeholder;
  if (picture === undefined) return <View style={boxStyle as StyleProp<ViewStyle>} testID={testID} />;
  return drawPicture({ source: picture, style: boxStyle, resizeMode, testID });
}

export function RemoteImage(props: RemoteImageProps) {
  return useRemoteImage(props);
}
