/**
 * Work that the frame being prepared does not show: it waits until that frame
 * has been painted and the thread is idle, so that a screen's first frame is
 * drawn without it. The browser and the native runtime both give animation
 * frames and idle callbacks; where one is missing the next turn stands in.
 */

/** The longest an idle wait lasts after the frame, on a thread that is never idle. */
export const IDLE_WAIT_MS = 300;

/** The runtime's way to cancel an idle callback, where it has one (not every runtime's types name it). */
const idleCancel = () => (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;

/**
 * Runs `run` once the thread is idle (at the latest after `timeoutMs`; without idle callbacks, on the next
 * turn). The function returned cancels it.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => idleCancel()?.(idle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the frame being prepared now has been painted, `delayMs` has passed after it, and the
 * thread is idle (at the latest `timeoutMs` after that). The function returned cancels it; once cancelled,
 * or once it has run, it does nothing.
 */
export function afterPaintWhenIdle(run: () => void, timeoutMs = IDLE_WAIT_MS, delayMs = 0): () => void {
  let done = false;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelIdle: (() => void) | null = null;
  const go = () => {
    if (done) return;
    done = true;
    run();
  };
  const idle = () => {
    timer = null;
    if (!done) cancelIdle = whenIdle(go, timeoutMs);
  };
  const painted = () => {
    frame = null;
    if (done) return;
    if (delayMs > 0) timer = setTimeout(idle, delayMs);
    else idle();
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(painted);
  else painted();
  return () => {
    done = true;
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    cancelIdle?.();
  };
}
