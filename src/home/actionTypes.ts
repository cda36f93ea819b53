/** The home feature's action types; each value is its own name. */
export const HOME_GRID_ITEMS = 'HOME_GRID_ITEMS' as const;
export const LATEST_APPOINTMENTS_REQUEST = 'LATEST_APPOINTMENTS_REQUEST' as const;
export const LATEST_APPOINTMENTS_SUCCESS = 'LATEST_APPOINTMENTS_SUCCESS' as const;
export const LATEST_APPOINTMENTS_ERORR = 'LATEST_APPOINTMENTS_ERORR' as const;
/** Shared with the consultation feature (declared with the app, so that either loads without the other). */
export {
  CONSULT_TAB_ITEMS,
  SELECT_APPOINTMENT,
  UPCOMING_CONSULT_REQUEST_PATIENT_ID,
} from '../app/sharedActionTypes';
export const REQUEST_ACCEPT_COMMERCIAL_TNC = 'REQUEST_ACCEPT_COMMERCIAL_TNC' as const;
export const RESPONSE_SUCCESS_ACCEPT_COMMERCIAL_TNC = 'RESPONSE_SUCCESS_ACCEPT_COMMERCIAL_TNC' as const;
export const RESPONSE_ERROR_ACCEPT_COMMERCIAL_TNC = 'RESPONSE_ERROR_ACCEPT_COMMERCIAL_TNC' as const;

/** The top bar's action type. */
export const FETCH_DOCTOR_PROFILE_DETAILS = 'FETCH_DOCTOR_PROFILE_DETAILS' as const;
/** Declared beside the top bar's type; no reducer of the top bar acts on it. */
export const LATEST_APPOINTMENTS = 'LATEST_APPOINTMENTS' as const;
