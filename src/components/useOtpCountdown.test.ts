/*
 * Drives the countdown hook on fake timers and checks both the number shown and how many timers
 * are left, since a leaked interval need not show in the number.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIME_COUNTER } from './TimerMessageText';
import { useOtpCountdown } from './useOtpCountdown';

function renderCountdown() {
  const hook = renderHook(() => useOtpCountdown());
  return {
    ...hook,
    // Read afresh on each call, because `result.current` is replaced when the hook renders again.
    counter: () => hook.result.current[0],
    start: () => act(() => hook.result.current[1]()),
    // Ticks set state, so the clock moves inside `act` to have the renders done before the next
    // check.
    wait: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
  };
}

describe('useOtpCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stands at 0 until started', () => {
    const countdown = renderCountdown();
    countdown.wait(5000);
    expect(countdown.counter()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  // One tick a second from 30: 29 s shows 1, 30 s shows 0, and the 31st tick shows -1 and is the
  // last, so 60 s still shows -1.
  it.each([
    [0, TIME_COUNTER],
    [1000, 29],
    [29_000, 1],
    [30_000, 0],
    [31_000, -1],
    [60_000, -1],
  ])('after %i ms from the start shows %i', (ms, shown) => {
    const countdown = renderCountdown();
    countdown.start();
    countdown.wait(ms);
    expect(countdown.counter()).toBe(shown);
  });

  it('stops ticking once below 0', () => {
    const countdown = renderCountdown();
    countdown.start();
    countdown.wait(31_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarting while it runs replaces the running countdown', () => {
    const countdown = renderCountdown();
    countdown.start();
    // Stops halfway between two ticks, so the restart has to begin a full second of its own.
    countdown.wait(10_500);
    countdown.start();
    expect(countdown.counter()).toBe(TIME_COUNTER);
    // Exactly one timer: the first interval was cleared, not left running beside the new one.
    expect(vi.getTimerCount()).toBe(1);
    countdown.wait(1000);
    expect(countdown.counter()).toBe(29);
    countdown.wait(29_000);
    expect(countdown.counter()).toBe(0);
  });

  it('stops ticking when unmounted', () => {
    const countdown = renderCountdown();
    countdown.start();
    countdown.wait(3000);
    countdown.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
