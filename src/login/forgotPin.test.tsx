/*
 * Tests the way back from a forgotten PIN: the pure checks of the forgot and reset screens first,
 * then the screens themselves on both platforms against a fake host. The flow runs from the verify
 * screen to the user details, the OTP and the new PIN, and ends with verify as the only screen.
 * Each step sends a host request that the test answers by hand, and the OTP and its id obtained in
 * one step must reach the next. The OTP tests run on fake timers, which are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { Navigation } from '../platform/navigation';
import { getNavigationState } from '../platform/navigation/Navigation';
import type { PlatformName } from '../platform/platform';
import { contactText, forgotDetailsError } from './screens/ForgotUserDetailsScreen';
import { resetPinError } from './screens/ResetPinScreen';

// The platform picker stands in as a button that picks 5 March 1980, shown while it is open.
vi.mock('../platform/DateTimePickerModal', () => ({
  // Months count from 0, so 2 is March. The time is 23:30 local, so formatting the date in UTC
  // would give 6 March in zones west of Greenwich, and the expected '05 Mar 1980' would fail.
  DateTimePickerModal: (props: { isVisible: boolean; onConfirm: (date: Date) => void }) =>
    props.isVisible ? (
      <button onClick={() => props.onConfirm(new Date(1980, 2, 5, 23, 30))}>pick</button>
    ) : null,
}));

/**
 * Keeps the spaces at the end of labels such as 'Get OTP ', which the default normalizer would
 * strip from the page's text before comparing.
 */
const exact = { normalizer: (text: string) => text };
const stack = () => getNavigationState().root!.screens.map((s) => s.componentId);
const VERIFY = ids.getVerifyMpinIdentifier();
const FORGOT = ids.getForgotUserDetailsIdentifier();
const OTP = ids.getPinOTPIdentifier();
const RESET = ids.getResetPinIdentifier();

describe('forgot and reset PIN checks', () => {
  // The order of the checks matters: a missing date of birth is reported first, then the lack of
  // both contacts, then a malformed e-mail. One contact is enough, and the partial number '98450'
  // passes here. The e-mail endings 'c' and 'info' are refused, while 'org' is accepted.
  it.each([
    ['', 'a@b.com', '98450', 'Please enter date of birth'],
    ['01 Jan 1980', '', '', 'Please enter email id or number'],
    ['01 Jan 1980', 'doctor@clinic.c', '', 'Please enter valid email'],
    ['01 Jan 1980', 'doctor@clinic.info', '', 'Please enter valid email'],
    ['01 Jan 1980', '', '98450', null],
    ['01 Jan 1980', 'doctor@clinic.org', '', null],
  ])('dob %j, e-mail %j, number %j: %s', (dob, email, mobile, message) => {
    expect(forgotDetailsError(dob, email, mobile)).toBe(message);
  });

  // The input is 100,001 characters long: 50,000 times 'a.' and a final @ with no domain after it.
  it('checks a long hostile e-mail without backtracking', () => {
    // Would hang a backtracking pattern; the linear check answers at once.
    expect(forgotDetailsError('01 Jan 1980', `${'a.'.repeat(50_000)}@`, '')).toBe('Please enter valid email');
  });

  // Length is checked before equality: '1234' with '12345' reports the length, not the mismatch,
  // and two equal PINs of three digits still fail.
  it.each([
    ['1234', '12345', 'Please enter 4 digit PIN'],
    ['123', '123', 'Please enter 4 digit PIN'],
    ['1234', '4321', "New PIN and confirm PIN doesn't match"],
    ['1234', '1234', null],
  ])('reset PIN %s / %s: %s', (pin, confirmation, message) => {
    expect(resetPinError(pin, confirmation)).toBe(message);
  });

  // The host may give a number or a string; anything else, an object included, becomes the empty
  // text rather than something like '[object Object]'.
  it.each([
    [null, ''],
    [undefined, ''],
    [{ number: '12' }, ''],
    ['4321', '4321'],
    [4321, '4321'],
  ])('shows the contact detail %j as %j', (value, text) => {
    expect(contactText(value)).toBe(text);
  });
});

function type(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder, exact), { target: { value } });
}

/**
 * The verify screen asks for the PIN status when it opens, so that request is answered with no
 * error before the forgot screen is pushed on top.
 */
function openForgot(platform: PlatformName): RenderedScreen {
  const app = renderScreen(VERIFY, { platform });
  app.host.answer('LoginBridge.getMpinStatusWithCallback', null);
  app.run(() => void Navigation.push(VERIFY, { component: { id: FORGOT, name: FORGOT } }));
  return app;
}

describe.each<PlatformName>(['android', 'ios'])('the forgot-PIN flow on %s', (platform) => {
  it('checks the details, then sends them and pushes the OTP screen', () => {
    const app = openForgot(platform);
    // The arguments are the error, the e-mail and the number's ending; a null e-mail gives the
    // 'not provided' line.
    app.host.answer('LoginBridge.getRegisteredEmailAndMobileNo', null, null, '3210');
    expect(screen.getByText('Registered email id is not provided')).toBeInTheDocument();
    expect(screen.getByText('Enter mobile number ending with 3210', exact)).toBeInTheDocument();

    type('Mobile Number', '9845003210');
    fireEvent.click(screen.getByText('Get OTP ', exact));
    expect(screen.getByText('Please enter date of birth')).toBeInTheDocument();
    // The number is filled in but the date of birth is not, so the local check stops the request
    // before it reaches the host.
    expect(app.host.callsOf('LoginBridge.sendRequestForMPinOtpWithMobile')).toHaveLength(0);

    fireEvent.click(screen.getByText('DOB*'));
    fireEvent.click(screen.getByText('pick'));
    fireEvent.click(screen.getByText('Get OTP ', exact));
    // The empty e-mail is sent as '' and not left out, which keeps the date of birth in fourth
    // place.
    expect(app.host.last('LoginBridge.sendRequestForMPinOtpWithMobile').args.slice(0, 4)).toEqual([
      '9845003210',
      '+91',
      '',
      '05 Mar 1980',
    ]);
    app.host.answer('LoginBridge.sendRequestForMPinOtpWithMobile', 'Details do not match');
    expect(screen.getByText('Details do not match')).toBeInTheDocument();
    // A refusal leaves the form filled in, so the same details can be sent again without typing.
    fireEvent.click(screen.getByText('Get OTP ', exact));
    app.host.answer('LoginBridge.sendRequestForMPinOtpWithMobile', null, 'otp-9');
    expect(stack()).toEqual([VERIFY, FORGOT, OTP]);
    // The OTP screen gets the details along with the new id, because its own requests to the host
    // send them again.
    expect(getNavigationState().root!.screens[2].passProps).toEqual({
      mobile: '9845003210',
      countryCode: '+91',
      dob: '05 Mar 1980',
      email: '',
      passedOtpId: 'otp-9',
    });
    expect(app.host.analytics()).toContain('firebase:8');
  });

  it('keeps only the general characters in the e-mail field, and sends what it shows', () => {
    const app = openForgot(platform);
    app.host.answer('LoginBridge.getRegisteredEmailAndMobileNo', null, 'dr@clinic.org', '3210');
    type('Email ID', 'dr[1]\\@clinic.org');
    expect(screen.getByPlaceholderText('Email ID', exact)).toHaveValue('dr1@clinic.org');
    fireEvent.click(screen.getByText('DOB*'));
    fireEvent.click(screen.getByText('pick'));
    fireEvent.click(screen.getByText('Get OTP ', exact));
    expect(app.host.last('LoginBridge.sendRequestForMPinOtpWithMobile').args[2]).toBe('dr1@clinic.org');
  });

  it('never shows "null" for a registered detail the host lacks', () => {
    const app = openForgot(platform);
    app.host.answer('LoginBridge.getRegisteredEmailAndMobileNo', null, 'dr@clinic.org', null);
    expect(screen.getByText('Registered email id is dr@clinic.org')).toBeInTheDocument();
    expect(screen.getByText('Enter mobile number ending with ', exact)).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe.each<PlatformName>(['android', 'ios'])('the PIN OTP and reset screens on %s', (platform) => {
  function openOtp() {
    // Must come before rendering, so that timers the screens start are fake ones the test can
    // advance.
    vi.useFakeTimers();
    const app = renderScreen(VERIFY, { platform });
    app.host.answer('LoginBridge.getMpinStatusWithCallback', null);
    app.run(
      () =>
        void Navigation.push(VERIFY, {
          component: {
            id: OTP,
            name: OTP,
            passProps: {
              mobile: '9845003210',
              countryCode: '+91',
              dob: '01 Jan 1980',
              email: '',
              passedOtpId: 'otp-1',
            },
          },
        }),
    );
    return app;
  }
  afterEach(() => vi.useRealTimers());

  it('sends the OTP with the newest id, then resets the PIN and makes verify the stack root', () => {
    const app = openOtp();
    expect(screen.getByText('Re-send OTP  ', exact)).toBeInTheDocument();
    // Moves the clock 31 seconds on before each click; act lets React apply the state changes the
    // timers cause before the button is used.
    act(() => vi.advanceTimersByTime(31_000));
    fireEvent.click(screen.getByText('Re-send OTP  ', exact));
    act(() => vi.advanceTimersByTime(31_000));
    fireEvent.click(screen.getByText('Re-send OTP  ', exact));
    // The newer resend answers first; the older one's id never replaces it.
    app.host.answer('LoginBridge.sendResendMPinOTPWithMobile', null, 'otp-stale');
    const [first, second] = app.host.callsOf('LoginBridge.sendResendMPinOTPWithMobile');
    // Both clicks came before any answer, so both requests carry the id the screen was opened
    // with.
    expect(first.args[4]).toBe('otp-1');
    expect(second.args[4]).toBe('otp-1');
    app.host.answer('LoginBridge.sendResendMPinOTPWithMobile', null, 'otp-3');
    type('Enter OTP', '12345');
    fireEvent.click(screen.getByText('Next ', exact));
    expect(screen.getByText('Please Enter 6 Digit OTP')).toBeInTheDocument();
    // The host delivers a received OTP as an event; of 'ab123456' only the six digits reach the
    // field.
    app.host.emit('OTP_FETCH', 'ab123456');
    expect(screen.getByPlaceholderText('Enter OTP', exact)).toHaveValue('123456');
    fireEvent.click(screen.getByText('Next ', exact));
    expect(app.host.last('LoginBridge.sendRequestForVerifyMpinOTPWithMobile').args.slice(0, 5)).toEqual([
      '9845003210',
      '+91',
      '123456',
      'otp-3',
      '',
    ]);
    app.host.answer('LoginBridge.sendRequestForVerifyMpinOTPWithMobile', null);
    expect(stack()).toEqual([VERIFY, OTP, RESET]);

    type('New 4 digit M-pin', '4321');
    type('Confirm new 4 digit M-pin', '4321');
    fireEvent.click(screen.getByText('Update ', exact));
    // The reset request repeats the OTP and the id that the previous step verified, together with
    // the new PIN.
    expect(app.host.last('LoginBridge.sendRequestForResetPinWithMPin').args.slice(0, 3)).toEqual([
      '4321',
      '123456',
      'otp-3',
    ]);
    app.host.answer('LoginBridge.sendRequestForResetPinWithMPin', 'OTP expired');
    expect(screen.getByText('OTP expired')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Update ', exact));
    app.host.answer('LoginBridge.sendRequestForResetPinWithMPin', null);
    // The OTP and reset screens are gone too, so going back cannot return to a used OTP.
    expect(stack()).toEqual([VERIFY]);
    expect(app.host.analytics()).toEqual(expect.arrayContaining(['firebase:9', 'firebase:10']));
  });

  it('keeps its OTP id when a resend answers the same id or none', () => {
    const app = openOtp();
    act(() => vi.advanceTimersByTime(31_000));
    fireEvent.click(screen.getByText('Re-send OTP  ', exact));
    // Success without an id: the screen must go on using 'otp-1' rather than send null with the
    // check.
    app.host.answer('LoginBridge.sendResendMPinOTPWithMobile', null, null);
    type('Enter OTP', '123456');
    fireEvent.click(screen.getByText('Next ', exact));
    expect(app.host.last('LoginBridge.sendRequestForVerifyMpinOTPWithMobile').args[3]).toBe('otp-1');
  });
});
