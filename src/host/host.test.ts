import { installHostDouble } from '../../test/hostDouble';
import { sendCleverTapEvents, sendGoogleFirebaseEvents } from './analytics';
import { DoctorBridge, HOST_UNAVAILABLE, LoginBridge, PatientBridge } from './bridges';
import { installHost, subscribeHostEvent } from './installation';
import { parseHostJson, parseHostJsonOr } from './json';

describe('host facades', () => {
  it('call the installed host at call time, arguments in order', () => {
    const first = installHostDouble();
    const callback = vi.fn();
    LoginBridge.sendOTPRequestWithMobileNo('9876543210', '+91', callback);
    const second = installHostDouble({ 'PatientBridge.ITEMS_PER_PAGE': 25 });
    LoginBridge.clearAllData();
    expect(first.last('LoginBridge.sendOTPRequestWithMobileNo').args).toEqual([
      '9876543210',
      '+91',
      callback,
    ]);
    expect(second.callsOf('LoginBridge.clearAllData')).toHaveLength(1);
    expect(PatientBridge.ITEMS_PER_PAGE).toBe(25);
  });

  it('answer with an error when no host or operation is there, or the host throws', () => {
    installHost({
      modules: {
        LoginBridge: {
          isRegisteredUser: () => {
            throw new Error('boom');
          },
        },
      },
      addListener: () => ({ remove() {} }),
    });
    const answers: unknown[][] = [];
    LoginBridge.isRegisteredUser((...args) => answers.push(args));
    LoginBridge.fetchAllData((...args) => answers.push(args));
    DoctorBridge.getAboutUsDetails((...args) => answers.push(args));
    expect(answers).toEqual([[HOST_UNAVAILABLE], [HOST_UNAVAILABLE], [undefined]]);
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
    first.emit('onSessionConnect', 'stale');
    second.emit('onSessionConnect', 'two');
    subscription.remove();
    second.emit('onSessionConnect', 'after');
    expect(heard).toEqual(['one', 'two']);
    expect(second.listenerCount('onSessionConnect')).toBe(0);
  });
});
