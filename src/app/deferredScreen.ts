/**
 * A screen of a feature that comes in a chunk of its own, apart from the rest
 * of its feature: heavy screens that the feature's first screen does not need.
 */
import type { ScreenComponent } from '../platform/navigation';

export interface DeferredScreen {
  readonly deferred: () => Promise<ScreenComponent>;
}

/** What a feature's screens module lists under an identifier: the screen, or how to load it. */
export type ScreenEntry = ScreenComponent | DeferredScreen;

export function deferredScreen(load: () => Promise<ScreenComponent>): DeferredScreen {
  return { deferred: load };
}

export function isDeferredScreen(entry: ScreenEntry): entry is DeferredScreen {
  return (
    typeof entry === 'object' && entry !== null && typeof (entry as DeferredScreen).deferred === 'function'
  );
}
