/**
 * The home state: the quick links, the latest appointments, the COVID banner
 * and commercial terms (kept as the host's JSON text), the busy flag and the
 * consult tab rows. Registered under its key as soon as this module loads.
 */
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { HOME_REDUCER_KEY } from '../app/reducerKeys';
import type { ConsultTabItem, LatestAppointment, QuickLinkItem } from '../host';
import type { HomeAction } from './actions';
import { sameRecords } from './sameRecords';
import {
  CONSULT_TAB_ITEMS,
  HOME_GRID_ITEMS,
  LATEST_APPOINTMENTS_ERORR,
  LATEST_APPOINTMENTS_REQUEST,
  LATEST_APPOINTMENTS_SUCCESS,
  REQUEST_ACCEPT_COMMERCIAL_TNC,
  RESPONSE_ERROR_ACCEPT_COMMERCIAL_TNC,
  RESPONSE_SUCCESS_ACCEPT_COMMERCIAL_TNC,
} from './actionTypes';

export interface HomeState {
  appointments: LatestAppointment[];
  /** The quick links. */
  data: QuickLinkItem[];
  /** JSON text of the COVID banner details. */
  covidDetails: string;
  /** JSON text of the commercial terms. */
  commercialTnC: string;
  spinner: boolean;
  consultTabItems?: ConsultTabItem[];
}

export const initialHomeState: HomeState = {
  appointments: [],
  data: [],
  covidDetails: '{ "covid_banner_image_url" : "", "covid_banner_image_status" : false }',
  commercialTnC:
    '{"ask_payment_terms":false,"payment_description_content":"Error displaying terms and condition"}',
  spinner: false,
};

export function homeReducer(state: HomeState = initialHomeState, incoming: UnknownAction): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case HOME_GRID_ITEMS:
      // The same quick links again keep the state as it is: no reader of the store runs for them.
      return sameRecords(state.data, action.homeGridItems) ? state : { ...state, data: action.homeGridItems };
    case LATEST_APPOINTMENTS_REQUEST:
      return { ...state, spinner: true };
    case LATEST_APPOINTMENTS_SUCCESS:
      return {
        ...state,
        appointments: action.latest_appointments,
        data: action.homeGridItems,
        covidDetails: action.covidDetails,
        commercialTnC: action.commercialTnC,
        spinner: false,
      };
    case LATEST_APPOINTMENTS_ERORR:
      // Only the Android failure carries terms, and only a text replaces the stored ones.
      return 'commercialTnC' in action && typeof action.commercialTnC === 'string'
        ? { ...state, commercialTnC: action.commercialTnC, spinner: false }
        : { ...state, spinner: false };
    case CONSULT_TAB_ITEMS:
      return { ...state, consultTabItems: action.consultTabItems };
    case REQUEST_ACCEPT_COMMERCIAL_TNC:
      return { ...state, spinner: true };
    case RESPONSE_SUCCESS_ACCEPT_COMMERCIAL_TNC:
      return { ...state, commercialTnC: action.commercialTnC, spinner: false };
    case RESPONSE_ERROR_ACCEPT_COMMERCIAL_TNC:
      return { ...state, spinner: false };
    default:
      return state;
  }
}

ReducerRegistry.register(HOME_REDUCER_KEY, homeReducer);
