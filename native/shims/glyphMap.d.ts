/** A glyph map packed by native/glyphPacking.cjs, unpacked. */
export function unpackGlyphMap(packed: string): Record<string, number>;
/** A glyph map packed by native/glyphPacking.cjs, unpacked the first time it is read. */
export function lazyGlyphMap(packed: string): Readonly<Record<string, number>>;
