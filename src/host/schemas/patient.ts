/** What `PatientBridge` answers: patient lists as lists, the OTP answers as JSON text. */
import * as v from 'valibot';
import { jsonText, numberOrText, optionalText, otpId, record } from './base';

/** One patient of the doctor's list or of a search result. */
export const PatientRecordSchema = record({
  name: optionalText,
  mobile_no: optionalText,
  profile_image: optionalText,
  email: optionalText,
});

/** A page of the patient list or a search result (the JSON text of one is read too). */
export const PatientList = jsonText(v.array(PatientRecordSchema), { alsoParsed: true });

/** The total number of the doctor's patients: a whole number, or its digits as text. */
export const PatientTotal = numberOrText;

/** The answer to sending a patient's OTP. */
export const PatientOtpSentSchema = record({ otp_id: otpId });
export const PatientOtpSentText = jsonText(PatientOtpSentSchema, { alsoParsed: true });

/** The patient details record the host answers to a verified OTP. */
export const PatientDetailsSchema = record({
  /** Text; a number is read as its digits. */
  mobile_no: v.nullish(numberOrText),
  name: optionalText,
  /** "YYYY-MM-DD", or empty when not known. */
  dob: optionalText,
  /** 1 male; any other value female. */
  gender: v.nullish(numberOrText),
});
export const PatientDetailsText = jsonText(PatientDetailsSchema, { alsoParsed: true });
