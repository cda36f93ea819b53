/**
 * A screen of a feature that comes in a chunk of its own, apart from the rest
 * of its feature: heavy screens that the feature's first screen does not need.
 */
import { createElement, use, type ComponentType } from 'react';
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

/** A promise that says, the way React reads it, whether it has settled and with what. */
type TrackedLoad<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

/**
 * A heavy part of a screen that the screen's first frame does not show (a tab
 * not selected yet): it comes in a chunk of its own, loaded in the background
 * once the screen is shown, or when the part is first drawn. Drawn before its
 * code is there, it suspends; once loaded it draws at once.
 */
export interface DeferredPart<P extends object> {
  readonly Component: ComponentType<P>;
  load(): Promise<void>;
  /** Whether its code is there (it then draws at once). */
  isLoaded(): boolean;
}

const parts = new Set<DeferredPart<never>>();

export function deferredPart<P extends object>(load: () => Promise<ComponentType<P>>): DeferredPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: TrackedLoad<ComponentType<P>> | null = null;
  const start = (): TrackedLoad<ComponentType<P>> => {
    if (pending && pending.status !== 'rejected') return pending;
    const promise: TrackedLoad<ComponentType<P>> = load();
    promise.status = 'pending';
    promise.then(
      (component) => {
        loaded = component;
        promise.status = 'fulfilled';
        promise.value = component;
      },
      (reason: unknown) => {
        // A chunk that failed to come (a lost connection) is fetched again next time.
        promise.status = 'rejected';
        promise.reason = reason;
      },
    );
    pending = promise;
    return promise;
  };
  function Pending(props: P) {
    const Loaded = use(start() as Promise<ComponentType<P>>);
    return createElement(Loaded, props);
  }
  function Part(props: P) {
    return loaded ? createElement(loaded, props) : createElement(Pending, props);
  }
  const part: DeferredPart<P> = {
    Component: Part,
    load: () => start().then(() => undefined),
    isLoaded: () => loaded !== null,
  };
  parts.add(part as DeferredPart<never>);
  return part;
}

/** Loads every deferred part known so far (those of the features loaded); a failed one stays for next time. */
export async function loadDeferredParts(): Promise<void> {
  await Promise.all([...parts].map((part) => part.load().catch(() => undefined)));
}
