/**
 * Analytics codes. Screens report what the doctor sees and does as small whole
 * numbers; the host maps each to its Firebase or CleverTap event.
 */
import { FireBaseEventBridge } from './bridges';

export const FirebaseEvents = {
  SPLASH: 1,
  APP_PERMISSION: 2,
  ENTER_MOBILE_NUMBER: 3,
  ENTER_OTP: 4,
  TERMS_AND_CONDITIONS: 5,
  CREATE_PIN: 6,
  VERIFY_PIN: 7,
  FORGOT_PIN: 8,
  PIN_OTP: 9,
  RESET_PIN: 10,
  DATA_LOADING: 11,
  DASHBOARD: 12,
  CONSULT_TAB: 13,
  UPCOMING_CONSULT_LIST: 14,
  PATIENT_LIST: 24,
  PATIENT_DETAILS: 25,
  ADD_PATIENT_OTP: 26,
  DOCTOR_PROFILE: 28,
  DOCTOR_PROFILE_DETAIL: 29,
  CHANGE_PIN: 30,
  ABOUT_AND_CONSULT_SETTINGS: 31,
} as const;

export const CleverTapEvents = {
  HOME_QUICK_LINK_2: 102,
  CONSULT_SETTINGS: 104,
  CONSULT_SETTINGS_FEES_AND_DURATION: 109,
  CONSULT_SETTINGS_MANAGE_SCHEDULE: 110,
  UPCOMING_APPOINTMENT: 112,
  CONSULT_HISTORY: 113,
  ADD_PATIENT_NUMBER: 115,
  PROFILE_FEES_AND_DURATION: 116,
  PROFILE_MANAGE_SCHEDULE: 117,
  PROFILE_CHANGE_PIN: 118,
  PROFILE_INVITE_PATIENTS: 119,
  PROFILE_TERMS: 120,
  PROFILE_CONTACT_US: 121,
  PROFILE_ABOUT: 122,
  PROFILE_LOG_OUT: 123,
  DOCTOR_PROFILE_DETAIL: 124,
} as const;

function send(operation: 'sendGoogleFirebaseEvents' | 'sendCleverTapEvents', code: number): void {
  try {
    FireBaseEventBridge[operation](code);
  } catch {
    // Analytics never blocks or fails a screen.
  }
}

/** Sends a Firebase analytics code. Never throws, with or without a host. */
export function sendGoogleFirebaseEvents(code: number): void {
  send('sendGoogleFirebaseEvents', code);
}

/** Sends a CleverTap analytics code. Never throws, with or without a host. */
export function sendCleverTapEvents(code: number): void {
  send('sendCleverTapEvents', code);
}
