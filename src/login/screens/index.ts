/**
 * The login feature's screens, loaded together the first time one of them is
 * needed. Loading this module registers the login reducer. The country list
 * (and the virtualized list under it) comes in a chunk of its own, when it is
 * first pushed.
 */
import type { ScreenIdentifier } from '../../app/navigationIdentifiers';
import { deferredScreen, type ScreenEntry } from '../../app/deferredScreen';
import '../reducer';
import { CreateMpin } from './CreateMpin';
import { DataLoadingScreen } from './DataLoadingScreen';
import { EnterMobile } from './EnterMobile';
import { EnterOtp } from './EnterOtp';
import { VerifyMPin } from './VerifyMPin';

export const screens: Partial<Record<ScreenIdentifier, ScreenEntry>> = {
  'vivudivid.EnterMobileScreen': EnterMobile,
  'vivudivid.EnterOTPScreen': EnterOtp,
  'vivudivid.CreateMpinScreen': CreateMpin,
  'vivudivid.VerifyMpinScreen': VerifyMPin,
  'vivudivid.DataLoadingScreen': DataLoadingScreen,
  'vivudivid.CountryCodeSelection': deferredScreen(() =>
    import('./CountryCodeSelection').then((module) => module.CountryCodeSelection),
  ),
};
