/*
 * Runs the patient actions against a host that records its calls and answers only when a test
 * tells it to, on Android and on iOS. The platform tests get a fresh app with one screen from
 * `start`, dispatch a thunk, answer the host and then look at the recorded actions, the patient
 * state or the screen stack. Since answers are given by hand, a test can leave a call open,
 * overtake it with a newer one or reset the state in between. The screen stack is read from the
 * navigation module, not from the app object, so `start` has to run first.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { setupApp } from '../../test/renderApp';
import type { AppDispatch, AppThunk } from '../app/storeConfiguration';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import {
  addPatient,
  fetchFilteredPatients,
  getItemsPerPage,
  getPatientList,
  initFilterList,
  initPatientList,
  loginVerifyOtpRequest,
  onPatientItemClick,
  PATIENT_ANSWER_UNREADABLE,
  presentAddPatientNumberScreen,
  resendOtpRequestServerRequest,
  resetPatientFilteredList,
  sendOTPToAddPatient,
  submitPatientDetails,
  verifyOtpRequest,
} from './actions';
import { selectPatientState } from './selectors';

/**
 * Serves as both the name and the component id of the first screen, which is why the tests can
 * pass it to actions that expect a component id.
 */
const NUMBER_SCREEN = 'vivudivid.PatientEnterNumberScreen';
const OTP_SCREEN = 'vivudivid.AddNewPatientEnterOtpScreen';
/**
 * Despite the words in its value, this is the form for the patient's details; the number is typed
 * on `NUMBER_SCREEN`.
 */
const DETAILS_SCREEN = 'vivudivid.AddPatientNumberScreen';
const DASHBOARD = 'vivudivid.DashboardScreen';
const PLATFORMS: PlatformName[] = ['android', 'ios'];

/**
 * The host is addressed by module and operation joined with a dot, the same form that `hostCalls`
 * builds.
 */
const LIST = 'PatientBridge.getPatientList';
const SEARCH = 'PatientBridge.fetchFilteredPatients';
const SEND = 'PatientBridge.sendOTPToGetPatientDetails';
const VERIFY = 'PatientBridge.verifyOTPWithDetails';
const RESEND = 'PatientBridge.resendOtpWithMobileNo';
const SUBMIT = 'PatientBridge.submitPatientDetails';

const asha = { name: 'Asha Rao', mobile_no: '9000000001', email: 'asha@example.com' };
/**
 * Differs from `asha`, so a test can tell which of two answers ended up in the state.
 */
const ravi = { name: 'Ravi Kumar', mobile_no: '9000000002' };

/** A fresh app on `platform` with the number screen as the only screen, recording every plain action. */
function start(platform: PlatformName = 'android') {
  const app = setupApp({ platform });
  app.run(() =>
    Navigation.setRoot({
      root: { stack: { id: 'App', children: [{ component: { id: NUMBER_SCREEN, name: NUMBER_SCREEN } }] } },
    }),
  );
  // Holds plain actions only; thunks are run but not recorded.
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    // The thunk receives this wrapper as its `dispatch`, so actions it sends later, from inside a
    // host callback, are recorded too. Handed to the store, it would use the store's own
    // `dispatch` and bypass the record.
    if (typeof action === 'function') return action(dispatch, app.store.getState);
    // Recorded before the store handles it, so a store subscriber already finds the action at the
    // end of the list. The test of a successful save relies on this order.
    actions.push(action);
    return app.store.dispatch(action);
  }) as AppDispatch;
  return {
    ...app,
    actions,
    // A function, so each call sees the actions recorded up to that moment.
    types: () => actions.map((action) => action.type),
    dispatch: (thunk: AppThunk) => app.run(() => dispatch(thunk)),
    hostCalls: () => app.host.calls.map((call) => `${call.module}.${call.operation}`),
    // Reads the state anew on each call; a value kept from before an answer would be out of date.
    patients: () => selectPatientState(app.store.getState()),
  };
}

/**
 * Gives an empty list when no root has been set, in which case `top` gives undefined.
 */
const screens = () => getNavigationState().root?.screens ?? [];
const top = () => screens()[screens().length - 1];

describe.each(PLATFORMS)('patient actions on %s', (platform) => {
  describe('getPatientList', () => {
    it.each([
      [1, false],
      [2, true],
    ])('page %i dispatches a request action: %s', (pageIndex, withRequest) => {
      // The second column says whether a request action is expected: page 1 starts without one,
      // page 2 with one.
      const app = start(platform);
      app.dispatch(getPatientList(pageIndex));
      expect(app.host.last(LIST).args[0]).toBe(pageIndex);
      // Checked before the host answers, so that only the start of the load is covered.
      expect(app.types()).toEqual(withRequest ? ['PATIENT_LIST_REQUEST'] : []);
      app.host.answer(LIST, null, [asha], 25);
      // The page index comes from the request, since the answer carries only the list and the
      // total.
      expect(app.actions.at(-1)).toEqual({
        type: 'PATIENT_LIST_SUCCESS',
        patient_List: [asha],
        total: 25,
        pageIndex,
      });
    });

    it.each<[string, unknown[], string]>([
      ['a host error', ['Server down', undefined, undefined], 'Server down'],
      ['a list that is not an array', [null, '{"oops"', 25], PATIENT_ANSWER_UNREADABLE],
      ['a total that is not a count', [null, [asha], 'many'], PATIENT_ANSWER_UNREADABLE],
    ])('takes the failure path on %s', (_name, results, message) => {
      const app = start(platform);
      app.dispatch(initPatientList());
      app.dispatch(getPatientList(1));
      // The row is spread into the host callback: error first, then the list, then the total.
      app.host.answer(LIST, ...results);
      // A host error is shown word for word, while both malformed answers lead to the same fixed
      // message.
      expect(app.actions.at(-1)).toEqual({ type: 'PATIENT_LIST_FAILURE', patientListError: message });
      expect(app.patients()).toMatchObject({ spinner: false, patientListError: message });
    });

    it('drops the answers of an older load and does not ask twice for a page in flight', () => {
      const app = start(platform);
      app.dispatch(getPatientList(1));
      app.host.answer(LIST, null, [asha], 25);
      app.dispatch(getPatientList(2));
      app.dispatch(getPatientList(2));
      // One call for page 1 and one for page 2; the second request for page 2 came while the first
      // was unanswered and sent nothing.
      expect(app.host.callsOf(LIST)).toHaveLength(2);
      // A fresh load (the list reappears) overtakes page 2.
      app.dispatch(initPatientList());
      app.dispatch(getPatientList(1));
      // Calls are listed in the order they were made; the leading comma skips the first load of
      // page 1, which is already answered.
      const [, oldPage2, freshPage1] = app.host.callsOf(LIST);
      // The callbacks are invoked directly to answer the newer call before the older one.
      app.run(() => freshPage1.callback?.(null, [ravi], 25));
      app.run(() => oldPage2.callback?.(null, [asha, asha], 25));
      // Had the late page 2 been accepted, its two records would show up here.
      expect(app.patients().patientList).toEqual([ravi]);
      // The overtaken load must not leave the list marked as loading.
      expect(app.patients().isPageLoading).toBe(false);
      // Page 2 of the fresh load goes out again.
      app.dispatch(getPatientList(2));
      // Page 1, the old page 2, the fresh page 1 and now page 2 again: the earlier request for
      // page 2 must not block the new one.
      expect(app.host.callsOf(LIST)).toHaveLength(4);
    });
  });

  describe('search', () => {
    it('sends the text, the empty one too, and stores the results', () => {
      const app = start(platform);
      app.dispatch(fetchFilteredPatients(''));
      // Clearing the search text is a search like any other, with a host call and a request
      // action.
      expect(app.host.last(SEARCH).args[0]).toBe('');
      expect(app.types()).toEqual(['PATIENT_LIST_FILTER_REQUEST']);
      app.host.answer(SEARCH, null, [asha, ravi]);
      expect(app.actions.at(-1)).toEqual({
        type: 'PATIENT_LIST_FILTER_SUCCESS',
        patientFilteredList: [asha, ravi],
      });
    });

    it.each<[string, unknown[]]>([
      ['a host error', ['No network']],
      ['an unreadable list', [null, '{"oops"']],
    ])('empties the results on %s', (_name, results) => {
      const app = start(platform);
      app.dispatch(initFilterList());
      app.dispatch(fetchFilteredPatients('as'));
      // The spread row gives the callback an error alone, or no error and a text where a list is
      // expected.
      app.host.answer(SEARCH, ...results);
      expect(app.actions.at(-1)?.type).toBe('PATIENT_LIST_FILTER_FAILURE');
      expect(app.patients().patientFilteredList).toEqual([]);
    });

    it('applies only the answer to the latest search, and none after the results were reset', () => {
      const app = start(platform);
      app.dispatch(fetchFilteredPatients('as'));
      app.dispatch(fetchFilteredPatients('ash'));
      app.host.answer(SEARCH, null, [asha]);
      // The older text's answer arrives last.
      expect(app.patients().patientFilteredList).toEqual([]);
      // This second answer is the one stored; the first left the results empty because its text
      // was no longer the latest.
      app.host.answer(SEARCH, null, [asha, ravi]);
      expect(app.patients().patientFilteredList).toEqual([asha, ravi]);
      // A search is left open on purpose and the results are reset before its answer comes, which
      // must then not refill them.
      app.dispatch(fetchFilteredPatients('ra'));
      app.dispatch(resetPatientFilteredList());
      app.host.answer(SEARCH, null, [ravi]);
      expect(app.patients().patientFilteredList).toEqual([]);
    });

    it('asks the screen whether the answer is still wanted', () => {
      const app = start(platform);
      // The predicate is true only for "a", so the answer to "as" is unwanted when it arrives.
      app.dispatch(fetchFilteredPatients('as', (text) => text === 'a'));
      app.host.answer(SEARCH, null, [asha]);
      // An unwanted answer ends without a success or a failure action; the request stays the only
      // one.
      expect(app.types()).toEqual(['PATIENT_LIST_FILTER_REQUEST']);
    });
  });

  describe('sendOTPToAddPatient', () => {
    it('stops at a blank number without asking the host', () => {
      const app = start(platform);
      app.dispatch(sendOTPToAddPatient(NUMBER_SCREEN, '+91', '   ', false));
      // The local refusal uses the add-patient failure type, whereas a failure reported by the
      // host uses the send-OTP type tested further down.
      expect(app.actions).toEqual([
        { type: 'VERIFY_ADD_PATIENT_FAILUARE', error: 'Please enter patient number' },
      ]);
      expect(app.hostCalls()).toEqual([]);
    });

    it.each([false, true])(
      'sends any number untrimmed and pushes the OTP screen (picking mode %s)',
      (fromCreateAppointment) => {
        const app = start(platform);
        // The trailing blank in "12 " shows that the number is checked for being blank but sent,
        // and passed to the next screen, exactly as typed.
        app.dispatch(sendOTPToAddPatient(NUMBER_SCREEN, '+44', '12 ', fromCreateAppointment));
        expect(app.host.last(SEND).args.slice(0, 3)).toEqual(['12 ', '+44', fromCreateAppointment]);
        // Looked at while the host call is still open; the request action has already turned the
        // spinner on.
        expect(app.patients().spinner).toBe(true);
        // The answer is JSON text, and its `otp_id` becomes the `otpId` prop of the pushed screen.
        app.host.answer(SEND, null, JSON.stringify({ otp_id: 4101 }));
        expect(app.types()).toEqual(['SEND_OTP_REQUEST', 'SEND_OTP_REQUEST_SUCCESS']);
        expect(top()).toMatchObject({
          name: OTP_SCREEN,
          passProps: { otpId: 4101, mobileNo: '12 ', countryCode: '+44', fromCreateAppointment },
        });
        expect(top().options.topBar).toMatchObject({
          visible: true,
          noBorder: true,
          drawBehind: true,
          transparent: true,
          translucent: true,
          elevation: 0,
          backButton: { color: '#000000' },
        });
      },
    );

    it.each<[string, unknown[], string]>([
      ['a host error', ['Number barred'], 'Number barred'],
      ['unreadable JSON', [null, '{"otp_id": '], PATIENT_ANSWER_UNREADABLE],
      ['an answer without otp_id', [null, '{"status":"ok"}'], PATIENT_ANSWER_UNREADABLE],
    ])('stays with a message on %s', (_name, results, message) => {
      const app = start(platform);
      app.dispatch(sendOTPToAddPatient(NUMBER_SCREEN, '+91', '9000000001', false));
      app.host.answer(SEND, ...results);
      expect(app.actions.at(-1)).toEqual({ type: 'SEND_OTP_REQUEST_FAILUARE', error: message });
      // The number screen is still alone on the stack, so the failure can be shown there and the
      // user can try again.
      expect(screens().map((s) => s.name)).toEqual([NUMBER_SCREEN]);
    });
  });

  describe('verifyOtpRequest', () => {
    it.each(['12345', '1234567', ''])('rejects the OTP %j without asking the host', (otp) => {
      const app = start(platform);
      // One digit short, one too many and none at all; the refusal is the only action, so no
      // request action precedes it.
      app.dispatch(verifyOtpRequest(4101, otp, '9000000001', '+91', false, NUMBER_SCREEN));
      expect(app.actions).toEqual([
        { type: 'VERIFY_OTP_REQUEST_FAILUARE', error: 'Please Enter 6 Digit OTP' },
      ]);
      expect(app.hostCalls()).toEqual([]);
    });

    it('pushes the details form with the verified record', () => {
      const app = start(platform);
      app.dispatch(verifyOtpRequest(4101, '123456', '9000000001', '+91', false, NUMBER_SCREEN));
      // The host takes the number and country code before the OTP id and the OTP, while the action
      // takes the id and OTP first. Mixing up the two orders would be easy, as several of these
      // values are texts.
      expect(app.host.last(VERIFY).args.slice(0, 5)).toEqual(['9000000001', '+91', 4101, '123456', false]);
      app.host.answer(VERIFY, null, JSON.stringify({ ...asha, dob: '2019-03-05', gender: 2 }));
      expect(app.types()).toEqual(['VERIFY_OTP_REQUEST', 'VERIFY_OTP_REQUEST_SUCCESS']);
      expect(top()).toMatchObject({
        name: DETAILS_SCREEN,
        passProps: { data: { ...asha, dob: '2019-03-05', gender: 2 } },
        options: { topBar: { visible: false }, animations: { push: { enabled: false } } },
      });
      // Outside picking mode the record goes to the form, and the host is not told of a chosen
      // patient.
      expect(app.hostCalls()).not.toContain('PatientBridge.onPatientItemClick');
    });

    it.each([
      ['without mobile_no', { name: 'Asha', gender: 2 }],
      ['with an empty mobile_no', { name: 'Asha', gender: 2, mobile_no: ' ' }],
      ['with a mobile_no that is not text', { name: 'Asha', gender: 2, mobile_no: null }],
    ])('fills in the typed number when the verified record comes %s', (_name, record) => {
      const app = start(platform);
      app.dispatch(verifyOtpRequest(4101, '123456', '9000000001', '+91', false, NUMBER_SCREEN));
      app.host.answer(VERIFY, null, JSON.stringify(record));
      expect(app.types()).toEqual(['VERIFY_OTP_REQUEST', 'VERIFY_OTP_REQUEST_SUCCESS']);
      // Spreading the record first and setting `mobile_no` after it expects the other fields
      // untouched and only the unusable number replaced by the typed one.
      expect(top()).toMatchObject({
        name: DETAILS_SCREEN,
        passProps: { data: { ...record, mobile_no: '9000000001' } },
      });
    });

    it('in picking mode hands the unparsed answer to the host and pushes nothing', () => {
      const app = start(platform);
      // Kept in a variable so that the very text the host sent can be compared with the text
      // handed back to it.
      const answer = JSON.stringify(asha);
      app.dispatch(verifyOtpRequest(4101, '123456', '9000000001', '+91', true, NUMBER_SCREEN));
      app.host.answer(VERIFY, null, answer);
      // Picking mode ends with this host call, so the stack below must still hold just the number
      // screen.
      expect(app.host.last('PatientBridge.onPatientItemClick').args).toEqual([answer, true]);
      expect(screens().map((s) => s.name)).toEqual([NUMBER_SCREEN]);
    });

    it.each<[string, unknown[], boolean, string, string?]>([
      ['a host error', ['Invalid OTP'], false, 'Invalid OTP'],
      ['unreadable JSON', [null, 'not json'], false, PATIENT_ANSWER_UNREADABLE],
      ['unreadable JSON in picking mode', [null, 'not json'], true, PATIENT_ANSWER_UNREADABLE],
      [
        'a record without mobile_no, nothing typed',
        [null, '{"name":"Asha"}'],
        false,
        PATIENT_ANSWER_UNREADABLE,
        '',
      ],
    ])('stays with a message on %s', (_name, results, picking, message, typed = '9000000001') => {
      // `typed` falls back to a real number when a row has no fifth value. The last row passes an
      // empty text, which does not trigger the default, so there is no number to fill in and the
      // record counts as unreadable.
      const app = start(platform);
      app.dispatch(verifyOtpRequest(4101, '123456', typed, '+91', picking, NUMBER_SCREEN));
      app.host.answer(VERIFY, ...results);
      expect(app.actions.at(-1)).toEqual({ type: 'VERIFY_OTP_REQUEST_FAILUARE', error: message });
      expect(screens().map((s) => s.name)).toEqual([NUMBER_SCREEN]);
      // An answer that cannot be parsed is held back in picking mode too, although picking mode
      // passes the text on unparsed when it is good.
      expect(app.hostCalls()).not.toContain('PatientBridge.onPatientItemClick');
    });
  });

  describe('resendOtpRequestServerRequest', () => {
    it.each<[unknown, UnknownAction]>([
      [null, { type: 'RESEND_OTP_REQUEST_SUCCESS' }],
      ['Too many tries', { type: 'RESEND_OTP_REQUEST_FAILUARE', error: 'Too many tries' }],
    ])('asks again for the same OTP id (host error %j)', (error, outcome) => {
      // Each row gives the host's error argument and the final action; null stands for success.
      const app = start(platform);
      app.dispatch(resendOtpRequestServerRequest('9000000001', '+91', 4101));
      expect(app.actions[0]).toEqual({
        type: 'RESEND_OTP_REQUEST',
        mobile: '9000000001',
        countryCode: '+91',
        otpId: 4101,
      });
      // The id from the first sending is reused, so the OTP screen can keep the one it was given.
      expect(app.host.last(RESEND).args.slice(0, 3)).toEqual(['9000000001', '+91', 4101]);
      app.host.answer(RESEND, error);
      expect(app.actions.at(-1)).toEqual(outcome);
    });
  });

  describe('submitPatientDetails', () => {
    it.each([
      ['', '05 Mar 2019', 'Please enter patient name'],
      ['A. Rao', '', 'Special characters are not allowed'],
      ['Asha Rao', '', 'Please enter date of birth'],
    ])('stops at name %j, date %j without asking the host', (name, dob, message) => {
      const app = start(platform);
      // The name is judged before the date: "A. Rao" with no date reports the special character
      // (the dot), not the missing date.
      app.dispatch(submitPatientDetails(DETAILS_SCREEN, '+91', '9000000001', name, dob, '2'));
      expect(app.actions).toEqual([{ type: 'VERIFY_ADD_PATIENT_FAILUARE', error: message }]);
      expect(app.hostCalls()).toEqual([]);
    });

    it('sends the details and, once saved, has the dashboard on its Patients tab before the state hears', () => {
      const app = start(platform);
      // Filled from inside the store's notification, because after the dispatch it could no longer
      // be told whether navigation or state came first.
      let rootWhenSaved: string | undefined;
      app.store.subscribe(() => {
        // When the subscriber runs, the action is already last in the list, so the screen on top
        // at that moment is the one the listeners of the state would find.
        if (app.actions.at(-1)?.type === 'USER_DETAILS_SUCCESS') rootWhenSaved = top()?.name;
      });
      app.dispatch(submitPatientDetails(DETAILS_SCREEN, '+91', '9000000001', 'Asha Rao', '05 Mar 2019', '2'));
      expect(app.host.last(SUBMIT).args.slice(0, 5)).toEqual([
        '9000000001',
        '+91',
        'Asha Rao',
        '05 Mar 2019',
        '2',
      ]);
      app.host.answer(SUBMIT, null, null);
      expect(app.actions.map((a) => a.type)).toEqual(['VERIFY_ADD_PATIENT_REQUEST', 'USER_DETAILS_SUCCESS']);
      expect(app.actions.at(-1)).toEqual({ type: 'USER_DETAILS_SUCCESS', user_details: null });
      expect(rootWhenSaved).toBe(DASHBOARD);
      // The dashboard replaces the whole stack, so the back key cannot lead to the form that was
      // just saved.
      expect(screens()).toHaveLength(1);
      expect(top().passProps).toEqual({ selectedTab: 2 });
    });

    it('stays with the host message when saving fails', () => {
      const app = start(platform);
      app.dispatch(submitPatientDetails(DETAILS_SCREEN, '+91', '9000000001', 'Asha Rao', '05 Mar 2019', '1'));
      app.host.answer(SUBMIT, 'Could not save');
      expect(app.actions.at(-1)).toEqual({ type: 'VERIFY_ADD_PATIENT_FAILUARE', error: 'Could not save' });
      // The failure must also turn the spinner off, or the form would stay covered by the loader.
      expect(app.patients()).toMatchObject({ spinner: false, error: 'Could not save' });
    });
  });

  it('hands a tapped patient and a number to add to the host', () => {
    const app = start(platform);
    app.dispatch(onPatientItemClick(JSON.stringify(asha), true));
    app.dispatch(addPatient('9000000001'));
    // Compares the complete call log, so an extra host call or a changed order fails as well.
    expect(app.host.calls.map((c) => [c.operation, ...c.args])).toEqual([
      ['onPatientItemClick', JSON.stringify(asha), true],
      ['addPatient', '9000000001'],
    ]);
  });

  it('opens the dashboard on its Patients tab as a new root with the platform top bar', () => {
    start(platform);
    // Called as a plain function, not dispatched, and it opens the dashboard even when given
    // undefined.
    loginVerifyOtpRequest(undefined);
    const root = getNavigationState().root;
    expect(root?.id).toBe(DASHBOARD);
    expect(root?.screens.map((s) => [s.name, s.passProps])).toEqual([[DASHBOARD, { selectedTab: 2 }]]);
    // The two platforms differ here: the top bar is visible on iOS and hidden on Android.
    expect(root?.screens[0].options.topBar?.visible).toBe(platform === 'ios');
  });

  it('pushes the details form without animation', () => {
    start(platform);
    // Also a plain function; the first argument is the id of the screen to push onto, the second
    // becomes the form's `data` prop.
    presentAddPatientNumberScreen(NUMBER_SCREEN, asha);
    expect(top()).toMatchObject({ name: DETAILS_SCREEN, passProps: { data: asha } });
  });
});

describe('getItemsPerPage', () => {
  it.each<[unknown, number | null]>([
    [10, 10],
    ['10', 10],
    [undefined, null],
    [0, null],
    [Number.NaN, null],
    ['ten', null],
  ])('reads %j as %j', (value, expected) => {
    const app = setupApp();
    // Set after the app is built and just before the call, which works because the constant is
    // read at the time of the call.
    app.host.constants['PatientBridge.ITEMS_PER_PAGE'] = value;
    // A numeric text such as "10" is converted. Missing, zero and non-numeric values give null, so
    // callers must provide for having no page size.
    expect(getItemsPerPage()).toBe(expected);
  });
});
