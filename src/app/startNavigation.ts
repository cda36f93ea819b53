/**
 * Where the start screens lead: each replaces the screens of its own stack, so
 * the back key cannot return to the splash or the permission screen.
 */
import type { Options } from '../platform/navigation';
import { Navigation } from '../platform/navigation';
import { NavigationRegistrationFunctions as ids } from './navigationIdentifiers';
import { dashboardLayout, replaceStackRoot } from './screenLayouts';

/** The permissions the app needs before it goes on: media (records) and the phone (calls). */
export const REQUIRED_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_PHONE_STATE',
] as const;

export function replaceStackWith(componentId: string, identifier: string, options: Options): void {
  void replaceStackRoot(componentId, identifier, options);
}

/** The dashboard in the caller's place, with the dashboard's own top bar. */
export function replaceWithDashboard(componentId: string): void {
  void Navigation.setStackRoot(componentId, dashboardLayout());
}

export function replaceWithEnterMobile(componentId: string, topBar: Options['topBar']): void {
  replaceStackWith(componentId, ids.getEnterMobileNoIdentifier(), { topBar });
}

export function replaceWithPermissionScreen(componentId: string): void {
  replaceStackWith(componentId, ids.getAppPermissionScreenIdentifier(), {
    topBar: { visible: false, drawBehind: true, animate: false },
  });
}
