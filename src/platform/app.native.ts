import { LogBox } from 'react-native';
import { registerAppRelaunchedListener } from './navigation/Navigation';
import type { EventSubscription } from './navigation/types';
import { isAndroid } from './platform';
import { getPlatformServices } from './services';

/** Closes the app. Android closes it; iOS apps cannot close themselves, so there it does nothing. */
export function exitApp(): void {
  if (isAndroid()) getPlatformServices().exitApp();
}

/** On a device the system reopens the app: the navigation's app-launched signal fires again by itself. */
export function relaunchApp(): void {}

/** Runs `listener` at each launch after the first; the entry asks for its first root there again. */
export function onAppRelaunched(listener: () => void): EventSubscription {
  return registerAppRelaunchedListener(listener);
}

/** Development builds draw an in-app overlay for warnings; these are kept out of it. */
export function disableWarningOverlay(ignored: readonly string[]): void {
  LogBox.ignoreLogs([...ignored]);
}
