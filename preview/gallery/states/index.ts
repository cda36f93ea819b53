import type { GalleryState } from '../types';
import { appStates } from './app';
import { consultStates } from './consult';
import { doctorStates } from './doctor';
import { homeStates } from './home';
import { loginStates } from './login';
import { patientStates } from './patient';

/** The states each feature's screens are shown in; a screen without states here is shown as it opens. */
export const GALLERY_STATES: GalleryState[] = [
  ...appStates,
  ...loginStates,
  ...homeStates,
  ...consultStates,
  ...patientStates,
  ...doctorStates,
];
