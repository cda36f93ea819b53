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
export { readFetchedOtp } from './payloads';
export { parseHostJson, parseHostJsonOr, type JsonResult } from './json';
export * from './patientRecords';
export * from './records';
export * from './consultRecords';
export * from './homeRecords';
