/** The app shell's screens, by identifier. */
// The splash comes with the shell; the rest when first shown or preloaded. The processor has a chunk of its own.
import { deferredScreen, type ScreenEntry } from '../deferredScreen';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../navigationIdentifiers';
import { preloadPicture } from '../../platform/Picture';
import { doctorIllustrationPicture, productLogoPicture } from './pictures';
import { SplashScreen } from './SplashScreen';

// The shell's screens are first needed for the splash, the ordinary Android start: its two pictures are
// fetched as soon as its code is here, while the root waits for the processor's, so that its first frame
// has them.
preloadPicture(productLogoPicture);
preloadPicture(doctorIllustrationPicture);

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
