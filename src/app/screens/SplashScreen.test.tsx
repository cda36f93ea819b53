/*
 * Follows the splash from its permission checks through its wait to the screen it leads to, on
 * fake time and with permissions and host answered by hand. The order under test is storage check,
 * phone check, a wait of SPLASH_WAIT_MS, then the host's registration question, which is skipped
 * unless both checks were granted. Other cases end the splash early, by a new root or by closing
 * the app, and check that neither a timer nor a late answer acts afterwards. The last group checks
 * that the pictures fetched while the screens' modules load are the ones the splash draws.
 */
import { act, screen } from '@testing-library/react';
import { installPermissionsDouble, type PermissionsDouble } from '../../../test/permissionsDouble';
import { renderNavigation, setupApp, type TestApp } from '../../../test/renderApp';
import { appClosed, relaunchApp } from '../../platform/app';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { NavigationRegistrationFunctions as ids } from '../navigationIdentifiers';
import { SPLASH_WAIT_MS } from './SplashScreen';

const SPLASH = ids.getSplashScreenIdentifier();
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const PHONE = 'android.permission.READ_PHONE_STATE';

/**
 * Draws nothing, so the screens the splash leads to add no host calls or timers to those the tests
 * count.
 */
function StandIn() {
  return null;
}

/** The splash as the processor leaves it: the only screen of the stack "App". */
function showSplash(platform: PlatformName): TestApp & { permissions: PermissionsDouble } {
  const app = setupApp({
    platform,
    // The screens it leads to stand in here; their own tests are elsewhere.
    screens: {
      [ids.getDashboardIdentifier()]: StandIn,
      [ids.getEnterMobileNoIdentifier()]: StandIn,
      [ids.getAppPermissionScreenIdentifier()]: StandIn,
    },
  });
  // Installed before the render, because the splash makes its first check as it mounts.
  const permissions = installPermissionsDouble();
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id: SPLASH, name: SPLASH } }] } },
  });
  renderNavigation();
  return { ...app, permissions };
}

/**
 * The async form lets pending promises settle between timers, which the awaited permission checks
 * need, and `act` applies the resulting React updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Without a root both fields are undefined, which is why callers read `screens?.[0]`.
 */
function stack() {
  const root = getNavigationState().root;
  return {
    id: root?.id,
    screens: root?.screens.map((s) => ({ name: s.name, id: s.componentId, topBar: s.options.topBar })),
  };
}

beforeEach(() => {
  // Has to come before the splash is mounted, so that its wait is set on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it.each(['android', 'ios'] as const)(
    'checks storage then phone, waits 2000 ms after the checks, then leads a registered doctor to the dashboard on %s',
    async (platform) => {
      const { host, permissions } = showSplash(platform);
      expect(screen.getByText('Welcome to Vazura Zez')).toBeInTheDocument();
      expect(host.analytics()).toEqual(['firebase:1']);
      // The phone permission is not in the list yet: it is checked only once storage has been
      // answered.
      expect(permissions.checked).toEqual([STORAGE]);
      // The checks take a while; the wait starts only when both have answered.
      await wait(700);
      await permissions.answerCheck(true);
      expect(permissions.checked).toEqual([STORAGE, PHONE]);
      await wait(300);
      await permissions.answerCheck(true);
      // The 700 and 300 ms spent on the checks do not count. At 1999 ms after the second answer
      // the host has not been asked; the single millisecond below completes the 2000.
      await wait(SPLASH_WAIT_MS - 1);
      expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
      expect(stack().screens?.[0].name).toBe(SPLASH);
      await wait(1);
      host.answer('LoginBridge.isRegisteredUser', null, true);
      // The user details are pushed only on the way to the dashboard; the cases for other answers
      // expect no such call.
      expect(host.callsOf('LoginBridge.pushClevertapUserDetails')).toHaveLength(1);
      // The new screen takes the place of the splash in the same stack "App", with its name as its
      // component id.
      expect(stack()).toEqual({
        id: 'App',
        screens: [
          {
            name: ids.getDashboardIdentifier(),
            id: ids.getDashboardIdentifier(),
            topBar:
              platform === 'android'
                ? { visible: false, drawBehind: true, animate: false, title: { text: '' } }
                : {
                    visible: true,
                    drawBehind: false,
                    animate: false,
                    // The dashboard's layout carries its doctor's bar, so that it draws with the first frame.
                    leftButtons: [
                      {
                        id: 'doctorProfileDetails',
                        component: { name: ids.getTopBarIdentifier() },
                        enabled: false,
                      },
                    ],
                  },
          },
        ],
      });
    },
  );

  // The text 'true' is truthy, so this row fails if the answer is tested for truthiness instead of
  // being compared with `true`.
  it.each([
    ['not registered', false],
    ['an error and no answer', undefined],
    ['a text instead of true', 'true'],
  ])(
    'leads to the mobile number screen with a hidden top bar when the host answers %s',
    async (_case, answer) => {
      const { host, permissions } = showSplash('android');
      await permissions.answerCheck(true);
      await permissions.answerCheck(true);
      await wait(SPLASH_WAIT_MS);
      // An undefined answer is paired with an error text; the other rows answer without an error.
      host.answer('LoginBridge.isRegisteredUser', answer === undefined ? 'Server down' : null, answer);
      expect(host.callsOf('LoginBridge.pushClevertapUserDetails')).toHaveLength(0);
      expect(stack().screens).toEqual([
        {
          name: ids.getEnterMobileNoIdentifier(),
          id: ids.getEnterMobileNoIdentifier(),
          topBar: { visible: false },
        },
      ]);
    },
  );

  it.each([
    ['storage refused', [true, false]],
    ['phone refused', [false, true]],
    ['both refused', [false, false]],
    ['the storage check failing', ['fail', true]],
    ['the phone check failing', [true, 'fail']],
  ] as const)(
    'with %s it shows the permission screen after the wait, without asking the host',
    async (_case, answers) => {
      const { host, permissions } = showSplash('android');
      // A boolean is handed over as the check's answer and 'fail' makes the check itself fail.
      // Both entries are used in every row, so the second check is answered even when the first
      // was refused or failed.
      for (const answer of answers) {
        if (answer === 'fail') await permissions.failCheck();
        else await permissions.answerCheck(answer);
      }
      // A refusal does not shorten the wait: the splash still shows at 1999 ms and leaves at 2000.
      await wait(SPLASH_WAIT_MS - 1);
      expect(stack().screens?.[0].name).toBe(SPLASH);
      await wait(1);
      // The registration question belongs to the branch with both permissions, so it must not have
      // been asked here.
      expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
      expect(stack().screens).toEqual([
        {
          name: ids.getAppPermissionScreenIdentifier(),
          id: ids.getAppPermissionScreenIdentifier(),
          topBar: { visible: false, drawBehind: true, animate: false },
        },
      ]);
    },
  );

  it('ends its wait when it closes', async () => {
    const { host, permissions, run } = showSplash('android');
    await permissions.answerCheck(true);
    await permissions.answerCheck(true);
    // Halfway through the 2000 ms, so a timer is certainly pending when the root changes.
    await wait(1000);
    run(
      () =>
        void Navigation.setRoot({ root: { component: { id: 'other', name: ids.getDashboardIdentifier() } } }),
    );
    // A count of 0 shows that the timer was cleared on closing, not merely ignored when it fires.
    expect(vi.getTimerCount()).toBe(0);
    await wait(SPLASH_WAIT_MS);
    expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
  });

  it('goes with the app when the app closes: no wait runs on, no root is set, until it is opened again', async () => {
    const { host, permissions, run } = showSplash('android');
    await permissions.answerCheck(true);
    await permissions.answerCheck(true);
    await wait(1000);
    // Closing the app removes the root itself, which unmounts the splash and thereby ends its
    // wait.
    run(() => appClosed());
    expect(getNavigationState().root).toBeNull();
    expect(screen.queryByText('Welcome to Vazura Zez')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    await wait(SPLASH_WAIT_MS);
    expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
    // A screen's code that comes late opens nothing while the app is closed.
    run(() => void Navigation.setRoot({ root: { component: { id: 'late', name: SPLASH } } }).catch(() => {}));
    // `setRoot` is refused while the app is closed. The call's empty catch takes the rejection,
    // which would otherwise surface as unhandled.
    expect(getNavigationState().root).toBeNull();
    // Opening the app again lifts the refusal, and the next `setRoot` takes effect as usual.
    run(() => relaunchApp());
    run(() => void Navigation.setRoot({ root: { component: { id: 'again', name: SPLASH } } }));
    expect(getNavigationState().root?.screens.map((s) => s.componentId)).toEqual(['again']);
  });

  it('changes nothing when the host answers after it closed', async () => {
    const second = showSplash('android');
    await second.permissions.answerCheck(true);
    await second.permissions.answerCheck(true);
    // Runs the full wait, so the host's question is already out when the splash is replaced;
    // clearing the timer is no help in this case.
    await wait(SPLASH_WAIT_MS);
    const before = getNavigationState();
    second.run(
      () =>
        void Navigation.setRoot({ root: { component: { id: 'other', name: ids.getDashboardIdentifier() } } }),
    );
    const closed = getNavigationState();
    // Makes sure that the root really changed, since the identity check after the answer would
    // prove nothing otherwise.
    expect(closed).not.toBe(before);
    second.host.answer('LoginBridge.isRegisteredUser', null, true);
    // Answering true would normally lead to the dashboard and push the user details; after closing
    // it must do neither.
    expect(getNavigationState()).toBe(closed);
    expect(second.host.callsOf('LoginBridge.pushClevertapUserDetails')).toHaveLength(0);
  });

  it('acts on the first answer only when the host answers twice', async () => {
    const { host, permissions } = showSplash('android');
    await permissions.answerCheck(true);
    await permissions.answerCheck(true);
    await wait(SPLASH_WAIT_MS);
    // Kept before answering, so the same callback can be invoked twice.
    const call = host.last('LoginBridge.isRegisteredUser');
    act(() => call.callback?.(null, false));
    const after = getNavigationState();
    // The second answer contradicts the first: acting on it would swap the mobile number screen
    // for the dashboard.
    act(() => call.callback?.(null, true));
    expect(getNavigationState()).toBe(after);
    expect(host.callsOf('LoginBridge.pushClevertapUserDetails')).toHaveLength(0);
  });
});

describe('the splash’s pictures', () => {
  it('are fetched as the shell’s screens load, as the files the splash then draws', async () => {
    // Clears the module cache so that the import below evaluates the modules again. The fetches
    // happen as they load and would not be repeated for modules already in the cache.
    vi.resetModules();
    const fetched: string[] = [];
    // Replaces the `src` setter, so each address assigned to an image is recorded in order and
    // nothing is loaded.
    const src = vi
      .spyOn(HTMLImageElement.prototype, 'src', 'set')
      .mockImplementation((value: string) => void fetched.push(value));
    try {
      await import('.');
    } finally {
      // Restored even when the import fails, and before the splash is shown, so the record holds
      // only what the import fetched.
      src.mockRestore();
    }
    showSplash('android');
    // `getAttribute` returns the address as written, whereas the `src` property would resolve it
    // to an absolute one and no longer match the recorded values.
    const drawn = [...document.querySelectorAll('[data-testid="splash"] img')].map((img) =>
      img.getAttribute('src'),
    );
    // Without this count two empty lists would be equal and the comparison would pass for nothing.
    expect(drawn).toHaveLength(2);
    expect(fetched).toEqual(drawn);
  });
});
