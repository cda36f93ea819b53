/** The app shell's screens, by identifier. */
import type { ScreenComponent } from '../../platform/navigation';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../navigationIdentifiers';
import { AppPermissionScreen } from './AppPermissionScreen';
import { NotificationProcessor } from './NotificationProcessor';
import { SharedRecordScreen } from './SharedRecordScreen';
import { SplashScreen } from './SplashScreen';
import { ViewPager } from './ViewPager';
import { WebViewScreen } from './WebViewScreen';

export const screens: Partial<Record<ScreenIdentifier, ScreenComponent>> = {
  [ids.ViewPager]: ViewPager,
  [ids.SplashScreen]: SplashScreen,
  [ids.NotificationProcessor]: NotificationProcessor,
  [ids.TnCScreen]: WebViewScreen,
  [ids.SharedRecordScreen]: SharedRecordScreen,
  [ids.AppPermissionScreen]: AppPermissionScreen,
};
