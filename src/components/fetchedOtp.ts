import { useEffect, useEffectEvent } from 'react';
import { readFetchedOtp, subscribeHostEvent } from '../host';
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

/**
 * While the screen is open, the host's "OTP_FETCH" (it has read the SMS) hands its OTP, filtered like typed
 * text, to `setOtp`, replacing whatever was typed; a payload without a digit changes nothing.
 */
export function useHostFetchedOtp(setOtp: (otp: string) => void): void {
  const onFetched = useEffectEvent(setOtp);
  useEffect(() => {
    const otpFetch = subscribeHostEvent('OTP_FETCH', (payload) => {
      const fetched = otpFieldTextFromHost(payload);
      if (fetched !== null) onFetched(fetched);
    });
    return () => otpFetch.remove();
  }, []);
}
