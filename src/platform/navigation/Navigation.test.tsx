/*
 * Drives the browser navigation through a rendered host and checks what screens hear, what is
 * mounted and what the stacks hold. Most tests begin with a start helper that clears the shared
 * state, registers a probe screen and shows a root stack holding screen A. Commands then go
 * through `run`, so React has applied them before the next assertion. Later groups send the back
 * key to screens, handlers, modal views and a covering host screen, and the last group closes
 * alert dialogs by touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import {
  backHandlerCount,
  pressHardwareBack,
  resetBackHandlers,
  setHostScreenBackKey,
  BackHandler,
} from '../backHandler';
import { Alert, resetAlerts } from '../alert';
import { setPlatform, type PlatformName } from '../platform';
import { installPlatformServices } from '../services';
import {
  Navigation,
  useBackKeyWhileShown,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
} from '.';
import { NavigationHost } from './NavigationHost';
import { hostScreenCovered, hostScreenUncovered } from './browserHost';
import { DateTimePickerModal } from '../DateTimePickerModal';
import { Overlay } from '../Overlay';
import { getNavigationState, resetNavigation, signalAppLaunched, whenAppLaunched } from './Navigation';
import type { ComponentLayout, Options } from './types';

/**
 * Shared by every Probe, in the order things happen. Tests empty it through `length = 0`, because
 * the probes keep pushing to this same array.
 */
const log: string[] = [];

/**
 * Reports its own life in the log and counts seconds in its text, so a test can tell a screen that
 * stayed mounted from one built anew.
 */
function Probe({ componentId, label }: { componentId: string; label?: string }) {
  const [ticks, setTicks] = useState(0);
  useNavigationComponentDidAppear(() => log.push(`appear ${componentId}`));
  useNavigationComponentDidDisappear(() => log.push(`disappear ${componentId}`));
  useEffect(() => {
    log.push(`mount ${componentId}`);
    // Each mounted probe owns exactly one interval, which lets a test count live probes by
    // counting timers.
    const timer = setInterval(() => setTicks((t) => t + 1), 1000);
    return () => {
      clearInterval(timer);
      log.push(`unmount ${componentId}`);
    };
  }, [componentId]);
  return <Text>{`${label ?? componentId} ${ticks}`}</Text>;
}

/**
 * The id doubles as the probe's visible label, since no label is passed: screen A first reads "A
 * 0".
 */
const screenOf = (id: string, options?: Options, name = 'Probe'): ComponentLayout => ({
  component: { id, name, options, passProps: {} },
});

/**
 * The resets come first because navigation, back handlers and alerts live outside React and would
 * carry over from the previous test. The root is set before the host renders, so A is there at the
 * first draw.
 */
function start(platform: PlatformName = 'android') {
  resetNavigation();
  resetBackHandlers();
  resetAlerts();
  setPlatform(platform);
  log.length = 0;
  Navigation.registerComponent('Probe', () => Probe);
  void Navigation.setRoot({ root: { stack: { id: 'Main', children: [screenOf('A')] } } });
  return render(<NavigationHost />);
}

/**
 * `void` drops the command's promise, so `act` stays synchronous and has flushed effects and state
 * when it returns.
 */
const run = (command: () => unknown) => act(() => void command());

// Runs after a failed test too, so fake timers or the iOS setting can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  setPlatform('android');
});

describe('stack navigation', () => {
  it('announces appear and disappear as screens are covered, uncovered and removed', async () => {
    start();
    expect(log).toEqual(['mount A', 'appear A']);
    log.length = 0;
    run(() => Navigation.push('A', screenOf('B')));
    // The covered screen hears of it before the new one mounts, and a screen's appear notice
    // follows its mount.
    expect(log).toEqual(['disappear A', 'mount B', 'appear B']);
    log.length = 0;
    run(() => Navigation.pop('B'));
    // There is no second "mount A": the covered screen stayed mounted and only appears again.
    expect(log).toEqual(['disappear B', 'unmount B', 'appear A']);
    expect(screen.getByText('A 0')).toBeVisible();
  });

  it('unmounts removed screens so that their timers end', () => {
    // Must come before `start`, or A's interval would be created on the real clock and escape the
    // timer count.
    vi.useFakeTimers();
    start();
    run(() => Navigation.push('A', screenOf('B')));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('B 2')).toBeInTheDocument();
    // The command names B but replaces the whole stack, so A below it goes as well.
    run(() => Navigation.setStackRoot('B', screenOf('C')));
    expect(log).toContain('unmount A');
    expect(log).toContain('unmount B');
    // The one timer left is C's; those of A and B were cleared on unmount.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a new root unmounts every screen of the old one, modals included', () => {
    start();
    run(() => Navigation.push('A', screenOf('B')));
    run(() => Navigation.showModal({ stack: { children: [screenOf('M')] } }));
    log.length = 0;
    run(() => Navigation.setRoot({ root: { stack: { id: 'Other', children: [screenOf('R')] } } }));
    // Sorted, because the test fixes which screens unmount and not in what order.
    expect(log.filter((entry) => entry.startsWith('unmount')).sort()).toEqual([
      'unmount A',
      'unmount B',
      'unmount M',
    ]);
    expect(log).toContain('disappear M');
    expect(log[log.length - 1]).toBe('appear R');
    expect(getNavigationState().modals).toHaveLength(0);
  });

  it('acts on the stack that holds the component id, the most recent one when ids are shared', () => {
    start();
    run(() => Navigation.push('A', screenOf('Shared')));
    // The id Shared now exists in the root stack and in the modal, so the next push has to choose
    // between them.
    run(() => Navigation.showModal({ stack: { id: 'Modal', children: [screenOf('Shared')] } }));
    run(() => Navigation.push('Shared', screenOf('Top')));
    const { root, modals } = getNavigationState();
    expect(root?.screens.map((s) => s.componentId)).toEqual(['A', 'Shared']);
    expect(modals[0].screens.map((s) => s.componentId)).toEqual(['Shared', 'Top']);
    run(() => Navigation.dismissModal('Top'));
    // With the modal gone, the same id resolves to the root stack, which goes from A, Shared to A
    // alone.
    run(() => Navigation.popToRoot('Shared'));
    expect(getNavigationState().root?.screens.map((s) => s.componentId)).toEqual(['A']);
  });

  it('refuses a command for an unknown component without an unhandled rejection', async () => {
    start();
    await expect(Navigation.push('nobody', screenOf('X'))).rejects.toThrow(/nobody/);
    // A is the only screen of its stack, so there is nothing to pop to and the command rejects.
    await expect(Navigation.pop('A')).rejects.toThrow();
  });

  it('fires app launched once and runs waiting callbacks then, later ones at once', () => {
    // No host is rendered here; the reset alone puts the launch signal back to not yet fired.
    resetNavigation();
    const heard: string[] = [];
    Navigation.events().registerAppLaunchedListener(() => heard.push('listener'));
    whenAppLaunched(() => heard.push('early'));
    expect(heard).toEqual([]);
    signalAppLaunched();
    signalAppLaunched();
    whenAppLaunched(() => heard.push('late'));
    // Listeners run before waiting callbacks, the second signal adds nothing, and a callback given
    // after launch runs immediately.
    expect(heard).toEqual(['listener', 'early', 'late']);
  });

  it('draws the top bar its options ask for, with pressable buttons and a back button', () => {
    start();
    const pressed: string[] = [];
    Navigation.events().registerNavigationButtonPressedListener(({ componentId, buttonId }) =>
      pressed.push(`${componentId}:${buttonId}`),
    );
    run(() =>
      Navigation.push(
        'A',
        screenOf('B', {
          topBar: { title: { text: 'Details' }, leftButtons: [{ id: 'menu', text: 'Menu' }] },
        }),
      ),
    );
    expect(screen.getByRole('heading', { name: 'Details' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(pressed).toEqual(['B:menu']);
    run(() => Navigation.mergeOptions('B', { topBar: { title: { text: 'Renamed' } } }));
    expect(screen.getByRole('heading', { name: 'Renamed' })).toBeInTheDocument();
    // Merging options redraws the bar without counting as a new appearance.
    expect(log.filter((entry) => entry === 'appear B')).toHaveLength(1);
    // The back button is drawn beside the screen's own left button, and pressing it pops B,
    // leaving one screen.
    fireEvent.click(screen.getByRole('button', { name: 'Navigate up' }));
    expect(getNavigationState().root?.screens).toHaveLength(1);
    run(() => Navigation.mergeOptions('A', { topBar: { visible: false } }));
    expect(screen.queryByTestId('topbar')).toBeNull();
  });
});

describe('system back key', () => {
  it('runs handlers last-added first until one consumes the press', () => {
    start();
    const order: string[] = [];
    BackHandler.addEventListener('hardwareBackPress', () => {
      order.push('first');
      return true;
    });
    const second = BackHandler.addEventListener('hardwareBackPress', () => {
      order.push('second');
      return false;
    });
    pressHardwareBack();
    // The handler added second runs first and returns false, so the press goes on to the first
    // one, which consumes it.
    expect(order).toEqual(['second', 'first']);
    second.remove();
  });

  it('pops the top screen, dismisses a modal, and exits at a stack root; iOS has no back key', () => {
    const exitApp = vi.fn();
    start();
    installPlatformServices({ exitApp });
    run(() => Navigation.push('A', screenOf('B')));
    run(() => pressHardwareBack());
    expect(getNavigationState().root?.screens).toHaveLength(1);
    // A bare component is given instead of a stack; `showModal` accepts both.
    run(() => Navigation.showModal(screenOf('M')));
    run(() => pressHardwareBack());
    expect(getNavigationState().modals).toHaveLength(0);
    // No modal is open and A is alone on its stack, so this third press has nothing to close and
    // leaves the app.
    run(() => pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
    setPlatform('ios');
    run(() => Navigation.push('A', screenOf('C')));
    run(() => pressHardwareBack());
    // On iOS the press does nothing: A and C both remain.
    expect(getNavigationState().root?.screens).toHaveLength(2);
    installPlatformServices(null);
  });
});

describe('a screen holding the back key while it is shown', () => {
  const pressed: string[] = [];

  function Holder({ componentId, label }: { componentId: string; label: string }) {
    // A new handler every render: the press runs the latest one.
    useBackKeyWhileShown(componentId, () => {
      pressed.push(`${componentId} ${label}`);
      return true;
    });
    return <Text>{label}</Text>;
  }

  function NoHolder({ componentId }: { componentId: string }) {
    useBackKeyWhileShown(componentId, null);
    return <Text>{componentId}</Text>;
  }

  // Replaces the root that `start` made, so H is the only screen and any handler counted is its
  // own.
  function startHolding() {
    pressed.length = 0;
    start();
    Navigation.registerComponent('Holder', () => Holder);
    Navigation.registerComponent('NoHolder', () => NoHolder);
    run(() =>
      Navigation.setRoot({
        root: {
          stack: { children: [{ component: { id: 'H', name: 'Holder', passProps: { label: 'first' } } }] },
        },
      }),
    );
  }

  it('takes the key on appearing, gives it up while covered and when closed, and runs the latest handler', () => {
    startHolding();
    expect(backHandlerCount()).toBe(1);
    // Renders H again with a new closure; the press below must log "second", not the label it
    // appeared with.
    run(() => Navigation.updateProps('H', { label: 'second' }));
    run(() => pressHardwareBack());
    expect(pressed).toEqual(['H second']);

    run(() => Navigation.push('H', screenOf('B')));
    expect(backHandlerCount()).toBe(0);
    // H gave up the key when B covered it, so this press pops B; H then appears again and takes
    // the key back.
    run(() => pressHardwareBack());
    expect(getNavigationState().root?.screens).toHaveLength(1);
    expect(backHandlerCount()).toBe(1);

    // Here H is removed rather than covered, and its handler must go with it.
    run(() => Navigation.setRoot({ root: { stack: { children: [screenOf('C')] } } }));
    expect(backHandlerCount()).toBe(0);
    expect(pressed).toEqual(['H second']);
  });

  it('leaves the key alone with no handler', () => {
    startHolding();
    run(() => Navigation.push('H', { component: { id: 'N', name: 'NoHolder' } }));
    // H is covered and N passes null, so neither holds the key and the press pops N.
    expect(backHandlerCount()).toBe(0);
    run(() => pressHardwareBack());
    expect(getNavigationState().root?.screens).toHaveLength(1);
    expect(pressed).toEqual([]);
  });
});

describe('back key and modal views', () => {
  /** A screen that shows a busy overlay, a date picker or a dialog, as its test asks. */
  let picked: string[] = [];
  // The overlay has no way to close, while the picker closes itself on cancel; the table below
  // relies on that difference.
  function ModalScreen({ view }: { view: 'busy' | 'picker' }) {
    const [open, setOpen] = useState(true);
    if (view === 'busy') {
      return (
        <Overlay>
          <Text>Busy</Text>
        </Overlay>
      );
    }
    return (
      <DateTimePickerModal
        isVisible={open}
        onConfirm={() => picked.push('confirm')}
        onCancel={() => {
          picked.push('cancel');
          setOpen(false);
        }}
      />
    );
  }

  function open(platform: PlatformName, view: 'busy' | 'picker' | 'dialog' | 'cancelable dialog') {
    start(platform);
    picked = [];
    Navigation.registerComponent('ModalScreen', () => ModalScreen);
    // The dialog cases push a Probe, which ignores `view`; "busy" only fills the prop for them.
    const modalView = view === 'busy' || view === 'picker' ? view : 'busy';
    run(() =>
      Navigation.push('A', {
        component: {
          id: 'B',
          name: view.includes('dialog') ? 'Probe' : 'ModalScreen',
          passProps: { view: modalView },
        },
      }),
    );
    if (view.includes('dialog')) {
      // Opened in a step of its own after the push, so the dialog lies over a screen B that is
      // already shown.
      run(() =>
        Alert.alert('Sure?', '', [{ text: 'OK' }], {
          cancelable: view === 'cancelable dialog',
          onDismiss: () => picked.push('dismissed'),
        }),
      );
    }
  }

  const depth = () => getNavigationState().root?.screens.length;

  // Each row gives the view, its description, the stack depth after one press, the texts that must
  // remain and the callbacks heard.
  it.each([
    ['busy', 'the busy overlay keeps the key and stays', 2, ['Busy'], []],
    ['picker', 'the picker closes as cancelled', 2, [], ['cancel']],
    ['dialog', 'a dialog keeps the key and stays', 2, ['Sure?'], []],
    ['cancelable dialog', 'a cancelable dialog closes', 2, [], ['dismissed']],
  ] as const)(
    'on Android with a %s open: %s, and no screen is popped',
    (view, _what, screens, stays, heard) => {
      open('android', view);
      run(() => pressHardwareBack());
      expect(depth()).toBe(screens);
      for (const text of stays) expect(screen.getByText(text)).toBeInTheDocument();
      expect(picked).toEqual(heard);
      // An empty list marks the views that close. Their second press pops B, taking the depth from
      // 2 to 1.
      if (stays.length === 0) {
        // Closed, the key reaches the screen again.
        run(() => pressHardwareBack());
        expect(depth()).toBe(1);
      }
    },
  );

  it('on Android the overlay of a covered screen does not take the key', () => {
    open('android', 'busy');
    run(() => Navigation.push('B', screenOf('C')));
    run(() => pressHardwareBack());
    // The stack held A, B and C; the press popped C although B's overlay is still open beneath it.
    expect(depth()).toBe(2);
  });

  it('on Android a host screen covering the app takes the key', () => {
    start('android');
    const hostBack = vi.fn();
    setHostScreenBackKey(hostBack);
    run(() => Navigation.push('A', screenOf('B')));
    run(() => hostScreenCovered());
    run(() => pressHardwareBack());
    // B stays, since the press went to the host's handler; after uncovering, the same press pops
    // it and the depth falls to 1.
    expect(depth()).toBe(2);
    expect(hostBack).toHaveBeenCalledTimes(1);
    setHostScreenBackKey(null);
    run(() => hostScreenUncovered());
    run(() => pressHardwareBack());
    expect(depth()).toBe(1);
  });

  it('on iOS there is no back key: nothing closes or pops', () => {
    open('ios', 'picker');
    run(() => pressHardwareBack());
    expect(picked).toEqual([]);
    expect(depth()).toBe(2);
  });
});

describe('alert dialogs', () => {
  // The last column is the number of dialogs left: only Android with `cancelable` true closes on
  // an outside touch, and iOS ignores the flag.
  it.each([
    ['android', true, 0],
    ['ios', true, 1],
    ['android', false, 1],
  ] as const)(
    'on %s with cancelable %s a touch outside leaves %i dialog(s)',
    (platform, cancelable, left) => {
      start(platform);
      run(() =>
        Alert.alert('Alert', 'Sure?', [{ text: 'No', style: 'cancel' }, { text: 'Yes' }], { cancelable }),
      );
      expect(screen.getByRole('alertdialog')).toHaveTextContent('Sure?');
      // This label belongs to the area around the dialog, so clicking it stands for the outside
      // touch.
      fireEvent.click(screen.getByLabelText('Dismiss dialog'));
      expect(screen.queryAllByRole('alertdialog')).toHaveLength(left);
    },
  );

  it('a button closes the dialog and runs its handler', () => {
    start('ios');
    const yes = vi.fn();
    run(() =>
      Alert.alert('Alert', 'Sure?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
