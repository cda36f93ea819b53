/*
 * Runs the dashboard inside the real navigation state with a simulated host, and checks its tabs,
 * host events, back key, top bar and redraws. Tests render it through renderDashboard, flush so
 * that lazy parts and navigation settle, then press a tab or emit a host event and read the stack,
 * the selected footer tab or the recorded bridge calls. Behaviour common to both platforms comes
 * first, then what differs on Android and iOS. The last groups count redraws and check that
 * listeners and reloads do not pile up when the dashboard is replaced or shown again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pressHardwareBack } from '../../platform/backHandler';
import {
  consultTabItems,
  selectAppointmentAction,
  upcomingConsultPatientIdAction,
} from '../../consult/actions';
import { homeGridItems } from '../actions';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { emitNavigationButtonPressed, getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices } from '../../platform/services';

const DASHBOARD = ids.getDashboardIdentifier();
const PROFILE = ids.getDoctorProfileIdentifier();

function renderDashboard(platform: PlatformName, passProps: object = {}) {
  const rendered = renderScreen(DASHBOARD, { platform, passProps, stackId: 'App' });
  return rendered;
}

/**
 * Pushes, pops and lazily loaded screens finish in promise callbacks. Waiting one timer turn
 * inside act lets them run and draw before anything is asserted.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const stack = () => getNavigationState().root?.screens.map((s) => s.componentId) ?? [];
/**
 * The last entry is the screen on top of the stack; the result is undefined when there is no root.
 */
const top = () => {
  const screens = getNavigationState().root?.screens ?? [];
  return screens[screens.length - 1];
};
/**
 * With hidden set, the query also finds tabs outside the accessibility tree, so the selection can
 * be read while a pushed screen covers the dashboard.
 */
const selectedTab = () =>
  screen.getAllByRole('tab', { hidden: true }).find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent;
const pressTab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

// Puts the default services back, so that the exitApp spy of one test does not reach the next.
afterEach(() => installPlatformServices(null));

describe.each<PlatformName>(['android', 'ios'])('Dashboard on %s', (platform) => {
  // With no selectedTab, initialTab falls back to Home, as it does for a value that is none of the
  // known tabs.
  it('opens on Home without a selected tab, on the patient list with tab 2', async () => {
    renderDashboard(platform);
    await flush();
    expect(selectedTab()).toBe('Home');
    expect(screen.getByTestId('homeScreen')).toBeInTheDocument();
  });

  it('embeds the patient list for tab 2, filling the content area', async () => {
    renderDashboard(platform, { selectedTab: 2 });
    // The patient list is looked up by its registered identifier and drawn inside Suspense, so it
    // may appear only after the wait.
    await flush();
    expect(selectedTab()).toBe('Patients');
    expect(
      within(screen.getByTestId('patientsTab')).getByText('Patients you have consulted'),
    ).toBeInTheDocument();
  });

  it('Account pushes the doctor profile; back on the dashboard, Home is selected', async () => {
    const { run } = renderDashboard(platform);
    await flush();
    // Account has no embedded screen of its own: the footer selects it, keeps the home content
    // below and pushes the profile on top.
    pressTab('Account');
    await flush();
    expect(stack()).toEqual([DASHBOARD, PROFILE]);
    expect(top()).toMatchObject({
      passProps: { componentId: DASHBOARD },
      options: { topBar: { visible: false, drawBehind: true, animate: false, title: { text: '' } } },
    });
    // The pop makes the dashboard appear again while its tab is still Account, and the appearance
    // listener then moves it to Home. Without that step the footer would show Account with no
    // profile open.
    run(() => Navigation.pop(PROFILE));
    await flush();
    expect(selectedTab()).toBe('Home');
  });

  it('sends code 12 once, and tells the iOS host it has loaded', async () => {
    const { host, run } = renderDashboard(platform);
    await flush();
    pressTab('Account');
    await flush();
    // This return is the dashboard's second appearance. The shownOnce ref lets only the first one
    // send the code and, on iOS, report the load, so both counts stay at 1.
    run(() => Navigation.pop(PROFILE));
    await flush();
    expect(host.analytics().filter((code) => code === 'firebase:12')).toHaveLength(1);
    expect(host.callsOf('HomeBridge.updateDashboardLoaded')).toHaveLength(platform === 'ios' ? 1 : 0);
  });

  it('switching between Home and Account keeps the one home screen', async () => {
    const { host } = renderDashboard(platform);
    await flush();
    // Home and Account map to the same content name, so the switch must keep the very same DOM
    // node. A remount would give a new node and could repeat the load request, which the count
    // below would show.
    const home = screen.getByTestId('homeScreen');
    const loads = host.callsOf('HomeBridge.getLatestDashboardDetails').length;
    pressTab('Account');
    await flush();
    expect(screen.getByTestId('homeScreen')).toBe(home);
    expect(host.callsOf('HomeBridge.getLatestDashboardDetails')).toHaveLength(loads);
  });

  it('reloads the home data on REFRESH_LATEST_APPOINTMENT, on any tab', async () => {
    const { host } = renderDashboard(platform);
    await flush();
    // Moving to Consults hides the home screen, but the refresh listener belongs to the dashboard
    // itself and so still answers. One event adds exactly one request to the count taken before
    // it.
    pressTab('Consults');
    const before = host.callsOf('HomeBridge.getLatestDashboardDetails').length;
    host.emit('REFRESH_LATEST_APPOINTMENT', true);
    expect(host.callsOf('HomeBridge.getLatestDashboardDetails')).toHaveLength(before + 1);
  });

  it('opens the shared records on "xyz"', async () => {
    const { host } = renderDashboard(platform);
    await flush();
    // The title given at the push can only be seen in the call's arguments, because the opened
    // screen overwrites it in the navigation state. The spy still lets the real push happen.
    const push = vi.spyOn(Navigation, 'push');
    host.emit('xyz', null);
    // Pushed with the title "Shared Screen", which the screen then replaces with its own.
    expect(push.mock.calls.at(-1)?.[1]).toMatchObject({
      component: {
        name: ids.getSharedRecordIdentifier(),
        options: { topBar: { title: { text: 'Shared Screen' } } },
      },
    });
    expect(top()).toMatchObject({ name: ids.getSharedRecordIdentifier() });
  });

  it('after a new root replaces it, "xyz" and "INVOKE_ABOUT_US" push nothing', async () => {
    const { host, run } = renderDashboard(platform);
    await flush();
    const login = ids.getEnterMobileNoIdentifier();
    // The new root unmounts the dashboard, and its effect cleanup removes the subscriptions.
    run(() =>
      Navigation.setRoot({ root: { stack: { children: [{ component: { id: login, name: login } }] } } }),
    );
    await flush();
    host.emit('xyz', null);
    host.emit('INVOKE_ABOUT_US', null);
    expect(stack()).toEqual([login]);
    // An unchanged stack would not show whether a listener was left behind with its push going
    // nowhere; the counts of 0 do.
    expect(host.listenerCount('xyz')).toBe(0);
    expect(host.listenerCount('REFRESH_LATEST_APPOINTMENT')).toBe(0);
  });
});

describe('Dashboard on Android', () => {
  it('shows the top bar strip; a press on it opens the doctor profile', async () => {
    renderDashboard('android');
    await flush();
    // The label is matched by its beginning, so text that follows "Doctor profile" does not
    // matter.
    fireEvent.click(screen.getByRole('button', { name: /^Doctor profile/ }));
    await flush();
    expect(stack()).toEqual([DASHBOARD, PROFILE]);
  });

  it('the back key shows the exit hint and never pops or closes the dashboard', async () => {
    const exitApp = vi.fn();
    installPlatformServices({ exitApp });
    const { host } = renderDashboard('android');
    await flush();
    // The busy overlay of the home data load takes the key while it shows.
    host.answer('HomeBridge.getLatestDashboardDetails', null, '[]', '[]', '{}', '{}');
    // The dashboard's handler asks for the hint and returns true, which marks the key as handled,
    // so nothing below it pops the stack or closes the app. Two presses give two hints; a second
    // press is not treated as a request to exit.
    act(() => pressHardwareBack());
    act(() => pressHardwareBack());
    expect(host.callsOf('HomeBridge.showExitAppToast')).toHaveLength(2);
    expect(exitApp).not.toHaveBeenCalled();
    expect(stack()).toEqual([DASHBOARD]);
  });

  it('hears only its two events', async () => {
    const { host } = renderDashboard('android');
    await flush();
    expect(host.listenerCount('xyz')).toBe(1);
    expect(host.listenerCount('REFRESH_LATEST_APPOINTMENT')).toBe(1);
    // Android does not subscribe to the INVOKE events, so this one finds no listener and Home
    // stays selected.
    host.emit('INVOKE_CONSULTS_SCREEN', null);
    expect(selectedTab()).toBe('Home');
    expect(host.listenerCount('INVOKE_ABOUT_US')).toBe(0);
  });

  it('listens to the back key only while visible: covered, back pops the profile', async () => {
    const { host } = renderDashboard('android');
    await flush();
    host.answer('HomeBridge.getLatestDashboardDetails', null, '[]', '[]', '{}', '{}');
    pressTab('Account');
    await flush();
    host.answer('DoctorBridge.fetchDoctorProfileFromServer', null, '{"name": "Dr. Meera Iyer"}');
    // With the profile on top, the first press belongs to that screen and pops it, so no exit hint
    // is counted yet.
    act(() => pressHardwareBack());
    expect(stack()).toEqual([DASHBOARD]);
    expect(host.callsOf('HomeBridge.showExitAppToast')).toHaveLength(0);
    // The dashboard has to appear again before its handler takes the key; the next press then
    // gives the first hint.
    await flush();
    act(() => pressHardwareBack());
    expect(host.callsOf('HomeBridge.showExitAppToast')).toHaveLength(1);
  });
});

describe('Dashboard on iOS', () => {
  it('declares the top bar as a component button that takes its own presses', async () => {
    renderDashboard('ios');
    await flush();
    // The button reaches the bar twice, through the declared layout and through mergeOptions on
    // mount. The exact comparison shows that the two do not add up to two buttons.
    expect(getNavigationState().root?.screens[0].options.topBar?.leftButtons).toEqual([
      { id: 'doctorProfileDetails', component: { name: ids.getTopBarIdentifier() }, enabled: false },
    ]);
  });

  it('one press on the top bar pushes the doctor profile once', async () => {
    renderDashboard('ios');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /^Doctor profile/ }));
    // The navigation may also report the same press as the button's own.
    act(() => emitNavigationButtonPressed(DASHBOARD, 'doctorProfileDetails'));
    await flush();
    // Both the press on the bar and the reported button event ask for the profile, yet only one
    // copy may end up on the stack.
    expect(stack()).toEqual([DASHBOARD, PROFILE]);
  });

  it.each<[string, unknown, string]>([
    ['INVOKE_CONSULTS_SCREEN', null, 'Consults'],
    ['INVOKE_PATIENTS_SCREEN', null, 'Patients'],
    ['INVOKE_DASHBOARD_SCREEN', null, 'Home'],
  ])('%s selects its tab', async (event, payload, tab) => {
    // Starting on Consults makes Patients and Home real changes of tab.
    const { host } = renderDashboard('ios', { selectedTab: 1 });
    await flush();
    // For the Consults event the start tab would already be the expected one, and the test would
    // pass without the event having any effect. Home is selected first to rule that out.
    if (event === 'INVOKE_CONSULTS_SCREEN') pressTab('Home');
    host.emit(event as 'INVOKE_CONSULTS_SCREEN', payload);
    expect(selectedTab()).toBe(tab);
  });

  // Each row holds the event, its payload, and the pushed screen's name, props and options. The
  // blanks at the end of two titles are part of the expected text. A payload reaches the screen as
  // a prop: 'P1042' becomes forPatientId and 'ContactUs' becomes path.
  it.each<[string, unknown, string, object, object]>([
    [
      'INVOKE_UPCOMING_APPOINTMENT',
      'P1042',
      ids.getConsultListScreenIdentifier(),
      { componentId: DASHBOARD, forPatientId: 'P1042' },
      {
        topBar: {
          visible: true,
          title: { text: 'Upcoming Consults  ' },
          drawBehind: false,
          animate: false,
          elevation: 0,
        },
      },
    ],
    [
      'INVOKE_ACCOUNTS_SCREEN',
      'ContactUs',
      PROFILE,
      { componentId: DASHBOARD, path: 'ContactUs' },
      { topBar: { visible: false, drawBehind: true, animate: false, title: { text: '' } } },
    ],
    [
      'INVOKE_ADD_PATIENTS',
      null,
      ids.getPatientEnterNumberScreenIdentifier(),
      {},
      {
        topBar: {
          visible: true,
          noBorder: true,
          drawBehind: true,
          transparent: true,
          translucent: true,
          background: { color: 'white', translucent: true },
          elevation: 0,
          backButton: { color: '#000000' },
          buttonColor: '#000000',
          animate: false,
        },
      },
    ],
    [
      'INVOKE_CHANGE_PIN',
      null,
      ids.getForgotPinIdentifier(),
      { componentId: DASHBOARD },
      {
        topBar: {
          visible: true,
          title: { text: 'Change pin ' },
          drawBehind: false,
          animate: false,
          elevation: 0,
        },
      },
    ],
    [
      'INVOKE_ABOUT_US',
      null,
      ids.getAboutUsScreenIdentifier(),
      { componentId: DASHBOARD },
      { topBar: { visible: false, title: { text: '' }, drawBehind: false, animate: false, elevation: 0 } },
    ],
    [
      'INVOKE_TnC_US',
      null,
      ids.getTnCScreenIdentifier(),
      { webURL: 'https://www.tarvoquillon.com/terms-and-conditions' },
      { topBar: { visible: true } },
    ],
  ])('%s pushes its screen onto the dashboard', async (event, payload, name, passProps, options) => {
    const { host } = renderDashboard('ios');
    await flush();
    host.emit(event as 'INVOKE_ABOUT_US', payload);
    // The terms screen is pushed only after the login feature has been imported for its address,
    // so the stack cannot be read straight after the event.
    await flush();
    expect(top()).toMatchObject({ name, passProps, options });
    // toMatchObject accepts extra props, so this exact comparison is needed as well. It would
    // catch, for example, a componentId handed to the add-patient screen, which expects none.
    expect(top().passProps).toEqual(passProps);
    // This screen is pushed without an id of its own, so the navigation assigns one, while the
    // other pushes reuse the screen's name as id.
    if (event === 'INVOKE_ADD_PATIENTS') expect(top().componentId).not.toBe(name);
    // The handler selects the Account tab as well as pushing the profile, just as a press in the
    // footer does.
    if (event === 'INVOKE_ACCOUNTS_SCREEN') expect(selectedTab()).toBe('Account');
  });

  it('hears its eleven events', async () => {
    const { host } = renderDashboard('ios');
    await flush();
    // Two events are heard on both platforms and nine more on iOS. A count of 2 for one of them
    // would mean that the subscribing effect ran again without its cleanup.
    for (const event of [
      'xyz',
      'REFRESH_LATEST_APPOINTMENT',
      'INVOKE_UPCOMING_APPOINTMENT',
      'INVOKE_DASHBOARD_SCREEN',
      'INVOKE_CONSULTS_SCREEN',
      'INVOKE_PATIENTS_SCREEN',
      'INVOKE_ACCOUNTS_SCREEN',
      'INVOKE_ADD_PATIENTS',
      'INVOKE_CHANGE_PIN',
      'INVOKE_ABOUT_US',
      'INVOKE_TnC_US',
    ] as const) {
      expect(host.listenerCount(event)).toBe(1);
    }
  });
});

describe('Dashboard drawing', () => {
  it.each<[PlatformName, number]>([
    ['android', 0],
    ['ios', 1],
  ])('a change the shown screens do not read draws nothing on %s (tab %i)', async (platform, selectedTab) => {
    const { store, run, unmount } = renderDashboard(platform, { selectedTab });
    await flush();
    // The navigation state outlives the React tree, so the same stack can be drawn again below,
    // this time inside a Profiler that counts its commits.
    unmount();
    let draws = 0;
    render(
      <Profiler id="app" onRender={() => (draws += 1)}>
        <NavigationHost />
      </Profiler>,
    );
    await flush();
    // Mounting and loading draw as well, so the count starts again from 0 once they have settled.
    draws = 0;
    // Neither the selected appointment nor the upcoming patient id is read by the shown tab, so
    // both store changes must pass without a commit.
    run(() => store.dispatch(selectAppointmentAction(5)));
    run(() => store.dispatch(upcomingConsultPatientIdAction('P7')));
    await flush();
    expect(draws).toBe(0);
    // What the shown tab reads does draw it.
    run(() =>
      store.dispatch(
        selectedTab === 0
          ? homeGridItems([{ key: 1, name: 'New' }])
          : consultTabItems([{ key: 1, name: 'New' }]),
      ),
    );
    // This is the counterpart of the zero above: it shows that the Profiler does count a change
    // that the visible tab reads.
    expect(draws).toBeGreaterThan(0);
  });
});

describe('Dashboard replaced and shown again', () => {
  it('on iOS one RefreshTopBar fetches once, however often the dashboard was replaced', async () => {
    const { host, run } = renderDashboard('ios');
    await flush();
    // Each round mounts a new dashboard with a new top bar. If the old bars kept their listeners,
    // there would be four after three replacements, and one RefreshTopBar would fetch the doctor's
    // details four times.
    for (let i = 0; i < 3; i++) {
      run(() =>
        Navigation.setRoot({
          root: { stack: { id: DASHBOARD, children: [{ component: { id: DASHBOARD, name: DASHBOARD } }] } },
        }),
      );
      // Waiting inside the loop lets each dashboard mount fully before the next one replaces it.
      await flush();
    }
    expect(host.listenerCount('RefreshTopBar')).toBe(1);
    const before = host.callsOf('HomeBridge.getDoctorDetails').length;
    host.emit('RefreshTopBar', null);
    expect(host.callsOf('HomeBridge.getDoctorDetails')).toHaveLength(before + 1);
  });

  it.each<[PlatformName, number]>([
    ['android', 0],
    ['ios', 1],
  ])('on %s a return from a pushed screen reloads the home data %i time(s)', async (platform, reloads) => {
    const { host, run } = renderDashboard(platform);
    await flush();
    // The event serves only to push a screen over the dashboard, so that there is something to
    // return from.
    host.emit('xyz', null);
    await flush();
    // The count is taken after the push, so loads from the first showing are left out. Only the
    // return is measured: nothing is added on Android, one request on iOS.
    const before = host.callsOf('HomeBridge.getLatestDashboardDetails').length;
    run(() => Navigation.pop(ids.getSharedRecordIdentifier()));
    await flush();
    expect(host.callsOf('HomeBridge.getLatestDashboardDetails')).toHaveLength(before + reloads);
  });
});
