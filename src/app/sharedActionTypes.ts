/**
 * Action types that one feature sends and another's slice hears, declared
 * outside both: a feature that needs only the type (the start's launchers
 * among them) then loads neither feature's code for it. Each value is its own name.
 */

/** Sent by the home feature, heard by both slices: one such action fills both. */
export const CONSULT_TAB_ITEMS = 'CONSULT_TAB_ITEMS' as const;
/** Heard by the consultation slice: the appointment whose detail screen the host opens. */
export const SELECT_APPOINTMENT = 'SELECT_APPOINTMENT' as const;
/** Heard by the consultation slice: whose upcoming consultations the list shows (the empty text: everyone's). */
export const UPCOMING_CONSULT_REQUEST_PATIENT_ID = 'UPCOMING_CONSULT_REQUEST_PATIENT_ID' as const;
