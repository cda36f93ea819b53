/**
 * One of the app's own pictures in the browser as raster files: the same PNGs a
 * device bundles (native/pictures.mjs renders them at 1x, 2x and 3x). The
 * browser's `Picture` draws the one for the screen's density, as a device's
 * image view picks it; a raster picture is decoded off the page's main thread,
 * where an SVG one is parsed and drawn on it.
 */
import type { ImageURISource } from 'react-native';

/** The addresses of one picture's files at 1x, 2x and 3x. */
export type PictureFiles = readonly [string, string, string];

/** A picture of `width` × `height` units drawn from its files at 1x to 3x. */
export function rasterPicture(width: number, height: number, files: PictureFiles): ImageURISource[] {
  return files.map((uri, index) => ({ uri, width, height, scale: index + 1 }));
}
