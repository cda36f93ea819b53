/**
 * Starts the browser's navigation in a page, as the native library starts on a device: the app-launched
 * signal comes at once (the device sends it when its navigation is ready, having drawn nothing of the
 * app), and `NavigationHost` is first drawn when it has something to show: a root, a modal or a dialog.
 * The first screen is then the host's first commit, rather than an empty host drawn while that screen's
 * code is still on its way and drawn again once it is there.
 */
import { createRoot } from 'react-dom/client';
import { subscribeAlerts, getShownAlerts } from '../alert';
import { getNavigationState, rendererMounted, signalAppLaunched, subscribeNavigation } from './Navigation';
import { NavigationHost } from './NavigationHost';

function somethingToShow(): boolean {
  const state = getNavigationState();
  return state.root !== null || state.modals.length > 0 || getShownAlerts().length > 0;
}

/** Mounts the navigation in `container`; the returned function unmounts it. */
export function mountNavigationHost(container: HTMLElement): () => void {
  const root = createRoot(container);
  let drawing: (() => void) | null = null;
  const stops: (() => void)[] = [];
  const stopWatching = () => {
    for (const stop of stops.splice(0)) stop();
  };
  const mount = () => {
    if (drawing || !somethingToShow()) return;
    stopWatching();
    // From here on the host counts as mounted: what waits for the screens to be drawn (host events, the
    // back key) waits for this first commit, as it would for the commit of a host already there.
    drawing = rendererMounted();
    root.render(<NavigationHost />);
  };
  stops.push(subscribeNavigation(mount), subscribeAlerts(mount));
  signalAppLaunched();
  mount();
  return () => {
    stopWatching();
    root.unmount();
    drawing?.();
  };
}
