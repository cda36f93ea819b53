import type { ImageURISource } from 'react-native';

/**
 * The drawings of the consultation screens' own pictures, as SVG data addresses
 * in the app's colours (written as rgb(), since a "#" would end the address).
 * The app draws them from the PNG files native/pictures.mjs renders from these.
 */
const NAVY = 'rgb(3,15,91)';
const TEAL = 'rgb(18,168,172)';
const BLUE = 'rgb(28,52,207)';
const ORANGE = 'rgb(253,114,45)';
const WHITE = 'rgb(255,255,255)';

function svgPicture(width: number, height: number, body: string): ImageURISource {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}

/** A video camera. */
const camera = (color: string) =>
  `<rect x="6" y="30" width="56" height="40" rx="8" fill="${color}"/>` +
  `<path d="M66 44l28-16v44l-28-16z" fill="${color}"/>`;

/** Start video: a white camera on a teal disc. */
export const startVideoPicture = svgPicture(
  100,
  100,
  `<circle cx="50" cy="50" r="50" fill="${TEAL}"/>` +
    `<g transform="translate(22 22) scale(0.56)">${camera(WHITE)}</g>`,
);

/** Cancel a consultation: a blue cross. */
export const cancelConsultationPicture = svgPicture(
  100,
  100,
  `<path d="M22 22l56 56M78 22L22 78" stroke="${BLUE}" stroke-width="14" stroke-linecap="round"/>`,
);

/** Reschedule: a calendar page with a circular arrow. */
export const reschedulePicture = svgPicture(
  100,
  100,
  `<rect x="10" y="16" width="80" height="74" rx="8" fill="${NAVY}"/>` +
    `<rect x="18" y="34" width="64" height="48" rx="4" fill="${WHITE}"/>` +
    `<path d="M36 58a14 14 0 1 0 4-10" fill="none" stroke="${ORANGE}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M32 40l10 8-12 4z" fill="${ORANGE}"/>`,
);

/** A consultation by video: a navy camera. */
export const videoPicture = svgPicture(100, 100, camera(NAVY));
