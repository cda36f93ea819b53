/** The one export through which features reach the identifiers and the launcher. */
export { NavigationRegistrationFunctions, ScreenIdentifiers } from './navigationIdentifiers';
export { NavigationRegisrationIds } from './launcher';
export {
  DashboardTab,
  dashboardLayout,
  declaredScreenOptions,
  pushScreen,
  replaceStackRoot,
  screenLayout,
  stackAsRoot,
} from './screenLayouts';
