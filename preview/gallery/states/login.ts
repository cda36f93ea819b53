/*
 * Describes the login entries, from entering a mobile number to loading the data. Most busy and
 * error looks are made by dispatching the reducer's own action after the screen has appeared, so
 * no host call has to fail. The data loading screen is instead steered by faults on its fetch.
 */
import { ScreenIdentifiers as ids } from '../../../src/app/navigationIdentifiers';
import {
  CREATE_PIN_FAILUARE,
  DATA_LOADING_FAILED_ALERT,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILUARE,
  LOGIN_VERIFY_OTP_REQUEST_FAILUARE,
  VERIFY_PIN_FAILUARE,
} from '../../../src/login/actionTypes';
import type { GalleryState } from '../types';

/**
 * Both OTP entries open with these props, so only the dispatched failure sets them apart.
 */
const otpProps = { mobile: '9876500011', countryCode: '+91', otpId: 'otp-1' };
/**
 * The fetch is faulted under both module names, so the outcome is the same whichever of the two is
 * called.
 */
const fetchAllDataError = {
  'LoginBridge.fetchAllData': { kind: 'error', text: 'Network unavailable' },
  'DataLoadingBridge.fetchAllData': { kind: 'error', text: 'Network unavailable' },
} as const;
/**
 * Calls held for good are not waited for, so these entries become ready without using up the
 * settle limit.
 */
const fetchAllDataNever = {
  'LoginBridge.fetchAllData': { kind: 'never' },
  'DataLoadingBridge.fetchAllData': { kind: 'never' },
} as const;

/**
 * "failed alert" holds the fetch so that no answer can follow the action it dispatches. "PIN and
 * OTP" uses the same failure action as the "error" state before it; the added `mpinOtpId` is what
 * differs.
 */
export const loginStates: GalleryState[] = [
  { identifier: ids.EnterMobileScreen, state: 'empty' },
  { identifier: ids.EnterMobileScreen, state: 'busy', actions: [{ type: LOGIN_REQUEST }] },
  {
    identifier: ids.EnterMobileScreen,
    state: 'error',
    actions: [{ type: LOGIN_REQUEST_FAILUARE, error: 'Please enter valid mobile number' }],
  },
  { identifier: ids.CountryCodeSelection, state: 'list' },
  {
    identifier: ids.EnterOTPScreen,
    state: 'countdown',
    passProps: otpProps,
    settings: { autoFillOtp: false },
  },
  {
    identifier: ids.EnterOTPScreen,
    state: 'error',
    passProps: otpProps,
    settings: { autoFillOtp: false },
    actions: [{ type: LOGIN_VERIFY_OTP_REQUEST_FAILUARE, error: 'Invalid OTP' }],
  },
  { identifier: ids.CreateMpinScreen, state: 'empty' },
  {
    identifier: ids.CreateMpinScreen,
    state: 'error',
    actions: [{ type: CREATE_PIN_FAILUARE, error: "New PIN and confirm PIN doesn't match" }],
  },
  { identifier: ids.VerifyMpinScreen, state: 'pin' },
  { identifier: ids.VerifyMpinScreen, state: 'token rescue', passProps: { isForTokenRescue: true } },
  {
    identifier: ids.VerifyMpinScreen,
    state: 'error',
    actions: [{ type: VERIFY_PIN_FAILUARE, error: 'Incorrect PIN. 1 attempt(s) left' }],
  },
  {
    identifier: ids.VerifyMpinScreen,
    state: 'PIN and OTP',
    actions: [{ type: VERIFY_PIN_FAILUARE, error: 'Please enter OTP', mpinOtpId: 'mpin-otp-1' }],
  },
  { identifier: ids.DataLoadingScreen, state: 'loading', faults: fetchAllDataNever },
  { identifier: ids.DataLoadingScreen, state: 'error', faults: fetchAllDataError },
  {
    identifier: ids.DataLoadingScreen,
    state: 'failed alert',
    faults: fetchAllDataNever,
    actions: [{ type: DATA_LOADING_FAILED_ALERT, dataLoadingFailed: true }],
  },
];
