/** Action types of the login state. Every value is its own name. */

export const LOGIN_MOBILE_NUMBER_INIT_SCREEN = 'LOGIN_MOBILE_NUMBER_INIT_SCREEN' as const;

export const LOGIN_REQUEST = 'LOGIN_REQUEST' as const;
export const LOGIN_REQUEST_SUCCESS = 'LOGIN_REQUEST_SUCCESS' as const;
export const LOGIN_REQUEST_FAILUARE = 'LOGIN_REQUEST_FAILUARE' as const;

export const LOGIN_VERIFY_OTP_REQUEST = 'LOGIN_VERIFY_OTP_REQUEST' as const;
/**
 * Carries `isMpinPresent` but not the self sign-up and pending flags that the host answers along
 * with it.
 */
export const LOGIN_VERIFY_OTP_REQUEST_SUCCESS = 'LOGIN_VERIFY_OTP_REQUEST_SUCCESS' as const;
export const LOGIN_VERIFY_OTP_REQUEST_FAILUARE = 'LOGIN_VERIFY_OTP_REQUEST_FAILUARE' as const;

// The patient flow uses the same three resend types; both states respond to either flow's resend.
export const RESEND_OTP_REQUEST = 'RESEND_OTP_REQUEST' as const;
export const RESEND_OTP_REQUEST_SUCCESS = 'RESEND_OTP_REQUEST_SUCCESS' as const;
export const RESEND_OTP_REQUEST_FAILUARE = 'RESEND_OTP_REQUEST_FAILUARE' as const;

export const CREATE_PIN_REQUEST = 'CREATE_PIN_REQUEST' as const;
export const CREATE_PIN_SUCCESS = 'CREATE_PIN_SUCCESS' as const;
export const CREATE_PIN_FAILUARE = 'CREATE_PIN_FAILUARE' as const;

/**
 * The request and success types begin with VEFIFY and the failure type with VERIFY, so a search
 * for one prefix does not find all three.
 */
export const VEFIFY_PIN_REQUEST = 'VEFIFY_PIN_REQUEST' as const;
export const VEFIFY_PIN_SUCCESS = 'VEFIFY_PIN_SUCCESS' as const;
export const VERIFY_PIN_FAILUARE = 'VERIFY_PIN_FAILUARE' as const;

export const GET_MPIN_STATUS_REQUEST = 'GET_MPIN_STATUS_REQUEST' as const;
export const GET_MPIN_STATUS_SUCCESS = 'GET_MPIN_STATUS_SUCCESS' as const;
/**
 * Besides the error text, this action brings the M-pin OTP id and the max-tried flag into the
 * login state.
 */
export const GET_MPIN_STATUS_FAILUARE = 'GET_MPIN_STATUS_FAILUARE' as const;

/**
 * Dispatched with `dataLoadingFailed: true` when the host cannot load the data; a successful load
 * dispatches no action and only changes the screen.
 */
export const DATA_LOADING_FAILED_ALERT = 'DATA_LOADING_FAILED_ALERT' as const;
