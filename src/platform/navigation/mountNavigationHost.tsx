/**
 * Starts the browser's navigation in a page, as the native library starts on a device: the app-launched
 * signal comes at once (the device sends it when its navigation is ready, having drawn nothing of the
 * app), and `NavigationHost` is first drawn when it has something to show: a root, a modal or a dialog.
 * The first screen is then the host's first commit, rather than an empty host drawn while that screen's
 * code is still on its way and drawn again once it is there.
 *
 * `mountNavigationHost` does this in a React root of its own; `NavigationHostWhenShown` does it inside a
 * tree that draws more than the app (the preview's phone frame and status bar).
 */
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { subscribeAlerts, getShownAlerts } from '../alert';
import { getNavigationState, rendererMounted, signalAppLaunched, subscribeNavigation } from './Navigation';
import { NavigationHost } from './NavigationHost';

function somethingToShow(): boolean {
  const state = getNavigationState();
  return state.root !== null || state.modals.length > 0 || getShownAlerts().length > 0;
}

/**
 * Signals the launch, and calls `draw` once there is something to show (at once when there already is).
 * From that call on the host counts as mounted: what waits for the screens to be drawn (host events, the
 * back key) waits for the host's first commit, as it would for the commit of a host already there. The
 * returned function stops watching and, once drawn, counts the host as gone.
 */
export function drawNavigationWhenShown(draw: () => void): () => void {
  let drawing: (() => void) | null = null;
  const stops: (() => void)[] = [];
  const stopWatching = () => {
    for (const stop of stops.splice(0)) stop();
  };
  const mount = () => {
    if (drawing || !somethingToShow()) return;
    stopWatching();
    drawing = rendererMounted();
    draw();
  };
  stops.push(subscribeNavigation(mount), subscribeAlerts(mount));
  signalAppLaunched();
  mount();
  return () => {
    stopWatching();
    drawing?.();
    drawing = null;
  };
}

/** Mounts the navigation in `container`; the returned function unmounts it. */
export function mountNavigationHost(container: HTMLElement): () => void {
  const root = createRoot(container);
  const stop = drawNavigationWhenShown(() => root.render(<NavigationHost />));
  return () => {
    root.unmount();
    stop();
  };
}

/** `NavigationHost` inside a larger tree: nothing until there is something to show, then the host. */
export function NavigationHostWhenShown() {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => drawNavigationWhenShown(() => setShown(true)), []);
  return shown ? <NavigationHost /> : null;
}
