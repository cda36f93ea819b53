/*
 * Checks when the browser's navigation is first drawn, on both platforms and through both ways of
 * mounting it. The probe screen writes its mount and its appearance to one shared log, while a
 * mutation observer notes whether a screen was present whenever the container's children changed.
 * A test chooses when the root is set relative to the mounting, lets later turns pass, then
 * compares what was recorded or drawn with what is expected.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { Alert, resetAlerts } from '../alert';
import { setPlatform, type PlatformName } from '../platform';
import { Navigation, useNavigationComponentDidAppear, whenAppLaunched, whenScreensDrawn } from '.';
import { hasAppLaunched, resetNavigation } from './Navigation';
import { mountNavigationHost, NavigationHostWhenShown } from './mountNavigationHost';

const log: string[] = [];

function Probe({ componentId }: { componentId: string }) {
  useNavigationComponentDidAppear(() => log.push(`appear ${componentId}`));
  // `void` keeps the number `push` returns from becoming the effect's return value, which React
  // would take for a cleanup function.
  useEffect(() => void log.push(`mount ${componentId}`), [componentId]);
  return <Text>{componentId}</Text>;
}

const setRoot = (id: string) =>
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id, name: 'Probe' } }] } },
  });
/** The two ways a page mounts the navigation: in a root of its own, or inside a larger tree. */
const mountings: [string, (container: HTMLElement) => () => void][] = [
  ['in a root of its own', mountNavigationHost],
  [
    'inside a larger tree',
    (container) => {
      const root = createRoot(container);
      root.render(<NavigationHostWhenShown />);
      return () => root.unmount();
    },
  ],
];

/** Lets answers queued on later turns arrive, inside act. */
const later = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe.each(
  (['android', 'ios'] as PlatformName[]).flatMap((platform) =>
    mountings.map(([how, mountIn]) => ({ platform, how, mountIn })),
  ),
)('mounting the navigation on $platform, $how', ({ platform, mountIn }) => {
  let container: HTMLElement;
  let unmount: (() => void) | null;
  /** What the container held each time its children changed: whether a screen was in it. */
  let additions: boolean[];
  let observer: MutationObserver;

  beforeEach(() => {
    resetNavigation();
    resetAlerts();
    setPlatform(platform);
    log.length = 0;
    Navigation.registerComponent('Probe', () => Probe);
    container = document.body.appendChild(document.createElement('div'));
    additions = [];
    observer = new MutationObserver(() =>
      additions.push(container.querySelector('[data-screen-name="Probe"]') !== null),
    );
    // Only the container's direct children are watched, so an empty host drawn first and filled
    // later would leave `false` as its first entry.
    observer.observe(container, { childList: true });
    unmount = null;
  });
  afterEach(() => {
    observer.disconnect();
    act(() => unmount?.());
    container.remove();
    setPlatform('android');
  });

  const mount = () => act(() => void (unmount = mountIn(container)));

  it('signals the launch at once and draws nothing before there is a root', async () => {
    const launched = vi.fn();
    whenAppLaunched(launched);
    mount();
    await later();
    expect(hasAppLaunched()).toBe(true);
    expect(launched).toHaveBeenCalledOnce();
    expect(container.childElementCount).toBe(0);
  });

  it.each([
    ['set at the launch signal', () => whenAppLaunched(() => setRoot('A'))],
    [
      'set on a later turn, when its code has come',
      () => whenAppLaunched(() => setTimeout(() => setRoot('A'))),
    ],
    ['set before the navigation was mounted', () => setRoot('A')],
  ])('draws the first root, %s, in the host’s first commit', async (_name, arrange) => {
    arrange();
    mount();
    // The root set from a timer arrives during the first turn; the second leaves time for whatever
    // that drawing queues.
    await later();
    await later();
    // One entry means the container was filled once, and `true` that the screen was already in it.
    expect(additions).toEqual([true]);
    expect(log).toEqual(['mount A', 'appear A']);
  });

  it('holds what waits for the screens until the first root is drawn, and nothing before a root', async () => {
    mount();
    whenScreensDrawn(() => log.push('before any root'));
    // Inside act the drawing waits for the callback to return, so `root set` is logged before
    // `mount A`, and the waiting host event comes after both the mount and the appearance.
    act(() => {
      setRoot('A');
      whenScreensDrawn(() => log.push('host event'));
      log.push('root set');
    });
    await later();
    expect(log).toEqual(['before any root', 'root set', 'mount A', 'appear A', 'host event']);
  });

  it('draws a dialog opened before any root', async () => {
    mount();
    // A shown alert alone satisfies `somethingToShow`, so the host is drawn with the root still
    // null.
    act(() => Alert.alert('No connection'));
    await later();
    expect(container.querySelector('[role="alertdialog"]')?.getAttribute('aria-label')).toBe('No connection');
  });
});
