/*
 * Checks the masking of secrets in host calls, answers and events, then the default host modules
 * and the event tables behind them. Masking goes by operation and position, or by event name, so
 * the tests feed whole argument lists and compare whole results. Two tests walk the contract's own
 * lists, which makes an operation or event added on one side alone fail here. The default modules
 * are called with a spy and must have answered by the time the call returns.
 */
import {
  HOST_EVENT_NAMES,
  HOST_EVENT_PLATFORMS,
  HOST_OPERATIONS,
  type HostModuleName,
  type HostModules,
} from '../src/host/contract';
import { MODULE_CONSTANTS, createDefaultModules } from './defaultAnswers';
import { EVENT_SAMPLES } from './eventSamples';
import {
  SECRET_ARGUMENTS,
  SECRET_RESULTS,
  redactArguments,
  redactEventPayload,
  redactResults,
} from './secrets';

/**
 * Stands in for the app's callback; a function in an argument list is shown as '[callback]'.
 */
const callback = (): void => {};
const moduleNames = Object.keys(HOST_OPERATIONS) as HostModuleName[];

// Each row gives an operation, its raw arguments and what may be shown. Null and the empty string
// stay visible because they tell nothing. The id 77 of `verifyOTPWithDetails` also stays at this
// step, and `ARGUMENT_LABELS` has a label for that position; the id 5 of the PIN reset is masked
// here already.
describe('redactArguments', () => {
  it.each<[string, unknown[], unknown[]]>([
    [
      'LoginBridge.verifyOTPWithDetails',
      ['9876543210', '+91', 77, '123456', callback],
      ['••••', '+91', 77, '••••', '[callback]'],
    ],
    ['LoginBridge.createMPinWith', ['1234', callback], ['••••', '[callback]']],
    ['LoginBridge.validateMPinV2', ['1234', '654321', 9, callback], ['••••', '••••', 9, '[callback]']],
    ['LoginBridge.validateMPinV2', ['1234', null, null, callback], ['••••', null, null, '[callback]']],
    ['LoginBridge.verifyMPinWith', ['1234', '', 0, callback], ['••••', '', 0, '[callback]']],
    [
      'LoginBridge.sendRequestForVerifyMpinOTPWithMobile',
      ['98765', '+91', '111222', 5, 'a@b.in', callback],
      ['••••', '+91', '••••', '••••', '••••', '[callback]'],
    ],
    [
      'LoginBridge.sendRequestForResetPinWithMPin',
      ['4321', '111222', 5, callback],
      ['••••', '••••', '••••', '[callback]'],
    ],
    [
      'LoginBridge.sendRequestForMPinOtpWithMobile',
      ['98765', '+91', 'a@b.in', '05 Mar 1980', callback],
      ['••••', '+91', '••••', '••••', '[callback]'],
    ],
    [
      'LoginBridge.sendResendMPinOTPWithMobile',
      ['98765', '+91', '05 Mar 1980', '', 5, callback],
      ['••••', '+91', '••••', '', '••••', '[callback]'],
    ],
    // A forgot-PIN request with the e-mail alone sends no number; an empty one tells nothing.
    [
      'LoginBridge.sendRequestForMPinOtpWithMobile',
      ['', '+91', 'a@b.in', '05 Mar 1980', callback],
      ['', '+91', '••••', '••••', '[callback]'],
    ],
    ['DoctorBridge.processChangePinRequest', ['1111', '2222', callback], ['••••', '••••', '[callback]']],
    [
      'PatientBridge.verifyOTPWithDetails',
      ['98765', '+91', 3, '999000', true, callback],
      // A patient's number is kept out of the log too.
      ['••••', '+91', 3, '••••', true, '[callback]'],
    ],
    [
      'PatientBridge.submitPatientDetails',
      ['98765', '+91', 'Asha Rao', '05 Mar 2019', '2', callback],
      ['••••', '+91', '••••', '••••', '2', '[callback]'],
    ],
    [
      'LoginBridge.sendOTPRequestWithMobileNo',
      ['9876543210', '+91', callback],
      ['••••', '+91', '[callback]'],
    ],
    [
      'LoginBridge.resendOtpWithMobileNo',
      ['9876543210', '+91', 77, callback],
      ['••••', '+91', 77, '[callback]'],
    ],
    ['FireBaseEventBridge.sendGoogleFirebaseEvents', [12], [12]],
  ])('%s %j', (key, args, expected) => {
    expect(redactArguments(key, args)).toEqual(expected);
  });

  // Masking has to build a new array: written in place, '••••' would replace the PIN in the
  // caller's own list.
  it('leaves the arguments it was given unchanged', () => {
    const args = ['1234', callback];
    redactArguments('LoginBridge.createMPinWith', args);
    expect(args).toEqual(['1234', callback]);
  });

  // Position 0 of an answer is the error, so the new PIN sits at position 1. For events the name
  // decides: the same function masks the payload of `OTP_FETCH` and lets 'Logout' through.
  it('hides the PIN a change answers and the OTP the host reads from the SMS', () => {
    expect(redactResults('DoctorBridge.processChangePinRequest', [false, '2222'])).toEqual([false, '••••']);
    expect(redactResults('LoginBridge.isRegisteredUser', [false, true])).toEqual([false, true]);
    expect(redactEventPayload('OTP_FETCH', '482913')).toBe('••••');
    expect(redactEventPayload('INVOKE_ACCOUNTS_SCREEN', 'Logout')).toBe('Logout');
  });

  it('hides video tokens and the lists and records that name patients', () => {
    // The token travels inside a JSON string, and the whole string is replaced, session id
    // included.
    const video = JSON.stringify({ token: 'vt-secret', sessionId: 's1' });
    expect(redactResults('ConsultBridge.getVideoTokenFromServer', [false, video])).toEqual([false, '••••']);
    // The list becomes a single mark, whatever its length, so not even the number of entries on
    // the page shows through it; the separate count 1 stays readable.
    expect(redactResults('PatientBridge.getPatientList', [false, [{ name: 'Asha' }], 1])).toEqual([
      false,
      '••••',
      1,
    ]);
    // A failed answer holds the error alone. Its text stays readable, and no mark is added for the
    // missing result.
    expect(redactResults('ConsultBridge.getAppointmentDetails', ['Not found'])).toEqual(['Not found']);
  });

  // The tables are keyed by plain 'Module.operation' strings. After a rename in the contract, an
  // old key would match no call and the value it covered would appear unmasked, so every key must
  // name a listed operation.
  it.each([
    ['arguments', SECRET_ARGUMENTS],
    ['results', SECRET_RESULTS],
  ])('names only existing operations in the secret %s', (_kind, table) => {
    for (const key of Object.keys(table)) {
      const [moduleName, operation] = key.split('.') as [HostModuleName, string];
      expect(HOST_OPERATIONS[moduleName] as readonly string[]).toContain(operation);
    }
  });
});

describe('createDefaultModules', () => {
  it.each(moduleNames)(
    '%s has exactly the listed operations, each a function, and the listed constants',
    (moduleName) => {
      const module = createDefaultModules()[moduleName] as unknown as Record<string, unknown>;
      const constants: readonly string[] = MODULE_CONSTANTS[moduleName] ?? [];
      // What remains after the constants are taken out must equal the contract's list, so both a
      // missing and an extra operation fail.
      const names = Object.keys(module).filter((name) => !constants.includes(name));
      // The contract's list is copied before sorting, because `sort` reorders the array it is
      // called on and other tests share this one.
      expect(names.sort()).toEqual([...HOST_OPERATIONS[moduleName]].sort());
      for (const name of names) expect(typeof module[name]).toBe('function');
      for (const name of constants) expect(typeof module[name]).not.toBe('function');
    },
  );

  it('pages the patient list by 10', () => {
    expect(createDefaultModules().PatientBridge.ITEMS_PER_PAGE).toBe(10);
  });

  // Answers here start with the error, false for success, followed by the results. For
  // `verifyMPinWith` the row reads: no error, M-pin OTP id 0, null as the extra value, and false
  // for showing the dashboard now.
  it.each<[string, (modules: HostModules, cb: (...args: unknown[]) => void) => void, unknown[]]>([
    ['LoginBridge.isRegisteredUser', (m, cb) => m.LoginBridge.isRegisteredUser(cb), [false, false]],
    [
      'LoginBridge.sendOTPRequestWithMobileNo',
      (m, cb) => m.LoginBridge.sendOTPRequestWithMobileNo('9876543210', '+91', cb),
      [false, '9876543210', '+91', 0],
    ],
    [
      'LoginBridge.verifyMPinWith',
      (m, cb) => m.LoginBridge.verifyMPinWith('1234', '', 0, cb),
      [false, 0, null, false],
    ],
    ['DataLoadingBridge.fetchAllData', (m, cb) => m.DataLoadingBridge.fetchAllData(cb), [false]],
    ['HomeBridge.getHomeGridItems', (m, cb) => m.HomeBridge.getHomeGridItems(cb), [false, '[]']],
    [
      'ConsultBridge.getDoctorConsultMenuItems',
      (m, cb) => m.ConsultBridge.getDoctorConsultMenuItems(cb),
      [false, []],
    ],
    ['PatientBridge.getPatientList', (m, cb) => m.PatientBridge.getPatientList(1, cb), [false, [], 0]],
    [
      'DoctorBridge.processChangePinRequest',
      (m, cb) => m.DoctorBridge.processChangePinRequest('1111', '2222', cb),
      [false, null],
    ],
  ])('%s answers a plain success at once', (_key, invoke, expected) => {
    const cb = vi.fn();
    invoke(createDefaultModules(), cb);
    // Checked straight after the call with no waiting, so a default answer that came later, or
    // twice, would fail.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(...expected);
  });

  // These callbacks have no error position: the first argument is the result itself. The false of
  // `processPendingNotificationHandling` is therefore its answer, not a sign of success.
  it.each<[string, (modules: HostModules, cb: (...args: unknown[]) => void) => void, unknown]>([
    [
      'HomeBridge.processPendingNotificationHandling',
      (m, cb) => m.HomeBridge.processPendingNotificationHandling(cb),
      false,
    ],
    ['ConsultBridge.getSelectedPatientId', (m, cb) => m.ConsultBridge.getSelectedPatientId(cb), ''],
    ['DoctorBridge.getAboutUsDetails', (m, cb) => m.DoctorBridge.getAboutUsDetails(cb), '{}'],
  ])('%s answers its result alone', (_key, invoke, expected) => {
    const cb = vi.fn();
    invoke(createDefaultModules(), cb);
    expect(cb).toHaveBeenCalledWith(expected);
  });

  it('answers JSON that parses to the empty shapes', () => {
    const cb = vi.fn();
    createDefaultModules().HomeBridge.getLatestDashboardDetails(cb);
    // The answer is positional: the error, then four JSON strings. The cast to strings serves
    // `JSON.parse`; the error is really the boolean false.
    const [error, appointments, grid, covid, terms] = cb.mock.calls[0] as string[];
    expect(error).toBe(false);
    expect([JSON.parse(appointments), JSON.parse(grid)]).toEqual([[], []]);
    // `toMatchObject` checks just the named flag, so the banner and terms objects may carry
    // further fields.
    expect(JSON.parse(covid)).toMatchObject({ covid_banner_image_status: false });
    expect(JSON.parse(terms)).toMatchObject({ ask_payment_terms: false });
  });

  it('gives each caller modules of its own', () => {
    const first = createDefaultModules();
    // Overrides one operation on the first set, keeping the others through the spread. The set
    // created next must still answer false, which would break if calls shared one module object.
    first.LoginBridge = { ...first.LoginBridge, isRegisteredUser: (cb) => cb(false, true) };
    const cb = vi.fn();
    createDefaultModules().LoginBridge.isRegisteredUser(cb);
    expect(cb).toHaveBeenCalledWith(false, false);
  });
});

describe('host events', () => {
  // The set drops duplicates, so a name listed twice makes the sizes differ. Comparing sorted keys
  // then shows that platforms and samples cover exactly the same names, whatever order each table
  // is written in.
  it('lists every event once, with a platform and a sample', () => {
    expect(new Set(HOST_EVENT_NAMES).size).toBe(HOST_EVENT_NAMES.length);
    expect(Object.keys(HOST_EVENT_PLATFORMS).sort()).toEqual([...HOST_EVENT_NAMES].sort());
    expect(Object.keys(EVENT_SAMPLES).sort()).toEqual([...HOST_EVENT_NAMES].sort());
  });
});
