/**
 * Reads of the change-PIN slice. Its reducer joins the store with the screen that reads it, not with the
 * login's first screen, which never shows it.
 */
import { CHANGE_PIN_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import { INITIAL_CHANGE_PIN_STATE, type ChangePinState } from './changePinReducer';

export function selectChangePinState(state: AppState): ChangePinState {
  return (state[CHANGE_PIN_REDUCER_KEY] as ChangePinState | undefined) ?? INITIAL_CHANGE_PIN_STATE;
}
