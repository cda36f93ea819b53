/**
 * How the renderer draws a change of the navigation: at once, in the task that made it (as a phone
 * shows a pushed screen in the next frame), or as a transition in slices that yield to the browser
 * (so that a large screen's first mount is not one long task).
 *
 * A screen is drawn at once only when it is known to be small: the renderer has drawn it before
 * (its code has run) and it then held few elements. A screen seen for the first time, or a large
 * one, is drawn in slices. A change that only removes screens (a pop, a dismissed modal) draws
 * at once; a change of options or props keeps to slices.
 */
import type { NavigationState, ScreenEntry } from './Navigation';

/** The most elements (its top bar's included) a screen may hold to be drawn at once. */
export const SMALL_SCREEN_ELEMENTS = 60;

function screensOf(state: NavigationState): ScreenEntry[] {
  const stacks = [...(state.root ? [state.root] : []), ...state.modals];
  return stacks.flatMap((stack) => stack.screens);
}

/** The screens of a state, by key, in order: what a stack change changes and an options or props change keeps. */
export function screenKeys(state: NavigationState): string {
  const stacks = [...(state.root ? [state.root] : []), ...state.modals];
  return stacks.map((stack) => stack.screens.map((screen) => screen.key).join()).join('|');
}

/** Whether the change from `drawn` to `next` is drawn at once; `small` names the screens known to be small. */
export function drawsAtOnce(
  drawn: NavigationState,
  next: NavigationState,
  small: ReadonlySet<string>,
): boolean {
  if (screenKeys(drawn) === screenKeys(next)) return false;
  const drawnKeys = new Set(screensOf(drawn).map((screen) => screen.key));
  return screensOf(next).every((screen) => drawnKeys.has(screen.key) || small.has(screen.name));
}

/** The screens known to be small, as the renderer learns them from what it has drawn. */
export class ScreenSizes {
  private readonly smallNames = new Set<string>();

  get small(): ReadonlySet<string> {
    return this.smallNames;
  }

  /** A screen called `name` has mounted holding `elements` elements. */
  note(name: string, elements: number): void {
    if (elements <= SMALL_SCREEN_ELEMENTS) this.smallNames.add(name);
    else this.smallNames.delete(name);
  }
}
