/**
 * The doctor's account: loading the profile and the about texts, logging out,
 * opening the host's own settings screens, and the pushes of the account pages.
 */
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import type { AppThunk } from '../app/storeConfiguration';
import { launchEnterMobileScreenAndroid } from '../home/rootLaunchers';
import {
  DoctorBridge,
  FirebaseEvents,
  LoginBridge,
  hostErrorText,
  sendGoogleFirebaseEvents,
  type AboutUsDetails,
  type DoctorDetails,
} from '../host';
import { readAboutUsDetails, readDoctorDetails } from '../host/doctorRecords';
import { Navigation } from '../platform/navigation';
import { isAndroid } from '../platform/platform';
import { TNC_URL } from '../login/settings';
import {
  ABOUT_US_DETAILS,
  DOCTOR_PROFILE_FAILURE,
  DOCTOR_PROFILE_INIT,
  DOCTOR_PROFILE_REQUEST,
  DOCTOR_PROFILE_SUCCESS,
  LOGOUT_FAILURE,
  LOGOUT_REQUEST,
  LOGOUT_SUCCESS,
} from './actionTypes';

export { launchEnterMobileScreenAndroid };

/** Kept in the slice when the profile could not be read; the screen shows the network error view. */
export const UNREADABLE_PROFILE_TEXT = 'The profile could not be read.';

// ---------------------------------------------------------------------------
// Plain actions

export const doctorProfileInit = () => ({ type: DOCTOR_PROFILE_INIT });
export const doctorProfileRequest = () => ({ type: DOCTOR_PROFILE_REQUEST });
export const doctorProfileSuccess = (doctorDetails: DoctorDetails) => ({
  type: DOCTOR_PROFILE_SUCCESS,
  doctorDetails,
});
export const doctorProfileFailure = (error: string) => ({ type: DOCTOR_PROFILE_FAILURE, error });
export const logoutRequest = () => ({ type: LOGOUT_REQUEST });
export const logoutSuccess = () => ({ type: LOGOUT_SUCCESS });
export const logoutFailure = () => ({ type: LOGOUT_FAILURE });
export const aboutUsDetailsLoaded = (aboutUsDetails: AboutUsDetails) => ({
  type: ABOUT_US_DETAILS,
  aboutUsDetails,
});

// ---------------------------------------------------------------------------
// Loading

export const initDoctorProfile = (): AppThunk => (dispatch) => {
  dispatch(doctorProfileInit());
};

/** Only the newest profile request's answer is taken. */
let profileRequest = 0;

export const fetchDoctorProfile = (): AppThunk => (dispatch) => {
  const request = ++profileRequest;
  dispatch(doctorProfileRequest());
  DoctorBridge.fetchDoctorProfileFromServer((error, result) => {
    if (request !== profileRequest) return;
    const message = hostErrorText(error);
    if (message !== null) {
      dispatch(doctorProfileFailure(message));
      return;
    }
    const doctorDetails = readDoctorDetails(result);
    if (doctorDetails) dispatch(doctorProfileSuccess(doctorDetails));
    else dispatch(doctorProfileFailure(UNREADABLE_PROFILE_TEXT));
  });
};

let aboutRequest = 0;

/** The about texts; an unreadable answer keeps what the slice holds. */
export const fetchAboutUsDetails = (): AppThunk => (dispatch) => {
  const request = ++aboutRequest;
  DoctorBridge.getAboutUsDetails((result) => {
    if (request !== aboutRequest) return;
    const aboutUsDetails = readAboutUsDetails(result);
    if (aboutUsDetails) dispatch(aboutUsDetailsLoaded(aboutUsDetails));
  });
};

// ---------------------------------------------------------------------------
// Logout

/** A logout runs at most once at a time per store, so that a double tap never sets two roots. */
const logoutsRunning = new WeakSet<object>();

export const logoutUser = (): AppThunk => (dispatch) => {
  if (logoutsRunning.has(dispatch)) return;
  logoutsRunning.add(dispatch);
  dispatch(logoutRequest());
  LoginBridge.logoutUser((error, loggedOut) => {
    logoutsRunning.delete(dispatch);
    if (error) {
      dispatch(logoutFailure());
      return;
    }
    dispatch(logoutSuccess());
    if (loggedOut) launchEnterMobileScreenAndroid();
  });
};

/** For tests: forgets the requests of earlier stores. */
export function resetDoctorRequests(): void {
  profileRequest = 0;
  aboutRequest = 0;
}

// ---------------------------------------------------------------------------
// The host's own screens

type HostLauncher = (componentId?: string) => AppThunk;

function hostScreen(open: () => void): HostLauncher {
  return () => () => {
    open();
  };
}

export const launchConsultFees = hostScreen(() => DoctorBridge.launchConsultFees());
export const launchManageSchedule = hostScreen(() => DoctorBridge.launchManageSchedule());
export const launchBillingAnalytics = hostScreen(() => DoctorBridge.launchBillingAnalytics());
export const launchInvitePatient = hostScreen(() => DoctorBridge.launchInvitePatient());
export const launchDoctorFeedback = hostScreen(() => DoctorBridge.launchDoctorFeedback());
export const launchContactUs = hostScreen(() => DoctorBridge.launchContactUs());

/** The host opens its profile editor; neither input is used. */
export const launchViewDetailScreen =
  (_componentId?: string, _doctorDetails?: DoctorDetails): AppThunk =>
  () => {
    DoctorBridge.launchEditProfile();
  };

// ---------------------------------------------------------------------------
// Pushes of this layer's screens

/** The terms page: the host's web view on Android, this layer's on iOS (whatever the address). */
export const launchTnC =
  (componentId: string, pageUrl: string): AppThunk =>
  () => {
    if (isAndroid()) {
      LoginBridge.launchWebView(pageUrl);
      return;
    }
    sendGoogleFirebaseEvents(FirebaseEvents.TERMS_AND_CONDITIONS);
    launchTnCIos(componentId);
  };

export function launchTnCIos(componentId: string): void {
  const identifier = ids.getTnCScreenIdentifier();
  void Navigation.push(componentId, {
    component: {
      id: identifier,
      name: identifier,
      passProps: { webURL: TNC_URL },
      options: { topBar: { visible: true } },
    },
  });
}

export const launchChangePin =
  (componentId: string): AppThunk =>
  () => {
    const identifier = ids.getForgotPinIdentifier();
    void Navigation.push(componentId, {
      component: {
        id: identifier,
        name: identifier,
        passProps: { componentId },
        options: {
          topBar: { visible: true, drawBehind: false, elevation: 0, title: { text: 'Change Pin ' } },
          animations: { push: { enabled: false } },
        },
      },
    });
  };

export const displayAboutUs =
  (componentId: string): AppThunk =>
  () => {
    const identifier = ids.getAboutUsScreenIdentifier();
    void Navigation.push(componentId, {
      component: {
        id: identifier,
        name: identifier,
        options: {
          topBar: { visible: false, drawBehind: true, height: 0, title: { text: '' } },
          animations: { push: { enabled: false } },
        },
      },
    });
  };
