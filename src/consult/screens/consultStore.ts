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

/**
 * The details of one appointment: the slot's details while they belong to it;
 * while the slot holds another appointment's, the details it last had.
 */
export function useAppointmentDetailsOf(
  appointmentId: AppointmentId | null | undefined,
): AppointmentDetails | null {
  const kept = useRef<AppointmentDetails | null>(null);
  const select = useCallback(
    (state: RootWithConsult) => {
      const slice = state[CONSULT_REDUCER_KEY];
      if (slice && sameAppointment(slice.appointmentDetailsId, appointmentId)) {
        kept.current = (slice.appointmentDetails as AppointmentDetails | null | undefined) ?? null;
      }
      return kept.current;
    },
    [appointmentId],
  );
  return useSelector(select);
}

/** The details error, when it belongs to this appointment's request. */
export function useDetailsErrorOf(appointmentId: AppointmentId | null | undefined): unknown {
  return useSelector((state: RootWithConsult) => {
    const slice = state[CONSULT_REDUCER_KEY];
    return slice && sameAppointment(slice.appointmentDetailsId, appointmentId) ? slice.error : '';
  });
}

/** Whether the host answered that this appointment's patient did not show. */
export function usePatientNoShowOf(appointmentId: AppointmentId | null | undefined): boolean {
  return useSelector((state: RootWithConsult) => {
    const slice = state[CONSULT_REDUCER_KEY];
    return slice?.isPatientNoShow === true && sameAppointment(slice.patientNoShowId, appointmentId);
  });
}
