import { useEffect, useState } from 'react';
import { useHostFetchedOtp } from './fetchedOtp';
import { useOtpCountdown } from './useOtpCountdown';

export interface OtpEntry {
  /** The OTP field's text. */
  otp: string;
  setOtp: (otp: string) => void;
  /** Seconds left before a resend may be asked for (`OtpForm`'s countdown line). */
  counter: number;
  /** Whether submitting does anything: once something has been typed. */
  canSubmit: boolean;
  /** Hands the OTP to `onSubmit`, once something has been typed. */
  submit: () => void;
  /** Once the countdown has ended: starts it again and calls `onResend`. */
  resend: () => void;
}

/**
 * The OTP field of an OTP screen with a resend: its text, which the OTP the
 * host has read from the SMS replaces; the resend countdown, started when the
 * screen opens; and the submit and resend presses, each doing nothing while it
 * may not be pressed.
 */
export function useOtpEntry({
  onSubmit,
  onResend,
}: {
  onSubmit: (otp: string) => void;
  onResend: () => void;
}): OtpEntry {
  const [otp, setOtp] = useState('');
  const [counter, startCountdown] = useOtpCountdown();

  useEffect(() => {
    startCountdown();
  }, [startCountdown]);
  useHostFetchedOtp(setOtp);

  const canSubmit = otp.length > 0;
  const submit = () => {
    if (canSubmit) onSubmit(otp);
  };
  const resend = () => {
    if (counter > 0) return;
    startCountdown();
    onResend();
  };
  return { otp, setOtp, counter, canSubmit, submit, resend };
}
