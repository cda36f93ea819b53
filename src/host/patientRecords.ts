/**
 * Readers of what `PatientBridge` answers, one per record shape. Each gives
 * the record in the form the screens rely on, or null when the answer cannot
 * be read or has the wrong shape; the caller then takes its failure path.
 */
import type { OtpId, PatientRecord } from './contract';
import { parseHostJson } from './json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A page of the patient list or a search result: an array of records (JSON
 * text of one is read too). Entries that are not records are left out.
 */
export function readPatientList(answer: unknown): PatientRecord[] | null {
  const parsed = Array.isArray(answer) ? { ok: true as const, value: answer } : parseHostJson(answer);
  if (!parsed.ok || !Array.isArray(parsed.value)) return null;
  const list = parsed.value as unknown[];
  return list.every(isRecord) ? (list as PatientRecord[]) : (list.filter(isRecord) as PatientRecord[]);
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
  const parsed = parseHostJson(answer);
  if (!parsed.ok || !isRecord(parsed.value)) return null;
  const otpId = parsed.value.otp_id;
  if (typeof otpId === 'number' && Number.isFinite(otpId)) return { otpId };
  if (typeof otpId === 'string' && otpId.trim() !== '') return { otpId };
  return null;
}

/** The patient details record the host answers to a verified OTP. */
export interface PatientDetailsRecord {
  mobile_no?: string;
  name?: string;
  /** "YYYY-MM-DD", or empty when not known. */
  dob?: string;
  /** 1 male; any other value female. */
  gender?: number | string;
  [field: string]: unknown;
}

/**
 * The verified patient: a record, with the mobile number as a text when the
 * host gave one (a number is read as its digits).
 */
export function readPatientDetails(answer: unknown): PatientDetailsRecord | null {
  const parsed = parseHostJson(answer);
  if (!parsed.ok || !isRecord(parsed.value)) return null;
  const record = parsed.value as PatientDetailsRecord;
  const mobile = record.mobile_no as unknown;
  if (typeof mobile === 'number' && Number.isFinite(mobile)) return { ...record, mobile_no: String(mobile) };
  return record;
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
