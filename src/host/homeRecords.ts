/**
 * The dashboard records the host sends, with one reader per shape, each
 * checking the answer against its schema (`schemas/home.ts`): the latest
 * appointments, the quick links, the COVID banner, the commercial terms and
 * the top bar's doctor details. A reader answers null when the text cannot be
 * read, holds another shape or a field of another type.
 */
import type * as v from 'valibot';
import { SHOWN_EMPTY } from './schemas/appointments';
import { readWith } from './schemas/base';
import {
  CommercialTermsText,
  CovidBannerText,
  LatestAppointmentsText,
  QuickLinksText,
  TopBarDoctorDetailsText,
  type CommercialTermsSchema,
  type CovidBannerDetailsSchema,
  type LatestAppointmentSchema,
  type QuickLinkItemSchema,
  type TopBarDoctorDetailsSchema,
} from './schemas/home';

/** One of the doctor's next appointments on the home screen. */
export type LatestAppointment = v.InferOutput<typeof LatestAppointmentSchema>;

/** One quick link of the home screen; `key` 1 to 6 selects what a press does. */
export type QuickLinkItem = v.InferOutput<typeof QuickLinkItemSchema>;

export type CovidBannerDetails = v.InferOutput<typeof CovidBannerDetailsSchema>;

export type CommercialTerms = v.InferOutput<typeof CommercialTermsSchema>;

/** The top bar's doctor details (not the doctor profile record). */
export type TopBarDoctorDetails = v.InferOutput<typeof TopBarDoctorDetailsSchema>;

export function readLatestAppointments(text: unknown): LatestAppointment[] | null {
  return readWith(LatestAppointmentsText, text, { shownEmpty: SHOWN_EMPTY });
}

export function readQuickLinks(text: unknown): QuickLinkItem[] | null {
  return readWith(QuickLinksText, text);
}

export function readCovidBannerDetails(text: unknown): CovidBannerDetails | null {
  return readWith(CovidBannerText, text);
}

export function readCommercialTerms(text: unknown): CommercialTerms | null {
  return readWith(CommercialTermsText, text);
}

export function readTopBarDoctorDetails(text: unknown): TopBarDoctorDetails | null {
  return readWith(TopBarDoctorDetailsText, text);
}
