/**
 * Readers of what `PatientBridge` answers, one per record shape, each checking
 * the answer against its schema (`schemas/patient.ts`). Each gives the record
 * in the form the screens rely on, or null when the answer cannot be read,
 * has the wrong shape or a field of another type; the caller then takes its
 * failure path.
 */
import type * as v from 'valibot';
import type { OtpId, PatientRecord } from './contract';
import { readWith } from './schemas/base';
import {
  PatientDetailsText,
  PatientList,
  PatientOtpSentText,
  type PatientDetailsSchema,
} from './schemas/patient';

/** A page of the patient list or a search result: a list of records (JSON text of one is read too). */
export function readPatientList(answer: unknown): PatientRecord[] | null {
  return readWith(PatientList, answer);
}

/** A whole, non-negative count (a numeric text is read too). */
function readCount(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
}

/** The total number of the doctor's patients. */
export function readPatientTotal(answer: unknown): number | null {
  return readCount(answer);
}

/** The host's page size `ITEMS_PER_PAGE`; null when it is missing or not a positive whole number. */
export function readItemsPerPage(value: unknown): number | null {
  const count = readCount(value);
  return count !== null && count > 0 ? count : null;
}

/** The answer to sending a patient's OTP: the id of the OTP sent. */
export interface PatientOtpSent {
  otpId: OtpId;
}

export function readPatientOtpSent(answer: unknown): PatientOtpSent | null {
  const sent = readWith(PatientOtpSentText, answer);
  if (!sent) return null;
  const otpId = sent.otp_id;
  if (typeof otpId === 'number' && Number.isFinite(otpId)) return { otpId };
  if (typeof otpId === 'string' && otpId.trim() !== '') return { otpId };
  return null;
}

/** The patient details record the host answers to a verified OTP, with the mobile number as text. */
export type PatientDetailsRecord = Omit<v.InferOutput<typeof PatientDetailsSchema>, 'mobile_no'> & {
  mobile_no?: string;
};

/**
 * The verified patient: a record, with the mobile number as a text when the
 * host gave one (a number is read as its digits).
 */
export function readPatientDetails(answer: unknown): PatientDetailsRecord | null {
  const record = readWith(PatientDetailsText, answer);
  if (!record) return null;
  const { mobile_no: mobile, ...rest } = record;
  if (typeof mobile === 'number')
    return Number.isFinite(mobile) ? { ...rest, mobile_no: String(mobile) } : rest;
  return mobile === null || mobile === undefined ? rest : { ...rest, mobile_no: mobile };
}

/** Whether a patient details record carries the mobile number the details form submits. */
export function hasPatientMobileNo(record: PatientDetailsRecord | null): record is PatientDetailsRecord {
  return record !== null && typeof record.mobile_no === 'string' && record.mobile_no.trim() !== '';
}

/** The record with `fallback` as its `mobile_no` when it carries none of its own. */
export function withPatientMobileNo(record: PatientDetailsRecord, fallback: string): PatientDetailsRecord {
  const own: PatientDetailsRecord | null = record;
  return hasPatientMobileNo(own) ? record : { ...record, mobile_no: fallback };
}
