/**
 * The part of the simulated host that a tester sets up (its settings and
 * faults), as plain data that can be kept across a restart of the preview.
 * Whatever is read back is checked field by field: a stored value of the wrong
 * type or an unknown choice is dropped and its default holds.
 */
import { HOST_OPERATIONS } from '../src/host/contract';
import { DEFAULT_SETTINGS, SETTING_CHOICES, type SimSettings } from './settings';

/** How an operation misbehaves: answer an error text, answer unreadable JSON, never answer, or answer twice. */
export type Fault =
  { kind: 'error'; text: string } | { kind: 'badJson' } | { kind: 'never' } | { kind: 'twice' };

/** Each fault kind as the panel names it. */
export const FAULT_KINDS: Readonly<Record<Fault['kind'], string>> = {
  error: 'answer an error',
  badJson: 'answer unreadable JSON',
  never: 'never answer',
  twice: 'answer twice',
};

export interface SimState {
  settings: SimSettings;
  /** `[operation, fault]` pairs, operation as "Module.operation". */
  faults: [string, Fault][];
}

/** Every "Module.operation", made when a stored state is first read. */
let operationKeys: ReadonlySet<string> | null = null;

function isOperationKey(key: string): boolean {
  operationKeys ??= new Set(
    Object.entries(HOST_OPERATIONS).flatMap(([module, operations]) =>
      (operations as readonly string[]).map((operation) => `${module}.${operation}`),
    ),
  );
  return operationKeys.has(key);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The settings in `value` that have the type of their default (and, for a choice, one of its values). */
export function readSettings(value: unknown): Partial<SimSettings> {
  if (!isRecord(value)) return {};
  const settings: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(DEFAULT_SETTINGS)) {
    const stored = value[key];
    if (typeof stored !== typeof fallback) continue;
    if (typeof stored === 'number' && !Number.isFinite(stored)) continue;
    const choices = SETTING_CHOICES[key as keyof SimSettings];
    if (choices && !choices.includes(stored as string)) continue;
    settings[key] = stored;
  }
  return settings as Partial<SimSettings>;
}

export function readFault(value: unknown): Fault | null {
  if (!isRecord(value)) return null;
  switch (value.kind) {
    case 'error':
      return typeof value.text === 'string' ? { kind: 'error', text: value.text } : null;
    case 'badJson':
    case 'never':
    case 'twice':
      return { kind: value.kind };
    default:
      return null;
  }
}

/** Reads a stored state (JSON text); anything unreadable gives the defaults. */
export function readSimState(text: string | null): SimState {
  let value: unknown = null;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  const record = isRecord(value) ? value : {};
  const faults: [string, Fault][] = [];
  if (Array.isArray(record.faults)) {
    for (const pair of record.faults) {
      if (!Array.isArray(pair) || typeof pair[0] !== 'string' || !isOperationKey(pair[0])) continue;
      const fault = readFault(pair[1]);
      if (fault) faults.push([pair[0], fault]);
    }
  }
  return { settings: { ...DEFAULT_SETTINGS, ...readSettings(record.settings) }, faults };
}
