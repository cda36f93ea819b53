/**
 * The login feature's screens, loaded together the first time one of them is
 * needed; loading this module registers the login reducer. The mobile number
 * screen comes with it, and so does the listening to the host's session
 * messages (from the moment the login loads); the OTP screen and the screens
 * after it, and the country list with its virtualized list, come in chunks of
 * their own, when first shown or preloaded once the first screen is painted.
 */
import type { ScreenIdentifier } from '../../app/navigationIdentifiers';
import { deferredScreen, type ScreenEntry } from '../../app/deferredScreen';
import '../reducer';
import '../sessionMessages';
import { EnterMobile } from './EnterMobile';

export const screens: Partial<Record<ScreenIdentifier, ScreenEntry>> = {
  'vivudivid.EnterMobileScreen': EnterMobile,
  'vivudivid.EnterOTPScreen': deferredScreen(() => import('./EnterOtp').then((m) => m.EnterOtp)),
  'vivudivid.CreateMpinScreen': deferredScreen(() => import('./CreateMpin').then((m) => m.CreateMpin)),
  'vivudivid.VerifyMpinScreen': deferredScreen(() => import('./VerifyMPin').then((m) => m.VerifyMPin)),
  'vivudivid.DataLoadingScreen': deferredScreen(() =>
    import('./DataLoadingScreen').then((m) => m.DataLoadingScreen),
  ),
  'vivudivid.CountryCodeSelection': deferredScreen(() =>
    import('./CountryCodeSelection').then((m) => m.CountryCodeSelection),
  ),
  'vivudivid.CreateProfileScreen': deferredScreen(() =>
    import('./CreateProfile').then((m) => m.CreateProfile),
  ),
  'vivudivid.ChangePinScreen': deferredScreen(() =>
    import('./ChangePinScreen').then((m) => m.ChangePinScreen),
  ),
  'vivudivid.ForgotUserDetailsScreen': deferredScreen(() =>
    import('./ForgotUserDetailsScreen').then((m) => m.ForgotUserDetailsScreen),
  ),
  'vivudivid.PinOTPScreen': deferredScreen(() => import('./PinOTPScreen').then((m) => m.PinOTPScreen)),
  'vivudivid.ResetPinScreen': deferredScreen(() => import('./ResetPinScreen').then((m) => m.ResetPinScreen)),
};
