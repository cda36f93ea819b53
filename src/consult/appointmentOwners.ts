/**
 * Which appointment the shared details slot and the no-show flag belong to.
 *
 * One details slot serves the detail, reason, profile and ended screens, and
 * several of them can be on the stack at once. Each details request records
 * the appointment it is for just before it goes out; since only the answer to
 * the newest request is applied, the details in the slot always belong to the
 * recorded appointment. A screen compares that with its own appointment and
 * keeps what it showed when the slot holds another one. The no-show flag is
 * recorded the same way, so one patient's no-show never shows on another
 * appointment's screen.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { AppointmentId } from '../host';

export const APPOINTMENT_DETAILS_FOR = 'APPOINTMENT_DETAILS_FOR';
export const PATIENT_NO_SHOW_FOR = 'PATIENT_NO_SHOW_FOR';

export interface AppointmentOwners {
  isPatientNoShow?: boolean;
  /** The appointment whose details the slot holds (or is loading); absent before the first request. */
  appointmentDetailsId?: AppointmentId | null;
  /** The appointment that the no-show flag answers for. */
  patientNoShowId?: AppointmentId | null;
}

export const appointmentDetailsFor = (appointmentId: AppointmentId) => ({
  type: APPOINTMENT_DETAILS_FOR,
  appointmentId,
});

export const patientNoShowFor = (appointmentId: AppointmentId) => ({
  type: PATIENT_NO_SHOW_FOR,
  appointmentId,
});

/** Whether two appointment identifiers name the same appointment (the host mixes numbers and texts). */
export function sameAppointment(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The consult reducer, also recording whose details and no-show answer the slice holds. */
export function withAppointmentOwners<S extends object>(reducer: Reducer<S, UnknownAction>) {
  return (state: (S & AppointmentOwners) | undefined, action: UnknownAction): S & AppointmentOwners => {
    const next = reducer(state, action) as S & AppointmentOwners;
    if (action.type === APPOINTMENT_DETAILS_FOR) {
      return { ...next, appointmentDetailsId: action.appointmentId as AppointmentId };
    }
    if (action.type === PATIENT_NO_SHOW_FOR) {
      const appointmentId = action.appointmentId as AppointmentId;
      // Another appointment starts from "showed up" until the host answers for it.
      return sameAppointment(next.patientNoShowId, appointmentId)
        ? { ...next, patientNoShowId: appointmentId }
        : { ...next, patientNoShowId: appointmentId, isPatientNoShow: false };
    }
    return next;
  };
}
