import type { GalleryState } from '../types';
import { loginStates } from './login';

/** The states each feature's screens are shown in; a screen without states here is shown as it opens. */
export const GALLERY_STATES: GalleryState[] = [...loginStates];
