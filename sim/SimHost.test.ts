/*
 * Tests the simulated host through what its users touch: module calls by way of
 * `implementation()`, events sent with `emit`, and the log, pending calls, settings and faults
 * read back afterwards. The first two groups run on fake timers, so each test moves the clock
 * itself to see what has been answered by a given moment. The last group needs no clock, as it
 * checks state as plain data and how stored text is read.
 */
import { DATA_LOADING_DELAY_MS, DEMANDED_MPIN_OTP_ID, loginFeature, otpDemandText } from './features/login';
import { DEFAULT_SETTINGS } from './settings';
import { simFeature } from './simFeature';
import { RELEASED_ERROR_TEXT, SimHost, UNREADABLE_JSON, type Fault } from './SimHost';
import { readSimState, type SimState } from './state';

/**
 * The cast lets tests call the operations without optional chaining. It checks nothing at run
 * time, so an operation the host lacks would fail when called.
 */
function loginModule(sim: SimHost) {
  return sim.implementation().modules.LoginBridge as Required<
    NonNullable<ReturnType<SimHost['implementation']>['modules']['LoginBridge']>
  >;
}

describe('simulated host', () => {
  // The fake clock has to be in place before a call starts its timer, or advancing it would not
  // move that timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers after the configured delay and logs call and answer', () => {
    const sim = new SimHost({ delayMs: 200, registered: true });
    const callback = vi.fn();
    loginModule(sim).isRegisteredUser(callback);
    // Checking at 199 ms and again at 200 ms fixes the delay from both sides: neither early nor
    // late.
    vi.advanceTimersByTime(199);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The leading false means no error; the true after it is the `registered` setting given above.
    expect(callback).toHaveBeenCalledWith(false, true);
    expect(sim.log.map((entry) => entry.kind)).toEqual(['call', 'answer']);
  });

  // An error fault answers with its text alone. The bad JSON fault keeps the leading false of a
  // success and puts unreadable text where the data belongs.
  it.each([
    [{ kind: 'error', text: 'Server down' } as const, ['Server down']],
    [{ kind: 'badJson' } as const, [false, UNREADABLE_JSON]],
  ])('applies the %o fault', (fault, expected) => {
    const sim = new SimHost({ delayMs: 0 });
    sim.setFault('HomeBridge.getHomeGridItems', fault);
    const callback = vi.fn();
    sim.implementation().modules.HomeBridge?.getHomeGridItems?.(callback);
    vi.runAllTimers();
    // Running the fake timers does not run promise callbacks, and with no delay the answer can
    // come in one, so the check waits a promise turn.
    return Promise.resolve().then(() => expect(callback).toHaveBeenCalledWith(...expected));
  });

  it('never answers under the "never" fault', async () => {
    const sim = new SimHost({ delayMs: 0 });
    sim.setFault('LoginBridge.isRegisteredUser', { kind: 'never' });
    const callback = vi.fn();
    loginModule(sim).isRegisteredUser(callback);
    // The async form also lets promise callbacks run, so an answer sent by either route would be
    // noticed.
    await vi.runAllTimersAsync();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps PINs, OTPs and the doctor’s number out of the log, records analytics and opens host screens', () => {
    const sim = new SimHost({ delayMs: 0, autoFillOtp: false }, [loginFeature]);
    loginModule(sim).createMPinWith('2580', () => undefined);
    loginModule(sim).sendOTPRequestWithMobileNo('9000000007', '+91', () => undefined);
    loginModule(sim).resendOtpWithMobileNo('9000000007', '+91', 7, () => undefined);
    loginModule(sim).verifyOTPWithDetails('9000000007', '+91', 7, '654321', () => undefined);
    sim.implementation().modules.FireBaseEventBridge?.sendGoogleFirebaseEvents?.(3);
    loginModule(sim).navigateToSelfSignup();
    sim.emit('OTP_FETCH', '112233');
    // Joining the entries lets one pattern look for the PIN, both OTPs and the number in call
    // arguments and event payloads alike.
    const text = sim.log.map((entry) => entry.text).join('\n');
    expect(text).not.toMatch(/2580|654321|112233|9000000007/);
    expect(sim.analytics).toEqual(['firebase:3']);
    expect(sim.hostScreen?.title).toBe('Self sign-up');
  });

  it('delivers events to listeners until they are removed', () => {
    const sim = new SimHost();
    const handler = vi.fn();
    const subscription = sim.implementation().addListener('onSessionConnect', handler);
    sim.emit('onSessionConnect', 'Session connected');
    subscription.remove();
    // Sent after the removal, so a count of one shows that the handler got the first event alone.
    sim.emit('onSessionConnect', 'again');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sim.listenerCount('onSessionConnect')).toBe(0);
  });
});

describe('faults and waiting calls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, 150])(
    'answers twice under the "answer twice" fault, the second on a later turn (delay %i)',
    async (delayMs) => {
      const sim = new SimHost({ delayMs }, [loginFeature]);
      sim.setFault('LoginBridge.sendOTPRequestWithMobileNo', { kind: 'twice' });
      const callback = vi.fn();
      loginModule(sim).sendOTPRequestWithMobileNo('9000000001', '+91', callback);
      // With no delay, one promise turn brings the first answer; otherwise the clock has to move
      // by the whole delay.
      if (delayMs === 0) await Promise.resolve();
      else await vi.advanceTimersByTimeAsync(delayMs);
      expect(callback).toHaveBeenCalledTimes(1);
      // Brings the second answer: 1 ms more at no delay, 151 ms more at 150. The count of one just
      // before shows that the two do not come together.
      await vi.advanceTimersByTimeAsync(delayMs + 1);
      expect(callback).toHaveBeenCalledTimes(2);
      // The repeat carries the same values, OTP id included; a new id would fail here.
      expect(callback.mock.calls[1]).toEqual(callback.mock.calls[0]);
      // Both entries mask the number and the id, and only the second is marked as a repeat.
      expect(sim.log.filter((entry) => entry.kind === 'answer').map((entry) => entry.text)).toEqual([
        'LoginBridge.sendOTPRequestWithMobileNo ← false, "••••", "+91", OTP id ••••',
        'LoginBridge.sendOTPRequestWithMobileNo ← false, "••••", "+91", OTP id •••• (again: "answer twice" fault)',
      ]);
      expect(sim.pendingCalls()).toEqual([]);
    },
  );

  it('lists the calls held by a fault, waiting for the delay or for the host, until they are answered', async () => {
    const sim = new SimHost({ delayMs: 200 }, [loginFeature]);
    sim.setFault('LoginBridge.isRegisteredUser', { kind: 'never' });
    const login = loginModule(sim);
    login.isRegisteredUser(vi.fn());
    login.getMpinStatusWithCallback(vi.fn());
    login.fetchAllData(vi.fn());
    // One call for each reason: the fault holds the first, the second has its answer ready and
    // waits out the 200 ms, and the third is still being worked on by the feature.
    expect(sim.pendingCalls().map(({ key, reason }) => [key, reason])).toEqual([
      ['LoginBridge.isRegisteredUser', 'never'],
      ['LoginBridge.getMpinStatusWithCallback', 'delay'],
      ['LoginBridge.fetchAllData', 'working'],
    ]);
    // Written as in the log, with a fixed placeholder for the callback.
    expect(sim.pendingCalls()[0].text).toBe('LoginBridge.isRegisteredUser("[callback]")');
    await vi.advanceTimersByTimeAsync(200);
    expect(sim.pendingCalls().map(({ key }) => key)).toEqual([
      'LoginBridge.isRegisteredUser',
      'LoginBridge.fetchAllData',
    ]);
    // The data is loaded; its answer now waits for the delay.
    await vi.advanceTimersByTimeAsync(DATA_LOADING_DELAY_MS - 200);
    // The answer delay starts once the loading is over, so the two times add up and the answer is
    // due 200 ms from here.
    expect(sim.pendingCalls().map(({ key, reason }) => [key, reason])).toEqual([
      ['LoginBridge.isRegisteredUser', 'never'],
      ['LoginBridge.fetchAllData', 'delay'],
    ]);
  });

  // A row gives the call, its fault (null for none), the outcome chosen by hand and the arguments
  // the callback must get. Success sets the fault aside: the bad JSON row expects the same
  // readable answer as the held one.
  it.each<[string, Fault | null, 'success' | 'error', unknown[]]>([
    // Held calls get the host's own answer, or the plain success when the host's own is an error.
    [
      'LoginBridge.sendOTPRequestWithMobileNo',
      { kind: 'never' },
      'success',
      [false, '9000000001', '+91', 4101],
    ],
    ['LoginBridge.getMpinStatusWithCallback', { kind: 'never' }, 'error', [RELEASED_ERROR_TEXT]],
    ['LoginBridge.getMpinStatusWithCallback', { kind: 'error', text: 'Down' }, 'success', [false, 0, false]],
    ['LoginBridge.fetchAllData', null, 'success', [false]],
    ['LoginBridge.fetchAllData', null, 'error', [RELEASED_ERROR_TEXT]],
    [
      'LoginBridge.sendOTPRequestWithMobileNo',
      { kind: 'badJson' },
      'success',
      [false, '9000000001', '+91', 4101],
    ],
  ])(
    'answers a waiting %s (fault %o) with %s once, and drops the later answers',
    async (key, fault, outcome, expected) => {
      // The 500 ms delay keeps a call waiting in the rows whose fault does not hold it.
      const sim = new SimHost({ delayMs: 500 }, [loginFeature]);
      if (fault) sim.setFault(key, fault);
      const callback = vi.fn();
      const [module, operation] = key.split('.');
      const call = (
        sim.implementation().modules as Record<string, Record<string, (...args: unknown[]) => void>>
      )[module][operation];
      // The OTP request takes a number and a country code before its callback; the other
      // operations in the table take the callback alone.
      if (operation === 'sendOTPRequestWithMobileNo') call('9000000001', '+91', callback);
      else call(callback);
      const [pending] = sim.pendingCalls();
      expect(sim.answerPending(pending.id, outcome)).toBe(true);
      // The clock has not moved since the call, so the answer given by hand must have come at
      // once.
      expect(callback).toHaveBeenCalledWith(...expected);
      expect(sim.pendingCalls()).toEqual([]);
      // An id that is already answered is refused with false.
      expect(sim.answerPending(pending.id, outcome)).toBe(false);
      // Outlasts the loading and the 500 ms delay together, so a late answer of the host's own
      // would show up as a second call.
      await vi.advanceTimersByTimeAsync(DATA_LOADING_DELAY_MS + 1000);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('releases a wrong PIN check with success without running the check again', async () => {
    const sim = new SimHost({ delayMs: 500, wrongPinLimit: 2 }, [loginFeature]);
    const callback = vi.fn();
    loginModule(sim).verifyMPinWith('0000', '', 0, callback);
    sim.answerPending(sim.pendingCalls()[0].id, 'success');
    // Below the limit of 2 there is no error and the second value is 0. At the limit, the first
    // value carries the demand text and the second the OTP id.
    expect(callback).toHaveBeenCalledWith(false, 0, null, false);
    // One wrong PIN counted, not two: the next wrong one is the one that demands the OTP.
    loginModule(sim).verifyMPinWith('0000', '', 0, callback);
    // The second check is left to its own delay, not answered by hand.
    await vi.advanceTimersByTimeAsync(500);
    expect(callback).toHaveBeenLastCalledWith(otpDemandText(2), DEMANDED_MPIN_OTP_ID, null, false);
  });

  it('keeps every log entry until cleared, names analytics events and OTP ids, and hides the ids', () => {
    const sim = new SimHost({ delayMs: 0 });
    // The length must equal the number recorded, so a log capped at any smaller size would fail
    // here.
    for (let i = 0; i < 700; i++) sim.record('system', `entry ${i}`);
    expect(sim.log).toHaveLength(700);
    sim.clearLog();
    expect(sim.log).toEqual([]);
    const modules = sim.implementation().modules;
    modules.FireBaseEventBridge?.sendGoogleFirebaseEvents?.(3);
    modules.FireBaseEventBridge?.sendCleverTapEvents?.(123);
    modules.FireBaseEventBridge?.sendGoogleFirebaseEvents?.(999);
    // The expected entry masks the PIN and the OTP id, the id with a label telling its kind, while
    // the empty argument between them stays visible.
    modules.LoginBridge?.verifyMPinWith?.('1234', '', 5501, () => undefined);
    // The analytics list holds source and number only. Names appear in the log, where 999, which
    // has none, stands bare.
    expect(sim.analytics).toEqual(['firebase:3', 'clevertap:123', 'firebase:999']);
    // Read in the same turn as the calls, before any answer has added an entry.
    expect(sim.log.map((entry) => entry.text)).toEqual([
      'firebase:3 ENTER_MOBILE_NUMBER',
      'clevertap:123 PROFILE_LOG_OUT',
      'firebase:999',
      'LoginBridge.verifyMPinWith("••••", "", M-pin OTP id ••••, "[callback]")',
    ]);
    expect(sim.log.map((entry) => entry.text).join('\n')).not.toContain('5501');
  });

  it('logs what a call, its answer and an event held when they came, whatever changes later', async () => {
    const menu = [{ key: 1, title: 'Reason for Consult' }];
    const payload = { status: 'first' };
    const sim = new SimHost({ delayMs: 0 }, [
      simFeature({ ConsultBridge: ['getAppointmentMenuItems'] }, () => ({
        ConsultBridge: {
          getAppointmentMenuItems(callback) {
            // Hands over the array itself, so an entry that kept a reference to it would show the
            // changes made below.
            callback(false, menu);
          },
        },
      })),
    ]);
    const callback = vi.fn();
    sim.implementation().modules.ConsultBridge?.getAppointmentMenuItems?.(callback);
    sim.emit('APPOINTMENTS_STATUS_UPDATE', payload as never);
    await vi.runAllTimersAsync();
    expect(callback).toHaveBeenCalledWith(false, menu);
    // The log is first read after these changes, so its text must come from what was captured when
    // each entry was made.
    menu[0].title = 'changed';
    menu.push({ key: 2, title: 'added' });
    payload.status = 'changed';
    // The event stands between the call and its answer because it is sent in the same turn, while
    // the answer waits for a later one even with no delay.
    expect(sim.log.map((entry) => entry.text)).toEqual([
      'ConsultBridge.getAppointmentMenuItems("[callback]")',
      'APPOINTMENTS_STATUS_UPDATE {"status":"first"} → 0 listener(s)',
      'ConsultBridge.getAppointmentMenuItems ← false, [{"key":1,"title":"Reason for Consult"}]',
    ]);
    expect(sim.pendingCalls()).toEqual([]);
  });
});

describe('settings and faults as plain data', () => {
  it('round-trips through storage text and resets to the defaults', () => {
    const sim = new SimHost({ delayMs: 0 });
    sim.updateSettings({ doctorKind: 'new', showDashboardNow: true, wrongPinLimit: 5 });
    sim.setFault('LoginBridge.fetchAllData', { kind: 'error', text: 'Down' });
    sim.setFault('LoginBridge.createMPinWith', { kind: 'twice' });
    const next = new SimHost();
    // Going through JSON text, as a tab's storage does, shows that nothing in the state is lost
    // when it is serialised.
    next.restoreState(readSimState(JSON.stringify(sim.state())));
    expect(next.state()).toEqual(sim.state());
    // Clears the restored faults as well as the settings.
    next.reset();
    expect(next.state()).toEqual({ settings: DEFAULT_SETTINGS, faults: [] });
  });

  it.each<[string, string | null, Partial<SimState>]>([
    ['nothing stored', null, { faults: [] }],
    ['unreadable text', '{"settings": ', { faults: [] }],
    ['a list', '[1, 2]', { faults: [] }],
    [
      'wrong types, unknown choices and keys',
      JSON.stringify({
        settings: { delayMs: 'fast', doctorKind: 'robot', wrongPinLimit: null, autoFillOtp: false, extra: 1 },
        faults: [
          ['LoginBridge.nothing', { kind: 'never' }],
          ['LoginBridge.fetchAllData', { kind: 'explode' }],
          ['LoginBridge.exitApp', { kind: 'error' }],
          ['LoginBridge.createMPinWith', { kind: 'error', text: 'No' }],
          'LoginBridge.fetchAllData',
        ],
      }),
      {
        settings: { ...DEFAULT_SETTINGS, autoFillOtp: false },
        faults: [['LoginBridge.createMPinWith', { kind: 'error', text: 'No' }]],
      },
    ],
  ])('reads %s safely', (_name, text, expected) => {
    // Rows that name only faults expect the default settings. In the mixed row, `autoFillOtp:
    // false` and the one well-formed fault survive, so bad entries are dropped singly without
    // spoiling the good ones.
    expect(readSimState(text)).toEqual({ settings: DEFAULT_SETTINGS, ...expected });
  });
});
