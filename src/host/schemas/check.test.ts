/*
 * Feeds recordings, written inline as JSON text, to `checkRecording` and compares the lines
 * `reportLines` makes of the result, so both the verdicts and their exact wording are held fixed.
 * The cases go from answers that fit, through misfits inside an answer and entries that cannot be
 * checked at all, to a file that cannot be read as a list. Each case builds its own recording and
 * no state is shared, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { checkRecording, reportLines } from './check';

/**
 * Goes through JSON text because `checkRecording` takes a file's text, not parsed entries.
 */
const lines = (entries: unknown) => reportLines(checkRecording(JSON.stringify(entries)));

describe('the host answer checker', () => {
  it('says which answers fit and ends with the count', () => {
    // The empty text of the third entry fits because `either` picks the empty-text schema before
    // any JSON parsing, which would fail on "". In the last entry 42 is no list of grid items, yet
    // it passes: the truthy first argument ends the check.
    const report = checkRecording(
      JSON.stringify([
        { operation: 'LoginBridge.isRegisteredUser', platform: 'ios', answer: [null, true] },
        {
          operation: 'PatientBridge.getPatientList',
          platform: 'android',
          answer: [null, [{ name: 'Asha', mobile_no: '9000000001', extra: { kept: true } }], 25],
        },
        { operation: 'ConsultBridge.getAppointmentDetails', platform: 'ios', answer: [null, ''] },
        { event: 'OTP_FETCH', platform: 'android', payload: '123456' },
        // An error answer: its results are not read.
        { operation: 'HomeBridge.getHomeGridItems', platform: 'ios', answer: ['The server is down', 42] },
      ]),
    );
    expect(report.ok).toBe(true);
    // An event's label leaves out the platform even when the entry names one. The error answer
    // counts among the 5 that fit.
    expect(reportLines(report)).toEqual([
      '1. LoginBridge.isRegisteredUser (ios): fits',
      '2. PatientBridge.getPatientList (android): fits',
      '3. ConsultBridge.getAppointmentDetails (ios): fits',
      '4. event OTP_FETCH: fits',
      '5. HomeBridge.getHomeGridItems (ios): fits',
      '5 answers: 5 fit, 0 do not fit.',
    ]);
  });

  // Each row gives one entry and its misfit lines, indented by five spaces as in the report. A
  // path starts with the result's name and runs on through embedded JSON text: the list `[2]`
  // inside the text of `appointmentStatus` is found at `details.appointmentStatus.status`. On iOS
  // `[7]` is no record, so `either` tries number or text and then widens the expectation to name
  // all three forms.
  it.each<[string, unknown, string[]]>([
    [
      "a patient's name as a number",
      { operation: 'PatientBridge.fetchFilteredPatients', platform: 'ios', answer: [null, [{ name: 7 }]] },
      ['     patients[0].name: expected text, found the number 7'],
    ],
    [
      'patientDetails as a record where JSON text belongs',
      {
        operation: 'ConsultBridge.getUpcomingConsultations',
        platform: 'android',
        answer: [null, JSON.stringify([{ viewType: 1, appointmentID: 5, patientDetails: { name: 'A' } }])],
      },
      ['     consultations[0].patientDetails: expected JSON text, found a record'],
    ],
    [
      'a status as a list (Android)',
      {
        operation: 'ConsultBridge.getAppointmentDetails',
        platform: 'android',
        answer: [null, JSON.stringify({ appointmentStatus: JSON.stringify({ status: [2] }) })],
      },
      ['     details.appointmentStatus.status: expected a number or text, found a list'],
    ],
    [
      'a status as a list (iOS)',
      {
        operation: 'ConsultBridge.getActiveAppointmentDetails',
        platform: 'ios',
        answer: [null, JSON.stringify({ status: [7] })],
      },
      ['     details.status: expected a record, a number or text, found a list'],
    ],
    [
      'a record where a list belongs',
      { operation: 'HomeBridge.getHomeGridItems', platform: 'ios', answer: [null, '{"key":1}'] },
      ['     homeGridItems: expected a list, found a record'],
    ],
    [
      'unreadable JSON text',
      { operation: 'DoctorBridge.getAboutUsDetails', platform: 'android', answer: ['{"appName": '] },
      ['     aboutUsDetails: expected readable JSON text, found unreadable text'],
    ],
    [
      'a flag as text',
      {
        operation: 'LoginBridge.verifyOTPWithDetails',
        platform: 'ios',
        answer: [false, 'true', false, false],
      },
      ['     isMpinPresent: expected true or false, found text "true"'],
    ],
    [
      'a menu row without its key',
      {
        operation: 'ConsultBridge.getAppointmentMenuItems',
        platform: 'ios',
        answer: [null, [{ title: 'R' }]],
      },
      ['     menuItems[0].key: expected a number, found nothing'],
    ],
  ])('reports %s with its path and the expected and found type', (_name, entry, misfits) => {
    const output = lines([entry]);
    expect(output[0]).toMatch(/: does not fit$/);
    // Without the heading and the count line only the misfits remain; full equality also rules out
    // extra ones.
    expect(output.slice(1, -1)).toEqual(misfits);
    expect(output.at(-1)).toBe('1 answers: 0 fit, 1 do not fit.');
  });

  // The name is checked before the platform, so a platform problem shows only for a known
  // operation that has a callback.
  it.each<[string, unknown, string]>([
    [
      'an unknown operation',
      { operation: 'LoginBridge.teleport', platform: 'ios', answer: [] },
      'is not an operation of the host contract',
    ],
    ['an unknown event', { event: 'TELEPORT', payload: null }, 'is not a host event'],
    [
      'an operation without a callback',
      { operation: 'LoginBridge.exitApp', platform: 'ios', answer: [] },
      'takes no callback, so it has no answer',
    ],
    [
      'an entry without an operation',
      { platform: 'ios', answer: [] },
      'has no "operation" (or "event") name',
    ],
    ['an entry that is not a record', 'LoginBridge.exitApp', 'is text "LoginBridge.exitApp", not a record'],
    [
      'an unknown platform',
      { operation: 'LoginBridge.isRegisteredUser', platform: 'web', answer: [null, true] },
      'has platform text "web"; expected "android" or "ios"',
    ],
    [
      'an answer that is not a list',
      { operation: 'LoginBridge.isRegisteredUser', platform: 'ios', answer: true },
      `has "answer" true; expected the list of the callback's arguments`,
    ],
  ])('names %s as an error and fails', (_name, entry, problem) => {
    const report = checkRecording(JSON.stringify([entry]));
    // `misfits` is empty for such an entry; `fits: false` alone makes the report fail.
    expect(report.ok).toBe(false);
    // The problem texts hold brackets and dots, so they are escaped to match literally; unescaped,
    // `(or "event")` would be read as a group. The start is left open because the label varies:
    // "entry 1" or the operation's name.
    expect(reportLines(report)[0]).toMatch(
      new RegExp(`: error: it ${problem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    );
  });

  it.each([
    ['not JSON', 'answers, of course', 'Error: The file is not JSON.'],
    [
      'not a list',
      '{"operation":"LoginBridge.isRegisteredUser"}',
      'Error: The file holds a record, not a list of answers.',
    ],
  ])('reports a file that is %s in one line', (_name, text, line) => {
    const report = checkRecording(text);
    expect(report.ok).toBe(false);
    // A file problem replaces the whole report, so no count line follows.
    expect(reportLines(report)).toEqual([line]);
  });
});
