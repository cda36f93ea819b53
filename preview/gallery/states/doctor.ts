/*
 * Supplies the doctor profile entries. The profile screen is varied by a fault on its fetch, the
 * detail screen purely by the record in its props.
 */
import { ScreenIdentifiers as ids } from '../../../src/app/navigationIdentifiers';
import { DEMO_DOCTOR_PROFILE } from '../../../sim/features/doctor';
import type { GalleryState } from '../types';

/**
 * "no details" leaves `passProps` out, so the screen opens with an empty object; "sparse details"
 * does pass a record, with an empty list and a null in it.
 */
export const doctorStates: GalleryState[] = [
  { identifier: ids.DoctorProfileScreen, state: 'opened' },
  {
    identifier: ids.DoctorProfileScreen,
    state: 'error',
    faults: { 'DoctorBridge.fetchDoctorProfileFromServer': { kind: 'error', text: 'Server unreachable' } },
  },
  // The detail screen shows the record it is handed, as the profile's "View Profile" hands it.
  {
    identifier: ids.DoctorProfileDetailScreen,
    state: 'details',
    passProps: { doctorDetails: DEMO_DOCTOR_PROFILE },
  },
  {
    identifier: ids.DoctorProfileDetailScreen,
    state: 'sparse details',
    passProps: { doctorDetails: { name: 'Dr. Meera Iyer', emails: [], languages: null } },
  },
  { identifier: ids.DoctorProfileDetailScreen, state: 'no details' },
];
