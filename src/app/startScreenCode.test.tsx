import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { installHostDouble, type HostDouble } from '../../test/hostDouble';
import { renderNavigation } from '../../test/renderApp';
import { resetHostEventSubscriptions } from '../host/installation';
import { Navigation } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { getNavigationState, resetNavigation } from '../platform/navigation/Navigation';
import { setPlatform, type PlatformName } from '../platform/platform';
import { loadDashBoard } from '../login/actions';
import '../home/actions';
import { takeLandedHomeData } from '../home/homeDataAhead';
import { startApp } from '.';
import { ScreenIdentifiers as ids } from './navigationIdentifiers';
import * as registry from './screenRegistry';

const SCREEN_CODE = 'LoginBridge.redirectToScreen';

function startAndroid() {
  resetNavigation();
  resetHostEventSubscriptions();
  setPlatform('android');
  const host = installHostDouble();
  const preloaded = vi.spyOn(registry, 'preloadScreen');
  startApp();
  return { host, preloaded };
}

const shown = () => getNavigationState().root?.screens.map((screen) => screen.name);

describe('the Android start asks for its screen code first', () => {
  it("asks before the processor is shown, fetches the code's screens with it and routes without asking again", async () => {
    const { host, preloaded } = startAndroid();
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
    expect(shown()).toBeUndefined();
    host.answer(SCREEN_CODE, null, 1);
    // The processor's code is requested with the answer's screens, before anything else runs.
    const requested = () => new Set(preloaded.mock.calls.map(([identifier]) => identifier));
    expect(requested()).toEqual(new Set([ids.DashboardScreen, ids.NotificationProcessor]));
    await Promise.resolve();
    expect(requested()).toEqual(new Set([ids.DashboardScreen, ids.NotificationProcessor]));
    renderNavigation();
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
  });

  it.each([
    ['a stack replacement', 4, [ids.EnterMobileScreen]],
    ['a new root', 13, [ids.DashboardScreen, ids.AboutUsScreen]],
  ])(
    'with the answer at hand, %s is drawn as the first commit and the processor never',
    (_case, code, screens) => {
      const { host } = startAndroid();
      host.answer(SCREEN_CODE, null, code);
      const processorDrawn: boolean[] = [];
      act(() => {
        render(
          <Profiler
            id="app"
            onRender={() =>
              processorDrawn.push(!!document.querySelector('[data-testid="notification-processor"]'))
            }
          >
            <NavigationHost />
          </Profiler>,
        );
      });
      expect(shown()).toEqual(screens);
      expect(processorDrawn.length).toBeGreaterThan(0);
      expect(processorDrawn.every((drawn) => !drawn)).toBe(true);
      expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
    },
  );

  it('an answer that comes after the processor is shown routes it', () => {
    const { host } = startAndroid();
    renderNavigation();
    expect(shown()).toEqual([ids.NotificationProcessor]);
    act(() => host.answer(SCREEN_CODE, null, 4));
    expect(shown()).toEqual([ids.EnterMobileScreen]);
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
  });

  it('routes once: a second answer to the start question changes nothing', () => {
    const { host } = startAndroid();
    renderNavigation();
    const call = host.last(SCREEN_CODE);
    act(() => host.answer(SCREEN_CODE, null, 1));
    const after = getNavigationState();
    act(() => call.callback?.(null, 4));
    expect(getNavigationState()).toBe(after);
  });

  it('a processor opened after the start has routed asks the host itself', () => {
    const { host } = startAndroid();
    renderNavigation();
    act(() => host.answer(SCREEN_CODE, null, 4));
    act(() => {
      void Navigation.setRoot({
        root: {
          stack: {
            id: 'App',
            children: [{ component: { id: ids.NotificationProcessor, name: ids.NotificationProcessor } }],
          },
        },
      });
    });
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(2);
    act(() => host.answer(SCREEN_CODE, null, 1));
    expect(shown()).toEqual([ids.DashboardScreen]);
  });
});

/** Draws the navigation, noting for each commit that draws the home screen whether the quick link was there. */
function renderRecordingHomeFrames() {
  const homeFrames: boolean[] = [];
  const rendered = render(
    <Profiler
      id="app"
      onRender={() => {
        if (document.querySelector('[data-testid="homeScreen"]')) {
          homeFrames.push(document.body.textContent?.includes('Upcoming Video Consults') ?? false);
        }
      }}
    >
      <NavigationHost />
    </Profiler>,
  );
  return { ...rendered, homeFrames };
}

describe('the home data of a start on the dashboard', () => {
  const HOME_DATA = 'HomeBridge.getLatestDashboardDetails';
  const LINKS = JSON.stringify([
    { key: 2, icon: 'upcoming_video_consults.png', name: 'Upcoming Video Consults' },
  ]);

  function startOn(platform: PlatformName, answerStart: (host: HostDouble) => void) {
    resetNavigation();
    resetHostEventSubscriptions();
    setPlatform(platform);
    const host = installHostDouble();
    startApp();
    answerStart(host);
    return host;
  }
  const toDashboard: Record<PlatformName, (host: HostDouble) => void> = {
    ios: (host) => host.answer('LoginBridge.isRegisteredUser', null, true),
    android: (host) => host.answer(SCREEN_CODE, null, 1),
  };

  it.each<PlatformName>(['android', 'ios'])(
    'is asked for as the root is known, on %s; the dashboard takes that answer and asks again only later',
    async (platform) => {
      const host = startOn(platform, toDashboard[platform]);
      expect(host.callsOf(HOME_DATA)).toHaveLength(1);
      expect(shown()).toBeUndefined();
      host.answer(HOME_DATA, null, '[]', LINKS, '', '');
      const { findByText } = renderNavigation();
      expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
      expect(host.callsOf(HOME_DATA)).toHaveLength(1);
      act(() => host.emit('REFRESH_LATEST_APPOINTMENT', true));
      expect(host.callsOf(HOME_DATA)).toHaveLength(2);
    },
  );

  it.each<PlatformName>(['android', 'ios'])(
    'answered before the dashboard draws, on %s: every frame of the home shows the data, and its first load asks nothing',
    async (platform) => {
      const host = startOn(platform, toDashboard[platform]);
      host.answer(HOME_DATA, null, '[]', LINKS, '', '');
      const { findByText, homeFrames } = renderRecordingHomeFrames();
      expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(homeFrames.length).toBeGreaterThan(0);
      expect(homeFrames.every(Boolean)).toBe(true);
      // The home screen's first load had nothing left to ask; the quick links are asked as before.
      expect(host.callsOf(HOME_DATA)).toHaveLength(1);
    },
  );

  it('is asked for with the dashboard made the root after a login; an answer before it draws is on its first frame', async () => {
    const host = startOn('ios', (started) => started.answer('LoginBridge.isRegisteredUser', null, false));
    const { findByText, homeFrames } = renderRecordingHomeFrames();
    await act(() => Promise.resolve());
    expect(shown()).toEqual([ids.EnterMobileScreen]);
    act(() => {
      loadDashBoard(ids.EnterMobileScreen)(
        () => undefined,
        () => ({}),
      );
      host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    });
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(homeFrames.length).toBeGreaterThan(0);
    expect(homeFrames.every(Boolean)).toBe(true);
    expect(host.callsOf(HOME_DATA)).toHaveLength(1);
  });

  it('a dashboard root refused after a login keeps nothing ahead: the next home load asks the host', async () => {
    const host = startOn('ios', (started) => started.answer('LoginBridge.isRegisteredUser', null, false));
    await act(() => Promise.resolve());
    await act(async () => {
      loadDashBoard('no-such-screen')(
        () => undefined,
        () => ({}),
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    expect(takeLandedHomeData()).toBe(false);
  });

  it('an answer stored ahead is overtaken by a refresh asked after it', async () => {
    const host = startOn('ios', toDashboard.ios);
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    const { findByText, queryByText } = renderNavigation();
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
    act(() => host.emit('REFRESH_LATEST_APPOINTMENT', true));
    const newer = JSON.stringify([{ key: 1, icon: 'active_session.png', name: 'Waiting Room' }]);
    act(() => host.answer(HOME_DATA, null, '[]', newer, '', ''));
    expect(await findByText('Waiting Room')).toBeInTheDocument();
    expect(queryByText('Upcoming Video Consults')).toBeNull();
  });

  it('an answer that comes after the dashboard asked is the one it shows', async () => {
    const host = startOn('ios', toDashboard.ios);
    const { findByText } = renderNavigation();
    await act(() => Promise.resolve());
    expect(host.callsOf(HOME_DATA)).toHaveLength(1);
    act(() => host.answer(HOME_DATA, null, '[]', LINKS, '', ''));
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
  });

  it.each<[string, PlatformName, (host: HostDouble) => void]>([
    ['the ordinary Android start', 'android', (host) => host.answer(SCREEN_CODE, null, -1)],
    ['an Android start on the Patients tab', 'android', (host) => host.answer(SCREEN_CODE, null, 3)],
    ['an unregistered iOS start', 'ios', (host) => host.answer('LoginBridge.isRegisteredUser', null, false)],
  ])('is not asked for on %s', (_case, platform, answerStart) => {
    const host = startOn(platform, answerStart);
    expect(host.callsOf(HOME_DATA)).toHaveLength(0);
  });

  it('is dropped when a host login event sets another root: a dashboard shown later asks the host', async () => {
    const host = startOn('ios', toDashboard.ios);
    expect(host.callsOf(HOME_DATA)).toHaveLength(1);
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    host.emit('LOGOUT_SESION_ENDED', undefined);
    host.emit('DASHBOARD_DISPLAY_ON_TOKEN_RESCUE', undefined);
    const { queryByText } = renderNavigation();
    await act(() => Promise.resolve());
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(host.callsOf(HOME_DATA)).toHaveLength(2);
    // The dropped answer stored nothing.
    expect(queryByText('Upcoming Video Consults')).toBeNull();
  });
});
