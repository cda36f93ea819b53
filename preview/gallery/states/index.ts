import type { GalleryState } from '../types';
import { consultStates } from './consult';
import { homeStates } from './home';
import { loginStates } from './login';
import { patientStates } from './patient';

/** The states each feature's screens are shown in; a screen without states here is shown as it opens. */
export const GALLERY_STATES: GalleryState[] = [
  ...loginStates,
  ...homeStates,
  ...consultStates,
  ...patientStates,
];
