/**
 * Small building blocks for reading the host's JSON answers. Each record shape
 * the screens rely on has one reader (see `consultRecords.ts`, `homeRecords.ts`);
 * a reader gives the value, or null when the text cannot be read or holds
 * something of another shape, so every caller can take its failure path.
 */
import { parseHostJson } from './json';

export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record from its JSON text (or the record itself); null for anything else. */
export function readRecord(text: unknown): JsonRecord | null {
  const result = parseHostJson(text);
  return result.ok && isJsonRecord(result.value) ? result.value : null;
}

/** A list of records from its JSON text (or the list itself); null when any part is of another shape. */
export function readRecordList(text: unknown): JsonRecord[] | null {
  const result = parseHostJson(text);
  if (!result.ok || !Array.isArray(result.value)) return null;
  return result.value.every(isJsonRecord) ? (result.value as JsonRecord[]) : null;
}

/** A list the host hands over as a list; anything else counts as an empty list. */
export function readListOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isJsonRecord) as T[]) : [];
}

/**
 * Keeps the answers of one kind of request in order: each request takes a
 * ticket, and an answer is applied only when no answer to a newer request of
 * the same kind has been applied already.
 */
export function createAnswerOrder() {
  let issued = 0;
  let applied = 0;
  return {
    /** A ticket for a new request; `isCurrent()` says whether its answer may still be applied. */
    take() {
      const ticket = ++issued;
      return {
        isCurrent: () => ticket > applied,
        /** Marks the answer applied; older answers that come later change nothing. */
        apply: () => {
          if (ticket > applied) applied = ticket;
        },
      };
    },
  };
}

/** The message shown when the host's answer could not be read. */
export const HOST_ANSWER_UNREADABLE = 'The app could not read the answer from the server. Please try again.';
