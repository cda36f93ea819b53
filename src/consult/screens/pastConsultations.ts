/** The past consultation list: a fixed sample, grouped by patient. */
import type { TableSection } from './patientPieces';

export interface PastConsultation {
  key: number;
  name: string;
  image: string;
  time: string;
}

/** A sample picture: the patient's initials on a coloured disc, as an image address. */
function samplePicture(initials: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
    `<circle cx="50" cy="50" r="50" fill="${colour}"/>` +
    `<text x="50" y="62" font-family="sans-serif" font-size="34" fill="white" text-anchor="middle">${initials}</text></svg>`;
  // Base64, which every image view takes as it is: a "utf8" SVG address would be encoded twice
  // by a view that encodes such addresses itself.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

const ASHA = samplePicture('AV', 'rgb(18,168,172)');
const ROHAN = samplePicture('RM', 'rgb(253,114,45)');
const KAVYA = samplePicture('KI', 'rgb(3,15,91)');

/** Five consultations: the first and fifth share a patient, the third and fourth another. */
export const SAMPLE_PAST_CONSULTATIONS: readonly PastConsultation[] = [
  { key: 1, name: 'Asha Verma', image: ASHA, time: '10:30 AM' },
  { key: 2, name: 'Rohan Mehta', image: ROHAN, time: '01:30 PM' },
  { key: 3, name: 'Kavya Iyer', image: KAVYA, time: '10:30 AM' },
  { key: 4, name: 'Kavya Iyer', image: KAVYA, time: '05:30 PM' },
  { key: 5, name: 'Asha Verma', image: ASHA, time: '06:30 PM' },
];

/**
 * One section per patient name, in the order the names first occur; each
 * holds the consultations with exactly that name, in list order.
 */
export function groupByPatient<T extends { name: string }>(list: readonly T[]): TableSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const consultation of list) {
    const rows = sections.get(consultation.name);
    if (rows) rows.push(consultation);
    else sections.set(consultation.name, [consultation]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
