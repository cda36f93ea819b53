/**
 * The navigation's events, as both the browser store (`Navigation.ts`) and the
 * device adapter (`Navigation.native.ts`) hand them out: one emitter per event,
 * and the registry of `Navigation.events()` over them.
 */
import type {
  ComponentEvent,
  ComponentListener,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationEvents,
} from './types';

export type Listener<E> = (event: E) => void;

export class ListenerSet<E> {
  private listeners = new Set<Listener<E>>();

  add(listener: Listener<E>): EventSubscription {
    // Wrap so that the same function registered twice is two subscriptions.
    const entry: Listener<E> = (event) => listener(event);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  /** Each listener registered now hears the event, unless an earlier one removed it. */
  emit(event: E): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener(event);
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  get size(): number {
    return this.listeners.size;
  }
}

export interface NavigationEmitters {
  appLaunched: ListenerSet<void>;
  didAppear: ListenerSet<ComponentEvent>;
  didDisappear: ListenerSet<ComponentEvent>;
  buttonPressed: ListenerSet<NavigationButtonPressedEvent>;
}

/** The registry over the emitters; a component listener hears only the events of its component id. */
export function navigationEvents(emitters: NavigationEmitters): NavigationEvents {
  const { appLaunched, didAppear, didDisappear, buttonPressed } = emitters;
  return {
    registerAppLaunchedListener: (listener) => appLaunched.add(listener),
    registerComponentDidAppearListener: (listener) => didAppear.add(listener),
    registerComponentDidDisappearListener: (listener) => didDisappear.add(listener),
    registerNavigationButtonPressedListener: (listener) => buttonPressed.add(listener),
    registerComponentListener: (listener: ComponentListener, componentId: string) => {
      const subscriptions = [
        didAppear.add((event) => {
          if (event.componentId === componentId) listener.componentDidAppear?.(event);
        }),
        didDisappear.add((event) => {
          if (event.componentId === componentId) listener.componentDidDisappear?.(event);
        }),
        buttonPressed.add((event) => {
          if (event.componentId === componentId) listener.navigationButtonPressed?.(event);
        }),
      ];
      return { remove: () => subscriptions.forEach((subscription) => subscription.remove()) };
    },
  };
}
