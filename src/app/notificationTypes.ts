/**
 * The screen codes the Android host answers with when the app starts (from a
 * notification, a deep link or the launcher icon), and the deep-link types the
 * doctor profile acts on after it opens.
 */

/** Notification types: the screen codes. */
export const DASHBOARD = 1;
export const UPCOMING_CONSULT = 2;
export const PATIENT_TAB = 3;
export const LOGIN = 4;
export const CONSULTS = 5;
export const ACCOUNT = 6;
export const WAITING_ROOM = 7;
export const UPCOMING_ALL = 8;
export const BOOK_APPOINTMENT = 9;
export const CONSULT_SETTINGS = 10;
export const ADD_PATIENT = 11;
export const CHANGE_PIN = 12;
export const ABOUT = 13;
export const VIEW_PROFILE = 14;
export const CONTACT_US = 15;
export const INVITE_PATIENT = 16;
export const VERIFY_PIN = 17;

/** The code of the ordinary start: no notification, no deep link. */
export const ORDINARY_START = -1;

/** Deep-link types, handed to the doctor profile as its `deeplinkId`. */
export const DEEP_LINK_VIEW_PROFILE = 1;
export const DEEP_LINK_CONTACT_US = 2;
export const DEEP_LINK_INVITE_PATIENT = 3;

export type DeepLinkType =
  typeof DEEP_LINK_VIEW_PROFILE | typeof DEEP_LINK_CONTACT_US | typeof DEEP_LINK_INVITE_PATIENT;
