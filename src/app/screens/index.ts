/** The app shell's screens, by identifier. */
// The splash comes with the shell; the rest when first shown or preloaded. The processor has a chunk of its own.
import { deferredScreen, type ScreenEntry } from '../deferredScreen';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../navigationIdentifiers';
import { SplashScreen } from './SplashScreen';

export const screens: Partial<Record<ScreenIdentifier, ScreenEntry>> = {
  [ids.SplashScreen]: SplashScreen,
  [ids.ViewPager]: deferredScreen(() => import('./ViewPager').then((m) => m.ViewPager)),
  [ids.TnCScreen]: deferredScreen(() => import('./WebViewScreen').then((m) => m.WebViewScreen)),
  [ids.SharedRecordScreen]: deferredScreen(() =>
    import('./SharedRecordScreen').then((m) => m.SharedRecordScreen),
  ),
  [ids.AppPermissionScreen]: deferredScreen(() =>
    import('./AppPermissionScreen').then((m) => m.AppPermissionScreen),
  ),
};
