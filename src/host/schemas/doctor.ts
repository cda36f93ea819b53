/** The doctor's own records as the host sends them (JSON text): the profile and the about texts. */
import * as v from 'valibot';
import { anything, jsonText, numberOrText, record } from './base';

/** A profile value is shown as the host gives it (text, a number, a list or a record): any value fits. */
const profileValue = anything;

export const DoctorDetailsSchema = record({
  name: profileValue,
  profile_image_url: profileValue,
  my_patient_count: profileValue,
  consultation_completed: profileValue,
  emails: profileValue,
  country_code: profileValue,
  contact_numbers: profileValue,
  dob: profileValue,
  medical_registration_number: profileValue,
  experience_in_month: profileValue,
  languages: profileValue,
  expertise_details: profileValue,
  hospital_affiliated: profileValue,
  tarvoid: profileValue,
  specialties: profileValue,
  degree: profileValue,
});

/** The about texts: text, or a number shown by its digits. */
export const AboutUsDetailsSchema = record({
  flavourDetails: v.nullish(numberOrText),
  versionDetails: v.nullish(numberOrText),
  appName: v.nullish(numberOrText),
});

export const DoctorDetailsText = jsonText(DoctorDetailsSchema, { alsoParsed: true });
export const AboutUsDetailsText = jsonText(AboutUsDetailsSchema, { alsoParsed: true });
