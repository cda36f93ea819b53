import {
  HOST_OPERATIONS,
  type HostModuleName,
  type HostModules,
  type HostOperationName,
} from '../src/host/contract';

/** The terms record that asks for nothing. */
const NO_TERMS_TO_ACCEPT = '{"ask_payment_terms":false,"payment_description_content":""}';

/** The COVID banner record that shows no banner. */
const NO_COVID_BANNER = '{"covid_banner_image_url":"","covid_banner_image_status":false}';

/** A module's members that answer through a callback (operations whose last argument is one), and its constants. */
type AnsweringMembers<K extends HostModuleName> = {
  [O in keyof HostModules[K]]: HostModules[K][O] extends (...args: infer A) => unknown
    ? A extends [...unknown[], infer Last]
      ? Last extends (...results: never[]) => unknown
        ? O
        : never
      : never
    : O;
}[keyof HostModules[K]];

/**
 * The simulated host's baseline, module by module: every operation with a callback succeeds at once
 * with empty results of the right shape; an operation without one is not listed and does nothing.
 * Each call builds a fresh module object; the host builds a module's defaults only when one of them
 * is first needed.
 */
export const DEFAULT_MODULES: {
  readonly [K in HostModuleName]: () => Pick<HostModules[K], AnsweringMembers<K>>;
} = {
  LoginBridge: () => ({
    isRegisteredUser(callback) {
      callback(false, false);
    },
    redirectToScreen(callback) {
      callback(false, -1);
    },
    sendOTPRequestWithMobileNo(mobileNo, countryCode, callback) {
      callback(false, mobileNo, countryCode, 0);
    },
    verifyOTPWithDetails(_mobileNo, _countryCode, _otpId, _otp, callback) {
      callback(false, false, false, false);
    },
    resendOtpWithMobileNo(_mobileNo, _countryCode, otpId, callback) {
      callback(false, otpId);
    },
    createMPinWith(_pin, callback) {
      callback(false, false);
    },
    validateMPinV2(_pin, _otp, _mpinOtpId, callback) {
      callback(false, 0);
    },
    verifyMPinWith(_pin, _otp, _mpinOtpId, callback) {
      callback(false, 0, null, false);
    },
    getMpinStatusWithCallback(callback) {
      callback(false, 0, false);
    },
    fetchAllData(callback) {
      callback(false);
    },
    createUserProfileWithDetails(_profile, callback) {
      callback(false, null);
    },
    logoutUser(callback) {
      callback(false, false);
    },
    getRegisteredEmailAndMobileNo(callback) {
      callback(false, '', '', '', '', '');
    },
    sendRequestForMPinOtpWithMobile(_mobileNo, _countryCode, _emailId, _dob, callback) {
      callback(false, 0);
    },
    sendRequestForVerifyMpinOTPWithMobile(_mobileNo, _countryCode, _otp, _otpId, _emailId, callback) {
      callback(false);
    },
    sendResendMPinOTPWithMobile(_mobileNo, _countryCode, _dob, _emailId, otpId, callback) {
      callback(false, otpId);
    },
    sendRequestForResetPinWithMPin(_newPin, _otp, _otpId, callback) {
      callback(false);
    },
  }),

  DataLoadingBridge: () => ({
    fetchAllData(callback) {
      callback(false);
    },
  }),

  HomeBridge: () => ({
    getLatestDashboardDetails(callback) {
      callback(false, '[]', '[]', NO_COVID_BANNER, NO_TERMS_TO_ACCEPT);
    },
    getHomeGridItems(callback) {
      callback(false, '[]');
    },
    processPendingNotificationHandling(callback) {
      callback(false);
    },
    onAcceptCommercialTnC(_accepted, _termsId, callback) {
      callback(false, null);
    },
    getDoctorDetails(callback) {
      callback(false, '{}');
    },
  }),

  ConsultBridge: () => ({
    getConsultTabItem(callback) {
      callback(false, '[]');
    },
    getSelectedPatientId(callback) {
      callback('');
    },
    getUpcomingConsultations(callback) {
      callback(false, '[]');
    },
    getUpcomingConsultationsForPatient(_patientId, callback) {
      callback(false, '[]');
    },
    getActiveConsultations(callback) {
      callback(false, '[]');
    },
    // The empty text stands for "no details".
    getAppointmentDetails(_appointmentId, callback) {
      callback(false, '');
    },
    getActiveAppointmentDetails(_appointmentId, callback) {
      callback(false, '');
    },
    getAppointmentMenuItems(callback) {
      callback(false, []);
    },
    getDoctorConsultMenuItems(callback) {
      callback(false, []);
    },
    getVideoTokenFromServer(_appointmentId, callback) {
      callback(false, '{}');
    },
    getActiveConsultVideoTokenFromServer(_appointmentId, callback) {
      callback(false, '{}');
    },
    checkToOpenAddDetailsScreen(_appointmentId, _summary, _prescriptionIds, _status, callback) {
      callback(false);
    },
    markAsCompleteAppointment(_appointmentId, callback) {
      callback(false, null);
    },
    checkIfPatientNoShow(_appointmentId, callback) {
      callback(false, false);
    },
  }),

  PatientBridge: () => ({
    ITEMS_PER_PAGE: 10,
    getPatientList(_pageIndex, callback) {
      callback(false, [], 0);
    },
    fetchFilteredPatients(_searchText, callback) {
      callback(false, []);
    },
    sendOTPToGetPatientDetails(_mobileNo, _countryCode, _fromCreateAppointment, callback) {
      callback(false, JSON.stringify({ otp_id: 0 }));
    },
    verifyOTPWithDetails(mobileNo, _countryCode, _otpId, _otp, _fromCreateAppointment, callback) {
      callback(false, JSON.stringify({ mobile_no: mobileNo }));
    },
    resendOtpWithMobileNo(_mobileNo, _countryCode, _otpId, callback) {
      callback(false);
    },
    submitPatientDetails(_mobileNo, _countryCode, _name, _dob, _gender, callback) {
      callback(false, null);
    },
  }),

  DoctorBridge: () => ({
    fetchDoctorProfileFromServer(callback) {
      callback(false, '{}');
    },
    getAboutUsDetails(callback) {
      callback('{}');
    },
    processChangePinRequest(_oldPin, _newPin, callback) {
      callback(false, null);
    },
  }),

  FireBaseEventBridge: () => ({}),
};

/** Each module's members that are not operations (its constants), read when the app first reads them. */
export const MODULE_CONSTANTS: {
  readonly [K in HostModuleName]?: readonly Exclude<keyof HostModules[K], HostOperationName<K>>[];
} = { PatientBridge: ['ITEMS_PER_PAGE'] };

const doNothing = (): void => undefined;

/**
 * Every module's defaults at once, each operation a function, so a scenario can replace single
 * operations (`{ ...modules.LoginBridge, isRegisteredUser: ... }`).
 */
export function createDefaultModules(): HostModules {
  const modules: Partial<Record<HostModuleName, unknown>> = {};
  for (const module of Object.keys(HOST_OPERATIONS) as HostModuleName[]) {
    const answers: Record<string, unknown> = DEFAULT_MODULES[module]();
    for (const operation of HOST_OPERATIONS[module] as readonly string[]) answers[operation] ??= doNothing;
    modules[module] = answers;
  }
  return modules as HostModules;
}
