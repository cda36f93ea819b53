/*
 * Dispatches the consultation launchers in a test app and compares the resulting stack of screens
 * with a table row, on Android and on iOS. `start` puts up a two-screen stack with the caller on
 * top, the test dispatches a thunk, and `screens()` then reads the stack back. The three tables
 * follow the three ways of opening a screen: a push keeps the stack, a stack-root launch swaps its
 * whole content, and a new root puts the dashboard under the target. Two further tests follow the
 * host's selected patient, whose answer arrives separately from the navigation and lands in the
 * store.
 */
import type { UnknownAction } from 'redux';
import { setupApp } from '../../test/renderApp';
import type { AppThunk } from '../app/storeConfiguration';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import { pressHardwareBack } from '../platform/backHandler';
import * as consult from './actions';
import { selectConsultState } from './selectors';

const DASHBOARD = 'vivudivid.DashboardScreen';
/**
 * Serves as both component id and name of the top screen in `start`; the launchers receive it as
 * the component id whose stack they act on.
 */
const CALLER = 'vivudivid.NotificationProcessor';
/**
 * Written out here, not imported from the launchers, so a change to the launchers' own constant
 * shows up as a failing row.
 */
const HIDDEN_BEHIND = { visible: false, drawBehind: true, animate: false };

/**
 * `Below` lies under the caller so the kinds of launch can be told apart: a push leaves three
 * screens, a stack-root launch leaves one, and a new root leaves the dashboard and its target.
 */
function start(platform: PlatformName) {
  const app = setupApp({ platform });
  app.run(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'App',
          children: [
            { component: { id: 'Below', name: 'Below' } },
            { component: { id: CALLER, name: CALLER } },
          ],
        },
      },
    }),
  );
  return {
    ...app,
    // The cast lets one helper take both thunks and plain actions, since a thunk is a function and
    // has no `type` for the store's `dispatch` signature.
    dispatch: (thunk: AppThunk | UnknownAction) => app.run(() => app.store.dispatch(thunk as UnknownAction)),
    screens: () =>
      (getNavigationState().root?.screens ?? []).map((s) => ({
        id: s.componentId,
        name: s.name,
        passProps: s.passProps,
        options: s.options,
      })),
  };
}

/** On iOS every layout of the dashboard carries the doctor's bar as its top bar's left button. */
const withDoctorBar = (platform: PlatformName, topBar: object) =>
  platform === 'android'
    ? topBar
    : {
        ...topBar,
        leftButtons: [
          { id: 'doctorProfileDetails', component: { name: 'vivudivid.TopBar' }, enabled: false },
        ],
      };

/**
 * The bar the dashboard has when it is laid out without options, as under a new root. The
 * stack-root launches pass their own hidden bar instead, so those rows expect `HIDDEN_BEHIND` on
 * both platforms, with the left button added on iOS.
 */
const dashboardTopBar = (platform: PlatformName) =>
  platform === 'android'
    ? { visible: false, drawBehind: true, animate: false, title: { text: '' } }
    : withDoctorBar(platform, { visible: true, drawBehind: false, animate: false });

describe.each<PlatformName>(['android', 'ios'])('launchers on %s', (platform) => {
  // A row holds the test name, the thunk, the expected screen identifier, its passProps and its
  // top bar. The thunks are created while the tables are built but do nothing until a test
  // dispatches them, so each test can start its own app first.
  it.each<[string, AppThunk, string, object, object]>([
    [
      'upcoming consults of all patients',
      consult.presentUpcomingVideoConsultations(CALLER),
      'vivudivid.ConsultListScreen',
      {},
      {
        visible: true,
        title: { text: 'Upcoming Consults  ' },
        drawBehind: false,
        animate: false,
        elevation: 0,
      },
    ],
    [
      'patient profile',
      consult.presentPatientProfileScreen(CALLER),
      'vivudivid.PatientProfileScreen',
      {},
      {},
    ],
  ])('push: %s', (_name, thunk, identifier, passProps, topBar) => {
    const app = start(platform);
    // A patient is set beforehand because the field starts as the empty text; without this the
    // check for an emptied `patientUserId` below would pass even if the launcher never touched it.
    app.dispatch(consult.upcomingConsultPatientIdAction('P1'));
    app.dispatch(thunk);
    const screens = app.screens();
    expect(screens.map((s) => s.id)).toEqual(['Below', CALLER, identifier]);
    // An empty top bar in the row means the launcher passes no options at all, so the expected
    // options are `{}` and not `{ topBar: {} }`.
    expect(screens[2]).toMatchObject({
      name: identifier,
      passProps,
      options: Object.keys(topBar).length > 0 ? { topBar } : {},
    });
    // Only the list of all patients has to drop the patient; the profile row leaves
    // `patientUserId` out of its checks.
    if (identifier === 'vivudivid.ConsultListScreen')
      expect(selectConsultState(app.store.getState()).patientUserId).toBe('');
  });

  it.each<[string, AppThunk, string, object, object]>([
    ['dashboard', consult.launchDashBoard(CALLER), DASHBOARD, {}, HIDDEN_BEHIND],
    [
      'dashboard on patients',
      consult.launchDashboardPatientScreen(CALLER),
      DASHBOARD,
      { selectedTab: 2 },
      HIDDEN_BEHIND,
    ],
    [
      'dashboard on consults',
      consult.launchConsultScreen(CALLER),
      DASHBOARD,
      { selectedTab: 1 },
      HIDDEN_BEHIND,
    ],
    ['login', consult.launchLoginScreen(CALLER), 'vivudivid.EnterMobileScreen', {}, { visible: false }],
    ['splash', consult.launchSplashScreen(CALLER), 'vivudivid.SplashScreen', {}, HIDDEN_BEHIND],
    [
      'verify PIN',
      consult.launchVerifyPinScreen(CALLER),
      'vivudivid.VerifyMpinScreen',
      { isForTokenRescue: true },
      { visible: false },
    ],
  ])('stack root: %s', (_name, thunk, identifier, passProps, topBar) => {
    const app = start(platform);
    app.dispatch(thunk);
    const screens = app.screens();
    // Only the dashboard layout gets the doctor's bar on iOS; the login, splash and PIN rows
    // expect the same top bar on both platforms.
    const expected = identifier === DASHBOARD ? withDoctorBar(platform, topBar) : topBar;
    // Exactly one screen may remain: `Below` and the caller are both gone, and the new screen's
    // component id equals its identifier.
    expect(screens).toEqual([{ id: identifier, name: identifier, passProps, options: { topBar: expected } }]);
  });

  it('the selected patient: the answer to the newer request wins, whichever asked', () => {
    const app = start(platform);
    const patient = () => selectConsultState(app.store.getState()).patientUserId;
    // Picks a host call by its position in the order of asking, so a test can answer calls in a
    // different order. An index beyond the recorded calls would throw here.
    const answerCall = (index: number, id: string) => {
      const call = app.host.callsOf('ConsultBridge.getSelectedPatientId')[index];
      app.run(() => call.callback?.(id));
    };
    // The launcher's request becomes call 0 and the direct one call 1. Answering 1 with P2 and
    // then 0 with P1 must leave P2.
    app.dispatch(consult.launchUpcomingConsultScreen(CALLER));
    app.dispatch(consult.getSelectedPatientId());
    // The launcher's older request answers last: it changes nothing.
    answerCall(1, 'P2');
    answerCall(0, 'P1');
    expect(patient()).toBe('P2');
    app.dispatch(consult.getSelectedPatientId());
    // The first launch replaced the caller's stack content, so the list screen itself is now the
    // caller. The roles are also swapped: the direct request is call 2 and the launcher's is call
    // 3, so P4 must survive the late P3.
    app.dispatch(consult.launchUpcomingConsultScreen('vivudivid.ConsultListScreen'));
    answerCall(3, 'P4');
    answerCall(2, 'P3');
    expect(patient()).toBe('P4');
  });

  it('stack root: upcoming list, with the host selected patient arriving later', () => {
    const app = start(platform);
    app.dispatch(consult.launchUpcomingConsultScreen(CALLER));
    const [list] = app.screens();
    expect(list).toMatchObject({ id: 'vivudivid.ConsultListScreen', name: 'vivudivid.ConsultListScreen' });
    // A partial match: `iconBackground` and the icon's image are left unchecked. The title ends in
    // one space here, while the list opened over the dashboard ends in two.
    expect(list.options.topBar).toMatchObject({
      visible: true,
      title: { text: 'Upcoming Consults ' },
      leftButtons: [{ id: 'customLeftButton', enabled: true, icon: { width: 25, height: 25 } }],
      drawBehind: false,
      animate: false,
      elevation: 0,
    });
    // The list is already on screen while the patient is still the empty text, which shows that
    // the launch does not wait for the host.
    expect(selectConsultState(app.store.getState()).patientUserId).toBe('');
    app.host.answer('ConsultBridge.getSelectedPatientId', 'P77');
    expect(selectConsultState(app.store.getState()).patientUserId).toBe('P77');
  });

  it.each<[string, AppThunk, string, object, object]>([
    [
      'account',
      consult.launchAccountScreen(CALLER),
      'vivudivid.DoctorProfileScreen',
      {},
      { ...HIDDEN_BEHIND, title: { text: '' } },
    ],
    [
      'profile with a deep link',
      consult.launchViewProfileScreenWithDeeplinkType(CALLER, 4),
      'vivudivid.DoctorProfileScreen',
      { deeplinkId: 4 },
      { ...HIDDEN_BEHIND, title: { text: '' } },
    ],
    [
      'waiting room',
      consult.launchWaitingRoomScreen(CALLER),
      'vivudivid.ActiveConsultListScreen',
      {},
      { title: { text: 'Waiting Room ' } },
    ],
    [
      'all upcoming',
      consult.launchUpcomingAllScreen(CALLER),
      'vivudivid.ConsultListScreen',
      {},
      { title: { text: 'Upcoming Consults  ' } },
    ],
    [
      'book appointment',
      consult.launchBookAppointmentScreen(CALLER),
      'vivudivid.AddPatientComponent',
      { fromCreateAppointment: true },
      { title: { text: 'Select Patient ' } },
    ],
    [
      'consult settings',
      consult.launchConsultSettingsFromNative(CALLER),
      'vivudivid.ConsultSettings',
      {},
      { title: { text: 'Consult Settings' } },
    ],
    [
      'add patient',
      consult.launchAddPatientFromNative(CALLER),
      'vivudivid.PatientEnterNumberScreen',
      { searchText: '', fromCreateAppointment: false },
      {
        noBorder: true,
        visible: true,
        drawBehind: true,
        transparent: true,
        translucent: true,
        background: { color: 'white', translucent: true },
        elevation: 0,
        backButton: { color: '#000000' },
        buttonColor: '#000000',
        animate: false,
      },
    ],
    [
      'change PIN',
      consult.launchChangePinFromNative(CALLER),
      'vivudivid.ChangePinScreen',
      {},
      { title: { text: 'Change pin ' } },
    ],
    [
      'about',
      consult.launchAboutFromNative(CALLER),
      'vivudivid.AboutUsScreen',
      {},
      { ...HIDDEN_BEHIND, height: 0, title: { text: '' } },
    ],
  ])(
    'new root: dashboard under %s; back leads to the dashboard',
    (_name, thunk, identifier, passProps, topBar) => {
      const app = start(platform);
      app.dispatch(thunk);
      // The caller's stack is gone entirely; the dashboard comes first because the array runs from
      // the bottom of the stack to the top.
      expect(app.screens()).toEqual([
        { id: DASHBOARD, name: DASHBOARD, passProps: {}, options: { topBar: dashboardTopBar(platform) } },
        { id: identifier, name: identifier, passProps, options: { topBar } },
      ]);
      // The hardware back button is an Android matter, so on iOS the order of the two screens is
      // the only check that back leads to the dashboard.
      if (platform === 'android') {
        app.run(() => pressHardwareBack());
        expect(app.screens().map((s) => s.id)).toEqual([DASHBOARD]);
      }
    },
  );
});
