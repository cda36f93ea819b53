import { expect, it, jest } from '@jest/globals';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { press, startDevice, type } from './device';

const shown = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID'));
const SEARCH_BOX = 'Search/Add Mobile Number or Name';
const PATIENT_NAME =
  /^(Aarav|Ananya|Vihaan|Diya|Arjun|Ishita|Kabir|Meera|Rohan|Saanvi|Aditya|Kavya|Farhan|Nisha|Vikram|Pooja|Siddharth|Tara|Rahul|Zoya) /;

it('Android: a patient search whose answers come out of order ends on the results of the last text', async () => {
  // Screen code 1: the host starts the app on the dashboard.
  const device = startDevice({
    platform: 'android',
    settings: { registered: true, screenCode: 1, searchOutOfOrder: true },
  });
  await device.waitForScreen('vivudivid.DashboardScreen');
  await press(await shown().findByText('Patients'));
  await press(await shown().findByText(SEARCH_BOX));
  await device.waitForScreen('vivudivid.PatientListWithSearchScreen');

  // "ka" is answered after "kab": the older answer must not replace the newer one.
  const box = await shown().findByPlaceholderText(SEARCH_BOX);
  // Loaded after the start (the app's modules come after the navigation mock is in place).
  const { SEARCH_LOOK_DELAY_MS } =
    require('../../src/patient/screens/PatientListWithSearchScreen') as typeof import('../../src/patient/screens/PatientListWithSearchScreen');
  for (const text of ['k', 'ka', 'kab']) {
    await type(box, text);
    // Typed slowly enough for each text to be looked up.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_LOOK_DELAY_MS);
    });
  }
  // Every search the screen sent has been answered (each answer after its own random delay).
  const searchLog = () =>
    (device.host?.log ?? [])
      .map((entry) => entry.text)
      .filter((text) => text.startsWith('PatientBridge.fetchFilteredPatients'));
  await waitFor(() => {
    const sent = searchLog().filter((text) => !text.includes(' ← ')).length;
    expect(sent).toBeGreaterThan(0);
    expect(searchLog().length).toBe(2 * sent);
    expect(device.host?.pendingCalls()).toEqual([]);
  });
  const names = shown()
    .queryAllByText(PATIENT_NAME)
    .map((element) => String(element.props.children));
  expect(searchLog().filter((text) => !text.includes(' ← ')).length).toBeGreaterThanOrEqual(2);
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => !name.toLowerCase().includes('kab'))).toEqual([]);
});
