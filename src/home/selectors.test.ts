/*
 * Pins down when a reader from `makeSelectHomeScreen` hands back the object it gave before and
 * when it gives a new one. Each case makes its own reader, because a reader remembers its last
 * slice and record. The table reads a base slice, then a changed one, and compares the results by
 * identity and by content.
 */
import { HOME_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import { initialHomeState, type HomeState } from './reducer';
import { makeSelectHomeScreen } from './selectors';

const LINK = { key: 2, icon: 'upcoming_video_consults.png', name: 'Upcoming', badgeCount: 3 };
const APPOINTMENT = { appointmentID: 5, bookedAppointmentTime: '10:30 AM' };
const BASE: HomeState = { ...initialHomeState, data: [LINK], appointments: [APPOINTMENT] };

/**
 * Only the home key is filled, hence the cast; the reader looks at no other slice.
 */
const stateOf = (home: HomeState) => ({ [HOME_REDUCER_KEY]: home }) as unknown as AppState;

describe('the home screen reader', () => {
  it('gives the same record again for the same slice', () => {
    const select = makeSelectHomeScreen();
    const state = stateOf(BASE);
    expect(select(state)).toBe(select(state));
  });

  // The flags say which objects must survive the change; `same` can be true only when both lists
  // are kept too.
  it.each<[string, Partial<HomeState>, { same: boolean; links: boolean; appointments: boolean }]>([
    [
      'the same rows in new lists',
      { data: [{ ...LINK }], appointments: [{ ...APPOINTMENT }] },
      { same: true, links: true, appointments: true },
    ],
    [
      'a field it does not show',
      { consultTabItems: [{ key: 1 }] },
      { same: true, links: true, appointments: true },
    ],
    [
      'the spinner, with the same rows again',
      { spinner: true, data: [{ ...LINK }] },
      { same: false, links: true, appointments: true },
    ],
    [
      'the banner text',
      { covidDetails: '{"covid_banner_image_status":true}' },
      { same: false, links: true, appointments: true },
    ],
    [
      'the terms text',
      { commercialTnC: '{"ask_payment_terms":true}' },
      { same: false, links: true, appointments: true },
    ],
    [
      'a quick link badge',
      { data: [{ ...LINK, badgeCount: 4 }] },
      { same: false, links: false, appointments: true },
    ],
    [
      'one appointment more',
      { appointments: [APPOINTMENT, { appointmentID: 6 }] },
      { same: false, links: true, appointments: false },
    ],
  ])('after a change of %s', (_name, change, expected) => {
    const select = makeSelectHomeScreen();
    const before = select(stateOf(BASE));
    // The spread makes a new slice object, so the shortcut for an unchanged slice is not taken and
    // the rows are really compared.
    const after = select(stateOf({ ...BASE, ...change }));
    expect(after === before).toBe(expected.same);
    expect(after.quickLinks === before.quickLinks).toBe(expected.links);
    expect(after.appointments === before.appointments).toBe(expected.appointments);
    // Guards against a kept list hiding new rows: a `badgeCount` of 4 must come through, and
    // `consultTabItems` must stay out of the record.
    expect(after).toEqual({
      quickLinks: change.data ?? BASE.data,
      appointments: change.appointments ?? BASE.appointments,
      covidDetails: change.covidDetails ?? BASE.covidDetails,
      commercialTnC: change.commercialTnC ?? BASE.commercialTnC,
      spinner: change.spinner ?? BASE.spinner,
    });
  });

  it('reads the empty slice before the home reducer is there', () => {
    const select = makeSelectHomeScreen();
    // With no home key, `selectHomeState` falls back to `initialHomeState`.
    expect(select({} as AppState)).toMatchObject({ quickLinks: [], appointments: [], spinner: false });
  });
});
