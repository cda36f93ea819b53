import { isAndroid } from './platform';
import { getPlatformServices } from './services';

/** Closes the app. Android closes it; iOS apps cannot close themselves, so there it does nothing. */
export function exitApp(): void {
  if (isAndroid()) getPlatformServices().exitApp();
}

/** Development builds draw an in-app overlay for warnings; the browser has none to switch off. */
export function disableWarningOverlay(ignored: readonly string[]): void {
  void ignored;
}
