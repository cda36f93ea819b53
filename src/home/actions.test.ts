/*
 * Tests the thunks of the home feature and its top bar against a real store and a host double that
 * answers only when told to. start builds an app with the dashboard as its root and wraps dispatch
 * so that every plain action a thunk sends is recorded. A case dispatches a thunk, answers the
 * host call it made, and then reads the slices, the recorded actions, the alerts or the navigation
 * stack. The data cases run on both platforms because failures treat the payment terms differently
 * on each.
 */
import type { UnknownAction } from 'redux';
import { setupApp } from '../../test/renderApp';
import type { AppDispatch, AppThunk } from '../app/storeConfiguration';
import { selectConsultState } from '../consult/selectors';
import { getShownAlerts } from '../platform/alert';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import * as home from './actions';
import { selectHomeState } from './selectors';
import { getDoctorDetails, launchDoctorProfileScreen } from './topBarActions';
import { selectTopBarState } from './selectors';
import { afterPaint } from '../../test/afterPaint';

/**
 * Name and component id of the root screen, and also the id the push thunks receive as the place
 * to push from.
 */
const DASHBOARD = 'vivudivid.DashboardScreen';
const LINKS = [{ key: 1, icon: 'active_session.png', name: 'Waiting Room', badgeCount: 2 }];
/**
 * patientDetails is JSON text inside the record. The slice is compared with this same constant, so
 * the inner text must stay unparsed.
 */
const APPOINTMENTS = [
  { appointmentID: 5, patientDetails: '{"name":"Asha"}', bookedAppointmentTime: '10:30 AM' },
];
/**
 * The terms are stored as the text the host sent, so cases compare whole strings. The id 7 in it
 * is the one the accepting case passes on.
 */
const ASK =
  '{"ask_payment_terms":true,"payment_description_content":"<p>T</p>","payment_description_content_id":7}';
const BANNER = '{"covid_banner_image_status":true,"covid_banner_image_url":"https://x/b.png"}';

/**
 * Returns the app with its dispatch replaced by the recording one, plus short readers. The root is
 * set first because the push thunks need an existing stack.
 */
function start(platform: PlatformName = 'android') {
  const app = setupApp({ platform });
  app.run(() =>
    Navigation.setRoot({
      root: { stack: { id: 'App', children: [{ component: { id: DASHBOARD, name: DASHBOARD } }] } },
    }),
  );
  const actions: UnknownAction[] = [];
  // Thunks are called here with this same function as their dispatch, so actions from nested
  // thunks are recorded too. Handing a thunk to the store instead would give it the store's own
  // dispatch, and its actions would miss the list.
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, app.store.getState);
    // Recorded before the reducers run, so the list shows the order of sending.
    actions.push(action);
    return app.store.dispatch(action);
  }) as AppDispatch;
  return {
    ...app,
    actions,
    types: () => actions.map((action) => action.type),
    // app.run wraps the dispatch so that the updates it causes are finished before the next
    // expectation.
    dispatch: (thunk: AppThunk) => app.run(() => dispatch(thunk)),
    // A function, not a value: the state is read afresh at each call, so an expectation sees what
    // the last answer changed.
    home: () => selectHomeState(app.store.getState()),
    hostCalls: () => app.host.calls.map((call) => `${call.module}.${call.operation}`),
  };
}

describe.each<PlatformName>(['android', 'ios'])('home data on %s', (platform) => {
  // What an earlier case's app asked to do once its data was painted is done before this case's app starts.
  beforeEach(afterPaint);

  it('stores the lists, the texts as they come, then, once they are painted, the consult tab rows in both slices', async () => {
    const app = start(platform);
    app.dispatch(home.getLatestAppointments());
    // The request action alone raises the spinner; the host has not answered yet.
    expect(app.home().spinner).toBe(true);
    app.host.answer(
      'HomeBridge.getLatestDashboardDetails',
      null,
      JSON.stringify(APPOINTMENTS),
      JSON.stringify(LINKS),
      BANNER,
      ASK,
    );
    // The lists are parsed, while the banner and the terms stay the exact text that came.
    expect(app.home()).toMatchObject({
      appointments: APPOINTMENTS,
      data: LINKS,
      covidDetails: BANNER,
      commercialTnC: ASK,
      spinner: false,
    });
    // The tab rows are asked for only after the new data has been painted, so the request must not
    // be there yet.
    expect(app.hostCalls()).not.toContain('ConsultBridge.getConsultTabItem');
    await afterPaint();
    app.host.answer('ConsultBridge.getConsultTabItem', null, '[{"key":1,"name":"Upcoming"}]');
    expect(app.home().consultTabItems).toEqual([{ key: 1, name: 'Upcoming' }]);
    // One CONSULT_TAB_ITEMS action fills both slices; the list of types below shows it was sent
    // once.
    expect(selectConsultState(app.store.getState()).consultTabItems).toEqual([{ key: 1, name: 'Upcoming' }]);
    expect(app.types()).toEqual([
      'LATEST_APPOINTMENTS_REQUEST',
      'LATEST_APPOINTMENTS_SUCCESS',
      'CONSULT_TAB_ITEMS',
    ]);
  });

  // [case, callback arguments, terms kept afterwards on android, on ios]
  it.each<[string, unknown[], string, string]>([
    ['an error with terms', ['Server down', '', '', '', ASK], ASK, 'PREVIOUS'],
    ['an error without terms', ['Server down'], 'PREVIOUS', 'PREVIOUS'],
    ['an error with terms that are not text', ['Server down', '', '', '', null], 'PREVIOUS', 'PREVIOUS'],
    ['unreadable lists', [null, '[{', '[]', BANNER, ASK], ASK, 'PREVIOUS'],
    ['a record where a list belongs', [null, '{}', 'null', BANNER, ASK], ASK, 'PREVIOUS'],
  ])('a failure with %s keeps the lists', (_name, answer, androidTerms, iosTerms) => {
    // A first, successful load puts known lists and the terms 'PREVIOUS' in the store, so that the
    // failing second load has something to lose. That 'PREVIOUS' is not JSON does no harm, since
    // terms are kept as plain text.
    const app = start(platform);
    app.dispatch(home.getLatestAppointments());
    app.host.answer(
      'HomeBridge.getLatestDashboardDetails',
      null,
      JSON.stringify(APPOINTMENTS),
      JSON.stringify(LINKS),
      BANNER,
      'PREVIOUS',
    );
    app.dispatch(home.getLatestAppointments());
    // The first argument is the error and the fifth is the terms. In the first row an error comes
    // with ASK: Android stores ASK, iOS stays at 'PREVIOUS'. In the last row the JSON is valid,
    // but '{}' is no list, so it counts as a failure too.
    app.host.answer('HomeBridge.getLatestDashboardDetails', ...answer);
    expect(app.home()).toMatchObject({
      appointments: APPOINTMENTS,
      data: LINKS,
      spinner: false,
      commercialTnC: platform === 'android' ? androidTerms : iosTerms,
    });
    // Unreadable data ends in the same error action as an error from the host.
    expect(app.types().at(-1)).toBe('LATEST_APPOINTMENTS_ERORR');
  });

  it('quick links: stored when readable, kept otherwise', () => {
    const app = start(platform);
    app.dispatch(home.getHomeGridItems());
    app.host.answer('HomeBridge.getHomeGridItems', null, JSON.stringify(LINKS));
    expect(app.home().data).toEqual(LINKS);
    // Three ways to fail: an error, JSON that holds null, and JSON that is cut off. None of them
    // may replace the stored links.
    for (const answer of [['offline'], [null, 'null'], [null, '{']]) {
      app.dispatch(home.getHomeGridItems());
      app.host.answer('HomeBridge.getHomeGridItems', ...answer);
    }
    expect(app.home().data).toEqual(LINKS);
  });

  it('an older answer never replaces a newer one', () => {
    const app = start(platform);
    app.dispatch(home.getHomeGridItems());
    app.dispatch(home.getHomeGridItems());
    // Both requests are pending, listed in the order they were made. The callbacks are called
    // directly so that the newer one can be answered first.
    const [older, newer] = app.host.callsOf('HomeBridge.getHomeGridItems');
    app.run(() => newer.callback?.(null, JSON.stringify(LINKS)));
    // If the late answer were accepted, its empty list would wipe the links just stored.
    app.run(() => older.callback?.(null, '[]'));
    expect(app.home().data).toEqual(LINKS);
  });

  it('accepting the terms passes the flag and the id as text; failure keeps the terms', () => {
    const app = start(platform);
    app.dispatch(home.getLatestAppointments());
    app.host.answer('HomeBridge.getLatestDashboardDetails', null, '[]', '[]', BANNER, ASK);
    app.dispatch(home.onAcceptCommercialTnC('1', 7));
    // The id goes in as the number 7 and reaches the host as the text '7'. Only the first two
    // arguments are compared, so whatever follows them is left out.
    expect(app.host.last('HomeBridge.onAcceptCommercialTnC').args.slice(0, 2)).toEqual(['1', '7']);
    expect(app.home().spinner).toBe(true);
    app.host.answer('HomeBridge.onAcceptCommercialTnC', 'Try again');
    // A refusal lowers the spinner and leaves the terms as they were, so the user can be asked
    // again.
    expect(app.home()).toMatchObject({ commercialTnC: ASK, spinner: false });
    app.dispatch(home.onAcceptCommercialTnC('1', 7));
    app.host.answer('HomeBridge.onAcceptCommercialTnC', null, true);
    // Success replaces the stored text with one whose ask flag is false and whose content is
    // empty. The id is gone as well.
    expect(app.home()).toMatchObject({
      commercialTnC: '{"ask_payment_terms":false,"payment_description_content":""}',
      spinner: false,
    });
  });

  it('declining asks first; Yes lets the host close the app, No does nothing', () => {
    const app = start(platform);
    app.dispatch(home.onDeclineCommercialTnC());
    // The thunk itself only shows the alert; the host is called from a button's handler.
    const [alert] = getShownAlerts();
    expect(alert).toMatchObject({
      title: 'Alert',
      message: 'Declining agreement will close the app. Are you sure you want to exit?',
    });
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    // No is pressed first, while the call list is still empty, so any call it made would show. The
    // optional call allows a button without a handler.
    alert.buttons[1].onPress?.();
    expect(app.hostCalls()).toEqual([]);
    alert.buttons[0].onPress?.();
    expect(app.hostCalls()).toEqual(['HomeBridge.onDeclineCommercialTnC']);
    // Declining is left entirely to the host: neither button changes the store.
    expect(app.actions).toEqual([]);
  });
});

describe('asking the host to act', () => {
  // Columns: case name, thunk, the host operation expected, and its arguments.
  it.each<[string, AppThunk, string, unknown[]]>([
    ['exit hint', home.showExitAppToast(), 'HomeBridge.showExitAppToast', []],
    ['COVID warriors', home.openCovidWarriors(), 'HomeBridge.openCovidWarriors', []],
    ['lab test', home.openLabTest(), 'HomeBridge.openLabTest', []],
    ['managed health', home.openManagedHealth(), 'HomeBridge.openManagedHealth', []],
    [
      'appointment',
      home.displayAppointmentDetails(DASHBOARD, 5),
      'ConsultBridge.navigateToUpcomingAppointmentDetails',
      [5],
    ],
  ])('%s', (_name, thunk, operation, args) => {
    const app = start();
    app.dispatch(thunk);
    // The full list of calls is compared, so an extra call or an extra argument fails the case as
    // well.
    expect(app.host.calls.map((c) => [`${c.module}.${c.operation}`, ...c.args])).toEqual([
      [operation, ...args],
    ]);
  });

  it('logs a handled pending notification and dispatches nothing', () => {
    const app = start('ios');
    app.dispatch(home.processPendingNotificationHandling());
    app.host.answer('HomeBridge.processPendingNotificationHandling', true);
    // Only plain actions are recorded, so the thunk itself does not count here.
    expect(app.actions).toEqual([]);
  });
});

describe('pushes of the home grid', () => {
  // The top bar options the five pushes share; only the title differs. The comparison is exact for
  // the text, so the two trailing spaces in 'Your Appointments  ' count.
  const topBar = (text: string) => ({
    visible: true,
    drawBehind: false,
    animate: false,
    elevation: 0,
    title: { text },
  });

  // Columns: case name, thunk, identifier of the pushed screen, extra props, and title. The same
  // patients screen appears twice, since the flag changes both its props and its title.
  it.each<[string, AppThunk, string, object, string]>([
    [
      'upcoming',
      home.displayVideoConsultation(DASHBOARD),
      'vivudivid.ConsultListScreen',
      {},
      'Your Appointments  ',
    ],
    [
      'waiting room',
      home.displayActiveVideoConsultation(DASHBOARD),
      'vivudivid.ActiveConsultListScreen',
      {},
      'Waiting room',
    ],
    [
      'patients to pick',
      home.displayPatientsScreen(DASHBOARD, true),
      'vivudivid.AddPatientComponent',
      { fromCreateAppointment: true },
      'Select Patient',
    ],
    [
      'patients',
      home.displayPatientsScreen(DASHBOARD, false),
      'vivudivid.AddPatientComponent',
      { fromCreateAppointment: false },
      'Patient',
    ],
    [
      'consult settings',
      home.displayConsultSettingsScreen(DASHBOARD),
      'vivudivid.ConsultSettings',
      {},
      'Consult Settings',
    ],
  ])('%s', async (_name, thunk, identifier, props, title) => {
    const app = start();
    // A refused push (no such stack) does not hold up the next one.
    app.dispatch(home.displayVideoConsultation('nowhere'));
    // The refusal arrives through a promise. Waiting one timer turn lets it settle, so whatever
    // guards against double pushes is released before the real push.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.dispatch(thunk);
    // A second dispatch straight after the first stands for a double press; the stack must still
    // hold one pushed screen.
    app.dispatch(thunk);
    const screens = getNavigationState().root?.screens ?? [];
    expect(screens.map((s) => s.componentId)).toEqual([DASHBOARD, identifier]);
    // The pushed screen's component id is its own identifier, while componentId in passProps names
    // the dashboard it was pushed from.
    expect(screens[1]).toMatchObject({
      name: identifier,
      passProps: { componentId: DASHBOARD, ...props },
      options: { topBar: topBar(title) },
    });
    if (identifier === 'vivudivid.ConsultListScreen')
      expect(selectConsultState(app.store.getState()).patientUserId).toBe('');
  });
});

describe('top bar actions', () => {
  it('stores the doctor details; errors and unreadable answers keep them', () => {
    const app = start('ios');
    app.dispatch(getDoctorDetails());
    app.host.answer(
      'HomeBridge.getDoctorDetails',
      null,
      '{"doctorName":"Dr. Priya Raman","profileImageUrl":""}',
    );
    // An error, JSON null, and a list where a record belongs. '[]' parses without trouble, so this
    // shows that the shape is checked as well as the syntax.
    for (const answer of [['offline'], [null, 'null'], [null, '[]']]) {
      app.dispatch(getDoctorDetails());
      app.host.answer('HomeBridge.getDoctorDetails', ...answer);
    }
    // All three bad answers came after the good one, so finding the first details here shows that
    // none of them was stored.
    expect(selectTopBarState(app.store.getState()).doctorDetails).toEqual({
      doctorName: 'Dr. Priya Raman',
      profileImageUrl: '',
    });
  });

  it('pushes the doctor profile once per press', () => {
    const app = start('ios');
    app.dispatch(launchDoctorProfileScreen(DASHBOARD));
    // Sent again before anything could settle, like a quick second press on the top bar.
    app.dispatch(launchDoctorProfileScreen(DASHBOARD));
    const screens = getNavigationState().root?.screens ?? [];
    expect(screens.map((s) => s.componentId)).toEqual([DASHBOARD, 'vivudivid.DoctorProfileScreen']);
    // The navigation bar is hidden and drawn behind because the profile page has its own header
    // with a back button.
    expect(screens[1]).toMatchObject({
      passProps: { componentId: DASHBOARD },
      options: { topBar: { visible: false, drawBehind: true, animate: false, title: { text: '' } } },
    });
  });
});
