/*
 * Runs the login and PIN actions in a whole app whose host is played by the test. A case starts
 * the app on one screen, dispatches an action, hands the recorded host call its answer, and then
 * compares the dispatched actions, the host calls, the screen stack and the login state. The
 * dispatch has to come before the answer, because the answer goes to the call that the dispatch
 * made. The navigation state is read from a module and not from the app object, so `start` sets a
 * new root before a case looks at it.
 */
import type { UnknownAction } from 'redux';
import { setupApp } from '../../test/renderApp';
import type { AppDispatch, AppThunk } from '../app/storeConfiguration';
import { HOST_ERROR_FALLBACK } from '../host';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import {
  clearAllData,
  createProfile,
  exitApp,
  initScreenRequest,
  isMpinOtpIdPresent,
  launchSelfSignup,
  launchTnc,
  launchlaunchContactUs,
  loginServerRequest,
  loginWithDiffNumber,
  popCurrentScreen,
  resendOtpRequestServerRequest,
  verifyOtpRequest,
} from './actions';
import {
  closeAlertDialog,
  createPinServerRequest,
  fetchAllDataServerRequest,
  getMPinStatus,
  vefrifyPinServerRequest,
} from './pinActions';
import { selectLoginState } from './selectors';
import { TNC_URL } from './settings';

/**
 * `start` uses these names both as component name and as component id, and the screens the actions
 * open have their name as id too. That is why `stack()` can be compared with these constants
 * directly.
 */
const ENTER_MOBILE = 'vivudivid.EnterMobileScreen';
const ENTER_OTP = 'vivudivid.EnterOTPScreen';
const VERIFY_PIN = 'vivudivid.VerifyMpinScreen';
const CREATE_PIN = 'vivudivid.CreateMpinScreen';
const DATA_LOADING = 'vivudivid.DataLoadingScreen';
const DASHBOARD = 'vivudivid.DashboardScreen';

/**
 * A fresh app on `platform` with `screen` as the only screen of the stack "App",
 * and a dispatch that records every plain action and runs asynchronous ones.
 */
function start(platform: PlatformName = 'android', screen = ENTER_MOBILE) {
  const app = setupApp({ platform });
  app.run(() =>
    Navigation.setRoot({
      root: { stack: { id: 'App', children: [{ component: { id: screen, name: screen } }] } },
    }),
  );
  const actions: UnknownAction[] = [];
  // A thunk receives this same dispatch, so the actions it sends later, from inside a host
  // callback, are recorded as well. Handing the thunk to the store's own dispatch would let those
  // actions bypass the list.
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, app.store.getState);
    // Recorded before the store handles it, so the list keeps the order of dispatch.
    actions.push(action);
    return app.store.dispatch(action);
  }) as AppDispatch;
  return {
    ...app,
    actions,
    // A function, so the types are read at the moment of the check and include actions dispatched
    // after `start` returned.
    types: () => actions.map((action) => action.type),
    // Stands after the `...app` spread, so it would win over a member of the same name there.
    // Tests get this wrapped form, while thunks get the inner recording one.
    dispatch: (thunk: AppThunk) => app.run(() => dispatch(thunk)),
    /** Host calls other than analytics. */
    hostCalls: () => app.host.calls.map((call) => `${call.module}.${call.operation}`),
  };
}

/** The screens of the root stack, bottom first, by component id. */
function stack(): string[] {
  // Without a root the result is an empty list. Modals are kept apart in the navigation state and
  // do not show up here.
  return getNavigationState().root?.screens.map((screen) => screen.componentId) ?? [];
}

/**
 * For an empty stack the index is -1 and the result undefined, so a test that reads
 * `topScreen().options` needs at least one screen in the stack.
 */
function topScreen() {
  const screens = getNavigationState().root?.screens ?? [];
  return screens[screens.length - 1];
}

// The expected results agree with JavaScript truthiness: the number 0 and the empty text mean that
// there is no id, while the text '0' is not empty and so counts as an id.
describe('isMpinOtpIdPresent', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [5501, true],
    ['A17', true],
    ['0', true],
  ])('%o is present: %s', (value, present) => {
    expect(isMpinOtpIdPresent(value)).toBe(present);
  });
});

describe('mobile number and OTP request', () => {
  it.each(['', '   '])('rejects the blank number %o before any host call', (mobile) => {
    const app = start();
    app.dispatch(loginServerRequest(mobile, '+91', ENTER_MOBILE));
    // The failure is the only action: a number refused locally never gets as far as LOGIN_REQUEST.
    expect(app.actions).toEqual([{ type: 'LOGIN_REQUEST_FAILUARE', error: 'Please enter mobile number' }]);
    expect(app.hostCalls()).toEqual([]);
  });

  // One digit and eleven digits both reach the host, so the action itself refuses blank numbers
  // but sets no length.
  it.each(['9', '98765432101'])(
    'sends %s to the host and pushes the OTP screen with its answer',
    (mobile) => {
      const app = start();
      app.dispatch(loginServerRequest(mobile, '+91', ENTER_MOBILE));
      expect(app.host.last('LoginBridge.sendOTPRequestWithMobileNo').args.slice(0, 2)).toEqual([
        mobile,
        '+91',
      ]);
      // The first value after the operation is the error, and null means success. The id 17 is
      // then followed to three places: the success action, the props of the pushed screen and the
      // login state.
      app.host.answer('LoginBridge.sendOTPRequestWithMobileNo', null, mobile, '+91', 17);
      expect(app.actions).toEqual([
        {
          type: 'LOGIN_REQUEST',
          mobileNo: mobile,
          countryCode: '+91',
          sendMobileNoErrorMsg: '',
          error: '',
          dataLoadingFailed: false,
        },
        {
          type: 'LOGIN_REQUEST_SUCCESS',
          mobileNo: mobile,
          countryCode: '+91',
          otpId: 17,
          sendMobileNoErrorMsg: '',
        },
      ]);
      expect(stack()).toEqual([ENTER_MOBILE, ENTER_OTP]);
      expect(topScreen()).toMatchObject({
        name: ENTER_OTP,
        passProps: { mobile, countryCode: '+91', otpId: 17 },
        options: {
          topBar: { visible: true, transparent: true, noBorder: true, backButton: { color: '#000000' } },
        },
      });
      expect(selectLoginState(app.store.getState())).toMatchObject({
        otpId: 17,
        isSuccess: true,
        spinner: false,
      });
    },
  );

  // Each of these errors is truthy and so counts as a failure, even an empty list or a plain
  // number. The text shown is the error itself if it is a text that is not blank, else its
  // `message` if that is not blank, else the fallback.
  it.each<[string, unknown, string]>([
    ['a text as it comes', 'Number not registered', 'Number not registered'],
    ['an error record by its message', new Error('Server busy'), 'Server busy'],
    ['an empty list by the fallback', [], HOST_ERROR_FALLBACK],
    ['a record without a message by the fallback', { code: 503 }, HOST_ERROR_FALLBACK],
    ['a blank text by the fallback', '  ', HOST_ERROR_FALLBACK],
    ['a number by the fallback', 503, HOST_ERROR_FALLBACK],
    ['true by the fallback', true, HOST_ERROR_FALLBACK],
    ['a blank message by the fallback', { message: '' }, HOST_ERROR_FALLBACK],
  ])('shows %s and stays on the screen', (_case, error, shown) => {
    const app = start();
    app.dispatch(loginServerRequest('9000000001', '+91', ENTER_MOBILE));
    app.host.answer('LoginBridge.sendOTPRequestWithMobileNo', error);
    expect(app.types()).toEqual(['LOGIN_REQUEST', 'LOGIN_REQUEST_FAILUARE']);
    expect(selectLoginState(app.store.getState())).toMatchObject({ error: shown, spinner: false });
    // The OTP screen is pushed on success only, so the user can correct the number where it was
    // typed.
    expect(stack()).toEqual([ENTER_MOBILE]);
  });

  it('clears the previous error when a screen appears', () => {
    const app = start();
    // A blank number is the shortest way to an error in the state, as it needs no answer from the
    // host.
    app.dispatch(loginServerRequest(' ', '+91', ENTER_MOBILE));
    app.dispatch(initScreenRequest());
    expect(selectLoginState(app.store.getState()).error).toBe('');
  });
});

describe('OTP check', () => {
  // Five, seven and no digits: the lengths on both sides of the required six, and the empty text.
  it.each(['12345', '1234567', ''])('rejects the OTP %o before any host call', (otp) => {
    const app = start('android', ENTER_OTP);
    app.dispatch(verifyOtpRequest('9000000001', '+91', 17, otp, ENTER_OTP));
    expect(app.actions).toEqual([
      { type: 'LOGIN_VERIFY_OTP_REQUEST_FAILUARE', error: 'Please Enter 6 Digit OTP' },
    ]);
    expect(app.hostCalls()).toEqual([]);
  });

  // Flags as the host answers them: M-pin present, self sign-up, pending verification.
  it.each<[string, unknown[], string | null, string[]]>([
    [
      'pending verification before everything',
      [true, true, true],
      'LoginBridge.navigateToDocSelfSignUpPendingVerificationStatusScreen',
      [ENTER_MOBILE, ENTER_OTP],
    ],
    [
      'self sign-up before the M-pin',
      [true, true, false],
      'LoginBridge.navigateToSelfSignup',
      [ENTER_MOBILE, ENTER_OTP],
    ],
    ['an M-pin: verify screen as stack root', [true, false, false], null, [VERIFY_PIN]],
    ['no M-pin: create screen pushed', [false, false, false], null, [ENTER_MOBILE, ENTER_OTP, CREATE_PIN]],
    [
      'a flag that is not a boolean counts as false',
      ['yes', 1, 'true'],
      null,
      [ENTER_MOBILE, ENTER_OTP, CREATE_PIN],
    ],
  ])('%s', (_name, flags, hostScreen, screens) => {
    const app = start();
    // Puts the OTP screen above the number screen, so that the two kinds of navigation can be told
    // apart: a new stack root leaves one screen, a push leaves three.
    app.run(() => Navigation.push(ENTER_MOBILE, { component: { id: ENTER_OTP, name: ENTER_OTP } }));
    app.dispatch(verifyOtpRequest('9000000001', '+91', 17, '123456', ENTER_OTP));
    expect(app.host.last('LoginBridge.verifyOTPWithDetails').args.slice(0, 4)).toEqual([
      '9000000001',
      '+91',
      17,
      '123456',
    ]);
    // The leading false means no error; the three flags follow. With [true, true, false] an M-pin
    // is present, but the self sign-up flag is looked at earlier, so the host's sign-up screen
    // opens and the stack stays as it was.
    app.host.answer('LoginBridge.verifyOTPWithDetails', false, ...flags);
    expect(app.actions.map((action) => action.type)).toEqual([
      'LOGIN_VERIFY_OTP_REQUEST',
      'LOGIN_VERIFY_OTP_REQUEST_SUCCESS',
    ]);
    // Only the boolean true counts as present: for the row that starts with 'yes' the expected
    // value is false, and the create screen follows.
    expect(app.actions[1]).toEqual({
      type: 'LOGIN_VERIFY_OTP_REQUEST_SUCCESS',
      isMpinPresent: flags[0] === true,
    });
    // Leaves out the OTP check itself. Comparing the whole remaining list also proves that no
    // second host screen was opened.
    const hostScreens = app.hostCalls().filter((call) => call.includes('navigateTo'));
    expect(hostScreens).toEqual(hostScreen ? [hostScreen] : []);
    expect(stack()).toEqual(screens);
  });

  it('passes the host error on', () => {
    const app = start('android', ENTER_OTP);
    app.dispatch(verifyOtpRequest('9000000001', '+91', 17, '654321', ENTER_OTP));
    app.host.answer('LoginBridge.verifyOTPWithDetails', 'Invalid OTP');
    expect(app.actions[1]).toEqual({ type: 'LOGIN_VERIFY_OTP_REQUEST_FAILUARE', error: 'Invalid OTP' });
    expect(stack()).toEqual([ENTER_OTP]);
  });

  it('resend never changes the OTP id, and its failure stays shown', () => {
    const app = start();
    app.dispatch(loginServerRequest('9000000001', '+91', ENTER_MOBILE));
    app.host.answer('LoginBridge.sendOTPRequestWithMobileNo', null, '9000000001', '+91', 17);
    app.dispatch(resendOtpRequestServerRequest('9000000001', '+91', 17));
    expect(app.host.last('LoginBridge.resendOtpWithMobileNo').args.slice(0, 3)).toEqual([
      '9000000001',
      '+91',
      17,
    ]);
    // The host offers 999 here and 1000 with the failure below, yet the state must end with 17,
    // the id from the first request.
    app.host.answer('LoginBridge.resendOtpWithMobileNo', null, 999);
    app.dispatch(resendOtpRequestServerRequest('9000000001', '+91', 17));
    app.host.answer('LoginBridge.resendOtpWithMobileNo', 'Too many requests', 1000);
    // The first two actions belong to the login request that gave the state its id, so the resend
    // actions start at index 2.
    expect(app.types().slice(2)).toEqual([
      'RESEND_OTP_REQUEST',
      'RESEND_OTP_REQUEST_SUCCESS',
      'RESEND_OTP_REQUEST',
      'RESEND_OTP_REQUEST_FAILUARE',
    ]);
    expect(app.actions[2]).toEqual({
      type: 'RESEND_OTP_REQUEST',
      mobile: '9000000001',
      countryCode: '+91',
      otpId: 17,
    });
    expect(selectLoginState(app.store.getState())).toMatchObject({
      otpId: 17,
      error: 'Too many requests',
      spinner: false,
    });
  });
});

describe('creating the PIN', () => {
  // The last row shows the order of the tests: '1234' and '' differ, but the message is about the
  // length, so both lengths are checked before the two texts are compared. '123' twice shows that
  // matching texts do not excuse a wrong length.
  it.each([
    ['1234', '4321', "New PIN and confirm PIN doesn't match"],
    ['123', '123', 'Please enter 4 digit PIN'],
    ['12345', '12345', 'Please enter 4 digit PIN'],
    ['1234', '', 'Please enter 4 digit PIN'],
  ])('refuses %o with confirmation %o before any host call', (pin, confirmation, message) => {
    const app = start('android', CREATE_PIN);
    app.dispatch(createPinServerRequest(pin, confirmation, CREATE_PIN));
    expect(app.actions).toEqual([{ type: 'CREATE_PIN_FAILUARE', error: message }]);
    expect(app.hostCalls()).toEqual([]);
  });

  it('stores the PIN and makes the data loading screen the stack root', () => {
    const app = start('ios', CREATE_PIN);
    app.dispatch(createPinServerRequest('2580', '2580', CREATE_PIN));
    expect(app.host.last('LoginBridge.createMPinWith').args[0]).toBe('2580');
    // The value after the null error becomes `isExistingUser` in the success action.
    app.host.answer('LoginBridge.createMPinWith', null, true);
    expect(app.actions).toEqual([
      { type: 'CREATE_PIN_REQUEST', pinValue: '2580' },
      { type: 'CREATE_PIN_SUCCESS', isExistingUser: true },
    ]);
    // The create screen is replaced and not covered, so there is no way back to it from data
    // loading.
    expect(stack()).toEqual([DATA_LOADING]);
    expect(topScreen().options).toEqual({
      topBar: { visible: false },
      animations: { setStackRoot: { enabled: false } },
    });
  });

  it('shows a host error and stays', () => {
    const app = start('android', CREATE_PIN);
    app.dispatch(createPinServerRequest('2580', '2580', CREATE_PIN));
    app.host.answer('LoginBridge.createMPinWith', 'Could not store the PIN');
    expect(app.actions[1]).toEqual({ type: 'CREATE_PIN_FAILUARE', error: 'Could not store the PIN' });
    expect(stack()).toEqual([CREATE_PIN]);
  });
});

describe('checking the PIN', () => {
  // The refused PIN never reaches the host, so the failure action has to repeat the id 5501 it was
  // given. A failure action without an id clears the one in the state, as the host failure case
  // further down shows, and the next try would then go out without it.
  it.each(['android', 'ios'] as const)('on %s a 3-digit PIN fails and keeps the M-pin OTP id', (platform) => {
    const app = start(platform, VERIFY_PIN);
    app.dispatch(vefrifyPinServerRequest('123', VERIFY_PIN, false, '123456', 5501));
    expect(app.actions).toEqual([
      {
        type: 'VERIFY_PIN_FAILUARE',
        error: 'Please enter 4 digit PIN',
        mpinOtpId: 5501,
        maxMPinTried: false,
      },
    ]);
    expect(app.hostCalls()).toEqual([]);
  });

  // The PIN is valid here, so the OTP alone causes the refusal. On iOS an M-pin OTP id makes a
  // six-digit OTP compulsory: null, the empty text and five digits all fail.
  it.each([null, '', '12345'])('on iOS an M-pin OTP id with the OTP %o fails before the host', (otp) => {
    const app = start('ios', VERIFY_PIN);
    app.dispatch(vefrifyPinServerRequest('1234', VERIFY_PIN, false, otp, 5501));
    expect(app.actions).toEqual([
      {
        type: 'VERIFY_PIN_FAILUARE',
        error: 'Please Enter 6 Digit OTP',
        mpinOtpId: 5501,
        maxMPinTried: false,
      },
    ]);
    expect(app.hostCalls()).toEqual([]);
  });

  it('on Android the same input goes to the host', () => {
    const app = start('android', VERIFY_PIN);
    // The arguments that iOS refuses when the OTP is empty. Android leaves the decision to the
    // host and passes the empty OTP on unchanged, through `verifyMPinWith` and not
    // `validateMPinV2`.
    app.dispatch(vefrifyPinServerRequest('1234', VERIFY_PIN, false, '', 5501));
    expect(app.types()).toEqual(['VEFIFY_PIN_REQUEST']);
    expect(app.host.last('LoginBridge.verifyMPinWith').args.slice(0, 3)).toEqual(['1234', '', 5501]);
  });

  it('on iOS without an M-pin OTP id sends no OTP and goes on to data loading', () => {
    const app = start('ios', VERIFY_PIN);
    // Without an id the six-digit rule does not apply, and both nulls are handed to the host as
    // they are.
    app.dispatch(vefrifyPinServerRequest('1234', VERIFY_PIN, false, null, null));
    expect(app.host.last('LoginBridge.validateMPinV2').args.slice(0, 3)).toEqual(['1234', null, null]);
    app.host.answer('LoginBridge.validateMPinV2', null, 0);
    // The host answered only a null error and the id 0; `isExistingUser: true` does not come from
    // it. The 0 is passed on as it is and means that no OTP is pending.
    expect(app.actions).toEqual([
      { type: 'VEFIFY_PIN_REQUEST', pinValue: '1234', error: '' },
      { type: 'VEFIFY_PIN_SUCCESS', isExistingUser: true, mpinOtpId: 0, maxMPinTried: false, error: '' },
    ]);
    expect(stack()).toEqual([DATA_LOADING]);
    expect(app.hostCalls()).not.toContain('LoginBridge.verifyMPinWith');
  });

  it.each<[PlatformName, string]>([
    ['ios', 'LoginBridge.validateMPinV2'],
    ['android', 'LoginBridge.verifyMPinWith'],
  ])('on %s a host failure carries the M-pin OTP id it returned', (platform, operation) => {
    const app = start(platform, VERIFY_PIN);
    app.dispatch(vefrifyPinServerRequest('1234', VERIFY_PIN, false, '123456', 5501));
    // The host asks for an OTP and returns a new id, 6602, which replaces the 5501 of the call.
    // The second answer below brings no id at all.
    app.host.answer(operation, 'Enter the OTP along with your PIN', 6602);
    app.dispatch(vefrifyPinServerRequest('1234', VERIFY_PIN, false, '123456', 6602));
    app.host.answer(operation, 'Incorrect PIN');
    expect(app.actions.filter((action) => action.type === 'VERIFY_PIN_FAILUARE')).toEqual([
      {
        type: 'VERIFY_PIN_FAILUARE',
        error: 'Enter the OTP along with your PIN',
        mpinOtpId: 6602,
        maxMPinTried: false,
      },
      { type: 'VERIFY_PIN_FAILUARE', error: 'Incorrect PIN', mpinOtpId: undefined, maxMPinTried: false },
    ]);
    // `toEqual` treats an undefined property like an absent one, so the action list alone cannot
    // show what became of the id. This line does: the second failure removes the 6602 that the
    // first had stored.
    expect(selectLoginState(app.store.getState()).mpinOtpId).toBeUndefined();
    expect(stack()).toEqual([VERIFY_PIN]);
  });

  it.each<[string, boolean, unknown, string]>([
    ['token rescue goes to the dashboard even when the host says no', true, false, DASHBOARD],
    ['dashboard-now goes to the dashboard', false, true, DASHBOARD],
    ['otherwise data loading', false, false, DATA_LOADING],
    ['a dashboard-now flag that is not a boolean counts as false', false, 'true', DATA_LOADING],
  ])('on Android, %s', (_name, isForTokenRescue, showDashboardNow, next) => {
    const app = start('android', VERIFY_PIN);
    app.dispatch(vefrifyPinServerRequest('1234', VERIFY_PIN, isForTokenRescue, '', 0));
    // After the null error come the M-pin OTP id, a value left null here, and the dashboard-now
    // flag. Either token rescue or a flag that is exactly true leads to the dashboard; the text
    // 'true' leads to data loading.
    app.host.answer('LoginBridge.verifyMPinWith', null, 0, null, showDashboardNow);
    expect(app.types()).toEqual(['VEFIFY_PIN_REQUEST', 'VEFIFY_PIN_SUCCESS']);
    expect(stack()).toEqual([next]);
  });

  it('never writes the PIN or the OTP to the console', () => {
    const app = start('android', VERIFY_PIN);
    app.dispatch(vefrifyPinServerRequest('2580', VERIFY_PIN, false, '864209', 5501));
    app.host.answer('LoginBridge.verifyMPinWith', 'Incorrect PIN', 5501);
    // Reads `mock.calls`, so the four console methods must already be spies when this test runs;
    // it does not install them itself. All arguments of all calls are joined into one text, so a
    // single search covers them.
    const written = [console.info, console.log, console.warn, console.error]
      .flatMap((spy) => vi.mocked(spy).mock.calls)
      .flat()
      .map(String)
      .join('\n');
    expect(written).not.toMatch(/2580|864209/);
  });
});

describe('M-pin status', () => {
  it('puts the host text, M-pin OTP id and max-tried flag into the state on failure', () => {
    const app = start('ios', VERIFY_PIN);
    app.dispatch(getMPinStatus());
    app.host.answer('LoginBridge.getMpinStatusWithCallback', 'Enter the OTP sent to you', 5501, true);
    // The host's text is stored twice, as `error` and as `mpinErrorMessage`. The id and the
    // max-tried flag come from the same answer, so a failure here is also the way the screen
    // learns that an OTP is needed.
    expect(app.actions).toEqual([
      { type: 'GET_MPIN_STATUS_REQUEST' },
      {
        type: 'GET_MPIN_STATUS_FAILUARE',
        error: 'Enter the OTP sent to you',
        mpinErrorMessage: 'Enter the OTP sent to you',
        mpinOtpId: 5501,
        maxMPinTried: true,
      },
    ]);
    expect(selectLoginState(app.store.getState())).toMatchObject({
      mpinOtpId: 5501,
      mpinErrorMessage: 'Enter the OTP sent to you',
      spinner: false,
    });
  });

  it('dispatches the success action when the host has nothing to say', () => {
    const app = start('android', VERIFY_PIN);
    app.dispatch(getMPinStatus());
    // A false in the error place means success, just as null does in other answers.
    app.host.answer('LoginBridge.getMpinStatusWithCallback', false, 0, false);
    expect(app.types()).toEqual(['GET_MPIN_STATUS_REQUEST', 'GET_MPIN_STATUS_SUCCESS']);
  });
});

describe('data loading', () => {
  it('on Android asks about a pending deep link first, then makes the dashboard the stack root, asking its home data and the doctor details with it', () => {
    const app = start('android', DATA_LOADING);
    const seenAtStackRoot: string[][] = [];
    // Taken before the spy is installed. If the replacement below called `Navigation.setStackRoot`
    // instead, it would call itself without end. The binding keeps `this` for the real method.
    const setStackRoot = Navigation.setStackRoot.bind(Navigation);
    vi.spyOn(Navigation, 'setStackRoot').mockImplementation((componentId, layout) => {
      // Copies the host calls made up to this moment. A check after the switch could not tell
      // whether the home data had been asked for before or after the dashboard became the root.
      seenAtStackRoot.push(app.hostCalls());
      return setStackRoot(componentId, layout);
    });
    app.dispatch(fetchAllDataServerRequest(DATA_LOADING));
    // Until the host has answered, nothing but the load itself is asked: the deep link check and
    // the home requests wait for its success.
    expect(app.hostCalls()).toEqual(['LoginBridge.fetchAllData']);
    app.host.answer('LoginBridge.fetchAllData', null);
    // One inner list means that the stack root was set exactly once. Its order puts the deep link
    // check ahead of both home requests.
    expect(seenAtStackRoot).toEqual([
      [
        'LoginBridge.fetchAllData',
        'LoginBridge.checkToRedirectIfDeeplinkPresent',
        'HomeBridge.getLatestDashboardDetails',
        'HomeBridge.getDoctorDetails',
      ],
    ]);
    expect(stack()).toEqual([DASHBOARD]);
    expect(topScreen().options).toEqual({
      topBar: { visible: false, drawBehind: true, animate: false, title: { text: '' } },
      animations: { setStackRoot: { enabled: false } },
    });
    expect(app.actions).toEqual([]);
  });

  it('on iOS loads through the data loading module and shows the dashboard with its top bar, asking its home data and the doctor details with it', async () => {
    // The dashboard's code is there (loaded ahead while the doctor logs in): its layout carries the doctor's bar.
    await import('../home/screens');
    const app = start('ios', DATA_LOADING);
    app.dispatch(fetchAllDataServerRequest(DATA_LOADING));
    app.host.answer('DataLoadingBridge.fetchAllData', false);
    // iOS loads through another module and has no deep link check, so the home requests follow the
    // load directly.
    expect(app.hostCalls()).toEqual([
      'DataLoadingBridge.fetchAllData',
      'HomeBridge.getLatestDashboardDetails',
      'HomeBridge.getDoctorDetails',
    ]);
    expect(stack()).toEqual([DASHBOARD]);
    expect(topScreen().options.topBar).toEqual({
      visible: true,
      drawBehind: false,
      animate: false,
      leftButtons: [{ id: 'doctorProfileDetails', component: { name: 'vivudivid.TopBar' }, enabled: false }],
    });
  });

  it.each<[PlatformName, string]>([
    ['android', 'LoginBridge.fetchAllData'],
    ['ios', 'DataLoadingBridge.fetchAllData'],
  ])('on %s a failure sets the flag, which closing the dialog clears', (platform, operation) => {
    const app = start(platform, DATA_LOADING);
    app.dispatch(fetchAllDataServerRequest(DATA_LOADING));
    app.host.answer(operation, 'Server unavailable');
    expect(app.actions).toEqual([{ type: 'DATA_LOADING_FAILED_ALERT', dataLoadingFailed: true }]);
    // The failure is kept as a flag only. `error` stays empty, so the host's text 'Server
    // unavailable' does not reach the state.
    expect(selectLoginState(app.store.getState())).toMatchObject({ dataLoadingFailed: true, error: '' });
    expect(stack()).toEqual([DATA_LOADING]);
    app.dispatch(closeAlertDialog());
    expect(selectLoginState(app.store.getState()).dataLoadingFailed).toBe(false);
    // Neither the failure nor closing the dialog may start the deep link check, which belongs to a
    // successful load.
    expect(app.hostCalls()).not.toContain('LoginBridge.checkToRedirectIfDeeplinkPresent');
  });
});

describe('hand-overs to the host', () => {
  // The creators take no arguments. Comparing the full lists proves that each one makes exactly
  // one host call and dispatches no action of its own.
  it.each<[string, () => AppThunk, string, unknown[]]>([
    ['exitApp', exitApp, 'LoginBridge.exitApp', []],
    ['loginWithDiffNumber', loginWithDiffNumber, 'LoginBridge.loginWithDiffNumber', []],
    ['clearAllData', clearAllData, 'LoginBridge.clearAllData', []],
    ['launchSelfSignup', launchSelfSignup, 'LoginBridge.navigateToSelfSignup', []],
    ['launchTnc', launchTnc, 'LoginBridge.launchWebView', [TNC_URL]],
    ['launchlaunchContactUs', launchlaunchContactUs, 'LoginBridge.launchWebView', [TNC_URL]],
  ])('%s only calls %s', (_name, creator, operation, args) => {
    const app = start();
    app.dispatch(creator());
    expect(app.actions).toEqual([]);
    expect(app.hostCalls()).toEqual([operation]);
    expect(app.host.last(operation).args).toEqual(args);
  });

  it('creates the profile as stack root and dismisses every modal', () => {
    const app = start();
    app.run(() => Navigation.showModal({ component: { id: 'modal', name: ENTER_OTP } }));
    // `popCurrentScreen` and `createProfile` are called directly and not dispatched, as they work
    // on the navigation and need no store. The modal opened above has to be gone before the
    // profile screen is made the root.
    app.run(() => popCurrentScreen(ENTER_MOBILE));
    expect(getNavigationState().modals).toEqual([]);
    app.run(() => createProfile(ENTER_MOBILE));
    expect(topScreen()).toMatchObject({
      componentId: 'vivudivid.CreateProfileScreen',
      options: { topBar: { visible: false } },
    });
  });
});

describe('a host that answers twice', () => {
  /** Hands the latest call of `operation` one more answer, as a faulty host would. */
  function answerAgain(app: ReturnType<typeof start>, operation: string, ...results: unknown[]) {
    // Calls the callback kept with the recorded call, so the action's own handler sees a second
    // answer to the same request.
    const deliver = app.host.last(operation).callback;
    app.run(() => deliver?.(...results));
  }

  it('pushes one OTP screen for two successes of the OTP request', () => {
    const app = start();
    app.dispatch(loginServerRequest('9000000001', '+91', ENTER_MOBILE));
    app.host.answer('LoginBridge.sendOTPRequestWithMobileNo', null, '9000000001', '+91', 17);
    // The id 18 marks the second answer. One LOGIN_REQUEST_SUCCESS in the list below shows that
    // the whole answer is dropped, not just the second push.
    answerAgain(app, 'LoginBridge.sendOTPRequestWithMobileNo', null, '9000000001', '+91', 18);
    expect(stack()).toEqual([ENTER_MOBILE, ENTER_OTP]);
    expect(app.types()).toEqual(['LOGIN_REQUEST', 'LOGIN_REQUEST_SUCCESS']);
  });

  it('pushes one create-PIN screen for two successes of the OTP check', () => {
    const app = start();
    app.run(() => Navigation.push(ENTER_MOBILE, { component: { id: ENTER_OTP, name: ENTER_OTP } }));
    app.dispatch(verifyOtpRequest('9000000001', '+91', 17, '123456', ENTER_OTP));
    // The first false means no error and the other three are the flags, so this is the path that
    // pushes the create-PIN screen.
    app.host.answer('LoginBridge.verifyOTPWithDetails', false, false, false, false);
    answerAgain(app, 'LoginBridge.verifyOTPWithDetails', false, false, false, false);
    expect(stack()).toEqual([ENTER_MOBILE, ENTER_OTP, CREATE_PIN]);
  });

  it.each<[PlatformName, string]>([
    ['android', 'LoginBridge.fetchAllData'],
    ['ios', 'DataLoadingBridge.fetchAllData'],
  ])(
    'on %s a data loading error after its success leaves no failure under the dashboard',
    (platform, operation) => {
      const app = start(platform, DATA_LOADING);
      app.dispatch(fetchAllDataServerRequest(DATA_LOADING));
      app.host.answer(operation, null);
      // Here the second answer contradicts the first. Were it handled, the flag would be set while
      // the dashboard is already showing, and the data loading screen that offers to close the
      // dialog is no longer in the stack.
      answerAgain(app, operation, 'Server unavailable');
      expect(stack()).toEqual([DASHBOARD]);
      expect(selectLoginState(app.store.getState()).dataLoadingFailed).toBe(false);
    },
  );
});
