/**
 * The dashboard records the host sends, with one reader per shape: the latest
 * appointments, the quick links, the COVID banner, the commercial terms and the
 * top bar's doctor details. A reader answers null when the text cannot be read
 * or holds another shape.
 */
import type { AppointmentId } from './contract';
import type { HostDate } from './consultRecords';
import { readRecord, readRecordList } from './records';

/** One of the doctor's next appointments on the home screen. */
export interface LatestAppointment {
  /** JSON text with the patient's `name` and `profile_image`. */
  patientDetails?: string;
  bookedAppointmentDate?: HostDate;
  bookedAppointmentTime?: string;
  appointmentID?: AppointmentId;
  [field: string]: unknown;
}

/** One quick link of the home screen; `key` 1 to 6 selects what a press does. */
export interface QuickLinkItem {
  key?: number;
  icon?: string;
  name?: string;
  desc?: string;
  badgeCount?: number;
  [field: string]: unknown;
}

export interface CovidBannerDetails {
  covid_banner_image_status?: boolean;
  covid_banner_image_url?: string;
  [field: string]: unknown;
}

export interface CommercialTerms {
  ask_payment_terms?: boolean;
  payment_description_content?: string;
  self_certification_content?: string;
  payment_description_content_id?: string | number;
  [field: string]: unknown;
}

/** The top bar's doctor details (not the doctor profile record). */
export interface TopBarDoctorDetails {
  profileImageUrl?: string;
  doctorName?: string;
  [field: string]: unknown;
}

export function readLatestAppointments(text: unknown): LatestAppointment[] | null {
  return readRecordList(text) as LatestAppointment[] | null;
}

export function readQuickLinks(text: unknown): QuickLinkItem[] | null {
  return readRecordList(text) as QuickLinkItem[] | null;
}

export function readCovidBannerDetails(text: unknown): CovidBannerDetails | null {
  return readRecord(text) as CovidBannerDetails | null;
}

export function readCommercialTerms(text: unknown): CommercialTerms | null {
  return readRecord(text) as CommercialTerms | null;
}

export function readTopBarDoctorDetails(text: unknown): TopBarDoctorDetails | null {
  return readRecord(text) as TopBarDoctorDetails | null;
}
