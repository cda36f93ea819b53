import { useMemo, useRef } from 'react';
import type { RequestEnd } from '../host';

/**
 * A press that starts a request acts once until that request is done: further
 * presses on the same screen are ignored until the request that the press
 * started ends. The guard belongs to the screen and to its own request:
 * another request's end never re-arms it, and a request that is never
 * answered holds only this screen's press.
 */
export interface OncePerRequest {
  /** Starts the request unless this guard's last one is still running; a start without a request end acts at once. */
  run(start: () => RequestEnd<unknown> | void): void;
  /** Lets the next press act (the screen came back). */
  reset(): void;
}

export function useOncePerRequest(): OncePerRequest {
  const running = useRef<object | null>(null);
  return useMemo(
    () => ({
      run(start: () => RequestEnd<unknown> | void) {
        if (running.current !== null) return;
        const request = {};
        running.current = request;
        const end = () => {
          if (running.current === request) running.current = null;
        };
        let started: RequestEnd<unknown> | void = undefined;
        try {
          started = start();
        } finally {
          if (started) started.onEnd(end);
          else end();
        }
      },
      reset() {
        running.current = null;
      },
    }),
    [],
  );
}
