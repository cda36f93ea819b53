/** The app's deployment settings, kept in one place. */

/** The terms-and-conditions page; also the page behind "contact us" of the login flow. */
export const TNC_URL = 'https://www.tarvoquillon.com/terms-and-conditions';

/** The consumer app in the Play Store, for patients who opened the doctors' app by mistake (Android). */
export const CONSUMER_APP_PLAY_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.tarvoquillon.consumer';

/** The consumer app's App Store page (iOS). */
export const CONSUMER_APP_APP_STORE_URL = 'https://apps.apple.com/in/app/tarvoquillon/id1482731965';

/** Sent as the profile's e-mail when the doctor leaves the e-mail field empty. */
export const PLACEHOLDER_EMAIL = 'noreply@tarvoquillon.com';

/** The copyright notice of the about screen, in two lines. */
export const COPYRIGHT_NOTICE = [
  '\u00a9 2026 TarvoQuillon Health Private Limited.',
  'All rights reserved.',
] as const;
