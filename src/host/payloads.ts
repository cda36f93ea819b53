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

/**
 * The host's selected patient (`ConsultBridge.getSelectedPatientId`): its id as text, a number by
 * its digits; a missing answer counts as the empty text (all patients).
 */
export function readSelectedPatientId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
