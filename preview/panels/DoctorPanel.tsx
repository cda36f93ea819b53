import type { FeaturePanel } from './types';

/** The demo host's doctor account: logout and the forgotten-PIN flow. */
export const DoctorPanel: FeaturePanel = {
  title: 'Account',
  settings: {
    logoutFails: 'Logout fails',
    registeredEmailKnown: 'Host knows the registered e-mail id (forgot PIN)',
    resendGivesNewOtpId: 'A resent forgot-PIN OTP comes with a new OTP id',
  },
};
