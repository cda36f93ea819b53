/** On a device the icon fonts are part of the app, so no icon is drawn from paths there. */
import type { StyleProp, TextStyle } from 'react-native';

export interface InlineGlyphShape {
  d: string;
  width: number;
  height: number;
}

export function inlineGlyph(_fontFamily: string, _name: string): InlineGlyphShape | undefined {
  return undefined;
}

export function drawInlineGlyph(_props: {
  glyph: InlineGlyphShape;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return null;
}
