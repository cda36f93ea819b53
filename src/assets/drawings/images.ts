import type { ImageURISource } from 'react-native';

/**
 * The drawings of the app's own pictures: small flat drawings in the app's
 * colours, as SVG data addresses. The app draws them from the PNG files
 * native/pictures.mjs renders from these (1x to 3x).
 */

// Colours are written as rgb() so that the drawings hold no "#", which would
// end a data address that is used without percent-encoding.
const NAVY = 'rgb(3,15,91)';
const TEAL = 'rgb(18,168,172)';
const LIGHT_TEAL = 'rgb(221,243,243)';
const LIGHT_NAVY = 'rgb(230,232,242)';
const GREY = 'rgb(178,182,205)';
const WHITE = 'rgb(255,255,255)';

function svgPicture(width: number, height: number, body: string): ImageURISource {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}

/** A person's head and shoulders in a circle. */
function personInCircle(background: string, figure: string, extra = ''): string {
  return (
    `<circle cx="50" cy="50" r="50" fill="${background}"/>` +
    `<circle cx="50" cy="38" r="17" fill="${figure}"/>` +
    `<path d="M18 86c4-17 17-27 32-27s28 10 32 27a50 50 0 0 1-64 0z" fill="${figure}"/>` +
    extra
  );
}

/** No connection: a cloud crossed by a slash. */
export const offlinePicture = svgPicture(
  100,
  100,
  `<circle cx="50" cy="50" r="48" fill="${LIGHT_NAVY}"/>` +
    `<path d="M30 66a13 13 0 0 1 1-26 18 18 0 0 1 34-5 14 14 0 0 1 5 31z" fill="${NAVY}"/>` +
    `<path d="M24 24l52 52" stroke="${LIGHT_NAVY}" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M24 24l52 52" stroke="${TEAL}" stroke-width="5" stroke-linecap="round"/>`,
);

/** Loading the doctor's data: a record sheet with a teal arrow coming down onto it. */
export const dataLoadingPicture = svgPicture(
  100,
  100,
  `<circle cx="50" cy="50" r="48" fill="${LIGHT_TEAL}"/>` +
    `<rect x="28" y="26" width="44" height="54" rx="5" fill="${NAVY}"/>` +
    `<rect x="36" y="52" width="28" height="4" rx="2" fill="${GREY}"/>` +
    `<rect x="36" y="61" width="28" height="4" rx="2" fill="${GREY}"/>` +
    `<rect x="36" y="70" width="18" height="4" rx="2" fill="${GREY}"/>` +
    `<path d="M46 14h8v18h9L50 46 37 32h9z" fill="${TEAL}"/>`,
);

/** A doctor: a person in a teal circle with a white stethoscope. */
export const doctorPlaceholderPicture = svgPicture(
  100,
  100,
  personInCircle(
    LIGHT_TEAL,
    TEAL,
    `<path d="M40 62v10a10 10 0 0 0 20 0v-4" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="60" cy="65" r="4" fill="${WHITE}"/>`,
  ),
);

/** A patient: a navy person in a light circle. */
export const patientsPlaceholderPicture = svgPicture(100, 100, personInCircle(LIGHT_NAVY, GREY));

/** No consultations yet: a calendar page with a video camera. */
export const noConsultsPicture = svgPicture(
  100,
  100,
  `<rect x="12" y="18" width="76" height="70" rx="8" fill="${LIGHT_NAVY}"/>` +
    `<rect x="12" y="18" width="76" height="18" rx="8" fill="${NAVY}"/>` +
    `<rect x="12" y="28" width="76" height="8" fill="${NAVY}"/>` +
    `<rect x="28" y="10" width="6" height="16" rx="3" fill="${TEAL}"/>` +
    `<rect x="66" y="10" width="6" height="16" rx="3" fill="${TEAL}"/>` +
    `<rect x="26" y="48" width="32" height="26" rx="5" fill="${TEAL}"/>` +
    `<path d="M60 56l14-8v26l-14-8z" fill="${TEAL}"/>`,
);

/** Any picture not yet there: a framed landscape. */
export const genericPlaceholderPicture = svgPicture(
  100,
  100,
  `<rect width="100" height="100" rx="8" fill="${LIGHT_NAVY}"/>` +
    `<circle cx="68" cy="34" r="9" fill="${TEAL}"/>` +
    `<path d="M14 78l24-30 16 18 10-10 22 22z" fill="${GREY}"/>`,
);

/** A wide banner not yet there. */
export const bannerPlaceholderPicture = svgPicture(
  320,
  120,
  `<rect width="320" height="120" rx="8" fill="${LIGHT_NAVY}"/>` +
    `<circle cx="214" cy="42" r="12" fill="${TEAL}"/>` +
    `<path d="M110 96l40-44 26 28 16-16 36 32z" fill="${GREY}"/>`,
);

/** Consult fees and duration: a teal coin beside a navy clock. */
export const consultFeesPicture = svgPicture(
  60,
  60,
  `<circle cx="22" cy="34" r="16" fill="${TEAL}"/>` +
    `<path d="M17 26h11M17 31h11M20 26c7 0 7 9 0 9l8 9" fill="none" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<circle cx="42" cy="22" r="14" fill="${NAVY}"/>` +
    `<path d="M42 14v9l6 4" fill="none" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round"/>`,
);

/** Schedule and holidays: a calendar page with a teal tick. */
export const manageSchedulePicture = svgPicture(
  60,
  60,
  `<rect x="8" y="12" width="44" height="40" rx="5" fill="${LIGHT_NAVY}"/>` +
    `<rect x="8" y="12" width="44" height="11" rx="5" fill="${NAVY}"/>` +
    `<rect x="8" y="18" width="44" height="5" fill="${NAVY}"/>` +
    `<rect x="17" y="7" width="4" height="10" rx="2" fill="${TEAL}"/>` +
    `<rect x="39" y="7" width="4" height="10" rx="2" fill="${TEAL}"/>` +
    `<path d="M20 37l7 7 13-14" fill="none" stroke="${TEAL}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
);
