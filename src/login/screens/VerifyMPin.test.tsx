import { act, fireEvent, screen } from '@testing-library/react';
import type { Mock } from 'vitest';
import { renderScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { pressHardwareBack } from '../../platform/backHandler';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices } from '../../platform/services';
import { VerifyMPin } from './VerifyMPin';

const VERIFY = ids.getVerifyMpinIdentifier();
const FORGOT = ids.getForgotUserDetailsIdentifier();
const STATUS = 'LoginBridge.getMpinStatusWithCallback';
const exact = { normalizer: (text: string) => text };

function ForgotStandIn() {
  return null;
}

function renderVerify(platform: PlatformName, passProps?: object) {
  return renderScreen(VERIFY, {
    platform,
    passProps,
    screens: { [VERIFY]: VerifyMPin, [FORGOT]: ForgotStandIn },
  });
}

function type(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

/** The control whose text is exactly `text` (a role query trims the name). */
function control(text: string) {
  return screen.getByText(text, exact);
}

const pressVerify = () => fireEvent.click(control('Verify '));
const otpSectionShown = () => screen.queryByPlaceholderText('Enter OTP') !== null;
const bothPlatforms = ['android', 'ios'] as const;
const verifyCall = (platform: PlatformName) =>
  platform === 'ios' ? 'LoginBridge.validateMPinV2' : 'LoginBridge.verifyMPinWith';

describe('VerifyMPin', () => {
  it.each(bothPlatforms)('asks the host for the M-pin status once and reports code 7 on %s', (platform) => {
    const { host } = renderVerify(platform);
    expect(host.callsOf(STATUS)).toHaveLength(1);
    expect(host.analytics()).toEqual(['firebase:7']);
    expect(control('Enter Pin')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Enter Pin')).toHaveAttribute('type', 'password');
    expect(otpSectionShown()).toBe(false);
  });

  it.each(bothPlatforms)(
    'shows the status failure text and the OTP section before typing on %s',
    (platform) => {
      const { host } = renderVerify(platform);
      host.answer(STATUS, 'Too many attempts, enter the OTP', 'otp-55', false);
      expect(screen.getByText('Too many attempts, enter the OTP')).toBeInTheDocument();
      expect(control('OTP Verification ')).toBeInTheDocument();
      expect(control('Enter OTP sent on registered mobile number ')).toBeInTheDocument();
      expect(otpSectionShown()).toBe(true);
    },
  );

  it.each([0, '', undefined])('keeps the OTP section hidden for the M-pin OTP id %j', (mpinOtpId) => {
    const { host } = renderVerify('android');
    host.answer(STATUS, 'Status text', mpinOtpId, false);
    expect(otpSectionShown()).toBe(false);
  });

  it.each(bothPlatforms)('sends the PIN with the OTP and the M-pin OTP id on %s', (platform) => {
    const { host } = renderVerify(platform);
    host.answer(STATUS, 'Enter the OTP', 55, false);
    type('Enter Pin', '1234');
    type('Enter OTP', '654321');
    pressVerify();
    expect(host.last(verifyCall(platform)).args.slice(0, 3)).toEqual(['1234', '654321', 55]);
  });

  it('hides the OTP section when a PIN failure brings no M-pin OTP id', () => {
    const { host } = renderVerify('android');
    host.answer(STATUS, 'Enter the OTP', 55, false);
    type('Enter Pin', '1234');
    type('Enter OTP', '654321');
    pressVerify();
    host.answer('LoginBridge.verifyMPinWith', 'Wrong PIN', undefined);
    expect(otpSectionShown()).toBe(false);
    expect(screen.getByText('Wrong PIN')).toBeInTheDocument();
  });

  it('on iOS refuses an empty OTP without asking the host', () => {
    const { host } = renderVerify('ios');
    host.answer(STATUS, 'Enter the OTP', 55, false);
    type('Enter Pin', '1234');
    pressVerify();
    expect(screen.getByText('Please Enter 6 Digit OTP')).toBeInTheDocument();
    expect(host.callsOf('LoginBridge.validateMPinV2')).toHaveLength(0);
  });

  it('on Android sends an empty OTP to the host', () => {
    const { host } = renderVerify('android');
    host.answer(STATUS, 'Enter the OTP', 55, false);
    type('Enter Pin', '1234');
    pressVerify();
    expect(host.last('LoginBridge.verifyMPinWith').args.slice(0, 3)).toEqual(['1234', '', 55]);
  });

  it.each([
    ['ios', null, null],
    ['android', '', 0],
  ] as const)('without an M-pin OTP id on %s sends the OTP %j and the id %j', (platform, otp, mpinOtpId) => {
    const { host } = renderVerify(platform);
    host.answer(STATUS, null);
    type('Enter Pin', '1234');
    pressVerify();
    expect(host.last(verifyCall(platform)).args.slice(0, 3)).toEqual(['1234', otp, mpinOtpId]);
  });

  it.each(bothPlatforms)('with an empty PIN "Verify " is dimmed and does nothing on %s', (platform) => {
    const { host } = renderVerify(platform);
    const button = control('Verify ').closest('[role="button"]');
    expect(button).toHaveStyle({ opacity: '0.2' });
    pressVerify();
    expect(host.callsOf(verifyCall(platform))).toHaveLength(0);
    expect(screen.queryByText('Please enter 4 digit PIN')).toBeNull();
  });

  it('shows the error before the status message, and the status message once the error is cleared', () => {
    const { host, run } = renderVerify('android');
    host.answer(STATUS, 'Status message', 0, false);
    type('Enter Pin', '12');
    pressVerify();
    expect(screen.getByText('Please enter 4 digit PIN')).toBeInTheDocument();
    expect(screen.queryByText('Status message')).toBeNull();
    // Coming back from another screen clears the error; the status message stays.
    run(() => void Navigation.push(VERIFY, { component: { id: 'Other', name: FORGOT } }));
    run(() => void Navigation.pop('Other'));
    expect(screen.queryByText('Please enter 4 digit PIN')).toBeNull();
    expect(screen.getByText('Status message')).toBeInTheDocument();
  });

  it('keeps the error when coming back from the forgot-PIN screen, and only then', () => {
    const { host, run } = renderVerify('android');
    host.answer(STATUS, null);
    type('Enter Pin', '12');
    pressVerify();
    fireEvent.click(control('Forgot Pin  '));
    const pushed = getNavigationState().root!.screens;
    expect(pushed.map((s) => s.componentId)).toEqual([VERIFY, FORGOT]);
    expect(pushed[1].options.topBar).toEqual({
      visible: true,
      transparent: true,
      backButton: { color: '#000000' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Navigate up' }));
    expect(screen.getByText('Please enter 4 digit PIN')).toBeInTheDocument();
    expect(host.analytics()).toEqual(['firebase:7', 'firebase:7']);
    run(() => void Navigation.push(VERIFY, { component: { id: 'Other', name: FORGOT } }));
    run(() => void Navigation.pop('Other'));
    expect(screen.queryByText('Please enter 4 digit PIN')).toBeNull();
  });

  describe('token rescue', () => {
    let platformExit: Mock<() => void>;
    const withPlatformExit = () => {
      platformExit = vi.fn<() => void>();
      installPlatformServices({ exitApp: platformExit });
    };

    it.each(bothPlatforms)('offers a login with a different number on %s', (platform) => {
      const { host } = renderVerify(platform, { isForTokenRescue: true });
      expect(screen.queryByText('Forgot Pin  ', exact)).toBeNull();
      fireEvent.click(control('Login with a different number  '));
      expect(host.callsOf('LoginBridge.loginWithDiffNumber')).toHaveLength(1);
    });

    it('on Android the back key has the host close the app, while the screen is shown', () => {
      const { host, run } = renderVerify('android', { isForTokenRescue: true });
      // The busy overlay of the status check would take the key.
      host.answer(STATUS, null);
      withPlatformExit();
      act(() => pressHardwareBack());
      expect(host.callsOf('LoginBridge.exitApp')).toHaveLength(1);
      expect(platformExit).not.toHaveBeenCalled();
      expect(getNavigationState().root!.screens.map((s) => s.componentId)).toEqual([VERIFY]);

      // Covered by another screen, the back key is released: it pops that screen.
      run(() => void Navigation.push(VERIFY, { component: { id: 'Other', name: FORGOT } }));
      act(() => pressHardwareBack());
      expect(getNavigationState().root!.screens.map((s) => s.componentId)).toEqual([VERIFY]);
      expect(host.callsOf('LoginBridge.exitApp')).toHaveLength(1);

      act(() => pressHardwareBack());
      expect(host.callsOf('LoginBridge.exitApp')).toHaveLength(2);
    });

    it.each([
      ['not given', undefined],
      ['false', false],
    ])(
      'with the flag %s the link is "Forgot Pin  " and the back key acts as usual',
      (_label, isForTokenRescue) => {
        const { host } = renderVerify('android', { isForTokenRescue });
        host.answer(STATUS, null);
        withPlatformExit();
        expect(control('Forgot Pin  ')).toBeInTheDocument();
        expect(screen.queryByText('Login with a different number  ', exact)).toBeNull();
        act(() => pressHardwareBack());
        expect(host.callsOf('LoginBridge.exitApp')).toHaveLength(0);
        expect(platformExit).toHaveBeenCalledTimes(1);
      },
    );
  });

  it.each([
    ['the verify screen', false, ids.getDataLoadingScreenIdentifier()],
    ['a token rescue', true, ids.getDashboardIdentifier()],
  ])('after %s a successful check on Android leads on', (_label, isForTokenRescue, next) => {
    const { host } = renderVerify('android', { isForTokenRescue });
    host.answer(STATUS, null);
    type('Enter Pin', '1234');
    pressVerify();
    expect(host.last('LoginBridge.verifyMPinWith').args.slice(0, 3)).toEqual(['1234', '', 0]);
    host.answer('LoginBridge.verifyMPinWith', null, 0, null, false);
    expect(getNavigationState().root!.screens.map((s) => s.name)).toEqual([next]);
  });
});
