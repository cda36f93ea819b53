/**
 * The building blocks of the host answers' schemas, and the one way a reader
 * applies a schema. A schema accepts every form the screens can read (each
 * platform's form, absent or null where a field may be missing) and keeps
 * fields it does not name; a reader gives the checked value or null.
 */
import * as v from 'valibot';

/** A schema whose expectation (in misfit reports) is named `expects`. */
export function withExpects<S extends v.GenericSchema>(schema: S, expects: string): S {
  return { ...schema, expects };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fails every value, expecting a record: what a record schema answers for anything else. */
const notRecord = withExpects(
  v.custom(() => false),
  'Object',
);

/**
 * A record (not a list) with these fields; fields it does not name are kept. An absent field is
 * given as `v.optional`/`v.nullish`. The record is checked in place: the answer's own object is
 * the output (a field is copied only if its schema changes it), so a list of 10,000 patients is
 * checked without being copied.
 */
/* @__NO_SIDE_EFFECTS__ */
export function record<E extends v.ObjectEntries>(entries: E) {
  const keys = Object.keys(entries);
  const run = (dataset: { value: unknown; typed?: boolean }, config: v.Config<v.BaseIssue<unknown>>) => {
    const input = dataset.value;
    if (!isRecord(input)) return notRecord['~run'](dataset as never, config);
    let output = input;
    let typed = true;
    let issues: v.BaseIssue<unknown>[] | undefined;
    for (const key of keys) {
      const value = input[key];
      const field = entries[key]['~run']({ value }, config) as Dataset;
      if (field.issues) {
        const item = { type: 'object', origin: 'value', input, key, value } as const;
        for (const issue of field.issues) {
          (issue as { path?: unknown[] }).path = issue.path ? [item, ...issue.path] : [item];
          (issues ??= []).push(issue);
        }
        if (!field.typed) typed = false;
        if (config.abortEarly) break;
      } else if (field.value !== value) {
        if (output === input) output = { ...input };
        output[key] = field.value;
      }
    }
    return Object.assign(dataset, { value: output, typed }, issues ? { issues } : {});
  };
  // A loose object schema in all but its checking, which is done in place (above).
  return {
    kind: 'schema',
    type: 'loose_object',
    reference: record,
    expects: 'Object',
    async: false,
    entries,
    '~run': run,
  } as unknown as v.LooseObjectSchema<E, undefined>;
}

type TypeName = 'string' | 'number' | 'boolean';
interface TypeOf {
  string: string;
  number: number;
  boolean: boolean;
}

/**
 * A value of one of these plain types, told by `typeof` (a union of plain types without the
 * union's machinery: the first screen's code stays small).
 */
/* @__NO_SIDE_EFFECTS__ */
export function oneOf<T extends TypeName>(...types: T[]) {
  return withExpects(
    v.custom<TypeOf[T]>((value) => (types as string[]).includes(typeof value)),
    `(${types.join(' | ')})`,
  );
}

/** An expectation without the brackets around a union's: "(a | b)" gives "a | b". */
const unbracketed = (expects: string) =>
  expects.startsWith('(') && expects.endsWith(')') ? expects.slice(1, -1) : expects;

/** `whenTrue` for a value that passes `test`, else `otherwise`: a union of two told apart by a test. */
/* @__NO_SIDE_EFFECTS__ */
export function either<A extends v.GenericSchema, B extends v.GenericSchema>(
  test: (value: unknown) => boolean,
  whenTrue: A,
  otherwise: B,
) {
  const expects = [whenTrue.expects, otherwise.expects].map(unbracketed).join(' | ');
  return {
    ...otherwise,
    type: 'union',
    expects: `(${expects})`,
    '~run': (dataset: never, config: never) => {
      const chosen = test((dataset as { value: unknown }).value) ? whenTrue : otherwise;
      const result = chosen['~run'](dataset, config) as {
        issues?: { path?: unknown; expected: string | null }[];
      };
      // A misfit of the value itself expects either of the two.
      for (const issue of result.issues ?? []) if (!issue.path) issue.expected = `(${expects})`;
      return result;
    },
  } as unknown as v.GenericSchema<v.InferInput<A> | v.InferInput<B>, v.InferOutput<A> | v.InferOutput<B>>;
}

/** Whether a value is a record (not a list). */
export { isRecord };

/** A text. */
export const text = oneOf('string');

/** A text, or nothing (absent or null). */
export const optionalText = v.nullish(oneOf('string'));

/** A number. */
export const number = oneOf('number');

/** A count or a whole number as the host gives it: a number, or its digits as text. */
export const numberOrText = oneOf('number', 'string');

/** A flag; an absent one counts as false. */
export const flag = v.nullish(oneOf('boolean'));

/** Any value: the screens do not read it, or hand it back to the host unchanged. */
export const anything = v.optional(v.unknown());

/** An appointment's identifier: a number or a text. */
export const appointmentId = oneOf('number', 'string');

/** The host's token for a sent OTP: a number or a text. */
export const otpId = oneOf('number', 'string');

/** The M-pin OTP id: a number or a text; absent (missing, null, false, 0, "") means none. */
export const mpinOtpId = v.nullish(v.union([v.number(), v.string(), v.literal(false)]));

/** A date: ISO text or milliseconds on Android, seconds on iOS. */
export const hostDate = oneOf('string', 'number');

function parseJson(input: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(input) as unknown };
  } catch {
    return { ok: false };
  }
}

type Run = (dataset: { value: unknown; typed?: boolean }, config: v.Config<v.BaseIssue<unknown>>) => Dataset;
type Dataset = { value: unknown; typed: boolean; issues?: v.BaseIssue<unknown>[] };

/** An issue of one of these schemas, in valibot's form. */
function issueOf(type: string, input: unknown, expected: string, received: string): v.BaseIssue<unknown> {
  return {
    kind: type === EMBEDDED ? 'validation' : 'schema',
    type,
    input,
    expected,
    received,
    message: `Invalid type: Expected ${expected} but received ${received}`,
  } as v.BaseIssue<unknown>;
}

/** The type of the issues found inside a record field's JSON text. */
const EMBEDDED = 'embedded_json';

const UNREADABLE = 'unreadable text';

/** A schema made of its checking alone, typed as `S` (its output and input). */
function schemaOf<I, O>(type: string, expects: string, run: Run): v.GenericSchema<I, O> {
  return { kind: 'schema', type, reference: schemaOf, expects, async: false, '~run': run } as never;
}

/**
 * A value the host hands over as JSON text, parsed and checked against `inner`.
 * With `alsoParsed` the value itself is read too (hosts sometimes hand the
 * record or list rather than its text).
 */
/* @__NO_SIDE_EFFECTS__ */
export function jsonText<S extends v.GenericSchema>(inner: S, options: { alsoParsed?: boolean } = {}) {
  const expects = options.alsoParsed ? '(JSON text | Array | Object)' : 'JSON text';
  return schemaOf<string | unknown[] | Record<string, unknown>, v.InferOutput<S>>(
    'json_text',
    expects,
    (dataset, config) => {
      const input = dataset.value;
      if (typeof input === 'string') {
        const parsed = parseJson(input);
        if (!parsed.ok) {
          return {
            value: input,
            typed: false,
            issues: [issueOf('json_text', input, 'readable JSON text', UNREADABLE)],
          };
        }
        return inner['~run']({ value: parsed.value }, config) as Dataset;
      }
      if (options.alsoParsed && typeof input === 'object' && input !== null) {
        return inner['~run']({ value: input }, config) as Dataset;
      }
      return { value: input, typed: false, issues: [issueOf('json_text', input, expects, typeof input)] };
    },
  );
}

/**
 * A record field that holds JSON text (`patientDetails`, Android's `appointmentStatus`): the field
 * must be text; its content is checked against `inner`, and the field keeps its text.
 */
/* @__NO_SIDE_EFFECTS__ */
export function embeddedJson<S extends v.GenericSchema>(inner: S) {
  return schemaOf<string, string>('embedded_json_text', 'JSON text', (dataset, config) => {
    const input = dataset.value;
    if (typeof input !== 'string') {
      return { value: input, typed: false, issues: [issueOf('string', input, 'JSON text', typeof input)] };
    }
    const parsed = parseJson(input);
    const issues = parsed.ok
      ? ((inner['~run']({ value: parsed.value }, config) as Dataset).issues ?? []).map(
          (issue) => ({ ...issue, kind: 'validation', type: EMBEDDED }) as v.BaseIssue<unknown>,
        )
      : [issueOf(EMBEDDED, input, 'readable JSON text', UNREADABLE)];
    // The field keeps its text whatever it holds; a misfit inside it is told as an issue.
    return issues.length ? { value: input, typed: true, issues } : { value: input, typed: true };
  });
}

export interface ReadOptions {
  /**
   * Fields holding JSON text whose content, when it does not fit, is shown as empty (a row with no
   * picture or name) rather than failing the whole answer. The field itself must still be text.
   */
  shownEmpty?: readonly string[];
}

function isShownEmpty(issue: v.BaseIssue<unknown>, fields: readonly string[]): boolean {
  return (
    issue.type === EMBEDDED &&
    (issue.path ?? []).some((item) => typeof item.key === 'string' && fields.includes(item.key))
  );
}

/** The value checked by the schema; null when it does not fit. */
export function readWith<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  options: ReadOptions = {},
): v.InferOutput<S> | null {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  const fields = options.shownEmpty;
  if (fields && result.typed && result.issues.every((issue) => isShownEmpty(issue, fields))) {
    return result.output as v.InferOutput<S>;
  }
  return null;
}
