/*
 * Logs a registered Android doctor out from the consults tab. The test checks three things: the
 * screen that appears, the logout call that reached the host, and the root screens left
 * afterwards.
 */
import { expect, it } from '@jest/globals';
import { screen, within } from '@testing-library/react-native';
import { press, startDevice } from './device';

const shown = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID'));

it('Android: logout from the consults tab returns to the mobile number screen', async () => {
  const device = startDevice({ platform: 'android', settings: { registered: true, screenCode: 1 } });
  await device.waitForScreen('vivudivid.DashboardScreen');
  await press(await shown().findByText('Consults'));
  // Searching inside the tab's own view keeps a Logout elsewhere from matching.
  await press(within(await screen.findByTestId('consultTabScreen')).getByText('Logout'));
  await device.waitForScreen('vivudivid.EnterMobileScreen');
  expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
  expect(device.host?.calls()).toEqual(
    expect.arrayContaining([expect.stringMatching(/^LoginBridge\.logoutUser/)]),
  );
  // The dashboard is gone: the mobile number screen is the only screen left.
  expect(device.rootScreens()).toEqual(['vivudivid.EnterMobileScreen']);
});
