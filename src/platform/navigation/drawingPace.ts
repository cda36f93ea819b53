/**
 * How the renderer draws a change of the navigation: at once, in the task of the tap that made it (as
 * a phone shows a pushed screen in the next frame), or as a transition in slices that yield to the
 * browser (so that a large screen's first mount is not one long task).
 *
 * A change is drawn at once only when it shows no screen but those known to be small (drawn before,
 * with few elements then), and when it fits what is left of the tap's task: the time the task has
 * run and what the same drawing cost last time stay within `TASK_BUDGET_MS`. A screen seen for the
 * first time, a large one, a change with no tap behind it, and a change of options or props are
 * drawn in slices.
 */
import type { NavigationState, ScreenEntry } from './Navigation';

/** The most elements (its top bar's included) a screen may hold to be drawn at once. */
export const SMALL_SCREEN_ELEMENTS = 60;
/** The longest a tap's task may run with a drawing at once in it: under the 50 ms of a long task. */
export const TASK_BUDGET_MS = 35;
/** What a drawing at once is taken to cost before it has been timed. */
const UNTIMED_DRAWING_MS = 15;

function screensOf(state: NavigationState): ScreenEntry[] {
  const stacks = [...(state.root ? [state.root] : []), ...state.modals];
  return stacks.flatMap((stack) => stack.screens);
}

/** The screens of a state, by key, in order: what a stack change changes and an options or props change keeps. */
export function screenKeys(state: NavigationState): string {
  const stacks = [...(state.root ? [state.root] : []), ...state.modals];
  return stacks.map((stack) => stack.screens.map((screen) => screen.key).join()).join('|');
}

/** The screen a state shows: the top of its top-most stack. */
function shownName(state: NavigationState): string {
  const top = state.modals.length > 0 ? state.modals[state.modals.length - 1] : state.root;
  return top?.screens[top.screens.length - 1]?.name ?? '';
}

/** Whether the change from `drawn` to `next` shows only screens drawn already or known to be small. */
export function drawsAtOnce(
  drawn: NavigationState,
  next: NavigationState,
  small: ReadonlySet<string>,
): boolean {
  if (screenKeys(drawn) === screenKeys(next)) return false;
  const drawnKeys = new Set(screensOf(drawn).map((screen) => screen.key));
  return screensOf(next).every((screen) => drawnKeys.has(screen.key) || small.has(screen.name));
}

/** Whether a drawing expected to cost `expectedMs` fits a task that has run `elapsedMs` (null: no tap's task). */
export function fitsTask(elapsedMs: number | null, expectedMs: number): boolean {
  return elapsedMs !== null && elapsedMs + expectedMs <= TASK_BUDGET_MS;
}

/** What the renderer learns from what it has drawn: which screens are small, and what drawing each cost. */
export class DrawingPace {
  private readonly smallNames = new Set<string>();
  private readonly costs = new Map<string, number>();

  /** A screen called `name` has mounted holding `elements` elements. */
  noteSize(name: string, elements: number): void {
    if (elements <= SMALL_SCREEN_ELEMENTS) this.smallNames.add(name);
    else this.smallNames.delete(name);
  }

  /** Drawing `state` at once took `ms`. */
  noteCost(state: NavigationState, ms: number): void {
    this.costs.set(shownName(state), ms);
  }

  /** Whether the change from `drawn` to `next` is drawn at once, in a task that has run `elapsedMs`. */
  atOnce(drawn: NavigationState, next: NavigationState, elapsedMs: number | null): boolean {
    if (!drawsAtOnce(drawn, next, this.smallNames)) return false;
    return fitsTask(elapsedMs, this.costs.get(shownName(next)) ?? UNTIMED_DRAWING_MS);
  }
}

const drawnAtOnceListeners = new Set<() => void>();

/**
 * Hears each change the renderer draws at once (in the tap's task), as it decides to: what follows the
 * screens' options (the browser's status bar) then draws with them, in the same commit, rather than
 * in a transition a frame after them.
 */
export function subscribeDrawnAtOnce(listener: () => void): () => void {
  drawnAtOnceListeners.add(listener);
  return () => void drawnAtOnceListeners.delete(listener);
}

/** The renderer draws the navigation's present state at once. */
export function announceDrawnAtOnce(): void {
  for (const listener of [...drawnAtOnceListeners]) listener();
}

/** The input events a tap's task starts with. */
const INPUT_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'keydown',
];

/**
 * Follows the tasks that the user's input starts: the time stamp of the first input event of the task
 * running now, until a later task. `elapsed()` is how long the present tap's task has run, null outside
 * one. Events a script dispatches start no tap's task.
 */
export function watchInputTasks(): { elapsed: () => number | null; stop: () => void } {
  let started: number | null = null;
  const note = (event: Event) => {
    if (started !== null || !event.isTrusted) return;
    started = event.timeStamp;
    setTimeout(() => (started = null), 0);
  };
  for (const type of INPUT_EVENTS) window.addEventListener(type, note, true);
  return {
    elapsed: () => (started === null ? null : Math.max(0, performance.now() - started)),
    stop: () => {
      for (const type of INPUT_EVENTS) window.removeEventListener(type, note, true);
    },
  };
}
