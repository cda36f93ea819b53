/** The screens of the doctor's account, by identifier. */
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../../app/navigationIdentifiers';
import type { ScreenComponent } from '../../platform/navigation';
import { AboutScreen } from './AboutScreen';
import { ConsultSettings } from './ConsultSettings';
import { DoctorProfileDetail } from './DoctorProfileDetail';
import { DoctorProfileScreen } from './DoctorProfileScreen';

/**
 * Partial, because this map holds just the doctor's screens and not every known identifier.
 * Looking up another feature's identifier here gives undefined. A new doctor screen needs its
 * entry under the identifier its push uses.
 */
export const screens: Partial<Record<ScreenIdentifier, ScreenComponent>> = {
  [ids.DoctorProfileScreen]: DoctorProfileScreen,
  [ids.DoctorProfileDetailScreen]: DoctorProfileDetail,
  [ids.AboutUsScreen]: AboutScreen,
  [ids.ConsultSettings]: ConsultSettings,
};
