/**
 * The entry: builds the store from whatever the features registered, binds every
 * screen to it and asks the launcher for the first root. Features load when
 * their screens are first needed (the first root's before it is set); their
 * reducers join the same store then.
 */
import { Provider } from 'react-redux';
import { disableWarningOverlay, onAppRelaunched } from '../platform/app';
import { Navigation } from '../platform/navigation';
import { bindHomeDataStore } from '../home/homeDataAhead';
import { NavigationRegisrationIds } from './launcher';
import { ReducerRegistry } from './ReducerRegistry';
import { preloadLikelyNext, registerScreens } from './screenRegistry';
import { storeConfiguration, type AppStore } from './storeConfiguration';

let appStore: AppStore | null = null;
let stopFollowingRegistrations: (() => void) | null = null;

/** How long after a screen is painted the likely next screens start loading: the screen's own images come first. */
const PRELOAD_DELAY_MS = 300;

/** Runs `callback` a little after the frame being prepared now has been painted, when the thread is idle. */
function soonAfterPaint(callback: () => void): void {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(callback, { timeout: 1000 }) : callback();
  const later = () => setTimeout(whenIdle, PRELOAD_DELAY_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

export function startApp(): void {
  const rootReducer = ReducerRegistry.combineReducers();
  const store = storeConfiguration(rootReducer);
  appStore = store;
  stopFollowingRegistrations?.();
  stopFollowingRegistrations = ReducerRegistry.onRegister(() =>
    store.replaceReducer(ReducerRegistry.combineReducers()),
  );
  registerScreens(store, Provider);
  // The home data asked ahead of a start on the dashboard is stored here before the dashboard draws.
  bindHomeDataStore(store.dispatch);
  // Once a screen is shown, the screens a doctor most likely opens next load in the background.
  Navigation.events().registerComponentDidAppearListener(({ componentName }) =>
    soonAfterPaint(() => preloadLikelyNext(componentName)),
  );
  // The launcher fetches the first root's code as soon as it knows the root, and sets the root once it is there.
  NavigationRegisrationIds.luanchApp();
  // Reopened after the back key closed it, the app starts again from its first root.
  onAppRelaunched(() => NavigationRegisrationIds.luanchApp());
  disableWarningOverlay(['Warning: ...']);
}

/** The store of the running app (null before start). */
export function getAppStore(): AppStore | null {
  return appStore;
}
