export * from './types';
export {
  Navigation,
  hostScreenCovered,
  hostScreenUncovered,
  registerAppRelaunchedListener,
  whenAppLaunched,
} from './Navigation';
export { NavigationHost } from './NavigationHost';
export {
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useScreenComponentId,
} from './hooks';
