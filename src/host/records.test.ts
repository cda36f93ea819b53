import { createAnswerOrder, readRecord } from '.';
import {
  readAppointmentDetails,
  readAppointmentPatient,
  readAppointmentStatus,
  readConsultMenuItems,
  readConsultationList,
  readPrescriptionIds,
  readAppointmentSummary,
  readSelectedPatientId,
} from './consultRecords';
import { setPlatform } from '../platform/platform';
import { readAboutUsDetails, readDoctorDetails } from './doctorRecords';
import { readCommercialTerms, readQuickLinks } from './homeRecords';
import { readPatientList, readPatientOtpSent } from './patientRecords';

describe('host JSON readers', () => {
  it.each<[string, unknown, unknown]>([
    ['a list of records', '[{"viewType":1},{"viewType":2}]', [{ viewType: 1 }, { viewType: 2 }]],
    ['an empty list', '[]', []],
    ['a list handed over as a list', [{ viewType: 1 }], [{ viewType: 1 }]],
    ['unreadable text', '[{"viewType"', null],
    ['"null"', 'null', null],
    ['a record where a list belongs', '{"viewType":1}', null],
    ['a list holding a text', '[{"viewType":1},"x"]', null],
    ['nothing', undefined, null],
  ])('a consultation list from %s', (_name, text, expected) => {
    // An empty list is a good answer and must stay distinct from null. The text "null" parses
    // without error, yet it gives null because its value is no list.
    expect(readConsultationList(text)).toEqual(expected);
  });

  // The empty text means the host has no details, and the wrapper `{ details: null }` lets a
  // caller tell that apart from an unreadable answer, which is a bare null.
  it.each<[string, unknown, unknown]>([
    ['a record', '{"price":0}', { details: { price: 0 } }],
    ['the empty text', '', { details: null }],
    ['"null"', 'null', null],
    ['a list', '[]', null],
    ['broken text', '{', null],
  ])('appointment details from %s', (_name, text, expected) => {
    expect(readAppointmentDetails(text)).toEqual(expected);
  });

  it('reads a record or nothing', () => {
    expect(readRecord('{"a":1}')).toEqual({ a: 1 });
    // The text is valid JSON, so parsing succeeds; it is the record check on the parsed value that
    // turns it into null.
    expect(readRecord('"text"')).toBeNull();
    // This reader answers unreadable text with an empty record instead of null, so its callers get
    // no failure signal.
    expect(readAppointmentPatient('not json')).toEqual({});
  });

  // Menu rows must arrive as a real list: JSON text of one gives null. A list with a stray null or
  // text in it gives an empty list, neither null nor the rows that were good.
  it.each<[unknown, unknown[] | null]>([
    [[{ key: 1 }], [{ key: 1 }]],
    [[{ key: 1 }, null, 'x'], []],
    ['[{"key":1}]', null],
    [null, null],
    [undefined, null],
    [{ key: 1 }, null],
  ])('menu rows from %o', (value, expected) => {
    expect(readConsultMenuItems(value)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    ['P1', 'P1'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('selected patient %o reads as %o', (value, expected) => {
    // `toBe` is strict, so 42 has to come back as the text '42'.
    expect(readSelectedPatientId(value)).toBe(expected);
  });

  // Android nests the status in JSON text under `appointmentStatus`, so 6 is reached by a second
  // parse; iOS has it directly under `status`.
  it('reads the status, summary and prescriptions from each platform field', () => {
    const android = {
      appointmentStatus: '{"status":6,"display_text":"Completed"}',
      appointmentSummary: 'A',
      prescriptionRecordIds: [1],
    };
    const ios = { status: 7, appointment_summary: 'I', prescriptionIds: [2] };
    expect(readAppointmentStatus(android, 'android')).toBe(6);
    expect(readAppointmentStatus(ios, 'ios')).toBe(7);
    expect(readAppointmentStatus({ appointmentStatus: 'broken' }, 'android')).toBeNull();
    expect(readAppointmentStatus(null, 'ios')).toBeNull();
    expect([readAppointmentSummary(android, 'android'), readPrescriptionIds(android, 'android')]).toEqual([
      'A',
      [1],
    ]);
    expect([readAppointmentSummary(ios, 'ios'), readPrescriptionIds(ios, 'ios')]).toEqual(['I', [2]]);
  });
});

describe('readers check every field the screens read', () => {
  // Turns the fields into the JSON text a list entry carries in `patientDetails`; name 7 becomes
  // '{"name":7}', a valid text whose content does not fit.
  const patient = (fields: object) => JSON.stringify(fields);
  it.each<[string, () => unknown, 'fails' | 'reads']>([
    [
      "a list entry's time as a number",
      () => readConsultationList('[{"viewType":1,"bookedAppointmentTime":930}]'),
      'fails',
    ],
    [
      'patientDetails as a record where JSON text belongs',
      () => readConsultationList([{ viewType: 1, patientDetails: { name: 'A' } }]),
      'fails',
    ],
    // The row shows an empty patient: the content of the text is shown as empty when it does not fit.
    [
      "a patient's name as a number inside patientDetails",
      () => readConsultationList([{ viewType: 1, patientDetails: patient({ name: 7 }) }]),
      'reads',
    ],
    [
      'unreadable patientDetails text',
      () => readConsultationList([{ viewType: 1, patientDetails: '{' }]),
      'reads',
    ],
    [
      'an unknown extra field of any type',
      () => readConsultationList([{ viewType: 1, extra: [{ deep: true }] }]),
      'reads',
    ],
    ['a quick link key as text', () => readQuickLinks('[{"key":"1","name":"Waiting Room"}]'), 'fails'],
    ['a badge count as its digits', () => readQuickLinks('[{"key":1,"badgeCount":"3"}]'), 'reads'],
    ['terms asked for with text', () => readCommercialTerms('{"ask_payment_terms":"yes"}'), 'fails'],
    ["a patient's name as a number", () => readPatientList([{ name: 7 }]), 'fails'],
    ['a patient without any field', () => readPatientList([{}]), 'reads'],
    ['an OTP id as a record', () => readPatientOtpSent('{"otp_id":{"id":1}}'), 'fails'],
    ['the about texts as numbers', () => readAboutUsDetails('{"versionDetails":5}'), 'reads'],
    ['the about texts as a list', () => readAboutUsDetails('{"versionDetails":["5"]}'), 'fails'],
    ['a profile value of any kind', () => readDoctorDetails('{"languages":[{"name":"Hindi"}]}'), 'reads'],
  ])('%s: %s', (_name, read, outcome) => {
    // Each row holds a function, so the reader runs inside its own test. 'reads' only says the
    // result was not null, not what it contains.
    expect(read() === null ? 'fails' : 'reads').toBe(outcome);
  });

  it.each<['android' | 'ios', unknown, 'fails' | 'reads']>([
    ['android', { appointmentStatus: '{"status":2,"display_text":"Confirmed"}' }, 'reads'],
    ['android', { appointmentStatus: '{"status":[2]}' }, 'fails'],
    ['android', { appointmentStatus: { status: 2 } }, 'reads'],
    ['ios', { status: 2, appointmentStatus: 'Confirmed' }, 'reads'],
    ['ios', { status: { status: 7 } }, 'reads'],
    ['ios', { status: [7] }, 'fails'],
    ['ios', { price: { amount: 500 } }, 'fails'],
    ['ios', { price: 'null', isSelf: 1 }, 'reads'],
  ])('details on %s from %o: %s', (platform, details, outcome) => {
    // The reader takes no platform argument, so this has to come before the call.
    setPlatform(platform);
    expect(readAppointmentDetails(JSON.stringify(details)) === null ? 'fails' : 'reads').toBe(outcome);
    setPlatform('android');
  });
});

describe('answer order', () => {
  it('applies answers in any order except one that a newer answer has overtaken', () => {
    const order = createAnswerOrder();
    const first = order.take();
    const second = order.take();
    const third = order.take();
    // Two newer tickets are already taken, yet the first is still current: taking a ticket
    // overtakes nothing, only applying one does.
    expect(first.isCurrent()).toBe(true);
    first.apply();
    third.apply();
    // The second was never applied, but the third was, so its answer is now too old to use.
    expect(second.isCurrent()).toBe(false);
    // A ticket that has been applied is no longer current either.
    expect(third.isCurrent()).toBe(false);
  });
});
