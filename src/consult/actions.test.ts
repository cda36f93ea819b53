/*
 * Runs the consult thunks against a fake host and a real store, and checks three things: the host
 * calls made, the actions dispatched in order, and the consult state that results. A test builds
 * an app with `start`, dispatches a thunk, then plays the host by answering the pending call by
 * its name. Most answers are an error followed by a value, with null for no error. Nothing settles
 * until the answer is given, so the state in between can be checked too.
 */
import type { UnknownAction } from 'redux';
import { setupApp } from '../../test/renderApp';
import type { AppDispatch, AppThunk } from '../app/storeConfiguration';
import { HOST_ANSWER_UNREADABLE } from '../host';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import * as consult from './actions';
import { selectConsultState } from './selectors';

const ENDED = 'vivudivid.ConsultationEndedScreen';
/**
 * A header row followed by an appointment row. `patientDetails` is JSON text inside the JSON, and
 * the tests expect it back as text, so the thunks must not parse it.
 */
const LIST = [
  { viewType: 2, headerText: 'Today' },
  {
    viewType: 1,
    appointmentID: 11,
    patientDetails: '{"name":"Asha Rao"}',
    bookedAppointmentTime: '10:30 AM',
  },
];

/**
 * Each call makes a new app and a new action log, so tests share no state.
 */
function start(platform: PlatformName = 'android') {
  const app = setupApp({ platform });
  const actions: UnknownAction[] = [];
  // Thunks are given this same function as their dispatch, so the actions they dispatch
  // themselves, including those sent later from a host callback, land in `actions` as well.
  // Passing the store's own dispatch instead would hide them from the log.
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, app.store.getState);
    // Logged before the store handles it, so the log keeps the order of dispatch even when
    // handling one action leads to another.
    actions.push(action);
    return app.store.dispatch(action);
  }) as AppDispatch;
  return {
    ...app,
    actions,
    types: () => actions.map((action) => action.type),
    dispatch: (thunk: AppThunk | UnknownAction) => app.run(() => dispatch(thunk)),
    state: () => selectConsultState(app.store.getState()),
    // Callbacks are left out, so the expectations list just the operation and the data handed to
    // it, in order.
    hostCalls: () =>
      app.host.calls.map((call) => [
        `${call.module}.${call.operation}`,
        ...call.args.filter((a) => typeof a !== 'function'),
      ]),
  };
}

describe.each<PlatformName>(['android', 'ios'])('consultation lists on %s', (platform) => {
  // The thunks in these tables are created while the tests are collected, before `start` has made
  // an app. An action creator therefore has to leave anything that depends on the store or the
  // host until its thunk runs.
  it.each<[string, AppThunk, string, unknown[], 'upcoming' | 'active']>([
    [
      'all upcoming',
      consult.requestUpcomingConsultationsFromServer(),
      'ConsultBridge.getUpcomingConsultations',
      [],
      'upcoming',
    ],
    [
      'one patient upcoming',
      consult.requestUpcomingConsultationsFromServerForPatient('P9'),
      'ConsultBridge.getUpcomingConsultationsForPatient',
      ['P9'],
      'upcoming',
    ],
    [
      'active',
      consult.requestActiveConsultationsFromServer(),
      'ConsultBridge.getActiveConsultations',
      [],
      'active',
    ],
  ])('%s: request, host call, success with the host order', (_name, thunk, operation, args, kind) => {
    const app = start(platform);
    app.dispatch(thunk);
    expect(app.hostCalls()).toEqual([[operation, ...args]]);
    // The spinner is on between the request and the answer, and must be off again after it.
    expect(app.state().spinner).toBe(true);
    app.host.answer(operation, null, JSON.stringify(LIST));
    if (kind === 'upcoming') {
      // The whole log is compared, so one extra or missing action fails. The upcoming success also
      // carries `haveSections`, which the active one does not.
      expect(app.actions).toEqual([
        { type: 'UPCOMING_CONSULT_REQUEST' },
        {
          type: 'UPCOMING_CONSULT_REQUEST_SUCCESS',
          haveSections: true,
          upcoming_consultations: LIST,
          isConsultsAvailable: true,
        },
      ]);
      expect(app.state().upcomingConsultations).toEqual(LIST);
    } else {
      expect(app.actions).toEqual([
        { type: 'ACTIVE_CONSULT_REQUEST' },
        {
          type: 'ACTIVE_CONSULT_REQUEST_SUCCESS',
          active_consultations: LIST,
          isActiveConsultationPresent: true,
        },
      ]);
      expect(app.state().activeConsultations).toEqual(LIST);
    }
    expect(app.state().spinner).toBe(false);
  });

  // The last column is the expected error, with false for none. 'null' and a lone record are valid
  // JSON, yet count as unreadable because a list is required.
  it.each<[string, unknown[], string | false]>([
    ['an empty list: available false', [null, '[]'], false],
    ['a host error', ['Server unreachable'], 'Server unreachable'],
    ['unreadable text', [null, '[{"viewType":'], HOST_ANSWER_UNREADABLE],
    ['"null"', [null, 'null'], HOST_ANSWER_UNREADABLE],
    ['a record where a list belongs', [null, '{"viewType":1}'], HOST_ANSWER_UNREADABLE],
  ])('upcoming answer with %s', (_name, answer, error) => {
    const app = start(platform);
    app.dispatch(consult.requestUpcomingConsultationsFromServer());
    app.host.answer('ConsultBridge.getUpcomingConsultations', ...answer);
    // An empty list is a success: no error, `isConsultsAvailable` false, `haveSections` true. A
    // failure is the reverse, with `isConsultsAvailable` true and `haveSections` false, so "no
    // consultations" and "could not load" stay distinct although both leave the list empty.
    expect(app.state()).toMatchObject({
      spinner: false,
      upcomingConsultations: [],
      counsultListError: error === false ? '' : error,
      isConsultsAvailable: error === false ? false : true,
      haveSections: error === false,
    });
  });

  it('an older answer never replaces a newer one', () => {
    const app = start(platform);
    app.dispatch(consult.requestActiveConsultationsFromServer());
    app.dispatch(consult.requestActiveConsultationsFromServer());
    // Both requests have the same name, so their callbacks are taken in call order and called
    // directly to choose which one answers first.
    const [first, second] = app.host.callsOf('ConsultBridge.getActiveConsultations');
    app.run(() => second.callback?.(null, JSON.stringify(LIST)));
    // The older request fails after the newer one has succeeded. Its answer must be dropped whole:
    // neither the list nor the error may change.
    app.run(() => first.callback?.('stale failure'));
    expect(app.state()).toMatchObject({ activeConsultations: LIST, counsultListError: '' });
  });
});

describe.each<PlatformName>(['android', 'ios'])('appointment details on %s', (platform) => {
  // The two platforms send differently shaped records: on Android the status is JSON text under
  // `appointmentStatus`, on iOS a plain number under `status`. The store is expected to hold
  // either one just as it came.
  const details =
    platform === 'android'
      ? {
          appointmentStatus: '{"status":7,"display_text":"Ongoing"}',
          appointmentSummary: 'S',
          prescriptionRecordIds: [1],
        }
      : { status: 7, appointment_summary: 'S', prescriptionIds: [1] };

  // One store goes through four answers in a row, so each step also shows that the result of the
  // one before is replaced.
  it.each<[string, AppThunk, string]>([
    ['upcoming', consult.getApppointmentDetails(31), 'ConsultBridge.getAppointmentDetails'],
    ['active', consult.getActiveApppointmentDetails(31), 'ConsultBridge.getActiveAppointmentDetails'],
  ])('%s: the record, the empty text as null, failures as errors', (_name, thunk, operation) => {
    const app = start(platform);
    app.dispatch(thunk);
    expect(app.hostCalls()).toEqual([[operation, 31]]);
    app.host.answer(operation, null, JSON.stringify(details));
    expect(app.state()).toMatchObject({ appointmentDetails: details, error: '', spinner: false });

    app.dispatch(thunk);
    // Empty text is not valid JSON, but here it means "no details": the record becomes null and no
    // error is set.
    app.host.answer(operation, null, '');
    expect(app.state()).toMatchObject({ appointmentDetails: null, error: '', spinner: false });

    app.dispatch(thunk);
    app.host.answer(operation, 'Not found');
    expect(app.state()).toMatchObject({ appointmentDetails: null, error: 'Not found' });

    app.dispatch(thunk);
    // A list parses well but is not a record, so it ends as the unreadable error.
    app.host.answer(operation, null, '[1,2]');
    expect(app.state()).toMatchObject({ appointmentDetails: null, error: HOST_ANSWER_UNREADABLE });
    // Four dispatches, four requests: neither an earlier success nor an earlier failure keeps the
    // next one from starting.
    expect(app.types().filter((type) => type === 'APPOINTMENT_DETAILS_REQUEST')).toHaveLength(4);
  });
});

describe('menus, tab items and the selected patient', () => {
  const MENU = [{ key: 1, name: 'Start Video', icon_path: 'start_video.png' }];

  // The answers differ in shape by operation. The consult menu arrives as a list, not as text, and
  // anything else becomes null. The appointment menu keeps its list even beside an error, and null
  // becomes an empty list. Tab items arrive as JSON text. The selected patient is the callback's
  // only argument, with no error before it, so 'P5' is the value and null becomes ''.
  it.each<[string, AppThunk, string, unknown[], Record<string, unknown>]>([
    [
      'consult menu as it comes',
      consult.getDoctorConsultMenuItemsAction(),
      'ConsultBridge.getDoctorConsultMenuItems',
      [null, MENU],
      { doctorConsultMenuItems: MENU },
    ],
    [
      'consult menu that is not a list',
      consult.getDoctorConsultMenuItemsAction(),
      'ConsultBridge.getDoctorConsultMenuItems',
      [null, 'oops'],
      { doctorConsultMenuItems: null },
    ],
    [
      'consult menu of nothing',
      consult.getDoctorConsultMenuItemsAction(),
      'ConsultBridge.getDoctorConsultMenuItems',
      [null],
      { doctorConsultMenuItems: null },
    ],
    [
      'appointment menu even with an error',
      consult.getApppointmentMenuItems(),
      'ConsultBridge.getAppointmentMenuItems',
      ['partial', [{ key: 2, title: 'Shared Records' }]],
      { appointmentMenuItems: [{ key: 2, title: 'Shared Records' }] },
    ],
    [
      'appointment menu of null',
      consult.getApppointmentMenuItems(),
      'ConsultBridge.getAppointmentMenuItems',
      [null, null],
      { appointmentMenuItems: [] },
    ],
    [
      'tab items parsed',
      consult.getConsultTabItemsAction(),
      'ConsultBridge.getConsultTabItem',
      [null, '[{"key":3,"name":"Logout"}]'],
      { consultTabItems: [{ key: 3, name: 'Logout' }] },
    ],
    [
      'selected patient',
      consult.getSelectedPatientId(),
      'ConsultBridge.getSelectedPatientId',
      ['P5'],
      { patientUserId: 'P5' },
    ],
    [
      'selected patient null',
      consult.getSelectedPatientId(),
      'ConsultBridge.getSelectedPatientId',
      [null],
      { patientUserId: '' },
    ],
    [
      'no show',
      consult.checkIfPatientNoShow(4),
      'ConsultBridge.checkIfPatientNoShow',
      [null, true],
      { isPatientNoShow: true },
    ],
  ])('%s', (_name, thunk, operation, answer, expected) => {
    const app = start();
    // A patient id is dispatched before every row's thunk, so the null row is tried on a store
    // that has already been given 'X' rather than on a fresh one.
    app.dispatch(consult.upcomingConsultPatientIdAction('X'));
    app.dispatch(thunk);
    app.host.answer(operation, ...answer);
    expect(app.state()).toMatchObject(expected);
    expect(app.state().spinner).toBe(false);
  });

  // In the first row a readable list comes with the error, and the error wins: the list is
  // ignored. The appointment menu above does the opposite.
  it.each<[string, unknown[]]>([
    ['a host error', ['offline', '[{"key":1}]']],
    ['unreadable text', [null, '<html>']],
    ['"null"', [null, 'null']],
  ])('tab items: %s keeps the rows the store holds', (_name, answer) => {
    const app = start();
    app.dispatch(consult.getConsultTabItemsAction());
    // A good answer first, so there are rows to lose when the second one fails.
    app.host.answer('ConsultBridge.getConsultTabItem', null, '[{"key":1,"name":"Upcoming"}]');
    app.dispatch(consult.getConsultTabItemsAction());
    app.host.answer('ConsultBridge.getConsultTabItem', ...answer);
    expect(app.state().consultTabItems).toEqual([{ key: 1, name: 'Upcoming' }]);
  });
});

describe.each<PlatformName>(['android', 'ios'])('video, completion and no-show on %s', (platform) => {
  it.each<[string, AppThunk, string]>([
    ['upcoming', consult.getVideoTokenFromServer('List', 5), 'ConsultBridge.getVideoTokenFromServer'],
    [
      'active',
      consult.getActiveConsultVideoTokenFromServer('List', 5),
      'ConsultBridge.getActiveConsultVideoTokenFromServer',
    ],
  ])('%s video: the picker closes before the outcome', (_name, thunk, operation) => {
    const app = start(platform);
    // Opens the picker for the appointment, so that closing it is a real change of
    // `isModalVisible`.
    app.dispatch(consult.showPickerAction({ appointmentID: 5 }));
    app.dispatch(thunk);
    expect(app.hostCalls()).toEqual([[operation, 5]]);
    app.host.answer(operation, null, '{"sessionId":"abc"}');
    // The order matters here: HIDE_PICKER comes after the host's request has started and before
    // START_VIDEO_SUCCESS, so the outcome is never stored with the picker still open.
    expect(app.types()).toEqual(['SHOW_PICKER', 'START_VIDEO_REQUEST', 'HIDE_PICKER', 'START_VIDEO_SUCCESS']);
    expect(app.state()).toMatchObject({
      vedioDetails: { sessionId: 'abc' },
      isModalVisible: false,
      spinner: false,
    });

    app.dispatch(thunk);
    app.host.answer(operation, 'No token');
    // The store held the session 'abc' until now. A failure has to clear it, or an old session
    // would sit beside the new error.
    expect(app.state()).toMatchObject({ error: 'No token', vedioDetails: null });

    app.dispatch(thunk);
    app.host.answer(operation, null, 'not json');
    expect(app.state()).toMatchObject({ error: HOST_ANSWER_UNREADABLE, vedioDetails: null, spinner: false });
  });

  it('adds details with every argument in order', () => {
    const app = start(platform);
    // The arguments include a list between two numbers, and the call is compared in order, so
    // swapped or dropped arguments fail.
    app.dispatch(consult.launchAddDetailsActivity(5, 'summary', [3, 4], 7));
    expect(app.hostCalls()).toEqual([['ConsultBridge.checkToOpenAddDetailsScreen', 5, 'summary', [3, 4], 7]]);
    // The host answers with an error alone; the log then holds a request and a failure, and the
    // error text reaches the state unchanged.
    app.host.answer('ConsultBridge.checkToOpenAddDetailsScreen', 'Add a prescription first');
    expect(app.types()).toEqual(['ADD_DETAIL_REQUEST', 'ADD_DETAIL_FAILURE']);
    expect(app.state()).toMatchObject({ spinner: false, error: 'Add a prescription first' });
  });

  it('marks complete: pops the screen before the success, stays on failure', () => {
    const app = start(platform);
    // Two screens are needed for a pop to be visible. `ENDED` is both the id and the name of the
    // upper one, and is what the thunk gets as its first argument. The stack is set on
    // `Navigation` directly, so it adds nothing to the action log.
    app.run(() =>
      Navigation.setRoot({
        root: {
          stack: {
            id: 'App',
            children: [
              { component: { id: 'Home', name: 'Home' } },
              { component: { id: ENDED, name: ENDED } },
            ],
          },
        },
      }),
    );
    app.dispatch(consult.markAsCompleteAppointment(ENDED, 5));
    app.host.answer('ConsultBridge.markAsCompleteAppointment', 'Try later');
    // After a failure both screens remain, so the same press can be tried again below.
    expect(getNavigationState().root?.screens.map((s) => s.componentId)).toEqual(['Home', ENDED]);
    expect(app.state().spinner).toBe(false);

    app.dispatch(consult.markAsCompleteAppointment(ENDED, 5));
    app.host.answer('ConsultBridge.markAsCompleteAppointment', null, true);
    expect(getNavigationState().root?.screens.map((s) => s.componentId)).toEqual(['Home']);
    // The log covers both rounds, the failed one and the successful one, each beginning with its
    // own request.
    expect(app.types()).toEqual([
      'MARK_AS_COMPLETE_REQUEST',
      'MARK_AS_COMPLETE_FAILURE',
      'MARK_AS_COMPLETE_REQUEST',
      'MARK_AS_COMPLETE_SUCCESS',
    ]);
  });
});

describe('hand-overs to the host', () => {
  // Each row names the one host call expected and the analytics events that go with it. The 'C'
  // given to the `present…` thunks is absent from the expected calls: the host gets only the
  // values after it.
  it.each<[string, AppThunk, unknown[], string[]]>([
    [
      'upcoming details with analytics',
      consult.presentAppointmentDetails('C', 5),
      ['ConsultBridge.navigateToUpcomingAppointmentDetails', 5],
      ['clevertap:112'],
    ],
    [
      'active details',
      consult.presentActiveAppointmentDetails('C', 5),
      ['ConsultBridge.navigateToActiveAppointmentDetails', 5],
      [],
    ],
    ['reason', consult.presentReasonForConsult('C', 5), ['ConsultBridge.navigateToReasonForConsult', 5], []],
    [
      'active reason',
      consult.presentReasonForActiveConsult('C', 5),
      ['ConsultBridge.navigateToReasonForActiveConsult', 5],
      [],
    ],
    ['shared record', consult.presentSharedRecord('C', 5), ['ConsultBridge.navigateToSharedRecord', 5], []],
    [
      'active shared record',
      consult.presentActiveSharedRecord('C', 5),
      ['ConsultBridge.navigateToActiveSharedRecord', 5],
      [],
    ],
    [
      'whole history',
      consult.presentPastConsultationScreen('C', true, -1),
      ['ConsultBridge.navigateToPastConsultationHistory', true, -1],
      [],
    ],
    [
      'prescription',
      consult.launchViewPrescriptionActivity(5, 6, [1]),
      ['ConsultBridge.launchViewPrescriptionActivity', 5, 6, [1]],
      [],
    ],
    [
      'summary',
      consult.launchViewSummaryActivity(5, 6, 'S'),
      ['ConsultBridge.launchViewSummaryActivity', 5, 6, 'S'],
      [],
    ],
    ['add record', consult.addPrescription(5), ['ConsultBridge.navigateToAddRecord', 5], []],
    ['add summary', consult.addSummary(5), ['ConsultBridge.navigateToAddSummary', 5], []],
    ['back button', consult.handleBackButton(), ['ConsultBridge.handleBackButton'], []],
  ])('%s', (_name, thunk, call, analytics) => {
    const app = start();
    app.dispatch(thunk);
    // Calls to modules whose name begins with FireBase are set aside first; what remains must be
    // exactly the one hand-over.
    expect(app.hostCalls().filter((c) => !String(c[0]).startsWith('FireBase'))).toEqual([call]);
    expect(app.host.analytics()).toEqual(analytics);
    // The host's detail screens ask for the selected appointment: the details hand-overs select it first.
    const selects = /AppointmentDetails$/.test(String(call[0]));
    // The pattern is anchored at the end, so it matches the two rows whose operation ends in
    // AppointmentDetails. For the other ten the log must be empty, so a hand-over that dispatches
    // anything new fails here.
    expect(app.actions).toEqual(selects ? [{ type: 'SELECT_APPOINTMENT', appointmentId: 5 }] : []);
  });

  // The host is never answered in this test: closing the picker and the hand-over both have to
  // happen on dispatch alone. The list kind is passed on as text, unchanged, after the appointment
  // id.
  it.each<[string, AppThunk, string, string]>([
    [
      'cancel',
      consult.cancelAppointment(5, 'UPCOMING'),
      'ConsultBridge.navigateToCancelAppointment',
      'UPCOMING',
    ],
    [
      'reschedule',
      consult.rescheduleAppointment(5, 'ACTIVE'),
      'ConsultBridge.navigateToRescheduleAppointment',
      'ACTIVE',
    ],
  ])('%s closes the picker first and hands over the list kind', (_name, thunk, operation, listKind) => {
    const app = start();
    app.dispatch(thunk);
    expect(app.types()).toEqual(['HIDE_PICKER']);
    expect(app.hostCalls()).toEqual([[operation, 5, listKind]]);
  });
});
