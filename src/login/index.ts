/**
 * What the login feature offers the other features: the app's deployment settings, the input rules, the
 * countries and the country and mobile number input, the session-message listener and the OTP requests.
 * Other features import these from here, never from the login's own files.
 */
export {
  CONSUMER_APP_APP_STORE_URL,
  CONSUMER_APP_PLAY_STORE_URL,
  COPYRIGHT_NOTICE,
  PLACEHOLDER_EMAIL,
  TNC_URL,
} from './settings';
export { OTP_LENGTH, OTP_LENGTH_MSG, validateTextInput } from './validation';
export { COUNTRIES, type CountryEntry } from './countries';
export { CountryMobileInput } from './screens/CountryMobileInput';
export { notificationListener } from './notificationListener';
export { createOtpThunks, type OtpFlow, type OtpRequest, type OtpResendArgs } from './otpRequests';
