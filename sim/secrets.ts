import type { HostEventName } from '../src/host/contract';

/** What stands in a log line in place of a PIN, an OTP, an OTP id, a video token, the doctor's details or a patient's data. */
export const REDACTED = '••••';

/** What stands in a log line in place of a callback. */
export const CALLBACK_PLACEHOLDER = '[callback]';

/**
 * For each operation ("Module.operation") that receives a PIN, an OTP or a patient's data, the
 * zero-based positions of those arguments. OTP ids are hidden where the log names them.
 */
export const SECRET_ARGUMENTS: Readonly<Record<string, readonly number[]>> = {
  // The mobile number the doctor types is one of their details: kept out like the rest.
  // (mobileNo, countryCode, callback)
  'LoginBridge.sendOTPRequestWithMobileNo': [0],
  // (mobileNo, countryCode, otpId, otp, callback)
  'LoginBridge.verifyOTPWithDetails': [0, 3],
  // (mobileNo, countryCode, otpId, callback)
  'LoginBridge.resendOtpWithMobileNo': [0],
  // (pin, callback)
  'LoginBridge.createMPinWith': [0],
  // (pin, otp, mpinOtpId, callback)
  'LoginBridge.validateMPinV2': [0, 1],
  'LoginBridge.verifyMPinWith': [0, 1],
  // (mobileNo, countryCode, otp, otpId, emailId, callback)
  'LoginBridge.sendRequestForVerifyMpinOTPWithMobile': [0, 2, 3, 4],
  // (newPin, otp, otpId, callback)
  'LoginBridge.sendRequestForResetPinWithMPin': [0, 1, 2],
  // (mobileNo, countryCode, emailId, dob, callback): the doctor's own details, as typed
  'LoginBridge.sendRequestForMPinOtpWithMobile': [0, 2, 3],
  // (mobileNo, countryCode, dob, emailId, otpId, callback)
  'LoginBridge.sendResendMPinOTPWithMobile': [0, 2, 3, 4],
  // (profile, callback)
  'LoginBridge.createUserProfileWithDetails': [0],
  // (oldPin, newPin, callback)
  'DoctorBridge.processChangePinRequest': [0, 1],
  // Patients' names and numbers are kept out of the log as well.
  // (mobileNo, countryCode, otpId, otp, fromCreateAppointment, callback)
  'PatientBridge.verifyOTPWithDetails': [0, 3],
  // (searchText, callback): a name or a number
  'PatientBridge.fetchFilteredPatients': [0],
  // (mobileNo, countryCode, fromCreateAppointment, callback)
  'PatientBridge.sendOTPToGetPatientDetails': [0],
  // (mobileNo, countryCode, otpId, callback)
  'PatientBridge.resendOtpWithMobileNo': [0],
  // (mobileNo, countryCode, name, dob, gender, callback)
  'PatientBridge.submitPatientDetails': [0, 2, 3],
  // (mobileNo)
  'PatientBridge.addPatient': [0],
  // (patient, fromCreateAppointment)
  'PatientBridge.onPatientItemClick': [0],
};

/**
 * For each operation whose callback answers a PIN, a video token or a patient's data, the zero-based positions among the
 * callback's arguments as the host passes them (the error, when there is one, is position 0).
 */
export const SECRET_RESULTS: Readonly<Record<string, readonly number[]>> = {
  // (error, mobileNo, countryCode, otpId): the number as the doctor typed it
  'LoginBridge.sendOTPRequestWithMobileNo': [1],
  // (error, updatedPin)
  'DoctorBridge.processChangePinRequest': [1],
  // (error, profile JSON)
  'DoctorBridge.fetchDoctorProfileFromServer': [1],
  // (error, e-mail, recovery digits, mobile, e-mail, date of birth)
  'LoginBridge.getRegisteredEmailAndMobileNo': [1, 3, 4, 5],
  // (error, OTP id)
  'LoginBridge.sendRequestForMPinOtpWithMobile': [1],
  'LoginBridge.sendResendMPinOTPWithMobile': [1],
  // (error, videoDetails): the call's session and token
  'ConsultBridge.getVideoTokenFromServer': [1],
  'ConsultBridge.getActiveConsultVideoTokenFromServer': [1],
  // Lists and records that name patients: personal data.
  // (error, appointments, homeGridItems, covidDetails, commercialTnC)
  'HomeBridge.getLatestDashboardDetails': [1],
  // (error, consultations)
  'ConsultBridge.getUpcomingConsultations': [1],
  'ConsultBridge.getUpcomingConsultationsForPatient': [1],
  'ConsultBridge.getActiveConsultations': [1],
  // (error, details)
  'ConsultBridge.getAppointmentDetails': [1],
  'ConsultBridge.getActiveAppointmentDetails': [1],
  // (error, patients, total)
  'PatientBridge.getPatientList': [1],
  // (error, patients)
  'PatientBridge.fetchFilteredPatients': [1],
  // (error, patient details)
  'PatientBridge.verifyOTPWithDetails': [1],
};

/** The host events whose payload is an OTP. */
export const SECRET_EVENTS: readonly HostEventName[] = ['OTP_FETCH'];

/** A value that carries nothing worth hiding. */
function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

function redactPositions(positions: readonly number[], values: readonly unknown[]): unknown[] {
  return values.map((value, index) => {
    if (typeof value === 'function') return CALLBACK_PLACEHOLDER;
    if (positions.includes(index) && !isBlank(value)) return REDACTED;
    return value;
  });
}

/**
 * The arguments of a host call as they may be logged: PINs and OTPs replaced by "••••" (an absent
 * or empty one is kept, it tells nothing) and callbacks by "[callback]".
 */
export function redactArguments(key: string, args: readonly unknown[]): unknown[] {
  return redactPositions(SECRET_ARGUMENTS[key] ?? [], args);
}

/** The arguments a host callback was called with, as they may be logged. */
export function redactResults(key: string, results: readonly unknown[]): unknown[] {
  return redactPositions(SECRET_RESULTS[key] ?? [], results);
}

/** The payload of a host event as it may be logged. */
export function redactEventPayload(name: HostEventName, payload: unknown): unknown {
  return SECRET_EVENTS.includes(name) && !isBlank(payload) ? REDACTED : payload;
}

/**
 * A value with every text in it replaced by "••••" and its shape kept: lists and records keep
 * their fields, JSON texts stay JSON texts (their texts replaced in turn), numbers, flags and
 * null stay as they are. A recording of the host's answers is checked by the types of its
 * fields, so it keeps them while it hides what they say.
 */
export function redactKeepingShape(value: unknown, depth = 0): unknown {
  if (depth > 12) return REDACTED;
  if (typeof value === 'string') {
    if (isBlank(value)) return value;
    if (/^\s*[[{]/.test(value)) {
      try {
        return JSON.stringify(redactKeepingShape(JSON.parse(value) as unknown, depth + 1));
      } catch {
        return REDACTED;
      }
    }
    return REDACTED;
  }
  if (Array.isArray(value)) return value.map((item) => redactKeepingShape(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, redactKeepingShape(field, depth + 1)]),
    );
  }
  return value;
}

/** The arguments a host callback was called with, as a recording of answers keeps them. */
export function redactResultsKeepingShape(key: string, results: readonly unknown[]): unknown[] {
  const positions = SECRET_RESULTS[key] ?? [];
  return results.map((value, index) => (positions.includes(index) ? redactKeepingShape(value) : value));
}

/** The payload of a host event as a recording of answers keeps it. */
export function redactEventPayloadKeepingShape(name: HostEventName, payload: unknown): unknown {
  return SECRET_EVENTS.includes(name) ? redactKeepingShape(payload) : payload;
}
