/**
 * The "wrong field type" fault: a successful answer with one field the screens read given a value
 * of another type (a name as a number, JSON text as a record, a flag as text). The field is the
 * first, in the answer's order, whose change the host contract's schema rejects: inside the
 * first record of a JSON text or list, or the result itself when it is a plain value. An answer
 * with no such field (every result is one the screens do not read) has none.
 */
import { checkEntry } from '../../src/host/schemas/check';
import type { PlatformName } from '../../src/platform/platform';

/** A value of another type than `value`. */
export function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 42;
  if (typeof value === 'number') return { value };
  if (typeof value === 'boolean') return 'true';
  if (value === null || value === undefined) return ['a list'];
  if (Array.isArray(value)) return 'not a list';
  return 7;
}

function parsedJson(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Each variant of one result with one field of another type: each field of the first record of a
 * JSON text or list (as another type, then as a list); a plain result as another type.
 */
function variants(result: unknown): unknown[] {
  const json = parsedJson(result);
  const value = json ?? result;
  if (json === undefined && (typeof value !== 'object' || value === null)) return [otherType(result)];
  const wrap = (changed: unknown) => (json === undefined ? changed : JSON.stringify(changed));
  const first = Array.isArray(value) ? value[0] : value;
  const out: unknown[] = [];
  if (!isRecord(first)) return out;
  for (const change of [otherType, (field: unknown) => [field]]) {
    for (const key of Object.keys(first)) {
      const field = first[key];
      // A field that holds JSON text is changed into the record it holds.
      const held = parsedJson(field);
      const changed = { ...first, [key]: isRecord(held) ? held : change(field) };
      out.push(wrap(Array.isArray(value) ? [changed, ...value.slice(1)] : changed));
    }
  }
  return out;
}

const UPCOMING = JSON.stringify([
  {
    viewType: 1,
    appointmentID: 5001,
    bookedAppointmentTime: '10:30 AM',
    patientDetails: JSON.stringify({ name: 'Asha Verma' }),
  },
]);
const LINKS = JSON.stringify([{ key: 1, name: 'Waiting Room', badgeCount: 2 }]);

/**
 * Successful answers with a record in them, for operations whose driver answers an empty list: a
 * field of the wrong type needs a record to lie in.
 */
export const ANSWERS_WITH_RECORDS: Readonly<Record<string, unknown[]>> = {
  'HomeBridge.getLatestDashboardDetails': [
    null,
    JSON.stringify([{ appointmentID: 5001, bookedAppointmentTime: '10:30 AM' }]),
    LINKS,
    JSON.stringify({ covid_banner_image_status: false }),
    JSON.stringify({ ask_payment_terms: false }),
  ],
  'HomeBridge.getHomeGridItems': [null, LINKS],
  'ConsultBridge.getConsultTabItem': [null, JSON.stringify([{ key: 1, name: 'Upcoming', badgeCount: 1 }])],
  'ConsultBridge.getUpcomingConsultations': [null, UPCOMING],
  'ConsultBridge.getUpcomingConsultationsForPatient': [null, UPCOMING],
  'ConsultBridge.getActiveConsultations': [null, UPCOMING],
};

export interface WrongField {
  answer: unknown[];
  /** Where the misfit lies and what it is, in the checker's words. */
  misfit: string;
}

/** The successful answer with one read field of the wrong type; null when it has no read field. */
export function wrongFieldAnswer(
  key: string,
  platform: PlatformName,
  success: unknown[],
  resultOnly: boolean,
): WrongField | null {
  const start = resultOnly ? 0 : 1;
  for (let index = start; index < success.length; index++) {
    for (const changed of variants(success[index])) {
      const answer = success.map((value, i) => (i === index ? changed : value));
      const report = checkEntry({ operation: key, platform, answer }, 0);
      if (!report.fits && report.misfits.length > 0) {
        const [first] = report.misfits;
        return { answer, misfit: `${first.path}: expected ${first.expected}, found ${first.found}` };
      }
    }
  }
  return null;
}
