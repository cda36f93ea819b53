/**
 * The simulated native host. It implements every host module and event for the
 * browser preview and the browser tests, over in-memory data, with a
 * configurable answer delay, per-operation faults, a log of every call (PINs
 * and OTPs redacted), and a stand-in for the host's own screens.
 */
import {
  HOST_OPERATIONS,
  type HostEventMap,
  type HostEventName,
  type HostModuleName,
  type HostModules,
} from '../src/host/contract';
import type { HostImplementation, HostModuleSet, HostSubscription } from '../src/host/installation';
import { createDefaultModules } from './defaultAnswers';
import { HOST_SCREENS } from './hostScreens';
import { redactArguments, redactEventPayload, redactResults } from './secrets';
import { DEFAULT_SETTINGS, type SimSettings } from './settings';

/** How an operation misbehaves: answer an error text, answer unreadable JSON, or never answer. */
export type Fault = { kind: 'error'; text: string } | { kind: 'badJson' } | { kind: 'never' };

export interface LogEntry {
  seq: number;
  kind: 'call' | 'answer' | 'event' | 'analytics' | 'system';
  text: string;
}

/** A button on one of the host's own screens (the video call's "End call", a confirmation). */
export interface HostScreenAction {
  label: string;
  run: () => void;
}

export interface HostScreen {
  title: string;
  detail: string;
  actions?: HostScreenAction[];
}

/** How the host opens a screen of this layer over the visible one, as it does on a phone. */
export type AppScreenOpener = (identifier: string, passProps: object, title?: string) => void;

type AnyFunction = (...args: unknown[]) => unknown;
export type ModuleOverrides = { [K in HostModuleName]?: Partial<HostModules[K]> };
/** A feature's behaviour: operations that replace the plain-success defaults. */
export type SimFeature = (sim: SimHost) => ModuleOverrides;

export const UNREADABLE_JSON = '{"unreadable": ';

function describe(value: unknown): string {
  if (typeof value === 'string')
    return JSON.stringify(value.length > 80 ? `${value.slice(0, 77)}...` : value);
  if (value === undefined) return 'undefined';
  try {
    const text = JSON.stringify(value);
    return text.length > 80 ? `${text.slice(0, 77)}...` : text;
  } catch {
    return String(value);
  }
}

function looksLikeJson(value: unknown): boolean {
  return typeof value === 'string' && /^\s*[[{]/.test(value);
}

export class SimHost {
  settings: SimSettings;
  readonly faults = new Map<string, Fault>();
  readonly log: LogEntry[] = [];
  readonly analytics: string[] = [];
  hostScreen: HostScreen | null = null;
  /** Answers held back by a "never" fault or waiting for their delay. */
  pending = 0;

  private seq = 0;
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
  private readonly changeListeners = new Set<() => void>();
  private readonly base: HostModules;

  constructor(settings: Partial<SimSettings> = {}, features: SimFeature[] = []) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    const modules = createDefaultModules() as unknown as Record<string, Record<string, unknown>>;
    modules.LoginBridge.isRegisteredUser = (callback: AnyFunction) =>
      callback(false, this.settings.registered);
    modules.LoginBridge.redirectToScreen = (callback: AnyFunction) =>
      callback(false, this.settings.screenCode);
    for (const feature of features) {
      for (const [module, operations] of Object.entries(feature(this))) {
        Object.assign(modules[module], operations);
      }
    }
    this.base = modules as unknown as HostModules;
  }

  // ---- panel and scripting surface ----

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  record(kind: LogEntry['kind'], text: string): void {
    this.log.push({ seq: ++this.seq, kind, text });
    if (this.log.length > 500) this.log.splice(0, this.log.length - 500);
    this.changed();
  }

  setFault(key: string, fault: Fault | null): void {
    if (fault) this.faults.set(key, fault);
    else this.faults.delete(key);
    this.record('system', fault ? `fault ${key}: ${fault.kind}` : `fault ${key} cleared`);
  }

  updateSettings(partial: Partial<SimSettings>): void {
    this.settings = { ...this.settings, ...partial };
    this.changed();
  }

  /** Set by the preview: pushes a screen of this layer onto the visible stack. */
  appScreenOpener: AppScreenOpener | null = null;

  /** The host opens a screen of this layer by its identifier. */
  openAppScreen(identifier: string, passProps: object = {}, title?: string): void {
    this.record('system', `host opens ${identifier}`);
    this.appScreenOpener?.(identifier, passProps, title);
  }

  showHostScreen(title: string, detail = '', actions?: HostScreenAction[]): void {
    this.hostScreen = actions ? { title, detail, actions } : { title, detail };
    this.record('system', `host screen: ${title}${detail ? ` (${detail})` : ''}`);
  }

  closeHostScreen(): void {
    this.hostScreen = null;
    this.changed();
  }

  emit<E extends HostEventName>(event: E, payload: HostEventMap[E]): void {
    const count = this.listeners.get(event)?.size ?? 0;
    this.record('event', `${event} ${describe(redactEventPayload(event, payload))} → ${count} listener(s)`);
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  /** Calls of `Module.operation` so far, newest last (redacted as in the log). */
  calls(): string[] {
    return this.log.filter((entry) => entry.kind === 'call').map((entry) => entry.text);
  }

  // ---- the device's permissions ----

  private granted = new Set<string>();

  permissionGranted(permission: string): boolean {
    return this.settings.permissionsGranted || this.granted.has(permission);
  }

  requestPermissions(
    permissions: readonly string[],
  ): Record<string, 'granted' | 'denied' | 'never_ask_again'> {
    const answer = this.settings.permissionAnswer;
    this.record('system', `permission request ${permissions.join(', ')} → ${answer}`);
    if (answer === 'granted') permissions.forEach((permission) => this.granted.add(permission));
    return Object.fromEntries(permissions.map((permission) => [permission, answer]));
  }

  // ---- the host as the app sees it ----

  implementation(): HostImplementation {
    const modules: HostModuleSet = {};
    for (const module of Object.keys(HOST_OPERATIONS) as HostModuleName[]) {
      const base = this.base[module] as unknown as Record<string, unknown>;
      const wrapped: Record<string, unknown> = { ...base };
      for (const operation of HOST_OPERATIONS[module] as readonly string[]) {
        wrapped[operation] = (...args: unknown[]) => this.call(module, operation, args);
      }
      (modules as Record<string, unknown>)[module] = wrapped;
    }
    return {
      modules,
      addListener: (event, handler) => this.addListener(event, handler as (payload: unknown) => void),
    };
  }

  private addListener(event: string, handler: (payload: unknown) => void): HostSubscription {
    const set = this.listeners.get(event) ?? new Set();
    const entry = (payload: unknown) => handler(payload);
    set.add(entry);
    this.listeners.set(event, set);
    this.changed();
    return {
      remove: () => {
        set.delete(entry);
        this.changed();
      },
    };
  }

  private call(module: HostModuleName, operation: string, args: unknown[]): void {
    const key = `${module}.${operation}`;
    if (module === 'FireBaseEventBridge') {
      const code = `${operation === 'sendCleverTapEvents' ? 'clevertap' : 'firebase'}:${String(args[0])}`;
      this.analytics.push(code);
      this.record('analytics', code);
      return;
    }
    this.record('call', `${key}(${redactArguments(key, args).map(describe).join(', ')})`);
    const screen = HOST_SCREENS[key];
    if (screen) this.showHostScreen(screen, args.filter((a) => typeof a === 'string').join(' '));

    const last = args[args.length - 1];
    const implementation = (this.base[module] as unknown as Record<string, AnyFunction>)[operation];
    if (typeof last !== 'function') {
      implementation?.(...args);
      return;
    }
    const callback = last as AnyFunction;
    const fault = this.faults.get(key);
    if (fault?.kind === 'never') {
      this.pending++;
      this.record('system', `${key} will never answer`);
      return;
    }
    const answer = (results: unknown[]) => {
      this.pending++;
      const deliver = () => {
        this.pending--;
        this.record('answer', `${key} ← ${redactResults(key, results).map(describe).join(', ')}`);
        callback(...results);
      };
      if (this.settings.delayMs > 0) setTimeout(deliver, this.settings.delayMs);
      else queueMicrotask(deliver);
    };
    if (fault?.kind === 'error') {
      answer([fault.text]);
      return;
    }
    let answered = false;
    implementation(...args.slice(0, -1), (...results: unknown[]) => {
      if (answered) return;
      answered = true;
      if (fault?.kind === 'badJson') {
        const index = results.findIndex(looksLikeJson);
        const spoiled = [...results];
        if (index >= 0) spoiled[index] = UNREADABLE_JSON;
        else spoiled[results.length > 1 ? 1 : 0] = UNREADABLE_JSON;
        answer(spoiled);
      } else {
        answer(results);
      }
    });
  }
}
