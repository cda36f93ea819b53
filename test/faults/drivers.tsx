/**
 * For each host operation whose answer the app reads: the screen and the action that make the
 * app call it, and what a successful answer looks like. The fault matrix answers the call with
 * every kind of bad answer instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NavigationRegisrationIds } from '../../src/app/launcher';
import { ScreenIdentifiers as ids } from '../../src/app/navigationIdentifiers';
import type { PlatformName } from '../../src/platform/platform';
import { renderNavigation, renderScreen, setupApp, type TestApp } from '../renderApp';

export interface FaultDriver {
  /** The platforms on which the app makes this call (both when absent). */
  platforms?: readonly PlatformName[];
  /** Mounts the screen and does what makes the app call the operation. */
  start(platform: PlatformName): TestApp;
  /** The callback's arguments of a successful answer. */
  success(platform: PlatformName): unknown[];
  /** Whether the screen shows a host's error text as it comes (in its error line or a dialog). */
  showsErrorText: boolean;
}

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder.trim()), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

const OTP_PROPS = { mobile: '9876500011', countryCode: '+91', otpId: 42 };

function openOtpScreen(platform: PlatformName): TestApp {
  return renderScreen(ids.EnterOTPScreen, { platform, passProps: OTP_PROPS });
}

function openVerifyPin(platform: PlatformName): TestApp {
  const app = renderScreen(ids.VerifyMpinScreen, { platform });
  app.host.answer('LoginBridge.getMpinStatusWithCallback', null, null, false);
  type('Enter Pin', '1234');
  press('Verify');
  return app;
}

export const FAULT_DRIVERS: Readonly<Record<string, FaultDriver>> = {
  'LoginBridge.isRegisteredUser': {
    platforms: ['ios'],
    start(platform) {
      const app = setupApp({ platform });
      renderNavigation();
      app.run(() => NavigationRegisrationIds.luanchApp());
      return app;
    },
    success: () => [null, true],
    showsErrorText: false,
  },
  'LoginBridge.sendOTPRequestWithMobileNo': {
    start(platform) {
      const app = renderScreen(ids.EnterMobileScreen, { platform });
      type('Mobile Number', '9876500011');
      press('Login');
      return app;
    },
    success: () => [null, '9876500011', '+91', 42],
    showsErrorText: true,
  },
  'LoginBridge.verifyOTPWithDetails': {
    start(platform) {
      const app = openOtpScreen(platform);
      type('Enter OTP', '123456');
      press('Submit');
      return app;
    },
    success: () => [null, true, false, false],
    showsErrorText: true,
  },
  'LoginBridge.resendOtpWithMobileNo': {
    start(platform) {
      const app = openOtpScreen(platform);
      advance(30_000);
      fireEvent.click(screen.getByRole('link', { name: 'Re-send OTP' }));
      return app;
    },
    success: () => [null, 43],
    showsErrorText: true,
  },
  'LoginBridge.createMPinWith': {
    start(platform) {
      const app = renderScreen(ids.CreateMpinScreen, { platform });
      type('Set 4 digit security pin ', '5678');
      type('Confirm pin ', '5678');
      press('Done');
      return app;
    },
    success: () => [null, false],
    showsErrorText: true,
  },
  'LoginBridge.getMpinStatusWithCallback': {
    start: (platform) => renderScreen(ids.VerifyMpinScreen, { platform }),
    success: () => [null, null, false],
    showsErrorText: true,
  },
  'LoginBridge.validateMPinV2': {
    platforms: ['ios'],
    start: openVerifyPin,
    success: () => [null, null],
    showsErrorText: true,
  },
  'LoginBridge.verifyMPinWith': {
    platforms: ['android'],
    start: openVerifyPin,
    success: () => [null, null, null, false],
    showsErrorText: true,
  },
  'LoginBridge.fetchAllData': {
    platforms: ['android'],
    start: (platform) => renderScreen(ids.DataLoadingScreen, { platform }),
    success: () => [null],
    showsErrorText: false,
  },
  'DataLoadingBridge.fetchAllData': {
    platforms: ['ios'],
    start: (platform) => renderScreen(ids.DataLoadingScreen, { platform }),
    success: () => [null],
    showsErrorText: false,
  },
};
