/**
 * The system status bar on a device: the navigation library applies each
 * screen's `statusBar` options to it. Screens that lay themselves out under
 * the bar read its height here.
 */
import { Navigation } from './navigation/Navigation';

/** The status bar's height as the navigation library reports it. */
export function getStatusBarHeight(): number {
  return Navigation.constantsSync().statusBarHeight;
}

export function useStatusBarHeight(): number {
  return getStatusBarHeight();
}
