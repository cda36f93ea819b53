/**
 * The login state: busy flag, last error, the OTP id of the running login and
 * what the host has said about the M-pin. Registered under its key as soon as
 * this module loads.
 */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { LOGIN_REDUCER_KEY } from '../app/reducerKeys';
import { hostErrorText, type MpinOtpId, type OtpId } from '../host';
import type { LoginAction } from './actions';
import {
  CREATE_PIN_FAILUARE,
  CREATE_PIN_REQUEST,
  CREATE_PIN_SUCCESS,
  DATA_LOADING_FAILED_ALERT,
  GET_MPIN_STATUS_FAILUARE,
  GET_MPIN_STATUS_REQUEST,
  GET_MPIN_STATUS_SUCCESS,
  LOGIN_MOBILE_NUMBER_INIT_SCREEN,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILUARE,
  LOGIN_REQUEST_SUCCESS,
  LOGIN_VERIFY_OTP_REQUEST,
  LOGIN_VERIFY_OTP_REQUEST_FAILUARE,
  LOGIN_VERIFY_OTP_REQUEST_SUCCESS,
  RESEND_OTP_REQUEST,
  RESEND_OTP_REQUEST_FAILUARE,
  RESEND_OTP_REQUEST_SUCCESS,
  VEFIFY_PIN_REQUEST,
  VEFIFY_PIN_SUCCESS,
  VERIFY_PIN_FAILUARE,
} from './actionTypes';

export interface LoginState {
  /** Country dialling code; no action changes it. */
  countryCode: string;
  /** No action changes it. */
  mobileNo: string;
  /** The host accepted the mobile number and sent an OTP. */
  isSuccess: boolean;
  /** The error shown below the login screens' controls. */
  error: string;
  /** The data loading failure dialog is to be shown. */
  dataLoadingFailed: boolean;
  /** Present (see `isMpinOtpIdPresent`) when an OTP must accompany the next PIN check. */
  mpinOtpId: MpinOtpId;
  /** The host's text with the M-pin status; shown on the PIN screen when `error` is empty. */
  mpinErrorMessage: string;
  /** The host's flag that the PIN tries are used up (kept, not acted on). */
  maxMPinTried: boolean;
  /** A host request of this feature is running. */
  spinner: boolean;
  /** The OTP id the host returned for the mobile number. */
  otpId?: OtpId;
  /** The host accepted the OTP. */
  isOtpVerified?: boolean;
  /** The host's answer to the OTP check: an M-pin already exists. */
  isMpinPresent?: boolean;
}

export const INITIAL_LOGIN_STATE: LoginState = {
  countryCode: '+91',
  mobileNo: '',
  isSuccess: false,
  error: '',
  dataLoadingFailed: false,
  mpinOtpId: 0,
  mpinErrorMessage: '',
  maxMPinTried: false,
  spinner: false,
};

/** An action's error as the text to keep (the resend types also come from the patient flow). */
function errorOf(action: { error?: unknown }): string {
  return hostErrorText(action.error) ?? '';
}

export function loginReducer(state: LoginState = INITIAL_LOGIN_STATE, incoming: UnknownAction): LoginState {
  const action = incoming as LoginAction;
  switch (action.type) {
    case LOGIN_MOBILE_NUMBER_INIT_SCREEN:
      return { ...state, error: '', isSuccess: false };
    case LOGIN_REQUEST:
      return { ...state, spinner: true, error: errorOf(action) };
    case LOGIN_REQUEST_SUCCESS:
      return { ...state, spinner: false, otpId: action.otpId, isSuccess: true };
    case LOGIN_REQUEST_FAILUARE:
      return { ...state, spinner: false, error: errorOf(action), isSuccess: false };
    case LOGIN_VERIFY_OTP_REQUEST:
      return { ...state, spinner: true, isOtpVerified: false };
    case LOGIN_VERIFY_OTP_REQUEST_SUCCESS:
      return { ...state, spinner: false, isMpinPresent: action.isMpinPresent, isOtpVerified: true };
    case LOGIN_VERIFY_OTP_REQUEST_FAILUARE:
      return { ...state, spinner: false, isOtpVerified: false, error: errorOf(action) };
    case RESEND_OTP_REQUEST:
      return { ...state, spinner: true };
    case RESEND_OTP_REQUEST_SUCCESS:
      return { ...state, spinner: false };
    case RESEND_OTP_REQUEST_FAILUARE:
      return { ...state, spinner: false, error: errorOf(action) };
    case CREATE_PIN_REQUEST:
      return { ...state, error: '', spinner: true };
    case CREATE_PIN_SUCCESS:
      return { ...state, error: '', spinner: false };
    case CREATE_PIN_FAILUARE:
      return { ...state, error: errorOf(action), spinner: false };
    case VEFIFY_PIN_REQUEST:
      return { ...state, spinner: true, error: errorOf(action) };
    case VEFIFY_PIN_SUCCESS:
      return {
        ...state,
        spinner: false,
        mpinOtpId: action.mpinOtpId,
        maxMPinTried: action.maxMPinTried === true,
        error: errorOf(action),
        mpinErrorMessage: errorOf(action),
      };
    case VERIFY_PIN_FAILUARE:
      return {
        ...state,
        spinner: false,
        error: errorOf(action),
        mpinOtpId: action.mpinOtpId,
        maxMPinTried: action.maxMPinTried === true,
      };
    case GET_MPIN_STATUS_REQUEST:
      return { ...state, spinner: true };
    case GET_MPIN_STATUS_SUCCESS:
      return { ...state, spinner: false };
    case GET_MPIN_STATUS_FAILUARE:
      return {
        ...state,
        spinner: false,
        error: errorOf(action),
        mpinErrorMessage: errorOf(action),
        mpinOtpId: action.mpinOtpId,
        maxMPinTried: action.maxMPinTried === true,
      };
    case DATA_LOADING_FAILED_ALERT:
      return { ...state, dataLoadingFailed: action.dataLoadingFailed === true };
    default:
      return state;
  }
}

ReducerRegistry.register(LOGIN_REDUCER_KEY, loginReducer);
