/**
 * The OTP requests of every flow that checks a mobile number by SMS (the doctor's login, adding a patient):
 * send the OTP, verify it, send it again. Each flow gives its own bridge calls, actions and next steps; the
 * shape is the same: a check of the input, the request's action, the host's call, then its failure (the host's
 * error text, or an unreadable answer) or its success.
 */
import type { UnknownAction } from 'redux';
import type { AppDispatch, AppThunk } from '../app/storeConfiguration';
import type { OtpId } from '../host';

/** One request of a flow, asked with `Args`; the host's answer read as `Answer` (null: unreadable). */
export interface OtpRequest<Args extends unknown[], Answer> {
  /** The message for input the request is not sent with; null when it may be sent. */
  invalid?: (...args: Args) => string | null;
  requested: (...args: Args) => UnknownAction;
  /** Calls the host; `answer` takes its error and its answer read. */
  ask: (args: Args, answer: (error: unknown, read: Answer | null) => void) => void;
  failed: (message: string) => UnknownAction;
  /** The action for input the request is not sent with; `failed` when absent. */
  rejected?: (message: string) => UnknownAction;
  succeeded: (dispatch: AppDispatch, read: Answer, args: Args) => void;
}

/** What a resend is asked with in every flow. */
export type OtpResendArgs = [mobileNo: string, countryCode: string, otpId: OtpId];

/** The flow's requests, with how its host's errors read and what an unreadable answer says. */
export interface OtpFlow<
  SendArgs extends unknown[],
  Sent,
  VerifyArgs extends unknown[],
  Verified,
  ResendArgs extends unknown[] = OtpResendArgs,
> {
  errorText: (error: unknown) => string | null;
  unreadable: string;
  send: OtpRequest<SendArgs, Sent>;
  verify: OtpRequest<VerifyArgs, Verified>;
  resend: OtpRequest<ResendArgs, true>;
}

function thunkOf<Args extends unknown[], Answer>(
  request: OtpRequest<Args, Answer>,
  errorText: (error: unknown) => string | null,
  unreadable: string,
): (...args: Args) => AppThunk {
  return (...args) =>
    (dispatch) => {
      const invalid = request.invalid?.(...args) ?? null;
      if (invalid !== null) {
        dispatch((request.rejected ?? request.failed)(invalid));
        return;
      }
      dispatch(request.requested(...args));
      request.ask(args, (error, read) => {
        const message = errorText(error);
        if (message !== null) {
          dispatch(request.failed(message));
          return;
        }
        if (read === null) {
          dispatch(request.failed(unreadable));
          return;
        }
        request.succeeded(dispatch, read, args);
      });
    };
}

/** The send, verify and resend thunks of a flow. */
export function createOtpThunks<
  SendArgs extends unknown[],
  Sent,
  VerifyArgs extends unknown[],
  Verified,
  ResendArgs extends unknown[],
>(flow: OtpFlow<SendArgs, Sent, VerifyArgs, Verified, ResendArgs>) {
  return {
    send: thunkOf(flow.send, flow.errorText, flow.unreadable),
    verify: thunkOf(flow.verify, flow.errorText, flow.unreadable),
    resend: thunkOf(flow.resend, flow.errorText, flow.unreadable),
  };
}
