import { useCallback, useEffect, useRef, useState } from 'react';
import { TIME_COUNTER } from './TimerMessageText';

const TICK_MS = 1000;

/**
 * The OTP countdown of the OTP screens. `start` sets the counter to
 * `TIME_COUNTER` and lowers it by one every second; the tick that takes it
 * below 0 is the last, so it ends at -1. Starting again while it runs replaces
 * the running countdown. Nothing ticks once the screen is gone.
 */
export function useOtpCountdown(): [counter: number, start: () => void] {
  const [counter, setCounter] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    let left = TIME_COUNTER;
    setCounter(left);
    timer.current = setInterval(() => {
      left -= 1;
      setCounter(left);
      if (left < 0) stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return [counter, start];
}
