/**
 * Runs `task` once the page has nothing else to do, or after `timeoutMs` at the latest. Without idle callbacks,
 * in a task after the frame being prepared now (which is the app's).
 */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else requestAnimationFrame(() => setTimeout(task, 0));
}
