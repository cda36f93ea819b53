/** Narrow reads of the consult slice: a screen re-renders only when a field it reads changes. */
import { useCallback, useRef } from 'react';
import { useAppSelector } from '../app/hooks';
import type { AppState } from '../app/storeConfiguration';
import type { AppointmentDetails, AppointmentId } from '../host';
import { sameAppointment } from './appointmentOwners';
import { selectConsultSlice, type ConsultSlice } from './selectors';

/** One field of the consult slice. */
export function useConsultField<K extends keyof ConsultSlice>(field: K): ConsultSlice[K] | undefined {
  return useAppSelector((state) => selectConsultSlice(state)?.[field]);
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
    (state: AppState) => {
      const slice = selectConsultSlice(state);
      if (slice && viewTakesSlot(slice, appointmentId, componentId)) kept.current = read(slice);
      return kept.current;
    },
    [appointmentId, componentId, read],
  );
  return useAppSelector(select);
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
    (state: AppState) => {
      const slice = selectConsultSlice(state);
      if (slice && sameAppointment(slice.patientNoShowId, appointmentId)) {
        kept.current = slice.isPatientNoShow === true;
      }
      return kept.current;
    },
    [appointmentId],
  );
  return useAppSelector(select);
}
