/**
 * The add-patient OTP screen's module listens to the host's session messages
 * from the moment it loads. Each test loads it afresh, after a host is installed.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Order matters: the module cache is emptied first, then the host is installed, and only then is
 * the OTP screen imported, since it subscribes while loading. The alert reader is imported after
 * the reset too, so that it shares its module instance with the screen.
 */
async function loadPatientOtpModule() {
  vi.resetModules();
  const { installHostDouble } = await import('../../../test/hostDouble');
  const host = installHostDouble();
  const { getShownAlerts } = await import('../../platform/alert');
  const { ReducerRegistry } = await import('../../app/ReducerRegistry');
  const { storeConfiguration } = await import('../../app/storeConfiguration');
  const { Provider } = await import('react-redux');
  const { AddNewPatientEnterOtpScreen } = await import('./AddNewPatientEnterOtpScreen');
  // Must run before combineReducers, or the store would be built without the patient state.
  await import('../reducer');
  const store = storeConfiguration(ReducerRegistry.combineReducers());
  const screen = (id: string) => (
    <AddNewPatientEnterOtpScreen componentId={id} otpId={4101} mobileNo="9000000001" countryCode="+91" />
  );
  const mountTwo = () =>
    render(
      <Provider store={store}>
        {screen('first')}
        {screen('second')}
      </Provider>,
    );
  return { host, getShownAlerts, mountTwo };
}

describe('session messages while adding a patient', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as the cleanup after the test.
    return () => vi.useRealTimers();
  });

  it('show one alert per message however many OTP screens are open', async () => {
    const { host, getShownAlerts, mountTwo } = await loadPatientOtpModule();
    mountTwo();
    // Two mounted screens, one listener: the subscription belongs to the module, not to each
    // mount.
    expect(host.listenerCount('onSessionConnect')).toBe(1);
    host.emit('onSessionConnect', 'Your session is connected');
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Your session is connected' }),
    ]);
  });

  it('are no longer listened to once an OTP screen has closed', async () => {
    const { host, getShownAlerts, mountTwo } = await loadPatientOtpModule();
    mountTwo().unmount();
    // Mounting again does not subscribe anew, as the module is not reloaded, so the count stays 0.
    mountTwo();
    host.emit('onSessionConnect', 'Your session is connected');
    expect(host.listenerCount('onSessionConnect')).toBe(0);
    expect(getShownAlerts()).toHaveLength(0);
  });
});
