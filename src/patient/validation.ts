/** The input rules of the add-patient flow. Each rule gives the empty text when its input passes. */
import { OTP_LENGTH, OTP_LENGTH_MSG } from '../login';

export const ENTER_PATIENT_NUMBER = 'Please enter patient number';
export const ENTER_PATIENT_NAME = 'Please enter patient name';
export const ENTER_PATIENT_NAME_SPECIAL_CHAR = 'Special characters are not allowed';
export const ENTER_PATIENT_DOB = 'Please enter date of birth';
/** The OTP rule's message, the same text as the login's. */
export const ENTER_PATIENT_OTP = OTP_LENGTH_MSG;

/** Printable ASCII that is neither a letter, a digit nor the space. */
function isSpecialCharacter(code: number): boolean {
  return (
    (code >= 0x21 && code <= 0x2f) ||
    (code >= 0x3a && code <= 0x40) ||
    (code >= 0x5b && code <= 0x60) ||
    (code >= 0x7b && code <= 0x7e)
  );
}

export function hasSpecialCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (isSpecialCharacter(text.charCodeAt(i))) return true;
  }
  return false;
}

/** The patient's mobile number must not be blank; there is no length or digit check. */
export function validateAddPatientMobileNo(mobileNo: string): string {
  return (mobileNo ?? '').trim() === '' ? ENTER_PATIENT_NUMBER : '';
}

/** The name must be given and plain; then the date of birth must be given. */
export function validateAddPatient(patientName: string, dob: string): string {
  const name = patientName ?? '';
  if (name.trim() === '') return ENTER_PATIENT_NAME;
  if (hasSpecialCharacter(name)) return ENTER_PATIENT_NAME_SPECIAL_CHAR;
  if ((dob ?? '') === '') return ENTER_PATIENT_DOB;
  return '';
}

/** The OTP must have exactly six characters; which characters is not checked. */
export function validatePatientOtp(otp: string): string {
  return (otp ?? '').length === OTP_LENGTH ? '' : ENTER_PATIENT_OTP;
}
