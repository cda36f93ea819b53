/**
 * Every host operation, sorted by whether the app reads its answer. The two lists together must
 * hold exactly the operations of the host contract (a test checks it), so a new operation is
 * placed in one of them before the suite passes.
 */
import { HOST_OPERATIONS } from '../../src/host/contract';

/** How the app's callback takes the answer. */
export type AnswerShape =
  /** Error first (a text, or a false value on success), then the results. */
  | 'errorFirst'
  /** The result alone, no error. */
  | 'resultOnly';

/** Operations whose answer the app reads, with the shape of their callback. */
export const READ_OPERATIONS: Readonly<Record<string, AnswerShape>> = {
  'LoginBridge.isRegisteredUser': 'errorFirst',
  'LoginBridge.redirectToScreen': 'errorFirst',
  'LoginBridge.sendOTPRequestWithMobileNo': 'errorFirst',
  'LoginBridge.verifyOTPWithDetails': 'errorFirst',
  'LoginBridge.resendOtpWithMobileNo': 'errorFirst',
  'LoginBridge.createMPinWith': 'errorFirst',
  'LoginBridge.validateMPinV2': 'errorFirst',
  'LoginBridge.verifyMPinWith': 'errorFirst',
  'LoginBridge.getMpinStatusWithCallback': 'errorFirst',
  'LoginBridge.fetchAllData': 'errorFirst',
  'LoginBridge.createUserProfileWithDetails': 'errorFirst',
  'LoginBridge.logoutUser': 'errorFirst',
  'LoginBridge.getRegisteredEmailAndMobileNo': 'errorFirst',
  'LoginBridge.sendRequestForMPinOtpWithMobile': 'errorFirst',
  'LoginBridge.sendRequestForVerifyMpinOTPWithMobile': 'errorFirst',
  'LoginBridge.sendResendMPinOTPWithMobile': 'errorFirst',
  'LoginBridge.sendRequestForResetPinWithMPin': 'errorFirst',
  'DataLoadingBridge.fetchAllData': 'errorFirst',
  'HomeBridge.getLatestDashboardDetails': 'errorFirst',
  'HomeBridge.getHomeGridItems': 'errorFirst',
  'HomeBridge.processPendingNotificationHandling': 'resultOnly',
  'HomeBridge.onAcceptCommercialTnC': 'errorFirst',
  'HomeBridge.getDoctorDetails': 'errorFirst',
  'ConsultBridge.getConsultTabItem': 'errorFirst',
  'ConsultBridge.getSelectedPatientId': 'resultOnly',
  'ConsultBridge.getUpcomingConsultations': 'errorFirst',
  'ConsultBridge.getUpcomingConsultationsForPatient': 'errorFirst',
  'ConsultBridge.getActiveConsultations': 'errorFirst',
  'ConsultBridge.getAppointmentDetails': 'errorFirst',
  'ConsultBridge.getActiveAppointmentDetails': 'errorFirst',
  'ConsultBridge.getAppointmentMenuItems': 'errorFirst',
  'ConsultBridge.getDoctorConsultMenuItems': 'errorFirst',
  'ConsultBridge.getVideoTokenFromServer': 'errorFirst',
  'ConsultBridge.getActiveConsultVideoTokenFromServer': 'errorFirst',
  'ConsultBridge.checkToOpenAddDetailsScreen': 'errorFirst',
  'ConsultBridge.markAsCompleteAppointment': 'errorFirst',
  'ConsultBridge.checkIfPatientNoShow': 'errorFirst',
  'PatientBridge.getPatientList': 'errorFirst',
  'PatientBridge.fetchFilteredPatients': 'errorFirst',
  'PatientBridge.sendOTPToGetPatientDetails': 'errorFirst',
  'PatientBridge.verifyOTPWithDetails': 'errorFirst',
  'PatientBridge.resendOtpWithMobileNo': 'errorFirst',
  'PatientBridge.submitPatientDetails': 'errorFirst',
  'DoctorBridge.fetchDoctorProfileFromServer': 'errorFirst',
  'DoctorBridge.getAboutUsDetails': 'resultOnly',
  'DoctorBridge.processChangePinRequest': 'errorFirst',
};

/**
 * Reason text shared by the entries below whose call hands over to a screen of the host. Both
 * constants stand above the table because its initialiser reads them while the module loads, and a
 * const read before its declaration throws. The table is typed by plain string, so the compiler
 * accepts a misspelled key; a key must match what CONTRACT_OPERATIONS builds, where module
 * LoginBridge with operation launchWebView gives 'LoginBridge.launchWebView'. The module prefix
 * cannot be dropped, since names repeat across modules: verifyOTPWithDetails exists in both
 * LoginBridge and PatientBridge.
 */
const HOST_OPENS_ITS_OWN_SCREEN = 'no callback: the host opens one of its own screens';
/**
 * Reason text for calls that bring back no answer and open no host screen; entries with a more
 * specific effect, such as exitApp, spell out their own. When the app starts to read an
 * operation's answer, its entry has to move to READ_OPERATIONS with the right shape, because the
 * wrong-field cases loop over that table's keys. The shape decides where wrongFieldAnswer starts:
 * 'errorFirst' skips index 0, so [null, list] is changed at index 1, while 'resultOnly' starts at
 * index 0. The compiler does not notice a key present in both tables.
 */
const HOST_ACTS_ALONE = 'no callback: the host acts on its own and answers nothing';

/** Operations whose answer the app does not read, each with the reason. */
export const UNREAD_OPERATIONS: Readonly<Record<string, string>> = {
  'LoginBridge.pushClevertapUserDetails': HOST_ACTS_ALONE,
  'LoginBridge.displayPermissionDeniedForeverPopup': HOST_OPENS_ITS_OWN_SCREEN,
  'LoginBridge.navigateToDocSelfSignUpPendingVerificationStatusScreen': HOST_OPENS_ITS_OWN_SCREEN,
  'LoginBridge.navigateToSelfSignup': HOST_OPENS_ITS_OWN_SCREEN,
  'LoginBridge.checkToRedirectIfDeeplinkPresent': HOST_ACTS_ALONE,
  'LoginBridge.exitApp': 'no callback: the host closes the app',
  'LoginBridge.loginWithDiffNumber': HOST_ACTS_ALONE,
  'LoginBridge.clearAllData': HOST_ACTS_ALONE,
  'LoginBridge.launchWebView': HOST_OPENS_ITS_OWN_SCREEN,
  'HomeBridge.onDeclineCommercialTnC': 'no callback: the host closes the app',
  'HomeBridge.showExitAppToast': HOST_ACTS_ALONE,
  'HomeBridge.openCovidWarriors': HOST_OPENS_ITS_OWN_SCREEN,
  'HomeBridge.openLabTest': HOST_OPENS_ITS_OWN_SCREEN,
  'HomeBridge.openManagedHealth': HOST_OPENS_ITS_OWN_SCREEN,
  'HomeBridge.updateDashboardLoaded': 'no callback: a notice to the host',
  'ConsultBridge.navigateToUpcomingAppointmentDetails': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToActiveAppointmentDetails': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToReasonForConsult': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToReasonForActiveConsult': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToSharedRecord': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToActiveSharedRecord': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToPastConsultationHistory': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToCancelAppointment': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToRescheduleAppointment': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.launchViewPrescriptionActivity': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.launchViewSummaryActivity': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToAddRecord': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.navigateToAddSummary': HOST_OPENS_ITS_OWN_SCREEN,
  'ConsultBridge.handleBackButton': HOST_ACTS_ALONE,
  'ConsultBridge.showNavigationBar': HOST_ACTS_ALONE,
  'PatientBridge.addPatient': HOST_OPENS_ITS_OWN_SCREEN,
  'PatientBridge.onPatientItemClick': 'no callback: the host decides what follows the chosen patient',
  'DoctorBridge.launchConsultFees': HOST_OPENS_ITS_OWN_SCREEN,
  'DoctorBridge.launchManageSchedule': HOST_OPENS_ITS_OWN_SCREEN,
  'DoctorBridge.launchBillingAnalytics': HOST_OPENS_ITS_OWN_SCREEN,
  'DoctorBridge.launchInvitePatient': HOST_OPENS_ITS_OWN_SCREEN,
  'DoctorBridge.launchDoctorFeedback': HOST_OPENS_ITS_OWN_SCREEN,
  'DoctorBridge.launchContactUs': HOST_OPENS_ITS_OWN_SCREEN,
  'DoctorBridge.launchEditProfile': HOST_OPENS_ITS_OWN_SCREEN,
  'FireBaseEventBridge.sendGoogleFirebaseEvents': 'no callback: analytics are sent and forgotten',
  'FireBaseEventBridge.sendCleverTapEvents': 'no callback: analytics are sent and forgotten',
};

/** Every operation of the host contract as "Module.operation". */
export const CONTRACT_OPERATIONS: readonly string[] = Object.entries(HOST_OPERATIONS).flatMap(
  ([module, operations]) => (operations as readonly string[]).map((operation) => `${module}.${operation}`),
);
