import { act } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { resetAlerts } from '../alert';
import { setPlatform, type PlatformName } from '../platform';
import { Navigation } from '.';
import { resetNavigation } from './Navigation';
import { mountNavigationHost } from './mountNavigationHost';

// Which navigation changes the host draws in slices (as a transition) rather than at once.
const transitions = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (importOriginal) => {
  const react = await importOriginal<typeof import('react')>();
  return {
    ...react,
    startTransition: (scope: () => void) => {
      transitions.count++;
      react.startTransition(scope);
    },
  };
});

const setRoot = (id: string, name: string) =>
  void Navigation.setRoot({ root: { stack: { id: 'App', children: [{ component: { id, name } }] } } });

/** A first screen that routes on as it mounts, before it is painted (as the Android start's processor does). */
function Router() {
  useLayoutEffect(() => setRoot('next', 'Shown'), []);
  return <Text>routing</Text>;
}
function Shown() {
  return <Text>shown</Text>;
}
/** A screen that sets its top bar up as it mounts (as the iOS dashboard puts its bar component in). */
function Titled({ componentId }: { componentId: string }) {
  useLayoutEffect(
    () => Navigation.mergeOptions(componentId, { topBar: { title: { text: 'Titled' } } }),
    [componentId],
  );
  return <Text>titled</Text>;
}
/** The title of the top screen's bar. */
const heading = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-testid="topbar"]')].at(-1)?.textContent;

describe.each(['android', 'ios'] as PlatformName[])('the first screens on %s', (platform) => {
  let container: HTMLElement;
  let unmount: (() => void) | null = null;

  beforeEach(() => {
    resetNavigation();
    resetAlerts();
    setPlatform(platform);
    Navigation.registerComponent('Router', () => Router);
    Navigation.registerComponent('Shown', () => Shown);
    Navigation.registerComponent('Titled', () => Titled);
    container = document.body.appendChild(document.createElement('div'));
    transitions.count = 0;
  });
  afterEach(() => {
    act(() => unmount?.());
    unmount = null;
    container.remove();
    setPlatform('android');
  });

  it('draws the screens a first screen routes to as it mounts at once, and a later root in slices', () => {
    setRoot('router', 'Router');
    act(() => void (unmount = mountNavigationHost(container)));
    expect(container.textContent).toContain('shown');
    expect(container.textContent).not.toContain('routing');
    expect(transitions.count).toBe(0);

    act(() => setRoot('again', 'Router'));
    expect(transitions.count).toBeGreaterThan(0);
  });

  it('draws the options a screen merges as it mounts with it, first or pushed later', () => {
    setRoot('titled', 'Titled');
    act(() => void (unmount = mountNavigationHost(container)));
    expect(heading(container)).toBe('Titled');
    expect(transitions.count).toBe(0);

    act(() => void Navigation.push('titled', { component: { id: 'pushed', name: 'Titled' } }));
    expect(heading(container)).toBe('Titled');
    // The push itself is drawn in slices; the options the pushed screen merged come with it, not after it.
    expect(transitions.count).toBe(1);
  });
});
