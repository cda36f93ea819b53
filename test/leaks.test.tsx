/**
 * Opening and closing every registered screen many times leaves nothing behind: host-event
 * subscriptions, back-key handlers, navigation listeners, timers and window or document
 * listeners end where they started, whether the screen was pushed and popped or set as the
 * root and replaced.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALL_SCREEN_IDENTIFIERS } from '../preview/gallery/entries';
import { HOST_EVENT_NAMES } from '../src/host/contract';
import { hostEventSubscriberCount } from '../src/host/installation';
import { backHandlerCount } from '../src/platform/backHandler';
import { Navigation } from '../src/platform/navigation';
import { navigationListenerCount } from '../src/platform/navigation/Navigation';
import type { PlatformName } from '../src/platform/platform';
import { renderScreen } from './renderApp';

const ROUNDS = 100;
/** Each screen opens and closes 200 times; a heavy one needs more than the default time. */
const TIME_LIMIT_MS = 60_000;
const BASE = 'test.Base';
const PLATFORMS: readonly PlatformName[] = ['android', 'ios'];

/** Listeners added to window and document and not removed, by event type. */
function trackDomListeners() {
  const live = new Map<string, number>();
  const targets = [window, document] as const;
  for (const target of targets) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
      live.set(type, (live.get(type) ?? 0) + 1);
      add(type, listener, options);
    });
    vi.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
      live.set(type, (live.get(type) ?? 0) - 1);
      remove(type, listener, options);
    });
  }
  return () => Object.fromEntries([...live].filter(([, count]) => count !== 0));
}

function counts(domListeners: () => Record<string, number>) {
  return {
    hostEvents: Object.fromEntries(
      HOST_EVENT_NAMES.map((event) => [event, hostEventSubscriberCount(event)]).filter(([, n]) => n !== 0),
    ),
    backHandlers: backHandlerCount(),
    navigationListeners: navigationListenerCount(),
    timers: vi.getTimerCount(),
    domListeners: domListeners(),
  };
}

/** Lets the screen's effects and first timers run, as a doctor looking at it would. */
function settle(): void {
  act(() => void vi.advanceTimersByTime(50));
}

describe('opening and closing every screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sees what an open screen holds: the OTP countdown, the back key of the mobile number screen', () => {
    const domListeners = trackDomListeners();
    const app = renderScreen(BASE, { platform: 'android', screens: { [BASE]: () => null } });
    settle();
    const before = counts(domListeners);
    app.run(() => void Navigation.push(BASE, { component: { id: 'otp', name: 'vivudivid.EnterOTPScreen' } }));
    settle();
    expect(counts(domListeners).timers).toBeGreaterThan(before.timers);
    app.run(() => void Navigation.popToRoot(BASE));
    app.run(
      () => void Navigation.push(BASE, { component: { id: 'm', name: 'vivudivid.EnterMobileScreen' } }),
    );
    settle();
    expect(counts(domListeners).backHandlers).toBeGreaterThan(before.backHandlers);
  });

  for (const platform of PLATFORMS) {
    for (const identifier of ALL_SCREEN_IDENTIFIERS) {
      it(
        `${identifier} on ${platform}, pushed and popped, then set as root and replaced, ${ROUNDS} times each`,
        () => {
          const domListeners = trackDomListeners();
          const app = renderScreen(BASE, { platform, screens: { [BASE]: () => null } });
          settle();
          const before = counts(domListeners);
          for (let round = 0; round < ROUNDS; round++) {
            app.run(() => void Navigation.push(BASE, { component: { id: identifier, name: identifier } }));
            settle();
            app.run(() => {
              // A screen may have replaced or covered itself; the stack goes back to the base alone.
              void Navigation.dismissAllModals();
              void Navigation.popToRoot(BASE);
            });
            settle();
          }
          expect(counts(domListeners)).toEqual(before);
          const root = (id: string) => ({
            root: { stack: { id: 'App', children: [{ component: { id, name: id } }] } },
          });
          for (let round = 0; round < ROUNDS; round++) {
            app.run(() => void Navigation.setRoot(root(identifier)));
            settle();
            app.run(() => void Navigation.setRoot(root(BASE)));
            settle();
          }
          expect(counts(domListeners)).toEqual(before);
        },
        TIME_LIMIT_MS,
      );
    }
  }
});
