/**
 * A host double for tests. Every call is recorded with its arguments; a test
 * answers a call's callback explicitly, so order and timing are in its hands.
 */
import { act } from '@testing-library/react';
import type { HostEventMap, HostEventName, HostModuleName } from '../src/host/contract';
import { installHost, type HostImplementation, type HostModuleSet } from '../src/host/installation';

export interface RecordedCall {
  module: HostModuleName;
  operation: string;
  args: unknown[];
  /** The callback passed last, if any. */
  callback: ((...results: unknown[]) => void) | null;
  answered: boolean;
}

const MODULES: HostModuleName[] = [
  'LoginBridge',
  'DataLoadingBridge',
  'HomeBridge',
  'ConsultBridge',
  'PatientBridge',
  'DoctorBridge',
  'FireBaseEventBridge',
];

export interface HostDouble {
  calls: RecordedCall[];
  /** Calls of `Module.operation`, oldest first. */
  callsOf(key: string): RecordedCall[];
  /** The latest call of `Module.operation`; fails the test when there is none. */
  last(key: string): RecordedCall;
  /** Answers the oldest unanswered call of `Module.operation` with the given callback arguments. */
  answer(key: string, ...results: unknown[]): void;
  /** Sends a host event to every subscriber. */
  emit<E extends HostEventName>(event: E, payload: HostEventMap[E]): void;
  listenerCount(event: HostEventName): number;
  /** Analytics codes sent, as "firebase:3" / "clevertap:112". */
  analytics(): string[];
  /** Constants the host exposes (e.g. PatientBridge.ITEMS_PER_PAGE). */
  constants: Record<string, unknown>;
}

export function installHostDouble(
  constants: Record<string, unknown> = { 'PatientBridge.ITEMS_PER_PAGE': 10 },
) {
  const calls: RecordedCall[] = [];
  const listeners = new Map<string, Set<(payload: unknown) => void>>();

  const modules: HostModuleSet = {};
  for (const module of MODULES) {
    modules[module] = new Proxy(
      {},
      {
        get(_target, property) {
          if (typeof property !== 'string') return undefined;
          const constant = constants[`${module}.${property}`];
          if (constant !== undefined) return constant;
          return (...args: unknown[]) => {
            const last = args[args.length - 1];
            calls.push({
              module,
              operation: property,
              args,
              callback: typeof last === 'function' ? (last as (...results: unknown[]) => void) : null,
              answered: false,
            });
          };
        },
      },
    ) as never;
  }

  const host: HostImplementation = {
    modules,
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      const entry = (payload: unknown) => handler(payload as never);
      set.add(entry);
      listeners.set(event, set);
      return { remove: () => void set.delete(entry) };
    },
  };
  installHost(host);

  const callsOf = (key: string) => calls.filter((call) => `${call.module}.${call.operation}` === key);
  const double: HostDouble = {
    calls,
    constants,
    callsOf,
    last(key) {
      const found = callsOf(key);
      if (found.length === 0) throw new Error(`${key} was not called`);
      return found[found.length - 1];
    },
    answer(key, ...results) {
      const call = callsOf(key).find((c) => !c.answered && c.callback);
      if (!call || !call.callback) throw new Error(`no unanswered call of ${key}`);
      call.answered = true;
      const callback = call.callback;
      act(() => callback(...results));
    },
    emit(event, payload) {
      act(() => {
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      });
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
    analytics() {
      return calls
        .filter((call) => call.module === 'FireBaseEventBridge')
        .map(
          (call) =>
            `${call.operation === 'sendCleverTapEvents' ? 'clevertap' : 'firebase'}:${String(call.args[0])}`,
        );
    },
  };
  return double;
}
