/*
 * Checks the simulated patient store through the bridge operations the app calls: paging,
 * searching, adding a patient by OTP and opening a chosen one. Each test gets its own host from
 * `setup`, and callback operations mostly run through `ask`, which moves a fake clock until the
 * answer is in. Added patients stay in that host, so the add-patient test reads as one sequence in
 * which later steps depend on the earlier ones. A few tests call `demoPatient` or `isoDate`
 * directly, as these need no host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PatientBridgeModule, PatientRecord } from '../../src/host/contract';
import { SimHost } from '../SimHost';
import type { SimSettings } from '../settings';
import { loginFeature, OTP_AUTOFILL_DELAY_MS } from './login';
import {
  INVALID_PATIENT_OTP_TEXT,
  isoDate,
  MAX_SEARCH_DELAY_MS,
  PAGE_FAILURE_TEXT,
  demoPatient,
  patientFeature,
  patientSimState,
} from './patient';

function setup(settings: Partial<SimSettings> = {}) {
  const sim = new SimHost({ delayMs: 0, ...settings }, [loginFeature, patientFeature]);
  const implementation = sim.implementation();
  const patients = implementation.modules.PatientBridge as PatientBridgeModule;

  /** Calls an operation with a callback last and gives the callback's arguments once they arrive. */
  async function ask(start: (callback: (...results: unknown[]) => void) => void): Promise<unknown[]> {
    let results: unknown[] | null = null;
    start((...answer) => {
      results = answer;
    });
    // Moves the clock 1300 ms, beyond the longest search delay of 1200 ms. That also passes the
    // 1200 ms OTP auto-fill when the host's own delay is zero.
    await vi.advanceTimersByTimeAsync(MAX_SEARCH_DELAY_MS + 100);
    if (results === null) throw new Error('no answer');
    return results;
  }
  const page = (index: number) => ask((cb) => patients.getPatientList(index, cb));
  // Keeps only the list and drops the error value, so a test that cares about a search failing has
  // to use `ask` itself.
  const search = (text: string) =>
    ask((cb) => patients.fetchFilteredPatients(text, cb)).then(([, list]) => list as PatientRecord[]);
  return { sim, implementation, patients, ask, page, search };
}

describe('simulated patients', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the store setting, the total and the expected length of each page from the
  // first on. For 25 patients, page 3 starts at position 20 and holds 5, and page 4 starts past
  // the end and is empty, not an error. The largest store is checked on its first four pages only.
  it.each<[SimSettings['patientStore'], number, number[]]>([
    ['none', 0, [0]],
    ['25', 25, [10, 10, 5, 0]],
    ['10000', 10000, [10, 10, 10, 10]],
  ])('a store of %s pages %i patients 10 at a time', async (patientStore, total, sizes) => {
    const { page, patients } = setup({ patientStore });
    expect(patients.ITEMS_PER_PAGE).toBe(10);
    for (const [i, size] of sizes.entries()) {
      // Pages count from 1 while the array index counts from 0.
      const [error, list, reported] = await page(i + 1);
      expect(error).toBe(false);
      expect(list).toHaveLength(size);
      // The total is that of the whole store on each of these pages, also on an empty one.
      expect(reported).toBe(total);
    }
  });

  it('has patients without a picture or an e-mail, and some sharing a name or an e-mail', () => {
    // Patients are computed from their index alone, so these 25 are the same on each run.
    const all = Array.from({ length: 25 }, (_, i) => demoPatient(i));
    expect(all.some((p) => p.profile_image === '')).toBe(true);
    expect(all.some((p) => p.email === undefined)).toBe(true);
    // Patient 8 repeats the name of patient 7, and patient 17 that of 16, which leaves 23
    // different names among 25.
    expect(new Set(all.map((p) => p.name)).size).toBeLessThan(25);
    const emails = all.flatMap((p) => (p.email ? [p.email] : []));
    // Among these 25 only patients 16 and 17 share an e-mail: 17 takes over both the name and the
    // owner number of 16. Patient 8 repeats a name but keeps its own number, so its address
    // differs. Shrinking the sample below 18 would break this check.
    expect(new Set(emails).size).toBeLessThan(emails.length);
    // Numbers must stay unique because the host looks up a known patient by number.
    expect(new Set(all.map((p) => p.mobile_no)).size).toBe(25);
  });

  it('fails the chosen page only', async () => {
    const { page } = setup({ failPatientPage: 2 });
    expect((await page(1))[0]).toBe(false);
    expect((await page(2))[0]).toBe(PAGE_FAILURE_TEXT);
    expect((await page(3))[0]).toBe(false);
  });

  it('finds patients by a part of the name, any case, or of the number; the empty text finds all', async () => {
    const { search } = setup();
    const first = demoPatient(0);
    // The searched part is 'ARA', from the middle of the first name, so this covers both upper
    // case and a match inside a word. Patient 20 has the same first name, hence a check for
    // containing and not for an exact list.
    expect((await search(first.name.slice(1, 4).toUpperCase())).map((p) => p.name)).toContain(first.name);
    // Dropping the first digit still leaves nine, enough to match exactly one patient.
    expect(await search(first.mobile_no.slice(1))).toEqual([
      expect.objectContaining({ mobile_no: first.mobile_no }),
    ]);
    // Searches are not paged: the whole default store of 25 comes back at once.
    expect(await search('')).toHaveLength(25);
    expect(await search('zzz')).toEqual([]);
  });

  it('answers searches out of order when asked to', async () => {
    const { patients } = setup({ searchOutOfOrder: true });
    const order: string[] = [];
    // Called without `ask`, which would wait for the first answer before the second search could
    // start.
    patients.fetchFilteredPatients('aa', () => order.push('aa'));
    patients.fetchFilteredPatients('aara', () => order.push('aara'));
    await vi.advanceTimersByTimeAsync(MAX_SEARCH_DELAY_MS + 100);
    // The order is certain despite the random part of the delay: 'aa' waits (6 - 2) * 150 = 600 to
    // 749 ms, and 'aara' waits (6 - 4) * 150 = 300 to 449 ms, so the ranges cannot overlap.
    expect(order).toEqual(['aara', 'aa']);
  });

  it('adds a patient: OTP sent and filled in, only the demo OTP accepted, details stored on top', async () => {
    const { ask, patients, implementation, search, page, sim } = setup({ demoOtp: '135790' });
    const filled = vi.fn();
    implementation.addListener('OTP_FETCH', filled);
    // This operation answers with a JSON string holding `otp_id`, unlike the login, which passes
    // the id as a plain argument.
    const [, sent] = await ask((cb) => patients.sendOTPToGetPatientDetails('9123456789', '+91', false, cb));
    const otpId = (JSON.parse(String(sent)) as { otp_id: number }).otp_id;
    await vi.advanceTimersByTimeAsync(OTP_AUTOFILL_DELAY_MS);
    expect(filled).toHaveBeenCalledWith('135790');

    const wrong = await ask((cb) =>
      patients.verifyOTPWithDetails('9123456789', '+91', otpId, '111111', false, cb),
    );
    expect(wrong[0]).toBe(INVALID_PATIENT_OTP_TEXT);
    const [error, details] = await ask((cb) =>
      patients.verifyOTPWithDetails('9123456789', '+91', otpId, '135790', false, cb),
    );
    expect(error).toBe(false);
    // An unknown number is no error: the details come back with the number filled in and the rest
    // empty, even `gender`, which is a number for a stored patient.
    expect(JSON.parse(String(details))).toEqual({ mobile_no: '9123456789', name: '', dob: '', gender: '' });

    await ask((cb) =>
      patients.submitPatientDetails('9123456789', '+91', 'Neha Joshi', '05 Mar 2019', '2', cb),
    );
    const [, firstPage, total] = await page(1);
    // New patients go in front of the demo ones, so the added one is first on page 1.
    expect((firstPage as PatientRecord[])[0]).toMatchObject({ name: 'Neha Joshi', mobile_no: '9123456789' });
    // The 25 demo patients plus the one just added.
    expect(total).toBe(26);
    expect((await search('neha')).map((p) => p.name)).toEqual(['Neha Joshi']);
    expect(patientSimState(sim)?.added()).toHaveLength(1);

    // Known now: verifying the number again gives the stored details.
    const [, again] = await ask((cb) =>
      patients.verifyOTPWithDetails('9123456789', '+91', otpId, '135790', false, cb),
    );
    // The form's '05 Mar 2019' and '2' were converted when stored, so they come back as
    // '2019-03-05' and the number 2.
    expect(JSON.parse(String(again))).toMatchObject({ name: 'Neha Joshi', dob: '2019-03-05', gender: 2 });
  });

  it.each([
    [false, 'Patient details', 'Asha Rao'],
    [true, 'New appointment', 'Creating an appointment for Asha Rao'],
  ])('a chosen patient opens the host screen (picking %s)', (picking, title, detail) => {
    const { patients, sim } = setup();
    // Has no callback and acts at once, so the result is read straight from the host's screen
    // without moving the clock.
    patients.onPatientItemClick(JSON.stringify({ name: 'Asha Rao', mobile_no: '9000000001' }), picking);
    expect(sim.hostScreen).toEqual({ title, detail });
  });

  it('keeps patient names, numbers and OTPs out of its log', async () => {
    const { ask, patients, sim, search } = setup();
    // Patient 0 is part of the default store, so the search finds it and the OTP check takes the
    // known-patient path.
    const known = demoPatient(0);
    await search(known.name.slice(0, 4));
    await ask((cb) => patients.sendOTPToGetPatientDetails(known.mobile_no, '+91', true, cb));
    await ask((cb) => patients.verifyOTPWithDetails(known.mobile_no, '+91', 7101, '123456', true, cb));
    await ask((cb) =>
      patients.submitPatientDetails('9123456789', '+91', 'Neha Joshi', '05 Mar 2019', '2', cb),
    );
    // The patient's name does appear on the host screen here, so this checks that the log line for
    // that screen leaves it out.
    patients.onPatientItemClick(JSON.stringify(known), true);
    const log = sim.log.map((entry) => entry.text).join('\n');
    // Holds the searched text and the OTP as well as the names and numbers, for both the known and
    // the newly added patient.
    for (const secret of [
      known.name,
      known.mobile_no,
      known.name.slice(0, 4),
      '123456',
      '9123456789',
      'Neha',
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  // The last two rows do not fit the form's "DD MMM YYYY" pattern and give an empty string. That
  // includes a date already in the stored format, so converting twice would lose the date.
  it.each([
    ['05 Mar 2019', '2019-03-05'],
    ['31 Dec 1980', '1980-12-31'],
    ['', ''],
    ['2019-03-05', ''],
  ])('stores the date of birth %j as %j', (formDate, stored) => {
    expect(isoDate(formDate)).toBe(stored);
  });
});
