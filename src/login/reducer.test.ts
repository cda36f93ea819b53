/*
 * Feeds actions, built by the real creators or written as literals, through the login reducer and
 * compares the slice that comes out. A table checks single actions against a filled-in state, so
 * that untouched fields are checked along with changed ones. The cases after it chain actions,
 * because the M-pin OTP id and the two error texts depend on what came before. One case also
 * builds a store, to show that importing the reducer is enough to put its slice under the login
 * key.
 */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { LOGIN_REDUCER_KEY } from '../app/reducerKeys';
import { storeConfiguration } from '../app/storeConfiguration';
import {
  createPinRequest,
  createPinRequestError,
  createPinSuccessRequest,
  dataLoadingFailed,
  dismissAlert,
  getMPinStatusRequest,
  getMPinStatusRequestError,
  getMPinStatusRequestSuccess,
  initScreen,
  loginRequest,
  loginRequestError,
  loginVerifyOtpRequest,
  loginVerifyOtpRequestError,
  lognSuccessRequest,
  lognVerifyOtpSuccessRequest,
  resendOtpRequest,
  resendOtpRequestError,
  resendOtpSuccessRequest,
  verifyPinRequest,
  verifyPinRequestError,
  verifyPinSuccessRequest,
} from './actions';
import { INITIAL_LOGIN_STATE, loginReducer, type LoginState } from './reducer';
import { selectLoginState } from './selectors';

/**
 * Every field overridden here differs from the initial slice, the optional ones included. A
 * reducer case that fell back to initial values instead of copying the state would therefore show
 * up as an unexpected change.
 */
const busy: LoginState = {
  ...INITIAL_LOGIN_STATE,
  spinner: true,
  error: 'old error',
  isSuccess: true,
  dataLoadingFailed: true,
  mpinOtpId: 77,
  mpinErrorMessage: 'old status',
  maxMPinTried: true,
  otpId: 11,
  isOtpVerified: true,
  isMpinPresent: true,
};

/**
 * Folds the actions left to right from the initial slice, so argument order is dispatch order. No
 * store is involved, and each action must be a plain object, not a thunk.
 */
function reduce(...actions: UnknownAction[]): LoginState {
  return actions.reduce<LoginState>((state, action) => loginReducer(state, action), INITIAL_LOGIN_STATE);
}

describe('login reducer', () => {
  // The expected slice is spelled out instead of compared with the constant, so that a changed
  // default fails here. The optional OTP fields are left out because they start undefined.
  it('starts from the initial slice and registers itself under its key', () => {
    expect(loginReducer(undefined, { type: '@@INIT' })).toEqual({
      countryCode: '+91',
      mobileNo: '',
      isSuccess: false,
      error: '',
      dataLoadingFailed: false,
      mpinOtpId: 0,
      mpinErrorMessage: '',
      maxMPinTried: false,
      spinner: false,
    });
    // Nothing is registered in this test: the import of the reducer module has already done it.
    // The registry must therefore be combined after that import.
    const store = storeConfiguration(ReducerRegistry.combineReducers());
    expect(selectLoginState(store.getState())).toEqual(INITIAL_LOGIN_STATE);
    // Identity, not just equality: the store's own start-up action is unknown to the reducer, so
    // its default branch hands back the initial object itself.
    expect(store.getState()[LOGIN_REDUCER_KEY]).toBe(INITIAL_LOGIN_STATE);
  });

  it('returns the same slice for an action it does not know', () => {
    // The action carries an error and a spinner value to show that only the type counts. Getting
    // the same object back also lets subscribers that compare by reference skip a redraw.
    expect(loginReducer(busy, { type: 'SOMETHING_ELSE', error: 'x', spinner: false })).toBe(busy);
  });

  // Each row: the action and exactly the fields it changes; every other field keeps its value.
  it.each<[string, UnknownAction, Partial<LoginState>]>([
    ['init screen', initScreen(), { error: '', isSuccess: false }],
    ['login request', loginRequest('9000000001', '+1'), { spinner: true, error: '' }],
    [
      'login success',
      lognSuccessRequest('9000000001', '+1', 42),
      { spinner: false, otpId: 42, isSuccess: true },
    ],
    [
      'login failure',
      loginRequestError('No network'),
      { spinner: false, error: 'No network', isSuccess: false },
    ],
    ['OTP request', loginVerifyOtpRequest('9', '+91', 42, '123456'), { spinner: true, isOtpVerified: false }],
    [
      'OTP success',
      lognVerifyOtpSuccessRequest(false),
      { spinner: false, isMpinPresent: false, isOtpVerified: true },
    ],
    [
      'OTP failure',
      loginVerifyOtpRequestError('Wrong OTP'),
      { spinner: false, isOtpVerified: false, error: 'Wrong OTP' },
    ],
    ['resend request', resendOtpRequest('9', '+91', 42), { spinner: true }],
    ['resend success', resendOtpSuccessRequest(), { spinner: false }],
    ['resend failure', resendOtpRequestError('Try later'), { spinner: false, error: 'Try later' }],
    ['create PIN request', createPinRequest('1234'), { error: '', spinner: true }],
    ['create PIN success', createPinSuccessRequest(true), { error: '', spinner: false }],
    ['create PIN failure', createPinRequestError('Not stored'), { error: 'Not stored', spinner: false }],
    ['verify PIN request', verifyPinRequest('1234'), { spinner: true, error: '' }],
    [
      'verify PIN success',
      verifyPinSuccessRequest(true),
      { spinner: false, mpinOtpId: 0, maxMPinTried: false, error: '', mpinErrorMessage: '' },
    ],
    [
      'verify PIN failure',
      verifyPinRequestError('Incorrect PIN', 5501),
      { spinner: false, error: 'Incorrect PIN', mpinOtpId: 5501, maxMPinTried: false },
    ],
    ['M-pin status request', getMPinStatusRequest(), { spinner: true }],
    ['M-pin status success', getMPinStatusRequestSuccess(), { spinner: false }],
    [
      'M-pin status failure',
      getMPinStatusRequestError('Enter the OTP too', 'A1', false),
      {
        spinner: false,
        error: 'Enter the OTP too',
        mpinErrorMessage: 'Enter the OTP too',
        mpinOtpId: 'A1',
        maxMPinTried: false,
      },
    ],
    ['data loading failed', dataLoadingFailed('ignored'), { dataLoadingFailed: true }],
    ['dismiss alert', dismissAlert(), { dataLoadingFailed: false }],
  ])('%s changes only its fields', (_name, action, changes) => {
    const next = loginReducer(busy, action);
    // A handled action yields a new object even when the values end up equal, as with the resend
    // request, which sets a spinner that is already true here.
    expect(next).not.toBe(busy);
    // Laying the row's changes over the filled-in state makes this fail both for a missing change
    // and for a field changed without being listed.
    expect(next).toEqual({ ...busy, ...changes });
  });

  it('keeps the country code "+91" whatever the host returned', () => {
    // Both actions are built with "+44", yet the slice stays at "+91" because no reducer case
    // writes the country code.
    expect(reduce(loginRequest('9', '+44'), lognSuccessRequest('9', '+44', 3)).countryCode).toBe('+91');
  });

  // The status failure stores id 5501 and its text in both error fields. The PIN failure then
  // overwrites the id even with undefined, and replaces the error, but never writes the status
  // text.
  it('makes the M-pin OTP id absent after a PIN failure without one, and keeps the status text', () => {
    const state = reduce(
      getMPinStatusRequestError('OTP needed', 5501, true),
      verifyPinRequestError('Incorrect PIN', undefined),
    );
    expect(state.mpinOtpId).toBeUndefined();
    expect(state.mpinErrorMessage).toBe('OTP needed');
    // The tries flag becomes true only when the action carries exactly true, so a PIN failure
    // without it clears what the status had set.
    expect(state.maxMPinTried).toBe(false);
    expect(state.error).toBe('Incorrect PIN');
  });

  it('replaces the M-pin OTP id with each PIN failure and resets it on success', () => {
    const first = reduce(verifyPinRequestError('a', 5501));
    const second = loginReducer(first, verifyPinRequestError('b', 0));
    // Read after the second reduction, so the first state still holding 5501 also proves that the
    // reducer copies its state and does not mutate it.
    expect([first.mpinOtpId, second.mpinOtpId]).toEqual([5501, 0]);
    // Puts an id and a status text back in place, so that the success below has something to
    // clear: 6601 becomes 0 and "c" becomes empty.
    const afterStatus = loginReducer(second, getMPinStatusRequestError('c', 6601, false));
    expect(loginReducer(afterStatus, verifyPinSuccessRequest(true))).toMatchObject({
      mpinOtpId: 0,
      mpinErrorMessage: '',
    });
  });

  // Literals stand for the other flow's actions: the reducer matches on the type string alone, so
  // whoever dispatches these values also drives the login's spinner and error.
  it('answers the resend types of the patient flow, which share their values', () => {
    const state = reduce(
      { type: 'RESEND_OTP_REQUEST', mobile: '9', countryCode: '+91', otpId: 5 },
      { type: 'RESEND_OTP_REQUEST_FAILUARE', error: 'Patient resend failed' },
    );
    expect(state).toMatchObject({ spinner: false, error: 'Patient resend failed' });
    // A later resend success leaves the failure text in place.
    expect(loginReducer(state, { type: 'RESEND_OTP_REQUEST_SUCCESS' }).error).toBe('Patient resend failed');
  });
});
