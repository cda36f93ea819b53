/*
 * Checks that an Android start with an unregistered doctor ends on the mobile number screen, both
 * in what is drawn and in navigation.
 */
import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';
import { startDevice } from './device';

it('Android: the notification processor and the splash lead an unregistered doctor to the mobile number', async () => {
  const device = startDevice({ platform: 'android', settings: { registered: false } });
  expect(await screen.findByPlaceholderText('Mobile Number')).toBeTruthy();
  expect(device.visibleScreen()).toBe('vivudivid.EnterMobileScreen');
});
