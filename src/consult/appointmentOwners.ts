/**
 * Which appointment the shared details slot and the no-show flag belong to.
 *
 * One details slot serves the detail, reason, profile and ended screens, and
 * several of them can be on the stack at once. Just before each change of the
 * slot (a reload emptying it, a request, an answer) the consult actions name
 * the appointment it is for; the name takes effect together with that change,
 * so the slot and its owner always agree. An emptying by a reload also names
 * the screen that reloaded: only that screen's view empties, while every
 * other screen of the appointment keeps what it shows until an answer comes.
 * A screen compares the owner with its own appointment and keeps what it
 * showed while the slot holds another one (`screens/consultStore.ts`). The
 * no-show flag is named the same way by its answers.
 */
import type { Reducer, UnknownAction } from 'redux';
import type { AppointmentId } from '../host';
import {
  APPOINTMENT_DETAILS_ERORR,
  APPOINTMENT_DETAILS_INIT,
  APPOINTMENT_DETAILS_REQUEST,
  APPOINTMENT_DETAILS_SUCCESS,
  IS_PATIENT_NO_SHOW,
} from './actionTypes';

export const APPOINTMENT_DETAILS_FOR = 'APPOINTMENT_DETAILS_FOR';
export const PATIENT_NO_SHOW_FOR = 'PATIENT_NO_SHOW_FOR';

interface SlotOwner {
  appointmentId: AppointmentId;
  clearedBy: string | null;
}

export interface AppointmentOwners {
  isPatientNoShow?: boolean;
  /** The appointment whose details the slot holds (or is loading); null when a change named none. */
  appointmentDetailsId?: AppointmentId | null;
  /** The screen whose reload emptied the slot; null once a request or answer for every view filled it. */
  appointmentDetailsClearedBy?: string | null;
  /** The error of the last details answer ("" when none): only details answers show on every view. */
  appointmentDetailsError?: unknown;
  /** The appointment that the no-show flag answers for. */
  patientNoShowId?: AppointmentId | null;
  /** Named by the last `APPOINTMENT_DETAILS_FOR`, taking effect with the next change of the slot. */
  nextDetailsOwner?: SlotOwner;
  /** Named by the last `PATIENT_NO_SHOW_FOR`, taking effect with the next no-show answer. */
  nextNoShowOwner?: AppointmentId;
}

/** Names the appointment (and the reloading screen) of the next change of the details slot. */
export const appointmentDetailsFor = (appointmentId: AppointmentId, clearedBy?: string) => ({
  type: APPOINTMENT_DETAILS_FOR,
  appointmentId,
  ...(clearedBy === undefined ? {} : { clearedBy }),
});

/** Names the appointment of the next no-show answer. */
export const patientNoShowFor = (appointmentId: AppointmentId) => ({
  type: PATIENT_NO_SHOW_FOR,
  appointmentId,
});

/** Whether two appointment identifiers name the same appointment (the host mixes numbers and texts). */
export function sameAppointment(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

const SLOT_CHANGES = new Set<unknown>([
  APPOINTMENT_DETAILS_INIT,
  APPOINTMENT_DETAILS_REQUEST,
  APPOINTMENT_DETAILS_SUCCESS,
  APPOINTMENT_DETAILS_ERORR,
]);

/** The consult reducer, also recording whose details and no-show answer the slice holds. */
export function withAppointmentOwners<S extends object>(reducer: Reducer<S, UnknownAction>) {
  return (state: (S & AppointmentOwners) | undefined, action: UnknownAction): S & AppointmentOwners => {
    const next = reducer(state, action) as S & AppointmentOwners;
    if (action.type === APPOINTMENT_DETAILS_FOR) {
      const clearedBy = typeof action.clearedBy === 'string' ? action.clearedBy : null;
      return {
        ...next,
        nextDetailsOwner: { appointmentId: action.appointmentId as AppointmentId, clearedBy },
      };
    }
    if (action.type === PATIENT_NO_SHOW_FOR) {
      return { ...next, nextNoShowOwner: action.appointmentId as AppointmentId };
    }
    if (SLOT_CHANGES.has(action.type)) {
      const owner = next.nextDetailsOwner;
      return {
        ...next,
        appointmentDetailsId: owner?.appointmentId ?? null,
        appointmentDetailsClearedBy: owner?.clearedBy ?? null,
        appointmentDetailsError: action.type === APPOINTMENT_DETAILS_ERORR ? action.error : '',
        nextDetailsOwner: undefined,
      };
    }
    if (action.type === IS_PATIENT_NO_SHOW) {
      return { ...next, patientNoShowId: next.nextNoShowOwner ?? null, nextNoShowOwner: undefined };
    }
    return next;
  };
}
