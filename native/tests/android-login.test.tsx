import { expect, it } from '@jest/globals';
import { screen, within } from '@testing-library/react-native';
import { press, startDevice, type } from './device';

/** What the screen the navigation library shows holds. */
const shown = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID'));

it('Android: an unregistered start leads through the mobile number, the OTP and the PIN to the dashboard', async () => {
  const device = startDevice({ platform: 'android', settings: { registered: false, doctorKind: 'mpin' } });

  await type(await screen.findByPlaceholderText('Mobile Number'), '9876500011');
  await press(shown().getByText(/^Login/));
  expect(await screen.findByPlaceholderText('Enter OTP')).toBeTruthy();
  // The host reads the SMS and fills the field itself.
  expect(await screen.findByDisplayValue('123456')).toBeTruthy();
  expect(device.visibleScreen()).toBe('vivudivid.EnterOTPScreen');
  await press(shown().getByText(/^Submit/));

  await type(await screen.findByPlaceholderText('Enter Pin'), '1234');
  await press(shown().getByText(/^Verify/));
  await screen.findByText('Upcoming Video Consults');
  expect(device.visibleScreen()).toBe('vivudivid.DashboardScreen');
  expect(device.host?.calls().filter((call) => call.startsWith('LoginBridge.'))).toEqual(
    expect.arrayContaining([expect.stringMatching(/^LoginBridge\.redirectToScreen/)]),
  );
});
