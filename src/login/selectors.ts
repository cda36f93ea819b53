/** Reads of the login and change-PIN slices. */
import { CHANGE_PIN_REDUCER_KEY, LOGIN_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import { INITIAL_CHANGE_PIN_STATE, type ChangePinState } from './changePinReducer';
import { INITIAL_LOGIN_STATE, type LoginState } from './reducer';

/** The login slice of the store. */
export function selectLoginState(state: AppState): LoginState {
  return (state[LOGIN_REDUCER_KEY] as LoginState | undefined) ?? INITIAL_LOGIN_STATE;
}

export const selectLoginSpinner = (state: AppState) => selectLoginState(state).spinner;
export const selectLoginError = (state: AppState) => selectLoginState(state).error;

export function selectChangePinState(state: AppState): ChangePinState {
  return (state[CHANGE_PIN_REDUCER_KEY] as ChangePinState | undefined) ?? INITIAL_CHANGE_PIN_STATE;
}
