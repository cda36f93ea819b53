/** Narrow reads of the consult slice: a screen re-renders only when a field it reads changes. */
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CONSULT_REDUCER_KEY } from '../../app/reducerKeys';
import type { AppDispatch } from '../../app/storeConfiguration';
import type { AppointmentDetails, AppointmentId } from '../../host';
import { sameAppointment, type AppointmentOwners } from '../appointmentOwners';
import type { ConsultState } from '../reducer';

export type ConsultSlice = ConsultState & AppointmentOwners;
type RootWithConsult = { [CONSULT_REDUCER_KEY]?: ConsultSlice };

/** One field of the consult slice. */
export function useConsultField<K extends keyof ConsultSlice>(field: K): ConsultSlice[K] | undefined {
  return useSelector((state: RootWithConsult) => state[CONSULT_REDUCER_KEY]?.[field]);
}

export function useAppDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}

/** Whether the slot's last change is one the view of `appointmentId` on the screen `componentId` takes. */
function viewTakesSlot(
  slice: ConsultSlice,
  appointmentId: unknown,
  componentId: string | undefined,
): boolean {
  if (!sameAppointment(slice.appointmentDetailsId, appointmentId)) return false;
  const clearedBy = slice.appointmentDetailsClearedBy;
  return clearedBy === null || clearedBy === undefined || clearedBy === componentId;
}

/**
 * One value of the slot as the view of one appointment on one screen sees it:
 * taken from the slot while its last change is for this view (an answer for
 * the appointment, or this screen's own reload); otherwise what it last took.
 */
function useSlotValueOf<T>(
  appointmentId: AppointmentId | null | undefined,
  componentId: string | undefined,
  read: (slice: ConsultSlice) => T,
  initial: T,
): T {
  const kept = useRef<T>(initial);
  const select = useCallback(
    (state: RootWithConsult) => {
      const slice = state[CONSULT_REDUCER_KEY];
      if (slice && viewTakesSlot(slice, appointmentId, componentId)) kept.current = read(slice);
      return kept.current;
    },
    [appointmentId, componentId, read],
  );
  return useSelector(select);
}

const readDetails = (slice: ConsultSlice) =>
  (slice.appointmentDetails as AppointmentDetails | null | undefined) ?? null;
const readDetailsError = (slice: ConsultSlice) => slice.appointmentDetailsError ?? '';

/**
 * The details of one appointment as the screen `componentId` shows them; while
 * the slot holds another appointment's, or another screen's reload emptied it,
 * the details it last had.
 */
export function useAppointmentDetailsOf(
  appointmentId: AppointmentId | null | undefined,
  componentId?: string,
): AppointmentDetails | null {
  return useSlotValueOf(appointmentId, componentId, readDetails, null);
}

/** The error of this appointment's last details answer, as the screen `componentId` shows it. */
export function useDetailsErrorOf(
  appointmentId: AppointmentId | null | undefined,
  componentId?: string,
): unknown {
  return useSlotValueOf<unknown>(appointmentId, componentId, readDetailsError, '');
}

/** Whether the host answered that this appointment's patient did not show (the last answer for it). */
export function usePatientNoShowOf(appointmentId: AppointmentId | null | undefined): boolean {
  const kept = useRef(false);
  const select = useCallback(
    (state: RootWithConsult) => {
      const slice = state[CONSULT_REDUCER_KEY];
      if (slice && sameAppointment(slice.patientNoShowId, appointmentId)) {
        kept.current = slice.isPatientNoShow === true;
      }
      return kept.current;
    },
    [appointmentId],
  );
  return useSelector(select);
}
