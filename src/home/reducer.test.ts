/*
 * Checks the home and top bar reducers mostly as plain functions: a state and an action go in, and
 * the returned state is compared whole. Where it matters that nothing changed, the tests compare
 * references, because an unchanged reference is what keeps store readers from running. One case
 * goes through the app's real store instead, since it concerns two slices answering the same
 * action.
 */
import type { UnknownAction } from 'redux';
import { setupApp } from '../../test/renderApp';
import { selectConsultState } from '../consult/selectors';
import * as home from './actions';
import { homeReducer, initialHomeState, type HomeState } from './reducer';
import { selectHomeState } from './selectors';
import { fetchDoctorProfileDetails } from './topBarActions';
import { initialTopBarState, topBarReducer } from './topBarReducer';

const LINK = { key: 2, icon: 'upcoming_video_consults.png', name: 'Upcoming', badgeCount: 3 };
const APPOINTMENT = { appointmentID: 5, bookedAppointmentTime: '10:30 AM' };
const TERMS = '{"ask_payment_terms":true,"payment_description_content_id":"T1"}';

/**
 * Differs from the initial state in every field, so an action that resets or drops a field by
 * accident is caught by the whole-state comparison.
 */
const FILLED: HomeState = {
  appointments: [APPOINTMENT],
  data: [LINK],
  covidDetails: '{"covid_banner_image_status":true}',
  commercialTnC: TERMS,
  spinner: true,
  consultTabItems: [{ key: 1 }],
};

describe('home reducer', () => {
  it('starts with no banner and no terms to accept', () => {
    // The banner and terms are JSON kept as text and compared as strings, so even a change of
    // spacing inside them fails here.
    expect(homeReducer(undefined, { type: '@@INIT' })).toEqual({
      appointments: [],
      data: [],
      covidDetails: '{ "covid_banner_image_url" : "", "covid_banner_image_status" : false }',
      commercialTnC:
        '{"ask_payment_terms":false,"payment_description_content":"Error displaying terms and condition"}',
      spinner: false,
    });
  });

  // Each action, from a filled state (`from` changes a few fields first, so that every field the
  // action sets starts from another value), and the only fields it changes.
  const IDLE: Partial<HomeState> = { spinner: false };
  // The columns are the name, the action, the fields it must change and, optionally, fields to
  // alter in FILLED beforehand. The request rows need IDLE because FILLED already has spinner
  // true; the success row empties data because FILLED already holds [LINK].
  it.each<[string, UnknownAction, Partial<HomeState>, Partial<HomeState>?]>([
    ['grid items', home.homeGridItems([]), { data: [] }],
    ['request', home.latestAppointmentsRequest(), { spinner: true }, IDLE],
    [
      'success',
      home.latestAppointmentsSuccess([], [LINK], '{}', '{"ask_payment_terms":false}'),
      {
        appointments: [],
        data: [LINK],
        covidDetails: '{}',
        commercialTnC: '{"ask_payment_terms":false}',
        spinner: false,
      },
      { data: [] },
    ],
    [
      'error with terms (Android)',
      home.latestAppointmentsError('{"ask_payment_terms":false}'),
      { commercialTnC: '{"ask_payment_terms":false}', spinner: false },
    ],
    ['error without terms keeps them', home.latestAppointmentsError(), { spinner: false }],
    ['tab items', home.consultTabItemsAction([]), { consultTabItems: [] }],
    ['accept request', home.requestAcceptCommercialTnC(), { spinner: true }, IDLE],
    [
      'accept success',
      home.responseSuccessAcceptCommercialTnC(),
      { commercialTnC: home.ACCEPTED_COMMERCIAL_TNC, spinner: false },
    ],
    ['accept error keeps the terms', home.responseErrorAcceptCommercialTnC(), { spinner: false }],
  ])('%s', (_name, action, changed, from = {}) => {
    const start: HomeState = { ...FILLED, ...from };
    // Guards the table itself: if the start already held the expected value, a reducer that
    // ignored the action would still pass.
    for (const [field, value] of Object.entries(changed))
      expect(start[field as keyof HomeState], `${field} already holds what the action gives`).not.toEqual(
        value,
      );
    // Spreading the changes over the start state also asserts that the remaining fields keep their
    // values.
    expect(homeReducer(start, action)).toEqual({ ...start, ...changed });
  });

  // The reducer compares links field by field, so a new list with equal records returns the very
  // same state. A badge going from 3 to 4, or a second link, gives a new state.
  it.each<[string, HomeState['data'], boolean]>([
    ['the same quick links in a new list', [{ ...LINK }], true],
    ['a badge changed', [{ ...LINK, badgeCount: 4 }], false],
    ['one link more', [LINK, { ...LINK, key: 3 }], false],
  ])('grid items: %s', (_name, items, kept) => {
    const next = homeReducer(FILLED, home.homeGridItems(items));
    expect(next === FILLED).toBe(kept);
    // Holds in both outcomes: a kept state already has equal data, and a new one has taken the
    // list given.
    expect(next.data).toEqual(items);
  });

  it('leaves the slice unchanged for other actions', () => {
    // toBe, not toEqual: an equal copy would still make the store's readers run.
    expect(homeReducer(FILLED, { type: 'SHOW_PICKER' })).toBe(FILLED);
  });

  // Both reducers handle the same action type, so changing its shape or its type affects the
  // consult slice as well as the home one.
  it('one tab-items action fills both the home and the consult slice', () => {
    const app = setupApp();
    app.run(() => app.store.dispatch(home.consultTabItemsAction([{ key: 3, name: 'Logout' }])));
    expect(selectHomeState(app.store.getState()).consultTabItems).toEqual([{ key: 3, name: 'Logout' }]);
    expect(selectConsultState(app.store.getState()).consultTabItems).toEqual([{ key: 3, name: 'Logout' }]);
    // The rows are absent at first, so what the home slice holds above can only have come from the
    // dispatched action.
    expect(initialHomeState.consultTabItems).toBeUndefined();
  });
});

describe('top bar reducer', () => {
  // The top bar reducer sees the home feature's actions too, as both sit in one store; those must
  // leave doctorDetails as it was.
  it.each<[string, UnknownAction, object]>([
    ['initial', { type: '@@INIT' }, { doctorDetails: {} }],
    [
      'details',
      fetchDoctorProfileDetails({ doctorName: 'Dr. P' }),
      { doctorDetails: { doctorName: 'Dr. P' } },
    ],
    ['declared but not handled', { type: 'LATEST_APPOINTMENTS' }, { doctorDetails: {} }],
    ['grid items are not the bar', { type: 'HOME_GRID_ITEMS', homeGridItems: [] }, { doctorDetails: {} }],
  ])('%s', (_name, action, expected) => {
    expect(topBarReducer(initialTopBarState, action)).toEqual(expected);
  });
});
