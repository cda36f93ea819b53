/** The change-PIN state: busy flag, error line and the outcome of the last change. */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { CHANGE_PIN_REDUCER_KEY } from '../app/reducerKeys';
import {
  CHANGE_PIN_INIT_SCREEN,
  CHANGE_PIN_REQUEST,
  CHANGE_PIN_REQUEST_FAILUARE,
  CHANGE_PIN_REQUEST_SUCCESS,
  VERIFY_CHANGE_PIN_FAILUARE,
} from './changePinActionTypes';

export interface ChangePinState {
  isSuccess: boolean;
  error: string;
  spinner?: boolean;
  updatedPin?: unknown;
}

export const INITIAL_CHANGE_PIN_STATE: ChangePinState = { isSuccess: false, error: '' };

/**
 * Actions arrive untyped here, so an error that is not a string becomes the empty text, which
 * means no error line.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function changePinReducer(
  state: ChangePinState = INITIAL_CHANGE_PIN_STATE,
  action: UnknownAction,
): ChangePinState {
  switch (action.type) {
    case CHANGE_PIN_REQUEST:
      return { ...state, spinner: true, error: '', isSuccess: false };
    case CHANGE_PIN_REQUEST_SUCCESS:
      return { ...state, spinner: false, error: '', updatedPin: action.updated_pin, isSuccess: true };
    case CHANGE_PIN_REQUEST_FAILUARE:
      return { ...state, spinner: false, error: textOf(action.pin_error), isSuccess: false };
    // A failed local check carries its text in error, while a host failure carries it in
    // pin_error; reading the wrong one would give an empty message.
    case VERIFY_CHANGE_PIN_FAILUARE:
      return { ...state, spinner: false, error: textOf(action.error), isSuccess: false };
    // Leaves isSuccess and updatedPin from the last change in place; only a new request or a
    // failure clears isSuccess.
    case CHANGE_PIN_INIT_SCREEN:
      return { ...state, spinner: false, error: '' };
    default:
      return state;
  }
}

// Runs on import: the slice exists only once some module has loaded this one, and until then
// selectChangePinState falls back to the initial state.
ReducerRegistry.register(CHANGE_PIN_REDUCER_KEY, changePinReducer);
