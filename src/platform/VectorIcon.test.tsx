/*
 * Checks the browser version of the icon through its three outcomes: an empty box, a font glyph
 * and an inline vector path. Loaded families are kept in module state that lasts for the whole
 * run, so order matters: the case for a family not yet loaded comes first, and the preloading
 * belongs to the second group alone. The last group needs no loaded font, because its icon is
 * drawn from a built-in path.
 */
import { act, render, screen } from '@testing-library/react';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { preloadIconFamily, VectorIcon } from './VectorIcon';

/** An empty box: no glyph, the icon's size. */
function expectBox(element: HTMLElement, size: number) {
  expect(element).toHaveTextContent('');
  expect([element.style.width, element.style.height]).toEqual([`${size}px`, `${size}px`]);
}

describe('VectorIcon before its family is loaded', () => {
  // The effect in VectorIcon loads a family only where document.fonts.load exists, so drawing here
  // must not start an import.
  it('draws an empty box of its size and loads nothing by itself in a test DOM', async () => {
    render(<VectorIcon family="entypo" name="home" size={30} testID="icon" />);
    expectBox(screen.getByTestId('icon'), 30);
    // Any family module the draw asked for has come in (and its font been declared) by now.
    await act(() => vi.dynamicImportSettled());
    expectBox(screen.getByTestId('icon'), 30);
    // Loading a family adds a style element marked with its font name; finding none shows that the
    // font was not declared either.
    expect(document.head.querySelector('style[data-vector-icon-font="Entypo"]')).toBeNull();
  });
});

describe('VectorIcon', () => {
  // Each row holds the name a host passes, the font family it must resolve to and an icon of that
  // family. Several rows are aliases of one family, so 12 rows cover 7 fonts.
  const families = [
    ['material-icons', 'MaterialIcons', 'keyboard-arrow-right'],
    ['MaterialIcons', 'MaterialIcons', 'date-range'],
    ['material-community', 'MaterialDesignIcons', 'water'],
    ['MaterialCommunityIcons', 'MaterialDesignIcons', 'water'],
    ['font-awesome', 'FontAwesome', 'user'],
    ['FontAwesome', 'FontAwesome', 'user'],
    ['ionicons', 'Ionicons', 'home'],
    ['Ionicons', 'Ionicons', 'home'],
    ['entypo', 'Entypo', 'dots-three-vertical'],
    ['feather', 'Feather', 'edit'],
    ['antd', 'AntDesign', 'close'],
    ['AntDesign', 'AntDesign', 'close'],
  ] as const;

  beforeAll(async () => {
    // Aliases of a family share one pending load. A failed load still resolves, so it would show
    // up in the cases below as an icon without text, not here.
    await Promise.all(families.map(([family]) => preloadIconFamily(family)));
  });

  it.each(families)('%s draws %s glyphs once loaded', (family, fontFamily, name) => {
    render(<VectorIcon family={family} name={name} size={20} color="#323232" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // Exactly one private use character, from the basic plane or from plane 15. The u flag makes a
    // surrogate pair count as one character.
    expect(icon.textContent).toMatch(/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u);
    // The DOM reports the colour in rgb form: hex 32 is 50, so #323232 reads as rgb(50, 50, 50).
    expect([icon.style.fontFamily, icon.style.fontSize, icon.style.color]).toEqual([
      fontFamily,
      '20px',
      'rgb(50, 50, 50)',
    ]);
    expect(document.head.querySelector(`style[data-vector-icon-font="${fontFamily}"]`)?.textContent).toMatch(
      /@font-face.*\.ttf/,
    );
  });

  it('draws the code point of the glyph map', () => {
    render(<VectorIcon family="material-icons" name="keyboard-arrow-right" testID="icon" />);
    expect(screen.getByTestId('icon').textContent).toBe(
      String.fromCodePoint(materialIcons['keyboard-arrow-right']),
    );
  });

  // Material icons are already loaded here, so those boxes come from the name and not from a
  // missing font. The property names check that members inherited from Object are not taken for
  // icons or families.
  it.each([
    ['an unknown family', 'no-such-family', 'home'],
    ['an empty family', '', 'home'],
    ['an unknown name', 'material-icons', 'no-such-icon'],
    ['an empty name', 'material-icons', ''],
    ['a name of an object property', 'material-icons', 'constructor'],
    ['a name of an object property', 'material-icons', '__proto__'],
    ['a family of an object property', 'toString', 'home'],
  ])('draws an empty box for %s (%s / %s)', (_case, family, name) => {
    render(<VectorIcon family={family} name={name} size={24} testID="icon" />);
    expectBox(screen.getByTestId('icon'), 24);
  });

  it('resolves at once for an unknown family', async () => {
    await expect(preloadIconFamily('no-such-family')).resolves.toBeUndefined();
  });
});

describe('VectorIcon of the first screens', () => {
  it('draws its vector path at once, in the box the font would give it, with no glyph text', () => {
    render(
      <VectorIcon family="material-icons" name="arrow-drop-down" size={22} color="#030f5b" testID="icon" />,
    );
    const icon = screen.getByTestId('icon');
    expect([icon.style.width, icon.style.height]).toEqual(['22px', '22px']);
    // The vector picture is the icon's box itself: no box around it to lay out.
    expect(icon.tagName.toLowerCase()).toBe('svg');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('fill')).toBe('#030f5b');
    // The path starts with a move, has at least one line and ends closed.
    expect(icon.querySelector('path')?.getAttribute('d')).toMatch(/^M[\d. ]+L.*Z$/);
    expect(icon).toHaveTextContent('');
  });
});
