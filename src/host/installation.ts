/**
 * Where the host's modules are found. On a device they are the native modules
 * of the host app; in the browser preview the simulated host installs itself;
 * in tests a host double does. The lookup happens at call time, so whichever
 * host is installed when a call is made answers it.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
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
  installed = host;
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

/** Subscribes to a host event; the subscription lasts until `remove()`. */
export function subscribeHostEvent<E extends HostEventName>(
  event: E,
  handler: (payload: HostEventMap[E]) => void,
): HostSubscription {
  if (installed) return installed.addListener(event, handler);
  const source = nativeModule('EventEmitter');
  if (!source) return { remove() {} };
  nativeEmitter ??= new NativeEventEmitter(source as never);
  const subscription = nativeEmitter.addListener(event, (payload: unknown) =>
    handler(payload as HostEventMap[E]),
  );
  return { remove: () => subscription.remove() };
}
