/** Reads of the login slice. */
import { LOGIN_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import { INITIAL_LOGIN_STATE, type LoginState } from './reducer';

/** The login slice of the store. */
export function selectLoginState(state: AppState): LoginState {
  return (state[LOGIN_REDUCER_KEY] as LoginState | undefined) ?? INITIAL_LOGIN_STATE;
}

export const selectLoginSpinner = (state: AppState) => selectLoginState(state).spinner;
export const selectLoginError = (state: AppState) => selectLoginState(state).error;
