/**
 * Where the host's modules are found. On a device they are the native modules
 * of the host app; in the browser preview the simulated host installs itself;
 * in tests a host double does. The lookup happens at call time, so whichever
 * host is installed when a call is made answers it.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { whenScreensDrawn } from '../platform/navigation';
import type { HostEventMap, HostEventName, HostModuleName, HostModules } from './contract';

export interface HostSubscription {
  remove(): void;
}

export type HostModuleSet = { [K in HostModuleName]?: Partial<HostModules[K]> };

/** What a host provides: its modules, and a way to listen to its events. */
export interface HostImplementation {
  modules: HostModuleSet;
  addListener<E extends HostEventName>(
    event: E,
    handler: (payload: HostEventMap[E]) => void,
  ): HostSubscription;
}

let installed: HostImplementation | null = null;

export function installHost(host: HostImplementation | null): void {
  detachAll();
  installed = host;
  for (const [event, set] of subscribers) if (set.size > 0) attach(event);
}

function nativeModule(name: string): Record<string, unknown> | undefined {
  const modules = NativeModules as Record<string, Record<string, unknown> | undefined> | undefined;
  return modules?.[name];
}

/** The module object of the installed host, or of the device, or undefined when there is none. */
export function findHostModule<K extends HostModuleName>(name: K): Partial<HostModules[K]> | undefined {
  if (installed) return installed.modules[name];
  return nativeModule(name) as Partial<HostModules[K]> | undefined;
}

let nativeEmitter: NativeEventEmitter | null = null;

type Handler = (payload: unknown) => void;

/** The app's subscribers by event; one listener per event is attached to the host that is installed. */
const subscribers = new Map<HostEventName, Set<Handler>>();
const attached = new Map<HostEventName, HostSubscription>();

function listenOnHost(event: HostEventName, deliver: Handler): HostSubscription | null {
  if (installed) return installed.addListener(event, deliver);
  const source = nativeModule('EventEmitter');
  if (!source) return null;
  nativeEmitter ??= new NativeEventEmitter(source as never);
  const subscription = nativeEmitter.addListener(event, deliver);
  return { remove: () => subscription.remove() };
}

function attach(event: HostEventName): void {
  if (attached.has(event)) return;
  // An event reaches the screens once those the navigation shows are drawn and subscribed: a screen just
  // opened, still being drawn, hears what the host sends it meanwhile.
  const subscription = listenOnHost(event, (payload) =>
    whenScreensDrawn(() => {
      for (const handler of [...(subscribers.get(event) ?? [])]) handler(payload);
    }),
  );
  if (subscription) attached.set(event, subscription);
}

function detachAll(): void {
  for (const subscription of attached.values()) subscription.remove();
  attached.clear();
}

/**
 * Subscribes to a host event; the subscription lasts until `remove()`. A
 * subscription made before a host is installed (while the code loads) is
 * carried over to the host once it is.
 */
export function subscribeHostEvent<E extends HostEventName>(
  event: E,
  handler: (payload: HostEventMap[E]) => void,
): HostSubscription {
  const set = subscribers.get(event) ?? new Set<Handler>();
  const entry: Handler = (payload) => handler(payload as HostEventMap[E]);
  set.add(entry);
  subscribers.set(event, set);
  attach(event);
  return {
    remove: () => {
      set.delete(entry);
      if (set.size === 0) {
        attached.get(event)?.remove();
        attached.delete(event);
      }
    },
  };
}

/** How many subscriptions the app holds for an event. */
export function hostEventSubscriberCount(event: HostEventName): number {
  return subscribers.get(event)?.size ?? 0;
}

/** Drops every subscription; tests use it to start from a clean process. */
export function resetHostEventSubscriptions(): void {
  detachAll();
  subscribers.clear();
}
