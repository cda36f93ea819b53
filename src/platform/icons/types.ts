/** What one icon family brings when its chunk is loaded: the glyph map and its font file. */
export interface IconFamilyData {
  /** The CSS font family the glyphs are drawn with. */
  fontFamily: string;
  /** Address of the TrueType font file. */
  fontUrl: string;
  /** Icon name to code point. */
  glyphMap: Readonly<Record<string, number>>;
}
