/** Deployment settings of the app shell. */

const SAMPLE_RECORD_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">' +
  '<rect width="300" height="400" fill="rgb(221,243,243)"/>' +
  '<rect x="40" y="36" width="220" height="300" rx="10" fill="white" stroke="rgb(178,182,205)" stroke-width="3"/>' +
  '<rect x="64" y="64" width="110" height="14" rx="7" fill="rgb(3,15,91)"/>' +
  '<rect x="64" y="92" width="170" height="8" rx="4" fill="rgb(178,182,205)"/>' +
  '<rect x="64" y="110" width="150" height="8" rx="4" fill="rgb(178,182,205)"/>' +
  '<path d="M64 190h40l14-34 22 68 18-48 12 14h66" fill="none" stroke="rgb(18,168,172)" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>' +
  '<rect x="64" y="250" width="170" height="8" rx="4" fill="rgb(178,182,205)"/>' +
  '<rect x="64" y="268" width="120" height="8" rx="4" fill="rgb(178,182,205)"/>' +
  '<path d="M206 52h16v14h14v16h-14v14h-16V82h-14V66h14z" fill="rgb(253,114,45)"/>' +
  '</svg>';

/**
 * The picture every sample shared record shows: a drawn report sheet, held as a
 * data address so the sample screen needs no server. Colours are rgb() because a
 * "#" would end the address.
 */
export const SAMPLE_RECORD_IMAGE_URL = `data:image/svg+xml;utf8,${SAMPLE_RECORD_SVG}`;
