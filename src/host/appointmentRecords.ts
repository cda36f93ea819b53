/**
 * The patient of an appointment, read from the JSON text in `patientDetails` by the home screen
 * and the consult screens alike (against `schemas/appointments.ts`).
 */
import type * as v from 'valibot';
import { AppointmentPatientSchema } from './schemas/appointments';
import { jsonText, readWith } from './schemas/base';

/** The patient of an appointment (the JSON text inside `patientDetails`). */
export type AppointmentPatient = v.InferOutput<typeof AppointmentPatientSchema>;

const AppointmentPatientText = jsonText(AppointmentPatientSchema, { alsoParsed: true });

/** The patient record inside an entry's `patientDetails`; an empty record when absent or it does not fit. */
export function readAppointmentPatient(text: unknown): AppointmentPatient {
  return readWith(AppointmentPatientText, text) ?? {};
}
