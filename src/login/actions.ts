/**
 * The login feature's actions: the plain actions of the login state, the
 * asynchronous actions that validate input, carry each step to the host and
 * record its outcome, and the navigation from one login screen to the next.
 * The PIN and data loading steps' asynchronous actions are in pinActions.ts.
 *
 * PINs and OTPs pass through here on their way to the host; they are never
 * written to a log.
 */
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { askDashboardDataWithRoot, dropDashboardDataAhead } from '../app/launcher';
import { dashboardLayout, pushScreen, replaceStackRoot } from '../app/screenLayouts';
import type { AppThunk } from '../app/storeConfiguration';
import { LoginBridge, hostErrorText, type MpinOtpId, type OtpId } from '../host';
import { Navigation, type Options } from '../platform/navigation';
import {
  CREATE_PIN_FAILUARE,
  CREATE_PIN_REQUEST,
  CREATE_PIN_SUCCESS,
  DATA_LOADING_FAILED_ALERT,
  GET_MPIN_STATUS_FAILUARE,
  GET_MPIN_STATUS_REQUEST,
  GET_MPIN_STATUS_SUCCESS,
  LOGIN_MOBILE_NUMBER_INIT_SCREEN,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILUARE,
  LOGIN_REQUEST_SUCCESS,
  LOGIN_VERIFY_OTP_REQUEST,
  LOGIN_VERIFY_OTP_REQUEST_FAILUARE,
  LOGIN_VERIFY_OTP_REQUEST_SUCCESS,
  RESEND_OTP_REQUEST,
  RESEND_OTP_REQUEST_FAILUARE,
  RESEND_OTP_REQUEST_SUCCESS,
  VEFIFY_PIN_REQUEST,
  VEFIFY_PIN_SUCCESS,
  VERIFY_PIN_FAILUARE,
} from './actionTypes';
import { createOtpThunks, type OtpResendArgs } from './otpRequests';
import { TNC_URL } from './settings';
import {
  ENTER_10_DIGIT_NUMBER_TEXT,
  NUMBER_EMPTY_TEXT,
  OTP_LENGTH_MSG,
  isMobileNumberEmpty,
  isValidMobileNumber,
  isValidOtp,
} from './validation';
import { BLACK_COLOR } from '../components/styleConstants';

// ---------------------------------------------------------------------------
// Reading what the host answers

export { hostErrorText };

/**
 * Whether the host has handed out an M-pin OTP id, i.e. demands an OTP with the
 * next PIN check. Absent means missing, 0 or the empty text; every check of the
 * id goes through here.
 */
export function isMpinOtpIdPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A flag from the host: only a real true counts as true. */
export function hostFlag(value: unknown): boolean {
  return value === true;
}

/** An M-pin OTP id from the host; a value of the wrong kind counts as missing. */
export function hostMpinOtpId(value: unknown): MpinOtpId {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

// ---------------------------------------------------------------------------
// Plain actions

export const initScreen = () => ({ type: LOGIN_MOBILE_NUMBER_INIT_SCREEN });

export const loginRequest = (mobileNo: string, countryCode: string) => ({
  type: LOGIN_REQUEST,
  mobileNo,
  countryCode,
  sendMobileNoErrorMsg: '',
  error: '',
  dataLoadingFailed: false,
});

export const lognSuccessRequest = (mobileNo: string, countryCode: string, otpId: OtpId) => ({
  type: LOGIN_REQUEST_SUCCESS,
  mobileNo,
  countryCode,
  otpId,
  sendMobileNoErrorMsg: '',
});

export const loginRequestError = (error: string) => ({ type: LOGIN_REQUEST_FAILUARE, error });

export const loginVerifyOtpRequest = (mobileNo: string, countryCode: string, otpId: OtpId, otp: string) => ({
  type: LOGIN_VERIFY_OTP_REQUEST,
  mobileNo,
  countryCode,
  otp,
  otpId,
});

export const lognVerifyOtpSuccessRequest = (isMpinPresent: boolean) => ({
  type: LOGIN_VERIFY_OTP_REQUEST_SUCCESS,
  isMpinPresent,
});

export const loginVerifyOtpRequestError = (error: string) => ({
  type: LOGIN_VERIFY_OTP_REQUEST_FAILUARE,
  error,
});

export const resendOtpRequest = (mobile: string, countryCode: string, otpId: OtpId) => ({
  type: RESEND_OTP_REQUEST,
  mobile,
  countryCode,
  otpId,
});

export const resendOtpSuccessRequest = () => ({ type: RESEND_OTP_REQUEST_SUCCESS });

export const resendOtpRequestError = (error: string) => ({ type: RESEND_OTP_REQUEST_FAILUARE, error });

export const createPinRequest = (pinValue: string) => ({ type: CREATE_PIN_REQUEST, pinValue });

export const createPinSuccessRequest = (isExistingUser: boolean) => ({
  type: CREATE_PIN_SUCCESS,
  isExistingUser,
});

export const createPinRequestError = (error: string) => ({ type: CREATE_PIN_FAILUARE, error });

export const verifyPinRequest = (pinValue: string) => ({ type: VEFIFY_PIN_REQUEST, pinValue, error: '' });

export const verifyPinSuccessRequest = (isExistingUser: boolean) => ({
  type: VEFIFY_PIN_SUCCESS,
  isExistingUser,
  mpinOtpId: 0 as MpinOtpId,
  maxMPinTried: false,
  error: '',
});

/** A failed PIN check; the max-tried flag is never given here, so it stays false. */
export const verifyPinRequestError = (error: string, mpinOtpId: MpinOtpId, maxMPinTried = false) => ({
  type: VERIFY_PIN_FAILUARE,
  error,
  mpinOtpId,
  maxMPinTried,
});

export const getMPinStatusRequest = () => ({ type: GET_MPIN_STATUS_REQUEST });

export const getMPinStatusRequestSuccess = () => ({ type: GET_MPIN_STATUS_SUCCESS });

export const getMPinStatusRequestError = (error: string, mpinOtpId: MpinOtpId, maxMPinTried: boolean) => ({
  type: GET_MPIN_STATUS_FAILUARE,
  error,
  mpinErrorMessage: error,
  mpinOtpId,
  maxMPinTried,
});

export const dismissAlert = () => ({ type: DATA_LOADING_FAILED_ALERT, dataLoadingFailed: false });

/** The data loading failed; the error itself is not kept. */
export const dataLoadingFailed = (_error?: unknown) => ({
  type: DATA_LOADING_FAILED_ALERT,
  dataLoadingFailed: true,
});

/** Every plain action of the login state. */
export type LoginAction =
  | ReturnType<typeof initScreen>
  | ReturnType<typeof loginRequest>
  | ReturnType<typeof lognSuccessRequest>
  | ReturnType<typeof loginRequestError>
  | ReturnType<typeof loginVerifyOtpRequest>
  | ReturnType<typeof lognVerifyOtpSuccessRequest>
  | ReturnType<typeof loginVerifyOtpRequestError>
  | ReturnType<typeof resendOtpRequest>
  | ReturnType<typeof resendOtpSuccessRequest>
  | ReturnType<typeof resendOtpRequestError>
  | ReturnType<typeof createPinRequest>
  | ReturnType<typeof createPinSuccessRequest>
  | ReturnType<typeof createPinRequestError>
  | ReturnType<typeof verifyPinRequest>
  | ReturnType<typeof verifyPinSuccessRequest>
  | ReturnType<typeof verifyPinRequestError>
  | ReturnType<typeof getMPinStatusRequest>
  | ReturnType<typeof getMPinStatusRequestSuccess>
  | ReturnType<typeof getMPinStatusRequestError>
  | ReturnType<typeof dismissAlert>
  | ReturnType<typeof dataLoadingFailed>;

// ---------------------------------------------------------------------------
// Navigation between the login screens

const NO_STACK_ROOT_ANIMATION: Options['animations'] = { setStackRoot: { enabled: false } };

export function presentEnterOtpScreen(
  mobile: string,
  countryCode: string,
  otpId: OtpId,
  componentId: string,
): void {
  void pushScreen(
    componentId,
    ids.getEnterOTPIdentifier(),
    { topBar: { visible: true, transparent: true, noBorder: true, backButton: { color: BLACK_COLOR } } },
    { mobile, countryCode, otpId },
  );
}

export function presentCreateMPinScreen(componentId: string): void {
  void pushScreen(
    componentId,
    ids.getCreateMpinIdentifier(),
    { topBar: { visible: true, transparent: true, backButton: { color: BLACK_COLOR } } },
    { componentId },
  );
}

export function presentVerifyMPinScreen(componentId: string): void {
  void replaceStackRoot(componentId, ids.getVerifyMpinIdentifier(), {
    topBar: { visible: true, transparent: true, backButton: { color: BLACK_COLOR } },
  });
}

export function processDataLoadingScreen(componentId: string): void {
  void replaceStackRoot(componentId, ids.getDataLoadingScreenIdentifier(), {
    topBar: { visible: false },
    animations: NO_STACK_ROOT_ANIMATION,
  });
}

/** The dashboard as the stack root: top bar hidden with an empty title on Android, shown on iOS. */
export const loadDashBoard =
  (componentId: string): AppThunk =>
  () => {
    askDashboardDataWithRoot();
    Navigation.setStackRoot(
      componentId,
      dashboardLayout(undefined, {
        topBar: ids.getDashBoardToolBarProperties(),
        animations: NO_STACK_ROOT_ANIMATION,
      }),
    ).catch(dropDashboardDataAhead);
  };

export function createProfile(componentId: string): void {
  void replaceStackRoot(componentId, ids.getCreateProfileIdentifier(), { topBar: { visible: false } });
}

export function popCurrentScreen(_componentId?: string): void {
  void Navigation.dismissAllModals();
}

// ---------------------------------------------------------------------------
// Asynchronous actions

/** Clears the error of the previous screen; screens dispatch it each time they appear. */
export const initScreenRequest = (): AppThunk => (dispatch) => {
  dispatch(initScreen());
};

interface LoginOtpSent {
  sentMobileNo: string;
  sentCountryCode: string;
  otpId: OtpId;
}

interface LoginOtpVerified {
  isMpinPresent: boolean;
  isSelfSignup: boolean;
  isPendingVerification: boolean;
}

type LoginSendArgs = [mobileNo: string, countryCode: string, componentId: string];
type LoginVerifyArgs = [
  mobileNo: string,
  countryCode: string,
  otpId: OtpId,
  otp: string,
  componentId: string,
];

const loginOtp = createOtpThunks<
  LoginSendArgs,
  LoginOtpSent,
  LoginVerifyArgs,
  LoginOtpVerified,
  OtpResendArgs
>({
  errorText: hostErrorText,
  // The login's answers carry no record to read.
  unreadable: '',
  send: {
    invalid: (mobileNo) =>
      isMobileNumberEmpty(mobileNo)
        ? NUMBER_EMPTY_TEXT
        : isValidMobileNumber(mobileNo)
          ? ENTER_10_DIGIT_NUMBER_TEXT
          : null,
    requested: (mobileNo, countryCode) => loginRequest(mobileNo, countryCode),
    ask: ([mobileNo, countryCode], answer) =>
      LoginBridge.sendOTPRequestWithMobileNo(
        mobileNo,
        countryCode,
        (error, sentMobileNo, sentCountryCode, otpId) =>
          answer(error, { sentMobileNo, sentCountryCode, otpId }),
      ),
    failed: loginRequestError,
    succeeded: (dispatch, { sentMobileNo, sentCountryCode, otpId }, [, , componentId]) => {
      dispatch(lognSuccessRequest(sentMobileNo, sentCountryCode, otpId));
      presentEnterOtpScreen(sentMobileNo, sentCountryCode, otpId, componentId);
    },
  },
  verify: {
    invalid: (_mobileNo, _countryCode, _otpId, otp) => (isValidOtp(otp) ? null : OTP_LENGTH_MSG),
    requested: (mobileNo, countryCode, otpId, otp) =>
      loginVerifyOtpRequest(mobileNo, countryCode, otpId, otp),
    ask: ([mobileNo, countryCode, otpId, otp], answer) =>
      LoginBridge.verifyOTPWithDetails(
        mobileNo,
        countryCode,
        otpId,
        otp,
        (error, isMpinPresent, isSelfSignup, isPendingVerification) =>
          answer(error, { isMpinPresent, isSelfSignup, isPendingVerification }),
      ),
    failed: loginVerifyOtpRequestError,
    succeeded: (dispatch, { isMpinPresent, isSelfSignup, isPendingVerification }, [, , , , componentId]) => {
      const mpinPresent = hostFlag(isMpinPresent);
      dispatch(lognVerifyOtpSuccessRequest(mpinPresent));
      if (hostFlag(isPendingVerification)) {
        LoginBridge.navigateToDocSelfSignUpPendingVerificationStatusScreen();
      } else if (hostFlag(isSelfSignup)) {
        LoginBridge.navigateToSelfSignup();
      } else if (mpinPresent) {
        presentVerifyMPinScreen(componentId);
      } else {
        presentCreateMPinScreen(componentId);
      }
    },
  },
  resend: {
    requested: (mobileNo, countryCode, otpId) => resendOtpRequest(mobileNo, countryCode, otpId),
    ask: ([mobileNo, countryCode, otpId], answer) =>
      LoginBridge.resendOtpWithMobileNo(mobileNo, countryCode, otpId, (error) => answer(error, true)),
    failed: resendOtpRequestError,
    succeeded: (dispatch) => dispatch(resendOtpSuccessRequest()),
  },
});

/** Asks the host to send a login OTP; on success pushes the OTP screen. */
export const loginServerRequest = loginOtp.send;

/**
 * Asks the host to check the login OTP, then goes on to the host's self sign-up
 * status or self sign-up screens, the PIN check (a PIN exists) or the PIN
 * creation, in that order of precedence.
 */
export const verifyOtpRequest = loginOtp.verify;

/** Asks the host to send the login OTP again. The OTP id stays as it was. */
export const resendOtpRequestServerRequest = loginOtp.resend;

// ---------------------------------------------------------------------------
// Requests that only hand over to the host

export const exitApp = (): AppThunk => () => {
  LoginBridge.exitApp();
};

export const loginWithDiffNumber = (): AppThunk => () => {
  LoginBridge.loginWithDiffNumber();
};

export const clearAllData = (): AppThunk => () => {
  LoginBridge.clearAllData();
};

export const launchSelfSignup = (): AppThunk => () => {
  LoginBridge.navigateToSelfSignup();
};

/** The host shows the terms and conditions in its web view. */
export const launchTnc = (): AppThunk => () => {
  LoginBridge.launchWebView(TNC_URL);
};

/** The contact page of the login flow is the terms-and-conditions page. */
export const launchlaunchContactUs = (): AppThunk => () => {
  LoginBridge.launchWebView(TNC_URL);
};
