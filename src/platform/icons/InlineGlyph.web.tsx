/**
 * Icons that the first screens draw, as vector paths made from the icon fonts
 * at build time: they show with the first frame, without any font download.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import glyphs, { type InlineGlyph as Glyph } from 'virtual:inline-icon-glyphs';

export function inlineGlyph(fontFamily: string, name: string): Glyph | undefined {
  const family = Object.prototype.hasOwnProperty.call(glyphs, fontFamily) ? glyphs[fontFamily] : undefined;
  return family && Object.prototype.hasOwnProperty.call(family, name) ? family[name] : undefined;
}

/**
 * Draws the glyph in the box the font would give it (advance wide, one line of `size` high). A plain
 * function the icon calls while it draws, not a component of its own: it holds no state.
 */
export function drawInlineGlyph({
  glyph,
  size,
  color,
  style,
  testID,
}: {
  glyph: Glyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fill = typeof flat.color === 'string' ? flat.color : color;
  const width = (glyph.width / glyph.height) * size;
  return (
    <View aria-hidden testID={testID} style={[style, { width, height: size }]}>
      <svg
        width={width}
        height={size}
        viewBox={`0 0 ${glyph.width} ${glyph.height}`}
        fill={fill}
        focusable={false}
        style={{ display: 'block' }}
      >
        <path d={glyph.d} />
      </svg>
    </View>
  );
}
