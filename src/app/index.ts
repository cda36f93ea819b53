/**
 * The entry: builds the store from whatever the features registered, binds every
 * screen to it and asks the launcher for the first root.
 */
import { Provider } from 'react-redux';
import { disableWarningOverlay, onAppRelaunched } from '../platform/app';
import { NavigationRegisrationIds } from './launcher';
import { ReducerRegistry } from './ReducerRegistry';
import { registerScreens } from './screenRegistry';
import { storeConfiguration, type AppStore } from './storeConfiguration';

let appStore: AppStore | null = null;

export function startApp(): void {
  const rootReducer = ReducerRegistry.combineReducers();
  const store = storeConfiguration(rootReducer);
  appStore = store;
  registerScreens(store, Provider);
  NavigationRegisrationIds.luanchApp();
  // Reopened after the back key closed it, the app starts again from its first root.
  onAppRelaunched(() => NavigationRegisrationIds.luanchApp());
  disableWarningOverlay(['Warning: ...']);
}

/** The store of the running app (null before start). */
export function getAppStore(): AppStore | null {
  return appStore;
}
