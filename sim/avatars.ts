/**
 * The demo host's patient pictures: PNG files served with the preview, the
 * kind of picture a host's server sends, one per colour. A browser decodes a
 * PNG away from the page's thread, whereas each SVG picture is a small
 * document of its own that the page parses, styles and lays out on its thread,
 * and drawing pictures on a canvas as the data is made would put that work on
 * the start's path.
 */
import patient1 from './assets/avatars/patient-1.png?no-inline';
import patient2 from './assets/avatars/patient-2.png?no-inline';
import patient3 from './assets/avatars/patient-3.png?no-inline';
import patient4 from './assets/avatars/patient-4.png?no-inline';
import patient5 from './assets/avatars/patient-5.png?no-inline';
import patient6 from './assets/avatars/patient-6.png?no-inline';

const PICTURES = [patient1, patient2, patient3, patient4, patient5, patient6];

/** The picture of the `index`th patient of a demo list: the colours take turns. */
export function patientPicture(index: number): string {
  return PICTURES[((index % PICTURES.length) + PICTURES.length) % PICTURES.length];
}
