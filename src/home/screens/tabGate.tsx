/**
 * A dashboard tab's screen while another tab is shown: kept in place, with its
 * views, layout and state, but closed to the app. It reads a frozen view of
 * the store (no store change draws it), and its own host subscriptions,
 * appear listeners and on-show work (`useTabOpen`) end. Shown again, it reads
 * the store as it is (only what changed meanwhile draws) and its on-show work
 * runs anew, as a screen being created does.
 *
 * Unlike an `Activity` boundary, this neither takes the screen out of the
 * layout nor detaches and re-attaches every effect and ref of its views, so a
 * switch costs the browser no new layout of the screen it shows.
 */
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { Provider, useStore } from 'react-redux';
import type { AppState, AppStore } from '../../app/storeConfiguration';
import { OverlaysShownContext, type OverlaysShownSource } from '../../platform/overlaysShown';

/** A tab's open state, read when needed: opening or closing the tab draws none of its screen. */
interface TabOpenState {
  isOpen(): boolean;
  /** Hears each opening and closing. */
  listen(listener: (open: boolean) => void): () => void;
}

const ALWAYS_OPEN: TabOpenState = { isOpen: () => true, listen: () => () => undefined };

const TabOpenContext = createContext<TabOpenState>(ALWAYS_OPEN);

/** Whether the tab holding this screen is open now (false while another tab is shown; outside a tab, true). */
export function useTabIsOpen(): () => boolean {
  return useContext(TabOpenContext).isOpen;
}

/**
 * Runs `effect` while the screen's tab is open: when the screen is created in
 * an open tab and each time its tab opens again; its clean-up runs when the
 * tab closes or the screen closes. The latest `effect` is the one run.
 */
export function useWhileTabOpen(effect: () => void | (() => void)): void {
  const tab = useContext(TabOpenContext);
  const run = useEffectEvent(effect);
  useEffect(() => {
    let cleanup: void | (() => void) = undefined;
    const stop = () => {
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
    };
    if (tab.isOpen()) cleanup = run();
    const unlisten = tab.listen((open) => {
      stop();
      if (open) cleanup = run();
    });
    return () => {
      unlisten();
      stop();
    };
  }, [tab]);
}

/** The store as a closed tab sees it: the state at its closing, and no change notices until it opens. */
export interface TabStore extends AppStore {
  /** Opens or closes the view; opened after the state moved on, it tells its readers. */
  setOpen(open: boolean): void;
}

export function createTabStore(store: AppStore): TabStore {
  let open = true;
  let frozen: AppState = store.getState();
  const listeners = new Set<() => void>();
  let unsubscribe: (() => void) | null = null;
  const notify = () => listeners.forEach((listener) => listener());
  return {
    ...store,
    getState: () => (open ? store.getState() : frozen),
    subscribe(listener: () => void) {
      listeners.add(listener);
      unsubscribe ??= store.subscribe(() => {
        if (open) notify();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && unsubscribe) {
          unsubscribe();
          unsubscribe = null;
        }
      };
    },
    setOpen(next: boolean) {
      if (next === open) return;
      open = next;
      if (!open) frozen = store.getState();
      else if (store.getState() !== frozen) notify();
    },
  };
}

interface Gate {
  store: TabStore;
  tab: TabOpenState;
  overlays: OverlaysShownSource;
  /** Tells the screen's on-show work that the tab opened or closed. */
  setOpen(open: boolean): void;
}

function createGate(store: AppStore, initiallyOpen: boolean): Gate {
  let open = initiallyOpen;
  const listeners = new Set<(open: boolean) => void>();
  const tabStore = createTabStore(store);
  tabStore.setOpen(initiallyOpen);
  const listen = (listener: (open: boolean) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    store: tabStore,
    tab: { isOpen: () => open, listen },
    overlays: { shown: () => open, subscribe: (onChange) => listen(() => onChange()) },
    setOpen(next) {
      if (next === open) return;
      open = next;
      listeners.forEach((listener) => listener(open));
    },
  };
}

/** Gives a tab's screen its open state and its view of the store. */
export const TabGate = memo(function TabGate({ open, children }: { open: boolean; children: ReactNode }) {
  const store = useStore<AppState>() as AppStore;
  const [gate] = useState(() => createGate(store, open));
  // Opened again after the state moved on, the readers whose part changed draw before the paint.
  useLayoutEffect(() => gate.store.setOpen(open), [gate, open]);
  useEffect(() => gate.setOpen(open), [gate, open]);
  return (
    <Provider store={gate.store}>
      <TabOpenContext.Provider value={gate.tab}>
        {/* A closed tab's busy overlay or dialog does not cover the tab that is shown. */}
        <OverlaysShownContext.Provider value={gate.overlays}>{children}</OverlaysShownContext.Provider>
      </TabOpenContext.Provider>
    </Provider>
  );
});
