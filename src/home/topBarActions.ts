/** The top bar's actions: the doctor's picture and name from the host, and the push of the doctor profile. */
import { NavigationRegistrationFunctions as ids, screenLayout } from '../app/navigation';
import type { AppThunk } from '../app/storeConfiguration';
import { HomeBridge, createAnswerOrder, type TopBarDoctorDetails } from '../host';
import { readTopBarDoctorDetails } from '../host/homeRecords';
import { FETCH_DOCTOR_PROFILE_DETAILS } from './actionTypes';
import type { DoctorDetailsResults } from './homeDataAhead';
import { pushOnce } from './pushOnce';

export const fetchDoctorProfileDetails = (doctorDetails: TopBarDoctorDetails) => ({
  type: FETCH_DOCTOR_PROFILE_DETAILS,
  doctorDetails,
});

export type TopBarAction = ReturnType<typeof fetchDoctorProfileDetails>;

const detailsOrder = createAnswerOrder();

type Dispatch = (action: TopBarAction) => unknown;

/** Stores an answer unless a newer one has been; an error or an unreadable answer keeps what the bar shows. */
function storeDoctorDetails(ticket: ReturnType<typeof detailsOrder.take>, dispatch: Dispatch) {
  return (...[error, text]: DoctorDetailsResults) => {
    if (!ticket.claim()) return;
    const details = error ? null : readTopBarDoctorDetails(text);
    if (details) dispatch(fetchDoctorProfileDetails(details));
  };
}

/** Asks for the doctor's picture and name. */
export const getDoctorDetails = (): AppThunk => (dispatch) => {
  HomeBridge.getDoctorDetails(storeDoctorDetails(detailsOrder.take(), dispatch));
};

/**
 * Stores the doctor's details asked ahead of the dashboard, as the answer of a request made now: they are stored
 * before the dashboard draws, so before the bar's own request, whose answer then overtakes them.
 */
export function storeDoctorDetailsAhead(results: DoctorDetailsResults, dispatch: Dispatch): void {
  storeDoctorDetails(detailsOrder.take(), dispatch)(...results);
}

/** The doctor profile pushed onto the stack of `componentId` (once per press). */
export function presentDoctorProfile(componentId: string, passProps: object = {}): void {
  const identifier = ids.getDoctorProfileIdentifier();
  pushOnce(
    componentId,
    screenLayout(
      identifier,
      { topBar: { visible: false, drawBehind: true, animate: false, title: { text: '' } } },
      { componentId, ...passProps },
    ),
  );
}

export const launchDoctorProfileScreen =
  (componentId: string): AppThunk =>
  () => {
    presentDoctorProfile(componentId);
  };
