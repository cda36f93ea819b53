/** The patient feature's screens, by identifier. Loading this module registers the patient state. */
import '../reducer';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../../app/navigationIdentifiers';
import type { ScreenComponent } from '../../platform/navigation';
import { AddNewPatientEnterOtpScreen } from './AddNewPatientEnterOtpScreen';
import { AddPatientEnterOtpScreen } from './AddPatientEnterOtpScreen';
import { AddPatientNumberScreen } from './AddPatientNumberScreen';
import { AddPatientScreen } from './AddPatientScreen';
import { PatientEnterNumberScreen } from './PatientEnterNumberScreen';
import { PatientListWithSearchScreen } from './PatientListWithSearchScreen';

/**
 * Partial because only this feature's identifiers are listed, so a lookup can give undefined. The
 * compiler rejects a key that is no ScreenIdentifier but does not report one left out: a new
 * patient screen has to be added here by hand. Computed keys keep the names in step with those
 * used for navigation.
 */
export const screens: Partial<Record<ScreenIdentifier, ScreenComponent>> = {
  [ids.AddPatientComponent]: AddPatientScreen,
  [ids.PatientListWithSearchScreen]: PatientListWithSearchScreen,
  [ids.PatientEnterNumberScreen]: PatientEnterNumberScreen,
  [ids.AddNewPatientEnterOtpScreen]: AddNewPatientEnterOtpScreen,
  [ids.AddPatientEnterOtpScreen]: AddPatientEnterOtpScreen,
  [ids.AddPatientNumberScreen]: AddPatientNumberScreen,
};
