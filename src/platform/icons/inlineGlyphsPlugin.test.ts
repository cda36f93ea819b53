/*
 * Runs the glyph builder with its default list, then with small lists of its own. The default run
 * checks the size and outline of each glyph and pins one path exactly. The other runs cover names
 * that must throw and fonts whose outlines hold quadratic curves.
 */
import { buildInlineGlyphs } from './inlineGlyphsPlugin.mjs';

describe('icons made into vector paths at build time', () => {
  it('reads every listed glyph from its font as a closed path in an em box', () => {
    const glyphs = buildInlineGlyphs();
    for (const family of Object.values(glyphs)) {
      for (const glyph of Object.values(family)) {
        expect(glyph.height).toBeGreaterThan(0);
        expect(glyph.width).toBeGreaterThan(0);
        expect(glyph.d).toMatch(/^M.*Z$/);
      }
    }
    // The drop-down arrow is one triangle below the middle of the em box.
    expect(glyphs.MaterialIcons['arrow-drop-down'].d).toBe('M149 213L363 213L256 320L149 213Z');
  });

  it.each([
    [{ MaterialIcons: ['no-such-icon'] }, /has no glyph no-such-icon/],
    [{ NoSuchFamily: ['home'] }, /unknown family NoSuchFamily/],
  ])('refuses a list naming what the fonts do not have (%o)', (list, message) => {
    expect(() => buildInlineGlyphs(list)).toThrow(message);
  });

  it('reads curves of a font with quadratic outlines', () => {
    const glyphs = buildInlineGlyphs({ FontAwesome: ['user'], MaterialDesignIcons: ['water'] });
    expect(glyphs.FontAwesome.user.d).toContain('Q');
    expect(glyphs.MaterialDesignIcons.water.d).toContain('Q');
  });
});
