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
 * Runs `run` once the frame being prepared now has been painted and the thread
 * is idle (at the latest `timeoutMs` after that frame). The function returned
 * cancels it; once cancelled, or once it has run, it does nothing.
 */
export function afterPaintWhenIdle(run: () => void, timeoutMs = IDLE_WAIT_MS): () => void {
  let done = false;
  let frame: number | null = null;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const go = () => {
    if (done) return;
    done = true;
    run();
  };
  const whenIdle = () => {
    frame = null;
    if (done) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(go, { timeout: timeoutMs });
    else timer = setTimeout(go, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(whenIdle);
  else whenIdle();
  return () => {
    done = true;
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (idle !== null) idleCancel()?.(idle);
    if (timer !== null) clearTimeout(timer);
  };
}
