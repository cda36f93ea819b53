/**
 * Checks recorded host answers against the contract's schemas, for native
 * developers (`npm run check-host -- answers.json`) and for the preview's
 * recordings. A file holds a list of entries, one per answer:
 *
 *   { "operation": "ConsultBridge.getAppointmentDetails", "platform": "android", "answer": [null, "{…}"] }
 *   { "event": "OTP_FETCH", "platform": "ios", "payload": "123456" }
 *
 * The report says per entry whether it fits and, when not, the path and the
 * expected and found type of each misfit in plain words.
 */
import * as v from 'valibot';
import { HOST_OPERATIONS } from '../contract';
import { CALLBACK_SHAPES, EVENT_PAYLOADS, schemaOn, type CallbackShape } from './answers';

export type Platform = 'android' | 'ios';

/** One recorded answer or event, as the file holds it. */
export type RecordedAnswer =
  | { operation: string; platform: Platform; answer: unknown[] }
  | { event: string; platform?: Platform; payload: unknown };

export interface Misfit {
  /** Where: the result's name and the path inside it. */
  path: string;
  expected: string;
  found: string;
}

export interface EntryReport {
  /** "ConsultBridge.getAppointmentDetails (android)" or "event OTP_FETCH". */
  label: string;
  fits: boolean;
  /** Misfits of the answer's fields; empty when it fits. */
  misfits: Misfit[];
  /** Why the entry could not be checked at all (an unknown name, a malformed entry). */
  problem?: string;
}

export interface CheckReport {
  entries: EntryReport[];
  /** A problem with the whole file (not JSON, not a list). */
  fileProblem?: string;
  ok: boolean;
}

const OPERATIONS = new Set(
  Object.entries(HOST_OPERATIONS).flatMap(([module, names]) =>
    (names as readonly string[]).map((name) => `${module}.${name}`),
  ),
);

/** A value's type in plain words. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `text ${JSON.stringify(value.length > 24 ? `${value.slice(0, 24)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `${value}`;
    case 'object':
      return 'a record';
    default:
      return typeof value;
  }
}

const WORDS: Record<string, string> = {
  string: 'text',
  number: 'a number',
  boolean: 'true or false',
  Object: 'a record',
  Array: 'a list',
  null: 'null',
  undefined: 'nothing',
  never: 'nothing more',
};

/** A schema's expectation in plain words: "(number | string)" → "a number or text". */
function describeExpected(expected: string | null): string {
  if (!expected) return 'another value';
  const inner = expected.startsWith('(') && expected.endsWith(')') ? expected.slice(1, -1) : expected;
  const parts = [...new Set(inner.split(' | ').map((part) => WORDS[part] ?? part))];
  return parts.length > 1 ? `${parts.slice(0, -1).join(', ')} or ${parts[parts.length - 1]}` : parts[0];
}

function pathText(name: string, items: readonly v.IssuePathItem[]): string {
  let path = name;
  for (const item of items) {
    path += typeof item.key === 'number' ? `[${item.key}]` : `.${String(item.key)}`;
  }
  return path;
}

/**
 * The issues to report: a union that failed is told by the issues of the option that got furthest
 * (beneath its value: a parsed text or a record's field), else as the union itself.
 */
function reportedIssues(
  issue: v.BaseIssue<unknown>,
  prefix: readonly v.IssuePathItem[] = [],
): (readonly [v.BaseIssue<unknown>, readonly v.IssuePathItem[]])[] {
  const path = [...prefix, ...(issue.path ?? [])];
  const deeper =
    issue.type === 'union' ? (issue.issues ?? []).filter((sub) => (sub.path ?? []).length > 0) : [];
  if (deeper.length === 0) return [[issue, path]];
  return deeper.flatMap((sub) => reportedIssues(sub, path));
}

function misfitsOf(name: string, schema: v.GenericSchema, value: unknown): Misfit[] {
  const result = v.safeParse(schema, value);
  if (result.success) return [];
  return result.issues
    .flatMap((issue) => reportedIssues(issue))
    .map(([issue, path]) => ({
      path: pathText(name, path),
      expected:
        issue.received === 'undefined' && /^".*"$/.test(issue.expected ?? '')
          ? 'a value (the field is required)'
          : describeExpected(issue.expected),
      found: issue.received === 'unreadable text' ? 'unreadable text' : describeValue(issue.input),
    }));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkCallback(shape: CallbackShape, answer: unknown[], platform: Platform): Misfit[] {
  if (!shape.resultOnly && answer[0]) return []; // An error answer: the results are not read.
  const offset = shape.resultOnly ? 0 : 1;
  return shape.results.flatMap(([name, schema], index) =>
    misfitsOf(name, schemaOn(schema, platform), answer[offset + index]),
  );
}

/** Checks one entry of a recording. */
export function checkEntry(entry: unknown, index: number): EntryReport {
  const fallback = `entry ${index + 1}`;
  if (!isRecord(entry)) {
    return { label: fallback, fits: false, misfits: [], problem: `is ${describeValue(entry)}, not a record` };
  }
  const platform = entry.platform;
  const platformProblem =
    platform === 'android' || platform === 'ios' || (platform === undefined && 'event' in entry)
      ? undefined
      : `has platform ${describeValue(platform)}; expected "android" or "ios"`;
  if (typeof entry.event === 'string') {
    const label = `event ${entry.event}`;
    const schema = (EVENT_PAYLOADS as Record<string, v.GenericSchema | undefined>)[entry.event];
    if (!schema) return { label, fits: false, misfits: [], problem: 'is not a host event' };
    if (platformProblem) return { label, fits: false, misfits: [], problem: platformProblem };
    const misfits = misfitsOf('payload', schema, entry.payload);
    return { label, fits: misfits.length === 0, misfits };
  }
  if (typeof entry.operation !== 'string') {
    return { label: fallback, fits: false, misfits: [], problem: 'has no "operation" (or "event") name' };
  }
  const label = `${entry.operation}${typeof platform === 'string' ? ` (${platform})` : ''}`;
  if (!OPERATIONS.has(entry.operation)) {
    return { label, fits: false, misfits: [], problem: 'is not an operation of the host contract' };
  }
  const shape = CALLBACK_SHAPES[entry.operation];
  if (!shape) return { label, fits: false, misfits: [], problem: 'takes no callback, so it has no answer' };
  if (platformProblem) return { label, fits: false, misfits: [], problem: platformProblem };
  if (!Array.isArray(entry.answer)) {
    return {
      label,
      fits: false,
      misfits: [],
      problem: `has "answer" ${describeValue(entry.answer)}; expected the list of the callback's arguments`,
    };
  }
  const misfits = checkCallback(shape, entry.answer, platform as Platform);
  return { label, fits: misfits.length === 0, misfits };
}

/** Checks a whole recording given as the file's text. */
export function checkRecording(text: string): CheckReport {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], fileProblem: 'The file is not JSON.', ok: false };
  }
  if (!Array.isArray(parsed)) {
    return {
      entries: [],
      fileProblem: `The file holds ${describeValue(parsed)}, not a list of answers.`,
      ok: false,
    };
  }
  const entries = parsed.map(checkEntry);
  return { entries, ok: entries.every((entry) => entry.fits) };
}

/** The report as lines of text: one per entry, one per misfit, and a count line. */
export function reportLines(report: CheckReport): string[] {
  if (report.fileProblem) return [`Error: ${report.fileProblem}`];
  const lines: string[] = [];
  report.entries.forEach((entry, index) => {
    const number = `${index + 1}.`;
    if (entry.problem) lines.push(`${number} ${entry.label}: error: it ${entry.problem}`);
    else if (entry.fits) lines.push(`${number} ${entry.label}: fits`);
    else {
      lines.push(`${number} ${entry.label}: does not fit`);
      for (const misfit of entry.misfits) {
        lines.push(`     ${misfit.path}: expected ${misfit.expected}, found ${misfit.found}`);
      }
    }
  });
  const misfitting = report.entries.filter((entry) => !entry.fits).length;
  lines.push(
    `${report.entries.length} answers: ${report.entries.length - misfitting} fit, ${misfitting} do not fit.`,
  );
  return lines;
}
