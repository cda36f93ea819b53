/**
 * The simulated native host. It implements every host module and event for the
 * browser preview and the browser tests, over in-memory data, with a
 * configurable answer delay, per-operation faults, a log of every call (PINs
 * and OTPs redacted), a list of the calls still waiting for their answer (which
 * a tester can answer at once), and a stand-in for the host's own screens.
 */
import {
  HOST_OPERATIONS,
  RESULT_ONLY,
  type HostEventMap,
  type HostEventName,
  type HostModuleName,
  type HostModules,
} from '../src/host/contract';
import type { HostImplementation, HostModuleSet, HostSubscription } from '../src/host/installation';
import { analyticsName } from './analyticsNames';
import { DEFAULT_MODULES, MODULE_CONSTANTS } from './defaultAnswers';
import { answerPermissionRequest, devicePermissionGranted } from './features/shell';
import { HOST_SCREENS } from './hostScreens';
import { ARGUMENT_LABELS, RESULT_LABELS, labelled } from './logLabels';
import type { RecordedAnswer } from '../src/host/schemas/check';
import { getPlatform } from '../src/platform/platform';
import {
  redactArguments,
  redactEventPayload,
  redactEventPayloadKeepingShape,
  redactResults,
  redactResultsKeepingShape,
} from './secrets';
import { DEFAULT_SETTINGS, type SimSettings } from './settings';
import { readSettings, type Fault, type SimState } from './state';

export { FAULT_KINDS, type Fault } from './state';

export interface LogEntry {
  readonly seq: number;
  readonly kind: 'call' | 'answer' | 'event' | 'analytics' | 'system';
  readonly text: string;
}

/**
 * A log entry whose text is made when first read: what it shows is fixed when it is recorded (the
 * values already redacted), only the wording waits, so a start the log is never read for pays
 * nothing for it.
 */
class LogLine implements LogEntry {
  private made: string | null;
  private make: (() => string) | null;

  constructor(
    readonly seq: number,
    readonly kind: LogEntry['kind'],
    text: string | (() => string),
  ) {
    this.made = typeof text === 'string' ? text : null;
    this.make = typeof text === 'string' ? null : text;
  }

  get text(): string {
    if (this.made === null) {
      this.made = (this.make as () => string)();
      this.make = null;
    }
    return this.made;
  }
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
type AnyModule = Record<string, unknown>;
export type ModuleOverrides = { [K in HostModuleName]?: Partial<HostModules[K]> };
/** The members (operations and constants) a feature answers for, by module. */
export type FeatureMembers = { readonly [K in HostModuleName]?: readonly string[] };
/**
 * A feature's behaviour: operations that replace the plain-success defaults. A feature that names
 * the members it answers for (`simFeature`) is set up when one of them is first needed; one that
 * does not, when the host first needs any member.
 */
export type SimFeature = ((sim: SimHost) => ModuleOverrides) & {
  readonly members?: FeatureMembers;
};

export const UNREADABLE_JSON = '{"unreadable": ';

/** The error text of a waiting call answered with an error from the panel, unless another is given. */
export const RELEASED_ERROR_TEXT = 'The host could not complete this request (answered from the panel)';

/** A host call whose callback has not run yet. */
export interface PendingCall {
  id: number;
  /** "Module.operation". */
  key: string;
  /** The call as the log shows it. */
  text: string;
  /**
   * `never`: held by a "never answer" fault; `delay`: its answer waits for the answer delay;
   * `working`: the host is still at work (loading data, for one).
   */
  reason: 'never' | 'delay' | 'working';
}

interface WaitingCall extends Omit<PendingCall, 'text'> {
  /** The call's log entry. */
  line: LogEntry;
  args: unknown[];
  callback: AnyFunction;
  /** Whether the answer is to come twice ("answer twice" fault, as it stood when the call came). */
  twice: boolean;
  /** Whether the host's own operation has been run for it (not under a "never" or "error" fault). */
  ran: boolean;
  /** The host's own answer once it has one, before any fault spoils it. */
  hostResults: unknown[] | null;
  timer: ReturnType<typeof setTimeout> | null;
}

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

/**
 * The text of a log line's values, made when the line is first read. The values are the redacted
 * ones; a list or record among them is described at once, as it is now, the rest (texts, numbers,
 * flags) when the line is read.
 */
function describedLater(
  labels: Readonly<Record<number, string>> | undefined,
  values: readonly unknown[],
): () => string {
  const shown = values.some((value) => typeof value === 'object' && value !== null)
    ? labelled(labels, values.map(describe))
    : null;
  return () => shown ?? labelled(labels, values.map(describe));
}

function looksLikeJson(value: unknown): boolean {
  return typeof value === 'string' && /^\s*[[{]/.test(value);
}

export class SimHost {
  settings: SimSettings;
  readonly faults = new Map<string, Fault>();
  /** Every entry since the page opened (or since the log was last cleared). */
  readonly log: LogEntry[] = [];
  readonly analytics: string[] = [];
  /**
   * Every token the host has handed out that must stay out of logs and storage (OTP ids, M-pin
   * OTP ids, video tokens), as text; the browser tests search for them.
   */
  readonly issuedTokens: string[] = [];
  hostScreen: HostScreen | null = null;
  /**
   * Every answer and event of the session in the checker's format (`npm run check-host`), as the
   * host gave it; the panel downloads it through `answersFile()`, which hides secrets and patients'
   * data. Cleared with `clearAnswers()`.
   */
  readonly answers: RecordedAnswer[] = [];

  private seq = 0;
  private nextCallId = 0;
  private readonly waiting = new Map<number, WaitingCall>();
  /** The plain-success answers by module, for a waiting call answered with success from the panel (made when first needed). */
  private readonly plainModules = new Map<string, AnyModule>();
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();
  private readonly changeListeners = new Set<() => void>();
  /**
   * The host's own answers, later features over earlier ones over the defaults. Each feature is
   * set up (once) when one of its modules' members is first looked up, and each member is looked
   * up once; the start of the app then pays only for the features its first answers need.
   */
  private readonly features: readonly SimFeature[];
  private readonly featureOverrides = new Map<SimFeature, ModuleOverrides>();
  private readonly defaults = new Map<string, AnyModule>();
  private readonly members = new Map<string, unknown>();

  constructor(settings: Partial<SimSettings> = {}, features: SimFeature[] = []) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    this.features = [...features];
  }

  /** A module's plain-success answers (made when first needed). */
  private plain(module: string): AnyModule | undefined {
    let answers = this.plainModules.get(module);
    if (!answers && Object.hasOwn(DEFAULT_MODULES, module)) {
      answers = DEFAULT_MODULES[module as HostModuleName]() as unknown as AnyModule;
      this.plainModules.set(module, answers);
    }
    return answers;
  }

  /** A module's answers when no feature has one: the plain ones, the start's questions from the settings. */
  private defaultModule(module: string): AnyModule | undefined {
    let answers = this.defaults.get(module);
    if (!answers && Object.hasOwn(DEFAULT_MODULES, module)) {
      answers = DEFAULT_MODULES[module as HostModuleName]() as unknown as AnyModule;
      if (module === 'LoginBridge') {
        answers.isRegisteredUser = (callback: AnyFunction) => callback(false, this.settings.registered);
        answers.redirectToScreen = (callback: AnyFunction) => callback(false, this.settings.screenCode);
      }
      this.defaults.set(module, answers);
    }
    return answers;
  }

  /** The feature's operations, set up on first use; it answers for what it names, and only that. */
  private overridesOf(feature: SimFeature): ModuleOverrides {
    let overrides = this.featureOverrides.get(feature);
    if (!overrides) {
      overrides = feature(this);
      const named = feature.members;
      if (named) {
        for (const [module, members] of Object.entries(overrides)) {
          const unnamed = Object.keys(members as object).find(
            (key) => !named[module as HostModuleName]?.includes(key),
          );
          if (unnamed !== undefined)
            throw new Error(`A simulated feature answers for ${module}.${unnamed} without naming it`);
        }
      }
      this.featureOverrides.set(feature, overrides);
    }
    return overrides;
  }

  /** Sets up a feature of this host now, if the host has it (the panel reads some features' state). */
  prepareFeature(feature: SimFeature): boolean {
    if (!this.features.includes(feature)) return false;
    this.overridesOf(feature);
    return true;
  }

  /**
   * A member of one of the host's modules: from the last feature that has it, else the default.
   * Only the feature that answers is set up.
   */
  private member(module: HostModuleName, key: string): unknown {
    const id = `${module}.${key}`;
    if (this.members.has(id)) return this.members.get(id);
    let value: unknown = undefined;
    let found = false;
    for (let i = this.features.length - 1; i >= 0 && !found; i--) {
      const feature = this.features[i];
      const named = feature.members;
      if (named && !named[module]?.includes(key)) continue;
      const operations = this.overridesOf(feature)[module] as AnyModule | undefined;
      if (operations && Object.hasOwn(operations, key)) {
        value = operations[key];
        found = true;
      } else if (named) {
        throw new Error(`A simulated feature names ${id} without answering for it`);
      }
    }
    if (!found) value = this.defaultModule(module)?.[key];
    this.members.set(id, value);
    return value;
  }

  // ---- panel and scripting surface ----

  onChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  private changed(): void {
    if (this.changeListeners.size === 0) return;
    for (const listener of [...this.changeListeners]) listener();
  }

  /** Adds a log entry; a text given as a function is made when the entry is first read. */
  record(kind: LogEntry['kind'], text: string | (() => string)): LogEntry {
    const line = new LogLine(++this.seq, kind, text);
    this.log.push(line);
    this.changed();
    return line;
  }

  /** Notes a token the host hands out; the value is returned for the answer. */
  issueToken<T extends string | number>(value: T): T {
    const text = String(value);
    if (!this.issuedTokens.includes(text)) this.issuedTokens.push(text);
    return value;
  }

  clearLog(): void {
    this.log.length = 0;
    this.changed();
  }

  /**
   * The recorded answers as the checker's file (a JSON list, one entry per answer or event), the
   * texts of secrets and patients' data replaced as the file is made.
   */
  answersFile(): string {
    const entries = this.answers.map((entry) =>
      'operation' in entry
        ? { ...entry, answer: redactResultsKeepingShape(entry.operation, entry.answer) }
        : { ...entry, payload: redactEventPayloadKeepingShape(entry.event as HostEventName, entry.payload) },
    );
    return `${JSON.stringify(entries, null, 1)}\n`;
  }

  clearAnswers(): void {
    this.answers.length = 0;
    this.changed();
  }

  private recordAnswer(key: string, results: unknown[]): void {
    this.answers.push({
      operation: key,
      platform: getPlatform(),
      answer: results,
    });
  }

  clearAnalytics(): void {
    this.analytics.length = 0;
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

  /** The settings and faults, as plain data. */
  state(): SimState {
    return { settings: { ...this.settings }, faults: [...this.faults.entries()] };
  }

  /** Takes over a state read back from storage; settings of the wrong type are left as they are. */
  restoreState(state: SimState): void {
    this.settings = { ...this.settings, ...readSettings(state.settings) };
    this.faults.clear();
    for (const [key, fault] of state.faults) this.faults.set(key, fault);
    this.changed();
  }

  /** Back to the default settings, without faults. */
  reset(): void {
    this.settings = { ...DEFAULT_SETTINGS };
    this.faults.clear();
    this.record('system', 'settings and faults reset');
  }

  /** The calls still waiting for their answer, oldest first. */
  pendingCalls(): PendingCall[] {
    return [...this.waiting.values()].map(({ id, key, line, reason }) => ({
      id,
      key,
      text: line.text,
      reason,
    }));
  }

  /**
   * Answers a waiting call at once: with success (the host's own answer when it has a successful
   * one, else the plain-success answer) or with an error text. Later answers to it are dropped.
   * Returns false when no such call is waiting.
   */
  answerPending(id: number, outcome: 'success' | 'error', errorText = RELEASED_ERROR_TEXT): boolean {
    const call = this.waiting.get(id);
    if (!call) return false;
    const results = outcome === 'error' ? [errorText] : this.successAnswer(call);
    this.record('system', `${call.key} answered from the panel with ${outcome}`);
    this.deliver(call, results);
    return true;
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
    const shown = describedLater(undefined, [redactEventPayload(event, payload)]);
    this.record('event', () => `${event} ${shown()} → ${count} listener(s)`);
    this.answers.push({
      event,
      platform: getPlatform(),
      payload,
    });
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

  permissionGranted(permission: string): boolean {
    return devicePermissionGranted(this, permission);
  }

  requestPermissions(
    permissions: readonly string[],
  ): Record<string, 'granted' | 'denied' | 'never_ask_again'> {
    return answerPermissionRequest(this, permissions);
  }

  // ---- the host as the app sees it ----

  /**
   * The modules as the app reaches them, each made when the app first reaches it: every operation
   * goes through `call`; a module's other members (its constants) are read from the host's own
   * answers when the app first reads them.
   */
  implementation(): HostImplementation {
    const modules: HostModuleSet = {};
    for (const module of Object.keys(HOST_OPERATIONS) as HostModuleName[]) {
      let wrapped: Record<string, unknown> | null = null;
      Object.defineProperty(modules, module, {
        enumerable: true,
        configurable: true,
        get: () => (wrapped ??= this.wrappedModule(module)),
      });
    }
    return {
      modules,
      addListener: (event, handler) => this.addListener(event, handler as (payload: unknown) => void),
    };
  }

  private wrappedModule(module: HostModuleName): Record<string, unknown> {
    const operations = HOST_OPERATIONS[module] as readonly string[];
    const wrapped: AnyModule = {};
    for (const key of (MODULE_CONSTANTS[module] ?? []) as readonly string[]) {
      Object.defineProperty(wrapped, key, {
        enumerable: true,
        configurable: true,
        get: () => this.member(module, key),
      });
    }
    for (const operation of operations) {
      wrapped[operation] = (...args: unknown[]) => this.call(module, operation, args);
    }
    return wrapped;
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
      this.record('analytics', () => {
        const name = analyticsName(code);
        return name ? `${code} ${name}` : code;
      });
      return;
    }
    // The arguments are redacted now; only the wording of the line waits until it is read.
    const shown = describedLater(ARGUMENT_LABELS[key], redactArguments(key, args));
    const line = this.record('call', () => `${key}(${shown()})`);
    const screen = HOST_SCREENS[key];
    if (screen) this.showHostScreen(screen, args.filter((a) => typeof a === 'string').join(' '));

    const last = args[args.length - 1];
    const implementation = this.member(module, operation) as AnyFunction | undefined;
    if (typeof last !== 'function') {
      implementation?.(...args);
      return;
    }
    const fault = this.faults.get(key);
    const call: WaitingCall = {
      id: ++this.nextCallId,
      key,
      line,
      reason: 'working',
      args: args.slice(0, -1),
      callback: last as AnyFunction,
      twice: fault?.kind === 'twice',
      ran: false,
      hostResults: null,
      timer: null,
    };
    this.waiting.set(call.id, call);
    if (fault?.kind === 'never') {
      call.reason = 'never';
      this.record('system', `${key} will never answer`);
      return;
    }
    if (fault?.kind === 'error') {
      this.schedule(call, [fault.text]);
      return;
    }
    let answered = false;
    call.ran = true;
    (implementation as AnyFunction)(...call.args, (...results: unknown[]) => {
      // The host's own second answer, or one after the panel has answered, goes nowhere.
      if (answered || !this.waiting.has(call.id)) return;
      answered = true;
      call.hostResults = results;
      this.schedule(call, fault?.kind === 'badJson' ? spoil(results) : results);
    });
    if (call.reason === 'working') this.changed();
  }

  /** Delivers the answer after the answer delay (on a later turn when there is none). */
  private schedule(call: WaitingCall, results: unknown[]): void {
    call.reason = 'delay';
    const deliver = () => this.deliver(call, results);
    if (this.settings.delayMs > 0) call.timer = setTimeout(deliver, this.settings.delayMs);
    else queueMicrotask(deliver);
    this.changed();
  }

  /** Runs the call's callback, once (twice under the "answer twice" fault, the second on a later turn). */
  private deliver(call: WaitingCall, results: unknown[]): void {
    if (!this.waiting.delete(call.id)) return;
    if (call.timer !== null) clearTimeout(call.timer);
    const answer = describedLater(RESULT_LABELS[call.key], redactResults(call.key, results));
    this.record('answer', () => `${call.key} ← ${answer()}`);
    if (call.twice) {
      setTimeout(() => {
        this.record('answer', () => `${call.key} ← ${answer()} (again: "answer twice" fault)`);
        this.recordAnswer(call.key, results);
        call.callback(...results);
      }, this.settings.delayMs);
    }
    this.recordAnswer(call.key, results);
    call.callback(...results);
  }

  /**
   * A successful answer for a waiting call: the host's own; else, when the host's operation has not
   * run (a fault held it), what it answers now; else the plain success. An operation that has run is
   * not run again (a second wrong PIN would count).
   */
  private successAnswer(call: WaitingCall): unknown[] {
    const succeeded = (results: unknown[] | null): results is unknown[] =>
      results !== null && (RESULT_ONLY.has(call.key) || !results[0]);
    if (succeeded(call.hostResults)) return call.hostResults;
    const [module, operation] = call.key.split('.');
    const answerOf = (implementation: AnyFunction | undefined): unknown[] | null => {
      let results: unknown[] | null = null;
      implementation?.(...call.args, (...answer: unknown[]) => {
        results ??= answer;
      });
      return results;
    };
    if (!call.ran) {
      const own = answerOf(this.member(module as HostModuleName, operation) as AnyFunction | undefined);
      if (succeeded(own)) return own;
    }
    return answerOf(this.plain(module)?.[operation] as AnyFunction | undefined) ?? [false];
  }
}

/** The answer with its JSON text (or its first result) made unreadable. */
function spoil(results: unknown[]): unknown[] {
  const index = results.findIndex(looksLikeJson);
  const spoiled = [...results];
  if (index >= 0) spoiled[index] = UNREADABLE_JSON;
  else spoiled[results.length > 1 ? 1 : 0] = UNREADABLE_JSON;
  return spoiled;
}
