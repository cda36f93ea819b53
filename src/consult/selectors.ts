/** Reads of the consult slice. */
import { CONSULT_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import type { AppointmentOwners } from './appointmentOwners';
import { initialConsultState, type ConsultState } from './reducer';

/** The consult slice of the store (the initial state before the store has one). */
export function selectConsultState(state: AppState): ConsultState {
  return (state[CONSULT_REDUCER_KEY] as ConsultState | undefined) ?? initialConsultState;
}

export const selectConsultTabItems = (state: AppState) => selectConsultState(state).consultTabItems;

/** The consult slice with the records of whose details and no-show answer it holds. */
export type ConsultSlice = ConsultState & AppointmentOwners;

/** The consult slice as the store holds it (undefined before the store has one). */
export function selectConsultSlice(state: AppState): ConsultSlice | undefined {
  return state[CONSULT_REDUCER_KEY] as ConsultSlice | undefined;
}
