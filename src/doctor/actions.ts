/**
 * The doctor's account: loading the profile and the about texts, logging out,
 * opening the host's own settings screens, and the pushes of the account pages.
 */
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { pushScreen } from '../app/screenLayouts';
import type { AppThunk } from '../app/storeConfiguration';
import { launchEnterMobileScreenAndroid } from '../home';
import {
  DoctorBridge,
  FirebaseEvents,
  LoginBridge,
  createAnswerOrder,
  createRequestEnd,
  hostErrorText,
  sendGoogleFirebaseEvents,
  type AboutUsDetails,
  type DoctorDetails,
  type RequestEnd,
} from '../host';
import { readAboutUsDetails, readDoctorDetails } from '../host/doctorRecords';
import { isAndroid } from '../platform/platform';
import { TNC_URL } from '../login';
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
const profileOrder = createAnswerOrder();

export const fetchDoctorProfile = (): AppThunk => (dispatch) => {
  profileOrder.supersede();
  const ticket = profileOrder.take();
  dispatch(doctorProfileRequest());
  DoctorBridge.fetchDoctorProfileFromServer((error, result) => {
    if (!ticket.claim()) return;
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

/** Only the newest about request's answer is taken. */
const aboutOrder = createAnswerOrder();

/** The about texts; an unreadable answer keeps what the slice holds. */
export const fetchAboutUsDetails = (): AppThunk => (dispatch) => {
  aboutOrder.supersede();
  const ticket = aboutOrder.take();
  DoctorBridge.getAboutUsDetails((result) => {
    if (!ticket.claim()) return;
    const aboutUsDetails = readAboutUsDetails(result);
    if (aboutUsDetails) dispatch(aboutUsDetailsLoaded(aboutUsDetails));
  });
};

// ---------------------------------------------------------------------------
// Logout

/**
 * Asks the host to log the doctor out; on success the mobile number screen
 * becomes the root. Its request end is told when the host answers, so the
 * screen that pressed Log Out can let one logout run at a time.
 */
export const logoutUser = (): AppThunk<RequestEnd<void>> => (dispatch) => {
  const { end, request } = createRequestEnd<void>();
  dispatch(logoutRequest());
  LoginBridge.logoutUser((error, loggedOut) => {
    end();
    if (error) {
      dispatch(logoutFailure());
      return;
    }
    dispatch(logoutSuccess());
    if (loggedOut) launchEnterMobileScreenAndroid();
  });
  return request;
};

/** For tests: forgets the requests of earlier stores. */
export function resetDoctorRequests(): void {
  profileOrder.supersede();
  aboutOrder.supersede();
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
  void pushScreen(
    componentId,
    ids.getTnCScreenIdentifier(),
    { topBar: { visible: true } },
    { webURL: TNC_URL },
  );
}

export const launchChangePin =
  (componentId: string): AppThunk =>
  () => {
    void pushScreen(
      componentId,
      ids.getForgotPinIdentifier(),
      {
        topBar: { visible: true, drawBehind: false, elevation: 0, title: { text: 'Change Pin ' } },
        animations: { push: { enabled: false } },
      },
      { componentId },
    );
  };

export const displayAboutUs =
  (componentId: string): AppThunk =>
  () => {
    void pushScreen(componentId, ids.getAboutUsScreenIdentifier(), {
      topBar: { visible: false, drawBehind: true, height: 0, title: { text: '' } },
      animations: { push: { enabled: false } },
    });
  };
