import { SMALL_SCREEN_ELEMENTS, ScreenSizes, drawsAtOnce } from './drawingPace';
import type { NavigationState, ScreenEntry } from './Navigation';

const screen = (key: number, name: string): ScreenEntry => ({
  key,
  componentId: `C${key}`,
  name,
  passProps: {},
  options: {},
});
const stack = (key: number, ...screens: ScreenEntry[]) => ({ key, id: `S${key}`, screens });

const mobile = screen(1, 'Mobile');
const country = screen(2, 'Country');
const dashboard = screen(3, 'Dashboard');
const root: NavigationState = { root: stack(10, mobile), modals: [] };
const pushed: NavigationState = { root: stack(10, mobile, country), modals: [] };
const small = new Set(['Country']);

describe('which navigation changes are drawn at once', () => {
  const cases: { name: string; drawn: NavigationState; next: NavigationState; expected: boolean }[] = [
    { name: 'a push of a screen known to be small', drawn: root, next: pushed, expected: true },
    {
      name: 'a push of a screen not known to be small',
      drawn: root,
      next: { root: stack(10, mobile, screen(4, 'Otp')), modals: [] },
      expected: false,
    },
    { name: 'a pop', drawn: pushed, next: root, expected: true },
    {
      name: 'a modal of a small screen',
      drawn: root,
      next: { root: root.root, modals: [stack(11, screen(5, 'Country'))] },
      expected: true,
    },
    {
      name: 'a new root with a large screen',
      drawn: pushed,
      next: { root: stack(12, dashboard), modals: [] },
      expected: false,
    },
    {
      name: 'an options change of the same screens',
      drawn: pushed,
      next: { root: stack(10, mobile, { ...country, options: { topBar: { visible: false } } }), modals: [] },
      expected: false,
    },
  ];
  it.each(cases)('$name: $expected', ({ drawn, next, expected }) => {
    expect(drawsAtOnce(drawn, next, small)).toBe(expected);
  });
});

describe('screen sizes learnt from what was drawn', () => {
  it('a screen is small while its last drawing held few elements', () => {
    const sizes = new ScreenSizes();
    expect(sizes.small.has('Country')).toBe(false);
    sizes.note('Country', SMALL_SCREEN_ELEMENTS);
    expect(sizes.small.has('Country')).toBe(true);
    sizes.note('Country', SMALL_SCREEN_ELEMENTS + 1);
    expect(sizes.small.has('Country')).toBe(false);
  });
});
