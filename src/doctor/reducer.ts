/**
 * The doctor's profile state: the profile and the about texts as last loaded,
 * and the busy flag and error of the profile request. Registered under its key
 * as soon as this module loads.
 */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { DOCTOR_PROFILE_REDUCER_KEY } from '../app/reducerKeys';
import type { AboutUsDetails, DoctorDetails } from '../host';
import {
  ABOUT_US_DETAILS,
  DOCTOR_PROFILE_FAILURE,
  DOCTOR_PROFILE_INIT,
  DOCTOR_PROFILE_REQUEST,
  DOCTOR_PROFILE_SUCCESS,
  LOGOUT_FAILURE,
  LOGOUT_REQUEST,
  LOGOUT_SUCCESS,
} from './actionTypes';

export interface DoctorProfileState {
  /** Non-empty when the last profile request failed. */
  error: string;
  /** The profile is being loaded. */
  spinner: boolean;
  doctorDetails?: DoctorDetails;
  aboutUsDetails?: AboutUsDetails;
}

export const INITIAL_DOCTOR_PROFILE_STATE: DoctorProfileState = { error: '', spinner: true };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function doctorProfileReducer(
  state: DoctorProfileState = INITIAL_DOCTOR_PROFILE_STATE,
  action: UnknownAction,
): DoctorProfileState {
  switch (action.type) {
    case DOCTOR_PROFILE_INIT:
      return { ...state, spinner: false, error: '' };
    case DOCTOR_PROFILE_REQUEST:
      return { ...state, spinner: true };
    case DOCTOR_PROFILE_SUCCESS:
      return { ...state, spinner: false, error: '', doctorDetails: action.doctorDetails as DoctorDetails };
    case DOCTOR_PROFILE_FAILURE:
      return { ...state, spinner: false, error: textOf(action.error) };
    case LOGOUT_REQUEST:
    case LOGOUT_SUCCESS:
    case LOGOUT_FAILURE:
      return { ...state, spinner: false };
    case ABOUT_US_DETAILS:
      return { ...state, aboutUsDetails: action.aboutUsDetails as AboutUsDetails };
    default:
      return state;
  }
}

ReducerRegistry.register(DOCTOR_PROFILE_REDUCER_KEY, doctorProfileReducer);
