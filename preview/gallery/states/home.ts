/*
 * Lists the dashboard and top bar entries. Host settings and faults decide what the home states
 * show, and `selectedTab` in the props picks another tab. The top bar is opened as a screen of its
 * own, once for each kind of doctor name.
 */
import { ScreenIdentifiers as ids } from '../../../src/app/navigationIdentifiers';
import type { GalleryState } from '../types';

/**
 * Used as a computed key in `faults`, so the loading and error states act on the same host call.
 */
const homeData = 'HomeBridge.getLatestDashboardDetails';

/**
 * A state that sets no `dashboardData` gets the host's default, because the settings are reset
 * before each entry is shown.
 */
export const homeStates: GalleryState[] = [
  { identifier: ids.DashboardScreen, state: 'home, data', settings: { dashboardData: 'few' } },
  {
    identifier: ids.DashboardScreen,
    state: 'home, many',
    settings: { dashboardData: 'many', covidBanner: true },
  },
  { identifier: ids.DashboardScreen, state: 'home, empty', settings: { dashboardData: 'none' } },
  { identifier: ids.DashboardScreen, state: 'home, loading', faults: { [homeData]: { kind: 'never' } } },
  {
    identifier: ids.DashboardScreen,
    state: 'home, error',
    faults: {
      [homeData]: { kind: 'error', text: 'Unable to reach server, please check your network connection' },
    },
  },
  { identifier: ids.DashboardScreen, state: 'home, terms to accept', settings: { termsToAccept: true } },
  { identifier: ids.DashboardScreen, state: 'consults tab', passProps: { selectedTab: 1 } },
  {
    identifier: ids.DashboardScreen,
    state: 'patients tab',
    passProps: { selectedTab: 2 },
    settings: { patientStore: '25' },
  },
  { identifier: ids.TopBar, state: 'name', settings: { doctorName: 'regular' } },
  { identifier: ids.TopBar, state: 'long name', settings: { doctorName: 'long' } },
  { identifier: ids.TopBar, state: 'blank name', settings: { doctorName: 'blank' } },
];
