export * from './types';
export { Navigation, isTopOfItsStack, whenAppLaunched } from './Navigation';
export { NavigationHost } from './NavigationHost';
export {
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useScreenComponentId,
} from './hooks';
