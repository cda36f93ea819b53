/**
 * The native bundle holds each icon family's glyph map packed into a string
 * (native/metroTransformer.cjs); unpacked on the device, it must be the
 * package's JSON exactly, in its order, and answer as that object does.
 */
import { describe, expect, it } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { lazyGlyphMap, unpackGlyphMap } from '../shims/glyphMap';

/**
 * The cast gives the untyped CommonJS module a signature; nothing checks it against the real
 * function.
 */
const { packGlyphMap } = require('../glyphPacking.cjs') as {
  packGlyphMap: (glyphMap: Record<string, number>) => string;
};

const shims = path.join(__dirname, '..', 'shims', 'glyphmaps');
/**
 * Each shim is read as text for the JSON module it re-exports, so the expected map comes from the
 * package the shim itself names. A shim with no such import stops the run here.
 */
const families = readdirSync(shims).map((file) => {
  const name = /from '([^']+\.json)'/.exec(readFileSync(path.join(shims, file), 'utf8'))?.[1];
  if (!name) throw new Error(`${file} names no glyph map`);
  return [file, require(name) as Record<string, number>] as const;
});

describe('packed glyph maps', () => {
  it('covers the seven icon families', () => {
    expect(families.map(([file]) => file).sort()).toEqual([
      'AntDesign.js',
      'Entypo.js',
      'Feather.js',
      'FontAwesome.js',
      'Ionicons.js',
      'MaterialDesignIcons.js',
      'MaterialIcons.js',
    ]);
  });

  // Entries are compared as arrays because toEqual on two objects ignores key order.
  it.each(families)('%s unpacks to its JSON glyph map, in order', (_file, glyphMap) => {
    const unpacked = unpackGlyphMap(packGlyphMap(glyphMap));
    expect(Object.entries(unpacked)).toEqual(Object.entries(glyphMap));
  });

  // The second name shares all 41 characters of the first and the third shares 49, while the code
  // points go 10, 11, then down 8 to 3, and later past 65535.
  it('packs shared prefixes longer than one digit, repeated names and code points going down', () => {
    const glyphMap = {
      'a-very-long-icon-name-that-goes-on-and-on': 10,
      'a-very-long-icon-name-that-goes-on-and-on-outline': 11,
      'a-very-long-icon-name-that-goes-on-and-on-outline-': 3,
      b: 70000,
      ba: 70001,
    };
    expect(unpackGlyphMap(packGlyphMap(glyphMap))).toEqual(glyphMap);
  });

  // The call sits in a function so that toThrow can catch it.
  it.each(['', 'two words', 'a:b', 'a,b', '__esModule'])('refuses the glyph name %j', (name) => {
    expect(() => packGlyphMap({ [name]: 1 })).toThrow();
  });

  it('answers as the JSON object does', () => {
    const glyphMap = { home: 61461, 'home-outline': 61462, search: 61442 };
    const lazy = lazyGlyphMap(packGlyphMap(glyphMap)) as Record<string, number>;
    // Module interop helpers read this flag, so a lazy map must not answer it with a value.
    expect((lazy as { __esModule?: unknown }).__esModule).toBeUndefined();
    expect(lazy.home).toBe(61461);
    expect(lazy['no-such-icon']).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(lazy, 'search')).toBe(true);
    expect(Object.prototype.hasOwnProperty.call(lazy, 'toString')).toBe(false);
    expect('home-outline' in lazy).toBe(true);
    expect(Object.keys(lazy)).toEqual(Object.keys(glyphMap));
    // A spread copies own enumerable properties, so this fails if keys are listed but not
    // enumerable.
    expect({ ...lazy }).toEqual(glyphMap);
  });
});
