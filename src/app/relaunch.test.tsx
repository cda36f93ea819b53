/*
 * Drives an Android start, a back press that closes the app and a relaunch against a host double,
 * and checks that the relaunch sets a new root. Navigation, back handlers, host subscriptions and
 * platform are shared module state, so they are reset or set before startApp.
 */
import { act } from '@testing-library/react';
import { installHostDouble } from '../../test/hostDouble';
import { renderNavigation } from '../../test/renderApp';
import { resetHostEventSubscriptions } from '../host/installation';
import { relaunchApp } from '../platform/app';
import { pressHardwareBack, resetBackHandlers } from '../platform/backHandler';
import { Navigation } from '../platform/navigation';
import { getNavigationState, resetNavigation } from '../platform/navigation/Navigation';
import { setPlatform } from '../platform/platform';
import { installPlatformServices } from '../platform/services';
import { startApp } from '.';

describe('reopening the app after the back key closed it (Android)', () => {
  it('fires app-launched again and the launcher sets its first root again', () => {
    resetNavigation();
    resetBackHandlers();
    resetHostEventSubscriptions();
    setPlatform('android');
    installHostDouble();
    const exitApp = vi.fn();
    installPlatformServices({ exitApp });
    startApp();
    renderNavigation();
    const launches: number[] = [];
    // Registered after the first launch, so only the relaunch is counted: the list ends as [1],
    // not [1, 2].
    Navigation.events().registerAppLaunchedListener(() => launches.push(launches.length + 1));
    const first = getNavigationState().root;
    expect(first?.screens.map((s) => s.name)).toEqual(['vivudivid.NotificationProcessor']);

    act(() => pressHardwareBack());
    expect(exitApp).toHaveBeenCalledTimes(1);

    act(() => relaunchApp());
    expect(launches).toEqual([1]);
    const second = getNavigationState().root;
    expect(second?.screens.map((s) => s.name)).toEqual(['vivudivid.NotificationProcessor']);
    // Both roots hold the same screen name, so only object identity shows that the root was set
    // anew.
    expect(second).not.toBe(first);
    installPlatformServices(null);
  });
});
