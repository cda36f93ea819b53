/**
 * One of the app's own pictures in the browser: a plain `<img>`. The web image
 * view measures its box and loads its picture again each time its screen is
 * hidden and shown; a plain image keeps what the browser decoded, so showing a
 * tab again costs nothing for its pictures. The picture's own size (from its
 * source) is its box's size unless the style says otherwise, as on a device.
 * A list of the same picture at several densities (each with its `scale`)
 * draws the file for the screen's density, as a device's image view picks it
 * (one address, not a `srcset`: Chromium's heap grows with images that carry
 * one); raster pictures are decoded off the page's main thread.
 */
import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type ImageURISource } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { PictureProps, PictureResizeMode } from './Picture.types';
import { lazyStyleSheet } from './lazyStyleSheet';

export type { PictureProps, PictureResizeMode } from './Picture.types';

const OBJECT_FIT: Readonly<Record<PictureResizeMode, 'cover' | 'contain' | 'fill' | 'scale-down'>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

interface Resolved {
  uri: string | null;
  width?: number;
  height?: number;
}

const hasAddress = (entry: ImageURISource | undefined): entry is ImageURISource & { uri: string } =>
  entry !== null && typeof entry === 'object' && typeof entry.uri === 'string' && entry.uri !== '';

/** Of the same picture at several scales, the file for `density`: the least scale that covers it, else the largest. */
function forDensity(list: readonly ImageURISource[], density: number): ImageURISource {
  const byScale = [...list].sort((a, b) => (a.scale ?? 1) - (b.scale ?? 1));
  return byScale.find((entry) => (entry.scale ?? 1) >= density) ?? byScale[byScale.length - 1];
}

/**
 * The address and size of a source; a list whose every entry has an address and a scale gives the file for the
 * screen's density, any other list its first entry. Bundled asset numbers have no address here.
 */
function resolve(source: ImageSourcePropType | undefined): Resolved {
  const list: readonly ImageURISource[] = Array.isArray(source) ? source : [];
  const byScale =
    list.length > 1 && list.every((entry) => hasAddress(entry) && typeof entry.scale === 'number');
  const first: ImageURISource | undefined = Array.isArray(source)
    ? byScale
      ? forDensity(list, window.devicePixelRatio || 1)
      : list[0]
    : typeof source === 'object' && source !== null
      ? (source as ImageURISource)
      : undefined;
  if (!hasAddress(first)) return { uri: null };
  return { uri: first.uri, width: first.width, height: first.height };
}

/**
 * Starts fetching the file a `Picture` of `source` would draw, so that the picture is there when the
 * screen showing it is first drawn (its code and the picture then come together). The browser keeps
 * an image that is loading alive until it has come. A source with no address fetches nothing.
 */
export function preloadPicture(source: ImageSourcePropType): void {
  const { uri } = resolve(source);
  if (uri !== null) new Image().src = uri;
}

/**
 * The `<img>` a `Picture` draws, for a component of this layer that draws a picture as part of itself (a remote
 * picture): no component of its own in between.
 */
export function drawPicture({ source, style, resizeMode, accessibilityLabel, testID }: PictureProps) {
  const { uri, width, height } = resolve(source);
  // What only an image view understands is not a style of the page.
  const {
    resizeMode: styleResizeMode,
    tintColor,
    overlayColor,
    ...boxStyle
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  // A resize mode in the style counts when it is one a picture knows.
  const fromStyle = styleResizeMode as PictureResizeMode | undefined;
  const mode = resizeMode ?? (fromStyle && OBJECT_FIT[fromStyle] ? fromStyle : 'cover');
  return unstable_createElement('img', {
    src: uri ?? undefined,
    // The page is drawn without waiting for the picture's decoding, which happens off its main thread.
    decoding: 'async',
    // An unnamed picture is decoration: screen readers pass over it.
    alt: accessibilityLabel ?? '',
    draggable: false,
    testID,
    style: [
      styles.root,
      width !== undefined && height !== undefined ? { width, height } : null,
      // A style that holds none of those is drawn as given: its registered rules, nothing resolved per draw.
      (styleResizeMode ?? tintColor ?? overlayColor) == null ? style : boxStyle,
      { objectFit: OBJECT_FIT[mode] },
    ],
  });
}

export const Picture = memo(drawPicture);

const styles = lazyStyleSheet({
  // The box of a view: no border of its own (an image has no margin or padding either), never shrunk below its
  // size. Only what differs from an image's own: each entry is a rule of the page's style sheet.
  root: {
    display: 'flex',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    flexShrink: 0,
    position: 'relative',
    zIndex: 0,
  },
});
