import type { HostEventMap, HostEventName } from '../src/host/contract';

/** A realistic payload for each host event, as the simulated host sends it. */
export const EVENT_SAMPLES: { readonly [K in HostEventName]: HostEventMap[K] } = {
  LOGOUT_SESION_ENDED: null,
  DASHBOARD_DISPLAY_ON_TOKEN_RESCUE: null,
  MPIN_NOT_VERIFIED: null,
  xyz: null,
  REFRESH_LATEST_APPOINTMENT: true,
  INVOKE_UPCOMING_APPOINTMENT: '1042',
  INVOKE_DASHBOARD_SCREEN: null,
  INVOKE_CONSULTS_SCREEN: null,
  INVOKE_PATIENTS_SCREEN: null,
  INVOKE_ACCOUNTS_SCREEN: 'ViewProfile',
  INVOKE_ADD_PATIENTS: null,
  INVOKE_CHANGE_PIN: null,
  INVOKE_ABOUT_US: null,
  INVOKE_TnC_US: null,
  INVOKE_CONSULT_SETTINGS: null,
  INVOKE_WAITING_ROOM: null,
  INVOKE_BOOK_APPOINTMENT: null,
  RefreshTopBar: null,
  OTP_FETCH: '482913',
  onSessionConnect: 'Your session is connected',
  APPOINTMENTS_STATUS_UPDATE: true,
  CALL_STOPPED_UPCOMING: null,
  CALL_STOPPED_ONGOING: null,
  RefreshProfile: null,
};
