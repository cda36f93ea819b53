/*
 * Tests the OTP screen on top of an empty mobile number screen, with the login state filled as
 * after a successful request. Fake timers drive the resend countdown, while host calls are
 * recorded and answered by hand. The tests follow an OTP from typing or from the host's message to
 * its submission, and check that errors, the countdown and the listeners end when they should.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import { loginRequestError, lognSuccessRequest, presentEnterOtpScreen } from '../actions';
import { EnterOtp } from './EnterOtp';
import { renderScreen } from '../../../test/renderApp';

const MOBILE = '9000000001';
const OTP_ID = 42;
const VERIFY = 'LoginBridge.verifyOTPWithDetails';
const RESEND = 'LoginBridge.resendOtpWithMobileNo';
const COVER = 'test.CoverScreen';
const GREY = 'rgb(178, 182, 205)';
const DARK_BLUE = 'rgb(3, 15, 91)';

/** The OTP screen as the login pushes it over the mobile number screen. */
function openEnterOtp(stateOtpId: number = OTP_ID) {
  // The mobile number screen is only a placeholder, there to be the root that the OTP screen is
  // pushed onto and popped back to.
  const app = renderScreen(ids.EnterMobileScreen, {
    screens: { [ids.EnterMobileScreen]: () => null, [ids.EnterOTPScreen]: EnterOtp, [COVER]: () => null },
  });
  // The OTP id exists twice: in the login state and in the screen's props. The parameter changes
  // only the one in the state, so a test can tell which of the two is sent.
  app.run(() => {
    app.store.dispatch(lognSuccessRequest(MOBILE, '91', stateOtpId));
    presentEnterOtpScreen(MOBILE, '91', OTP_ID, ids.EnterMobileScreen);
  });
  return app;
}

/**
 * The countdown changes React state from a timer, so time is advanced inside act to have the
 * screen redrawn before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const otpField = () => screen.getByPlaceholderText('Enter OTP');
const typeOtp = (otp: string) => fireEvent.change(otpField(), { target: { value: otp } });
const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
const resendLink = () => screen.getByRole('link', { name: 'Re-send OTP' });
/**
 * Uses queryBy because the line is gone once the countdown ends, and a missing line must give
 * null, not throw.
 */
const countdownLine = () => screen.queryByText(/^You shall receive OTP within/);
const screenNames = () => getNavigationState().root?.screens.map((s) => s.name);

describe('EnterOtp', () => {
  beforeEach(() => {
    // Must come before the screen opens, or its countdown would run on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('clears the previous error and reports itself each time it appears', () => {
    const { host, run, store } = openEnterOtp();
    run(() => void Navigation.push(ids.EnterOTPScreen, { component: { id: COVER, name: COVER } }));
    // Dispatched while the cover hides the screen, since the screen clears the error on appearing.
    // Two appearances also explain the two analytics events below.
    run(() => store.dispatch(loginRequestError('Session expired')));
    expect(screen.getByText('Session expired')).toBeInTheDocument();
    run(() => void Navigation.pop(COVER));
    expect(screen.queryByText('Session expired')).not.toBeInTheDocument();
    expect(host.analytics()).toEqual(['firebase:4', 'firebase:4']);
  });

  it('rejects a 5-digit OTP without asking the host', () => {
    const { host } = openEnterOtp();
    typeOtp('12345');
    // Five digits fail the screen's own check, which shows a message. An empty field, in the next
    // test, is ignored without one.
    submit();
    expect(screen.getByText('Please Enter 6 Digit OTP')).toBeInTheDocument();
    expect(host.callsOf(VERIFY)).toHaveLength(0);
  });

  it('draws Submit dimmed and ignores it while the OTP is empty', () => {
    const { host } = openEnterOtp();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ opacity: '0.2' });
    submit();
    expect(host.callsOf(VERIFY)).toHaveLength(0);
    expect(screen.queryByText('Please Enter 6 Digit OTP')).not.toBeInTheDocument();
  });

  it('sends the OTP with the login state country code and OTP id and goes on as the host answers', () => {
    // The state holds 77 while the props hold 42, so the 77 in the request shows that a submit
    // takes the id from the login state. The code '91' gets its plus sign on the way.
    const { host } = openEnterOtp(77);
    typeOtp('123456');
    submit();
    expect(host.last(VERIFY).args.slice(0, 4)).toEqual([MOBILE, '+91', 77, '123456']);
    // No error and three false flags lead on to creating an MPIN; the OTP screen stays below it on
    // the stack.
    host.answer(VERIFY, null, false, false, false);
    expect(screenNames()).toEqual([ids.EnterMobileScreen, ids.EnterOTPScreen, ids.CreateMpinScreen]);
  });

  it('holds back the resend for 30 seconds, and a resend at 0 restarts a full countdown', () => {
    const { host } = openEnterOtp();
    expect(countdownLine()).toHaveTextContent('You shall receive OTP within 30 sec');
    // 30 - 29 leaves 1 second, the last moment at which a resend must still be refused.
    wait(29_000);
    expect(countdownLine()).toHaveTextContent('You shall receive OTP within 1 sec');
    expect(resendLink()).toHaveStyle({ color: GREY });
    fireEvent.click(resendLink());
    expect(host.callsOf(RESEND)).toHaveLength(0);

    // At 0 the line disappears instead of showing "0 sec", and the link turns from grey to dark
    // blue.
    wait(1000);
    expect(countdownLine()).not.toBeInTheDocument();
    expect(resendLink()).toHaveStyle({ color: DARK_BLUE });
    fireEvent.click(resendLink());
    // State and props both hold 42 here, so this does not tell which of them a resend uses.
    expect(host.last(RESEND).args.slice(0, 3)).toEqual([MOBILE, '+91', OTP_ID]);
    expect(countdownLine()).toHaveTextContent('You shall receive OTP within 30 sec');
    expect(resendLink()).toHaveStyle({ color: GREY });

    // Another 29 seconds again leave 1, so the second countdown ran from the full 30. The click is
    // refused and the number of calls stays at 1.
    wait(29_000);
    expect(countdownLine()).toHaveTextContent('You shall receive OTP within 1 sec');
    fireEvent.click(resendLink());
    expect(host.callsOf(RESEND)).toHaveLength(1);
    wait(1000);
    expect(countdownLine()).not.toBeInTheDocument();
  });

  // Each case starts from a typed '111'. A text is reduced to its digits, so ' 24-68 10\n' gives
  // '246810', and a whole number is turned into text. A payload that yields no digits, or is of
  // another kind, leaves '111' in the field.
  it.each<[string, unknown, string]>([
    ['a text', '654321', '654321'],
    ['a number', 246810, '246810'],
    ['a text with blanks and signs, by its digits', ' 24-68 10\n', '246810'],
    ['letters only: nothing', 'abcdef', '111'],
    ['a record: nothing', { otp: '246810' }, '111'],
    ['no payload: nothing', undefined, '111'],
    ['a fraction: nothing', 1.5, '111'],
  ])('"OTP_FETCH" with %s replaces the typed text', (_case, payload, shown) => {
    const { host } = openEnterOtp();
    typeOtp('111');
    // The cast is there for the types only: several cases deliberately pass something that is not
    // a string.
    host.emit('OTP_FETCH', payload as string);
    expect(otpField()).toHaveValue(shown);
  });

  it('takes the OTP that the host read from the SMS and can submit it at once', () => {
    const { host } = openEnterOtp();
    host.emit('OTP_FETCH', '654321');
    expect(otpField()).toHaveValue('654321');
    submit();
    expect(host.last(VERIFY).args[3]).toBe('654321');
  });

  it('keeps the error of a failed resend while a submit runs; only its own failure replaces it', () => {
    const { host } = openEnterOtp();
    // The resend is refused during the first 30 seconds, so the countdown has to run out before
    // the click can reach the host.
    wait(30_000);
    fireEvent.click(resendLink());
    host.answer(RESEND, 'Could not resend the OTP');
    typeOtp('123456');
    submit();
    // Starting a submit does not remove the earlier message. It goes only when the verification
    // fails and brings its own.
    expect(screen.getByText('Could not resend the OTP')).toBeInTheDocument();
    host.answer(VERIFY, 'Invalid OTP');
    expect(screen.queryByText('Could not resend the OTP')).not.toBeInTheDocument();
    expect(screen.getByText('Invalid OTP')).toBeInTheDocument();
  });

  it('goes back with its own arrow without animation, and leaves no countdown or OTP listener behind', () => {
    const { host } = openEnterOtp();
    expect(getNavigationState().root?.screens[1].options.topBar?.backButton?.visible).toBe(false);
    // Checked before leaving, so that the 0 at the end proves a listener was removed and not that
    // none ever existed.
    expect(host.listenerCount('OTP_FETCH')).toBe(1);
    // The spy still calls the real pop, so the stack below does change.
    const pop = vi.spyOn(Navigation, 'pop');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith(ids.EnterOTPScreen, { animations: { pop: { enabled: false } } });
    expect(screenNames()).toEqual([ids.EnterMobileScreen]);
    // A countdown left running would keep a fake timer pending, so 0 shows that closing the screen
    // stopped it.
    expect(vi.getTimerCount()).toBe(0);
    expect(host.listenerCount('OTP_FETCH')).toBe(0);
  });
});
