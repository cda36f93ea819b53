/**
 * The navigation service, as the features use it. `./Navigation` is the
 * browser's in-memory store (drawn by `NavigationHost`, which the preview and
 * the tests mount from its own file); `./Navigation.native` is the adapter over
 * react-native-navigation. Both implement `NavigationService`.
 */
import * as implementation from './Navigation';
import type { NavigationService } from './types';

export * from './types';

const service: NavigationService = implementation;

export const {
  Navigation,
  isTopOfItsStack,
  whenAppLaunched,
  registerAppRelaunchedListener,
  getRegisteredComponent,
  whenScreensDrawn,
} = service;
export {
  useBackKeyWhileShown,
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useScreenComponentId,
} from './hooks';
