/*
 * Plays scripted navigation sequences against a rendered `NavigationHost` and compares the exact
 * order in which screens mount, appear, disappear and unmount. The probe screens write those
 * moments to one shared log, and a screen can also be given something to do while it mounts. Each
 * timing drives the navigation in its `run`; the parameterised test then lets late answers arrive
 * and compares the whole log, once per platform. The log, the mount actions and the navigation are
 * shared between tests, so they are reset before each one.
 */
import { act, render } from '@testing-library/react';
import { lazy, useEffect } from 'react';
import { Text } from 'react-native';
import { setPlatform, type PlatformName } from '../platform';
import {
  Navigation,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  whenAppLaunched,
  type ComponentLayout,
} from '.';
import { NavigationHost } from './NavigationHost';
import { hostScreenCovered, hostScreenUncovered } from './browserHost';
import { resetNavigation } from './Navigation';

const log: string[] = [];
/** What a screen does while it mounts, by its component id. */
const onMount = new Map<string, () => void>();

/**
 * The appear hook stands above the mount effect, yet the timings expect the mount line first, so
 * an "appeared" sent straight from an effect of that hook would fail them.
 */
function Probe({ componentId }: { componentId: string }) {
  useNavigationComponentDidAppear(() => log.push(`appear ${componentId}`));
  useNavigationComponentDidDisappear(() => log.push(`disappear ${componentId}`));
  useEffect(() => {
    log.push(`mount ${componentId}`);
    // Runs after the mount line is logged, so whatever navigation it starts shows up later in the
    // log.
    onMount.get(componentId)?.();
    // `void` drops the number that `push` returns, because an effect's cleanup should return
    // nothing.
    return () => void log.push(`unmount ${componentId}`);
  }, [componentId]);
  return <Text>{componentId}</Text>;
}

const layout = (id: string): ComponentLayout => ({ component: { id, name: 'Probe' } });
const rootOf = (id: string, stackId = 'App') => ({
  root: { stack: { id: stackId, children: [layout(id)] } },
});
const setRoot = (id: string) => void Navigation.setRoot(rootOf(id));
const drawn = () => render(<NavigationHost />);
/** Lets answers queued on later turns (microtasks, zero timers) arrive, inside act. */
const later = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface Timing {
  name: string;
  run: () => Promise<void>;
  /**
   * The complete log, not a subset: an extra or repeated event fails the timing as surely as a
   * missing one.
   */
  expected: string[];
}

const timings: Timing[] = [
  {
    name: 'the first root, set at the app-launched signal',
    run: async () => {
      whenAppLaunched(() => setRoot('A'));
      drawn();
    },
    expected: ['mount A', 'appear A'],
  },
  {
    name: 'a root set by a host answer that comes at once, on the next turn',
    run: async () => {
      // The microtask sets the root only after the signal's callback has returned, so `later()` is
      // needed for it to arrive.
      whenAppLaunched(() => queueMicrotask(() => setRoot('A')));
      drawn();
      await later();
    },
    expected: ['mount A', 'appear A'],
  },
  {
    name: 'a root set before anything is drawn',
    run: async () => {
      setRoot('A');
      // Whatever the call left for later turns settles here, before a host is rendered at all.
      await later();
      drawn();
    },
    expected: ['mount A', 'appear A'],
  },
  {
    name: 'a root replaced while the app-launched signal is heard',
    run: async () => {
      // Both calls happen in one callback, so A is replaced before it can mount and leaves no
      // line.
      whenAppLaunched(() => {
        setRoot('A');
        setRoot('B');
      });
      drawn();
    },
    expected: ['mount B', 'appear B'],
  },
  {
    name: 'a screen that replaces its stack while it mounts',
    run: async () => {
      // The action is keyed to A, so B's own mount triggers nothing and the replacement happens
      // once. A must never log "appear", since it is gone before it could be seen.
      onMount.set('A', () => void Navigation.setStackRoot('A', layout('B')));
      whenAppLaunched(() => setRoot('A'));
      drawn();
    },
    expected: ['mount A', 'unmount A', 'mount B', 'appear B'],
  },
  {
    name: 'a screen that sets a new root while it mounts',
    run: async () => {
      onMount.set('A', () => setRoot('B'));
      whenAppLaunched(() => setRoot('A'));
      drawn();
    },
    expected: ['mount A', 'unmount A', 'mount B', 'appear B'],
  },
  {
    name: 'a screen that pushes another while it mounts',
    run: async () => {
      // Unlike the two replacements above, A stays mounted under B: no unmount line, but no
      // "appear A" either, because B covers it.
      onMount.set('A', () => void Navigation.push('A', layout('B')));
      whenAppLaunched(() => setRoot('A'));
      drawn();
    },
    expected: ['mount A', 'mount B', 'appear B'],
  },
  {
    name: 'a screen whose code loads only when it is first shown',
    run: async () => {
      // Does nothing until React first renders the lazy component, whose loader then stores the
      // real resolver here.
      let load: (module: { default: typeof Probe }) => void = () => undefined;
      const Later = lazy(() => new Promise<{ default: typeof Probe }>((resolve) => (load = resolve)));
      Navigation.registerComponent('Later', () => Later);
      whenAppLaunched(() => void Navigation.setRoot({ root: { component: { id: 'A', name: 'Later' } } }));
      drawn();
      await later();
      // Marks the moment before the code arrives: a mount or appear line above it would mean the
      // screen was announced too early.
      log.push('loaded');
      await act(async () => load({ default: Probe }));
    },
    expected: ['loaded', 'mount A', 'appear A'],
  },
  {
    name: 'a modal dismissed over the screen',
    run: async () => {
      whenAppLaunched(() => setRoot('A'));
      drawn();
      // Showing and dismissing sit in separate `act` calls so that M is drawn and heard before it
      // goes.
      act(() => void Navigation.showModal(layout('M')));
      act(() => void Navigation.dismissModal('M'));
    },
    expected: [
      'mount A',
      'appear A',
      'disappear A',
      'mount M',
      'appear M',
      'disappear M',
      'unmount M',
      'appear A',
    ],
  },
  {
    name: 'a host screen opened and closed over the screen',
    run: async () => {
      whenAppLaunched(() => setRoot('A'));
      drawn();
      act(() => hostScreenCovered());
      act(() => hostScreenUncovered());
    },
    expected: ['mount A', 'appear A', 'disappear A', 'appear A'],
  },
  {
    name: 'a screen pushed while a host screen covers the app',
    run: async () => {
      whenAppLaunched(() => setRoot('A'));
      drawn();
      act(() => hostScreenCovered());
      // B mounts while covered, so its "appear" has to wait for the uncovering. A stays silent
      // then, because B is now on top.
      act(() => void Navigation.push('A', layout('B')));
      act(() => hostScreenUncovered());
    },
    expected: ['mount A', 'appear A', 'disappear A', 'mount B', 'appear B'],
  },
];

describe.each(['android', 'ios'] as PlatformName[])('on %s a screen hears "appeared"', (platform) => {
  beforeEach(() => {
    resetNavigation();
    setPlatform(platform);
    log.length = 0;
    onMount.clear();
    Navigation.registerComponent('Probe', () => Probe);
  });
  // Keeps the platform chosen for the last test from leaking out of this suite.
  afterEach(() => setPlatform('android'));

  it.each(timings)('once, after it mounted: $name', async ({ run, expected }) => {
    await run();
    // A second, late "appear" would land in the log during this wait and fail the comparison.
    await later();
    expect(log).toEqual(expected);
  });
});
