/*
 * Feeds single actions to the doctor profile reducer, with no store or host, and compares the
 * whole slice afterwards. Each table row names only the fields that should change, so a change to
 * any other field fails the test too.
 */
import type { UnknownAction } from 'redux';
import {
  aboutUsDetailsLoaded,
  doctorProfileFailure,
  doctorProfileInit,
  doctorProfileRequest,
  doctorProfileSuccess,
  logoutFailure,
  logoutRequest,
  logoutSuccess,
} from './actions';
import { doctorProfileReducer, type DoctorProfileState } from './reducer';

const profile = { name: 'Dr. Asha Rao' };
/**
 * Every field is filled, and with values unlike the initial state, so a field that is wrongly
 * cleared or reset shows up.
 */
const loaded: DoctorProfileState = {
  error: 'old error',
  spinner: true,
  doctorDetails: { name: 'Earlier' },
  aboutUsDetails: { appName: 'App' },
};

describe('doctor profile reducer', () => {
  it('starts busy with no error', () => {
    expect(doctorProfileReducer(undefined, { type: '@@INIT' })).toEqual({ error: '', spinner: true });
  });

  it.each<[string, UnknownAction, Partial<DoctorProfileState>]>([
    ['init', doctorProfileInit(), { spinner: false, error: '' }],
    ['request keeps the old error', doctorProfileRequest(), { spinner: true }],
    ['success', doctorProfileSuccess(profile), { spinner: false, error: '', doctorDetails: profile }],
    [
      'failure keeps the profile',
      doctorProfileFailure('No network'),
      { spinner: false, error: 'No network' },
    ],
    ['logout request', logoutRequest(), { spinner: false }],
    ['logout success', logoutSuccess(), { spinner: false }],
    ['logout failure', logoutFailure(), { spinner: false }],
    ['about texts', aboutUsDetailsLoaded({ appName: 'New' }), { aboutUsDetails: { appName: 'New' } }],
  ])('%s changes only its fields', (_name, action, changed) => {
    // `toEqual` over the spread checks the untouched fields as well. The `not.toBe` check asks for
    // a new object even when no value differs, as in the request row, where the spinner was
    // already on.
    const next = doctorProfileReducer(loaded, action);
    expect(next).toEqual({ ...loaded, ...changed });
    expect(next).not.toBe(loaded);
  });

  // An unhandled action must return the same reference, since a new object would look like a
  // change to the store's readers.
  it('leaves the slice itself for an action it does not handle', () => {
    expect(doctorProfileReducer(loaded, { type: 'LOGIN_REQUEST' })).toBe(loaded);
  });
});
