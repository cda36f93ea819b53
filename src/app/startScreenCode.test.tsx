/*
 * Drives a whole app start against a host double and checks where it leads, how often the host is
 * asked and what the drawn frames show. A test starts the app, answers the start question (a
 * screen code on Android, the registration on iOS) and then draws the navigation; whether an
 * answer comes before or after that drawing is what many of the cases turn on. Navigation, host
 * subscriptions and platform are shared by the module, so each start resets them and installs the
 * double before startApp, which asks the host at once.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { installHostDouble, type HostDouble } from '../../test/hostDouble';
import { renderNavigation } from '../../test/renderApp';
import { afterPaint } from '../../test/afterPaint';
import { resetHostEventSubscriptions } from '../host/installation';
import { Navigation } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { getNavigationState, resetNavigation } from '../platform/navigation/Navigation';
import { setPlatform, type PlatformName } from '../platform/platform';
import { loadDashBoard } from '../login/actions';
import '../home/actions';
import { takeLandedHomeData } from '../home/homeDataAhead';
import { selectDoctorDetails } from '../home/selectors';
import { getAppStore, startApp } from '.';
import { ScreenIdentifiers as ids } from './navigationIdentifiers';
import * as registry from './screenRegistry';

/**
 * The Android start question. Its answer is an error followed by a number: here 1 leads to the
 * dashboard, 4 to the mobile number screen, and 13 to the about screen on top of the dashboard.
 */
const SCREEN_CODE = 'LoginBridge.redirectToScreen';

/**
 * The spy is set before startApp so that it also records what is preloaded during the start
 * itself. It calls through, so the screens' code is really fetched.
 */
function startAndroid() {
  resetNavigation();
  resetHostEventSubscriptions();
  setPlatform('android');
  const host = installHostDouble();
  const preloaded = vi.spyOn(registry, 'preloadScreen');
  startApp();
  return { host, preloaded };
}

/**
 * Screen names of the root stack, bottom first, or undefined while there is no root. The tests use
 * undefined to show that the start has not led anywhere yet.
 */
const shown = () => getNavigationState().root?.screens.map((screen) => screen.name);

describe('the Android start asks for its screen code first', () => {
  it("asks before the processor is shown, fetches the code's screens with it and routes without asking again", async () => {
    const { host, preloaded } = startAndroid();
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
    expect(shown()).toBeUndefined();
    // Answered before anything is drawn, so the route has to wait for the navigation while the
    // code for it is already being fetched.
    host.answer(SCREEN_CODE, null, 1);
    // The processor's code is requested with the answer's screens, before anything else runs.
    const requested = () => new Set(preloaded.mock.calls.map(([identifier]) => identifier));
    // A set ignores order and repeats: what counts is which screens were requested, not how often.
    expect(requested()).toEqual(new Set([ids.DashboardScreen, ids.NotificationProcessor]));
    // One turn of the microtask queue lets promise callbacks run, so a further screen requested
    // from one of them would show up in the second check.
    await Promise.resolve();
    expect(requested()).toEqual(new Set([ids.DashboardScreen, ids.NotificationProcessor]));
    renderNavigation();
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
  });

  // Code 4 leaves a single screen in the stack, while 13 builds two, with the dashboard beneath to
  // go back to.
  it.each([
    ['a stack replacement', 4, [ids.EnterMobileScreen]],
    ['a new root', 13, [ids.DashboardScreen, ids.AboutUsScreen]],
  ])(
    'with the answer at hand, %s is drawn as the first commit and the processor never',
    (_case, code, screens) => {
      const { host } = startAndroid();
      host.answer(SCREEN_CODE, null, code);
      // One entry per commit, true where the processor is in the page at that moment. Looking only
      // at the end would miss a processor drawn for a single frame.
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
      // every() is true for an empty list, so this line must hold for the next one to mean
      // anything.
      expect(processorDrawn.length).toBeGreaterThan(0);
      expect(processorDrawn.every((drawn) => !drawn)).toBe(true);
      expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
    },
  );

  it('an answer that comes after the processor is shown routes it', () => {
    const { host } = startAndroid();
    renderNavigation();
    expect(shown()).toEqual([ids.NotificationProcessor]);
    // The processor is already on screen here, so the answer has to reach it there; the act lets
    // React draw the new route before the check.
    act(() => host.answer(SCREEN_CODE, null, 4));
    expect(shown()).toEqual([ids.EnterMobileScreen]);
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(1);
  });

  it('routes once: a second answer to the start question changes nothing', () => {
    const { host } = startAndroid();
    renderNavigation();
    // The call is kept before it is answered, so that its callback can be run a second time by
    // hand with a different code.
    const call = host.last(SCREEN_CODE);
    act(() => host.answer(SCREEN_CODE, null, 1));
    const after = getNavigationState();
    act(() => call.callback?.(null, 4));
    // Compares identity, not content: a second routing that ended in an equal state would still
    // fail.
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
    // The start's answer was used up by the first routing, so the new processor makes a second
    // call instead of going to the mobile number screen again.
    expect(host.callsOf(SCREEN_CODE)).toHaveLength(2);
    act(() => host.answer(SCREEN_CODE, null, 1));
    expect(shown()).toEqual([ids.DashboardScreen]);
  });
});

/** Draws the navigation, noting for each commit that draws the home screen whether the quick link was there. */
/**
 * Draws the navigation and records, at each commit, what `frame` reads of the page (nothing while it gives
 * null: the part it reads is not drawn yet).
 */
function renderRecordingFrames(frame: () => boolean | null) {
  // This same array is returned and keeps growing with later commits, so a test reads it after its
  // waits, and can compare its length before and after a step.
  const frames: boolean[] = [];
  const rendered = render(
    <Profiler
      id="app"
      onRender={() => {
        const seen = frame();
        // Only null is left out. A false is kept, because a part drawn without its data is just
        // what the callers look for.
        if (seen !== null) frames.push(seen);
      }}
    >
      <NavigationHost />
    </Profiler>,
  );
  return { ...rendered, frames };
}

/** Each frame that draws the home: whether it shows the home's data. */
function renderRecordingHomeFrames() {
  // The text is the name of the one quick link in the tests' home data, so a home drawn without it
  // gives false, and a page without the home gives null.
  const { frames, ...rendered } = renderRecordingFrames(() =>
    document.querySelector('[data-testid="homeScreen"]')
      ? (document.body.textContent?.includes('Upcoming Video Consults') ?? false)
      : null,
  );
  return { ...rendered, homeFrames: frames };
}

describe('the home data of a start on the dashboard', () => {
  const HOME_DATA = 'HomeBridge.getLatestDashboardDetails';
  // The second of the four texts in a home data answer: the quick links as JSON. The first is an
  // empty list in these tests and the last two are empty.
  const LINKS = JSON.stringify([
    { key: 2, icon: 'upcoming_video_consults.png', name: 'Upcoming Video Consults' },
  ]);

  // Stops once the start question is answered, with nothing drawn, so that each test decides
  // whether the home data lands before or after the first frame.
  function startOn(platform: PlatformName, answerStart: (host: HostDouble) => void) {
    resetNavigation();
    resetHostEventSubscriptions();
    setPlatform(platform);
    const host = installHostDouble();
    startApp();
    answerStart(host);
    return host;
  }
  // The platforms ask different questions at the start; these are the answers that lead each of
  // them to the dashboard.
  const toDashboard: Record<PlatformName, (host: HostDouble) => void> = {
    ios: (host) => host.answer('LoginBridge.isRegisteredUser', null, true),
    android: (host) => host.answer(SCREEN_CODE, null, 1),
  };

  it.each<PlatformName>(['android', 'ios'])(
    'is asked for as the root is known, on %s; the dashboard takes that answer and asks again only later',
    async (platform) => {
      const host = startOn(platform, toDashboard[platform]);
      // The request is out although no root is shown yet: it follows from the start's answer, not
      // from the dashboard being drawn.
      expect(host.callsOf(HOME_DATA)).toHaveLength(1);
      expect(shown()).toBeUndefined();
      host.answer(HOME_DATA, null, '[]', LINKS, '', '');
      const { findByText } = renderNavigation();
      expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
      expect(host.callsOf(HOME_DATA)).toHaveLength(1);
      act(() => host.emit('REFRESH_LATEST_APPOINTMENT', true));
      // The answer fetched ahead serves one load only, so a refresh goes to the host again and the
      // count rises from 1 to 2.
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
      // A turn of the timer queue lets remaining effects run, so that a late second request or a
      // frame without data would be caught by the checks below.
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
      // The action is a thunk, run here by hand with a dispatch that does nothing and an empty
      // state.
      loadDashBoard(ids.EnterMobileScreen)(
        () => undefined,
        () => ({}),
      );
      // Given in the same act as the change of root, so the answer is there before React draws the
      // dashboard.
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
      // No screen has this id, so the change of root is refused.
      loadDashBoard('no-such-screen')(
        () => undefined,
        () => ({}),
      );
      // Gives the refusal time to settle before the host answers; the answer must find nothing
      // waiting for it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    // False means that no home answer is held for a coming dashboard to take.
    expect(takeLandedHomeData()).toBe(false);
  });

  it('an answer stored ahead is overtaken by a refresh asked after it', async () => {
    const host = startOn('ios', toDashboard.ios);
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    const { findByText, queryByText } = renderNavigation();
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
    act(() => host.emit('REFRESH_LATEST_APPOINTMENT', true));
    // Carries a different link only, so the check that the first one is gone proves that the newer
    // answer replaces the list rather than adding to it.
    const newer = JSON.stringify([{ key: 1, icon: 'active_session.png', name: 'Waiting Room' }]);
    act(() => host.answer(HOME_DATA, null, '[]', newer, '', ''));
    expect(await findByText('Waiting Room')).toBeInTheDocument();
    expect(queryByText('Upcoming Video Consults')).toBeNull();
  });

  it('an answer that comes after the dashboard asked is the one it shows', async () => {
    const host = startOn('ios', toDashboard.ios);
    const { findByText } = renderNavigation();
    await act(() => Promise.resolve());
    // Still one call after the dashboard is drawn: it waits for the request the start has made
    // instead of sending its own.
    expect(host.callsOf(HOME_DATA)).toHaveLength(1);
    act(() => host.answer(HOME_DATA, null, '[]', LINKS, '', ''));
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
  });

  // None of these starts leads to the dashboard's home, so a request ahead would fetch data that
  // no screen is about to show.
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
    // One call from the start and one from the dashboard the second event sets. A count of 1 would
    // mean that the answer from before the logout was still in use.
    expect(host.callsOf(HOME_DATA)).toHaveLength(2);
    // The dropped answer stored nothing.
    expect(queryByText('Upcoming Video Consults')).toBeNull();
  });
});

// Unlike the home data, the details are asked for twice: once ahead by the start and once by the
// bar itself when it is shown. These tests settle which of the two answers counts.
describe("the doctor's details of a start on the dashboard", () => {
  const HOME_DATA = 'HomeBridge.getLatestDashboardDetails';
  const DOCTOR = 'HomeBridge.getDoctorDetails';
  const LINKS = JSON.stringify([
    { key: 2, icon: 'upcoming_video_consults.png', name: 'Upcoming Video Consults' },
  ]);
  const details = (doctorName: string) => JSON.stringify({ doctorName, profileImageUrl: '' });
  // Reads the store directly, so a test can check what is stored apart from what is drawn. It
  // gives undefined while there is no store.
  const doctorDetails = () => {
    const store = getAppStore();
    return store ? selectDoctorDetails(store.getState()) : undefined;
  };

  function startOn(platform: PlatformName) {
    resetNavigation();
    resetHostEventSubscriptions();
    setPlatform(platform);
    const host = installHostDouble();
    startApp();
    if (platform === 'ios') host.answer('LoginBridge.isRegisteredUser', null, true);
    else host.answer(SCREEN_CODE, null, 1);
    return host;
  }

  /** Draws the navigation, noting for each commit that draws the top bar whether it shows the doctor's name. */
  /** Each frame that draws the doctor's bar: whether it shows the doctor's name. */
  function renderRecordingBarFrames() {
    const { frames, ...rendered } = renderRecordingFrames(() => {
      const bar = document.querySelector('[data-testid="topBar"]');
      // The name is fixed here, so a test that records bar frames has to answer with "Dr Rao".
      return bar ? (bar.textContent?.includes('Dr Rao') ?? false) : null;
    });
    return { ...rendered, barFrames: frames };
  }

  it.each<PlatformName>(['android', 'ios'])(
    'answered before the dashboard draws, on %s: every frame of the bar shows the name, and the same answer to its own request changes nothing',
    async (platform) => {
      const host = startOn(platform);
      expect(host.callsOf(DOCTOR)).toHaveLength(1);
      host.answer(DOCTOR, null, details('Dr Rao'));
      host.answer(HOME_DATA, null, '[]', LINKS, '', '');
      const { findByText, barFrames } = renderRecordingBarFrames();
      expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
      // The bar's own request for what it already shows is made once its first frame is painted.
      await afterPaint();
      expect(barFrames.length).toBeGreaterThan(0);
      expect(barFrames.every(Boolean)).toBe(true);
      // The bar still asks as it is shown; the same details again keep the record it reads.
      expect(host.callsOf(DOCTOR)).toHaveLength(2);
      // Kept to compare by identity after the repeated answer: an equal but new record would make
      // the bar draw again, which the unchanged frame count also rules out.
      const stored = doctorDetails();
      const frames = barFrames.length;
      host.answer(DOCTOR, null, details('Dr Rao'));
      expect(doctorDetails()).toBe(stored);
      expect(barFrames).toHaveLength(frames);
    },
  );

  it.each<[string, (host: HostDouble) => void]>([
    ['an error', (host) => host.answer(DOCTOR, 'unavailable')],
    ['an unreadable answer', (host) => host.answer(DOCTOR, null, '{not json')],
  ])('%s asked ahead keeps what the bar shows; its own request then answers', async (_case, answer) => {
    const host = startOn('ios');
    // Only the start's request exists at this point, so the failure goes to that one and the bar's
    // own request is still to come.
    answer(host);
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    const { findByText } = renderNavigation();
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
    // The empty record is the state before any details have arrived: neither failure has written
    // to it.
    expect(doctorDetails()).toEqual({});
    host.answer(DOCTOR, null, details('Dr Rao'));
    expect(await findByText(/Dr Rao/)).toBeInTheDocument();
  });

  it('an answer asked ahead that comes after the bar asked itself changes nothing, before or after its answer', async () => {
    const host = startOn('ios');
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    const { findByText, queryByText } = renderNavigation();
    expect(await findByText('Upcoming Video Consults')).toBeInTheDocument();
    expect(host.callsOf(DOCTOR)).toHaveLength(2);
    // Calls are listed in the order they were made: the start's first, then the bar's. Their
    // callbacks are run in the opposite order, so the older request answers last.
    const [ahead, own] = host.callsOf(DOCTOR);
    act(() => own.callback?.(null, details('Dr Rao')));
    act(() => ahead.callback?.(null, details('Dr Old')));
    expect(await findByText(/Dr Rao/)).toBeInTheDocument();
    expect(queryByText(/Dr Old/)).toBeNull();
  });

  it('is dropped when a host login event sets another root', async () => {
    const host = startOn('ios');
    host.emit('LOGOUT_SESION_ENDED', undefined);
    renderNavigation();
    await act(() => Promise.resolve());
    // The logout came first, so this answer belongs to a start that no longer counts and must not
    // reach the store.
    host.answer(DOCTOR, null, details('Dr Rao'));
    host.answer(HOME_DATA, null, '[]', LINKS, '', '');
    expect(shown()).toEqual([ids.EnterMobileScreen]);
    expect(doctorDetails()).toEqual({});
  });
});

describe('the dashboard on iOS carries its doctor bar from its first layout', () => {
  // The doctor bar as a left button of the top bar. On Android the expected value is undefined, as
  // the dashboard has no left buttons there.
  const BAR = [{ id: 'doctorProfileDetails', component: { name: ids.TopBar }, enabled: false }];
  // Reads the bottom screen of the root stack, which is the dashboard in these tests.
  const leftButtons = () => getNavigationState().root?.screens[0].options.topBar?.leftButtons;

  it.each<[PlatformName, typeof BAR | undefined]>([
    ['ios', BAR],
    ['android', undefined],
  ])('the start on the dashboard, on %s', async (platform, expected) => {
    resetNavigation();
    resetHostEventSubscriptions();
    setPlatform(platform);
    const host = installHostDouble();
    // The layouts are recorded as they are passed in, so the buttons can be checked in the first
    // layout itself and not only in the state after the dashboard has mounted.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    startApp();
    if (platform === 'ios') host.answer('LoginBridge.isRegisteredUser', null, true);
    else host.answer(SCREEN_CODE, null, 1);
    renderNavigation();
    await act(() => registry.resolveScreen(ids.DashboardScreen));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Finds the first stack root whose top screen, the last child, is the dashboard. A root need
    // not be a stack, hence the check before its children are read.
    const dashboardRoot = setRoot.mock.calls
      .map(([layout]) => layout.root)
      .find((root) => 'stack' in root && root.stack.children.at(-1)?.component.name === ids.DashboardScreen);
    expect(
      dashboardRoot &&
        'stack' in dashboardRoot &&
        dashboardRoot.stack.children.at(-1)?.component.options?.topBar?.leftButtons,
    ).toEqual(expected ?? undefined);
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(leftButtons()).toEqual(expected);
  });

  it('the dashboard a token rescue sets, once its code is there', async () => {
    resetNavigation();
    resetHostEventSubscriptions();
    setPlatform('ios');
    const host = installHostDouble();
    startApp();
    // The dashboard's code is loaded before the event, so the root can be set at once with the bar
    // in its options.
    await act(() => registry.resolveScreen(ids.DashboardScreen));
    const state = () => getNavigationState();
    host.emit('DASHBOARD_DISPLAY_ON_TOKEN_RESCUE', undefined);
    expect(shown()).toEqual([ids.DashboardScreen]);
    expect(leftButtons()).toEqual(BAR);
    // The dashboard's own merge as it mounts brings nothing new: the navigation state stays the one it was set with.
    const set = state();
    renderNavigation();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Identity again: even a merge that put equal options in place would make a new state and fail
    // here.
    expect(state()).toBe(set);
  });
});
