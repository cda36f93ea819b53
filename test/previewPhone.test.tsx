/*
 * Exercises the preview's phone in a real DOM container, once as Android and once as iOS. A
 * watcher made before any root reports whether navigation is shown, and the drawer built on it
 * renders the phone into the container. Tests change the shared navigation state inside act, then
 * await a later turn before looking at the DOM. That state outlives a test, so each one starts by
 * resetting it.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { watchNavigationShown, phoneDrawer } from '../preview/Phone';
import { SIM_FEATURES } from '../sim/features';
import { SimHost } from '../sim/SimHost';
import { Navigation } from '../src/platform/navigation';
import { hasAppLaunched, isCoveredByHost, resetNavigation } from '../src/platform/navigation/Navigation';
import { setPlatform, type PlatformName } from '../src/platform/platform';

function Probe({ componentId }: { componentId: string }) {
  return <Text>{componentId}</Text>;
}

const setRoot = () =>
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id: 'A', name: 'Probe' } }] } },
  });

/** Lets work queued on later turns run, inside act. */
const later = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe.each(['android', 'ios'] as PlatformName[])("the preview's phone on %s", (platform) => {
  let container: HTMLElement;
  /** What the phone held each time its children changed: a screen, the status bar. */
  let additions: string[];
  let observer: MutationObserver;
  let unmount: (() => void) | null;

  beforeEach(() => {
    resetNavigation();
    setPlatform(platform);
    Navigation.registerComponent('Probe', () => Probe);
    container = document.body.appendChild(document.createElement('div'));
    additions = [];
    // The observer is told of mutations in batches after the running script, so each entry
    // describes the container once a batch is complete. A bar arriving before the screen would
    // leave " bar" as a first entry, while both together leave the single entry "screen bar".
    observer = new MutationObserver(() =>
      additions.push(
        [
          container.querySelector('[data-screen-name="Probe"]') ? 'screen' : '',
          container.querySelector('[data-testid="status-bar"]') ? 'bar' : '',
        ].join(' '),
      ),
    );
    observer.observe(container, { childList: true, subtree: true });
    unmount = null;
  });
  afterEach(() => {
    // Disconnected before unmounting, so taking the phone down adds no entries.
    observer.disconnect();
    // Still null when a test drew nothing, as in the launch test; the optional call then does
    // nothing.
    act(() => unmount?.());
    container.remove();
    setPlatform('android');
  });

  it('signals the launch at once, before anything is drawn', () => {
    const navigation = watchNavigationShown();
    expect(hasAppLaunched()).toBe(true);
    expect(navigation.shown()).toBe(false);
  });

  it('draws its status bar and the first screen in one commit once there is a root', async () => {
    const sim = new SimHost({}, SIM_FEATURES);
    const navigation = watchNavigationShown();
    const phone = phoneDrawer(container, sim, navigation);
    unmount = phone.unmount;
    // The test makes no first draw itself: setting the root has to reach the drawer through this
    // subscription.
    navigation.subscribe(phone.draw);
    act(() => setRoot());
    await later();
    expect(navigation.shown()).toBe(true);
    expect(additions).toEqual(['screen bar']);
    // Drawing again changes nothing.
    act(() => phone.draw());
    await later();
    expect(additions).toEqual(['screen bar']);
  });

  it('shows a host screen drawn before any root, covering the app, and the app once there is a root', async () => {
    const sim = new SimHost({}, SIM_FEATURES);
    const navigation = watchNavigationShown();
    const phone = phoneDrawer(container, sim, navigation);
    unmount = phone.unmount;
    // Nothing subscribes the drawer here, so this explicit draw puts the phone up while navigation
    // has no root.
    act(() => {
      sim.showHostScreen('System browser', 'https://example.org');
      phone.draw();
    });
    await later();
    expect(container.querySelector('[data-testid="host-screen"]')?.textContent).toContain('System browser');
    expect(container.querySelector('[data-screen-name]')).toBeNull();
    expect(isCoveredByHost()).toBe(true);
    // No second draw call follows: the phone already on the page has to pick up the new root.
    act(() => setRoot());
    await later();
    expect(container.querySelector('[data-screen-name="Probe"]')).not.toBeNull();
    act(() => sim.closeHostScreen());
    await later();
    expect(container.querySelector('[data-testid="host-screen"]')).toBeNull();
    expect(isCoveredByHost()).toBe(false);
  });
});
