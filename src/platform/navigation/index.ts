export * from './types';
export {
  Navigation,
  hostScreenCovered,
  hostScreenUncovered,
  isTopOfItsStack,
  registerAppRelaunchedListener,
  whenAppLaunched,
} from './Navigation';
export { NavigationHost } from './NavigationHost';
export {
  useBackKeyWhileShown,
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useScreenComponentId,
} from './hooks';
