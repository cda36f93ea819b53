/**
 * The browser preview's stand-in for the host's own screens: while one of them
 * covers the phone, nothing of the app is visible, so the visible screen hears
 * that it disappeared, and hears that it appeared when the host screen closes.
 * On a device the navigation library hears of the host's screens itself, so
 * only the preview (and the simulated host's tests) use this; the app never does.
 */
import { setCoveredByHost } from './Navigation';

/** A screen of the host now covers the app: the visible screen disappears. */
export function hostScreenCovered(): void {
  setCoveredByHost(true);
}

/** The host's screen has closed: the screen under it appears again. */
export function hostScreenUncovered(): void {
  setCoveredByHost(false);
}
