import { SimHost, UNREADABLE_JSON } from './SimHost';

function loginModule(sim: SimHost) {
  return sim.implementation().modules.LoginBridge as Required<
    NonNullable<ReturnType<SimHost['implementation']>['modules']['LoginBridge']>
  >;
}

describe('simulated host', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers after the configured delay and logs call and answer', () => {
    const sim = new SimHost({ delayMs: 200, registered: true });
    const callback = vi.fn();
    loginModule(sim).isRegisteredUser(callback);
    vi.advanceTimersByTime(199);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith(false, true);
    expect(sim.log.map((entry) => entry.kind)).toEqual(['call', 'answer']);
  });

  it.each([
    [{ kind: 'error', text: 'Server down' } as const, ['Server down']],
    [{ kind: 'badJson' } as const, [false, UNREADABLE_JSON]],
  ])('applies the %o fault', (fault, expected) => {
    const sim = new SimHost({ delayMs: 0 });
    sim.setFault('HomeBridge.getHomeGridItems', fault);
    const callback = vi.fn();
    sim.implementation().modules.HomeBridge?.getHomeGridItems?.(callback);
    vi.runAllTimers();
    return Promise.resolve().then(() => expect(callback).toHaveBeenCalledWith(...expected));
  });

  it('never answers under the "never" fault', async () => {
    const sim = new SimHost({ delayMs: 0 });
    sim.setFault('LoginBridge.isRegisteredUser', { kind: 'never' });
    const callback = vi.fn();
    loginModule(sim).isRegisteredUser(callback);
    await vi.runAllTimersAsync();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps PINs and OTPs out of the log, records analytics and opens host screens', () => {
    const sim = new SimHost({ delayMs: 0 });
    loginModule(sim).createMPinWith('2580', () => undefined);
    loginModule(sim).verifyOTPWithDetails('9000000007', '+91', 7, '654321', () => undefined);
    sim.implementation().modules.FireBaseEventBridge?.sendGoogleFirebaseEvents?.(3);
    loginModule(sim).navigateToSelfSignup();
    sim.emit('OTP_FETCH', '112233');
    const text = sim.log.map((entry) => entry.text).join('\n');
    expect(text).not.toMatch(/2580|654321|112233/);
    expect(text).toContain('9000000007');
    expect(sim.analytics).toEqual(['firebase:3']);
    expect(sim.hostScreen?.title).toBe('Self sign-up');
  });

  it('delivers events to listeners until they are removed', () => {
    const sim = new SimHost();
    const handler = vi.fn();
    const subscription = sim.implementation().addListener('onSessionConnect', handler);
    sim.emit('onSessionConnect', 'Session connected');
    subscription.remove();
    sim.emit('onSessionConnect', 'again');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sim.listenerCount('onSessionConnect')).toBe(0);
  });
});
