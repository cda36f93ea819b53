/** The home feature's screens, by identifier. */
import type { ScreenIdentifier } from '../../app/navigationIdentifiers';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import type { ScreenComponent } from '../../platform/navigation';
import { Dashboard } from './Dashboard';
import { TopBar } from './TopBar';

export const screens: Partial<Record<ScreenIdentifier, ScreenComponent>> = {
  [ids.DashboardScreen]: Dashboard,
  [ids.TopBar]: TopBar,
};
