/** The app shell's screens, by identifier. */
// The Android start's screens come with the shell; the rest when first shown or preloaded.
import { deferredScreen, type ScreenEntry } from '../deferredScreen';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../navigationIdentifiers';
import { NotificationProcessor } from './NotificationProcessor';
import { SplashScreen } from './SplashScreen';

export const screens: Partial<Record<ScreenIdentifier, ScreenEntry>> = {
  [ids.SplashScreen]: SplashScreen,
  [ids.NotificationProcessor]: NotificationProcessor,
  [ids.ViewPager]: deferredScreen(() => import('./ViewPager').then((m) => m.ViewPager)),
  [ids.TnCScreen]: deferredScreen(() => import('./WebViewScreen').then((m) => m.WebViewScreen)),
  [ids.SharedRecordScreen]: deferredScreen(() =>
    import('./SharedRecordScreen').then((m) => m.SharedRecordScreen),
  ),
  [ids.AppPermissionScreen]: deferredScreen(() =>
    import('./AppPermissionScreen').then((m) => m.AppPermissionScreen),
  ),
};
