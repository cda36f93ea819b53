/**
 * Where each screen code leads: one navigation launcher per code, named here
 * as data. The code only ever selects a row; nothing the host sends becomes
 * part of a screen identifier.
 */
import * as launchers from '../consult/launchers';
import type { AppThunk } from './storeConfiguration';
import {
  ABOUT,
  ACCOUNT,
  ADD_PATIENT,
  BOOK_APPOINTMENT,
  CHANGE_PIN,
  CONSULT_SETTINGS,
  CONSULTS,
  CONTACT_US,
  DASHBOARD,
  DEEP_LINK_CONTACT_US,
  DEEP_LINK_INVITE_PATIENT,
  DEEP_LINK_VIEW_PROFILE,
  INVITE_PATIENT,
  LOGIN,
  PATIENT_TAB,
  UPCOMING_ALL,
  UPCOMING_CONSULT,
  VERIFY_PIN,
  VIEW_PROFILE,
  WAITING_ROOM,
  type DeepLinkType,
} from './notificationTypes';

export type NotificationLauncherName =
  | 'launchDashBoard'
  | 'launchUpcomingConsultScreen'
  | 'launchDashboardPatientScreen'
  | 'launchLoginScreen'
  | 'launchConsultScreen'
  | 'launchAccountScreen'
  | 'launchWaitingRoomScreen'
  | 'launchUpcomingAllScreen'
  | 'launchBookAppointmentScreen'
  | 'launchConsultSettingsFromNative'
  | 'launchAddPatientFromNative'
  | 'launchChangePinFromNative'
  | 'launchAboutFromNative'
  | 'launchViewProfileScreenWithDeeplinkType'
  | 'launchVerifyPinScreen'
  | 'launchSplashScreen';

/** The action of a route, dispatched with the processor's component identifier. */
export function routeAction(route: NotificationRoute, componentId: string): AppThunk {
  if (route.launcher === 'launchViewProfileScreenWithDeeplinkType') {
    return launchers.launchViewProfileScreenWithDeeplinkType(componentId, route.deepLinkType);
  }
  // The upcoming list is given the caller's identifier only; it takes its patient from the host.
  return launchers[route.launcher](componentId);
}

export type NotificationRoute =
  | { launcher: Exclude<NotificationLauncherName, 'launchViewProfileScreenWithDeeplinkType'> }
  | { launcher: 'launchViewProfileScreenWithDeeplinkType'; deepLinkType: DeepLinkType };

export const SPLASH_ROUTE: NotificationRoute = { launcher: 'launchSplashScreen' };

export const NOTIFICATION_ROUTES: ReadonlyMap<number, NotificationRoute> = new Map<number, NotificationRoute>(
  [
    [DASHBOARD, { launcher: 'launchDashBoard' }],
    [UPCOMING_CONSULT, { launcher: 'launchUpcomingConsultScreen' }],
    [PATIENT_TAB, { launcher: 'launchDashboardPatientScreen' }],
    [LOGIN, { launcher: 'launchLoginScreen' }],
    [CONSULTS, { launcher: 'launchConsultScreen' }],
    [ACCOUNT, { launcher: 'launchAccountScreen' }],
    [WAITING_ROOM, { launcher: 'launchWaitingRoomScreen' }],
    [UPCOMING_ALL, { launcher: 'launchUpcomingAllScreen' }],
    [BOOK_APPOINTMENT, { launcher: 'launchBookAppointmentScreen' }],
    [CONSULT_SETTINGS, { launcher: 'launchConsultSettingsFromNative' }],
    [ADD_PATIENT, { launcher: 'launchAddPatientFromNative' }],
    [CHANGE_PIN, { launcher: 'launchChangePinFromNative' }],
    [ABOUT, { launcher: 'launchAboutFromNative' }],
    [
      VIEW_PROFILE,
      { launcher: 'launchViewProfileScreenWithDeeplinkType', deepLinkType: DEEP_LINK_VIEW_PROFILE },
    ],
    [CONTACT_US, { launcher: 'launchViewProfileScreenWithDeeplinkType', deepLinkType: DEEP_LINK_CONTACT_US }],
    [
      INVITE_PATIENT,
      { launcher: 'launchViewProfileScreenWithDeeplinkType', deepLinkType: DEEP_LINK_INVITE_PATIENT },
    ],
    [VERIFY_PIN, { launcher: 'launchVerifyPinScreen' }],
  ],
);

/**
 * The route of a screen code. Only a number that is one of the table's codes
 * selects its row; -1, any other number and anything that is not a number lead
 * to the splash.
 */
export function routeForScreenCode(screenCode: unknown): NotificationRoute {
  if (typeof screenCode !== 'number') return SPLASH_ROUTE;
  return NOTIFICATION_ROUTES.get(screenCode) ?? SPLASH_ROUTE;
}
