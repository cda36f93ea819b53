/** Action types of the patient state. Every value is its own name. */

export const PATIENT_LIST_INIT = 'PATIENT_LIST_INIT' as const;
/**
 * The load of page 2 dispatches this, while that of page 1 goes to the host without it.
 */
export const PATIENT_LIST_REQUEST = 'PATIENT_LIST_REQUEST' as const;
export const PATIENT_LIST_SUCCESS = 'PATIENT_LIST_SUCCESS' as const;
export const PATIENT_LIST_FAILURE = 'PATIENT_LIST_FAILURE' as const;

export const PATIENT_LIST_FILTER_INIT = 'PATIENT_LIST_FILTER_INIT' as const;
export const PATIENT_LIST_FILTER_REQUEST = 'PATIENT_LIST_FILTER_REQUEST' as const;
export const PATIENT_LIST_FILTER_SUCCESS = 'PATIENT_LIST_FILTER_SUCCESS' as const;
/**
 * Also used when the host's answer cannot be read as a list.
 */
export const PATIENT_LIST_FILTER_FAILURE = 'PATIENT_LIST_FILTER_FAILURE' as const;
export const PATIENT_LIST_FILTER_RESET = 'PATIENT_LIST_FILTER_RESET' as const;

export const PATIENT_ADD_SCREEN_INIT_SCREEN = 'PATIENT_ADD_SCREEN_INIT_SCREEN' as const;

export const USER_DETAILS_REQUEST = 'USER_DETAILS_REQUEST' as const;
/**
 * Dispatched after the dashboard has become the root, so listeners find the new screen in place.
 */
export const USER_DETAILS_SUCCESS = 'USER_DETAILS_SUCCESS' as const;
export const USER_DETAILS_FAILURE = 'USER_DETAILS_FAILURE' as const;

// The login flow uses the same three resend types; both states respond to either flow's resend.
export const RESEND_OTP_REQUEST = 'RESEND_OTP_REQUEST' as const;
export const RESEND_OTP_REQUEST_SUCCESS = 'RESEND_OTP_REQUEST_SUCCESS' as const;
/**
 * The spelling FAILUARE is part of the value, and the tests spell it out too; a rename has to
 * reach every one of these places.
 */
export const RESEND_OTP_REQUEST_FAILUARE = 'RESEND_OTP_REQUEST_FAILUARE' as const;

export const VERIFY_OTP_REQUEST = 'VERIFY_OTP_REQUEST' as const;
export const VERIFY_OTP_REQUEST_SUCCESS = 'VERIFY_OTP_REQUEST_SUCCESS' as const;
export const VERIFY_OTP_REQUEST_FAILUARE = 'VERIFY_OTP_REQUEST_FAILUARE' as const;

/**
 * Covers input refused before the host is asked, such as a blank number or name, as well as a
 * failed save.
 */
export const VERIFY_ADD_PATIENT_FAILUARE = 'VERIFY_ADD_PATIENT_FAILUARE' as const;
export const VERIFY_ADD_PATIENT_REQUEST = 'VERIFY_ADD_PATIENT_REQUEST' as const;

export const SEND_OTP_REQUEST = 'SEND_OTP_REQUEST' as const;
export const SEND_OTP_REQUEST_SUCCESS = 'SEND_OTP_REQUEST_SUCCESS' as const;
export const SEND_OTP_REQUEST_FAILUARE = 'SEND_OTP_REQUEST_FAILUARE' as const;
