/*
 * Exercises the top bar, the back arrow and the status bar as they come out in the rendered page,
 * on Android and iOS. Most cases go through `start`, which puts one stack with the screen `Home`
 * into the navigation and renders the host, then look the bars up by test id and read their styles
 * and attributes. The rest call `backArrowIcon` or `statusBarAppearance` directly after choosing a
 * platform. The chosen platform, the navigation state and the `pressed` log are module state that
 * outlives a test, so `start` sets all three afresh and a hook puts the platform back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { backArrowIcon, BackArrow } from '../BackArrow';
import { setPlatform, type PlatformName } from '../platform';
import { getStatusBarHeight, statusBarAppearance, StatusBarHost } from '../StatusBar';
import { Navigation, useNavigationButtonPress, type Options } from '.';
import { NavigationHost } from './NavigationHost';
import { getNavigationState, resetNavigation } from './Navigation';

/**
 * Button events as `screen:button`, in the order they arrive. It is shared by every mounted
 * `Plain`, so the prefix tells which screen heard the press.
 */
const pressed: string[] = [];

function Plain({ componentId }: { componentId: string }) {
  useNavigationButtonPress(({ buttonId }) => pressed.push(`${componentId}:${buttonId}`));
  return <Text>{`screen ${componentId}`}</Text>;
}

/** A top-bar component that pushes a screen with its own component id, as the dashboard's bar does. */
function BarContent({ componentId, label }: { componentId: string; label: string }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => void Navigation.push(componentId, { component: { id: 'Profile', name: 'Plain' } })}
    >
      <Text>{`${label} in ${componentId}`}</Text>
    </Pressable>
  );
}

/**
 * Gives each test a fresh app with `options` set on the screen `Home` itself, not as defaults. The
 * promise of `setRoot` is dropped and callers query right after the return, so the root must be on
 * the page by the time `render` is done.
 */
function start(platform: PlatformName, options: Options) {
  resetNavigation();
  setPlatform(platform);
  // Empties the array in place, because `Plain` pushes into this same array.
  pressed.length = 0;
  Navigation.registerComponent('Plain', () => Plain);
  Navigation.registerComponent('BarContent', () => BarContent);
  void Navigation.setRoot({
    root: { stack: { id: 'Main', children: [{ component: { id: 'Home', name: 'Plain', options } }] } },
  });
  return render(
    <StatusBarHost>
      <NavigationHost />
    </StatusBarHost>,
  );
}

/**
 * A function, so each call finds the bar as it is now. It throws when there is none, which is why
 * the height 0 case queries for itself.
 */
const topBar = () => screen.getByTestId('topbar');
/** The picture an element draws: the element itself when it is one (a plain picture), else the img inside it. */
const picture = (element: HTMLElement) =>
  (element instanceof HTMLImageElement ? element : element.querySelector('img')) as HTMLImageElement;
const platforms = ['android', 'ios'] as PlatformName[];

// Android is also the value the platform module starts with, so tests that never choose a platform
// see the same one in any order.
afterEach(() => setPlatform('android'));

describe.each(platforms)('top bar on %s', (platform) => {
  // Leaving `enabled` undefined counts as enabled: the press is reported as
  // `Home:doctorProfileDetails`, under the screen's id and not the component's `Bar`, and nothing
  // is pushed. With `false` there is no event, and the component's own press pushes `Profile` onto
  // the stack that holds `Home`.
  it.each([
    ['enabled, takes the press itself', undefined, ['Home:doctorProfileDetails'], ['Home']],
    ['not enabled, leaves the press to its component', false, [], ['Home', 'Profile']],
  ] as const)(
    'a component button %s; the component has its own id, by which it can push',
    (_name, enabled, events, screens) => {
      start(platform, {
        topBar: {
          leftButtons: [
            {
              id: 'doctorProfileDetails',
              enabled,
              component: { name: 'BarContent', id: 'Bar', passProps: { label: 'Doctor' } },
            },
          ],
        },
      });
      const button = screen.getByTestId('topbar-button-doctorProfileDetails');
      expect(within(button).getByText('Doctor in Bar')).toBeInTheDocument();
      // A press lands on the component where one can reach it, else on the button.
      const target = within(button).getAllByRole('button').at(-1)!;
      // The push is not awaited, so the stack must already hold `Profile` when the click returns.
      act(() => fireEvent.click(target));
      expect(pressed).toEqual(events);
      expect(getNavigationState().root?.screens.map((s) => s.componentId)).toEqual(screens);
    },
  );

  // The derived id is the screen's id, a dot and the button's id: `Home` and `menu` give
  // `Home.menu`.
  it('a component button without an id of its own gets one from its screen and button', () => {
    start(platform, {
      topBar: {
        rightButtons: [
          { id: 'menu', enabled: false, component: { name: 'BarContent', passProps: { label: 'M' } } },
        ],
      },
    });
    expect(screen.getByText('M in Home.menu')).toBeInTheDocument();
  });

  // This table is built while the tests are being collected, before any `setPlatform` call for
  // them, so the height is picked from the `platform` parameter and not from the running platform.
  it.each([
    ['the platform height', {}, platform === 'android' ? '56px' : '44px'],
    ['a height of its own', { height: 80 }, '80px'],
  ] as const)('is drawn at %s', (_name, options, height) => {
    start(platform, { topBar: options });
    expect(topBar()).toHaveStyle({ height });
  });

  it('with height 0 takes no space at all', () => {
    start(platform, { topBar: { height: 0, title: { text: 'Gone' } } });
    expect(screen.queryByTestId('topbar')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Gone' })).toBeNull();
  });

  // The rows go down in precedence. The first keeps the 30 unit arrow and still expects 25, so
  // `iconBackground` wins over the picture. The last replaces the icon with one that states no
  // size.
  it.each([
    ['the button background size', { iconBackground: { width: 25, height: 25 } }, '25px'],
    ['the picture size', { icon: backArrowIcon('#ffffff', 30) }, '30px'],
    ['24 units', { icon: { uri: 'data:image/png;base64,AAAA' } }, '24px'],
  ] as const)('draws a button icon at %s', (_name, extra, size) => {
    // `extra` is spread last so that its `icon` can replace the arrow. The arrow is built before
    // `start` chooses the platform, which does no harm as only its size is checked.
    start(platform, {
      topBar: { leftButtons: [{ id: 'customLeftButton', icon: backArrowIcon('#ffffff', 30), ...extra }] },
    });
    const image = picture(screen.getByTestId('topbar-button-customLeftButton'));
    expect(image).toHaveStyle({ width: size, height: size });
  });

  // `transparent` wins over a given colour. The translucent row keeps the colour and adds opacity:
  // 03, 0f and 5b in hex are 3, 15 and 91.
  it.each([
    ['opaque', { background: { color: '#030f5b' } }, '#030f5b', false],
    ['transparent', { transparent: true, background: { color: 'white' } }, 'transparent', false],
    ['translucent', { background: { color: '#030f5b', translucent: true } }, 'rgba(3, 15, 91, 0.85)', false],
    ['drawn over the screen', { drawBehind: true, background: { color: '#030f5b' } }, '#030f5b', true],
  ] as const)('%s', (_name, options, colour, over) => {
    start(platform, { topBar: options });
    expect(topBar().getAttribute('data-top-bar-background')).toBe(colour);
    const screenView = screen.getByTestId('screen-Home');
    // Drawn over the screen, the bar comes after the screen's content and lies on top of it.
    expect(screenView.lastElementChild === topBar()).toBe(over);
    expect(topBar()).toHaveStyle({ position: over ? 'absolute' : 'relative' });
  });

  it("draws the back button with the platform's one back arrow, which screens use too", () => {
    start(platform, {});
    Navigation.setDefaultOptions({ topBar: { backButton: { color: 'white' } } });
    act(() => void Navigation.push('Home', { component: { id: 'Next', name: 'Plain' } }));
    // The source is kept as text before a second tree is rendered into the same document; the
    // other arrow has its own test id, so the two lookups cannot clash.
    const back = picture(screen.getByTestId('topbar-back')).getAttribute('src');
    render(<BackArrow color="white" testID="own-arrow" />);
    expect(picture(screen.getByTestId('own-arrow')).getAttribute('src')).toBe(back);
    expect(decodeURIComponent(back ?? '')).toContain(platform === 'android' ? 'M20 11H7.83' : 'M17.51 3.87');
  });
});

describe('back arrow', () => {
  // `toBe` compares identity, so the second call must return the very same object. The iOS check
  // uses the same colour again, so a picture kept by colour and size alone would fail it.
  it('differs between the platforms and keeps one picture per colour and size', () => {
    setPlatform('android');
    const android = backArrowIcon('#030f5b');
    expect(backArrowIcon('#030f5b')).toBe(android);
    // A `#` would start the fragment of a data URI and cut the picture off there, hence the colour
    // in `rgb` form.
    expect(android.uri).toContain('rgb(3,15,91)');
    expect(android.uri).not.toContain('#');
    setPlatform('ios');
    expect(backArrowIcon('#030f5b').uri).not.toBe(android.uri);
  });

  it('puts no colour text it does not know into the picture', () => {
    // Letters stay as they are under percent-encoding, so this finds the word whether or not the
    // picture is encoded.
    expect(backArrowIcon('"/><script>').uri).not.toContain('script');
  });
});

describe('status bar', () => {
  // Rows below spread this shallowly: giving `topBar` anew drops the navy background along with
  // it.
  const navy: Options = {
    statusBar: { backgroundColor: '#030f5b', style: 'light' },
    topBar: { background: { color: '#030f5b' } },
  };

  it.each([
    ['android', navy, { visible: true, backgroundColor: '#030f5b', style: 'light', drawBehind: false }],
    ['ios', navy, { visible: true, backgroundColor: '#030f5b', style: 'light', drawBehind: false }],
    // The defaults' light style is for their navy top bar: a screen without one shows its own colour.
    [
      'ios',
      { ...navy, topBar: { visible: false }, layout: { componentBackgroundColor: '#f4f5f9' } },
      { visible: true, backgroundColor: '#f4f5f9', style: 'dark', drawBehind: false },
    ],
    [
      'ios',
      { ...navy, topBar: { visible: false }, layout: { componentBackgroundColor: 'rgb(3, 15, 91)' } },
      { visible: true, backgroundColor: 'rgb(3, 15, 91)', style: 'light', drawBehind: false },
    ],
    [
      'ios',
      { ...navy, topBar: { visible: false }, statusBar: { drawBehind: true } },
      { visible: true, backgroundColor: 'transparent', style: 'dark', drawBehind: true },
    ],
    [
      'ios',
      { topBar: { transparent: true, background: { color: 'white' } } },
      { visible: true, backgroundColor: 'white', style: 'dark', drawBehind: false },
    ],
    [
      'android',
      { statusBar: { drawBehind: true, style: 'dark' } },
      { visible: true, backgroundColor: 'transparent', style: 'dark', drawBehind: true },
    ],
    ['android', { statusBar: { visible: false } }, expect.objectContaining({ visible: false })],
  ] as const)('on %s over %j looks like %j', (platform, options, expected) => {
    // Nothing is rendered here; the appearance is computed from the options and the chosen
    // platform alone.
    setPlatform(platform);
    // `options` as the defaults: the screen sets nothing of its own.
    expect(statusBarAppearance(options, {})).toEqual(expected);
  });

  it('on iOS keeps the style a screen chooses itself', () => {
    setPlatform('ios');
    const own: Options = { topBar: { visible: false }, statusBar: { style: 'light' } };
    // The style arrives twice: merged into the first argument, and in the second, which holds only
    // what the screen set. That second argument is what separates this case from the table above,
    // where a light default gives way to dark over a light screen.
    expect(statusBarAppearance({ ...navy, ...own }, own).style).toBe('light');
  });

  it.each([
    ['android', 24],
    ['ios', 44],
  ] as const)('on %s is %i units high, as the navigation tells screens', (platform, height) => {
    setPlatform(platform);
    expect(getStatusBarHeight()).toBe(height);
    expect(Navigation.constantsSync().statusBarHeight).toBe(height);
  });

  /** A colour as the page reads it back from an element's style. */
  const asDrawn = (colour: string) => {
    // The DOM normalises colours, so `#ffffff` reads back as `rgb(255, 255, 255)`; comparing with
    // the raw hex text would fail.
    const probe = document.createElement('div');
    probe.style.color = colour;
    return probe.style.color;
  };

  it.each([
    ['android', 'light', navy, '#ffffff', false],
    ['ios', 'light', navy, '#ffffff', false],
    ['android', 'dark', { statusBar: { backgroundColor: '#ffffff', style: 'dark' } }, '#000000', false],
    ['ios', 'dark', { topBar: { visible: false }, statusBar: { style: 'dark' } }, '#000000', false],
    [
      'android',
      'light, drawn over the screen',
      { statusBar: { drawBehind: true, style: 'light' } },
      '#ffffff',
      true,
    ],
    [
      'ios',
      'dark, drawn over the screen',
      { statusBar: { drawBehind: true, style: 'dark' } },
      '#000000',
      true,
    ],
  ] as [PlatformName, string, Options, string, boolean][])(
    'on %s, %s: its only text is the clock, its icons are boxes in the ink, and it lies where the screen says',
    (platform, _style, options, ink, over) => {
      start(platform, options);
      const bar = screen.getByTestId('status-bar');
      // Text symbols for the icons would send the browser searching the system's fonts at the first screen.
      expect(bar.textContent).toBe('9:41');
      // Only childless boxes count as pieces. The first in document order is the clock, so
      // `slice(1)` drops it; anything drawn before the clock would break this.
      const icons = [...bar.querySelectorAll('div')].filter((piece) => piece.children.length === 0).slice(1);
      // Without this, an empty list would let the loop below pass unchecked.
      expect(icons.length).toBeGreaterThan(1);
      for (const icon of icons) {
        // A piece may show the ink as a fill or as a border, so one match among the three is
        // enough.
        const inked = [icon.style.backgroundColor, icon.style.borderTopColor, icon.style.borderColor];
        expect(inked).toContain(asDrawn(ink));
      }
      expect((bar.firstElementChild as HTMLElement).style.color).toBe(asDrawn(ink));
      // Drawn over the screen, the bar comes after the app and lies on top of it; else it stands above the app.
      const fill = bar.parentElement as HTMLElement;
      // Both ends are checked: a bar alone in its parent would be first and last at once and fail
      // one of the two.
      expect(fill.lastElementChild === bar).toBe(over);
      expect(fill.firstElementChild === bar).toBe(!over);
      expect(bar.style.position).toBe(over ? 'absolute' : 'relative');
      expect(bar.style.height).toBe(`${getStatusBarHeight()}px`);
    },
  );

  it.each(platforms)('on %s is drawn from the visible screen and follows it', (platform) => {
    start(platform, navy);
    const bar = screen.getByTestId('status-bar');
    expect(bar.getAttribute('data-status-bar-color')).toBe('#030f5b');
    expect(bar.getAttribute('data-status-bar-style')).toBe('light');
    act(
      () =>
        void Navigation.push('Home', {
          component: {
            id: 'White',
            name: 'Plain',
            options: {
              statusBar: { backgroundColor: '#ffffff', style: 'dark' },
              topBar: { visible: false },
            },
          },
        }),
    );
    // On iOS the expected `white` differs in spelling from the `#ffffff` the screen passes, which
    // shows that the colour comes from the screen under the bar and not from
    // `statusBar.backgroundColor`.
    expect(screen.getByTestId('status-bar').getAttribute('data-status-bar-style')).toBe('dark');
    expect(screen.getByTestId('status-bar').getAttribute('data-status-bar-color')).toBe(
      platform === 'android' ? '#ffffff' : 'white',
    );
  });
});
