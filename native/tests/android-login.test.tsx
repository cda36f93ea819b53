import { expect, it } from '@jest/globals';
import { screen, within } from '@testing-library/react-native';
import { Image, type ImageSourcePropType } from 'react-native';
import { press, startDevice, type } from './device';

const { getAssetByID } = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): { name: string } | undefined;
};

/** What the screen the navigation library shows holds. */
const shown = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID'));

/** What the shown screen's images draw: a bundled picture by its file name, any other source as it is. */
function drawnPictures(): unknown[] {
  return shown()
    .UNSAFE_getAllByType(Image)
    .map((image) => image.props.source as ImageSourcePropType | undefined)
    .map((source) => (typeof source === 'number' ? getAssetByID(source)?.name : source));
}

it('Android: an unregistered start leads through the mobile number, the OTP and the PIN to the dashboard', async () => {
  const device = startDevice({ platform: 'android', settings: { registered: false, doctorKind: 'mpin' } });

  await type(await screen.findByPlaceholderText('Mobile Number'), '9876500011');
  // A device's image view draws no SVG: the app's own pictures are bundled PNG assets (numbers from require).
  expect(drawnPictures()).toEqual(['app-logo']);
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
  expect(drawnPictures()).toEqual(expect.arrayContaining(['upcoming-video-consults', 'create-appointment']));
  expect(device.host?.calls().filter((call) => call.startsWith('LoginBridge.'))).toEqual(
    expect.arrayContaining([expect.stringMatching(/^LoginBridge\.redirectToScreen/)]),
  );
});
