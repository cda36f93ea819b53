import { readFetchedOtp } from '../host';
import { validateTextInput } from '../login/validation';

/**
 * The OTP field's text for an "OTP_FETCH" payload: the digits the field would
 * keep had they been typed; null when the payload holds no digit, so that what
 * was typed stays.
 */
export function otpFieldTextFromHost(payload: unknown): string | null {
  const text = readFetchedOtp(payload);
  const digits = text === null ? '' : validateTextInput('number-pad', text);
  return digits === '' ? null : digits;
}
