/** Reads of the patient slice. */
import { PATIENT_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import { INITIAL_PATIENT_STATE, type PatientState } from './reducer';

/** The patient slice of the store. */
export function selectPatientState(state: AppState): PatientState {
  // The cast admits that the key may hold nothing; the reducer's initial state then stands in, so
  // the selectors below can read a field without a null check.
  return (state[PATIENT_REDUCER_KEY] as PatientState | undefined) ?? INITIAL_PATIENT_STATE;
}

/**
 * Like the selectors after it, this hands back the stored field itself, not a copy, so callers
 * must not change a list in place.
 */
export const selectPatientSpinner = (state: AppState) => selectPatientState(state).spinner;
export const selectPatientError = (state: AppState) => selectPatientState(state).error;
export const selectPatientList = (state: AppState) => selectPatientState(state).patientList;
export const selectPatientFilteredList = (state: AppState) => selectPatientState(state).patientFilteredList;
export const selectPatientListError = (state: AppState) => selectPatientState(state).patientListError;
export const selectTotalPatients = (state: AppState) => selectPatientState(state).totalPatients;
export const selectIsPageLoading = (state: AppState) => selectPatientState(state).isPageLoading;
