/**
 * The login's asynchronous actions after the OTP: the PIN is created or
 * checked with the host, and the doctor's data is loaded. Only the screens
 * after the OTP use them, so they come with those screens' code, not with the
 * mobile number screen's.
 *
 * PINs pass through here on their way to the host; they are never written to a log.
 */
import type { AppThunk } from '../app/storeConfiguration';
import { DataLoadingBridge, LoginBridge, hostErrorText, type MpinOtpId } from '../host';
import { isAndroid, isIOS } from '../platform/platform';
import {
  createPinRequest,
  createPinRequestError,
  createPinSuccessRequest,
  dataLoadingFailed,
  dismissAlert,
  getMPinStatusRequest,
  getMPinStatusRequestError,
  getMPinStatusRequestSuccess,
  hostFlag,
  hostMpinOtpId,
  isMpinOtpIdPresent,
  loadDashBoard,
  processDataLoadingScreen,
  verifyPinRequest,
  verifyPinRequestError,
  verifyPinSuccessRequest,
} from './actions';
import {
  OTP_LENGTH_MSG,
  PIN_LIMIT_TEXT,
  PIN_NOT_MATCH_TEXT,
  isCreatePinValid,
  isValidOtp,
  isValidPin,
} from './validation';

/** Asks the host to store a new PIN; on success the data loading screen becomes the stack root. */
export const createPinServerRequest =
  (pin: string, confirmPin: string, componentId: string): AppThunk =>
  (dispatch) => {
    if (!isCreatePinValid(pin, confirmPin)) {
      const bothComplete = isValidPin(pin) && isValidPin(confirmPin);
      dispatch(createPinRequestError(bothComplete ? PIN_NOT_MATCH_TEXT : PIN_LIMIT_TEXT));
      return;
    }
    dispatch(createPinRequest(pin));
    LoginBridge.createMPinWith(pin, (error, isExistingUser) => {
      const message = hostErrorText(error);
      if (message !== null) {
        dispatch(createPinRequestError(message));
        return;
      }
      dispatch(createPinSuccessRequest(hostFlag(isExistingUser)));
      processDataLoadingScreen(componentId);
    });
  };

/**
 * Asks the host to check the PIN, with the OTP when the host has handed out an
 * M-pin OTP id. On success: data loading, or on Android the dashboard at once
 * after a token rescue or when the host says so.
 */
export const vefrifyPinServerRequest =
  (
    pin: string,
    componentId: string,
    isForTokenRescue: boolean,
    otp: string | null,
    mpinOtpId: MpinOtpId,
  ): AppThunk =>
  (dispatch) => {
    if (!isValidPin(pin)) {
      dispatch(verifyPinRequestError(PIN_LIMIT_TEXT, mpinOtpId));
      return;
    }
    if (isIOS() && isMpinOtpIdPresent(mpinOtpId) && !isValidOtp(otp ?? '')) {
      dispatch(verifyPinRequestError(OTP_LENGTH_MSG, mpinOtpId));
      return;
    }
    dispatch(verifyPinRequest(pin));
    if (isIOS()) {
      LoginBridge.validateMPinV2(pin, otp, mpinOtpId, (error, returnedMpinOtpId) => {
        const message = hostErrorText(error);
        if (message !== null) {
          dispatch(verifyPinRequestError(message, hostMpinOtpId(returnedMpinOtpId)));
          return;
        }
        dispatch(verifyPinSuccessRequest(true));
        processDataLoadingScreen(componentId);
      });
      return;
    }
    LoginBridge.verifyMPinWith(
      pin,
      otp ?? '',
      mpinOtpId,
      (error, returnedMpinOtpId, _extra, showDashboardNow) => {
        const message = hostErrorText(error);
        if (message !== null) {
          dispatch(verifyPinRequestError(message, hostMpinOtpId(returnedMpinOtpId)));
          return;
        }
        dispatch(verifyPinSuccessRequest(true));
        if (isForTokenRescue === true || hostFlag(showDashboardNow)) {
          dispatch(loadDashBoard(componentId));
        } else {
          processDataLoadingScreen(componentId);
        }
      },
    );
  };

/** Asks the host whether the next PIN check needs an OTP. */
export const getMPinStatus = (): AppThunk => (dispatch) => {
  dispatch(getMPinStatusRequest());
  LoginBridge.getMpinStatusWithCallback((error, mpinOtpId, maxMPinTried) => {
    const message = hostErrorText(error);
    dispatch(
      message !== null
        ? getMPinStatusRequestError(message, hostMpinOtpId(mpinOtpId), hostFlag(maxMPinTried))
        : getMPinStatusRequestSuccess(),
    );
  });
};

/** Hides the data loading failure dialog. */
export const closeAlertDialog = (): AppThunk => (dispatch) => {
  dispatch(dismissAlert());
};

/**
 * Has the host load the doctor's data after login (iOS through its data
 * loading module, Android through the login module); on success the dashboard
 * becomes the stack root, on Android after the host has acted on a pending
 * deep link.
 */
export const fetchAllDataServerRequest =
  (componentId: string): AppThunk =>
  (dispatch) => {
    const done = (error: unknown) => {
      if (hostErrorText(error) !== null) {
        dispatch(dataLoadingFailed(error));
        return;
      }
      if (isAndroid()) LoginBridge.checkToRedirectIfDeeplinkPresent();
      dispatch(loadDashBoard(componentId));
    };
    if (isIOS()) DataLoadingBridge.fetchAllData(done);
    else LoginBridge.fetchAllData(done);
  };
