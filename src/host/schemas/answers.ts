/**
 * The shape of every host callback and event payload, as one table: for each
 * operation whose answer the screens read, its results after the error in
 * order (or its result alone), each with a schema; for each event, its
 * payload's schema. The checker and the preview's recording use it; the
 * screens' readers use the record schemas directly.
 */
import * as v from 'valibot';
import type { HostEventName } from '../contract';
import { anything, flag, mpinOtpId, optionalText, otpId, text } from './base';
import {
  AppointmentDetailsTexts,
  AppointmentMenuItems,
  ConsultMenuItems,
  ConsultTabItemsText,
  ConsultationListText,
  SelectedPatientId,
  VideoDetailsText,
} from './consult';
import { AboutUsDetailsText, DoctorDetailsText } from './doctor';
import {
  CommercialTermsText,
  CovidBannerText,
  LatestAppointmentsText,
  QuickLinksText,
  TopBarDoctorDetailsText,
} from './home';
import { PatientDetailsText, PatientList, PatientOtpSentText, PatientTotal } from './patient';

/** A result's schema, or one per platform where the platforms' forms differ. */
export type ResultSchema =
  v.GenericSchema | { readonly android: v.GenericSchema; readonly ios: v.GenericSchema };

/** One callback: its results in order, by name, after the error (or alone with `resultOnly`). */
export interface CallbackShape {
  /**
   * Left out, the callback's first argument is the error and the results follow it; true means
   * there is no error argument and the result comes first. `ConsultBridge.getSelectedPatientId` is
   * of the second kind, so its patient id is argument 0, while the menu items of
   * `ConsultBridge.getAppointmentMenuItems` are argument 1. A wrong setting here would hold every
   * schema of the entry against the neighbouring argument.
   */
  readonly resultOnly?: boolean;
  /**
   * Position ties a schema to its argument; the name is only a label. For
   * `LoginBridge.verifyMPinWith` the error is argument 0, `mpinOtpId` 1, `extra` 2 and
   * `showDashboardNow` 3. The `extra` entry therefore has to stay although it asks for no
   * particular type: without it the flag's schema would be held against argument 2. New results go
   * in at the place where the host passes them.
   */
  readonly results: readonly (readonly [name: string, schema: ResultSchema])[];
}

/** The schema of a result on a platform. */
export function schemaOn(schema: ResultSchema, platform: 'android' | 'ios'): v.GenericSchema {
  // The two forms are told apart by their keys, with no separate tag. A pair `{ android: A, ios: B
  // }` gives B for 'ios', and a single schema is returned as it is for either platform. An object
  // schema that describes fields called `android` and `ios` is not mistaken for a pair, because
  // valibot keeps its fields under `entries`. Both keys must be present for the pair to be
  // recognised, which the type also demands.
  return 'android' in schema && 'ios' in schema ? schema[platform] : (schema as v.GenericSchema);
}

/**
 * For callbacks that carry an error and nothing else to check, such as `LoginBridge.fetchAllData`.
 * Many entries share this one object, which works because its fields are readonly and nothing in
 * it differs between them. This and the helper below must stay above the table: the table's
 * initialiser uses them while the module loads, and a `const` read before its declaration throws.
 */
const errorAlone: CallbackShape = { results: [] };
/**
 * For a callback with one result after the error on which no particular type is imposed.
 * `unread('loggedOut')` gives `{ results: [['loggedOut', anything]] }`, so the argument keeps its
 * name and place in the table, unlike with `errorAlone`, which lists no result. It never sets
 * `resultOnly`; an operation that passes its unconstrained result without an error, like
 * `HomeBridge.processPendingNotificationHandling`, has its shape written out in full. Once screens
 * depend on such a result, give its entry a real schema.
 */
const unread = (name: string): CallbackShape => ({ results: [[name, anything]] });

/** Every operation with a callback, "Module.operation" → its callback's shape. */
export const CALLBACK_SHAPES: Readonly<Record<string, CallbackShape>> = {
  'LoginBridge.isRegisteredUser': { results: [['isRegistered', flag]] },
  'LoginBridge.redirectToScreen': { results: [['screenCode', v.nullish(v.union([v.number(), v.string()]))]] },
  'LoginBridge.sendOTPRequestWithMobileNo': {
    results: [
      ['mobileNo', text],
      ['countryCode', text],
      ['otpId', otpId],
    ],
  },
  'LoginBridge.verifyOTPWithDetails': {
    results: [
      ['isMpinPresent', flag],
      ['isSelfSignup', flag],
      ['isPendingVerification', flag],
    ],
  },
  'LoginBridge.resendOtpWithMobileNo': unread('otpId'),
  'LoginBridge.createMPinWith': { results: [['isExistingUser', flag]] },
  'LoginBridge.validateMPinV2': { results: [['mpinOtpId', mpinOtpId]] },
  'LoginBridge.verifyMPinWith': {
    results: [
      ['mpinOtpId', mpinOtpId],
      ['extra', anything],
      ['showDashboardNow', flag],
    ],
  },
  'LoginBridge.getMpinStatusWithCallback': {
    results: [
      ['mpinOtpId', mpinOtpId],
      ['maxMPinTried', flag],
    ],
  },
  'LoginBridge.fetchAllData': errorAlone,
  'LoginBridge.createUserProfileWithDetails': unread('result'),
  /** Any true value means the doctor was logged out. */
  'LoginBridge.logoutUser': unread('loggedOut'),
  'LoginBridge.getRegisteredEmailAndMobileNo': {
    results: [
      ['registeredEmailId', optionalText],
      ['recoveryContactNumber', optionalText],
      ['mobileNo', optionalText],
      ['emailId', optionalText],
      ['dob', optionalText],
    ],
  },
  'LoginBridge.sendRequestForMPinOtpWithMobile': { results: [['otpId', otpId]] },
  'LoginBridge.sendRequestForVerifyMpinOTPWithMobile': errorAlone,
  'LoginBridge.sendResendMPinOTPWithMobile': { results: [['otpId', v.nullish(otpId)]] },
  'LoginBridge.sendRequestForResetPinWithMPin': errorAlone,
  'DataLoadingBridge.fetchAllData': errorAlone,
  'HomeBridge.getLatestDashboardDetails': {
    results: [
      ['appointments', LatestAppointmentsText],
      ['homeGridItems', QuickLinksText],
      ['covidDetails', CovidBannerText],
      ['commercialTnC', CommercialTermsText],
    ],
  },
  'HomeBridge.getHomeGridItems': { results: [['homeGridItems', QuickLinksText]] },
  'HomeBridge.processPendingNotificationHandling': { resultOnly: true, results: [['handled', anything]] },
  'HomeBridge.onAcceptCommercialTnC': unread('result'),
  'HomeBridge.getDoctorDetails': { results: [['doctorDetails', TopBarDoctorDetailsText]] },
  'ConsultBridge.getConsultTabItem': { results: [['consultTabItems', ConsultTabItemsText]] },
  'ConsultBridge.getSelectedPatientId': { resultOnly: true, results: [['patientId', SelectedPatientId]] },
  'ConsultBridge.getUpcomingConsultations': { results: [['consultations', ConsultationListText]] },
  'ConsultBridge.getUpcomingConsultationsForPatient': { results: [['consultations', ConsultationListText]] },
  'ConsultBridge.getActiveConsultations': { results: [['consultations', ConsultationListText]] },
  'ConsultBridge.getAppointmentDetails': { results: [['details', AppointmentDetailsTexts]] },
  'ConsultBridge.getActiveAppointmentDetails': { results: [['details', AppointmentDetailsTexts]] },
  'ConsultBridge.getAppointmentMenuItems': { results: [['menuItems', AppointmentMenuItems]] },
  'ConsultBridge.getDoctorConsultMenuItems': { results: [['menuItems', ConsultMenuItems]] },
  'ConsultBridge.getVideoTokenFromServer': { results: [['videoDetails', VideoDetailsText]] },
  'ConsultBridge.getActiveConsultVideoTokenFromServer': { results: [['videoDetails', VideoDetailsText]] },
  'ConsultBridge.checkToOpenAddDetailsScreen': errorAlone,
  'ConsultBridge.markAsCompleteAppointment': unread('result'),
  'ConsultBridge.checkIfPatientNoShow': { results: [['isPatientNoShow', flag]] },
  'PatientBridge.getPatientList': {
    results: [
      ['patients', PatientList],
      ['total', PatientTotal],
    ],
  },
  'PatientBridge.fetchFilteredPatients': { results: [['patients', PatientList]] },
  'PatientBridge.sendOTPToGetPatientDetails': { results: [['result', PatientOtpSentText]] },
  'PatientBridge.verifyOTPWithDetails': { results: [['patientDetails', PatientDetailsText]] },
  'PatientBridge.resendOtpWithMobileNo': errorAlone,
  'PatientBridge.submitPatientDetails': unread('result'),
  'DoctorBridge.fetchDoctorProfileFromServer': { results: [['doctorDetails', DoctorDetailsText]] },
  'DoctorBridge.getAboutUsDetails': { resultOnly: true, results: [['aboutUsDetails', AboutUsDetailsText]] },
  'DoctorBridge.processChangePinRequest': unread('updatedPin'),
};

/** Every host event's payload. */
export const EVENT_PAYLOADS: Readonly<Record<HostEventName, v.GenericSchema>> = {
  LOGOUT_SESION_ENDED: anything,
  DASHBOARD_DISPLAY_ON_TOKEN_RESCUE: anything,
  MPIN_NOT_VERIFIED: anything,
  xyz: anything,
  REFRESH_LATEST_APPOINTMENT: anything,
  INVOKE_UPCOMING_APPOINTMENT: v.nullish(v.union([v.string(), v.number()])),
  INVOKE_DASHBOARD_SCREEN: anything,
  INVOKE_CONSULTS_SCREEN: anything,
  INVOKE_PATIENTS_SCREEN: anything,
  INVOKE_ACCOUNTS_SCREEN: optionalText,
  INVOKE_ADD_PATIENTS: anything,
  INVOKE_CHANGE_PIN: anything,
  INVOKE_ABOUT_US: anything,
  INVOKE_TnC_US: anything,
  INVOKE_CONSULT_SETTINGS: anything,
  INVOKE_WAITING_ROOM: anything,
  INVOKE_BOOK_APPOINTMENT: anything,
  RefreshTopBar: anything,
  /** The OTP as text, or a whole number read by its digits. */
  OTP_FETCH: v.union([v.string(), v.pipe(v.number(), v.safeInteger(), v.minValue(0))]),
  onSessionConnect: optionalText,
  APPOINTMENTS_STATUS_UPDATE: flag,
  CALL_STOPPED_UPCOMING: anything,
  CALL_STOPPED_ONGOING: anything,
  RefreshProfile: anything,
};
