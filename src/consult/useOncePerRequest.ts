import { useEffect, useMemo, useRef } from 'react';

/**
 * A press that starts a request acts once until the request is done: further
 * presses are ignored until the loader that the request turned on goes off.
 */
export interface OncePerRequest {
  run(start: () => void): void;
  /** Lets the next press act (the screen came back, the menu was opened anew). */
  reset(): void;
}

export function useOncePerRequest(spinner: boolean): OncePerRequest {
  const pending = useRef(false);
  const wasBusy = useRef(spinner);
  useEffect(() => {
    if (wasBusy.current && !spinner) pending.current = false;
    wasBusy.current = spinner;
  }, [spinner]);
  return useMemo(
    () => ({
      run(start: () => void) {
        if (pending.current) return;
        pending.current = true;
        start();
      },
      reset() {
        pending.current = false;
      },
    }),
    [],
  );
}
