/** The past consultation list: a fixed sample, grouped by patient. */
import type { TableSection } from './patientPieces';
import {
  ASHA_PICTURE as ASHA,
  KAVYA_PICTURE as KAVYA,
  ROHAN_PICTURE as ROHAN,
} from './samplePatientPictures';

export interface PastConsultation {
  key: number;
  name: string;
  image: string;
  time: string;
}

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
