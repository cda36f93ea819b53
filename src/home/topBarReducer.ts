/** The top-bar state: the doctor's details from the host. Registered under its key as soon as this module loads. */
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ReducerRegistry } from '../app/ReducerRegistry';
import { TOP_BAR_REDUCER_KEY } from '../app/reducerKeys';
import type { TopBarDoctorDetails } from '../host';
import { FETCH_DOCTOR_PROFILE_DETAILS } from './actionTypes';
import type { TopBarAction } from './topBarActions';

export interface TopBarState {
  doctorDetails: TopBarDoctorDetails;
}

export const initialTopBarState: TopBarState = { doctorDetails: {} };

export function topBarReducer(state: TopBarState = initialTopBarState, incoming: UnknownAction): TopBarState {
  const action = incoming as TopBarAction;
  switch (action.type) {
    case FETCH_DOCTOR_PROFILE_DETAILS:
      // The same details again keep the record the bar reads: nothing redraws.
      return shallowEqual(state.doctorDetails, action.doctorDetails)
        ? state
        : { ...state, doctorDetails: action.doctorDetails };
    default:
      return state;
  }
}

ReducerRegistry.register(TOP_BAR_REDUCER_KEY, topBarReducer);
