/*
 * Supplies six fixed records; the closing map gives them all the one picture address from
 * settings, which is why the literals leave recordImage out.
 */
import { SAMPLE_RECORD_IMAGE_URL } from '../settings';

export interface SharedRecord {
  /**
   * Unique in the list, and the only field that tells records 4 to 6 apart.
   */
  id: number;
  recordTitle: string;
  recordImage: string;
  /**
   * Ready-made display text such as "Today, 10:12 AM", not a value to sort by.
   */
  recordDate: string;
  recordSharedBy: string;
}

const SAMPLE_PERSON = 'Anita Sharma';
const SAMPLE_PERSON_2 = 'Rahul Verma';
const SAMPLE_PERSON_3 = 'Meera Iyer';

/** The sample records the shared-records screen shows. */
export const SAMPLE_SHARED_RECORDS: readonly SharedRecord[] = [
  { id: 1, recordTitle: 'ABC', recordDate: 'Today, 10:12 AM', recordSharedBy: 'Me' },
  { id: 2, recordTitle: 'PQR', recordDate: 'Today, 10:13 AM', recordSharedBy: SAMPLE_PERSON },
  { id: 3, recordTitle: 'XYZ', recordDate: 'Today, 10:14 AM', recordSharedBy: SAMPLE_PERSON_2 },
  { id: 4, recordTitle: 'NOP', recordDate: 'Today, 10:15 AM', recordSharedBy: SAMPLE_PERSON_3 },
  { id: 5, recordTitle: 'NOP', recordDate: 'Today, 10:15 AM', recordSharedBy: SAMPLE_PERSON_3 },
  { id: 6, recordTitle: 'NOP', recordDate: 'Today, 10:15 AM', recordSharedBy: SAMPLE_PERSON_3 },
].map((record) => ({ ...record, recordImage: SAMPLE_RECORD_IMAGE_URL }));
