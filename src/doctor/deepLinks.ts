/** Deep-link types that point into the account page. */
export const DEEP_LINK_VIEW_PROFILE = 1;
export const DEEP_LINK_CONTACT_US = 2;
export const DEEP_LINK_INVITE_PATIENT = 3;

/** The paths the host may hand the account page. */
export type ProfilePath = 'ViewProfile' | 'ContactUs' | 'Logout';
