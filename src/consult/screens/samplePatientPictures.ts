/** The sample patients' pictures: each patient's initials on a coloured disc, as image addresses. */

function samplePicture(initials: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="50" fill="${colour}"/>` +
    `<text x="50" y="62" font-family="sans-serif" font-size="34" fill="white" text-anchor="middle">${initials}</text></svg>`;
  // Base64, which every image view takes as it is: a "utf8" SVG address would be encoded twice
  // by a view that encodes such addresses itself.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

export const ASHA_PICTURE = samplePicture('AV', 'rgb(18,168,172)');
export const ROHAN_PICTURE = samplePicture('RM', 'rgb(253,114,45)');
export const KAVYA_PICTURE = samplePicture('KI', 'rgb(3,15,91)');
