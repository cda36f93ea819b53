/*
 * Exercises the layer between the screens and the native host from the outside: bridge calls,
 * analytics codes, JSON reading and event subscriptions. The installed host is state shared by the
 * whole module, so tests that depend on it install their own first, either the recording double or
 * a bare object with chosen gaps. Calls then go through the same bridge objects the screens use,
 * and the assertions look at what reached the host and what came back to the callback.
 */
import { installHostDouble } from '../../test/hostDouble';
import { sendCleverTapEvents, sendGoogleFirebaseEvents } from './analytics';
import { DoctorBridge, HOST_UNAVAILABLE, LoginBridge, PatientBridge } from './bridges';
import { installHost, subscribeHostEvent } from './installation';
import { parseHostJson, parseHostJsonOr } from './json';

/** Lets every answer that waits for the next turn run. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Builds a host whose LoginBridge holds just the given operations; other modules are absent unless
 * passed in `extra`, so `hostWith({})` also stands for a host without PatientBridge or
 * DoctorBridge.
 */
function hostWith(loginBridge: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  installHost({
    modules: { LoginBridge: loginBridge, ...extra },
    addListener: () => ({ remove() {} }),
  });
}

describe('host facades', () => {
  it('call the installed host at call time, arguments in order', () => {
    const first = installHostDouble();
    const callback = vi.fn();
    LoginBridge.sendOTPRequestWithMobileNo('9876543210', '+91', callback);
    const second = installHostDouble({ 'PatientBridge.ITEMS_PER_PAGE': 25 });
    LoginBridge.clearAllData();
    const call = first.last('LoginBridge.sendOTPRequestWithMobileNo');
    // The slice compares the two leading arguments only, leaving out the callback that follows
    // them.
    expect(call.args.slice(0, 2)).toEqual(['9876543210', '+91']);
    // The first host answers after the second was installed; a pending call must still reach its
    // callback, while `clearAllData` went to the second.
    first.answer('LoginBridge.sendOTPRequestWithMobileNo', null, '9876543210', '+91', 7);
    expect(callback).toHaveBeenCalledExactlyOnceWith(null, '9876543210', '+91', 7);
    expect(second.callsOf('LoginBridge.clearAllData')).toHaveLength(1);
    expect(PatientBridge.ITEMS_PER_PAGE).toBe(25);
  });

  const throws = () => {
    throw new Error('boom');
  };

  // Each row gives a name, the host to install, the call, and the exact arguments the callback
  // must receive. Error-first operations report failure as HOST_UNAVAILABLE alone; a result-only
  // one gets undefined, because a message in first place would be taken for its result.
  it.each<[string, () => void, (callback: (...results: unknown[]) => void) => void, unknown[]]>([
    [
      'no host module',
      () => installHost({ modules: {}, addListener: () => ({ remove() {} }) }),
      (cb) => LoginBridge.isRegisteredUser(cb),
      [HOST_UNAVAILABLE],
    ],
    ['no operation', () => hostWith({}), (cb) => LoginBridge.fetchAllData(cb), [HOST_UNAVAILABLE]],
    [
      'an operation that is not a function',
      () => hostWith({ isRegisteredUser: 5 }),
      (cb) => LoginBridge.isRegisteredUser(cb),
      [HOST_UNAVAILABLE],
    ],
    [
      'a host that throws',
      () => hostWith({ isRegisteredUser: throws }),
      (cb) => LoginBridge.isRegisteredUser(cb),
      [HOST_UNAVAILABLE],
    ],
    [
      'a result-only operation missing',
      () => hostWith({}),
      (cb) => DoctorBridge.getAboutUsDetails(cb),
      [undefined],
    ],
    [
      'a host that answers during the call',
      () => hostWith({ isRegisteredUser: (cb: (...a: unknown[]) => void) => cb(null, true) }),
      (cb) => LoginBridge.isRegisteredUser(cb),
      [null, true],
    ],
    [
      'a host that answers and then throws',
      () =>
        hostWith({
          isRegisteredUser: (cb: (...a: unknown[]) => void) => {
            cb(null, true);
            // Throwing after the answer must not add a HOST_UNAVAILABLE call on top of the
            // delivered result.
            throw new Error('after answering');
          },
        }),
      (cb) => LoginBridge.isRegisteredUser(cb),
      [null, true],
    ],
    [
      'a host that answers twice',
      () =>
        hostWith({
          isRegisteredUser: (cb: (...a: unknown[]) => void) => {
            cb(null, true);
            cb(null, false);
          },
        }),
      (cb) => LoginBridge.isRegisteredUser(cb),
      [null, true],
    ],
  ])('with %s the callback runs once, on a later turn', async (_case, install, call, expected) => {
    // Installing inside the test, not while the table is built, keeps the rows from replacing each
    // other's host.
    install();
    const answers: unknown[][] = [];
    expect(() => call((...results) => answers.push(results))).not.toThrow();
    // Must run before the first await: it proves that even a host answering during the call is not
    // heard synchronously.
    expect(answers).toEqual([]);
    await nextTurn();
    // A second turn gives a surplus answer time to arrive, so the final comparison also proves
    // "once".
    await nextTurn();
    expect(answers).toEqual([expected]);
  });

  it('drop a second answer that comes later', () => {
    const host = installHostDouble();
    const callback = vi.fn();
    LoginBridge.verifyOTPWithDetails('9', '+91', 1, '123456', callback);
    const deliver = host.last('LoginBridge.verifyOTPWithDetails').callback;
    deliver?.(null, true);
    deliver?.('late error');
    expect(callback).toHaveBeenCalledExactlyOnceWith(null, true);
  });

  it('give host constants, and no function for a constant of a missing module', () => {
    installHostDouble({ 'PatientBridge.ITEMS_PER_PAGE': 25 });
    expect(PatientBridge.ITEMS_PER_PAGE).toBe(25);
    hostWith({});
    expect(PatientBridge.ITEMS_PER_PAGE).toBeUndefined();
    expect(typeof (PatientBridge as unknown as Record<string, unknown>).notAnOperation).toBe('undefined');
    // Without a callback there is nowhere to report a missing operation, so the call just has to
    // return quietly.
    expect(() => LoginBridge.exitApp()).not.toThrow();
    installHost(null);
    expect(() => sendGoogleFirebaseEvents(3)).not.toThrow();
    expect(subscribeHostEvent('OTP_FETCH', () => undefined).remove).toBeTypeOf('function');
  });

  it('send analytics codes through the host', () => {
    const host = installHostDouble();
    sendGoogleFirebaseEvents(3);
    sendCleverTapEvents(112);
    expect(host.analytics()).toEqual(['firebase:3', 'clevertap:112']);
  });
});

describe('host JSON', () => {
  it.each([
    ['{"a":1}', { ok: true, value: { a: 1 } }],
    ['[]', { ok: true, value: [] }],
    ['{not json', { ok: false }],
    [undefined, { ok: false }],
    [{ a: 2 }, { ok: true, value: { a: 2 } }],
  ])('parseHostJson(%j)', (text, expected) => {
    expect(parseHostJson(text)).toEqual(expected);
  });

  it('falls back for absent, null and unreadable text', () => {
    // The text `null` is valid JSON, yet its parsed value counts as absent and gives the fallback.
    expect(parseHostJsonOr('null', { empty: true })).toEqual({ empty: true });
    expect(parseHostJsonOr('<html>', [])).toEqual([]);
  });
});

describe('host events', () => {
  it('carry subscriptions made before a host is installed over to it, and across hosts', () => {
    installHost(null);
    const heard: unknown[] = [];
    const subscription = subscribeHostEvent('onSessionConnect', (payload) => heard.push(payload));
    const first = installHostDouble();
    first.emit('onSessionConnect', 'one');
    const second = installHostDouble();
    // The replaced host is no longer listened to, so "stale" must not appear among the heard
    // payloads.
    first.emit('onSessionConnect', 'stale');
    second.emit('onSessionConnect', 'two');
    subscription.remove();
    second.emit('onSessionConnect', 'after');
    expect(heard).toEqual(['one', 'two']);
    // Counting listeners shows that `remove` detaches from the current host, though the
    // subscription was made before any host existed.
    expect(second.listenerCount('onSessionConnect')).toBe(0);
  });
});
