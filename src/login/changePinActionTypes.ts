/** Action types of changing the PIN; each value is its own name. */
export const CHANGE_PIN_REQUEST = 'CHANGE_PIN_REQUEST';
export const CHANGE_PIN_REQUEST_SUCCESS = 'CHANGE_PIN_REQUEST_SUCCESS';
export const CHANGE_PIN_REQUEST_FAILUARE = 'CHANGE_PIN_REQUEST_FAILUARE';
export const VERIFY_CHANGE_PIN_FAILUARE = 'VERIFY_CHANGE_PIN_FAILUARE';
// Defined for the host's forgot-PIN flow; the forgot screens keep their own state.
export const FORGOT_PIN_REQUEST = 'FORGOT_PIN_REQUEST';
export const FORGOT_REQUEST_SUCCESS = 'FORGOT_REQUEST_SUCCESS';
export const FORGOT_PIN_FAILUARE = 'FORGOT_PIN_FAILUARE';
/** A new visit of the change-PIN screen starts with no error and no busy flag. */
export const CHANGE_PIN_INIT_SCREEN = 'CHANGE_PIN_INIT_SCREEN';
