import { expect, it } from '@jest/globals';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { press, startDevice } from './device';

const shown = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID'));

it('iOS: an upcoming appointment is opened from the consults tab, its video starts and the ended call is shown', async () => {
  const device = startDevice({ platform: 'ios', settings: { registered: true, dashboardData: 'few' } });
  await device.waitForScreen('vivudivid.DashboardScreen');
  await press(await shown().findByText('Consults'));
  await press(within(await screen.findByTestId('consultTabScreen')).getByText('Upcoming Video Consults'));
  await device.waitForScreen('vivudivid.ConsultListScreen');

  // A row hands its appointment to the host, which opens the details over the list.
  await press(await shown().findByText('Rohan Nair'));
  await device.waitForScreen('vivudivid.AppointmentDetailsScreen');
  await press(await shown().findByText(/^Start Video/));
  await waitFor(() => expect(device.host?.hostScreen?.title).toBe('Video call'));
  // The video token never reaches a log.
  const log = device.host?.log.map((entry) => entry.text).join('\n') ?? '';
  for (const token of device.host?.issuedTokens ?? []) expect(log).not.toContain(token);

  // The host's call ends: its event opens the consultation-ended screen of that appointment.
  const endCall = device.host?.hostScreen?.actions?.find((action) => action.label === 'End call');
  expect(endCall).toBeDefined();
  await act(async () => endCall?.run());
  await device.waitForScreen('vivudivid.ConsultationEndedScreen');
  expect(await shown().findByText('Rohan Nair')).toBeTruthy();
});
