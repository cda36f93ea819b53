/*
 * Gives the gallery its splash, permission and terms entries, which differ in the host's
 * `permissionsGranted` setting or, for the terms screen, in the props it opens with.
 */
import { ScreenIdentifiers as ids } from '../../../src/app/navigationIdentifiers';
import type { GalleryState } from '../types';

export const appStates: GalleryState[] = [
  { identifier: ids.SplashScreen, state: 'permissions granted', settings: { permissionsGranted: true } },
  { identifier: ids.SplashScreen, state: 'permissions missing', settings: { permissionsGranted: false } },
  { identifier: ids.AppPermissionScreen, state: 'asking', settings: { permissionsGranted: false } },
  { identifier: ids.TnCScreen, state: 'no address', passProps: { webURL: '' } },
];
