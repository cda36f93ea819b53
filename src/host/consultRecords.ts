/**
 * The consultation records the host sends, with one reader per shape. Lists and
 * details come as JSON text; a reader answers null when the text cannot be read
 * or holds another shape (`"null"`, a record where a list belongs).
 */
import type { AppointmentId, AppointmentMenuItem, ConsultMenuItem } from './contract';
import { isJsonRecord, readListOrEmpty, readRecord, readRecordList, type JsonRecord } from './records';

/** A date as the host sends it: ISO text or milliseconds on Android, seconds on iOS. */
export type HostDate = string | number;

/** One entry of the upcoming or active list: an appointment (`viewType` 1) or a section header. */
export interface ConsultationListEntry {
  viewType?: number;
  headerText?: string;
  appointmentID?: AppointmentId;
  /** JSON text of an appointment patient record. */
  patientDetails?: string;
  bookedAppointmentDate?: HostDate;
  bookedAppointmentTime?: string;
  [field: string]: unknown;
}

/** The patient of an appointment (the JSON text inside `patientDetails`). */
export interface AppointmentPatient {
  name?: string;
  mobile_no?: string;
  profile_image?: string;
  gender?: number | string;
  age?: number | string;
  blood_group?: string;
  height?: number | string;
  weight?: number | string;
  [field: string]: unknown;
}

/** An appointment's details. Status, summary and prescription ids lie under other fields on each platform. */
export interface AppointmentDetails {
  /** Android: JSON text of `{ status, display_text }`. */
  appointmentStatus?: string;
  /** iOS: the status number. */
  status?: number | JsonRecord;
  appointmentSummary?: unknown;
  appointment_summary?: unknown;
  prescriptionRecordIds?: unknown;
  prescriptionIds?: unknown;
  patientDetails?: string;
  isSelf?: boolean | number;
  bookedAppointmentDate?: HostDate;
  bookedAppointmentTime?: string;
  price?: number | string | null;
  reason_for_consult?: { title?: string; desc?: string }[];
  user_profile?: unknown;
  consultation_history?: unknown;
  [field: string]: unknown;
}

/** One row of the dashboard's consult tab: 1 upcoming, 2 history, 3 log out. */
export interface ConsultTabItem {
  key?: number;
  name?: string;
  icon?: string;
  icon_type?: string;
  icon_path?: string;
  badgeCount?: number;
  [field: string]: unknown;
}

/** The answer of a video token request, kept whole. */
export type VideoDetails = JsonRecord;

/** The upcoming or active list; null when unreadable. */
export function readConsultationList(text: unknown): ConsultationListEntry[] | null {
  return readRecordList(text) as ConsultationListEntry[] | null;
}

/**
 * An appointment's details: `{ details: null }` for the empty text (no details),
 * null when the text cannot be read as a record.
 */
export function readAppointmentDetails(text: unknown): { details: AppointmentDetails | null } | null {
  if (text === '' || text === undefined) return { details: null };
  const record = readRecord(text);
  return record ? { details: record as AppointmentDetails } : null;
}

/** The patient record inside an entry's `patientDetails`; an empty record when absent or unreadable. */
export function readAppointmentPatient(text: unknown): AppointmentPatient {
  return (readRecord(text) ?? {}) as AppointmentPatient;
}

/** The consult tab's rows; null when unreadable. */
export function readConsultTabItems(text: unknown): ConsultTabItem[] | null {
  return readRecordList(text) as ConsultTabItem[] | null;
}

/** The video token answer; null when unreadable. */
export function readVideoDetails(text: unknown): VideoDetails | null {
  return readRecord(text);
}

/**
 * The consult lists' menu rows, handed over as a list (its records kept); anything else, null or
 * nothing included, is no row list at all, which the menu picker draws at its own empty height.
 */
export function readConsultMenuItems(value: unknown): ConsultMenuItem[] | null {
  return Array.isArray(value) ? readListOrEmpty<ConsultMenuItem>(value) : null;
}

/** The detail screens' menu rows, handed over as a list; anything else counts as no rows. */
export function readAppointmentMenuItems(value: unknown): AppointmentMenuItem[] {
  return readListOrEmpty<AppointmentMenuItem>(value);
}

/** The host's selected patient; a missing answer counts as the empty text (all patients). */
export function readSelectedPatientId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The status number of an appointment's details, read from each platform's field; null when absent. */
export function readAppointmentStatus(
  details: AppointmentDetails | null,
  platform: 'android' | 'ios',
): number | null {
  if (!details) return null;
  if (platform === 'ios') {
    // The number itself, or (from some hosts) a record holding it.
    const status: unknown = details.status;
    return isJsonRecord(status) ? toNumber(status.status) : toNumber(status);
  }
  const status = readRecord(details.appointmentStatus);
  return status ? toNumber(status.status) : null;
}

function toNumber(value: unknown): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}

/** The consultation summary handed back to the host, from each platform's field. */
export function readAppointmentSummary(
  details: AppointmentDetails | null,
  platform: 'android' | 'ios',
): unknown {
  if (!details) return undefined;
  return platform === 'ios' ? details.appointment_summary : details.appointmentSummary;
}

/** The prescription record ids handed back to the host, from each platform's field. */
export function readPrescriptionIds(
  details: AppointmentDetails | null,
  platform: 'android' | 'ios',
): unknown {
  if (!details) return undefined;
  return platform === 'ios' ? details.prescriptionIds : details.prescriptionRecordIds;
}
