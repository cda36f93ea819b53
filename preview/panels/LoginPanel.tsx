import type { FeaturePanel } from './types';

/** The demo host's login: who is logging in, what it accepts, and how it answers a PIN check. */
export const LoginPanel: FeaturePanel = {
  title: 'Login',
  settings: {
    doctorKind: 'Doctor behind any number',
    demoOtp: 'OTP the host accepts',
    demoPin: 'PIN of a doctor with a PIN',
    wrongPinLimit: 'Wrong PINs before the host demands an OTP',
    autoFillOtp: 'Host reads the SMS and fills the OTP',
    showDashboardNow: 'After a PIN check (Android): go to the dashboard at once',
    existingUser: 'After a PIN check or creation: existing user',
  },
};
