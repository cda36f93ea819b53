import { resetAlerts } from './alert';
import {
  closeNavigation,
  isNavigationClosed,
  registerAppRelaunchedListener,
  relaunchNavigation,
} from './navigation/Navigation';
import type { EventSubscription } from './navigation/types';
import { isAndroid } from './platform';
import { getPlatformServices } from './services';

/** Closes the app. Android closes it; iOS apps cannot close themselves, so there it does nothing. */
export function exitApp(): void {
  if (isAndroid()) getPlatformServices().exitApp();
}

/**
 * The app has been closed (by itself or by the host) while the process lives
 * on: its screens and dialogs go, and with them their timers and subscriptions;
 * nothing navigates until `relaunchApp`. On a phone the system does this.
 */
export function appClosed(): void {
  if (isNavigationClosed()) return;
  resetAlerts();
  closeNavigation();
}

/**
 * The app is opened again after it was closed (the process lives on): its
 * screens and dialogs are gone, the relaunch listeners run, and the
 * navigation's app-launched signal fires again.
 */
export function relaunchApp(): void {
  resetAlerts();
  relaunchNavigation();
}

/** Runs `listener` at each launch after the first; the entry asks for its first root there again. */
export function onAppRelaunched(listener: () => void): EventSubscription {
  return registerAppRelaunchedListener(listener);
}

/** Development builds draw an in-app overlay for warnings; the browser has none to switch off. */
export function disableWarningOverlay(ignored: readonly string[]): void {
  void ignored;
}
