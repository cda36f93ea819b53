import type { ImageURISource } from 'react-native';

/**
 * The drawings of the start screens' pictures, as SVG data addresses in the
 * app's colours (written as rgb(), since a "#" would end the data address). The
 * app draws them from the PNG files native/pictures.mjs renders from these.
 */

const NAVY = 'rgb(3,15,91)';
const DEEP_NAVY = 'rgb(28,38,107)';
const TEAL = 'rgb(18,168,172)';
const LIGHT_TEAL = 'rgb(221,243,243)';
const ORANGE = 'rgb(253,114,45)';
const SKIN = 'rgb(246,205,170)';
const HAIR = 'rgb(58,42,38)';
const LIGHT_BLUE = 'rgb(172,182,248)';
const WHITE = 'rgb(255,255,255)';

function svgPicture(width: number, height: number, body: string): ImageURISource {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}`, width, height };
}

/** The product logo on dark ground: the teal bubble with its cross, and the product's name. */
export const productLogoPicture = svgPicture(
  163,
  46,
  `<path d="M4 6h34a5 5 0 0 1 5 5v20a5 5 0 0 1-5 5H20l-9 8v-8H4a5 5 0 0 1-5-5V11a5 5 0 0 1 5-5z" transform="translate(2 0)" fill="${TEAL}"/>` +
    `<path d="M19 12h7v7h7v7h-7v7h-7v-7h-7v-7h7z" fill="${WHITE}"/>` +
    `<text x="52" y="30" font-family="Helvetica, Arial, sans-serif" font-size="19" font-weight="700" fill="${WHITE}">Vazura Zez</text>`,
);

/** A doctor with a stethoscope beside a consultation on a phone. */
export const doctorIllustrationPicture = svgPicture(
  320,
  245,
  `<ellipse cx="160" cy="228" rx="150" ry="12" fill="${DEEP_NAVY}"/>` +
    `<circle cx="160" cy="112" r="100" fill="${DEEP_NAVY}"/>` +
    // The doctor: coat, head, hair, stethoscope.
    `<path d="M92 228c0-52 30-80 68-80s68 28 68 80z" fill="${WHITE}"/>` +
    `<path d="M146 150h28l-14 34z" fill="${TEAL}"/>` +
    `<path d="M150 148l10 26 10-26" fill="none" stroke="${LIGHT_BLUE}" stroke-width="3"/>` +
    `<rect x="150" y="128" width="20" height="24" rx="6" fill="${SKIN}"/>` +
    `<circle cx="160" cy="104" r="30" fill="${SKIN}"/>` +
    `<path d="M130 100c0-22 14-32 30-32s30 10 30 32c-8-10-20-14-30-14s-22 4-30 14z" fill="${HAIR}"/>` +
    `<path d="M128 170c-6 22 2 38 18 38" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="148" cy="208" r="7" fill="${NAVY}"/>` +
    `<circle cx="148" cy="208" r="3" fill="${LIGHT_BLUE}"/>` +
    // A phone with a video call beside the doctor.
    `<rect x="238" y="120" width="56" height="96" rx="9" fill="${NAVY}" stroke="${LIGHT_BLUE}" stroke-width="3"/>` +
    `<rect x="245" y="132" width="42" height="60" rx="4" fill="${LIGHT_TEAL}"/>` +
    `<circle cx="266" cy="152" r="9" fill="${TEAL}"/>` +
    `<path d="M252 186c2-12 8-18 14-18s12 6 14 18z" fill="${TEAL}"/>` +
    `<circle cx="266" cy="204" r="5" fill="${ORANGE}"/>` +
    // A plus sign in the air.
    `<path d="M52 54h8v10h10v8H60v10h-8V72H42v-8h10z" fill="${TEAL}"/>`,
);

/** Medical records: a photo and a sheet, for the media permission. */
export const mediaPermissionPicture = svgPicture(
  25,
  25,
  `<rect x="2" y="4" width="17" height="15" rx="2" fill="none" stroke="${WHITE}" stroke-width="1.8"/>` +
    `<path d="M4 17l4.5-5 3 3 2-2 3.5 4z" fill="${WHITE}"/>` +
    `<circle cx="14.5" cy="8.5" r="1.8" fill="${WHITE}"/>` +
    `<path d="M7 22h15V9" fill="none" stroke="${LIGHT_BLUE}" stroke-width="1.8" stroke-linecap="round"/>`,
);

/** A telephone receiver, for the call permission. */
export const callPermissionPicture = svgPicture(
  25,
  25,
  `<path d="M6.5 3.5l3 .5 1.5 4.5-2.2 1.6a13 13 0 0 0 6.1 6.1l1.6-2.2 4.5 1.5.5 3-2.5 2.6C11 20.5 4.5 14 4 6z" fill="${WHITE}"/>`,
);
