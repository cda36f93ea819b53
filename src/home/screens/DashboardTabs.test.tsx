import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, memo, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { consultTabItems } from '../../consult/actions';
import { patientListSuccess } from '../../patient/actions';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices } from '../../platform/services';
import { pressHardwareBack } from '../../platform/backHandler';
import { Navigation } from '../../platform/navigation';
import { homeGridItems } from '../actions';
import { LATEST_APPOINTMENTS_REQUEST } from '../actionTypes';

/** Every commit in which a component of a tab's screen rendered, by tab. */
const renders: { tab: string; phase: string }[] = [];

function profiled<P extends object>(tab: string, Screen: ComponentType<P>): ComponentType<P> {
  const onRender: ProfilerOnRenderCallback = (_id, phase) => renders.push({ tab, phase });
  return memo(function Profiled(props: P) {
    return (
      <Profiler id={tab} onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  });
}

vi.mock('./HomeScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./HomeScreen')>();
  return { ...actual, HomeScreen: profiled('home', actual.HomeScreen) };
});
vi.mock('./ConsultTabScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./ConsultTabScreen')>();
  return { ...actual, ConsultTabScreen: profiled('consults', actual.ConsultTabScreen) };
});
vi.mock('../../patient/screens/AddPatientScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../patient/screens/AddPatientScreen')>();
  return { ...actual, AddPatientScreen: profiled('patients', actual.AddPatientScreen) };
});

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pressTab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
const rendered = () => new Set(renders.map((r) => r.tab));
const mounts = (tab: string) => renders.filter((r) => r.tab === tab && r.phase === 'mount').length;

async function openDashboard(platform: PlatformName) {
  const app = renderScreen(ids.getDashboardIdentifier(), { platform, stackId: 'App' });
  await flush();
  // Visit every tab once, then come back home.
  for (const label of ['Consults', 'Patients', 'Home']) {
    pressTab(label);
    await flush();
  }
  return app;
}

afterEach(() => {
  installPlatformServices(null);
  renders.length = 0;
});

describe.each<PlatformName>(['android', 'ios'])('Dashboard tabs on %s', (platform) => {
  it('a switch draws only the screen it shows; the hidden ones stay mounted and draw nothing', async () => {
    await openDashboard(platform);
    const home = screen.getByTestId('homeScreen');
    const consults = screen.getByTestId('consultTabScreen');
    const patients = screen.getByTestId('patientsTab');

    renders.length = 0;
    pressTab('Consults');
    await flush();
    expect(rendered().has('home')).toBe(false);
    expect(rendered().has('patients')).toBe(false);
    expect(home).not.toBeVisible();
    expect(consults).toBeVisible();

    renders.length = 0;
    pressTab('Home');
    await flush();
    expect(rendered().has('consults')).toBe(false);
    expect(rendered().has('patients')).toBe(false);
    expect(consults).not.toBeVisible();
    expect(home).toBeVisible();

    // Back on a visited tab: the same views, not a new screen.
    expect(screen.getByTestId('homeScreen')).toBe(home);
    expect(screen.getByTestId('consultTabScreen')).toBe(consults);
    expect(screen.getByTestId('patientsTab')).toBe(patients);
    for (const tab of ['home', 'consults', 'patients']) expect(mounts(tab)).toBe(0);
  });

  it('store changes that hidden tabs read draw nothing in them until they are shown', async () => {
    const { run, store } = await openDashboard(platform);
    renders.length = 0;
    run(() => {
      store.dispatch(consultTabItems([{ key: 1, name: 'Later' }]));
      store.dispatch(patientListSuccess([{ name: 'Asha Rao', mobile_no: '9000000001' }], 1, 1));
    });
    await flush();
    expect(rendered().has('consults')).toBe(false);
    expect(rendered().has('patients')).toBe(false);
    // What the shown tab reads does draw it.
    run(() => store.dispatch(homeGridItems([{ key: 1, name: 'New' }])));
    expect(rendered().has('home')).toBe(true);
  });

  it('a tab shown again draws at once what changed in the store while it was hidden', async () => {
    const { run, store } = await openDashboard(platform);
    pressTab('Consults');
    await flush();
    renders.length = 0;
    run(() => store.dispatch(homeGridItems([{ key: 1, name: 'Changed while hidden' }])));
    expect(rendered().has('home')).toBe(false);
    expect(screen.queryByText('Changed while hidden')).toBeNull();

    pressTab('Home');
    expect(screen.getByText('Changed while hidden')).toBeVisible();
    expect(rendered().has('home')).toBe(true);
    expect(mounts('home')).toBe(0);
  });

  it("a hidden tab's busy overlay does not cover the tab shown; shown again, it is back", async () => {
    const { host, run, store } = await openDashboard(platform);
    // The busy overlays in sight (another tab's, kept out of sight, does not count).
    const busyInSight = () =>
      screen.queryAllByText('Loading...').filter((text) => {
        for (let node: HTMLElement | null = text; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
        }
        return true;
      }).length;
    run(() => store.dispatch({ type: LATEST_APPOINTMENTS_REQUEST }));
    const withHome = busyInSight();
    expect(withHome).toBeGreaterThan(0);
    pressTab('Consults');
    await flush();
    expect(busyInSight()).toBe(withHome - 1);
    if (platform === 'android') {
      // Out of sight, it no longer takes the back key: the dashboard shows its exit hint.
      const hints = host.callsOf('HomeBridge.showExitAppToast').length;
      act(() => pressHardwareBack());
      expect(host.callsOf('HomeBridge.showExitAppToast')).toHaveLength(hints + 1);
    }
    pressTab('Home');
    await flush();
    expect(busyInSight()).toBe(withHome);
  });

  it('the same home data answered again draws nothing; changed data draws the home screen', async () => {
    const { run, store } = await openDashboard(platform);
    const links = [
      { key: 1, name: 'Waiting Room', badgeCount: 1 },
      { key: 2, name: 'Upcoming Video Consults', badgeCount: 3 },
    ];
    run(() => store.dispatch(homeGridItems(links)));
    renders.length = 0;
    run(() => store.dispatch(homeGridItems(links.map((link) => ({ ...link })))));
    expect(rendered().has('home')).toBe(false);
    run(() => store.dispatch(homeGridItems([links[0], { ...links[1], badgeCount: 4 }])));
    expect(rendered().has('home')).toBe(true);
  });

  it('each showing of a tab runs what its screen does when it is shown', async () => {
    const { host } = await openDashboard(platform);
    const counts = () => ({
      consultItems: host.callsOf('ConsultBridge.getConsultTabItem').length,
      patientPages: host.callsOf('PatientBridge.getPatientList').length,
      patientCode: host.analytics().filter((code) => code === 'firebase:24').length,
      homeLoads: host.callsOf('HomeBridge.getLatestDashboardDetails').length,
    });
    const before = counts();
    pressTab('Consults');
    pressTab('Patients');
    pressTab('Home');
    await flush();
    expect(counts()).toEqual({
      consultItems: before.consultItems + 1,
      patientPages: before.patientPages + 1,
      patientCode: before.patientCode + 1,
      // Android loads the home data each time its screen is shown; iOS when the dashboard appears.
      homeLoads: before.homeLoads + (platform === 'android' ? 1 : 0),
    });
  });

  it('the dashboard appearing again reaches only the shown tab', async () => {
    const { host, run } = await openDashboard(platform);
    pressTab('Consults');
    await flush();
    const homeLoads = host.callsOf('HomeBridge.getLatestDashboardDetails').length;
    const patientPages = host.callsOf('PatientBridge.getPatientList').length;
    const code13 = () => host.analytics().filter((code) => code === 'firebase:13').length;
    const shownBefore = code13();
    const other = ids.getAboutUsScreenIdentifier();
    run(() => Navigation.push(ids.getDashboardIdentifier(), { component: { id: other, name: other } }));
    await flush();
    run(() => Navigation.pop(other));
    await flush();
    expect(code13()).toBe(shownBefore + 1);
    expect(host.callsOf('HomeBridge.getLatestDashboardDetails')).toHaveLength(homeLoads);
    expect(host.callsOf('PatientBridge.getPatientList')).toHaveLength(patientPages);
    // The hidden home screen hears none of its host events either.
    expect(host.listenerCount('INVOKE_WAITING_ROOM')).toBe(0);
  });
});
