/** Reading the error a host callback starts with. */

/** Shown when the host reports an error without a readable text. */
export const HOST_ERROR_FALLBACK = 'Something went wrong. Please try again.';

function readable(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/**
 * The error a host callback starts with, as the text to show; null on success
 * (a false value). A text is shown as it comes, an error record by its
 * message; any other true value, or one with no readable text, gives
 * `HOST_ERROR_FALLBACK`, so a failure is never shown as an empty or a
 * meaningless line.
 */
export function hostErrorText(error: unknown): string | null {
  if (!error) return null;
  if (readable(error)) return error;
  if (typeof error === 'object') {
    const message = (error as { message?: unknown }).message;
    if (readable(message)) return message;
  }
  return HOST_ERROR_FALLBACK;
}
