/**
 * The consultation records the host sends, with one reader per shape, each
 * checking the answer against its schema (`schemas/consult.ts`). Lists and
 * details come as JSON text; a reader answers null when the text cannot be
 * read, holds another shape (`"null"`, a record where a list belongs) or a
 * field of another type.
 */
import type * as v from 'valibot';
import type { AppointmentMenuItem, ConsultMenuItem } from './contract';
import { isJsonRecord, readRecord } from './records';
import { SHOWN_EMPTY } from './schemas/appointments';
import { getPlatform } from '../platform/platform';
import { readWith } from './schemas/base';
import {
  AppointmentDetailsTexts,
  AppointmentMenuItems,
  ConsultMenuItems,
  ConsultTabItemsText,
  ConsultationListText,
  VideoDetailsText,
  type AppointmentDetailsSchema,
  type ConsultTabItemSchema,
  type ConsultationListEntrySchema,
  type VideoDetailsSchema,
} from './schemas/consult';

/** A date as the host sends it: ISO text or milliseconds on Android, seconds on iOS. */
export type HostDate = string | number;

/** One entry of the upcoming or active list: an appointment (`viewType` 1) or a section header. */
export type ConsultationListEntry = v.InferOutput<typeof ConsultationListEntrySchema>;

export { readAppointmentPatient, type AppointmentPatient } from './appointmentRecords';

/** An appointment's details. Status, summary and prescription ids lie under other fields on each platform. */
export type AppointmentDetails = v.InferOutput<AppointmentDetailsSchema>;

/** One row of the dashboard's consult tab: 1 upcoming, 2 history, 3 log out. */
export type ConsultTabItem = v.InferOutput<typeof ConsultTabItemSchema>;

/** The answer of a video token request, kept whole. */
export type VideoDetails = v.InferOutput<typeof VideoDetailsSchema>;

/** The upcoming or active list; null when it does not fit (an entry's unreadable patient shows empty). */
export function readConsultationList(text: unknown): ConsultationListEntry[] | null {
  return readWith(ConsultationListText, text, { shownEmpty: SHOWN_EMPTY });
}

/**
 * An appointment's details in the running platform's form: `{ details: null }`
 * for the empty text (no details), null when the text cannot be read as a
 * details record or a field does not fit.
 */
export function readAppointmentDetails(text: unknown): { details: AppointmentDetails | null } | null {
  if (text === '' || text === undefined) return { details: null };
  const details = readWith(AppointmentDetailsTexts[getPlatform()], text, { shownEmpty: SHOWN_EMPTY });
  return details ? { details } : null;
}

/** The consult tab's rows; null when they do not fit. */
export function readConsultTabItems(text: unknown): ConsultTabItem[] | null {
  return readWith(ConsultTabItemsText, text);
}

/** The video token answer; null when unreadable. */
export function readVideoDetails(text: unknown): VideoDetails | null {
  return readWith(VideoDetailsText, text);
}

/**
 * The consult lists' menu rows, handed over as a list; a list that does not fit counts as no rows.
 * Anything else, null or nothing included, is no row list at all, which the menu picker draws at its
 * own empty height.
 */
export function readConsultMenuItems(value: unknown): ConsultMenuItem[] | null {
  return Array.isArray(value) ? (readWith(ConsultMenuItems, value) ?? []) : null;
}

/** The detail screens' menu rows, handed over as a list; anything that does not fit counts as no rows. */
export function readAppointmentMenuItems(value: unknown): AppointmentMenuItem[] {
  return readWith(AppointmentMenuItems, value) ?? [];
}

// The selected patient is a plain value, read without the schemas (the launchers read it early).
export { readSelectedPatientId } from './payloads';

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
