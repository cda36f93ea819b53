import type { ImageURISource } from 'react-native';

/**
 * The drawings of the dashboard's own pictures (quick links and consult tab):
 * small flat drawings in the app's colours, as SVG data addresses. The app draws
 * them from the PNG files native/pictures.mjs renders from these.
 */

const NAVY = 'rgb(3,15,91)';
const TEAL = 'rgb(18,168,172)';
const LIGHT_TEAL = 'rgb(221,243,243)';
const LIGHT_NAVY = 'rgb(230,232,242)';
const ORANGE = 'rgb(253,114,45)';
const GREEN = 'rgb(108,194,53)';
const WHITE = 'rgb(255,255,255)';

function svgPicture(width: number, height: number, body: string): ImageURISource {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}

function tile(background: string, body: string): ImageURISource {
  return svgPicture(64, 64, `<rect width="64" height="64" rx="14" fill="${background}"/>${body}`);
}

/** A video camera on a calendar page. */
export const upcomingVideoConsultsPicture = tile(
  LIGHT_TEAL,
  `<rect x="12" y="16" width="40" height="36" rx="5" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
    `<rect x="12" y="16" width="40" height="9" rx="4" fill="${NAVY}"/>` +
    `<rect x="19" y="32" width="17" height="13" rx="3" fill="${TEAL}"/>` +
    `<path d="M37 36l8-5v15l-8-5z" fill="${TEAL}"/>`,
);

/** A person with a live dot: a session running now. */
export const activeSessionPicture = tile(
  LIGHT_NAVY,
  `<circle cx="30" cy="26" r="9" fill="${NAVY}"/>` +
    `<path d="M14 52c2-10 8-15 16-15s14 5 16 15z" fill="${NAVY}"/>` +
    `<circle cx="46" cy="18" r="6" fill="${GREEN}" stroke="${WHITE}" stroke-width="2"/>`,
);

/** A calendar page with a plus. */
export const createAppointmentPicture = tile(
  LIGHT_TEAL,
  `<rect x="13" y="15" width="38" height="36" rx="5" fill="${WHITE}" stroke="${TEAL}" stroke-width="3"/>` +
    `<rect x="20" y="10" width="4" height="10" rx="2" fill="${NAVY}"/>` +
    `<rect x="40" y="10" width="4" height="10" rx="2" fill="${NAVY}"/>` +
    `<path d="M29 27h6v7h7v6h-7v7h-6v-7h-7v-6h7z" fill="${NAVY}"/>`,
);

/** A clock beside a slider: fees, duration and schedule. */
export const consultSettingsPicture = tile(
  LIGHT_NAVY,
  `<circle cx="27" cy="30" r="13" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
    `<path d="M27 22v9l6 4" fill="none" stroke="${TEAL}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="12" y="48" width="40" height="4" rx="2" fill="${NAVY}"/>` +
    `<circle cx="40" cy="50" r="5" fill="${ORANGE}"/>`,
);

/** A test tube and a flask. */
export const labTestPicture = tile(
  LIGHT_TEAL,
  `<path d="M22 12h10v30a5 5 0 0 1-10 0z" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
    `<rect x="23.5" y="30" width="7" height="12" fill="${TEAL}"/>` +
    `<path d="M40 12h8v12l8 22a4 4 0 0 1-4 6H36a4 4 0 0 1-4-6l8-22z" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
    `<path d="M35 42h26l1.5 4a3 3 0 0 1-3 4H36.5a3 3 0 0 1-3-4z" fill="${ORANGE}"/>`,
);

/** A heart with a pulse line. */
export const managedHealthPicture = tile(
  LIGHT_NAVY,
  `<path d="M32 52C14 40 10 30 14 22a10 10 0 0 1 18-2 10 10 0 0 1 18 2c4 8 0 18-18 30z" fill="${ORANGE}"/>` +
    `<path d="M14 34h10l4-7 6 13 4-6h12" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`,
);

/** A clock with a turning arrow: the consultation history. */
export const consultationHistoryPicture = tile(
  LIGHT_NAVY,
  `<circle cx="32" cy="33" r="17" fill="${WHITE}" stroke="${NAVY}" stroke-width="3"/>` +
    `<path d="M32 23v11l7 5" fill="none" stroke="${TEAL}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M10 18l5 11 10-6z" fill="${NAVY}"/>`,
);
