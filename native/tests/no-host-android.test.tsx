import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { startDevice } from './device';

it('Android: with no host module at all the start question fails on a later turn and the doctor starts at the mobile number', async () => {
  const device = startDevice({ platform: 'android', withoutHost: true });
  // The notification processor's question to the host fails; the ordinary start goes on through the splash.
  await device.waitForScreen('vivudivid.EnterMobileScreen');
  expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
});
