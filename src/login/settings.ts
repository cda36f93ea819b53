/** Deployment settings of the login screens, kept in one place. */

/** The terms-and-conditions page; also the page behind "contact us" of the login flow. */
export const TNC_URL = 'https://www.tarvoquillon.com/terms-and-conditions';

/** The consumer app in the Play Store, for patients who opened the doctors' app by mistake (Android). */
export const CONSUMER_APP_PLAY_STORE_URL =
  'https://play.google.com/store/apps/details?id=com.tarvoquillon.consumer';

/** The consumer app's App Store page (iOS). */
export const CONSUMER_APP_APP_STORE_URL = 'https://apps.apple.com/in/app/tarvoquillon/id1482731965';
