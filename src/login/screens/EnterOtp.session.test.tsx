/**
 * The OTP screen's module listens to the host's session messages from the
 * moment it loads. Each test loads it afresh, after a host is installed.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The order matters. The module cache is emptied first, then the host is installed, and only then
 * is the screen's module loaded, because it subscribes while loading. All of these are dynamic
 * imports so that they share the fresh instances; a static import would bring in a different copy.
 */
async function loadOtpScreenModule() {
  vi.resetModules();
  const { installHostDouble } = await import('../../../test/hostDouble');
  const host = installHostDouble();
  const { getShownAlerts } = await import('../../platform/alert');
  const { ReducerRegistry } = await import('../../app/ReducerRegistry');
  const { storeConfiguration } = await import('../../app/storeConfiguration');
  const { Provider } = await import('react-redux');
  const { EnterOtp } = await import('./EnterOtp');
  const store = storeConfiguration(ReducerRegistry.combineReducers());
  const mount = () =>
    render(
      <Provider store={store}>
        <EnterOtp componentId="vivudivid.EnterOTPScreen" mobile="9000000001" countryCode="91" otpId={42} />
      </Provider>,
    );
  // Mounting is left to the caller, so a test can look at the listeners before any screen exists.
  return { host, getShownAlerts, mount };
}

describe('session messages of the host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as the cleanup after the test.
    return () => vi.useRealTimers();
  });

  it('are shown in a plain alert once the login screens are loaded, before any OTP screen opens', async () => {
    const { host, getShownAlerts } = await loadOtpScreenModule();
    // Nothing has been mounted yet, so this one listener comes from loading the module alone.
    expect(host.listenerCount('onSessionConnect')).toBe(1);
    host.emit('onSessionConnect', 'Your session is connected');
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Your session is connected' }),
    ]);
  });

  it('are no longer listened to after the first OTP screen closes, for the rest of the run', async () => {
    const { host, getShownAlerts, mount } = await loadOtpScreenModule();
    const first = mount();
    expect(host.listenerCount('onSessionConnect')).toBe(1);
    first.unmount();
    expect(host.listenerCount('onSessionConnect')).toBe(0);

    // A second screen does not subscribe again: the message sent afterwards finds no listener and
    // raises no alert.
    mount().unmount();
    host.emit('onSessionConnect', 'Your session is connected');
    expect(host.listenerCount('onSessionConnect')).toBe(0);
    expect(getShownAlerts()).toHaveLength(0);
  });
});
