/**
 * The demo host's patient pictures: a coloured square with the patient's
 * initials, served as a PNG, the kind of picture a host's server sends. A
 * browser decodes a PNG away from the page's thread, whereas each SVG picture
 * is a small document of its own that the page parses, styles and lays out on
 * its thread. Where no canvas can draw (the unit tests' document), the same
 * picture is an SVG address. Each picture is drawn once and then reused.
 */

const drawn = new Map<string, string>();

function svgAddress(initials: string, colour: string, size: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${colour}"/>` +
    `<text x="${size / 2}" y="${Math.round(size * 0.62)}" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${Math.round(size * 0.37)}" fill="white">${initials}</text></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** A canvas's 2D drawing context, in a browser that draws on canvases; null elsewhere. */
function drawingContext(size: number): CanvasRenderingContext2D | null {
  // jsdom has canvas elements but cannot draw on them (and says so on the console when asked).
  if (typeof document === 'undefined' || typeof OffscreenCanvas !== 'function') return null;
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  return canvas.getContext('2d');
}

function pngAddress(initials: string, colour: string, size: number): string | null {
  const context = drawingContext(size);
  if (context === null) return null;
  context.fillStyle = colour;
  context.fillRect(0, 0, size, size);
  context.fillStyle = 'white';
  context.font = `${Math.round(size * 0.37)}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(initials, size / 2, size / 2 + 1);
  const address = context.canvas.toDataURL('image/png');
  return address.startsWith('data:image/png') ? address : null;
}

/** The picture of a patient with these initials, `size` pixels square. */
export function initialsAvatar(initials: string, colour: string, size: number): string {
  const key = `${initials}\n${colour}\n${size}`;
  let address = drawn.get(key);
  if (address === undefined) {
    address = pngAddress(initials, colour, size) ?? svgAddress(initials, colour, size);
    drawn.set(key, address);
  }
  return address;
}
