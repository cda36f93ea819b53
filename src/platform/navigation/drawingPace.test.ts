/*
 * Pins down when a navigation change may be drawn at once instead of in slices, using plain state
 * objects and no rendering. One function compares the drawn and the next state against the names
 * known to be small, another weighs the time already spent plus a cost against the task budget.
 * `DrawingPace` joins the two, learning sizes and costs from earlier drawings.
 */
import { DrawingPace, SMALL_SCREEN_ELEMENTS, TASK_BUDGET_MS, drawsAtOnce, fitsTask } from './drawingPace';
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
/**
 * Mobile is left out on purpose: the pop back to it still counts as drawn at once, because it
 * brings in no new screen.
 */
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

describe("what fits a tap's task", () => {
  // The limit is inclusive: with a 10 ms cost, `TASK_BUDGET_MS - 10` elapsed lands exactly on the
  // budget and fits, while one millisecond more does not.
  const cases: { name: string; elapsed: number | null; expected: boolean }[] = [
    { name: "early in a tap's task", elapsed: 5, expected: true },
    { name: 'at the end of the budget', elapsed: TASK_BUDGET_MS - 10, expected: true },
    { name: 'past what is left of the budget', elapsed: TASK_BUDGET_MS - 9, expected: false },
    { name: 'with no tap behind the change', elapsed: null, expected: false },
  ];
  it.each(cases)('a 10 ms drawing $name: $expected', ({ elapsed, expected }) => {
    expect(fitsTask(elapsed, 10)).toBe(expected);
  });
});

describe('the pace learnt from what was drawn', () => {
  it('a screen is drawn at once while its last drawing held few elements and its last cost fits', () => {
    const pace = new DrawingPace();
    // Nothing is known about Country yet, and an unknown screen is not taken for small.
    expect(pace.atOnce(root, pushed, 0)).toBe(false);
    // Exactly the limit still counts as small; one element more, noted further down, does not.
    pace.noteSize('Country', SMALL_SCREEN_ELEMENTS);
    expect(pace.atOnce(root, pushed, 0)).toBe(true);
    // Leaves room for 5 ms: elapsed 5 fills the budget exactly, elapsed 6 overruns it by one.
    pace.noteCost(pushed, TASK_BUDGET_MS - 5);
    expect(pace.atOnce(root, pushed, 5)).toBe(true);
    expect(pace.atOnce(root, pushed, 6)).toBe(false);
    // The newest size replaces the earlier one. At elapsed 0 the noted cost would still fit, so
    // only the size can refuse here.
    pace.noteSize('Country', SMALL_SCREEN_ELEMENTS + 1);
    expect(pace.atOnce(root, pushed, 0)).toBe(false);
  });
});
