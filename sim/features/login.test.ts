/*
 * Checks the simulated login through the same bridge operations the app calls, on a fake clock so
 * the simulated waits cost no real time. Each test builds its own host with `setup`, which returns
 * short helpers for OTP and PIN checks; these go through `ask`, which starts a call, moves the
 * clock and hands back the callback's arguments. PIN state lives in the host, so the order of
 * calls within a test matters: wrong PINs add up, and a created PIN changes later answers. The
 * last test reads the host's log to make sure no PIN, OTP or number is in it.
 */
import type { LoginBridgeModule } from '../../src/host/contract';
import { SimHost } from '../SimHost';
import type { SimSettings } from '../settings';
import {
  DATA_LOADING_DELAY_MS,
  DEMANDED_MPIN_OTP_ID,
  INVALID_OTP_TEXT,
  OTP_AUTOFILL_DELAY_MS,
  loginFeature,
  otpDemandText,
  wrongPinText,
} from './login';

function setup(settings: Partial<SimSettings> = {}) {
  // The given settings are spread last, so a test can override even the zero delay. Settings it
  // leaves out keep the host's defaults, which several tests count on.
  const sim = new SimHost({ delayMs: 0, ...settings }, [loginFeature]);
  const implementation = sim.implementation();
  const login = implementation.modules.LoginBridge as LoginBridgeModule;

  /** Calls an operation with a callback last and gives the callback's arguments once they arrive. */
  async function ask(start: (callback: (...results: unknown[]) => void) => void): Promise<unknown[]> {
    // Null marks "not answered yet", so a callback that arrives with no arguments still counts as
    // an answer.
    let results: unknown[] | null = null;
    start((...answer) => {
      results = answer;
    });
    // Moves the clock 1600 ms, past the longest wait in the login feature, the 1500 ms of data
    // loading. It is also past the 1200 ms OTP auto-fill, so an OTP sent through `ask` has been
    // filled in by the time this returns.
    await vi.advanceTimersByTimeAsync(DATA_LOADING_DELAY_MS + 100);
    if (results === null) throw new Error('no answer');
    return results;
  }

  // The number and the OTP id are fixed because the feature compares only the OTP itself.
  const verifyOtp = (otp: string) =>
    ask((callback) => login.verifyOTPWithDetails('9000000001', '+91', 4101, otp, callback));
  // The Android call answers with four values and the iOS call below with two, but both run the
  // same check and share one count of wrong PINs.
  const androidPin = (pin: string, otp = '') =>
    ask((callback) => login.verifyMPinWith(pin, otp, 0, callback));
  const iosPin = (pin: string, otp: string | null = null) =>
    ask((callback) => login.validateMPinV2(pin, otp, null, callback));
  const status = () => ask((callback) => login.getMpinStatusWithCallback(callback));

  return { sim, implementation, login, ask, verifyOtp, androidPin, iosPin, status };
}

describe('simulated login', () => {
  // Must be in place before a test calls the host, since `ask` can only move timers that were
  // created on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends an OTP to any number with a new OTP id and fills in the demo OTP a moment later', async () => {
    const { implementation, login, ask } = setup({ demoOtp: '246810' });
    const filled = vi.fn();
    implementation.addListener('OTP_FETCH', filled);
    const first = await ask((callback) => login.sendOTPRequestWithMobileNo('12', '+91', callback));
    const second = await ask((callback) => login.sendOTPRequestWithMobileNo('12', '+91', callback));
    // The number '12' comes back unchanged, which shows that its length is not checked. The id is
    // left out here because the next lines test it separately.
    expect(first.slice(0, 3)).toEqual([false, '12', '+91']);
    expect(typeof first[3]).toBe('number');
    expect(second[3]).not.toBe(first[3]);
    await vi.advanceTimersByTimeAsync(OTP_AUTOFILL_DELAY_MS);
    expect(filled).toHaveBeenCalledWith('246810');
  });

  it('fills in nothing when auto-fill is off, also on resend', async () => {
    const { implementation, login, ask } = setup({ autoFillOtp: false });
    const filled = vi.fn();
    implementation.addListener('OTP_FETCH', filled);
    await ask((callback) => login.sendOTPRequestWithMobileNo('9000000001', '+91', callback));
    // A resend returns the id it was given, 4101, and does not hand out a new one.
    expect(await ask((callback) => login.resendOtpWithMobileNo('9000000001', '+91', 4101, callback))).toEqual(
      [false, 4101],
    );
    // Waits twice the auto-fill delay, so a fill that was merely late would still be caught.
    await vi.advanceTimersByTimeAsync(OTP_AUTOFILL_DELAY_MS * 2);
    expect(filled).not.toHaveBeenCalled();
  });

  it('refuses any OTP but the demo OTP', async () => {
    const { verifyOtp } = setup();
    expect((await verifyOtp('654321'))[0]).toBe(INVALID_OTP_TEXT);
    expect((await verifyOtp('123456'))[0]).toBe(false);
  });

  // The flags are, in order: PIN present, self sign-up, pending verification. Only 'mpin' and
  // 'new' depend on whether a PIN is stored; the other two kinds give fixed flags.
  it.each([
    ['mpin', [true, false, false]],
    ['new', [false, false, false]],
    ['selfSignup', [false, true, false]],
    ['pendingVerification', [false, true, true]],
  ] as const)('a doctor of kind %s gives the flags %o', async (doctorKind, flags) => {
    const { verifyOtp } = setup({ doctorKind });
    expect(await verifyOtp('123456')).toEqual([false, ...flags]);
  });

  it('demands the OTP after the wrong PIN limit until the PIN comes with the demo OTP', async () => {
    // With a limit of 3, the wrong PINs leave 2 attempts, then 1, and the third sets the OTP
    // demand. Mixing Android and iOS calls proves that the count is shared.
    const { androidPin, iosPin, status } = setup({ wrongPinLimit: 3 });
    expect(await androidPin('0000')).toEqual([wrongPinText(2), 0, null, false]);
    expect(await iosPin('1111')).toEqual([wrongPinText(1), 0]);
    expect(await androidPin('2222')).toEqual([otpDemandText(3), DEMANDED_MPIN_OTP_ID, null, false]);
    expect(otpDemandText(3)).toContain('wrong PIN 3 times');
    // Asking for the status reports the demand without using up an attempt or lifting it.
    expect(await status()).toEqual([otpDemandText(3), DEMANDED_MPIN_OTP_ID, false]);
    // The right PIN alone, or with a wrong OTP, is not enough now.
    expect((await iosPin('1234'))[1]).toBe(DEMANDED_MPIN_OTP_ID);
    // The PIN is compared before the OTP, so the OTP error shows that the PIN was right. The
    // demand stays in force.
    expect(await androidPin('1234', '999999')).toEqual([INVALID_OTP_TEXT, DEMANDED_MPIN_OTP_ID, null, false]);
    // Right PIN and right OTP together lift the demand and reset the count, which is why the PIN
    // alone is enough two lines below.
    expect(await androidPin('1234', '123456')).toEqual([false, 0, false, false]);
    expect(await status()).toEqual([false, 0, false]);
    expect(await iosPin('1234')).toEqual([false, 0]);
  });

  it.each([
    [{ showDashboardNow: false, existingUser: false }, [false, 0, false, false]],
    [{ showDashboardNow: true, existingUser: false }, [false, 0, false, true]],
    [{ showDashboardNow: false, existingUser: true }, [false, 0, true, false]],
  ])('answers a successful Android PIN check as set: %o', async (settings, answer) => {
    // A 'new' doctor starts without a PIN, so one has to be created before the check can succeed.
    const { login, ask, androidPin } = setup({ ...settings, doctorKind: 'new' });
    expect(await ask((callback) => login.createMPinWith('8642', callback))).toEqual([
      false,
      settings.existingUser,
    ]);
    // The last two values are `existingUser` and `showDashboardNow`, passed on from the settings.
    expect(await androidPin('8642')).toEqual(answer);
    // A wrong PIN says neither.
    expect(await androidPin('0000')).toEqual([wrongPinText(2), 0, null, false]);
  });

  it('checks a created PIN, and a new doctor then counts as having one', async () => {
    const { login, ask, verifyOtp, androidPin, iosPin } = setup({ doctorKind: 'new' });
    expect((await iosPin('1234'))[0]).toEqual(expect.any(String));
    expect(await ask((callback) => login.createMPinWith('8642', callback))).toEqual([false, false]);
    expect(await iosPin('8642')).toEqual([false, 0]);
    // Two attempts are left, not one: the earlier try, made while no PIN was stored, was refused
    // before the counter was reached.
    expect((await androidPin('1234'))[0]).toBe(wrongPinText(2));
    // The first flag is true although the kind is still 'new', because it follows the stored PIN.
    expect(await verifyOtp('123456')).toEqual([false, true, false, false]);
  });

  it('loads the data on both platforms after an extra moment', async () => {
    const { sim, implementation } = setup();
    const android = vi.fn();
    const ios = vi.fn();
    implementation.modules.LoginBridge?.fetchAllData?.(android);
    implementation.modules.DataLoadingBridge?.fetchAllData?.(ios);
    // Stops at 1400 ms, just short of the 1500 ms load; the next step goes to 1600 ms, so the two
    // checks bracket the moment of the answer.
    await vi.advanceTimersByTimeAsync(DATA_LOADING_DELAY_MS - 100);
    expect(android).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(android).toHaveBeenCalledWith(false);
    expect(ios).toHaveBeenCalledWith(false);
    // The host must also count both calls as answered, not just have run the callbacks.
    expect(sim.pendingCalls()).toEqual([]);
  });

  it('keeps PINs, OTPs and the doctor’s number out of its log', async () => {
    // Unusual values make a match in the log unmistakable. The limit of 1 makes a single wrong PIN
    // trigger the OTP demand, so that path writes its log lines too.
    const { sim, login, ask, verifyOtp, androidPin, iosPin, status } = setup({
      demoOtp: '864209',
      demoPin: '7531',
      wrongPinLimit: 1,
    });
    await ask((callback) => login.sendOTPRequestWithMobileNo('9000000001', '+91', callback));
    await vi.advanceTimersByTimeAsync(OTP_AUTOFILL_DELAY_MS);
    await verifyOtp('864209');
    await androidPin('3698');
    // Needs both values, since the wrong PIN before it has already set the demand; this covers the
    // log line for a lifted demand.
    await iosPin('7531', '864209');
    await ask((callback) => login.createMPinWith('9512', callback));
    await status();
    const text = sim.log.map((entry) => entry.text).join('\n');
    expect(text).not.toMatch(/864209|7531|9512|3698|9000000001/);
  });
});
