/**
 * The consultation feature's actions: plain actions of the consult state, the
 * requests that load lists, details, menus and video tokens from the host, the
 * hand-overs that let the host open its own consultation screens, and (from
 * `launchers.ts`) the navigation to consultation screens.
 *
 * Answers are applied in order: an answer that a newer answer of the same
 * request has overtaken changes nothing. An answer the host's JSON reader
 * cannot read takes the request's failure path.
 */
import type { AppThunk } from '../app/storeConfiguration';
import {
  CleverTapEvents,
  ConsultBridge,
  HOST_ANSWER_UNREADABLE,
  createAnswerOrder,
  createRequestEnd,
  sendCleverTapEvents,
  type AppointmentDetails,
  type AppointmentId,
  type AppointmentListKind,
  type AppointmentMenuItem,
  type ConsultMenuItem,
  type ConsultTabItem,
  type ConsultationListEntry,
  type HostError,
  type RequestEnd,
  type VideoDetails,
} from '../host';
import {
  readAppointmentDetails,
  readAppointmentMenuItems,
  readConsultMenuItems,
  readConsultationList,
  readVideoDetails,
} from '../host/consultRecords';
import { Navigation, isTopOfItsStack } from '../platform/navigation';
import {
  ACTIVE_CONSULT_REQUEST,
  ACTIVE_CONSULT_REQUEST_FAILURE,
  ACTIVE_CONSULT_REQUEST_SUCCESS,
  ADD_DETAIL_FAILURE,
  ADD_DETAIL_REQUEST,
  ADD_DETAIL_SUCCESS,
  APPOINTMENT_DETAILS_ERORR,
  APPOINTMENT_DETAILS_INIT,
  APPOINTMENT_DETAILS_REQUEST,
  APPOINTMENT_DETAILS_SUCCESS,
  APPOINTMENT_LIST_INIT,
  APPOINTMENT_MENU_ITEMS,
  CONSULT_TAB_ITEMS,
  DOCTOR_CONSULT_MENU_ITEMS,
  HIDE_PICKER,
  IS_PATIENT_NO_SHOW,
  MARK_AS_COMPLETE_FAILURE,
  MARK_AS_COMPLETE_REQUEST,
  MARK_AS_COMPLETE_SUCCESS,
  SHOW_PICKER,
  START_VIDEO_FAILURE,
  START_VIDEO_REQUEST,
  START_VIDEO_SUCCESS,
  UNSELECT_APPOINTMENT,
  UPCOMING_CONSULT_REQUEST,
  UPCOMING_CONSULT_REQUEST_FAILURE,
  UPCOMING_CONSULT_REQUEST_SUCCESS,
} from './actionTypes';
import { appointmentDetailsFor, patientNoShowFor } from './appointmentOwners';
import { requestSelectedPatientId } from './selectedPatient';
import {
  getConsultTabItemsAction,
  presentPastConsultationScreen,
  requestConsultTabItems,
  selectAppointmentAction,
  upcomingConsultPatientIdAction,
} from '../home';

// The Consults tab's rows and what the dashboard's pieces tell this slice are the home feature's; the
// consultation screens use them too.
export {
  getConsultTabItemsAction,
  presentPastConsultationScreen,
  requestConsultTabItems,
  selectAppointmentAction,
  upcomingConsultPatientIdAction,
};

/** A host error or the empty text; screens only test it for truth. */
export type ConsultError = HostError | string;

// ---------------------------------------------------------------------------
// Plain actions

export const initCounsultListScreen = () => ({ type: APPOINTMENT_LIST_INIT, error: '' });
export const initAppoinmentDetailScreen = () => ({ type: APPOINTMENT_DETAILS_INIT, error: '' });

export const upcomingConsultAction = () => ({ type: UPCOMING_CONSULT_REQUEST });
export const upcomingConsultActionSuccess = (list: ConsultationListEntry[], available: boolean) => ({
  type: UPCOMING_CONSULT_REQUEST_SUCCESS,
  haveSections: true,
  upcoming_consultations: list,
  isConsultsAvailable: available,
});
export const upcomingConsultActionFailure = (error: ConsultError) => ({
  type: UPCOMING_CONSULT_REQUEST_FAILURE,
  error,
});
/** The patient whose upcoming consultations the list shows; the empty text means all patients. */
export const activeConsultRequest = () => ({ type: ACTIVE_CONSULT_REQUEST });
export const activeConsultSuccess = (list: ConsultationListEntry[], present: boolean) => ({
  type: ACTIVE_CONSULT_REQUEST_SUCCESS,
  active_consultations: list,
  isActiveConsultationPresent: present,
});
export const activeConsultFailure = (error: ConsultError) => ({
  type: ACTIVE_CONSULT_REQUEST_FAILURE,
  error,
});

export const unselectAppointmentAction = (appointmentId: AppointmentId | null) => ({
  type: UNSELECT_APPOINTMENT,
  appointmentId,
});

export const startVideoRequest = () => ({ type: START_VIDEO_REQUEST, error: '' });
export const startVideoSucces = (details: VideoDetails) => ({
  type: START_VIDEO_SUCCESS,
  video_details: details,
});
export const startVideoFailure = (error: ConsultError) => ({ type: START_VIDEO_FAILURE, error });

export const addDetailRequest = () => ({ type: ADD_DETAIL_REQUEST });
export const addDetailSuccess = () => ({ type: ADD_DETAIL_SUCCESS });
export const addDetailFailure = (error: ConsultError) => ({ type: ADD_DETAIL_FAILURE, error });

export const markAsCompleteRequestAction = () => ({ type: MARK_AS_COMPLETE_REQUEST });
export const markCompleteRequest = () => ({ type: MARK_AS_COMPLETE_REQUEST });
export const markAsCompleteSuccessAction = () => ({ type: MARK_AS_COMPLETE_SUCCESS });
/** The host's result is not carried. */
export const markCompleteSuccess = (_result?: unknown) => ({ type: MARK_AS_COMPLETE_SUCCESS });
export const markAsCompleteFailureAction = (error: ConsultError) => ({
  type: MARK_AS_COMPLETE_FAILURE,
  error,
});
export const markCompleteFailure = (error: ConsultError) => ({ type: MARK_AS_COMPLETE_FAILURE, error });

export const appointmentDetailsRequest = () => ({ type: APPOINTMENT_DETAILS_REQUEST });
export const appointmentDetailsSuccess = (details: AppointmentDetails | null) => ({
  type: APPOINTMENT_DETAILS_SUCCESS,
  apppointment_details: details,
});
export const appointmentDetailsError = (error: ConsultError) => ({ type: APPOINTMENT_DETAILS_ERORR, error });
export const appointmentMenuItems = (items: AppointmentMenuItem[]) => ({
  type: APPOINTMENT_MENU_ITEMS,
  appointment_menu_items: items,
});
export const doctorConsultMenuItems = (items: ConsultMenuItem[] | null) => ({
  type: DOCTOR_CONSULT_MENU_ITEMS,
  consultMenuItems: items,
});
export const consultTabItems = (items: ConsultTabItem[]) => ({
  type: CONSULT_TAB_ITEMS,
  consultTabItems: items,
});
export const patientNoShow = (isPatientNoShow: boolean) => ({ type: IS_PATIENT_NO_SHOW, isPatientNoShow });
export const showPickerAction = (entry: ConsultationListEntry) => ({
  type: SHOW_PICKER,
  selected_item: entry,
});
export const hidePickerAction = () => ({ type: HIDE_PICKER });

/** Every plain action of the consult state. */
export type ConsultAction = ReturnType<
  | typeof initCounsultListScreen
  | typeof initAppoinmentDetailScreen
  | typeof upcomingConsultAction
  | typeof upcomingConsultActionSuccess
  | typeof upcomingConsultActionFailure
  | typeof upcomingConsultPatientIdAction
  | typeof activeConsultRequest
  | typeof activeConsultSuccess
  | typeof activeConsultFailure
  | typeof selectAppointmentAction
  | typeof unselectAppointmentAction
  | typeof startVideoRequest
  | typeof startVideoSucces
  | typeof startVideoFailure
  | typeof addDetailRequest
  | typeof addDetailSuccess
  | typeof addDetailFailure
  | typeof markAsCompleteRequestAction
  | typeof markAsCompleteSuccessAction
  | typeof markAsCompleteFailureAction
  | typeof appointmentDetailsRequest
  | typeof appointmentDetailsSuccess
  | typeof appointmentDetailsError
  | typeof appointmentMenuItems
  | typeof doctorConsultMenuItems
  | typeof consultTabItems
  | typeof patientNoShow
  | typeof showPickerAction
  | typeof hidePickerAction
>;

// ---------------------------------------------------------------------------
// Picker

export const showPicker =
  (entry: ConsultationListEntry): AppThunk =>
  (dispatch) => {
    dispatch(showPickerAction(entry));
  };

export const hidePicker = (): AppThunk => (dispatch) => {
  dispatch(hidePickerAction());
};

// ---------------------------------------------------------------------------
// Requests for data

const upcomingOrder = createAnswerOrder();
const activeOrder = createAnswerOrder();
const detailsOrder = createAnswerOrder();
const appointmentMenuOrder = createAnswerOrder();
const consultMenuOrder = createAnswerOrder();
const videoOrder = createAnswerOrder();
const addDetailOrder = createAnswerOrder();
const markCompleteOrder = createAnswerOrder();
const noShowOrder = createAnswerOrder();

type Dispatch = Parameters<AppThunk>[0];

function loadUpcoming(
  dispatch: Dispatch,
  call: (callback: (error: HostError, text: string) => void) => void,
) {
  dispatch(upcomingConsultAction());
  const ticket = upcomingOrder.take();
  call((error, text) => {
    if (!ticket.claim()) return;
    if (error) {
      dispatch(upcomingConsultActionFailure(error));
      return;
    }
    const list = readConsultationList(text);
    if (list === null) {
      dispatch(upcomingConsultActionFailure(HOST_ANSWER_UNREADABLE));
      return;
    }
    dispatch(upcomingConsultActionSuccess(list, list.length > 0));
  });
}

/** Loads the upcoming consultations of all patients. */
export const requestUpcomingConsultationsFromServer = (): AppThunk => (dispatch) => {
  loadUpcoming(dispatch, (callback) => ConsultBridge.getUpcomingConsultations(callback));
};

/** Loads the upcoming consultations of one patient. */
export const requestUpcomingConsultationsFromServerForPatient =
  (patientId: string): AppThunk =>
  (dispatch) => {
    loadUpcoming(dispatch, (callback) =>
      ConsultBridge.getUpcomingConsultationsForPatient(patientId, callback),
    );
  };

/** Loads the active consultations (the waiting room). */
export const requestActiveConsultationsFromServer = (): AppThunk => (dispatch) => {
  dispatch(activeConsultRequest());
  const ticket = activeOrder.take();
  ConsultBridge.getActiveConsultations((error, text) => {
    if (!ticket.claim()) return;
    if (error) {
      dispatch(activeConsultFailure(error));
      return;
    }
    const list = readConsultationList(text);
    if (list === null) {
      dispatch(activeConsultFailure(HOST_ANSWER_UNREADABLE));
      return;
    }
    dispatch(activeConsultSuccess(list, list.length > 0));
  });
};

/**
 * Details answers are kept in order per appointment: the answer for one
 * appointment never drops, or is dropped by, another's. Each change of the
 * slot records the appointment it is for (and, for an emptying by a reload,
 * the screen that reloaded), so a screen shows only its own appointment's.
 */
function loadDetails(
  dispatch: Dispatch,
  appointmentId: AppointmentId,
  requester: string | undefined,
  call: (callback: (error: HostError, text: string) => void) => void,
) {
  dispatch(appointmentDetailsFor(appointmentId, requester));
  dispatch(appointmentDetailsRequest());
  const ticket = detailsOrder.take(appointmentId);
  call((error, text) => {
    if (!ticket.claim()) return;
    dispatch(appointmentDetailsFor(appointmentId));
    if (error) {
      dispatch(appointmentDetailsError(error));
      return;
    }
    const read = readAppointmentDetails(text);
    if (read === null) {
      dispatch(appointmentDetailsError(HOST_ANSWER_UNREADABLE));
      return;
    }
    dispatch(appointmentDetailsSuccess(read.details));
  });
}

/**
 * Loads an upcoming appointment's details; the empty text gives no details and
 * no error. `requester`, the screen reloading, is the one whose view the
 * request empties (without it, every view of the appointment).
 */
export const getApppointmentDetails =
  (appointmentId: AppointmentId, requester?: string): AppThunk =>
  (dispatch) => {
    loadDetails(dispatch, appointmentId, requester, (callback) =>
      ConsultBridge.getAppointmentDetails(appointmentId, callback),
    );
  };

/** Loads an active appointment's details, as `getApppointmentDetails` does. */
export const getActiveApppointmentDetails =
  (appointmentId: AppointmentId, requester?: string): AppThunk =>
  (dispatch) => {
    loadDetails(dispatch, appointmentId, requester, (callback) =>
      ConsultBridge.getActiveAppointmentDetails(appointmentId, callback),
    );
  };

/** Loads the detail screens' menu; the rows are taken whether or not an error came with them. */
export const getApppointmentMenuItems = (): AppThunk => (dispatch) => {
  const ticket = appointmentMenuOrder.take();
  ConsultBridge.getAppointmentMenuItems((_error, items) => {
    if (!ticket.claim()) return;
    dispatch(appointmentMenuItems(readAppointmentMenuItems(items)));
  });
};

/** Loads the consult lists' menu rows. */
export const getDoctorConsultMenuItemsAction = (): AppThunk => (dispatch) => {
  const ticket = consultMenuOrder.take();
  ConsultBridge.getDoctorConsultMenuItems((_error, items) => {
    if (!ticket.claim()) return;
    dispatch(doctorConsultMenuItems(readConsultMenuItems(items)));
  });
};

/**
 * Asks which patient the host has selected and stores it; no answer counts as
 * all patients. Shares its answer order with the upcoming launcher's request.
 */
export const getSelectedPatientId = (): AppThunk => (dispatch) => {
  requestSelectedPatientId(dispatch);
};

/**
 * How a screen's own request ended: its answer was applied as a success or a
 * failure, or a newer request's answer had overtaken it.
 */
export type RequestOutcome = 'success' | 'failure' | 'overtaken';

function requestVideoToken(
  dispatch: Dispatch,
  call: (callback: (error: HostError, text: string) => void) => void,
): RequestEnd<RequestOutcome> {
  dispatch(startVideoRequest());
  const ticket = videoOrder.take();
  const { end, request } = createRequestEnd<RequestOutcome>();
  call((error, text) => {
    if (!ticket.claim()) {
      end('overtaken');
      return;
    }
    dispatch(hidePickerAction());
    const details = error ? null : readVideoDetails(text);
    if (details) {
      dispatch(startVideoSucces(details));
      end('success');
      return;
    }
    dispatch(startVideoFailure(error || HOST_ANSWER_UNREADABLE));
    end('failure');
  });
  return request;
}

/**
 * Asks the host to start the video call of an upcoming appointment. Its
 * request end is told when this request's answer comes.
 */
export const getVideoTokenFromServer =
  (_componentId: string, appointmentId: AppointmentId): AppThunk<RequestEnd<RequestOutcome>> =>
  (dispatch) =>
    requestVideoToken(dispatch, (callback) => ConsultBridge.getVideoTokenFromServer(appointmentId, callback));

/** Asks the host to start or join the video call of an active appointment. */
export const getActiveConsultVideoTokenFromServer =
  (_componentId: string, appointmentId: AppointmentId): AppThunk<RequestEnd<RequestOutcome>> =>
  (dispatch) =>
    requestVideoToken(dispatch, (callback) =>
      ConsultBridge.getActiveConsultVideoTokenFromServer(appointmentId, callback),
    );

/** Asks the host to complete an ongoing appointment; the host decides whether its add-details screen opens. */
export const launchAddDetailsActivity =
  (
    appointmentId: AppointmentId,
    summary: unknown,
    prescriptionIds: unknown,
    status: number,
  ): AppThunk<RequestEnd<RequestOutcome>> =>
  (dispatch) => {
    dispatch(addDetailRequest());
    const ticket = addDetailOrder.take();
    const { end, request } = createRequestEnd<RequestOutcome>();
    ConsultBridge.checkToOpenAddDetailsScreen(appointmentId, summary, prescriptionIds, status, (error) => {
      if (!ticket.claim()) {
        end('overtaken');
        return;
      }
      dispatch(error ? addDetailFailure(error) : addDetailSuccess());
      end(error ? 'failure' : 'success');
    });
    return request;
  };

/**
 * Asks the host to mark the appointment complete. On success the screen named
 * by `componentId` is popped, then the success is recorded; a screen that has
 * closed meanwhile is not popped again.
 */
export const markAsCompleteAppointment =
  (componentId: string, appointmentId: AppointmentId): AppThunk<RequestEnd<RequestOutcome>> =>
  (dispatch) => {
    dispatch(markCompleteRequest());
    const ticket = markCompleteOrder.take();
    const { end, request } = createRequestEnd<RequestOutcome>();
    ConsultBridge.markAsCompleteAppointment(appointmentId, (error, result) => {
      if (!ticket.claim()) {
        end('overtaken');
        return;
      }
      if (error) {
        dispatch(markCompleteFailure(error));
        end('failure');
        return;
      }
      // Only the screen that asked is popped: never one that another screen now covers.
      if (isTopOfItsStack(componentId)) void Navigation.pop(componentId).catch(() => undefined);
      dispatch(markCompleteSuccess(result));
      end('success');
    });
    return request;
  };

/**
 * Asks whether the patient did not show; no loader meanwhile. Answers are kept
 * in order per appointment, and each records the appointment it answers for.
 */
export const checkIfPatientNoShow =
  (appointmentId: AppointmentId): AppThunk =>
  (dispatch) => {
    const ticket = noShowOrder.take(appointmentId);
    ConsultBridge.checkIfPatientNoShow(appointmentId, (_error, isPatientNoShow) => {
      if (!ticket.claim()) return;
      dispatch(patientNoShowFor(appointmentId));
      dispatch(patientNoShow(isPatientNoShow === true));
    });
  };

// ---------------------------------------------------------------------------
// Hand-overs: the host opens its own screens

// The detail screen the host opens asks for the selected appointment: it is selected first.
export const presentAppointmentDetails =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  (dispatch) => {
    dispatch(selectAppointmentAction(appointmentId));
    ConsultBridge.navigateToUpcomingAppointmentDetails(appointmentId);
    sendCleverTapEvents(CleverTapEvents.UPCOMING_APPOINTMENT);
  };

export const presentActiveAppointmentDetails =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  (dispatch) => {
    dispatch(selectAppointmentAction(appointmentId));
    ConsultBridge.navigateToActiveAppointmentDetails(appointmentId);
  };

export const presentReasonForConsult =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToReasonForConsult(appointmentId);
  };

export const presentReasonForActiveConsult =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToReasonForActiveConsult(appointmentId);
  };

export const presentSharedRecord =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToSharedRecord(appointmentId);
  };

export const presentActiveSharedRecord =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToActiveSharedRecord(appointmentId);
  };

export const cancelAppointment =
  (appointmentId: AppointmentId, listKind: AppointmentListKind): AppThunk =>
  (dispatch) => {
    dispatch(hidePickerAction());
    ConsultBridge.navigateToCancelAppointment(appointmentId, listKind);
  };

export const rescheduleAppointment =
  (appointmentId: AppointmentId, listKind: AppointmentListKind): AppThunk =>
  (dispatch) => {
    dispatch(hidePickerAction());
    ConsultBridge.navigateToRescheduleAppointment(appointmentId, listKind);
  };

export const launchViewPrescriptionActivity =
  (appointmentId: AppointmentId, status: number, prescriptionIds: unknown): AppThunk =>
  () => {
    ConsultBridge.launchViewPrescriptionActivity(appointmentId, status, prescriptionIds);
  };

export const launchViewSummaryActivity =
  (appointmentId: AppointmentId, status: number, summary: unknown): AppThunk =>
  () => {
    ConsultBridge.launchViewSummaryActivity(appointmentId, status, summary);
  };

export const addPrescription =
  (appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToAddRecord(appointmentId);
  };

export const addSummary =
  (appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToAddSummary(appointmentId);
  };

/** The host decides what back means on the upcoming list. */
export const handleBackButton = (): AppThunk => () => {
  ConsultBridge.handleBackButton();
};

// ---------------------------------------------------------------------------
// The shared details slot, per screen (see appointmentOwners.ts)

/** A detail screen's reload empties the slot for its own view only. */
export const initAppointmentDetailsOf =
  (appointmentId: AppointmentId, requester: string): AppThunk =>
  (dispatch) => {
    dispatch(appointmentDetailsFor(appointmentId, requester));
    dispatch(initAppoinmentDetailScreen());
  };

/** Loads one appointment's details (upcoming or active) for the screen `requester`. */
export const requestAppointmentDetailsOf =
  (kind: 'upcoming' | 'active', appointmentId: AppointmentId, requester: string): AppThunk =>
  (dispatch) => {
    dispatch(
      kind === 'upcoming'
        ? getApppointmentDetails(appointmentId, requester)
        : getActiveApppointmentDetails(appointmentId, requester),
    );
  };

export * from './launchers';
export { presentUpcomingVideoConsultations } from '../home';
