import {
  createAnswerOrder,
  readAppointmentDetails,
  readAppointmentPatient,
  readAppointmentStatus,
  readConsultMenuItems,
  readConsultationList,
  readPrescriptionIds,
  readAppointmentSummary,
  readRecord,
  readSelectedPatientId,
} from '.';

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
    expect(readConsultationList(text)).toEqual(expected);
  });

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
    expect(readRecord('"text"')).toBeNull();
    expect(readAppointmentPatient('not json')).toEqual({});
  });

  it.each<[unknown, unknown[] | null]>([
    [[{ key: 1 }], [{ key: 1 }]],
    [[{ key: 1 }, null, 'x'], [{ key: 1 }]],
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
    expect(readSelectedPatientId(value)).toBe(expected);
  });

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

describe('answer order', () => {
  it('applies answers in any order except one that a newer answer has overtaken', () => {
    const order = createAnswerOrder();
    const first = order.take();
    const second = order.take();
    const third = order.take();
    expect(first.isCurrent()).toBe(true);
    first.apply();
    third.apply();
    expect(second.isCurrent()).toBe(false);
    expect(third.isCurrent()).toBe(false);
  });
});
