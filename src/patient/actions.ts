/**
 * The patient feature's actions: the paged list, the search, and the steps of
 * adding a patient by mobile number, OTP and details, with the navigation
 * between the add-patient screens.
 *
 * Patient names, numbers and OTPs pass through here on their way to the host;
 * they are never written to a log.
 */
import { NavigationRegistrationFunctions as ids } from '../app/navigationIdentifiers';
import { dashboardLayout, DashboardTab, pushScreen, stackAsRoot } from '../app/screenLayouts';
import type { AppThunk } from '../app/storeConfiguration';
import {
  createAnswerOrder,
  createRequestEnd,
  PatientBridge,
  hostErrorText,
  type OtpId,
  type PatientDetailsRecord,
  type PatientRecord,
  type RequestEnd,
} from '../host';
import {
  hasPatientMobileNo,
  readItemsPerPage,
  readPatientDetails,
  readPatientList,
  readPatientOtpSent,
  readPatientTotal,
  withPatientMobileNo,
} from '../host/patientRecords';
import { Navigation, type Options } from '../platform/navigation';
import {
  PATIENT_ADD_SCREEN_INIT_SCREEN,
  PATIENT_LIST_FAILURE,
  PATIENT_LIST_FILTER_FAILURE,
  PATIENT_LIST_FILTER_INIT,
  PATIENT_LIST_FILTER_REQUEST,
  PATIENT_LIST_FILTER_RESET,
  PATIENT_LIST_FILTER_SUCCESS,
  PATIENT_LIST_INIT,
  PATIENT_LIST_REQUEST,
  PATIENT_LIST_SUCCESS,
  RESEND_OTP_REQUEST,
  RESEND_OTP_REQUEST_FAILUARE,
  RESEND_OTP_REQUEST_SUCCESS,
  SEND_OTP_REQUEST,
  SEND_OTP_REQUEST_FAILUARE,
  SEND_OTP_REQUEST_SUCCESS,
  USER_DETAILS_FAILURE,
  USER_DETAILS_REQUEST,
  USER_DETAILS_SUCCESS,
  VERIFY_ADD_PATIENT_FAILUARE,
  VERIFY_ADD_PATIENT_REQUEST,
  VERIFY_OTP_REQUEST,
  VERIFY_OTP_REQUEST_FAILUARE,
  VERIFY_OTP_REQUEST_SUCCESS,
} from './actionTypes';
import { validateAddPatient, validateAddPatientMobileNo, validatePatientOtp } from './validation';
import { createOtpThunks, type OtpResendArgs } from '../login';
import { BLACK_COLOR } from '../components/styleConstants';

/** Shown when the host's answer cannot be read. */
export const PATIENT_ANSWER_UNREADABLE = 'Something went wrong. Please try again.';

// ---------------------------------------------------------------------------
// Reading what the host answers

/** The error a host callback starts with, as the text to show; null on success (a false value). */
export function patientErrorText(error: unknown): string | null {
  // One reading for every feature: an error that is not a readable text shows the common fallback.
  return hostErrorText(error);
}

/** The host's page size, or null when it does not give a usable one (then no further page is asked for). */
export function getItemsPerPage(): number | null {
  return readItemsPerPage(PatientBridge.ITEMS_PER_PAGE);
}

// ---------------------------------------------------------------------------
// Plain actions

export const initPatientListAction = () => ({ type: PATIENT_LIST_INIT });

export const patientListRequest = (pageIndex: number) => ({ type: PATIENT_LIST_REQUEST, pageIndex });

export const patientListSuccess = (patient_List: PatientRecord[], total: number, pageIndex: number) => ({
  type: PATIENT_LIST_SUCCESS,
  patient_List,
  total,
  pageIndex,
});

export const patientListFailure = (patientListError: string) => ({
  type: PATIENT_LIST_FAILURE,
  patientListError,
});

export const initFilterListAction = () => ({ type: PATIENT_LIST_FILTER_INIT });

export const filterRequest = (searchText: string) => ({ type: PATIENT_LIST_FILTER_REQUEST, searchText });

export const filterSuccess = (patientFilteredList: PatientRecord[]) => ({
  type: PATIENT_LIST_FILTER_SUCCESS,
  patientFilteredList,
});

export const resetFilterAction = () => ({ type: PATIENT_LIST_FILTER_RESET });

export const initScreenRequest = () => ({ type: PATIENT_ADD_SCREEN_INIT_SCREEN, error: '' });

export const fetchFilteredPatientsError = (error: string) => ({ type: PATIENT_LIST_FILTER_FAILURE, error });

export const verifyAddPatientError = (error: string) => ({ type: VERIFY_ADD_PATIENT_FAILUARE, error });

export const verifySendOtpError = (error: string) => ({ type: SEND_OTP_REQUEST_FAILUARE, error });

export const verifyAddPatientRequest = () => ({ type: VERIFY_ADD_PATIENT_REQUEST });

export const sendOtpRequest = (mobileNo: string, countryCode: string) => ({
  type: SEND_OTP_REQUEST,
  mobileNo,
  countryCode,
});

export const sendOtpSuccess = (otpId: OtpId) => ({ type: SEND_OTP_REQUEST_SUCCESS, otpId });

export const resendOtpRequest = (mobile: string, countryCode: string, otpId: OtpId) => ({
  type: RESEND_OTP_REQUEST,
  mobile,
  countryCode,
  otpId,
});

export const resendOtpSuccessRequest = () => ({ type: RESEND_OTP_REQUEST_SUCCESS });

export const resendOtpRequestError = (error: string) => ({ type: RESEND_OTP_REQUEST_FAILUARE, error });

export const addPatientVerifyOtpRequest = () => ({ type: VERIFY_OTP_REQUEST });

export const lognVerifyOtpSuccessRequest = () => ({ type: VERIFY_OTP_REQUEST_SUCCESS });

export const loginVerifyOtpRequestError = (error: string) => ({ type: VERIFY_OTP_REQUEST_FAILUARE, error });

export const userDetailsRequest = () => ({ type: USER_DETAILS_REQUEST });

export const userDetailsSuccess = () => ({ type: USER_DETAILS_SUCCESS, user_details: null });

export const userDetailsFailure = () => ({ type: USER_DETAILS_FAILURE });

/** Every plain action of the patient state. */
export type PatientAction =
  | ReturnType<typeof initPatientListAction>
  | ReturnType<typeof patientListRequest>
  | ReturnType<typeof patientListSuccess>
  | ReturnType<typeof patientListFailure>
  | ReturnType<typeof initFilterListAction>
  | ReturnType<typeof filterRequest>
  | ReturnType<typeof filterSuccess>
  | ReturnType<typeof resetFilterAction>
  | ReturnType<typeof initScreenRequest>
  | ReturnType<typeof fetchFilteredPatientsError>
  | ReturnType<typeof verifyAddPatientError>
  | ReturnType<typeof verifySendOtpError>
  | ReturnType<typeof verifyAddPatientRequest>
  | ReturnType<typeof sendOtpRequest>
  | ReturnType<typeof sendOtpSuccess>
  | ReturnType<typeof resendOtpRequest>
  | ReturnType<typeof resendOtpSuccessRequest>
  | ReturnType<typeof resendOtpRequestError>
  | ReturnType<typeof addPatientVerifyOtpRequest>
  | ReturnType<typeof lognVerifyOtpSuccessRequest>
  | ReturnType<typeof loginVerifyOtpRequestError>
  | ReturnType<typeof userDetailsRequest>
  | ReturnType<typeof userDetailsSuccess>
  | ReturnType<typeof userDetailsFailure>;

// ---------------------------------------------------------------------------
// Navigation

/** The see-through top bar of the add-patient screens, with the back button in black. */
export function transparentTopBar(visible: boolean): Options['topBar'] {
  return {
    visible,
    noBorder: true,
    drawBehind: true,
    transparent: true,
    translucent: true,
    background: { color: 'white' },
    elevation: 0,
    backButton: { color: BLACK_COLOR },
  };
}

function pushAddNewPatientEnterOtpScreen(
  componentId: string,
  otpId: OtpId,
  mobileNo: string,
  countryCode: string,
  fromCreateAppointment: boolean,
): void {
  void pushScreen(
    componentId,
    ids.getAddNewPatientEnterOtpScreenIdentifier(),
    { topBar: transparentTopBar(true) },
    { otpId, mobileNo, countryCode, fromCreateAppointment },
  );
}

/** Pushes the patient details form, filled from the verified patient's record. */
export function presentAddPatientNumberScreen(componentId: string, data: PatientDetailsRecord): void {
  void pushScreen(
    componentId,
    ids.getAddPatientNumberScreenIdentifier(),
    { topBar: transparentTopBar(false), animations: { push: { enabled: false } } },
    { data },
  );
}

/** A new root: the dashboard on its Patients tab. */
export function loginVerifyOtpRequest(_unused?: unknown): void {
  void Navigation.setRoot(stackAsRoot(ids.getDashboardIdentifier(), dashboardLayout(DashboardTab.Patients)));
}

// ---------------------------------------------------------------------------
// The paged list

/**
 * Each load of the list from its first page gets a new token; the answers of
 * an older load are dropped, so a late page of it never lands on a fresh first
 * page. Within a load a page that is still being fetched is not asked for again.
 */
let listLoad = 0;
const pagesInFlight = new Set<number>();

export const getPatientList =
  (pageIndex: number): AppThunk =>
  (dispatch) => {
    if (pageIndex <= 1) {
      listLoad++;
      pagesInFlight.clear();
    } else if (pagesInFlight.has(pageIndex)) {
      return;
    }
    const load = listLoad;
    pagesInFlight.add(pageIndex);
    if (pageIndex > 1) dispatch(patientListRequest(pageIndex));
    PatientBridge.getPatientList(pageIndex, (error, patients, total) => {
      if (load !== listLoad) return;
      pagesInFlight.delete(pageIndex);
      const message = patientErrorText(error);
      if (message !== null) {
        dispatch(patientListFailure(message));
        return;
      }
      const list = readPatientList(patients);
      const count = readPatientTotal(total);
      if (list === null || count === null) {
        dispatch(patientListFailure(PATIENT_ANSWER_UNREADABLE));
        return;
      }
      dispatch(patientListSuccess(list, count, pageIndex));
    });
  };

export const initPatientList = (): AppThunk => (dispatch) => {
  dispatch(initPatientListAction());
};

// ---------------------------------------------------------------------------
// The search

/** Search answers in order: a start or reset of the results makes every earlier search's answer stale. */
const searchOrder = createAnswerOrder();

export const initFilterList = (): AppThunk => (dispatch) => {
  searchOrder.supersede();
  dispatch(initFilterListAction());
};

export const resetPatientFilteredList = (): AppThunk => (dispatch) => {
  searchOrder.supersede();
  dispatch(resetFilterAction());
};

/**
 * How a search ended: its answer was shown (`found`), its failure was shown
 * (`failed`), or its answer changed nothing (`dropped`: a newer search or a
 * reset had been made since, or its text was no longer wanted).
 */
export type SearchOutcome = 'found' | 'failed' | 'dropped';

/**
 * Searches the doctor's patients (the empty text for all). `isWanted`, when
 * given, is asked when the answer arrives whether results for this text are
 * still wanted (the text still in the search box); if not, the answer changes
 * nothing. The request end tells the screen how the search ended.
 */
export const fetchFilteredPatients =
  (searchText: string, isWanted?: (searchText: string) => boolean): AppThunk<RequestEnd<SearchOutcome>> =>
  (dispatch) => {
    // Only the latest search's answer is applied.
    searchOrder.supersede();
    const ticket = searchOrder.take();
    const { end, request } = createRequestEnd<SearchOutcome>();
    dispatch(filterRequest(searchText));
    PatientBridge.fetchFilteredPatients(searchText, (error, patients) => {
      if (!ticket.isCurrent() || (isWanted && !isWanted(searchText))) {
        end('dropped');
        return;
      }
      ticket.apply();
      const message = patientErrorText(error);
      const list = message === null ? readPatientList(patients) : null;
      if (list === null) {
        dispatch(fetchFilteredPatientsError(message ?? PATIENT_ANSWER_UNREADABLE));
        end('failed');
        return;
      }
      dispatch(filterSuccess(list));
      end('found');
    });
    return request;
  };

// ---------------------------------------------------------------------------
// Adding a patient

type PatientSendArgs = [
  componentId: string,
  countryCode: string,
  mobileNo: string,
  fromCreateAppointment: boolean,
];
type PatientVerifyArgs = [
  otpId: OtpId,
  otp: string,
  mobileNo: string,
  countryCode: string,
  fromCreateAppointment: boolean,
  componentId: string,
];
interface PatientVerified {
  details: PatientDetailsRecord;
  /** The host's answer as it came, handed on to the host in picking mode. */
  result: unknown;
}

const patientOtp = createOtpThunks<PatientSendArgs, OtpId, PatientVerifyArgs, PatientVerified, OtpResendArgs>(
  {
    errorText: patientErrorText,
    unreadable: PATIENT_ANSWER_UNREADABLE,
    send: {
      invalid: (_componentId, _countryCode, mobileNo) => validateAddPatientMobileNo(mobileNo) || null,
      rejected: verifyAddPatientError,
      requested: (_componentId, countryCode, mobileNo) => sendOtpRequest(mobileNo, countryCode),
      ask: ([, countryCode, mobileNo, fromCreateAppointment], answer) =>
        PatientBridge.sendOTPToGetPatientDetails(
          mobileNo,
          countryCode,
          fromCreateAppointment === true,
          (error, result) => answer(error, readPatientOtpSent(result)?.otpId ?? null),
        ),
      failed: verifySendOtpError,
      succeeded: (dispatch, otpId, [componentId, countryCode, mobileNo, fromCreateAppointment]) => {
        dispatch(sendOtpSuccess(otpId));
        pushAddNewPatientEnterOtpScreen(
          componentId,
          otpId,
          mobileNo,
          countryCode,
          fromCreateAppointment === true,
        );
      },
    },
    verify: {
      invalid: (_otpId, otp) => validatePatientOtp(otp) || null,
      requested: () => addPatientVerifyOtpRequest(),
      ask: ([otpId, otp, mobileNo, countryCode, fromCreateAppointment], answer) => {
        const picking = fromCreateAppointment === true;
        PatientBridge.verifyOTPWithDetails(mobileNo, countryCode, otpId, otp, picking, (error, result) => {
          const read = readPatientDetails(result);
          // The form submits the record's number: one the host leaves out is the number the doctor typed.
          const details = read === null ? null : withPatientMobileNo(read, mobileNo);
          const readable = details !== null && (picking || hasPatientMobileNo(details));
          answer(error, readable ? { details, result } : null);
        });
      },
      failed: loginVerifyOtpRequestError,
      succeeded: (dispatch, { details, result }, [, , , , fromCreateAppointment, componentId]) => {
        dispatch(lognVerifyOtpSuccessRequest());
        if (fromCreateAppointment === true) {
          PatientBridge.onPatientItemClick(
            typeof result === 'string' ? result : JSON.stringify(details),
            true,
          );
        } else {
          presentAddPatientNumberScreen(componentId, details);
        }
      },
    },
    resend: {
      requested: (mobileNo, countryCode, otpId) => resendOtpRequest(mobileNo, countryCode, otpId),
      ask: ([mobileNo, countryCode, otpId], answer) =>
        PatientBridge.resendOtpWithMobileNo(mobileNo, countryCode, otpId, (error) => answer(error, true)),
      failed: resendOtpRequestError,
      succeeded: (dispatch) => dispatch(resendOtpSuccessRequest()),
    },
  },
);

/** Asks the host to send an OTP to the patient's number; on success pushes the OTP screen. */
export const sendOTPToAddPatient = patientOtp.send;

/**
 * Asks the host to check the patient's OTP. In picking mode the verified
 * patient goes to the host as if tapped in a list; otherwise the details form
 * is pushed.
 */
export const verifyOtpRequest = patientOtp.verify;

/** Asks the host to send the patient's OTP again; the OTP id stays the same. */
export const resendOtpRequestServerRequest = patientOtp.resend;

/** Sends the new patient's details; on success the dashboard's Patients tab becomes the new root. */
export const submitPatientDetails =
  (
    componentId: string,
    countryCode: string,
    mobileNo: string,
    patientName: string,
    dob: string,
    gender: string,
  ): AppThunk =>
  (dispatch) => {
    const invalid = validateAddPatient(patientName, dob);
    if (invalid) {
      dispatch(verifyAddPatientError(invalid));
      return;
    }
    dispatch(verifyAddPatientRequest());
    PatientBridge.submitPatientDetails(mobileNo, countryCode, patientName, dob, gender, (error) => {
      const message = patientErrorText(error);
      if (message !== null) {
        dispatch(verifyAddPatientError(message));
        return;
      }
      loginVerifyOtpRequest(componentId);
      dispatch(userDetailsSuccess());
    });
  };

/** Asks the host to add the patient with this number. */
export const addPatient =
  (mobileNo: string): AppThunk =>
  () => {
    PatientBridge.addPatient(mobileNo);
  };

/** Hands the tapped patient to the host, which decides what follows. */
export const onPatientItemClick =
  (patient: string, fromCreateAppointment: boolean): AppThunk =>
  () => {
    PatientBridge.onPatientItemClick(patient, fromCreateAppointment === true);
  };
