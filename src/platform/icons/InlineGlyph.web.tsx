/**
 * Icons that the first screens draw, as vector paths made from the icon fonts
 * at build time: they show with the first frame, without any font download.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { lazyStyleSheet } from '../lazyStyleSheet';
import glyphs, { type InlineGlyph as Glyph } from 'virtual:inline-icon-glyphs';

export function inlineGlyph(fontFamily: string, name: string): Glyph | undefined {
  const family = Object.prototype.hasOwnProperty.call(glyphs, fontFamily) ? glyphs[fontFamily] : undefined;
  return family && Object.prototype.hasOwnProperty.call(family, name) ? family[name] : undefined;
}

/**
 * Draws the glyph in the box the font would give it (advance wide, one line of `size` high). A plain
 * function the icon calls while it draws, not a component of its own: it holds no state. The vector
 * picture is itself the icon's box (with a view's sizing), so no box around it is laid out.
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
  return unstable_createElement('svg', {
    'aria-hidden': true,
    testID,
    width,
    height: size,
    viewBox: `0 0 ${glyph.width} ${glyph.height}`,
    fill,
    focusable: false,
    style: [styles.box, style, { width, height: size }],
    children: <path d={glyph.d} />,
  });
}

// What a view's box gives the picture as a child of a flex box: its size kept, never shrunk, a layer of its own.
const styles = lazyStyleSheet({
  box: {
    // Block-level, as a picture in a flex box is: no line box, no gap under it for a text's descent.
    display: 'flex',
    flexShrink: 0,
    position: 'relative',
    zIndex: 0,
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
  },
});
