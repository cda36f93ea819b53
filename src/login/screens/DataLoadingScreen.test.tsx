/*
 * Exercises the loading screen with fake time and a fake host, which together decide what it
 * shows. Time moves the progress bar in steps of 100 ms, while the host's answer brings up the
 * error dialog or leads to the dashboard. The tests combine the two in different orders, because a
 * failure during the animation and one after it lead to different results on Retry. Platform
 * differences are covered by running the same steps with the names and counts expected on Android
 * and iOS.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices } from '../../platform/services';
import { DataLoadingScreen } from './DataLoadingScreen';
import { renderScreen } from '../../../test/renderApp';

const LOADING = ids.getDataLoadingScreenIdentifier();
const DASHBOARD = ids.getDashboardIdentifier();
/**
 * Written out again rather than imported, so a changed dialog text makes these tests fail.
 */
const MESSAGE = 'Error while retrieving information';

function DashboardStandIn() {
  return null;
}

/**
 * iOS loads the data through a different bridge from Android, so calls must be looked up and
 * answered under the matching name.
 */
const fetchCall = (platform: PlatformName) =>
  platform === 'ios' ? 'DataLoadingBridge.fetchAllData' : 'LoginBridge.fetchAllData';

function renderLoading(platform: PlatformName = 'android') {
  return renderScreen(LOADING, {
    platform,
    screens: { [LOADING]: DataLoadingScreen, [DASHBOARD]: DashboardStandIn },
  });
}

/**
 * One tick is 100 ms, so tick(3) moves the clock by 300 ms. The act wrapper lets React apply the
 * state changes before the next check.
 */
const tick = (ticks = 1) => act(() => vi.advanceTimersByTime(100 * ticks));
/**
 * Accepts whole and decimal percentages. getByText throws unless exactly one element matches, so
 * this also proves that a single percentage is on screen.
 */
const percentage = () => screen.getByText(/^\d+(\.\d+)?%$/).textContent;
const bar = () => screen.getByRole('progressbar');
/**
 * Uses a query that gives null when nothing matches, since several tests check that the dialog is
 * absent.
 */
const dialog = () => screen.queryByRole('alertdialog');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(() => {
  // Must come before rendering, or the screen would start its animation on the real clock and tick
  // would not move it.
  vi.useFakeTimers();
});

afterEach(() => {
  // Restores the real clock so that fake time does not leak into later tests.
  vi.useRealTimers();
});

describe('DataLoadingScreen', () => {
  it.each(['android', 'ios'] as const)('asks the host for the data and reports code 11 on %s', (platform) => {
    const { host } = renderLoading(platform);
    expect(host.callsOf(fetchCall(platform))).toHaveLength(1);
    expect(host.analytics()).toEqual(['firebase:11']);
    expect(screen.getByText('Preparing app')).toBeInTheDocument();
    expect(dialog()).toBeNull();
  });

  it('fills the bar by 10 % a tick, never shows more than "100%" and stops after the eleventh tick', () => {
    renderLoading();
    const shown = [percentage()];
    // With the value before the first tick this gives twelve readings. The tenth tick reaches 100%
    // and the eleventh leaves the text unchanged.
    for (let i = 0; i < 11; i++) {
      tick();
      shown.push(percentage());
    }
    expect(shown).toEqual([
      '0%',
      '10%',
      '20%',
      '30%',
      '40%',
      '50%',
      '60%',
      '70%',
      '80%',
      '90%',
      '100%',
      '100%',
    ]);
    expect(bar()).toHaveAttribute('aria-valuenow', '100');
    // No timer is left after the eleventh tick, so the further five seconds below cannot change
    // anything.
    expect(vi.getTimerCount()).toBe(0);
    tick(50);
    expect(percentage()).toBe('100%');
  });

  it('after a failure within the first second shows the dialog while the bar fills, and Retry starts it again', () => {
    const { host } = renderLoading();
    tick(3);
    host.answer('LoginBridge.fetchAllData', 'Network error');
    expect(dialog()).toHaveTextContent(MESSAGE);
    // The bar goes on from 30% to 50% under the open dialog: a failure does not pause the
    // animation.
    tick(2);
    expect(percentage()).toBe('50%');
    press('Retry');
    expect(dialog()).toBeNull();
    expect(percentage()).toBe('0%');
    expect(host.callsOf('LoginBridge.fetchAllData')).toHaveLength(2);
    // The animation was still running at Retry, so it climbs again from zero: four ticks give 40%.
    tick(4);
    expect(percentage()).toBe('40%');
    tick(20);
    expect(percentage()).toBe('100%');
  });

  it('after a failure once the animation has ended keeps "0%" on Retry until success', () => {
    const { host } = renderLoading();
    // One tick more than the animation lasts, so its timer has already stopped when the failure
    // arrives.
    tick(12);
    host.answer('LoginBridge.fetchAllData', 'Network error');
    press('Retry');
    expect(percentage()).toBe('0%');
    // Retry resets the bar but starts no new animation here, so three seconds later it still shows
    // 0%.
    tick(30);
    expect(percentage()).toBe('0%');
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    // Success leads to the dashboard even though the bar stands at 0%: navigation depends on the
    // host's answer, not on the progress.
    host.answer('LoginBridge.fetchAllData', null);
    expect(getNavigationState().root!.screens.map((s) => s.name)).toEqual([DASHBOARD]);
  });

  it('shows the dialog for each failure, and every Retry sends a new request', () => {
    const { host } = renderLoading();
    for (let failure = 1; failure <= 2; failure++) {
      host.answer('LoginBridge.fetchAllData', `Failure ${failure}`);
      expect(dialog()).toHaveTextContent(MESSAGE);
      press('Retry');
      expect(dialog()).toBeNull();
    }
    // The request sent on opening plus one for each of the two retries makes three.
    expect(host.callsOf('LoginBridge.fetchAllData')).toHaveLength(3);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'Cancel on %s asks the platform to close the app %i time(s) and sends nothing',
    (platform, exits) => {
      const { host } = renderLoading(platform);
      const exitApp = vi.fn();
      // Installed after rendering, so this works only because the screen looks the service up
      // later, not when it is first drawn.
      installPlatformServices({ exitApp });
      host.answer(fetchCall(platform), 'Network error');
      press('Cancel');
      expect(exitApp).toHaveBeenCalledTimes(exits);
      // iOS apps cannot close themselves: the dialog stays.
      expect(dialog()).toHaveTextContent(MESSAGE);
      // Still just the opening request: Cancel must not load the data again.
      expect(host.callsOf(fetchCall(platform))).toHaveLength(1);
    },
  );

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)(
    'on success on %s makes the dashboard the stack root and stops the ticking',
    (platform, deepLinkChecks) => {
      const { host } = renderLoading(platform);
      // Two ticks leave the animation at 20%, so the timer count of zero below shows that success
      // stopped it rather than that it ran out.
      tick(2);
      host.answer(fetchCall(platform), null);
      // The deep link check is expected once on Android and not at all on iOS.
      expect(host.callsOf('LoginBridge.checkToRedirectIfDeeplinkPresent')).toHaveLength(deepLinkChecks);
      expect(getNavigationState().root!.screens.map((s) => s.name)).toEqual([DASHBOARD]);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
