/**
 * The appointment records shared by the home and consult answers: the patient
 * record inside `patientDetails` and one appointment of a list.
 */
import * as v from 'valibot';
import { appointmentId, embeddedJson, hostDate, numberOrText, optionalText, record } from './base';

/** The patient of an appointment (the JSON text inside `patientDetails`). */
export const AppointmentPatientSchema = record({
  name: optionalText,
  mobile_no: v.nullish(numberOrText),
  profile_image: optionalText,
  /** 1 is shown as "M", every other value as "F". */
  gender: v.nullish(numberOrText),
  age: v.nullish(numberOrText),
  blood_group: optionalText,
  height: v.nullish(numberOrText),
  weight: v.nullish(numberOrText),
});

/** `patientDetails`: JSON text of the patient record; may be absent. */
export const patientDetailsField = v.nullish(embeddedJson(AppointmentPatientSchema));

/** The fields whose content misfitting shows an empty patient rather than failing the answer. */
export const SHOWN_EMPTY = ['patientDetails'] as const;

/** One appointment of a list, as the home screen and the consult lists read it. */
export const appointmentFields = {
  appointmentID: v.optional(appointmentId),
  patientDetails: patientDetailsField,
  bookedAppointmentDate: v.nullish(hostDate),
  bookedAppointmentTime: optionalText,
};
