/** Reads of the home and top-bar slices. */
import { HOME_REDUCER_KEY, TOP_BAR_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import type { ConsultTabItem } from '../host';
import { initialHomeState, type HomeState } from './reducer';
import { shallowEqual } from 'react-redux';
import { sameRecords } from './sameRecords';
import { initialTopBarState, type TopBarState } from './topBarReducer';

export function selectHomeState(state: AppState): HomeState {
  return (state[HOME_REDUCER_KEY] as HomeState | undefined) ?? initialHomeState;
}

export function selectTopBarState(state: AppState): TopBarState {
  return (state[TOP_BAR_REDUCER_KEY] as TopBarState | undefined) ?? initialTopBarState;
}

export const selectQuickLinks = (state: AppState) => selectHomeState(state).data;
export const selectAppointments = (state: AppState) => selectHomeState(state).appointments;
export const selectCovidDetails = (state: AppState) => selectHomeState(state).covidDetails;
export const selectCommercialTnC = (state: AppState) => selectHomeState(state).commercialTnC;
export const selectHomeSpinner = (state: AppState) => selectHomeState(state).spinner;

/** What the home screen shows of the home slice. */
export interface HomeScreenData {
  quickLinks: HomeState['data'];
  appointments: HomeState['appointments'];
  covidDetails: string;
  commercialTnC: string;
  spinner: boolean;
}

/**
 * A reader of all the home screen shows, for one screen (one store subscription instead of one per field). The
 * host answers each load with new lists: the same rows again keep the list it gave before, and while nothing it
 * gives changed it gives the same record, so the screen draws only when what it shows changes.
 */
export function makeSelectHomeScreen(): (state: AppState) => HomeScreenData {
  let lastHome: HomeState | null = null;
  let last: HomeScreenData | null = null;
  return (state) => {
    const home = selectHomeState(state);
    if (last && home === lastHome) return last;
    lastHome = home;
    const next: HomeScreenData = {
      quickLinks: last && sameRecords(last.quickLinks, home.data) ? last.quickLinks : home.data,
      appointments:
        last && sameRecords(last.appointments, home.appointments) ? last.appointments : home.appointments,
      covidDetails: home.covidDetails,
      commercialTnC: home.commercialTnC,
      spinner: home.spinner,
    };
    if (!last || !shallowEqual(last, next)) last = next;
    return last;
  };
}

const NO_TAB_ITEMS: readonly ConsultTabItem[] = [];

/** The Consults tab's rows (none before the host's first answer). */
export const selectConsultTabItems = (state: AppState) =>
  selectHomeState(state).consultTabItems ?? NO_TAB_ITEMS;

export const selectDoctorDetails = (state: AppState) => selectTopBarState(state).doctorDetails;
