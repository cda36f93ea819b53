/**
 * The building blocks of the host answers' schemas, and the one way a reader
 * applies a schema. A schema accepts every form the screens can read (each
 * platform's form, absent or null where a field may be missing) and keeps
 * fields it does not name; a reader gives the checked value or null.
 */
import * as v from 'valibot';

/** A schema whose expectation (in misfit reports) is named `expects`. */
function withExpects<S extends v.GenericSchema>(schema: S, expects: string): S {
  return { ...schema, expects };
}

/**
 * A record (not a list) with these fields; fields it does not name are kept. An absent field is
 * given as `v.optional`/`v.nullish`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    withExpects(
      v.custom<Record<string, unknown>>(
        (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      ),
      'Object',
    ),
    v.looseObject(entries),
  );
}

/** A text. */
export const text = v.string();

/** A text, or nothing (absent or null). */
export const optionalText = v.nullish(v.string());

/** A number. */
export const number = v.number();

/** A count or a whole number as the host gives it: a number, or its digits as text. */
export const numberOrText = v.union([v.number(), v.string()]);

/** A flag; an absent one counts as false. */
export const flag = v.nullish(v.boolean());

/** Any value: the screens do not read it, or hand it back to the host unchanged. */
export const anything = v.optional(v.unknown());

/** An appointment's identifier: a number or a text. */
export const appointmentId = v.union([v.number(), v.string()]);

/** The host's token for a sent OTP: a number or a text. */
export const otpId = v.union([v.number(), v.string()]);

/** The M-pin OTP id: a number or a text; absent (missing, null, false, 0, "") means none. */
export const mpinOtpId = v.nullish(v.union([v.number(), v.string(), v.literal(false)]));

/** A date: ISO text or milliseconds on Android, seconds on iOS. */
export const hostDate = v.union([v.string(), v.number()]);

function parseJson(input: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(input) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * A value the host hands over as JSON text, parsed and checked against `inner`.
 * With `alsoParsed` the value itself is read too (hosts sometimes hand the
 * record or list rather than its text).
 */
/* @__NO_SIDE_EFFECTS__ */
export function jsonText<S extends v.GenericSchema>(inner: S, options: { alsoParsed?: boolean } = {}) {
  const outer = options.alsoParsed
    ? v.union([v.string(), v.array(v.unknown()), v.looseObject({})])
    : v.string('JSON text');
  return v.pipe(
    outer,
    v.rawTransform<string | unknown[] | Record<string, unknown>, unknown>(({ dataset, addIssue, NEVER }) => {
      if (typeof dataset.value !== 'string') return dataset.value;
      const parsed = parseJson(dataset.value);
      if (parsed.ok) return parsed.value;
      addIssue({ expected: 'readable JSON text', received: 'unreadable text', message: 'unreadable JSON' });
      return NEVER;
    }),
    inner,
  );
}

/**
 * A record field that holds JSON text (`patientDetails`, Android's `appointmentStatus`): the field
 * must be text; its content is checked against `inner`, and the field keeps its text.
 */
/* @__NO_SIDE_EFFECTS__ */
export function embeddedJson<S extends v.GenericSchema>(inner: S) {
  return v.pipe(
    withExpects(
      v.custom<string>((value) => typeof value === 'string'),
      'JSON text',
    ),
    v.rawCheck<string>(({ dataset, addIssue }) => {
      if (!dataset.typed) return;
      const parsed = parseJson(dataset.value);
      if (!parsed.ok) {
        addIssue({ expected: 'readable JSON text', received: 'unreadable text', message: 'unreadable JSON' });
        return;
      }
      const result = v.safeParse(inner, parsed.value);
      for (const issue of result.issues ?? []) {
        addIssue({
          expected: issue.expected ?? undefined,
          received: issue.received,
          input: issue.input,
          message: issue.message,
          path: issue.path as never,
        });
      }
    }),
  );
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
    issue.type === 'raw_check' &&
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
