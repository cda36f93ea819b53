/**
 * The patient state: the doctor's patient list as far as it has been paged
 * in, the search results, and the one error text and busy flag that the
 * add-patient screens share. Registered under its key as soon as this module
 * loads.
 */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { PATIENT_REDUCER_KEY } from '../app/reducerKeys';
import type { PatientRecord } from '../host';
import { patientErrorText, type PatientAction } from './actions';
import {
  PATIENT_ADD_SCREEN_INIT_SCREEN,
  PATIENT_LIST_FAILURE,
  PATIENT_LIST_FILTER_FAILURE,
  PATIENT_LIST_FILTER_INIT,
  PATIENT_LIST_FILTER_REQUEST,
  PATIENT_LIST_FILTER_RESET,
  PATIENT_LIST_FILTER_SUCCESS,
  PATIENT_LIST_INIT,
  PATIENT_LIST_REQUEST,
  PATIENT_LIST_SUCCESS,
  RESEND_OTP_REQUEST,
  RESEND_OTP_REQUEST_FAILUARE,
  RESEND_OTP_REQUEST_SUCCESS,
  SEND_OTP_REQUEST,
  SEND_OTP_REQUEST_FAILUARE,
  SEND_OTP_REQUEST_SUCCESS,
  USER_DETAILS_FAILURE,
  USER_DETAILS_REQUEST,
  USER_DETAILS_SUCCESS,
  VERIFY_ADD_PATIENT_FAILUARE,
  VERIFY_ADD_PATIENT_REQUEST,
  VERIFY_OTP_REQUEST,
  VERIFY_OTP_REQUEST_FAILUARE,
  VERIFY_OTP_REQUEST_SUCCESS,
} from './actionTypes';

export interface PatientState {
  /** The message shown by the add-patient screens: a validation message or a host error. */
  error: string;
  /** A request of this feature is running; the screens show the busy overlay. */
  spinner: boolean;
  /** The pages of the doctor's patient list loaded so far, in page order. */
  patientList: PatientRecord[];
  /** The current search results. */
  patientFilteredList: PatientRecord[];
  /** Not empty when the last page request failed. */
  patientListError: string;
  /** The number of patients in all, as the host last said. */
  totalPatients: number;
  /** A page after the first is being loaded. */
  isPageLoading: boolean;
}

const NO_PATIENTS: PatientRecord[] = [];

export const INITIAL_PATIENT_STATE: PatientState = {
  error: '',
  spinner: false,
  patientList: NO_PATIENTS,
  patientFilteredList: NO_PATIENTS,
  patientListError: '',
  totalPatients: 0,
  isPageLoading: false,
};

/** An action's error as the text to keep (the resend types also come from the login flow). */
function errorOf(action: { error?: unknown }): string {
  return patientErrorText(action.error) ?? '';
}

function listOf(value: unknown): PatientRecord[] {
  return Array.isArray(value) ? (value as PatientRecord[]) : NO_PATIENTS;
}

export function patientReducer(
  state: PatientState = INITIAL_PATIENT_STATE,
  incoming: UnknownAction,
): PatientState {
  const action = incoming as PatientAction & {
    error?: unknown;
    patient_List?: unknown;
    total?: unknown;
    pageIndex?: unknown;
    patientListError?: unknown;
    patientFilteredList?: unknown;
  };
  switch (action.type) {
    case PATIENT_ADD_SCREEN_INIT_SCREEN:
      return { ...state, error: '', spinner: false };
    case PATIENT_LIST_INIT:
      return { ...state, spinner: true, error: '', patientListError: '', patientList: NO_PATIENTS };
    case PATIENT_LIST_REQUEST:
      return { ...state, spinner: false, patientListError: '', isPageLoading: true };
    case PATIENT_LIST_SUCCESS: {
      const page = listOf(action.patient_List);
      return {
        ...state,
        patientList: action.pageIndex === 1 ? page : state.patientList.concat(page),
        spinner: false,
        patientListError: '',
        totalPatients: typeof action.total === 'number' ? action.total : 0,
        isPageLoading: false,
      };
    }
    case PATIENT_LIST_FAILURE:
      return {
        ...state,
        spinner: false,
        patientListError: patientErrorText(action.patientListError) ?? '',
        isPageLoading: false,
      };
    case PATIENT_LIST_FILTER_INIT:
      return {
        ...state,
        error: '',
        spinner: false,
        patientFilteredList: state.patientList,
        totalPatients: 0,
      };
    case PATIENT_LIST_FILTER_REQUEST:
      return { ...state, spinner: false };
    case PATIENT_LIST_FILTER_SUCCESS:
      return { ...state, patientFilteredList: listOf(action.patientFilteredList), spinner: false };
    case PATIENT_LIST_FILTER_FAILURE:
      return { ...state, spinner: false, patientFilteredList: NO_PATIENTS };
    case PATIENT_LIST_FILTER_RESET:
      return { ...state, patientFilteredList: NO_PATIENTS };
    case USER_DETAILS_REQUEST:
      return { ...state };
    case USER_DETAILS_SUCCESS:
      return { ...state, error: '', spinner: false };
    case USER_DETAILS_FAILURE:
      return { ...state, spinner: false };
    case VERIFY_OTP_REQUEST:
      return { ...state, spinner: true, error: '' };
    case VERIFY_OTP_REQUEST_SUCCESS:
      return { ...state, spinner: false, error: '' };
    case VERIFY_OTP_REQUEST_FAILUARE:
      return { ...state, error: errorOf(action), spinner: false };
    case VERIFY_ADD_PATIENT_REQUEST:
      return { ...state, error: '', spinner: true };
    case VERIFY_ADD_PATIENT_FAILUARE:
      return { ...state, error: errorOf(action), spinner: false };
    case SEND_OTP_REQUEST:
      return { ...state, spinner: true, error: '' };
    case SEND_OTP_REQUEST_SUCCESS:
      return { ...state, spinner: false };
    case SEND_OTP_REQUEST_FAILUARE:
      return { ...state, error: errorOf(action), spinner: false };
    case RESEND_OTP_REQUEST:
      return { ...state, spinner: true, error: '' };
    case RESEND_OTP_REQUEST_SUCCESS:
      return { ...state, spinner: false };
    case RESEND_OTP_REQUEST_FAILUARE:
      return { ...state, error: errorOf(action), spinner: false };
    default:
      return state;
  }
}

ReducerRegistry.register(PATIENT_REDUCER_KEY, patientReducer);
