import type { ImageURISource } from 'react-native';

/**
 * The drawing of the app logo, as an SVG data address. The app draws it from
 * the PNG files native/pictures.mjs renders from it.
 */

const NAVY = 'rgb(3,15,91)';
const TEAL = 'rgb(18,168,172)';
const WHITE = 'rgb(255,255,255)';

function svgPicture(width: number, height: number, body: string): ImageURISource {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}

/** The app logo: a teal speech bubble holding a white medical cross, on navy. */
export const appLogoPicture = svgPicture(
  120,
  120,
  `<rect width="120" height="120" rx="26" fill="${NAVY}"/>` +
    `<path d="M30 30h60a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H56l-16 14v-14H30a8 8 0 0 1-8-8V38a8 8 0 0 1 8-8z" fill="${TEAL}"/>` +
    `<path d="M54 40h12v12h12v12H66v12H54V64H42V52h12z" fill="${WHITE}"/>`,
);
