/**
 * Names the numbers of the call log that are not self-explaining: where a host
 * call or answer carries an OTP id or an M-pin OTP id, the log line says so,
 * and shows "••••" for its value (an OTP id goes with an OTP, and is kept as
 * close).
 */
import { REDACTED } from './secrets';

const OTP_ID = 'OTP id';
const MPIN_OTP_ID = 'M-pin OTP id';

/** Described values that carry no id. */
const BLANK_VALUES = new Set(['null', 'undefined', '""', '0']);

type Labels = Readonly<Record<string, Readonly<Record<number, string>>>>;

/** For each operation ("Module.operation"), the zero-based argument positions that carry an id, with its name. */
export const ARGUMENT_LABELS: Labels = {
  // (mobileNo, countryCode, otpId, otp, callback)
  'LoginBridge.verifyOTPWithDetails': { 2: OTP_ID },
  // (mobileNo, countryCode, otpId, callback)
  'LoginBridge.resendOtpWithMobileNo': { 2: OTP_ID },
  // (pin, otp, mpinOtpId, callback)
  'LoginBridge.validateMPinV2': { 2: MPIN_OTP_ID },
  'LoginBridge.verifyMPinWith': { 2: MPIN_OTP_ID },
  // (mobileNo, countryCode, otp, otpId, emailId, callback)
  'LoginBridge.sendRequestForVerifyMpinOTPWithMobile': { 3: OTP_ID },
  // (mobileNo, countryCode, dob, emailId, otpId, callback)
  'LoginBridge.sendResendMPinOTPWithMobile': { 4: OTP_ID },
  // (newPin, otp, otpId, callback)
  'LoginBridge.sendRequestForResetPinWithMPin': { 2: OTP_ID },
  // (mobileNo, countryCode, otpId, otp, fromCreateAppointment, callback)
  'PatientBridge.verifyOTPWithDetails': { 2: OTP_ID },
  // (mobileNo, countryCode, otpId, callback)
  'PatientBridge.resendOtpWithMobileNo': { 2: OTP_ID },
};

/** For each operation, the positions among its callback's arguments (the error is position 0) that carry an id. */
export const RESULT_LABELS: Labels = {
  // (error, mobileNo, countryCode, otpId)
  'LoginBridge.sendOTPRequestWithMobileNo': { 3: OTP_ID },
  // (error, otpId)
  'LoginBridge.resendOtpWithMobileNo': { 1: OTP_ID },
  // (error, mpinOtpId)
  'LoginBridge.validateMPinV2': { 1: MPIN_OTP_ID },
  // (error, mpinOtpId, extra, showDashboardNow)
  'LoginBridge.verifyMPinWith': { 1: MPIN_OTP_ID },
  // (error, mpinOtpId, maxMPinTried)
  'LoginBridge.getMpinStatusWithCallback': { 1: MPIN_OTP_ID },
  // (error, otpId)
  'LoginBridge.sendRequestForMPinOtpWithMobile': { 1: OTP_ID },
  'LoginBridge.sendResendMPinOTPWithMobile': { 1: OTP_ID },
};

/**
 * Joins the described values of a log line, each id named and hidden:
 * `"9000000001", "+91", OTP id ••••` (an absent or empty id is shown as it is).
 */
export function labelled(
  labels: Readonly<Record<number, string>> | undefined,
  described: readonly string[],
): string {
  return described
    .map((text, index) => {
      const label = labels?.[index];
      if (!label) return text;
      return `${label} ${BLANK_VALUES.has(text) ? text : REDACTED}`;
    })
    .join(', ');
}
