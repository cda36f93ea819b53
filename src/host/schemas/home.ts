/** The dashboard records the host sends as JSON text, and the home operations' answers. */
import * as v from 'valibot';
import { appointmentFields } from './appointments';
import { flag, jsonText, number, numberOrText, optionalText, record } from './base';

/** One of the doctor's next appointments on the home screen. */
export const LatestAppointmentSchema = record(appointmentFields);

/** One quick link of the home screen; `key` 1 to 6 selects what a press does. */
export const QuickLinkItemSchema = record({
  key: v.nullish(number),
  icon: optionalText,
  name: optionalText,
  desc: optionalText,
  badgeCount: v.nullish(numberOrText),
});

export const CovidBannerDetailsSchema = record({
  covid_banner_image_status: flag,
  covid_banner_image_url: optionalText,
});

export const CommercialTermsSchema = record({
  ask_payment_terms: flag,
  payment_description_content: optionalText,
  self_certification_content: optionalText,
  payment_description_content_id: v.nullish(numberOrText),
});

/** The top bar's doctor details (not the doctor profile record). */
export const TopBarDoctorDetailsSchema = record({
  profileImageUrl: optionalText,
  doctorName: optionalText,
});

export const LatestAppointmentsText = jsonText(v.array(LatestAppointmentSchema), { alsoParsed: true });
export const QuickLinksText = jsonText(v.array(QuickLinkItemSchema), { alsoParsed: true });
export const CovidBannerText = jsonText(CovidBannerDetailsSchema, { alsoParsed: true });
export const CommercialTermsText = jsonText(CommercialTermsSchema, { alsoParsed: true });
export const TopBarDoctorDetailsText = jsonText(TopBarDoctorDetailsSchema, { alsoParsed: true });
