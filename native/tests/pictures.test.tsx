import { describe, expect, it, jest } from '@jest/globals';
import { Image } from 'react-native';

type Exports = Record<string, unknown>;

/**
 * Each pictures module: the browser file, what the native graph takes in its place, and where its SVG drawings
 * are (the browser file itself, or the drawings its PNG files are rendered from).
 */
const MODULES: [string, () => Exports, () => Exports, () => Exports][] = [
  [
    'components/images',
    () => jest.requireActual('../../src/components/images.ts'),
    () => require('../../src/components/images'),
    () => jest.requireActual('../../src/assets/drawings/images.ts'),
  ],
  [
    'components/appLogo',
    () => jest.requireActual('../../src/components/appLogo.ts'),
    () => require('../../src/components/appLogo'),
    () => jest.requireActual('../../src/assets/drawings/appLogo.ts'),
  ],
  [
    'components/dashboardImages',
    () => jest.requireActual('../../src/components/dashboardImages.ts'),
    () => require('../../src/components/dashboardImages'),
    () => jest.requireActual('../../src/assets/drawings/dashboardImages.ts'),
  ],
  [
    'consult/screens/consultPictures',
    () => jest.requireActual('../../src/consult/screens/consultPictures.ts'),
    () => require('../../src/consult/screens/consultPictures'),
    () => jest.requireActual('../../src/assets/drawings/consultPictures.ts'),
  ],
  [
    'consult/screens/samplePatientPictures',
    () => jest.requireActual('../../src/consult/screens/samplePatientPictures.ts'),
    () => require('../../src/consult/screens/samplePatientPictures'),
    () => jest.requireActual('../../src/consult/screens/samplePatientPictures.ts'),
  ],
  [
    'app/settings',
    () => jest.requireActual('../../src/app/settings.ts'),
    () => require('../../src/app/settings'),
    () => jest.requireActual('../../src/app/settings.ts'),
  ],
  [
    'app/screens/pictures',
    () => jest.requireActual('../../src/app/screens/pictures.ts'),
    () => require('../../src/app/screens/pictures'),
    () => jest.requireActual('../../src/assets/drawings/startPictures.ts'),
  ],
];

const SVG = /^data:image\/svg\+xml[;,]/;

/** The drawing's own size, from its SVG address. */
function drawingSize(address: string): { width: number; height: number } {
  const [, kind, body] = /^data:image\/svg\+xml;(base64|utf8),(.*)$/s.exec(address) ?? [];
  const svg = kind === 'base64' ? Buffer.from(body, 'base64').toString('utf8') : body;
  return {
    width: Number(/\swidth="([\d.]+)"/.exec(svg)?.[1]),
    height: Number(/\sheight="([\d.]+)"/.exec(svg)?.[1]),
  };
}

describe.each(MODULES)('%s on a device', (_name, browser, native, drawings) => {
  it('has the browser module’s names, each SVG drawing a bundled PNG of the same size', () => {
    const web = browser();
    const device = native();
    expect(Object.keys(device).sort()).toEqual(Object.keys(web).sort());
    for (const [name, value] of Object.entries(drawings())) {
      if (typeof value === 'string' && SVG.test(value)) {
        // An address stays an address: the bundled picture's, where the app finds its assets.
        const address = device[name];
        expect(address).toEqual(expect.stringMatching(/\/assets\/src\/assets\/pictures\/[\w-]+(@\dx)?\.png/));
        expect(address).not.toMatch(SVG);
      } else if (typeof value === 'object' && value !== null && 'uri' in value) {
        const picture = value as { uri: string; width: number; height: number };
        const size = { width: picture.width, height: picture.height };
        const asset = device[name];
        expect(typeof asset).toBe('number');
        const resolved = Image.resolveAssetSource(asset as number);
        expect({ width: resolved.width, height: resolved.height }).toEqual(drawingSize(picture.uri));
        expect({ width: resolved.width, height: resolved.height }).toEqual(size);
        // The browser draws a drawing rendered to PNG from the same files, offered at 1x to 3x of its size.
        if (web[name] !== value) {
          expect(web[name]).toEqual([1, 2, 3].map((scale) => ({ uri: expect.any(String), ...size, scale })));
        }
      }
    }
  });
});
