/**
 * The contract between the screen layer and the native host app: the host's modules with every
 * operation the screens call, and the events the host sends. Every call passes its arguments in
 * order; an operation with a result takes its callback last and calls it once, later, with the
 * error first (a text, or a false value on success) and then its results.
 * The records' types come from their schemas (`schemas/`), which the readers
 * check every answer against.
 */
import type * as v from 'valibot';
import type { AppointmentMenuItemSchema, ConsultMenuItemSchema } from './schemas/consult';
import type { PatientRecordSchema } from './schemas/patient';

/** The error a host callback starts with: a text to show as it comes, or a false value on success. */
export type HostError = string | null | false | undefined;

/** A list or a record that the host hands over as JSON text; the caller parses it. */
export type HostJson = string;

/** An error-first host callback followed by the operation's results. */
export type HostCallback<R extends unknown[] = []> = (error: HostError, ...results: R) => void;

/** The host's token for a sent OTP, handed back with the verify and resend requests. */
export type OtpId = number | string;

/**
 * The host's token that an OTP must accompany the next PIN check; absent when missing, 0 or the
 * empty text.
 */
export type MpinOtpId = number | string | null | undefined;

/** An appointment's identifier as the host gives it (-1 stands for "all" in the history). */
export type AppointmentId = number | string;

/** The list an appointment was chosen from, handed to the host with cancel and reschedule. */
export type AppointmentListKind = 'UPCOMING' | 'ACTIVE';

/** The profile record sent when a new doctor creates the account. */
export interface CreateProfileDetails {
  consent_account: number;
  name: string;
  dob: string;
  /** "1" male, "2" female. */
  gender: string;
  email_id: string;
}

/** One patient of the doctor's list or of a search result, as the host gives it. */
export type PatientRecord = v.InferOutput<typeof PatientRecordSchema>;

/** One row of the consultation lists' menu: 1 start video, 2 cancel, 3 reschedule. */
export type ConsultMenuItem = v.InferOutput<typeof ConsultMenuItemSchema>;

/** One row of the appointment detail menu: 1 reason for consult, 2 shared records, 3 past consultations. */
export type AppointmentMenuItem = v.InferOutput<typeof AppointmentMenuItemSchema>;

export interface LoginBridgeModule {
  /** Asks whether a doctor is registered on this device. */
  isRegisteredUser(callback: HostCallback<[isRegistered: boolean]>): void;
  /** Asks the host to push the registered doctor's details to CleverTap. */
  pushClevertapUserDetails(): void;
  /** Asks the host to show its message for permissions the user has refused for good. */
  displayPermissionDeniedForeverPopup(): void;
  /** Asks which screen the app should open, as a screen code (-1 for the ordinary start). */
  redirectToScreen(callback: HostCallback<[screenCode: number]>): void;
  /** Asks the host to send a login OTP by SMS to the mobile number. */
  sendOTPRequestWithMobileNo(
    mobileNo: string,
    countryCode: string,
    callback: HostCallback<[mobileNo: string, countryCode: string, otpId: OtpId]>,
  ): void;
  /** Asks the host to check the login OTP and to say what follows it. */
  verifyOTPWithDetails(
    mobileNo: string,
    countryCode: string,
    otpId: OtpId,
    otp: string,
    callback: HostCallback<[isMpinPresent: boolean, isSelfSignup: boolean, isPendingVerification: boolean]>,
  ): void;
  /** Asks the host to show the status of a self sign-up that awaits verification. */
  navigateToDocSelfSignUpPendingVerificationStatusScreen(): void;
  /** Asks the host to open its self sign-up screens. */
  navigateToSelfSignup(): void;
  /** Asks the host to send the login OTP again. */
  resendOtpWithMobileNo(
    mobileNo: string,
    countryCode: string,
    otpId: OtpId,
    callback: HostCallback<[otpId?: OtpId]>,
  ): void;
  /** Asks the host to store a new M-pin. */
  createMPinWith(pin: string, callback: HostCallback<[isExistingUser: boolean]>): void;
  /** Asks the host (iOS) to check the M-pin, with the OTP when the host has demanded one. */
  validateMPinV2(
    pin: string,
    otp: string | null,
    mpinOtpId: MpinOtpId,
    callback: HostCallback<[mpinOtpId: MpinOtpId]>,
  ): void;
  /** Asks the host (Android) to check the M-pin, with the OTP when the host has demanded one. */
  verifyMPinWith(
    pin: string,
    otp: string,
    mpinOtpId: MpinOtpId,
    callback: HostCallback<[mpinOtpId: MpinOtpId, extra: unknown, showDashboardNow: boolean]>,
  ): void;
  /** Asks whether the next M-pin check needs an OTP and whether the tries are used up. */
  getMpinStatusWithCallback(callback: HostCallback<[mpinOtpId: MpinOtpId, maxMPinTried: boolean]>): void;
  /** Asks the host (Android) to load the doctor's data after login; answers the error alone. */
  fetchAllData(callback: HostCallback): void;
  /** Asks the host to act on a deep link that is still pending. */
  checkToRedirectIfDeeplinkPresent(): void;
  /** Asks the host to close the app. */
  exitApp(): void;
  /** Asks the host to take the doctor back to a login with another number. */
  loginWithDiffNumber(): void;
  /** Asks the host to clear all the data it stores. */
  clearAllData(): void;
  /** Asks the host to show a web page in its own web view. */
  launchWebView(url: string): void;
  /** Asks the host to create the new doctor's user profile. */
  createUserProfileWithDetails(
    profile: CreateProfileDetails,
    callback: HostCallback<[result: unknown]>,
  ): void;
  /** Asks the host to log the doctor out; the flag says whether the logout happened. */
  logoutUser(callback: HostCallback<[loggedOut: boolean]>): void;
  /** Asks for the registered contact details used to recover a forgotten PIN. */
  getRegisteredEmailAndMobileNo(
    callback: HostCallback<
      [
        registeredEmailId: string | null,
        recoveryContactNumber: string | null,
        mobileNo: string | null,
        emailId: string | null,
        dob: string | null,
      ]
    >,
  ): void;
  /** Asks the host to send a PIN-recovery OTP after checking the given details. */
  sendRequestForMPinOtpWithMobile(
    mobileNo: string,
    countryCode: string,
    emailId: string,
    dob: string,
    callback: HostCallback<[otpId: OtpId]>,
  ): void;
  /** Asks the host to check the PIN-recovery OTP. */
  sendRequestForVerifyMpinOTPWithMobile(
    mobileNo: string,
    countryCode: string,
    otp: string,
    otpId: OtpId,
    emailId: string,
    callback: HostCallback,
  ): void;
  /** Asks the host to send the PIN-recovery OTP again. */
  sendResendMPinOTPWithMobile(
    mobileNo: string,
    countryCode: string,
    dob: string,
    emailId: string,
    otpId: OtpId,
    callback: HostCallback<[otpId: OtpId]>,
  ): void;
  /** Asks the host to set a new M-pin after a verified PIN-recovery OTP. */
  sendRequestForResetPinWithMPin(newPin: string, otp: string, otpId: OtpId, callback: HostCallback): void;
}

export interface DataLoadingBridgeModule {
  /** Asks the host (iOS) to load the doctor's data after login; answers the error alone. */
  fetchAllData(callback: HostCallback): void;
}

export interface HomeBridgeModule {
  /**
   * Asks for the home data: latest appointments and quick links (JSON lists), COVID banner details
   * and commercial terms (JSON records).
   */
  getLatestDashboardDetails(
    callback: HostCallback<
      [appointments: HostJson, homeGridItems: HostJson, covidDetails: HostJson, commercialTnC: HostJson]
    >,
  ): void;
  /** Asks for the quick links of the home screen as a JSON list. */
  getHomeGridItems(callback: HostCallback<[homeGridItems: HostJson]>): void;
  /** Asks the host to process a notification that is still pending; answers the result alone. */
  processPendingNotificationHandling(callback: (handled: boolean) => void): void;
  /** Tells the host that the doctor accepted the commercial terms of the given version. */
  onAcceptCommercialTnC(accepted: string, termsId: string, callback: HostCallback<[result: unknown]>): void;
  /** Tells the host that the doctor declined the commercial terms; the host closes the app. */
  onDeclineCommercialTnC(): void;
  /** Asks the host to show its hint on how to leave the app. */
  showExitAppToast(): void;
  /** Asks the host to open its COVID warriors screen. */
  openCovidWarriors(): void;
  /** Asks the host to open its lab test screen. */
  openLabTest(): void;
  /** Asks the host to open its managed health screen. */
  openManagedHealth(): void;
  /** Tells the host (iOS) that the dashboard has loaded. */
  updateDashboardLoaded(): void;
  /** Asks for the top bar's doctor details (picture and name) as a JSON record. */
  getDoctorDetails(callback: HostCallback<[doctorDetails: HostJson]>): void;
}

export interface ConsultBridgeModule {
  /** Asks for the rows of the dashboard's consult tab as a JSON list. */
  getConsultTabItem(callback: HostCallback<[consultTabItems: HostJson]>): void;
  /** Asks which patient the host has selected; answers the patient id alone. */
  getSelectedPatientId(callback: (patientId: string) => void): void;
  /** Asks for the upcoming consultations of all patients as a JSON list. */
  getUpcomingConsultations(callback: HostCallback<[consultations: HostJson]>): void;
  /** Asks for the upcoming consultations of one patient as a JSON list. */
  getUpcomingConsultationsForPatient(
    patientId: string,
    callback: HostCallback<[consultations: HostJson]>,
  ): void;
  /** Asks for the active consultations (the waiting room) as a JSON list. */
  getActiveConsultations(callback: HostCallback<[consultations: HostJson]>): void;
  /** Asks for an upcoming appointment's details as a JSON record (the empty text for none). */
  getAppointmentDetails(appointmentId: AppointmentId, callback: HostCallback<[details: HostJson]>): void;
  /** Asks for an active appointment's details as a JSON record (the empty text for none). */
  getActiveAppointmentDetails(
    appointmentId: AppointmentId,
    callback: HostCallback<[details: HostJson]>,
  ): void;
  /** Asks for the menu rows of the appointment detail screens. */
  getAppointmentMenuItems(callback: HostCallback<[menuItems: AppointmentMenuItem[]]>): void;
  /** Asks for the menu rows of the consultation lists. */
  getDoctorConsultMenuItems(callback: HostCallback<[menuItems: ConsultMenuItem[]]>): void;
  /** Asks the host to start the video call of an upcoming appointment; answers the video details. */
  getVideoTokenFromServer(
    appointmentId: AppointmentId,
    callback: HostCallback<[videoDetails: HostJson]>,
  ): void;
  /** Asks the host to start or join the video call of an active appointment; answers the video details. */
  getActiveConsultVideoTokenFromServer(
    appointmentId: AppointmentId,
    callback: HostCallback<[videoDetails: HostJson]>,
  ): void;
  /** Asks the host to complete an ongoing appointment, opening its add-details screen when it sees fit. */
  checkToOpenAddDetailsScreen(
    appointmentId: AppointmentId,
    summary: unknown,
    prescriptionIds: unknown,
    status: number,
    callback: HostCallback,
  ): void;
  /** Asks the host to mark an appointment complete. */
  markAsCompleteAppointment(appointmentId: AppointmentId, callback: HostCallback<[result: unknown]>): void;
  /** Asks whether the patient of the appointment did not show. */
  checkIfPatientNoShow(
    appointmentId: AppointmentId,
    callback: HostCallback<[isPatientNoShow: boolean]>,
  ): void;
  /** Asks the host to open an upcoming appointment's detail screen. */
  navigateToUpcomingAppointmentDetails(appointmentId: AppointmentId): void;
  /** Asks the host to open an active appointment's detail screen. */
  navigateToActiveAppointmentDetails(appointmentId: AppointmentId): void;
  /** Asks the host to open the reasons for an upcoming consultation. */
  navigateToReasonForConsult(appointmentId: AppointmentId): void;
  /** Asks the host to open the reasons for an active consultation. */
  navigateToReasonForActiveConsult(appointmentId: AppointmentId): void;
  /** Asks the host to open the records shared for an upcoming appointment. */
  navigateToSharedRecord(appointmentId: AppointmentId): void;
  /** Asks the host to open the records shared for an active appointment. */
  navigateToActiveSharedRecord(appointmentId: AppointmentId): void;
  /** Asks the host to open the whole consultation history (true, -1) or an appointment's past consultations. */
  navigateToPastConsultationHistory(isHistoryScreen: boolean, appointmentId: AppointmentId): void;
  /** Asks the host to open its cancel screen for the appointment. */
  navigateToCancelAppointment(appointmentId: AppointmentId, listKind: AppointmentListKind): void;
  /** Asks the host to open its reschedule screen for the appointment. */
  navigateToRescheduleAppointment(appointmentId: AppointmentId, listKind: AppointmentListKind): void;
  /** Asks the host to show the appointment's prescription. */
  launchViewPrescriptionActivity(
    appointmentId: AppointmentId,
    status: number,
    prescriptionIds: unknown,
  ): void;
  /** Asks the host to show the appointment's consultation summary. */
  launchViewSummaryActivity(appointmentId: AppointmentId, status: number, summary: unknown): void;
  /** Asks the host to open its add-record (prescription) screen for the appointment. */
  navigateToAddRecord(appointmentId: AppointmentId): void;
  /** Asks the host to open its add-summary screen for the appointment. */
  navigateToAddSummary(appointmentId: AppointmentId): void;
  /** Lets the host decide what the back button of the upcoming list means. */
  handleBackButton(): void;
  /** Asks the host (iOS) to show its navigation bar again. */
  showNavigationBar(): void;
}

export interface PatientBridgeModule {
  /** The number of patients on one page of the doctor's patient list. */
  readonly ITEMS_PER_PAGE: number;
  /** Asks for one page (first page 1) of the doctor's patients and the total number of patients. */
  getPatientList(pageIndex: number, callback: HostCallback<[patients: PatientRecord[], total: number]>): void;
  /** Asks for the doctor's patients that match the search text (the empty text for all). */
  fetchFilteredPatients(searchText: string, callback: HostCallback<[patients: PatientRecord[]]>): void;
  /** Asks the host to send an OTP to the patient's mobile number; answers a JSON record with `otp_id`. */
  sendOTPToGetPatientDetails(
    mobileNo: string,
    countryCode: string,
    fromCreateAppointment: boolean,
    callback: HostCallback<[result: HostJson]>,
  ): void;
  /** Asks the host to check the patient's OTP; answers the patient details as a JSON record. */
  verifyOTPWithDetails(
    mobileNo: string,
    countryCode: string,
    otpId: OtpId,
    otp: string,
    fromCreateAppointment: boolean,
    callback: HostCallback<[patientDetails: HostJson]>,
  ): void;
  /** Asks the host to send the patient's OTP again. */
  resendOtpWithMobileNo(mobileNo: string, countryCode: string, otpId: OtpId, callback: HostCallback): void;
  /** Asks the host to save a new patient's details. */
  submitPatientDetails(
    mobileNo: string,
    countryCode: string,
    name: string,
    dob: string,
    gender: string,
    callback: HostCallback<[result: unknown]>,
  ): void;
  /** Asks the host to add the patient with this mobile number. */
  addPatient(mobileNo: string): void;
  /** Hands a chosen patient (JSON record) to the host, which decides what follows. */
  onPatientItemClick(patient: HostJson, fromCreateAppointment: boolean): void;
}

export interface DoctorBridgeModule {
  /** Asks for the doctor's profile as a JSON record. */
  fetchDoctorProfileFromServer(callback: HostCallback<[doctorDetails: HostJson]>): void;
  /** Asks for the app's name, flavour and version as a JSON record; answers the result alone. */
  getAboutUsDetails(callback: (aboutUsDetails: HostJson) => void): void;
  /** Asks the host to replace the M-pin after checking the old one. */
  processChangePinRequest(
    oldPin: string,
    newPin: string,
    callback: HostCallback<[updatedPin: unknown]>,
  ): void;
  /** Asks the host to open its consult fees and duration screen. */
  launchConsultFees(): void;
  /** Asks the host to open its schedule screen. */
  launchManageSchedule(): void;
  /** Asks the host to open its consult statistics screen. */
  launchBillingAnalytics(): void;
  /** Asks the host to open its invite-patients screen. */
  launchInvitePatient(): void;
  /** Asks the host to open its feedback screen. */
  launchDoctorFeedback(): void;
  /** Asks the host to open its contact screen. */
  launchContactUs(): void;
  /** Asks the host to open its profile editor. */
  launchEditProfile(): void;
}

export interface FireBaseEventBridgeModule {
  /** Asks the host to send the Firebase Analytics event of this code. */
  sendGoogleFirebaseEvents(code: number): void;
  /** Asks the host to send the CleverTap event of this code. */
  sendCleverTapEvents(code: number): void;
}

export interface HostModules {
  LoginBridge: LoginBridgeModule;
  DataLoadingBridge: DataLoadingBridgeModule;
  HomeBridge: HomeBridgeModule;
  ConsultBridge: ConsultBridgeModule;
  PatientBridge: PatientBridgeModule;
  DoctorBridge: DoctorBridgeModule;
  FireBaseEventBridge: FireBaseEventBridgeModule;
}

export type HostModuleName = keyof HostModules;

/** The operation names of one module (its constants left out). */
export type HostOperationName<M extends HostModuleName> = Exclude<keyof HostModules[M], 'ITEMS_PER_PAGE'>;

/** Every event the host sends, with its payload. */
export interface HostEventMap {
  /** The login session has ended; the login screen becomes the only screen. */
  LOGOUT_SESION_ENDED: unknown;
  /** The host rescued the login token; the dashboard becomes the only screen. */
  DASHBOARD_DISPLAY_ON_TOKEN_RESCUE: unknown;
  /** The M-pin must be entered again; the verify screen becomes the only screen. */
  MPIN_NOT_VERIFIED: unknown;
  /** Open the shared records. */
  xyz: unknown;
  /** Reload the home data. */
  REFRESH_LATEST_APPOINTMENT: unknown;
  /** Open the upcoming consultations of the patient in the payload. */
  INVOKE_UPCOMING_APPOINTMENT: string;
  /** Select the Home tab. */
  INVOKE_DASHBOARD_SCREEN: unknown;
  /** Select the Consults tab. */
  INVOKE_CONSULTS_SCREEN: unknown;
  /** Select the Patients tab. */
  INVOKE_PATIENTS_SCREEN: unknown;
  /** Open the doctor profile with the path in the payload ("ViewProfile", "ContactUs", "Logout"). */
  INVOKE_ACCOUNTS_SCREEN: string;
  /** Open add patient. */
  INVOKE_ADD_PATIENTS: unknown;
  /** Open change PIN. */
  INVOKE_CHANGE_PIN: unknown;
  /** Open about. */
  INVOKE_ABOUT_US: unknown;
  /** Open the terms and conditions. */
  INVOKE_TnC_US: unknown;
  /** Open the consult settings. */
  INVOKE_CONSULT_SETTINGS: unknown;
  /** Open the waiting room. */
  INVOKE_WAITING_ROOM: unknown;
  /** Open the patient list to pick the patient of a new appointment. */
  INVOKE_BOOK_APPOINTMENT: unknown;
  /** Reload the top bar's doctor details. */
  RefreshTopBar: unknown;
  /** The host read the OTP from the SMS; the payload is the OTP. */
  OTP_FETCH: string;
  /** A message of the host's session, shown in an alert. */
  onSessionConnect: string;
  /** An appointment's status changed when the payload is true. */
  APPOINTMENTS_STATUS_UPDATE: boolean;
  /** The video call of an upcoming appointment stopped. */
  CALL_STOPPED_UPCOMING: unknown;
  /** The video call of an active appointment stopped. */
  CALL_STOPPED_ONGOING: unknown;
  /** Reload the doctor profile. */
  RefreshProfile: unknown;
}

export type HostEventName = keyof HostEventMap;

/** Every host event name, once. */
export const HOST_EVENT_NAMES: readonly HostEventName[] = [
  'LOGOUT_SESION_ENDED',
  'DASHBOARD_DISPLAY_ON_TOKEN_RESCUE',
  'MPIN_NOT_VERIFIED',
  'xyz',
  'REFRESH_LATEST_APPOINTMENT',
  'INVOKE_UPCOMING_APPOINTMENT',
  'INVOKE_DASHBOARD_SCREEN',
  'INVOKE_CONSULTS_SCREEN',
  'INVOKE_PATIENTS_SCREEN',
  'INVOKE_ACCOUNTS_SCREEN',
  'INVOKE_ADD_PATIENTS',
  'INVOKE_CHANGE_PIN',
  'INVOKE_ABOUT_US',
  'INVOKE_TnC_US',
  'INVOKE_CONSULT_SETTINGS',
  'INVOKE_WAITING_ROOM',
  'INVOKE_BOOK_APPOINTMENT',
  'RefreshTopBar',
  'OTP_FETCH',
  'onSessionConnect',
  'APPOINTMENTS_STATUS_UPDATE',
  'CALL_STOPPED_UPCOMING',
  'CALL_STOPPED_ONGOING',
  'RefreshProfile',
];

/** The platforms on which the host sends each event. */
export const HOST_EVENT_PLATFORMS: Record<HostEventName, 'ios' | 'both'> = {
  LOGOUT_SESION_ENDED: 'ios',
  DASHBOARD_DISPLAY_ON_TOKEN_RESCUE: 'ios',
  MPIN_NOT_VERIFIED: 'ios',
  xyz: 'both',
  REFRESH_LATEST_APPOINTMENT: 'both',
  INVOKE_UPCOMING_APPOINTMENT: 'ios',
  INVOKE_DASHBOARD_SCREEN: 'ios',
  INVOKE_CONSULTS_SCREEN: 'ios',
  INVOKE_PATIENTS_SCREEN: 'ios',
  INVOKE_ACCOUNTS_SCREEN: 'ios',
  INVOKE_ADD_PATIENTS: 'ios',
  INVOKE_CHANGE_PIN: 'ios',
  INVOKE_ABOUT_US: 'ios',
  INVOKE_TnC_US: 'ios',
  INVOKE_CONSULT_SETTINGS: 'ios',
  INVOKE_WAITING_ROOM: 'ios',
  INVOKE_BOOK_APPOINTMENT: 'ios',
  RefreshTopBar: 'ios',
  OTP_FETCH: 'both',
  onSessionConnect: 'both',
  APPOINTMENTS_STATUS_UPDATE: 'both',
  CALL_STOPPED_UPCOMING: 'both',
  CALL_STOPPED_ONGOING: 'both',
  RefreshProfile: 'ios',
};

/** Every operation name of every host module. */
export const HOST_OPERATIONS: { readonly [K in HostModuleName]: readonly HostOperationName<K>[] } = {
  LoginBridge: [
    'isRegisteredUser',
    'pushClevertapUserDetails',
    'displayPermissionDeniedForeverPopup',
    'redirectToScreen',
    'sendOTPRequestWithMobileNo',
    'verifyOTPWithDetails',
    'navigateToDocSelfSignUpPendingVerificationStatusScreen',
    'navigateToSelfSignup',
    'resendOtpWithMobileNo',
    'createMPinWith',
    'validateMPinV2',
    'verifyMPinWith',
    'getMpinStatusWithCallback',
    'fetchAllData',
    'checkToRedirectIfDeeplinkPresent',
    'exitApp',
    'loginWithDiffNumber',
    'clearAllData',
    'launchWebView',
    'createUserProfileWithDetails',
    'logoutUser',
    'getRegisteredEmailAndMobileNo',
    'sendRequestForMPinOtpWithMobile',
    'sendRequestForVerifyMpinOTPWithMobile',
    'sendResendMPinOTPWithMobile',
    'sendRequestForResetPinWithMPin',
  ],
  DataLoadingBridge: ['fetchAllData'],
  HomeBridge: [
    'getLatestDashboardDetails',
    'getHomeGridItems',
    'processPendingNotificationHandling',
    'onAcceptCommercialTnC',
    'onDeclineCommercialTnC',
    'showExitAppToast',
    'openCovidWarriors',
    'openLabTest',
    'openManagedHealth',
    'updateDashboardLoaded',
    'getDoctorDetails',
  ],
  ConsultBridge: [
    'getConsultTabItem',
    'getSelectedPatientId',
    'getUpcomingConsultations',
    'getUpcomingConsultationsForPatient',
    'getActiveConsultations',
    'getAppointmentDetails',
    'getActiveAppointmentDetails',
    'getAppointmentMenuItems',
    'getDoctorConsultMenuItems',
    'getVideoTokenFromServer',
    'getActiveConsultVideoTokenFromServer',
    'checkToOpenAddDetailsScreen',
    'markAsCompleteAppointment',
    'checkIfPatientNoShow',
    'navigateToUpcomingAppointmentDetails',
    'navigateToActiveAppointmentDetails',
    'navigateToReasonForConsult',
    'navigateToReasonForActiveConsult',
    'navigateToSharedRecord',
    'navigateToActiveSharedRecord',
    'navigateToPastConsultationHistory',
    'navigateToCancelAppointment',
    'navigateToRescheduleAppointment',
    'launchViewPrescriptionActivity',
    'launchViewSummaryActivity',
    'navigateToAddRecord',
    'navigateToAddSummary',
    'handleBackButton',
    'showNavigationBar',
  ],
  PatientBridge: [
    'getPatientList',
    'fetchFilteredPatients',
    'sendOTPToGetPatientDetails',
    'verifyOTPWithDetails',
    'resendOtpWithMobileNo',
    'submitPatientDetails',
    'addPatient',
    'onPatientItemClick',
  ],
  DoctorBridge: [
    'fetchDoctorProfileFromServer',
    'getAboutUsDetails',
    'processChangePinRequest',
    'launchConsultFees',
    'launchManageSchedule',
    'launchBillingAnalytics',
    'launchInvitePatient',
    'launchDoctorFeedback',
    'launchContactUs',
    'launchEditProfile',
  ],
  FireBaseEventBridge: ['sendGoogleFirebaseEvents', 'sendCleverTapEvents'],
};

/** Operations whose callback carries a result alone, with no error in front of it ("Module.operation"). */
export const RESULT_ONLY: ReadonlySet<string> = new Set([
  'DoctorBridge.getAboutUsDetails',
  'HomeBridge.processPendingNotificationHandling',
  'ConsultBridge.getSelectedPatientId',
]);
