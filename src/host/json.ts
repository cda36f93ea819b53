/** Reading JSON text that the host sends. Unreadable text is a value, never an exception. */
export type JsonResult<T> = { ok: true; value: T } | { ok: false };

export function parseHostJson<T = unknown>(text: unknown): JsonResult<T> {
  if (typeof text !== 'string') {
    // Hosts sometimes hand the record itself rather than its text.
    return text !== null && typeof text === 'object' ? { ok: true, value: text as T } : { ok: false };
  }
  try {
    return { ok: true, value: JSON.parse(text) as T };
  } catch {
    return { ok: false };
  }
}

/** The decoded record, or `fallback` when the text is absent or unreadable. */
export function parseHostJsonOr<T>(text: unknown, fallback: T): T {
  const result = parseHostJson<T>(text);
  return result.ok && result.value !== null && result.value !== undefined ? result.value : fallback;
}
