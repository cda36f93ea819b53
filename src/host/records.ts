/**
 * Small building blocks for reading the host's JSON answers. Each record shape
 * the screens rely on has one reader (see `consultRecords.ts`, `homeRecords.ts`);
 * a reader gives the value, or null when the text cannot be read or holds
 * something of another shape, so every caller can take its failure path.
 */
import { parseHostJson } from './json';

export { createAnswerOrder, type AnswerOrder, type AnswerTicket } from './answerOrder';
export { createRequestEnd, type RequestEnd } from './requestEnd';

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

/** The message shown when the host's answer could not be read. */
export const HOST_ANSWER_UNREADABLE = 'The app could not read the answer from the server. Please try again.';
