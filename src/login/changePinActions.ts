/**
 * Changing the PIN of a logged-in doctor: the host checks the old PIN and
 * stores the new one; the verify screen then asks for the new PIN. The PINs
 * pass through here on their way to the host and are never logged.
 */
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { pushScreen } from '../app/screenLayouts';
import type { AppThunk } from '../app/storeConfiguration';
import { DoctorBridge } from '../host';
import { hostErrorText } from './actions';
import {
  CHANGE_PIN_INIT_SCREEN,
  CHANGE_PIN_REQUEST,
  CHANGE_PIN_REQUEST_FAILUARE,
  CHANGE_PIN_REQUEST_SUCCESS,
  VERIFY_CHANGE_PIN_FAILUARE,
} from './changePinActionTypes';
import { PIN_VALIDATE_CODE, getValidatePinError, validatePin } from './accountValidation';

export const changePinRequest = () => ({ type: CHANGE_PIN_REQUEST });
export const changePinRequestSuccess = (updatedPin: unknown) => ({
  type: CHANGE_PIN_REQUEST_SUCCESS,
  updated_pin: updatedPin,
});
export const changePinRequestError = (pinError: string) => ({
  type: CHANGE_PIN_REQUEST_FAILUARE,
  pin_error: pinError,
});
export const verifyChangePinRequestError = (error: string) => ({ type: VERIFY_CHANGE_PIN_FAILUARE, error });
export const changePinInitScreen = () => ({ type: CHANGE_PIN_INIT_SCREEN });

/** Only the request of the screen's current visit may move on. */
let visit = 0;

/** A new visit: forgets the error and busy flag of the last one and any answer still on its way. */
export const initChangePinScreen = (): AppThunk => (dispatch) => {
  visit += 1;
  dispatch(changePinInitScreen());
};

/** Pushes the verify screen, top bar hidden, without animation. */
export function showMpin(componentId: string): void {
  void pushScreen(componentId, ids.getVerifyMpinIdentifier(), {
    topBar: { visible: false },
    animations: { push: { enabled: false } },
  });
}

export const changePinServerRequest =
  (componentId: string, oldPin: string, newPin: string, confirmPin: string): AppThunk =>
  (dispatch) => {
    const thisVisit = visit;
    dispatch(changePinRequest());
    const code = validatePin(oldPin, newPin, confirmPin);
    if (code !== PIN_VALIDATE_CODE) {
      dispatch(verifyChangePinRequestError(getValidatePinError(code)));
      return;
    }
    DoctorBridge.processChangePinRequest(oldPin, newPin, (error, updatedPin) => {
      if (thisVisit !== visit) return;
      const message = hostErrorText(error);
      if (message !== null) {
        dispatch(changePinRequestError(message));
        return;
      }
      dispatch(changePinRequestSuccess(updatedPin));
      showMpin(componentId);
    });
  };
