/** The simulator's settings: what the demo host knows and how it behaves. Shown in the preview's panel. */

/** What the OTP check says about the doctor logging in. */
export const DOCTOR_KINDS = ['mpin', 'new', 'selfSignup', 'pendingVerification'] as const;
export type DoctorKind = (typeof DOCTOR_KINDS)[number];

/** How many patients the doctor has. */
export const PATIENT_STORE_SIZES = ['none', '25', '10000'] as const;
export type PatientStoreSize = (typeof PATIENT_STORE_SIZES)[number];

export const PERMISSION_ANSWERS = ['granted', 'denied', 'never_ask_again'] as const;
export type PermissionAnswer = (typeof PERMISSION_ANSWERS)[number];

/** How much the dashboard and consultation answers hold. */
export const DATA_AMOUNTS = ['none', 'few', 'many'] as const;
export type DataAmount = (typeof DATA_AMOUNTS)[number];

/** The doctor name the top bar gets. */
export const DOCTOR_NAME_KINDS = ['regular', 'blank', 'long'] as const;
export type DoctorNameKind = (typeof DOCTOR_NAME_KINDS)[number];

export interface SimSettings {
  /** Milliseconds before each answer. */
  delayMs: number;
  /** Whether a doctor is registered on this device (the iOS start asks). */
  registered: boolean;
  /** The screen code the Android start is given (-1: the ordinary start). */
  screenCode: number;
  /** Whether the device has granted "android.permission.WRITE_EXTERNAL_STORAGE" (media). */
  storagePermissionGranted: boolean;
  /** What a request for it answers while it is not granted. */
  storagePermissionRequest: PermissionAnswer;
  /** Whether the device has granted "android.permission.READ_PHONE_STATE" (calls). */
  phonePermissionGranted: boolean;
  /** What a request for it answers while it is not granted. */
  phonePermissionRequest: PermissionAnswer;
  /** Whether the web view's pages can be reached (off: every page fails to load). */
  webPagesReachable: boolean;
  /**
   * The doctor behind the OTP check: 'mpin' has a security PIN, 'new' has none yet, 'selfSignup'
   * has to sign up, 'pendingVerification' has signed up and awaits verification.
   */
  doctorKind: DoctorKind;
  /** The one OTP the demo host accepts (login, and with the PIN once it demands an OTP). */
  demoOtp: string;
  /** The PIN a doctor of kind 'mpin' starts with. */
  demoPin: string;
  /** Wrong PINs in a row after which the host demands an OTP with the next PIN check. */
  wrongPinLimit: number;
  /** Whether the host "reads the SMS" and fills in the OTP a moment after sending it. */
  autoFillOtp: boolean;
  /** How many patients the doctor has (patients added in the session come on top). */
  patientStore: PatientStoreSize;
  /** Whether patient searches are answered after random delays, so that answers overtake each other. */
  searchOutOfOrder: boolean;
  /** The page of the patient list that fails (0: none). */
  failPatientPage: number;
  /** How many appointments, quick links and consultations the host has. */
  dashboardData: DataAmount;
  /** Whether the home data asks the doctor to accept commercial terms (until accepted). */
  termsToAccept: boolean;
  /** Whether the home data request fails (on Android the failure still carries the terms). */
  homeDataFails: boolean;
  /** Whether the home data shows the COVID banner. */
  covidBanner: boolean;
  /** The top bar's doctor name: a regular one, only spaces, or a very long one. */
  doctorName: DoctorNameKind;
  /** Whether the patient of a video call never joined (the ended screen then offers "Patient No Show"). */
  patientNoShow: boolean;
  /** When above 0, the upcoming list holds this many confirmed appointments (a long list). */
  upcomingListSize: number;
  /** Whether a successful PIN check (Android) tells the app to go to the dashboard at once. */
  showDashboardNow: boolean;
  /** The existing-user answer of a PIN creation and of a successful PIN check (Android). */
  existingUser: boolean;
}

export const DEFAULT_SETTINGS: SimSettings = {
  delayMs: 300,
  registered: false,
  screenCode: -1,
  storagePermissionGranted: true,
  storagePermissionRequest: 'granted',
  phonePermissionGranted: true,
  phonePermissionRequest: 'granted',
  webPagesReachable: true,
  doctorKind: 'mpin',
  demoOtp: '123456',
  demoPin: '1234',
  wrongPinLimit: 3,
  autoFillOtp: true,
  patientStore: '25',
  searchOutOfOrder: false,
  failPatientPage: 0,
  dashboardData: 'few',
  termsToAccept: false,
  homeDataFails: false,
  covidBanner: true,
  doctorName: 'regular',
  patientNoShow: false,
  upcomingListSize: 0,
  showDashboardNow: false,
  existingUser: false,
};

/** The settings that take one of a few values; the panel offers them as a choice. */
export const SETTING_CHOICES: Partial<Record<keyof SimSettings, readonly string[]>> = {
  storagePermissionRequest: PERMISSION_ANSWERS,
  phonePermissionRequest: PERMISSION_ANSWERS,
  doctorKind: DOCTOR_KINDS,
  patientStore: PATIENT_STORE_SIZES,
  dashboardData: DATA_AMOUNTS,
  doctorName: DOCTOR_NAME_KINDS,
};
