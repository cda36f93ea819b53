/** Reads of the doctor profile slice. */
import { DOCTOR_PROFILE_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import { INITIAL_DOCTOR_PROFILE_STATE, type DoctorProfileState } from './reducer';

/** The doctor profile slice of the store. */
export function selectDoctorProfileState(state: AppState): DoctorProfileState {
  return (
    (state[DOCTOR_PROFILE_REDUCER_KEY] as DoctorProfileState | undefined) ?? INITIAL_DOCTOR_PROFILE_STATE
  );
}

export const selectAboutUsDetails = (state: AppState) => selectDoctorProfileState(state).aboutUsDetails;
