/** The keys under which each feature's slice lives in the store; each value is its own name. */
export const LOGIN_REDUCER_KEY = 'LOGIN_REDUCER_KEY';
export const CONSULT_REDUCER_KEY = 'CONSULT_REDUCER_KEY';
export const PATIENT_REDUCER_KEY = 'PATIENT_REDUCER_KEY';
export const HOME_REDUCER_KEY = 'HOME_REDUCER_KEY';
export const DOCTOR_PROFILE_REDUCER_KEY = 'DOCTOR_PROFILE_REDUCER_KEY';
export const CHANGE_PIN_REDUCER_KEY = 'CHANGE_PIN_REDUCER_KEY';
export const TOP_BAR_REDUCER_KEY = 'TOP_BAR_REDUCER_KEY';

export const REDUCER_KEYS = [
  LOGIN_REDUCER_KEY,
  CONSULT_REDUCER_KEY,
  PATIENT_REDUCER_KEY,
  HOME_REDUCER_KEY,
  DOCTOR_PROFILE_REDUCER_KEY,
  CHANGE_PIN_REDUCER_KEY,
  TOP_BAR_REDUCER_KEY,
] as const;

export type ReducerKey = (typeof REDUCER_KEYS)[number];
