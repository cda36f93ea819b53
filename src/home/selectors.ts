/** Reads of the home and top-bar slices. */
import { HOME_REDUCER_KEY, TOP_BAR_REDUCER_KEY } from '../app/reducerKeys';
import type { AppState } from '../app/storeConfiguration';
import type { ConsultTabItem } from '../host';
import { initialHomeState, type HomeState } from './reducer';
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

const NO_TAB_ITEMS: readonly ConsultTabItem[] = [];

/** The Consults tab's rows (none before the host's first answer). */
export const selectConsultTabItems = (state: AppState) =>
  selectHomeState(state).consultTabItems ?? NO_TAB_ITEMS;

export const selectDoctorDetails = (state: AppState) => selectTopBarState(state).doctorDetails;
