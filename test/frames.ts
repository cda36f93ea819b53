import { act } from '@testing-library/react';

/**
 * Animation frames that come only when a test draws one: `frame()` runs the callbacks asked so far (as a
 * frame does), then lets the turn after it run, where work put off until the paint is done.
 */
export function manualFrames() {
  let next = 1;
  const waiting = new Map<number, FrameRequestCallback>();
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => waiting.delete(id));
  return {
    /** How many callbacks wait for the next frame. */
    pending: () => waiting.size,
    async frame() {
      await act(async () => {
        const callbacks = [...waiting.values()];
        waiting.clear();
        callbacks.forEach((callback) => callback(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}
