/*
 * Checks the consult reducer by itself, one action at a time, against the exact set of fields that
 * action may change. A table row pairs an action with those fields, and the shared test body
 * applies it to `BUSY`, a state filled with values unlike the initial ones. It first makes sure
 * the expected values are not there already, then compares the whole result, and finally checks
 * that the input state was not altered. Separate tests cover the initial state, the registration
 * and actions the reducer does not know.
 */
import type { UnknownAction } from 'redux';
import { CONSULT_REDUCER_KEY } from '../app/reducerKeys';
import { ReducerRegistry } from '../app/ReducerRegistry';
import * as actions from './actions';
import { consultReducer, initialConsultState, type ConsultState } from './reducer';

/**
 * An appointment row and a section header as the lists hold them. The reducer stores such entries
 * without reading them, so only the difference between the two matters here.
 */
const ENTRY = { viewType: 1, appointmentID: 7, bookedAppointmentTime: '10:30 AM' };
const HEADER = { viewType: 0, headerText: 'Today' };
const DETAILS = { status: 2, bookedAppointmentDate: 1700000000, price: 500 };

/** A state in which every field differs from the initial one, so unchanged fields show. */
const BUSY: ConsultState = {
  ...initialConsultState,
  counsultListError: 'list failed',
  error: 'details failed',
  spinner: true,
  upcomingConsultations: [HEADER, ENTRY],
  activeConsultations: [ENTRY],
  haveSections: true,
  isModalVisible: true,
  selectedItem: ENTRY,
  consultTabItems: [{ key: 1, name: 'Upcoming' }],
  doctorConsultMenuItems: [{ key: 1, name: 'Start video' }],
  appointmentDetails: DETAILS,
  appointmentMenuItems: [{ key: 1, title: 'Reason' }],
  selectedAppointmentId: 7,
  vedioDetails: { token: 't' },
  patientUserId: 'P1',
};

describe('consult reducer', () => {
  it('starts with the initial state and registers under its key', () => {
    // The action type matches no case, so the default parameter comes back as it is. `toEqual`
    // treats an absent field like an undefined one, which is why the optional fields, such as
    // `selectedItem`, are not listed. The selected appointment starts at -1, while unselecting
    // gives null.
    expect(consultReducer(undefined, { type: '@@INIT' })).toEqual({
      counsultListError: '',
      error: '',
      spinner: false,
      upcomingConsultations: [],
      activeConsultations: [],
      haveSections: false,
      isModalVisible: false,
      consultTabItems: [],
      doctorConsultMenuItems: [],
      appointmentDetails: null,
      appointmentMenuItems: [],
      selectedAppointmentId: -1,
      vedioDetails: null,
      patientUserId: '',
    });
    // No call in this test registers the reducer; importing `./reducer` at the top has already
    // done it.
    expect(ReducerRegistry.keys()).toContain(CONSULT_REDUCER_KEY);
  });

  // Each action, from a state where every field is set (`from` changes a few first, so that every
  // field the action sets starts from another value), and the only fields it changes.
  const IDLE: Partial<ConsultState> = { spinner: false };
  // `from` is needed where `BUSY` already holds the expected value. The upcoming request sets
  // `spinner` to true, which `BUSY` has too, so `IDLE` first turns it off. The optional flags,
  // such as `isConsultsAvailable`, are absent from `BUSY`, so they need no such help.
  it.each<[string, UnknownAction, Partial<ConsultState>, Partial<ConsultState>?]>([
    ['list init', actions.initCounsultListScreen(), { error: '' }],
    [
      'details init',
      actions.initAppoinmentDetailScreen(),
      { error: '', spinner: true, appointmentDetails: null, appointmentMenuItems: [] },
      IDLE,
    ],
    [
      'upcoming request',
      actions.upcomingConsultAction(),
      { counsultListError: '', spinner: true, upcomingConsultations: [], isConsultsAvailable: true },
      IDLE,
    ],
    ['patient id', actions.upcomingConsultPatientIdAction(''), { patientUserId: '' }],
    [
      'upcoming success',
      actions.upcomingConsultActionSuccess([ENTRY], true),
      {
        spinner: false,
        counsultListError: '',
        upcomingConsultations: [ENTRY],
        haveSections: true,
        isConsultsAvailable: true,
      },
      { haveSections: false },
    ],
    [
      'upcoming failure',
      actions.upcomingConsultActionFailure('offline'),
      { spinner: false, counsultListError: 'offline', haveSections: false, upcomingConsultations: [] },
    ],
    [
      'active request',
      actions.activeConsultRequest(),
      { spinner: true, counsultListError: '', activeConsultations: [], isActiveConsultationPresent: true },
      IDLE,
    ],
    [
      'active success',
      actions.activeConsultSuccess([], false),
      { spinner: false, error: '', activeConsultations: [], isActiveConsultationPresent: false },
    ],
    [
      'active failure',
      actions.activeConsultFailure('offline'),
      { spinner: false, counsultListError: 'offline' },
    ],
    [
      'show picker',
      actions.showPickerAction(HEADER),
      { isModalVisible: true, selectedItem: HEADER },
      { isModalVisible: false },
    ],
    ['hide picker', actions.hidePickerAction(), { isModalVisible: false, selectedItem: {} }],
    ['tab items', actions.consultTabItems([]), { consultTabItems: [] }],
    ['menu items', actions.doctorConsultMenuItems([]), { doctorConsultMenuItems: [] }],
    [
      'details request',
      actions.appointmentDetailsRequest(),
      { spinner: true, error: '', appointmentDetails: null },
      IDLE,
    ],
    [
      'details success',
      actions.appointmentDetailsSuccess(null),
      { error: '', appointmentDetails: null, spinner: false },
    ],
    [
      'details error',
      actions.appointmentDetailsError('gone'),
      { spinner: false, error: 'gone', appointmentDetails: null },
    ],
    ['appointment menu', actions.appointmentMenuItems([]), { appointmentMenuItems: [] }],
    ['select', actions.selectAppointmentAction(9), { selectedAppointmentId: 9 }],
    ['unselect gives null, not -1', actions.unselectAppointmentAction(9), { selectedAppointmentId: null }],
    ['video request', actions.startVideoRequest(), { spinner: true, error: '', vedioDetails: null }, IDLE],
    [
      'video success',
      actions.startVideoSucces({ session: 's' }),
      { spinner: false, vedioDetails: { session: 's' } },
    ],
    [
      'video failure',
      actions.startVideoFailure('busy'),
      { spinner: false, error: 'busy', vedioDetails: null },
    ],
    ['complete request', actions.markCompleteRequest(), { spinner: true }, IDLE],
    ['complete success', actions.markCompleteSuccess('ok'), { spinner: false }],
    ['complete failure keeps no error', actions.markCompleteFailure('no'), { spinner: false }],
    ['no show', actions.patientNoShow(true), { isPatientNoShow: true }],
    ['add detail request', actions.addDetailRequest(), { spinner: true }, IDLE],
    ['add detail success', actions.addDetailSuccess(), { spinner: false }],
    ['add detail failure', actions.addDetailFailure('no'), { spinner: false, error: 'no' }],
  ])('%s', (_name, action, changed, from = {}) => {
    const start: ConsultState = { ...BUSY, ...from };
    // Guards the table itself: if a field already held its expected value, the row would pass even
    // when the reducer no longer set it. The message names the field that needs an entry in
    // `from`.
    for (const [field, value] of Object.entries(changed))
      expect(start[field as keyof ConsultState], `${field} already holds what the action gives`).not.toEqual(
        value,
      );
    // A deep copy, because the spread above copies only the top level and the lists inside `start`
    // are the same arrays as in `BUSY`. A reducer that pushed into one would otherwise change both
    // sides of the comparison and leak into later rows.
    const before = structuredClone(start);
    // Fields the row does not list must keep their value from `start`. In the row for a failed
    // completion, `error` therefore has to stay 'details failed' although the action carries 'no'.
    expect(consultReducer(start, action)).toEqual({ ...start, ...changed });
    expect(start).toEqual(before);
  });

  it('leaves the slice itself unchanged for an action of another feature', () => {
    // `toBe` asks for the same object, not an equal one: a fresh copy for each foreign action
    // would look like a change to code that compares the slice by reference.
    expect(consultReducer(BUSY, { type: 'LATEST_APPOINTMENTS_REQUEST' })).toBe(BUSY);
  });

  it('clears the details error on list init but keeps the list error on screen', () => {
    // `BUSY` carries both errors, so the two can be told apart: `error` is emptied and
    // `counsultListError` stays until a list request or a successful upcoming answer clears it.
    const state = consultReducer(BUSY, actions.initCounsultListScreen());
    expect(state.counsultListError).toBe('list failed');
  });
});
