/**
 * The home feature's actions: loading the home data (quick links, latest
 * appointments, COVID banner, commercial terms), recording the doctor's answer
 * to the terms, the host's own screens the home grid leads to, the pushes of
 * the home grid, and the root setters the launcher uses.
 */
import type { UnknownAction } from 'redux';
import { NavigationRegistrationFunctions as ids, pushScreen, screenLayout } from '../app/navigation';
import type { AppThunk } from '../app/storeConfiguration';
import {
  ConsultBridge,
  HomeBridge,
  createAnswerOrder,
  type AnswerTicket,
  type AppointmentId,
  type ConsultTabItem,
  type LatestAppointment,
  type QuickLinkItem,
} from '../host';
import { readConsultTabItems } from '../host/consultRecords';
import { readLatestAppointments, readQuickLinks } from '../host/homeRecords';
import { afterPaintWhenIdle } from '../platform/afterPaint';
import { Alert } from '../platform/alert';
import { isAndroid } from '../platform/platform';
import {
  CONSULT_TAB_ITEMS,
  HOME_GRID_ITEMS,
  LATEST_APPOINTMENTS_ERORR,
  LATEST_APPOINTMENTS_REQUEST,
  LATEST_APPOINTMENTS_SUCCESS,
  REQUEST_ACCEPT_COMMERCIAL_TNC,
  RESPONSE_ERROR_ACCEPT_COMMERCIAL_TNC,
  RESPONSE_SUCCESS_ACCEPT_COMMERCIAL_TNC,
  SELECT_APPOINTMENT,
  UPCOMING_CONSULT_REQUEST_PATIENT_ID,
} from './actionTypes';
import {
  installHomeDataLander,
  requestHomeData,
  takeLandedHomeData,
  type HomeDataResults,
} from './homeDataAhead';
import { pushOnce } from './pushOnce';
import { storeDoctorDetailsAhead } from './topBarActions';
import { whenTermsCanShow } from './termsDialog';

export {
  launchDashboardForIOS,
  launchEnterMPinForIOS,
  launchEnterMobileScreenAndroid,
} from './rootLaunchers';

/** The terms stored once the doctor has accepted them: nothing more to accept. */
export const ACCEPTED_COMMERCIAL_TNC = '{"ask_payment_terms":false,"payment_description_content":""}';

export const DECLINE_ALERT_TITLE = 'Alert';
export const DECLINE_ALERT_MESSAGE = 'Declining agreement will close the app. Are you sure you want to exit?';

// ---------------------------------------------------------------------------
// Plain actions

export const homeGridItems = (items: QuickLinkItem[]) => ({ type: HOME_GRID_ITEMS, homeGridItems: items });
export const latestAppointmentsRequest = () => ({ type: LATEST_APPOINTMENTS_REQUEST });
export const latestAppointmentsSuccess = (
  appointments: LatestAppointment[],
  items: QuickLinkItem[],
  covidDetails: string,
  commercialTnC: string,
) => ({
  type: LATEST_APPOINTMENTS_SUCCESS,
  latest_appointments: appointments,
  homeGridItems: items,
  covidDetails,
  commercialTnC,
});
/** A failed load; on Android it may carry the host's terms text, which then replaces the stored one. */
export const latestAppointmentsError = (commercialTnC?: string) =>
  commercialTnC === undefined
    ? { type: LATEST_APPOINTMENTS_ERORR }
    : { type: LATEST_APPOINTMENTS_ERORR, commercialTnC };
export const consultTabItemsAction = (items: ConsultTabItem[]) => ({
  type: CONSULT_TAB_ITEMS,
  consultTabItems: items,
});
export const requestAcceptCommercialTnC = () => ({ type: REQUEST_ACCEPT_COMMERCIAL_TNC });
export const responseSuccessAcceptCommercialTnC = () => ({
  type: RESPONSE_SUCCESS_ACCEPT_COMMERCIAL_TNC,
  commercialTnC: ACCEPTED_COMMERCIAL_TNC,
});
export const responseErrorAcceptCommercialTnC = () => ({ type: RESPONSE_ERROR_ACCEPT_COMMERCIAL_TNC });

export type HomeAction = ReturnType<
  | typeof homeGridItems
  | typeof latestAppointmentsRequest
  | typeof latestAppointmentsSuccess
  | typeof latestAppointmentsError
  | typeof consultTabItemsAction
  | typeof requestAcceptCommercialTnC
  | typeof responseSuccessAcceptCommercialTnC
  | typeof responseErrorAcceptCommercialTnC
>;

// ---------------------------------------------------------------------------
// Loading the home data

const latestOrder = createAnswerOrder();
const gridOrder = createAnswerOrder();
const acceptOrder = createAnswerOrder();

/**
 * Reads a home data answer and stores it. A failure (or an answer that cannot
 * be read) ends the request and keeps the lists shown before; on Android a
 * terms text that comes with the failure replaces the stored terms, an absent
 * one keeps them. An answer overtaken meanwhile changes nothing.
 */
function storeHomeData(ticket: AnswerTicket, dispatch: (action: UnknownAction) => unknown) {
  return (...[error, appointmentsText, gridText, covidDetails, commercialTnC]: HomeDataResults) => {
    if (!ticket.isCurrent()) return;
    const appointments = error ? null : readLatestAppointments(appointmentsText);
    const items = error ? null : readQuickLinks(gridText);
    const failed = appointments === null || items === null;
    const terms = failed && !isAndroid() ? undefined : commercialTnC;
    // Terms to accept show with the data that brings them.
    whenTermsCanShow(terms, () => {
      if (!ticket.claim()) return;
      if (appointments === null || items === null) {
        dispatch(latestAppointmentsError(typeof terms === 'string' ? terms : undefined));
        return;
      }
      dispatch(
        latestAppointmentsSuccess(
          appointments,
          items,
          typeof covidDetails === 'string' ? covidDetails : '',
          typeof commercialTnC === 'string' ? commercialTnC : '',
        ),
      );
      // The Consults tab's rows are not in the frame that draws this data: they are asked once it is painted.
      afterPaintWhenIdle(() => requestConsultTabItems(dispatch));
    });
  };
}

/** Loads the home data (see `storeHomeData`). */
export const getLatestAppointments = (): AppThunk => (dispatch) => {
  dispatch(latestAppointmentsRequest());
  requestHomeData(storeHomeData(latestOrder.take(), dispatch));
};

/**
 * The home screen's load as it is shown: nothing to ask the first time when
 * the answer asked ahead of the dashboard is already stored.
 */
export const loadHomeDataOnShow = (): AppThunk => (dispatch) => {
  if (takeLandedHomeData()) return;
  dispatch(getLatestAppointments());
};

// An answer asked ahead of the dashboard is stored before the dashboard draws, as a load's answer is
// (the doctor's details asked with it too).
installHomeDataLander((results, dispatch, doctor) => {
  if (doctor) storeDoctorDetailsAhead(doctor, dispatch);
  storeHomeData(latestOrder.take(), dispatch)(...results);
});

/** Loads the quick links; an error or an unreadable answer keeps those the store holds. */
export const getHomeGridItems = (): AppThunk => (dispatch) => {
  const ticket = gridOrder.take();
  HomeBridge.getHomeGridItems((error, text) => {
    if (!ticket.claim()) return;
    const items = error ? null : readQuickLinks(text);
    if (items !== null) dispatch(homeGridItems(items));
  });
};

/** Asks the host to process a notification that is still pending. */
export const processPendingNotificationHandling = (): AppThunk => () => {
  HomeBridge.processPendingNotificationHandling((handled) => {
    if (handled === true) console.info('[home] pending notification handled');
  });
};

/** Records the doctor's acceptance of the terms; a failure keeps the terms (the dialog stays). */
export const onAcceptCommercialTnC =
  (accepted: string, termsId: unknown): AppThunk =>
  (dispatch) => {
    dispatch(requestAcceptCommercialTnC());
    const ticket = acceptOrder.take();
    HomeBridge.onAcceptCommercialTnC(
      accepted,
      termsId === undefined || termsId === null ? '' : String(termsId),
      (error) => {
        if (!ticket.claim()) return;
        dispatch(error ? responseErrorAcceptCommercialTnC() : responseSuccessAcceptCommercialTnC());
      },
    );
  };

/** Asks the doctor to confirm; "Yes" lets the host close the app. */
export const onDeclineCommercialTnC = (): AppThunk => () => {
  Alert.alert(
    DECLINE_ALERT_TITLE,
    DECLINE_ALERT_MESSAGE,
    [
      { text: 'Yes', onPress: () => HomeBridge.onDeclineCommercialTnC() },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: false },
  );
};

// ---------------------------------------------------------------------------
// The host's own screens

export const showExitAppToast = (): AppThunk => () => {
  HomeBridge.showExitAppToast();
};

export const openCovidWarriors = (): AppThunk => () => {
  HomeBridge.openCovidWarriors();
};

export const openLabTest = (): AppThunk => () => {
  HomeBridge.openLabTest();
};

export const openManagedHealth = (): AppThunk => () => {
  HomeBridge.openManagedHealth();
};

export const displayAppointmentDetails =
  (_componentId: string, appointmentId: AppointmentId): AppThunk =>
  (dispatch) => {
    // The detail screen the host opens asks for the selected appointment.
    dispatch(selectAppointmentAction(appointmentId));
    ConsultBridge.navigateToUpcomingAppointmentDetails(appointmentId);
  };

// ---------------------------------------------------------------------------
// Pushes of the home grid

function pushTitled(componentId: string, identifier: string, title: string, passProps: object = {}): void {
  pushOnce(
    componentId,
    screenLayout(
      identifier,
      { topBar: { visible: true, drawBehind: false, animate: false, elevation: 0, title: { text: title } } },
      { componentId, ...passProps },
    ),
  );
}

/** The upcoming list of all patients. */
export const displayVideoConsultation =
  (componentId: string): AppThunk =>
  (dispatch) => {
    dispatch(upcomingConsultPatientIdAction(''));
    pushTitled(componentId, ids.getConsultListScreenIdentifier(), 'Your Appointments  ');
  };

export const displayActiveVideoConsultation =
  (componentId: string): AppThunk =>
  () => {
    pushTitled(componentId, ids.getActiveConsultListScreenIdentifier(), 'Waiting room');
  };

export const displayPatientsScreen =
  (componentId: string, fromCreateAppointment: boolean): AppThunk =>
  () => {
    pushTitled(
      componentId,
      ids.getAddPatientComponentIdentifier(),
      fromCreateAppointment ? 'Select Patient' : 'Patient',
      { fromCreateAppointment },
    );
  };

export const displayConsultSettingsScreen =
  (componentId: string): AppThunk =>
  () => {
    pushTitled(componentId, ids.getConsultSettingsComponentIdentifier(), 'Consult Settings');
  };

// ---------------------------------------------------------------------------
// The Consults tab, and what the dashboard's pieces tell the consultation slice

/** The appointment whose detail screen the host opens (heard by the consultation slice). */
export const selectAppointmentAction = (appointmentId: AppointmentId) => ({
  type: SELECT_APPOINTMENT,
  appointmentId,
});

/** Whose upcoming consultations the list shows, the empty text for everyone's (heard by the consultation slice). */
export const upcomingConsultPatientIdAction = (patientId: string) => ({
  type: UPCOMING_CONSULT_REQUEST_PATIENT_ID,
  patientId,
});

const tabItemsOrder = createAnswerOrder();

/**
 * Loads the consult tab's rows. An error or an unreadable answer keeps the
 * rows the store holds.
 */
export const getConsultTabItemsAction = (): AppThunk => (dispatch) => {
  requestConsultTabItems(dispatch);
};

/** Asks for the consult tab's rows and stores them (in the home and the consultation slices). */
export function requestConsultTabItems(dispatch: (action: UnknownAction) => unknown): void {
  const ticket = tabItemsOrder.take();
  ConsultBridge.getConsultTabItem((error, text) => {
    if (!ticket.isCurrent()) return;
    ticket.apply();
    const items = error ? null : readConsultTabItems(text);
    if (items !== null) dispatch(consultTabItemsAction(items));
  });
}

/** The upcoming list of all patients, pushed onto the caller's stack. */
export const presentUpcomingVideoConsultations =
  (componentId: string): AppThunk =>
  (dispatch) => {
    dispatch(upcomingConsultPatientIdAction(''));
    pushScreen(componentId, ids.getConsultListScreenIdentifier(), {
      topBar: {
        visible: true,
        title: { text: 'Upcoming Consults  ' },
        drawBehind: false,
        animate: false,
        elevation: 0,
      },
    }).catch(() => undefined);
  };

/** The whole history (true, -1) from the consult tab; an appointment's past consultations (false, id) otherwise. */
export const presentPastConsultationScreen =
  (_componentId: string, isHistoryScreen: boolean, appointmentId: AppointmentId): AppThunk =>
  () => {
    ConsultBridge.navigateToPastConsultationHistory(isHistoryScreen, appointmentId);
  };
