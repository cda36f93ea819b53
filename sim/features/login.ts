/**
 * The demo host's login: it sends an OTP to any number and accepts only the
 * demo OTP, says what kind of doctor is logging in, keeps the doctor's M-pin in
 * memory, demands an OTP with the PIN after too many wrong PINs, and loads the
 * doctor's data after a moment. Once a PIN has been set or checked the doctor is
 * registered on the device, so the next start of the app begins as theirs.
 *
 * PINs and OTPs never go into the log from here; the host's own call log
 * redacts them.
 */
import type { HostCallback, MpinOtpId } from '../../src/host/contract';
import type { SimHost } from '../SimHost';
import { simFeature } from '../simFeature';
import { pinStoreOf } from './pinStore';
import { recordRegistration } from './shell';

/** How long after sending an OTP the host "reads the SMS" and fills it in. */
export const OTP_AUTOFILL_DELAY_MS = 1200;
/** How long loading the doctor's data takes, on top of the answer delay. */
export const DATA_LOADING_DELAY_MS = 1500;
/** The M-pin OTP id the host hands out once it demands an OTP with the PIN. */
export const DEMANDED_MPIN_OTP_ID = 5501;
/** The first OTP id the host hands out; each OTP sent gets the next. */
const FIRST_OTP_ID = 4101;

export const INVALID_OTP_TEXT = 'Invalid OTP. Please enter the correct OTP';
export const NO_PIN_TEXT = 'No security PIN is set for this account. Please log in with your mobile number.';
export const INVALID_NEW_PIN_TEXT = 'PIN must be 4 digits';
export const WRONG_PIN_WITH_OTP_TEXT =
  'Incorrect PIN. Please enter your PIN along with the OTP sent to your registered mobile number.';

export function wrongPinText(attemptsLeft: number): string {
  return `Incorrect PIN. ${attemptsLeft} attempt(s) left`;
}

export function otpDemandText(wrongPins: number): string {
  return `You have entered a wrong PIN ${wrongPins} ${wrongPins === 1 ? 'time' : 'times'}. Please enter the OTP sent to your registered mobile number along with your PIN.`;
}

interface PinCheck {
  error: string | false;
  mpinOtpId: MpinOtpId;
}

/** The OTP check's answer for each kind of doctor: M-pin present, self sign-up, pending verification. */
function otpCheckFlags(sim: SimHost, hasPin: boolean): [boolean, boolean, boolean] {
  switch (sim.settings.doctorKind) {
    case 'selfSignup':
      return [false, true, false];
    case 'pendingVerification':
      // Signed up already, and waiting: the status screen takes precedence.
      return [false, true, true];
    default:
      return [hasPin, false, false];
  }
}

/** What this feature answers for. */
const LOGIN_MEMBERS = {
  LoginBridge: [
    'sendOTPRequestWithMobileNo',
    'verifyOTPWithDetails',
    'resendOtpWithMobileNo',
    'createMPinWith',
    'validateMPinV2',
    'verifyMPinWith',
    'getMpinStatusWithCallback',
    'fetchAllData',
  ],
  DataLoadingBridge: ['fetchAllData'],
} as const;

export const loginFeature = simFeature(LOGIN_MEMBERS, (sim) => {
  let nextOtpId = FIRST_OTP_ID;
  const pins = pinStoreOf(sim);
  let wrongPins = 0;
  /** While set, the next PIN check needs the OTP too; the text says why. */
  let otpDemand: string | null = null;

  const currentPin = (): string | null => pins.current();

  const wrongPinLimit = (): number => Math.max(1, Math.floor(sim.settings.wrongPinLimit) || 1);

  function autoFillOtp(): void {
    if (!sim.settings.autoFillOtp) return;
    setTimeout(
      () => sim.emit('OTP_FETCH', sim.settings.demoOtp),
      sim.settings.delayMs + OTP_AUTOFILL_DELAY_MS,
    );
  }

  function demandedMpinOtpId(): number {
    return sim.issueToken(DEMANDED_MPIN_OTP_ID);
  }

  function checkPin(pin: string, otp: string | null): PinCheck {
    const expected = currentPin();
    if (expected === null) return { error: NO_PIN_TEXT, mpinOtpId: 0 };
    if (otpDemand !== null) {
      if (pin !== expected) return { error: WRONG_PIN_WITH_OTP_TEXT, mpinOtpId: demandedMpinOtpId() };
      if (otp !== sim.settings.demoOtp) return { error: INVALID_OTP_TEXT, mpinOtpId: demandedMpinOtpId() };
      otpDemand = null;
      wrongPins = 0;
      sim.record('system', 'PIN and OTP accepted; no OTP needed with the next PIN check');
      return { error: false, mpinOtpId: 0 };
    }
    if (pin === expected) {
      wrongPins = 0;
      return { error: false, mpinOtpId: 0 };
    }
    wrongPins++;
    const limit = wrongPinLimit();
    if (wrongPins >= limit) {
      otpDemand = otpDemandText(wrongPins);
      sim.record('system', `wrong PIN ${wrongPins} of ${limit}: OTP demanded with the next PIN check`);
      return { error: otpDemand, mpinOtpId: demandedMpinOtpId() };
    }
    sim.record('system', `wrong PIN ${wrongPins} of ${limit}`);
    return { error: wrongPinText(limit - wrongPins), mpinOtpId: 0 };
  }

  function registered(): void {
    recordRegistration(sim, true, 'the doctor is registered on this device');
  }

  function loadData(callback: HostCallback): void {
    setTimeout(() => callback(false), DATA_LOADING_DELAY_MS);
  }

  return {
    LoginBridge: {
      sendOTPRequestWithMobileNo(mobileNo, countryCode, callback) {
        const otpId = sim.issueToken(nextOtpId++);
        sim.record('system', `OTP sent to the doctor's number (${countryCode})`);
        callback(false, mobileNo, countryCode, otpId);
        autoFillOtp();
      },

      verifyOTPWithDetails(_mobileNo, _countryCode, _otpId, otp, callback) {
        if (otp !== sim.settings.demoOtp) {
          callback(INVALID_OTP_TEXT, false, false, false);
          return;
        }
        const flags = otpCheckFlags(sim, currentPin() !== null);
        sim.record('system', `OTP accepted; doctor kind ${sim.settings.doctorKind}`);
        callback(false, ...flags);
      },

      resendOtpWithMobileNo(_mobileNo, countryCode, otpId, callback) {
        sim.record('system', `OTP sent again to the doctor's number (${countryCode})`);
        callback(false, otpId);
        autoFillOtp();
      },

      createMPinWith(pin, callback) {
        if (!/^\d{4}$/.test(pin)) {
          callback(INVALID_NEW_PIN_TEXT, false);
          return;
        }
        pins.set(pin);
        wrongPins = 0;
        otpDemand = null;
        sim.record('system', 'new M-pin stored');
        registered();
        callback(false, sim.settings.existingUser);
      },

      validateMPinV2(pin, otp, _mpinOtpId, callback) {
        const result = checkPin(pin, otp);
        if (result.error === false) registered();
        callback(result.error, result.mpinOtpId);
      },

      verifyMPinWith(pin, otp, _mpinOtpId, callback) {
        const result = checkPin(pin, otp);
        if (result.error !== false) {
          callback(result.error, result.mpinOtpId, null, false);
          return;
        }
        registered();
        callback(false, 0, sim.settings.existingUser, sim.settings.showDashboardNow);
      },

      getMpinStatusWithCallback(callback) {
        if (otpDemand !== null) callback(otpDemand, demandedMpinOtpId(), false);
        else callback(false, 0, false);
      },

      fetchAllData: loadData,
    },
    DataLoadingBridge: {
      fetchAllData: loadData,
    },
  };
});
