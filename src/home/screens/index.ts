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

let warmed = false;

/**
 * The pictures of the dashboard's first frame that no data names (the quick links' own, the banner's and the
 * doctor's placeholders), fetched once, as soon as this code has come for a start that shows the dashboard first:
 * they are then there when the dashboard draws, instead of being asked for as each picture is inserted.
 */
export function prepareFirstFrame(): void {
  if (warmed) return;
  warmed = true;
  Object.values(QUICK_LINK_PICTURES).forEach(preloadPicture);
  for (const name of ['banner_placeholder', 'covid_banner', 'doctor_placeholder']) {
    const picture = getHostPicture(name);
    if (picture) preloadPicture(picture);
  }
}
