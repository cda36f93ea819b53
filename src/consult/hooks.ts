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

/**
 * The details of one appointment: the slot's details while they belong to it;
 * while the slot holds another appointment's, the details it last had.
 */
export function useAppointmentDetailsOf(
  appointmentId: AppointmentId | null | undefined,
): AppointmentDetails | null {
  const kept = useRef<AppointmentDetails | null>(null);
  const select = useCallback(
    (state: AppState) => {
      const slice = selectConsultSlice(state);
      if (slice && sameAppointment(slice.appointmentDetailsId, appointmentId)) {
        kept.current = (slice.appointmentDetails as AppointmentDetails | null | undefined) ?? null;
      }
      return kept.current;
    },
    [appointmentId],
  );
  return useAppSelector(select);
}

/** The details error, when it belongs to this appointment's request. */
export function useDetailsErrorOf(appointmentId: AppointmentId | null | undefined): unknown {
  return useAppSelector((state) => {
    const slice = selectConsultSlice(state);
    return slice && sameAppointment(slice.appointmentDetailsId, appointmentId) ? slice.error : '';
  });
}

/** Whether the host answered that this appointment's patient did not show. */
export function usePatientNoShowOf(appointmentId: AppointmentId | null | undefined): boolean {
  return useAppSelector((state) => {
    const slice = selectConsultSlice(state);
    return slice?.isPatientNoShow === true && sameAppointment(slice.patientNoShowId, appointmentId);
  });
}
