/*
 * Feeds details records in each platform's form to the status readers and checks the buttons,
 * guidelines and fields that result. The platform is shared module state that the readers consult
 * on each call, so a case sets it before it reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform, type PlatformName } from '../../platform/platform';
import {
  buttonsForStatus,
  readAppointmentStatus,
  readPrescriptionIds,
  readSummary,
  showsGuidelines,
} from './appointmentStatus';

// Without this, a case that ends on iOS would leave that setting to the next one.
afterEach(() => setPlatform('android'));

/** A details record carrying the status the way the platform's host sends it. */
function recordWithStatus(platform: PlatformName, status: unknown): Record<string, unknown> {
  // Android gets JSON text and iOS the bare value. The extra display_text shows that other keys do
  // not disturb the reading.
  return platform === 'android'
    ? { appointmentStatus: JSON.stringify({ status, display_text: 'Some status' }) }
    : { status };
}

describe('the buttons and guidelines of each status', () => {
  // The trailing spaces belong to the titles. The text '7' reads as 7, while 'ongoing', 2.5 and
  // null read as NaN. Those three, like 8, 0 and -3, get the buttons of status 2 but also the
  // guidelines.
  const table: [status: unknown, buttons: string[], guidelines: boolean][] = [
    [1, [], false],
    [2, ['Start Video ', 'Cancel '], false],
    [3, [], false],
    [4, [], false],
    [5, [], false],
    [6, ['Prescription  ', 'Summary  '], false],
    [7, ['Join Call ', 'Complete Appointment'], true],
    [8, ['Start Video ', 'Cancel '], true],
    [0, ['Start Video ', 'Cancel '], true],
    [-3, ['Start Video ', 'Cancel '], true],
    ['7', ['Join Call ', 'Complete Appointment'], true],
    ['ongoing', ['Start Video ', 'Cancel '], true],
    [2.5, ['Start Video ', 'Cancel '], true],
    [null, ['Start Video ', 'Cancel '], true],
  ];
  for (const platform of ['android', 'ios'] as const) {
    it.each(table)(`on ${platform}, status %j`, (status, buttons, guidelines) => {
      setPlatform(platform);
      const read = readAppointmentStatus(recordWithStatus(platform, status));
      // No buttons is null, turned into an empty list to compare with the table.
      expect((buttonsForStatus(read) ?? []).map((button) => button.title)).toEqual(buttons);
      expect(showsGuidelines(read)).toBe(guidelines);
    });
  }
});

describe('reading the status', () => {
  it('reads only the platform’s own field', () => {
    // The two fields disagree on purpose, so the result shows which one was read.
    const both = { appointmentStatus: JSON.stringify({ status: 6 }), status: 2 };
    setPlatform('android');
    expect(readAppointmentStatus(both)).toBe(6);
    setPlatform('ios');
    expect(readAppointmentStatus(both)).toBe(2);
  });

  // The broken text throws in the parser, the list and null parse but are not records, and
  // undefined is not text; each ends as NaN.
  it.each([
    ['not JSON', '{"status": '],
    ['a JSON list', '[7]'],
    ['the text null', 'null'],
    ['absent', undefined],
  ])('on Android an appointmentStatus that is %s is an unknown status', (_case, text) => {
    setPlatform('android');
    const status = readAppointmentStatus({ appointmentStatus: text });
    expect(buttonsForStatus(status)?.map((b) => b.kind)).toEqual(['startVideo', 'cancel']);
  });

  it('on iOS takes a status record as well as a number', () => {
    setPlatform('ios');
    expect(readAppointmentStatus({ status: { status: 7 } })).toBe(7);
  });

  it('takes the summary and prescription identifiers from the platform’s fields', () => {
    const record = {
      appointmentSummary: 'android summary',
      appointment_summary: 'ios summary',
      prescriptionRecordIds: [1],
      prescriptionIds: [2],
    };
    setPlatform('android');
    expect([readSummary(record), readPrescriptionIds(record)]).toEqual(['android summary', [1]]);
    setPlatform('ios');
    expect([readSummary(record), readPrescriptionIds(record)]).toEqual(['ios summary', [2]]);
  });
});
