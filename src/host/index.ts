export * from './contract';
export * from './bridges';
export * from './analytics';
export { HOST_ERROR_FALLBACK, hostErrorText } from './errors';
export {
  installHost,
  subscribeHostEvent,
  type HostImplementation,
  type HostSubscription,
} from './installation';
// The record readers load with the features that read them (import them from their modules);
// only their types are named here.
export type { AboutUsDetails, DoctorDetails, ProfileValue } from './doctorRecords';
export { readFetchedOtp, readSelectedPatientId } from './payloads';
export { parseHostJson, parseHostJsonOr, type JsonResult } from './json';
export type { PatientDetailsRecord, PatientOtpSent } from './patientRecords';
export * from './records';
export type { AppointmentPatient } from './appointmentRecords';
export type {
  AppointmentDetails,
  ConsultTabItem,
  ConsultationListEntry,
  HostDate,
  VideoDetails,
} from './consultRecords';
export type {
  CommercialTerms,
  CovidBannerDetails,
  LatestAppointment,
  QuickLinkItem,
  TopBarDoctorDetails,
} from './homeRecords';
