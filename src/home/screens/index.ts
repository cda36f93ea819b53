/** The home feature's screens, by identifier. */
import type { ScreenIdentifier } from '../../app/navigationIdentifiers';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import type { ScreenComponent } from '../../platform/navigation';
import { QUICK_LINK_PICTURES } from '../../components/dashboardImages';
import { getHostPicture } from '../../components/hostPictures';
import { preloadPicture } from '../../platform/Picture';
import { Dashboard } from './Dashboard';
import { TopBar } from './TopBar';

export const screens: Partial<Record<ScreenIdentifier, ScreenComponent>> = {
  [ids.DashboardScreen]: Dashboard,
  [ids.TopBar]: TopBar,
};

/**
 * The pictures of the dashboard's first frame that no data names (the quick links' own, the banner's and the
 * doctor's placeholders) are fetched as soon as this code has come: the dashboard is shown next (a start on it,
 * or after the login or splash that loaded this code ahead), and its pictures are then there when it draws
 * instead of being asked for as each is inserted.
 */
Object.values(QUICK_LINK_PICTURES).forEach(preloadPicture);
for (const name of ['banner_placeholder', 'covid_banner', 'doctor_placeholder']) {
  const picture = getHostPicture(name);
  if (picture) preloadPicture(picture);
}
