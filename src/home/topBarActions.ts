/** The top bar's actions: the doctor's picture and name from the host, and the push of the doctor profile. */
import { NavigationRegistrationFunctions as ids, screenLayout } from '../app/navigation';
import type { AppThunk } from '../app/storeConfiguration';
import { HomeBridge, createAnswerOrder, type TopBarDoctorDetails } from '../host';
import { readTopBarDoctorDetails } from '../host/homeRecords';
import { FETCH_DOCTOR_PROFILE_DETAILS } from './actionTypes';
import { pushOnce } from './pushOnce';

export const fetchDoctorProfileDetails = (doctorDetails: TopBarDoctorDetails) => ({
  type: FETCH_DOCTOR_PROFILE_DETAILS,
  doctorDetails,
});

export type TopBarAction = ReturnType<typeof fetchDoctorProfileDetails>;

const detailsOrder = createAnswerOrder();

/** Asks for the doctor's picture and name; an error or an unreadable answer keeps what the bar shows. */
export const getDoctorDetails = (): AppThunk => (dispatch) => {
  const ticket = detailsOrder.take();
  HomeBridge.getDoctorDetails((error, text) => {
    if (!ticket.claim()) return;
    const details = error ? null : readTopBarDoctorDetails(text);
    if (details) dispatch(fetchDoctorProfileDetails(details));
  });
};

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
