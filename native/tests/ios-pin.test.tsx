/*
 * Starts the iOS app as a registered doctor and follows one PIN check from the host's event to the
 * dashboard. The event opens the PIN screen, a wrong PIN must leave it visible with an error, and
 * the right one must bring the dashboard back.
 */
import { expect, it } from '@jest/globals';
import { screen, waitFor, within } from '@testing-library/react-native';
import { press, startDevice, type } from './device';

/**
 * Looks the visible screen up afresh at each call, so queries follow a navigation.
 */
const shown = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID'));

it('iOS: a registered start opens the dashboard, and the host’s PIN check asks for the PIN until it is right', async () => {
  const device = startDevice({ platform: 'ios', settings: { registered: true, doctorKind: 'mpin' } });
  await screen.findByText('Upcoming Video Consults');
  await device.waitForScreen('vivudivid.DashboardScreen');
  expect(device.host?.calls()).toEqual(
    expect.arrayContaining([expect.stringMatching(/^LoginBridge\.isRegisteredUser/)]),
  );

  // The host's event comes through the device event emitter, as from the native side.
  await device.emit('MPIN_NOT_VERIFIED');
  await device.waitForScreen('vivudivid.VerifyMpinScreen');
  await type(screen.getByPlaceholderText('Enter Pin'), '9999');
  await press(shown().getByText(/^Verify/));
  expect(await shown().findByText('Incorrect PIN. 2 attempt(s) left')).toBeTruthy();
  expect(device.visibleScreen()).toBe('vivudivid.VerifyMpinScreen');

  await type(screen.getByPlaceholderText('Enter Pin'), '1234');
  await press(shown().getByText(/^Verify/));
  await device.waitForScreen('vivudivid.DashboardScreen');
  // The query returns null instead of throwing, so waitFor can poll for the message to go.
  await waitFor(() => expect(shown().queryByText('Incorrect PIN. 2 attempt(s) left')).toBeNull());
});
