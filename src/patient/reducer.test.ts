/*
 * Checks the patient reducer as a plain function first, then as part of the real store. A table
 * feeds one action per row into a slice whose fields all differ from their initial values, so both
 * a missing change and an unwanted one show up. Paging is then followed over several actions in a
 * row, since what a page does to the list depends on its index and on what is already loaded. The
 * last test builds a store from the registry's combined reducers and sends resend actions of both
 * flows through it, reading the results back through the selectors.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { LOGIN_REDUCER_KEY, PATIENT_REDUCER_KEY } from '../app/reducerKeys';
import { storeConfiguration } from '../app/storeConfiguration';
import type { PatientRecord } from '../host';
import { resendOtpRequest as loginResendRequest } from '../login/actions';
import { selectLoginState } from '../login/selectors';
import {
  addPatientVerifyOtpRequest,
  fetchFilteredPatientsError,
  filterRequest,
  filterSuccess,
  initFilterListAction,
  initPatientListAction,
  initScreenRequest,
  loginVerifyOtpRequestError,
  lognVerifyOtpSuccessRequest,
  patientListFailure,
  patientListRequest,
  patientListSuccess,
  resendOtpRequest,
  resendOtpRequestError,
  resendOtpSuccessRequest,
  resetFilterAction,
  sendOtpRequest,
  sendOtpSuccess,
  userDetailsFailure,
  userDetailsRequest,
  userDetailsSuccess,
  verifyAddPatientError,
  verifyAddPatientRequest,
  verifySendOtpError,
} from './actions';
import { INITIAL_PATIENT_STATE, patientReducer, type PatientState } from './reducer';
import { selectPatientState } from './selectors';

/**
 * The number goes into both fields, so two records are equal only when they were made from the
 * same number: patient(7) is "Patient 7" with mobile "900000007".
 */
const patient = (n: number): PatientRecord => ({ name: `Patient ${n}`, mobile_no: `90000000${n}` });
/**
 * Builds `count` records in a row starting at `from`: page(20, 2) holds patients 20 and 21. Each
 * call makes new objects, so the expectations compare by content and not by identity.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => patient(from + i));

/** A slice with every field away from its initial value, so that any change shows. */
const loaded: PatientState = {
  error: 'old error',
  spinner: true,
  patientList: page(1, 3),
  patientFilteredList: page(7, 2),
  patientListError: 'old list error',
  totalPatients: 25,
  isPageLoading: true,
};

describe('patient reducer', () => {
  // An undefined state makes the reducer fall back to its default parameter, and an unknown action
  // type then returns that default untouched.
  it('starts from the initial slice and registers itself under its key', () => {
    expect(patientReducer(undefined, { type: '@@INIT' })).toEqual({
      error: '',
      spinner: false,
      patientList: [],
      patientFilteredList: [],
      patientListError: '',
      totalPatients: 0,
      isPageLoading: false,
    });
    // Nothing in this test registers the reducer. Importing the reducer module did so as a side
    // effect, and dropping the registration there would leave the slice out of every store built
    // from the registry.
    expect(ReducerRegistry.keys()).toContain(PATIENT_REDUCER_KEY);
  });

  // Each row: the action and the fields it changes; every other field keeps its value.
  const table: [string, UnknownAction, Partial<PatientState>][] = [
    ['init screen', initScreenRequest(), { error: '', spinner: false }],
    [
      'list init',
      initPatientListAction(),
      { spinner: true, error: '', patientListError: '', patientList: [] },
    ],
    ['page request', patientListRequest(2), { spinner: false, patientListError: '', isPageLoading: true }],
    [
      'page 1 replaces the list',
      patientListSuccess(page(20, 2), 30, 1),
      {
        patientList: page(20, 2),
        spinner: false,
        patientListError: '',
        totalPatients: 30,
        isPageLoading: false,
      },
    ],
    [
      'a later page appends',
      patientListSuccess(page(4, 2), 26, 2),
      {
        patientList: [...page(1, 3), ...page(4, 2)],
        spinner: false,
        patientListError: '',
        totalPatients: 26,
        isPageLoading: false,
      },
    ],
    [
      'page failure keeps the list',
      patientListFailure('Server down'),
      { spinner: false, patientListError: 'Server down', isPageLoading: false },
    ],
    [
      'filter init copies the list',
      initFilterListAction(),
      { error: '', spinner: false, patientFilteredList: page(1, 3), totalPatients: 0 },
    ],
    ['filter request', filterRequest('as'), { spinner: false }],
    ['filter success', filterSuccess(page(9, 1)), { patientFilteredList: page(9, 1), spinner: false }],
    ['filter failure', fetchFilteredPatientsError('No'), { spinner: false, patientFilteredList: [] }],
    ['filter reset', resetFilterAction(), { patientFilteredList: [] }],
    ['user details request', userDetailsRequest(), {}],
    ['user details success', userDetailsSuccess(), { error: '', spinner: false }],
    ['user details failure', userDetailsFailure(), { spinner: false }],
    ['verify request', addPatientVerifyOtpRequest(), { spinner: true, error: '' }],
    ['verify success', lognVerifyOtpSuccessRequest(), { spinner: false, error: '' }],
    ['verify failure', loginVerifyOtpRequestError('Wrong OTP'), { error: 'Wrong OTP', spinner: false }],
    ['add request', verifyAddPatientRequest(), { error: '', spinner: true }],
    [
      'add failure',
      verifyAddPatientError('Please enter patient name'),
      { error: 'Please enter patient name', spinner: false },
    ],
    ['send request', sendOtpRequest('98', '+91'), { spinner: true, error: '' }],
    ['send success', sendOtpSuccess(7), { spinner: false }],
    ['send failure', verifySendOtpError('Try later'), { error: 'Try later', spinner: false }],
    ['resend request', resendOtpRequest('98', '+91', 7), { spinner: true, error: '' }],
    ['resend success', resendOtpSuccessRequest(), { spinner: false }],
    ['resend failure', resendOtpRequestError('Resend failed'), { error: 'Resend failed', spinner: false }],
  ];

  // A row lists just its changed fields, and the spread of `loaded` demands the old values for the
  // rest. For "a later page appends", patients 1 to 3 gain 4 and 5 and the total goes from 25 to
  // 26, while the search results must still be patients 7 and 8.
  it.each(table)('%s changes only its fields', (_name, action, changes) => {
    const next = patientReducer(loaded, action);
    expect(next).toEqual({ ...loaded, ...changes });
    // Holds even for the user details request, whose row is empty: the reducer answers it with a
    // copy that equals the old slice but is a new object.
    expect(next).not.toBe(loaded);
    // Replaced, never changed in place.
    expect(loaded.patientList).toEqual(page(1, 3));
  });

  // Here identity matters, not just equal content: returning the same object tells the store's
  // readers that nothing in this slice changed.
  it('leaves the slice itself in place for an action it does not handle', () => {
    expect(patientReducer(loaded, { type: 'LOGIN_REQUEST' })).toBe(loaded);
  });

  // The page index alone decides between replacing and appending; records are not compared with
  // those already in the list.
  it('replaces three loaded pages with a fresh page 1 and appends a repeated page twice', () => {
    let state = [1, 2, 3].reduce(
      (s, index) => patientReducer(s, patientListSuccess(page(index * 10, 10), 30, index)),
      INITIAL_PATIENT_STATE,
    );
    // Three pages of ten, patients 10 to 19, 20 to 29 and 30 to 39, joined in the order they
    // arrived.
    expect(state.patientList).toHaveLength(30);
    state = patientReducer(state, patientListSuccess(page(1, 2), 2, 1));
    expect(state.patientList).toEqual(page(1, 2));
    // Page 2 is delivered twice, so patients 3 and 4 appear twice and the list grows from 2 to 4
    // to 6 records.
    state = patientReducer(state, patientListSuccess(page(3, 2), 2, 2));
    state = patientReducer(state, patientListSuccess(page(3, 2), 2, 2));
    expect(state.patientList).toEqual([...page(1, 2), ...page(3, 2), ...page(3, 2)]);
  });

  // The resend action types are common to both flows, so one dispatch reaches two reducers. Giving
  // either flow its own types would change what the other one shows.
  it('moves both the patient and the login slices on a resend of either flow', () => {
    const store = storeConfiguration(ReducerRegistry.combineReducers());
    expect(ReducerRegistry.keys()).toEqual(expect.arrayContaining([LOGIN_REDUCER_KEY, PATIENT_REDUCER_KEY]));
    // Plants a message first, so that the empty error expected after the resend proves that it was
    // cleared and had not simply never been set.
    store.dispatch(verifyAddPatientError('old'));
    store.dispatch(resendOtpRequest('98', '+91', 7));
    expect(selectPatientState(store.getState())).toMatchObject({ spinner: true, error: '' });
    expect(selectLoginState(store.getState()).spinner).toBe(true);
    store.dispatch(resendOtpRequestError('Resend failed'));
    expect(selectPatientState(store.getState())).toMatchObject({ spinner: false, error: 'Resend failed' });
    expect(selectLoginState(store.getState())).toMatchObject({ spinner: false, error: 'Resend failed' });
    // The opposite direction: the login flow's own action creator must set the busy flag of the
    // patient slice and clear the error left by the failure just before.
    store.dispatch(loginResendRequest('98', '+91', 8));
    expect(selectPatientState(store.getState())).toMatchObject({ spinner: true, error: '' });
  });
});
