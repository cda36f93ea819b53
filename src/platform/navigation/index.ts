export * from './types';
export { Navigation, whenAppLaunched } from './Navigation';
export { NavigationHost } from './NavigationHost';
export {
  useNavigationButtonPress,
  useNavigationComponentDidAppear,
  useNavigationComponentDidDisappear,
  useScreenComponentId,
} from './hooks';
