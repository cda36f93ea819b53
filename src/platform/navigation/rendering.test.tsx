/*
 * Counts the renders of each screen and the commits of the whole navigation, to hold each kind of
 * change to drawing only what it touches. `Counted` adds to a map under its component id as it
 * renders, a profiler around the host counts commits, and `during` takes the difference both show
 * across one change. A counting test calls `start` first, which clears those counters and draws
 * screen A. The last suite instead compares the classes on the navigation's own elements with
 * those of a plain view.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import { Text, View } from 'react-native';
import { Overlay } from '../Overlay';
import { setPlatform, type PlatformName } from '../platform';
import { Navigation, type ComponentLayout, type Options } from '.';
import { NavigationHost } from './NavigationHost';
import { resetNavigation } from './Navigation';

/** Renders of each screen by component id, and commits of the whole navigation. */
const renders = new Map<string, number>();
let commits = 0;

function Counted({
  componentId,
  mergeOnMount,
  busy,
}: {
  componentId: string;
  mergeOnMount?: Options;
  busy?: boolean;
}) {
  // Counted in the render itself, so a render that changes nothing in the page still shows up.
  renders.set(componentId, (renders.get(componentId) ?? 0) + 1);
  useEffect(() => {
    if (mergeOnMount) Navigation.mergeOptions(componentId, mergeOnMount);
  }, [componentId, mergeOnMount]);
  return (
    <>
      <Text>{componentId}</Text>
      {busy ? (
        <Overlay>
          <Text>{`busy ${componentId}`}</Text>
        </Overlay>
      ) : null}
    </>
  );
}

const layout = (id: string, options?: Options, passProps?: object): ComponentLayout => ({
  component: { id, name: 'Counted', options, passProps },
});

function start(platform: PlatformName, firstProps?: object) {
  resetNavigation();
  setPlatform(platform);
  renders.clear();
  commits = 0;
  Navigation.registerComponent('Counted', () => Counted);
  // The root is set before the host renders, so the host's first commit already holds screen A;
  // counting from zero, A then stands at one render.
  void Navigation.setRoot({ root: { stack: { id: 'App', children: [layout('A', undefined, firstProps)] } } });
  render(
    <Profiler id="navigation" onRender={() => void commits++}>
      <NavigationHost />
    </Profiler>,
  );
}

/** The renders of each screen and the commits that `change` causes. */
function during(change: () => unknown) {
  // A copy, because the change goes on adding to `renders` itself.
  const before = new Map(renders);
  const commitsBefore = commits;
  act(() => void change());
  const counts: Record<string, number> = {};
  // A screen first drawn by the change has no earlier count and starts from 0, while one that has
  // left stays in the map with a difference of 0. After A and B have rendered once, pushing C
  // gives A 1 - 1 = 0, B 1 - 1 = 0 and C 1 - 0 = 1.
  for (const [id, count] of renders) counts[id] = count - (before.get(id) ?? 0);
  return { counts, commits: commits - commitsBefore };
}

afterEach(() => setPlatform('android'));

describe.each(['android', 'ios'] as PlatformName[])('on %s the navigation draws', (platform) => {
  it('only the pushed screen on a push, and nothing of the screens under it', () => {
    start(platform);
    const first = during(() => Navigation.push('A', layout('B')));
    expect(first).toEqual({ counts: { A: 0, B: 1 }, commits: 1 });
    const second = during(() => Navigation.push('B', layout('C')));
    expect(second).toEqual({ counts: { A: 0, B: 0, C: 1 }, commits: 1 });
  });

  it('no screen again on a pop: the one uncovered is shown as it was drawn', () => {
    start(platform);
    act(() => void Navigation.push('A', layout('B')));
    act(() => void Navigation.push('B', layout('C')));
    expect(during(() => Navigation.pop('C'))).toEqual({ counts: { A: 0, B: 0, C: 0 }, commits: 1 });
    expect(during(() => Navigation.popToRoot('B'))).toEqual({ counts: { A: 0, B: 0, C: 0 }, commits: 1 });
  });

  it("nothing of a screen's top bar when a push covers the screen and a pop shows it again", () => {
    start(platform);
    // The button's component is `Counted` too but gets no id here, so its renders land in the same
    // map under a key the test has to find by leaving out A and B.
    const bar = { topBar: { visible: true, rightButtons: [{ id: 'mark', component: { name: 'Counted' } }] } };
    act(() => void Navigation.push('A', layout('B', bar)));
    // The bar's component draws with its own id, beside the screens'.
    const [barId] = [...renders.keys()].filter((id) => !['A', 'B'].includes(id));
    expect(renders.get(barId)).toBe(1);
    expect(during(() => Navigation.push('B', layout('C')))).toEqual({
      counts: { A: 0, B: 0, [barId]: 0, C: 1 },
      commits: 1,
    });
    expect(during(() => Navigation.pop('C'))).toEqual({
      counts: { A: 0, B: 0, [barId]: 0, C: 0 },
      commits: 1,
    });
  });

  it('no covered screen when a modal opens and closes over it', () => {
    start(platform);
    // Only the render counts are compared for a modal; the number of commits is left open.
    expect(during(() => Navigation.showModal(layout('M'))).counts).toEqual({ A: 0, M: 1 });
    expect(during(() => Navigation.dismissModal('M')).counts).toEqual({ A: 0, M: 0 });
  });

  it('a pushed screen once when it merges again the options it was pushed with', () => {
    start(platform);
    const title = { topBar: { title: { text: 'Select Country' } } };
    // The screen merges the very object it was pushed with; if that counted as a change, B's
    // renders or the commits would come to more than 1.
    expect(during(() => Navigation.push('A', layout('B', title, { mergeOnMount: title })))).toEqual({
      counts: { A: 0, B: 1 },
      commits: 1,
    });
  });

  it('only the top bar when options change, and a screen again when its props change', () => {
    start(platform);
    act(() => void Navigation.push('A', layout('B')));
    const options = during(() => Navigation.mergeOptions('B', { topBar: { title: { text: 'New' } } }));
    // The one commit with no screen render is the top bar's.
    expect(options).toEqual({ counts: { A: 0, B: 0 }, commits: 1 });
    const props = during(() => Navigation.updateProps('B', { extra: 1 }));
    expect(props).toEqual({ counts: { A: 0, B: 1 }, commits: 1 });
  });

  it('the first screen in one commit, an overlay it shows drawn in it above the screens', () => {
    start(platform, { busy: true });
    expect(commits).toBe(1);
    expect(screen.getByTestId('overlay-layer')).toContainElement(screen.getByText('busy A'));
    // An empty act flushes work still pending, so a second commit following the first would be
    // counted here.
    act(() => undefined);
    expect(commits).toBe(1);
  });

  it('an overlay goes and comes back with its screen, in the commit that covers or shows it', () => {
    start(platform, { busy: true });
    // A is not rendered again although its overlay leaves the page, and a separate commit for the
    // overlay would make the total 2.
    expect(during(() => Navigation.push('A', layout('B')))).toEqual({ counts: { A: 0, B: 1 }, commits: 1 });
    expect(screen.queryByText('busy A')).toBeNull();
    expect(during(() => Navigation.pop('B'))).toEqual({ counts: { A: 0, B: 0 }, commits: 1 });
    expect(screen.getByText('busy A')).toBeTruthy();
  });
});

describe("the navigation's own boxes", () => {
  /** The classes react-native-web gives a view's element drawn with `props`. */
  function viewClasses(props: { pointerEvents?: 'box-none'; style?: object }): string[] {
    const { container, unmount } = render(<View testID="plain" {...props} />);
    const classes = [...(container.querySelector('[data-testid="plain"]') as HTMLElement).classList];
    unmount();
    return classes;
  }

  it.each([
    { box: 'the host', selector: '[data-testid="navigation-host"]', pointerEvents: undefined },
    { box: 'a stack', selector: '[data-testid="stack-App"]', pointerEvents: undefined },
    { box: "a screen's frame", selector: '[data-testid="screen-A"]', pointerEvents: undefined },
    { box: "a screen's content", selector: '[data-testid="screen-A"] > div', pointerEvents: undefined },
    {
      box: 'the overlay layer',
      selector: '[data-testid="overlay-layer"]',
      pointerEvents: 'box-none' as const,
    },
  ])('$box has the base style a view has, and its touch rule', ({ selector, pointerEvents }) => {
    const base = viewClasses({});
    // What the touch rule adds to the base classes; with `pointerEvents` undefined the list is
    // empty and the loop below checks nothing.
    const touches = viewClasses({ pointerEvents }).filter((name) => !base.includes(name));
    start('ios');
    const element = document.querySelector(selector) as HTMLElement;
    const classes = [...element.classList];
    // A view's base style is its first class, one rule of the page's sheet, in the same place.
    expect(classes[0]).toBe(base[0]);
    for (const name of touches) expect(classes).toContain(name);
    expect(classes.filter((name) => name.startsWith('css-'))).toEqual([base[0]]);
  });
});
