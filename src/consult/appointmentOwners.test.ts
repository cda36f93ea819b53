/*
 * Runs short action sequences through the consult reducer wrapped by `withAppointmentOwners` and
 * checks who owns the details slot and the no-show flag afterwards. A naming action only parks an
 * owner; the next slot change or no-show answer takes it up and uses it up. The order of actions
 * in each sequence is therefore what is being tested.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { appointmentDetailsFor, patientNoShowFor, withAppointmentOwners } from './appointmentOwners';
import { consultReducer, initialConsultState } from './reducer';

const reducer = withAppointmentOwners(consultReducer);
/**
 * Each call folds its actions from a fresh initial state, so no parked name leaks from one case
 * into the next.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(reducer, reducer(undefined, { type: '@init' }));
const owners = (state: ReturnType<typeof run>) => ({
  id: state.appointmentDetailsId,
  clearedBy: state.appointmentDetailsClearedBy,
  error: state.appointmentDetailsError,
});

describe('the owners of the details slot', () => {
  // In the third row the success uses up the name 501, so the request after it finds none and the
  // id falls back to null. `START_VIDEO_FAILURE` is not a slot change, so the last row keeps 501
  // and an empty error.
  it.each<[string, UnknownAction[], object]>([
    [
      'a reload names its appointment and screen with its emptying',
      [appointmentDetailsFor(501, 'detail-A'), { type: 'APPOINTMENT_DETAILS_INIT', error: '' }],
      { id: 501, clearedBy: 'detail-A', error: '' },
    ],
    [
      'an answer names its appointment for every screen',
      [
        appointmentDetailsFor(501, 'detail-A'),
        { type: 'APPOINTMENT_DETAILS_REQUEST' },
        appointmentDetailsFor(502),
        { type: 'APPOINTMENT_DETAILS_ERORR', error: 'No details' },
      ],
      { id: 502, clearedBy: null, error: 'No details' },
    ],
    [
      'a change that names no appointment belongs to none',
      [
        appointmentDetailsFor(501),
        { type: 'APPOINTMENT_DETAILS_SUCCESS', apppointment_details: null },
        { type: 'APPOINTMENT_DETAILS_REQUEST' },
      ],
      { id: null, clearedBy: null, error: '' },
    ],
    [
      'a video failure is no details error',
      [
        appointmentDetailsFor(501),
        { type: 'APPOINTMENT_DETAILS_SUCCESS', apppointment_details: {} },
        { type: 'START_VIDEO_FAILURE', error: 'No video' },
      ],
      { id: 501, clearedBy: null, error: '' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(owners(run(...actions))).toEqual(expected);
  });

  it('a name waits for the change it names, leaving the slot and its owner in step', () => {
    const named = run(
      appointmentDetailsFor(501),
      { type: 'APPOINTMENT_DETAILS_SUCCESS', apppointment_details: { a: 1 } },
      appointmentDetailsFor(502, 'detail-B'),
    );
    // 502 is still parked in `nextDetailsOwner`, as no slot change has followed it.
    expect(named.appointmentDetailsId).toBe(501);
    expect(named.appointmentDetails).toEqual({ a: 1 });
  });

  it('the no-show flag is named by its answer, and the table fields stay as the reducer sets them', () => {
    // The answer leaves `nextNoShowOwner` present but undefined, which `toEqual` ignores;
    // `toStrictEqual` would fail here.
    const state = run(patientNoShowFor(501), { type: 'IS_PATIENT_NO_SHOW', isPatientNoShow: true });
    expect([state.patientNoShowId, state.isPatientNoShow]).toEqual([501, true]);
    // Nothing else changes beside the table's own field.
    expect(state).toEqual({ ...initialConsultState, isPatientNoShow: true, patientNoShowId: 501 });
  });
});
