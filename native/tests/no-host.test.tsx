import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { startDevice } from './device';

it('iOS: with no host module at all the app still starts and shows its first screen', async () => {
  const device = startDevice({ platform: 'ios', withoutHost: true });
  // The registration question fails on a later turn with the error text; the doctor starts at the mobile number.
  await device.waitForScreen('vivudivid.EnterMobileScreen');
  expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
});
