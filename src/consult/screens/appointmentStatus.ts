/**
 * What an appointment's status offers on the detail screens, and the values of
 * the details record that lie under different fields on the two platforms.
 */
import { isIOS } from '../../platform/platform';

// The host's status numbers.
const CONFIRMED = 2;
const COMPLETED = 6;
const ONGOING = 7;
const NO_BUTTONS = new Set([1, 3, 4, 5]);

/** The record fields the detail screens read to choose and run their buttons. */
export interface StatusRecord {
  appointmentStatus?: unknown;
  status?: unknown;
  appointmentSummary?: unknown;
  appointment_summary?: unknown;
  prescriptionRecordIds?: unknown;
  prescriptionIds?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a number or a numeric text; NaN for anything else. */
function statusNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  if (isRecord(value)) return statusNumber(value.status);
  return NaN;
}

/**
 * The status number of a details record: on Android the `status` of the JSON
 * text `appointmentStatus`, on iOS the field `status` (a number, or a record
 * holding it). A status that cannot be read is NaN, an unknown status.
 */
export function readAppointmentStatus(details: StatusRecord): number {
  if (isIOS()) return statusNumber(details.status);
  const text = details.appointmentStatus;
  if (isRecord(text)) return statusNumber(text.status);
  if (typeof text !== 'string') return NaN;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? statusNumber(parsed.status) : NaN;
  } catch {
    return NaN;
  }
}

/** The consultation summary, handed back to the host unchanged. */
export function readSummary(details: StatusRecord): unknown {
  return isIOS() ? details.appointment_summary : details.appointmentSummary;
}

/** The prescription record identifiers, handed back to the host unchanged. */
export function readPrescriptionIds(details: StatusRecord): unknown {
  return isIOS() ? details.prescriptionIds : details.prescriptionRecordIds;
}

export type DetailButtonKind =
  'startVideo' | 'cancel' | 'joinCall' | 'completeAppointment' | 'prescription' | 'summary';

export interface DetailButton {
  kind: DetailButtonKind;
  title: string;
  color: 'blue' | 'orange' | 'green';
}

const START_VIDEO: DetailButton = { kind: 'startVideo', title: 'Start Video ', color: 'blue' };
const CANCEL: DetailButton = { kind: 'cancel', title: 'Cancel ', color: 'orange' };
const JOIN_CALL: DetailButton = { kind: 'joinCall', title: 'Join Call ', color: 'blue' };
const COMPLETE: DetailButton = { kind: 'completeAppointment', title: 'Complete Appointment', color: 'green' };
const PRESCRIPTION: DetailButton = { kind: 'prescription', title: 'Prescription  ', color: 'blue' };
const SUMMARY: DetailButton = { kind: 'summary', title: 'Summary  ', color: 'orange' };

/** The left and right buttons that a status offers, or none. */
export function buttonsForStatus(status: number): [DetailButton, DetailButton] | null {
  if (status === ONGOING) return [JOIN_CALL, COMPLETE];
  if (status === COMPLETED) return [PRESCRIPTION, SUMMARY];
  if (NO_BUTTONS.has(status)) return null;
  // Confirmed, and every status this layer does not know.
  return [START_VIDEO, CANCEL];
}

/** The guidelines show while the consultation is ongoing and for every unknown status. */
export function showsGuidelines(status: number): boolean {
  return status === ONGOING || !(Number.isInteger(status) && status >= 1 && status <= COMPLETED);
}

export { CONFIRMED as STATUS_CONFIRMED, ONGOING as STATUS_ONGOING, COMPLETED as STATUS_COMPLETED };
