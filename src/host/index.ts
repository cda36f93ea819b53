export * from './contract';
export * from './bridges';
export * from './analytics';
export {
  installHost,
  subscribeHostEvent,
  type HostImplementation,
  type HostSubscription,
} from './installation';
export { parseHostJson, parseHostJsonOr, type JsonResult } from './json';
export * from './records';
export * from './consultRecords';
export * from './homeRecords';
