/** Readers of host event payloads whose shape the host does not always keep to. */

/**
 * The OTP of an "OTP_FETCH" event as text: a text as it comes, a whole number
 * by its digits; any other payload carries no OTP (null).
 */
export function readFetchedOtp(payload: unknown): string | null {
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'number' && Number.isSafeInteger(payload) && payload >= 0) return String(payload);
  return null;
}
