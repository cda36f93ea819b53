/*
 * Checks what becomes of host events, back presses and taps that arrive while a navigation change
 * is still being drawn. A test starts the change and sends the input inside one `act` callback, so
 * the input comes before React has finished the new screens; the shared log then shows who heard
 * it and when. Host events and the back key wait for the drawing, while a tap on a screen being
 * covered is dropped. With nothing being drawn, or no renderer mounted, delivery is immediate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { installHostDouble, type HostDouble } from '../../../test/hostDouble';
import { resetHostEventSubscriptions, subscribeHostEvent } from '../../host/installation';
import { pressHardwareBack, resetBackHandlers } from '../backHandler';
import { setPlatform } from '../platform';
import { Navigation, useBackKeyWhileShown, whenScreensDrawn, type ComponentLayout } from '.';
import { NavigationHost } from './NavigationHost';
import { resetNavigation } from './Navigation';

const log: string[] = [];

/** A screen that hears the host's "RefreshTopBar" and holds the back key while it is shown. */
function Listening({ componentId }: { componentId: string }) {
  // The subscription exists only once the screen has mounted, so an event delivered earlier would
  // miss it. That is what makes the waiting visible in the log.
  useEffect(() => {
    log.push(`mount ${componentId}`);
    const subscription = subscribeHostEvent('RefreshTopBar', () => log.push(`event at ${componentId}`));
    return () => subscription.remove();
  }, [componentId]);
  useBackKeyWhileShown(componentId, () => {
    log.push(`back at ${componentId}`);
    return true;
  });
  return <Text>{componentId}</Text>;
}

/** A screen with one button. */
function Tappable({ componentId }: { componentId: string }) {
  // The label carries the component id, so a test can pick the button of one screen while another
  // is mounted too.
  return (
    <Pressable
      role="button"
      aria-label={`Tap ${componentId}`}
      onPress={() => log.push(`tap at ${componentId}`)}
    >
      <Text>{componentId}</Text>
    </Pressable>
  );
}

const layout = (id: string): ComponentLayout => ({ component: { id, name: 'Listening' } });
let host: HostDouble;

// Navigation, host subscriptions and back handlers outlive a single test, so they are reset before
// the screens are registered again.
beforeEach(() => {
  resetNavigation();
  resetHostEventSubscriptions();
  resetBackHandlers();
  setPlatform('android');
  log.length = 0;
  host = installHostDouble();
  Navigation.registerComponent('Listening', () => Listening);
  Navigation.registerComponent('Tappable', () => Tappable);
});

function drawnWithRoot(id: string) {
  render(<NavigationHost />);
  act(() => void Navigation.setRoot({ root: { stack: { id: 'App', children: [layout(id)] } } }));
  // Drops the root's own mount line, so the log starts with what the test itself causes.
  log.length = 0;
}

// A screen pushed after the first is drawn in slices: what the host sends before it has mounted and
// subscribed waits for it, and reaches the screen that shows then, in the order it came.
describe('while a new screen is being drawn', () => {
  const cases: {
    name: string;
    change: () => unknown;
    expected: string[];
    before?: () => Promise<void>;
  }[] = [
    {
      name: 'a push',
      // A stays mounted under B and subscribed first, so it hears the event before B; the back key
      // goes to B alone, the screen shown.
      change: () => Navigation.push('A', layout('B')),
      expected: ['mount B', 'event at A', 'event at B', 'back at B'],
    },
    {
      // Drawn once before and small: drawn at once when a tap's task has room for it, else in slices.
      name: 'a second push of a small screen',
      change: () => Navigation.push('A', layout('B')),
      expected: ['mount B', 'event at A', 'event at B', 'back at B'],
      // Two separate `act` calls, so B is really drawn once and then removed, leaving A on top for
      // the push under test.
      before: async () => {
        await act(async () => void Navigation.push('A', layout('B')));
        await act(async () => void Navigation.pop('B'));
      },
    },
    {
      name: 'a pop',
      // B is gone by the time the event is delivered, so only A hears it, and the back key falls
      // to A.
      change: () => Navigation.pop('B'),
      expected: ['event at A', 'back at A'],
      before: async () => {
        await act(async () => void Navigation.push('A', layout('B')));
      },
    },
    {
      name: 'a new root',
      change: () => Navigation.setRoot({ root: { stack: { id: 'App', children: [layout('C')] } } }),
      expected: ['mount C', 'event at C', 'back at C'],
    },
  ];

  it.each(cases)(
    'host events and the back key wait for it after $name',
    async ({ change, expected, before }) => {
      drawnWithRoot('A');
      await before?.();
      // Clears what the preparation logged, such as B's first mount.
      log.length = 0;
      // The change and both inputs share one callback; splitting them would let the drawing finish
      // first and leave nothing to wait for.
      await act(async () => {
        void change();
        host.emit('RefreshTopBar', undefined as never);
        pressHardwareBack();
        // Nothing is delivered before the screen is drawn.
        expect(log).toEqual([]);
      });
      expect(log).toEqual(expected);
    },
  );

  it('what waits runs in order, and waits again when it changes the navigation itself', async () => {
    drawnWithRoot('A');
    const ran: string[] = [];
    await act(async () => {
      void Navigation.push('A', layout('B'));
      // The first callback pushes C, which starts a new drawing. The second must then wait again,
      // and reads the log only when it runs, so it reports whether C had mounted by then.
      whenScreensDrawn(() => {
        ran.push('first');
        void Navigation.push('B', layout('C'));
      });
      whenScreensDrawn(() => ran.push(`second, with ${log.includes('mount C') ? 'C' : 'no C'} drawn`));
      expect(ran).toEqual([]);
    });
    expect(ran).toEqual(['first', 'second, with C drawn']);
  });
});

describe('with the screens drawn', () => {
  it('host events and the back key reach the screens at once', () => {
    drawnWithRoot('A');
    // Sent outside `act` and checked on the spot, so a delivery put off to a later turn would
    // fail.
    host.emit('RefreshTopBar', undefined as never);
    pressHardwareBack();
    expect(log).toEqual(['event at A', 'back at A']);
  });

  it('with no renderer mounted, nothing waits', () => {
    const ran: string[] = [];
    // No `NavigationHost` is rendered here, so no drawing could ever release a waiting callback;
    // it has to run inside the call.
    void Navigation.setRoot({ root: { component: { id: 'A', name: 'Listening' } } });
    whenScreensDrawn(() => ran.push('ran'));
    expect(ran).toEqual(['ran']);
  });
});

describe('taps while a stack change is being drawn', () => {
  const tappable = (id: string): ComponentLayout => ({ component: { id, name: 'Tappable' } });

  it('a tap on the screen a push covers is dropped; once the pushed screen is drawn, taps reach it', async () => {
    render(<NavigationHost />);
    act(() => void Navigation.setRoot({ root: { stack: { id: 'App', children: [tappable('A')] } } }));
    await act(async () => {
      void Navigation.push('A', tappable('B'));
      // A's button is still in the document, since B is not drawn yet, so the click does reach an
      // element and must be ignored.
      fireEvent.click(screen.getByRole('button', { name: 'Tap A' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tap B' }));
    expect(log).toEqual(['tap at B']);
  });

  it('an options change holds no tap back', async () => {
    render(<NavigationHost />);
    act(() => void Navigation.setRoot({ root: { stack: { id: 'App', children: [tappable('A')] } } }));
    await act(async () => {
      // Changes only A's title: no screen covers or replaces A, so the click in the same callback
      // must still count.
      Navigation.mergeOptions('A', { topBar: { title: { text: 'New' } } });
      fireEvent.click(screen.getByRole('button', { name: 'Tap A' }));
    });
    expect(log).toEqual(['tap at A']);
  });
});
