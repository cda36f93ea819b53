/** Icons drawn as vector paths, read from the icon fonts at build time (see inlineGlyphsPlugin.mjs). */
declare module 'virtual:inline-icon-glyphs' {
  /** A glyph's outline in font units: `width` is its advance, `height` one em. */
  export interface InlineGlyph {
    d: string;
    width: number;
    height: number;
  }
  const glyphs: Readonly<Record<string, Readonly<Record<string, InlineGlyph>>>>;
  export default glyphs;
}
