/*
 * Checks that the status bar takes its new look in the same commit as the screen it belongs to,
 * for a push drawn at once, a push drawn in slices and the first screen after launch. In each test
 * a mutation observer records the page as it changes, and the earliest record with the new screen
 * must already carry the bar's new look.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { setPlatform, type PlatformName } from '../platform';
import { StatusBarHost } from '../StatusBar';
import { Navigation, whenAppLaunched, type Options } from '.';
import { DrawingPace } from './drawingPace';
import { NavigationHost } from './NavigationHost';
import { NavigationHostWhenShown } from './mountNavigationHost';
import { resetNavigation } from './Navigation';

function Plain({ componentId }: { componentId: string }) {
  return <Text>{`screen ${componentId}`}</Text>;
}

const navy: Options = {
  statusBar: { backgroundColor: '#030f5b', style: 'light' },
  topBar: { background: { color: '#030f5b' } },
};
const white: Options = {
  statusBar: { backgroundColor: '#ffffff', style: 'dark' },
  topBar: { visible: false },
};

/** What the page showed after each commit: whether the pushed screen was in it, and the bar's style. */
interface Shown {
  pushed: boolean;
  barStyle: string | null;
}

/** Where React reads whether it runs inside act. */
const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Resolves once `done` holds, checking after each turn (at most a second). */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 100 && !done(); turn++) await new Promise((resolve) => setTimeout(resolve, 10));
  // Turns a wait that ran out into a failed test instead of a silent return.
  expect(done()).toBe(true);
}

afterEach(() => {
  // The spy sits on the prototype, so left in place it would answer for every later `DrawingPace`.
  vi.restoreAllMocks();
  setPlatform('android');
});

describe.each(['android', 'ios'] as PlatformName[])('the status bar on %s', (platform) => {
  it.each([
    ['drawn at once, in the tap’s task', true],
    ['drawn in slices', false],
  ])('changes in the commit that shows a pushed screen %s', async (_how, atOnce) => {
    resetNavigation();
    setPlatform(platform);
    Navigation.registerComponent('Plain', () => Plain);
    void Navigation.setRoot({
      root: {
        stack: { id: 'Main', children: [{ component: { id: 'Home', name: 'Plain', options: navy } }] },
      },
    });
    const { container, unmount } = render(
      <StatusBarHost>
        <NavigationHost />
      </StatusBarHost>,
    );
    // Spying on the prototype also reaches an instance made before this line. The answer has to be
    // forced, because a push with no tap behind it has no elapsed time and `fitsTask` refuses
    // null.
    vi.spyOn(DrawingPace.prototype, 'atOnce').mockReturnValue(atOnce);
    const shown: Shown[] = [];
    const read = (): Shown => ({
      pushed: container.querySelector('[data-testid="screen-White"]') !== null,
      barStyle:
        container.querySelector('[data-testid="status-bar"]')?.getAttribute('data-status-bar-style') ?? null,
    });
    // The callback runs after the changes of a commit, so a bar that followed its screen in a
    // later one would leave an entry with `pushed` true and `barStyle` still `light`.
    const observer = new MutationObserver(() => shown.push(read()));
    observer.observe(container, { subtree: true, childList: true, attributes: true });
    // Drawn by the page's own scheduling, outside act, so that each commit can be seen on its own.
    const actEnvironment = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void Navigation.push('Home', { component: { id: 'White', name: 'Plain', options: white } });
      await until(() => read().pushed && read().barStyle === 'dark');
    } finally {
      // Restored even when the wait fails, or the tests after this one would run with act's
      // environment switched off.
      reactGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      observer.disconnect();
    }
    expect(shown.find((entry) => entry.pushed)).toEqual({ pushed: true, barStyle: 'dark' });
    unmount();
  });

  it('keeps its look until the first screen, and draws the launch’s defaults in that screen’s commit', async () => {
    resetNavigation();
    setPlatform(platform);
    Navigation.registerComponent('Plain', () => Plain);
    // As the app does: its defaults are set at the launch signal, its first screen once that screen's code has come.
    whenAppLaunched(() => Navigation.setDefaultOptions(navy));
    const { container, unmount } = render(
      <StatusBarHost>
        <NavigationHostWhenShown />
      </StatusBarHost>,
    );
    const bar = () => container.querySelector('[data-testid="status-bar"]');
    const before = bar()?.getAttribute('data-status-bar-color');
    const changes: { screen: boolean; color: string | null | undefined }[] = [];
    const observer = new MutationObserver(() =>
      changes.push({
        screen: container.querySelector('[data-testid="screen-Home"]') !== null,
        color: bar()?.getAttribute('data-status-bar-color'),
      }),
    );
    observer.observe(container, { subtree: true, childList: true, attributes: true });
    act(() => {
      void Navigation.setRoot({
        root: { stack: { id: 'Main', children: [{ component: { id: 'Home', name: 'Plain' } }] } },
      });
    });
    // The observer must have been called before `disconnect`, which drops records not yet
    // delivered.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    observer.disconnect();
    expect(before).not.toBe('#030f5b');
    expect(changes[0]).toEqual({ screen: true, color: '#030f5b' });
    unmount();
  });
});
