/**
 * The demo host's doctor account: the profile and about texts, logging out,
 * changing the PIN against the stored one, the forgotten-PIN flow (details
 * checked, OTP sent and read from the SMS, only the demo OTP accepted, reset
 * stores the new PIN) and creating the user profile.
 */
import { simFeature } from '../simFeature';
import { OTP_AUTOFILL_DELAY_MS, INVALID_OTP_TEXT } from './login';
import { pinStoreOf } from './pinStore';
import { recordRegistration } from './shell';

/** What the host holds for the forgotten-PIN check (an address the e-mail rule accepts). */
export const REGISTERED_EMAIL = 'meera.iyer@clinic.org';

/** The demo doctor: every profile field, some as lists, one absent. */
export const DEMO_DOCTOR_PROFILE = {
  name: 'Dr. Meera Iyer',
  profile_image_url: '',
  my_patient_count: 128,
  consultation_completed: 342,
  emails: [REGISTERED_EMAIL],
  country_code: '+91',
  contact_numbers: ['9845003210'],
  dob: '05 Mar 1980',
  medical_registration_number: 'KMC-48213',
  experience_in_month: 156,
  languages: ['English', 'Kannada', 'Hindi'],
  expertise_details: [{ name: 'Diabetes care' }, { name: 'Hypertension' }],
  tarvoid: 'TQD-10428',
  specialties: 'General Physician',
  degree: 'MBBS, MD (Internal Medicine)',
  // `hospital_affiliated` is left out: the host sends no value for it.
} as const;

export const DEMO_ABOUT = {
  flavourDetails: 'Production',
  versionDetails: 'Version 3.4.1 (341)',
  appName: 'TarvoQuillon Doctor',
};

export const REGISTERED_MOBILE = '9845003210';
export const REGISTERED_DOB = '05 Mar 1980';
/** The last digits the host shows of the recovery number. */
export const RECOVERY_DIGITS = '3210';

export const LOGOUT_FAILED_TEXT = 'Could not log out. Please try again.';
export const WRONG_OLD_PIN_TEXT = 'The old PIN you entered is incorrect';
export const DETAILS_MISMATCH_TEXT = 'The details do not match our records';
export const INVALID_PIN_TEXT = 'PIN must be 4 digits';

const FIRST_FORGOT_OTP_ID = 7301;

/** What this feature answers for. */
const DOCTOR_MEMBERS = {
  DoctorBridge: ['fetchDoctorProfileFromServer', 'getAboutUsDetails', 'processChangePinRequest'],
  LoginBridge: [
    'logoutUser',
    'getRegisteredEmailAndMobileNo',
    'sendRequestForMPinOtpWithMobile',
    'sendRequestForVerifyMpinOTPWithMobile',
    'sendResendMPinOTPWithMobile',
    'sendRequestForResetPinWithMPin',
    'createUserProfileWithDetails',
  ],
} as const;

export const doctorFeature = simFeature(DOCTOR_MEMBERS, (sim) => {
  const pins = pinStoreOf(sim);
  let nextOtpId = FIRST_FORGOT_OTP_ID;
  /** The OTP id whose OTP was accepted; the reset must come with it. */
  let verifiedOtpId: unknown = null;

  function autoFillOtp(): void {
    if (!sim.settings.autoFillOtp) return;
    setTimeout(
      () => sim.emit('OTP_FETCH', sim.settings.demoOtp),
      sim.settings.delayMs + OTP_AUTOFILL_DELAY_MS,
    );
  }

  return {
    DoctorBridge: {
      fetchDoctorProfileFromServer(callback) {
        callback(false, JSON.stringify(DEMO_DOCTOR_PROFILE));
      },
      getAboutUsDetails(callback) {
        callback(JSON.stringify(DEMO_ABOUT));
      },
      processChangePinRequest(oldPin, newPin, callback) {
        if (oldPin !== pins.current()) {
          callback(WRONG_OLD_PIN_TEXT, null);
          return;
        }
        if (!/^\d{4}$/.test(newPin)) {
          callback(INVALID_PIN_TEXT, null);
          return;
        }
        pins.set(newPin);
        sim.record('system', 'M-pin changed');
        // The host confirms the change; it never hands the PIN back.
        callback(false, true);
      },
    },
    LoginBridge: {
      logoutUser(callback) {
        if (sim.settings.logoutFails) {
          callback(LOGOUT_FAILED_TEXT, false);
          return;
        }
        recordRegistration(sim, false, 'logged out: no doctor is registered on this device');
        callback(false, true);
      },
      getRegisteredEmailAndMobileNo(callback) {
        const email = sim.settings.registeredEmailKnown ? REGISTERED_EMAIL : null;
        callback(false, email, RECOVERY_DIGITS, REGISTERED_MOBILE, email, REGISTERED_DOB);
      },
      sendRequestForMPinOtpWithMobile(mobileNo, _countryCode, emailId, dob, callback) {
        const emailMatches = emailId !== '' && emailId.toLowerCase() === REGISTERED_EMAIL;
        const mobileMatches = mobileNo !== '' && mobileNo === REGISTERED_MOBILE;
        if (dob !== REGISTERED_DOB || !(emailMatches || mobileMatches)) {
          callback(DETAILS_MISMATCH_TEXT, 0);
          return;
        }
        sim.record('system', 'forgot PIN: details accepted, OTP sent');
        callback(false, nextOtpId++);
        autoFillOtp();
      },
      sendRequestForVerifyMpinOTPWithMobile(_mobileNo, _countryCode, otp, otpId, _emailId, callback) {
        if (otp !== sim.settings.demoOtp) {
          callback(INVALID_OTP_TEXT);
          return;
        }
        verifiedOtpId = otpId;
        callback(false);
      },
      sendResendMPinOTPWithMobile(_mobileNo, _countryCode, _dob, _emailId, otpId, callback) {
        callback(false, sim.settings.resendGivesNewOtpId ? nextOtpId++ : otpId);
        autoFillOtp();
      },
      sendRequestForResetPinWithMPin(newPin, otp, otpId, callback) {
        if (otp !== sim.settings.demoOtp || otpId !== verifiedOtpId) {
          callback(INVALID_OTP_TEXT);
          return;
        }
        if (!/^\d{4}$/.test(newPin)) {
          callback(INVALID_PIN_TEXT);
          return;
        }
        pins.set(newPin);
        verifiedOtpId = null;
        sim.record('system', 'forgot PIN: new M-pin stored');
        callback(false);
      },
      createUserProfileWithDetails(_profile, callback) {
        sim.record('system', 'user profile created');
        callback(false, true);
      },
    },
  };
});
