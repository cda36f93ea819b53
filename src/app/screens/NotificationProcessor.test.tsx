/*
 * Starts the Android processor as the sole screen of a stack, gives its host question an answer
 * and compares the navigation state that follows with an expected one. ROUTES pairs each screen
 * code with the stack it must lead to, and the table-driven test also holds `firstScreensOf` to
 * the same screens, so routing and prefetching cannot drift apart unnoticed. The remaining cases
 * cover answers that are no valid code, answers that come twice or to an outdated question, and a
 * processor that is already covered. Each run needs its app set up and its root set before
 * anything is rendered, because the processor asks the host from an effect as it mounts.
 */
import { act } from '@testing-library/react';
import { renderNavigation, setupApp } from '../../../test/renderApp';
import { Navigation, type Options } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import { NavigationRegistrationFunctions as ids, ScreenIdentifiers } from '../navigationIdentifiers';
import * as types from '../notificationTypes';
import { firstScreensOf } from '../startScreenCode';

const PROCESSOR = ids.getNotificationProcessorIdentifier();
const HIDDEN_BEHIND = { visible: false, drawBehind: true, animate: false };
/**
 * Differs from HIDDEN_BEHIND by an explicit empty title. `toEqual` tells the two apart, so an
 * expected bar has to name the right one.
 */
const HIDDEN_BEHIND_UNTITLED = { ...HIDDEN_BEHIND, title: { text: '' } };
const ANDROID_DASHBOARD_BAR = HIDDEN_BEHIND_UNTITLED;

/**
 * Draws nothing, so a route can be followed to its end without the opened screen adding host calls
 * or actions to what a test counts.
 */
function StandIn() {
  return null;
}

/** Every action the store sees, in order. */
function actionLog(state: { type: string; [field: string]: unknown }[] = [], action: { type: string }) {
  // Redux names its own start-up actions with a leading '@@'. Leaving them out, with the state
  // returned as it was, keeps the log down to what the app dispatched.
  return action.type.startsWith('@@') ? state : [...state, action];
}

/** The processor as the Android launcher leaves it: the only screen of the stack "App". */
function startProcessor() {
  const app = setupApp({
    platform: 'android',
    extraReducers: { ACTION_LOG: actionLog },
    // Every screen a route opens stands in here; each has its own tests.
    screens: Object.fromEntries(
      Object.values(ScreenIdentifiers)
        .filter((identifier) => identifier !== PROCESSOR)
        .map((identifier) => [identifier, StandIn]),
    ),
  });
  // The root is set before the render, so the first render already mounts the processor and its
  // question is out when this function returns.
  void Navigation.setRoot({
    root: {
      stack: {
        id: 'App',
        children: [{ component: { id: PROCESSOR, name: PROCESSOR, options: { topBar: HIDDEN_BEHIND } } }],
      },
    },
  });
  const rendered = renderNavigation();
  return { ...app, ...rendered };
}

/**
 * Holds the parts of a screen that a route decides. The component id is left out, so expectations
 * do not depend on it.
 */
interface Shown {
  name: string;
  passProps: object;
  topBar: Options['topBar'];
}

/**
 * Reduces the live navigation state to a plain value that `toEqual` can compare with `replaced` or
 * `overDashboard`. Without a root it gives an undefined stack and an empty list instead of
 * throwing.
 */
function navigationNow(): { stack: string | undefined; screens: Shown[] } {
  const root = getNavigationState().root;
  return {
    stack: root?.id,
    screens: (root?.screens ?? []).map((s) => ({
      name: s.name,
      passProps: s.passProps,
      topBar: s.options.topBar,
    })),
  };
}

/**
 * Props default to an empty object, so a route expected to pass nothing fails as soon as it passes
 * a prop with a value.
 */
const screenOf = (name: string, topBar: Options['topBar'], passProps: object = {}): Shown => ({
  name,
  passProps,
  topBar,
});
/** A stack replacement: the processor's stack "App" holds the one screen. */
const replaced = (shown: Shown) => ({ stack: 'App', screens: [shown] });
/** A new root: the dashboard with its own top bar below the screen. */
const overDashboard = (shown: Shown) => ({
  stack: 'App',
  screens: [screenOf(ids.getDashboardIdentifier(), ANDROID_DASHBOARD_BAR), shown],
});
/**
 * Names the title alone: a route that also set, say, `visible: true` would no longer match.
 */
const titled = (text: string) => ({ title: { text } });
/**
 * These routes open the same profile screen with the same bar and differ in `deeplinkId` alone,
 * which makes that prop the thing under test.
 */
const profileWith = (deeplinkId: number) =>
  overDashboard(screenOf(ids.getDoctorProfileIdentifier(), HIDDEN_BEHIND_UNTITLED, { deeplinkId }));

const SPLASH = replaced(screenOf(ids.getSplashScreenIdentifier(), HIDDEN_BEHIND));

/**
 * Row order matters. The numbering test expects row index + 1 as the code, so DASHBOARD at index 0
 * is 1 and VERIFY_PIN at index 16 is 17, and a later test picks LOGIN by its position,
 * `ROUTES[3]`. A new code goes at the end, and the "past the table" case with 18 then has to move
 * up.
 */
const ROUTES: [string, number, ReturnType<typeof replaced>][] = [
  ['DASHBOARD', types.DASHBOARD, replaced(screenOf(ids.getDashboardIdentifier(), HIDDEN_BEHIND))],
  [
    'UPCOMING_CONSULT',
    types.UPCOMING_CONSULT,
    replaced(
      screenOf(ids.getConsultListScreenIdentifier(), {
        visible: true,
        title: { text: 'Upcoming Consults ' },
        // The back picture, 25 by 25, is the launcher's own.
        leftButtons: [
          expect.objectContaining({
            id: 'customLeftButton',
            iconBackground: { width: 25, height: 25 },
            enabled: true,
          }),
        ],
        drawBehind: false,
        animate: false,
        elevation: 0,
      }),
    ),
  ],
  [
    'PATIENT_TAB',
    types.PATIENT_TAB,
    replaced(screenOf(ids.getDashboardIdentifier(), HIDDEN_BEHIND, { selectedTab: 2 })),
  ],
  ['LOGIN', types.LOGIN, replaced(screenOf(ids.getEnterMobileNoIdentifier(), { visible: false }))],
  [
    'CONSULTS',
    types.CONSULTS,
    replaced(screenOf(ids.getDashboardIdentifier(), HIDDEN_BEHIND, { selectedTab: 1 })),
  ],
  [
    'ACCOUNT',
    types.ACCOUNT,
    overDashboard(screenOf(ids.getDoctorProfileIdentifier(), HIDDEN_BEHIND_UNTITLED)),
  ],
  [
    'WAITING_ROOM',
    types.WAITING_ROOM,
    overDashboard(screenOf(ids.getActiveConsultListScreenIdentifier(), titled('Waiting Room '))),
  ],
  [
    'UPCOMING_ALL',
    types.UPCOMING_ALL,
    overDashboard(screenOf(ids.getConsultListScreenIdentifier(), titled('Upcoming Consults  '))),
  ],
  [
    'BOOK_APPOINTMENT',
    types.BOOK_APPOINTMENT,
    overDashboard(
      screenOf(ids.getAddPatientComponentIdentifier(), titled('Select Patient '), {
        fromCreateAppointment: true,
      }),
    ),
  ],
  [
    'CONSULT_SETTINGS',
    types.CONSULT_SETTINGS,
    overDashboard(screenOf(ids.getConsultSettingsComponentIdentifier(), titled('Consult Settings'))),
  ],
  [
    'ADD_PATIENT',
    types.ADD_PATIENT,
    overDashboard(
      screenOf(
        ids.getPatientEnterNumberScreenIdentifier(),
        {
          noBorder: true,
          visible: true,
          drawBehind: true,
          transparent: true,
          translucent: true,
          background: { color: 'white', translucent: true },
          elevation: 0,
          backButton: { color: '#000000' },
          buttonColor: '#000000',
          animate: false,
        },
        { searchText: '', fromCreateAppointment: false },
      ),
    ),
  ],
  [
    'CHANGE_PIN',
    types.CHANGE_PIN,
    overDashboard(screenOf(ids.getForgotPinIdentifier(), titled('Change pin '))),
  ],
  [
    'ABOUT',
    types.ABOUT,
    overDashboard(
      screenOf(ids.getAboutUsScreenIdentifier(), {
        ...HIDDEN_BEHIND,
        height: 0,
        title: { text: '' },
      } as Options['topBar']),
    ),
  ],
  ['VIEW_PROFILE', types.VIEW_PROFILE, profileWith(types.DEEP_LINK_VIEW_PROFILE)],
  ['CONTACT_US', types.CONTACT_US, profileWith(types.DEEP_LINK_CONTACT_US)],
  ['INVITE_PATIENT', types.INVITE_PATIENT, profileWith(types.DEEP_LINK_INVITE_PATIENT)],
  [
    'VERIFY_PIN',
    types.VERIFY_PIN,
    replaced(screenOf(ids.getVerifyMpinIdentifier(), { visible: false }, { isForTokenRescue: true })),
  ],
];

describe('NotificationProcessor', () => {
  // No answer is given here: one question is out, and the processor stays on screen with no text
  // in it.
  it('shows an empty white screen and waits for the host as long as it takes', () => {
    const { host, container } = startProcessor();
    expect(host.callsOf('LoginBridge.redirectToScreen')).toHaveLength(1);
    expect(container.querySelector('[data-testid="notification-processor"]')?.textContent).toBe('');
    expect(navigationNow().screens.map((s) => s.name)).toEqual([PROCESSOR]);
  });

  it('numbers its screen codes and deep-link types as the host does', () => {
    // Comparing with index + 1 catches a gap, a duplicate and a swapped pair at once.
    expect(ROUTES.map(([name, code]) => [name, code])).toEqual(
      ROUTES.map(([name], index) => [name, index + 1]),
    );
    // Checks that the first column holds real export names of the types module, since those
    // strings are otherwise just test titles.
    for (const [name] of ROUTES) expect(types[name as keyof typeof types]).toBeTypeOf('number');
    expect([
      types.DEEP_LINK_VIEW_PROFILE,
      types.DEEP_LINK_CONTACT_US,
      types.DEEP_LINK_INVITE_PATIENT,
    ]).toEqual([1, 2, 3]);
  });

  // `%s` and `%i` print the row's name and code, so a failure shows which route broke.
  it.each(ROUTES)('routes %s (%i) through its launcher', (_name, code, expected) => {
    const { host } = startProcessor();
    // The null fills the callback's error place; the code is its second argument.
    host.answer('LoginBridge.redirectToScreen', null, code);
    expect(navigationNow()).toEqual(expected);
    // What an Android start fetches ahead for the code is what its route shows (a tab's embedded list too).
    const names = expected.screens.map((s) => s.name);
    // Selected tab 2 is the one case with a list embedded in the dashboard. For PATIENT_TAB the
    // expected prefetch is the dashboard followed by the add-patient component; for CONSULTS, with
    // tab 1, it is the dashboard alone.
    const patientsTab = (expected.screens[0].passProps as { selectedTab?: number }).selectedTab === 2;
    const embedded = patientsTab ? [ids.getAddPatientComponentIdentifier()] : [];
    expect(firstScreensOf(code)).toEqual([...names, ...embedded]);
  });

  // Several rows aim at a lookup that is too lenient: 2.5 lies between two codes, '5' would match
  // code 5 if text were accepted as a key, and 'constructor' is found on a plain object through
  // its prototype.
  it.each([
    ['-1, the ordinary start', -1],
    ['0', 0],
    ['18, past the table', 18],
    ['a fraction', 2.5],
    ['the code as text', '5'],
    ['no code', undefined],
    ['null', null],
    ['not a number', Number.NaN],
    ['a record', { screenCode: 5 }],
    ['a name that is no code', 'constructor'],
  ])('leads to the splash for %s', (_case, code) => {
    const { host } = startProcessor();
    // Only the row without a code comes with an error text. The null row has neither error nor
    // code and must end at the splash as well.
    host.answer('LoginBridge.redirectToScreen', code === undefined ? 'No notification' : null, code);
    expect(navigationNow()).toEqual(SPLASH);
    expect(firstScreensOf(code)).toEqual([ids.getSplashScreenIdentifier()]);
  });

  it("shows the upcoming list at once and takes the host's selected patient when it comes", () => {
    const { host, store } = startProcessor();
    host.answer('LoginBridge.redirectToScreen', null, types.UPCOMING_CONSULT);
    expect(navigationNow().screens.map((s) => s.name)).toEqual([ids.getConsultListScreenIdentifier()]);
    // The cast is needed because ACTION_LOG is a reducer added by this test and not part of the
    // store's own state type.
    const patientActions = () =>
      (store.getState() as unknown as { ACTION_LOG: { type: string }[] }).ACTION_LOG.filter(
        (action) => action.type === 'UPCOMING_CONSULT_REQUEST_PATIENT_ID',
      );
    // The list is already showing at this point while the log holds no patient action, so the
    // route did not wait for the patient id.
    expect(patientActions()).toEqual([]);
    host.answer('ConsultBridge.getSelectedPatientId', 'patient-77');
    expect(patientActions()).toEqual([
      { type: 'UPCOMING_CONSULT_REQUEST_PATIENT_ID', patientId: 'patient-77' },
    ]);
  });

  it('routes once: a second answer to its question sets no second root', () => {
    const { host } = startProcessor();
    // The call record is kept so that its callback can be invoked by hand again after the first
    // answer has been used.
    const call = host.last('LoginBridge.redirectToScreen');
    host.answer('LoginBridge.redirectToScreen', null, types.ACCOUNT);
    const after = getNavigationState();
    act(() => call.callback?.(null, types.LOGIN));
    act(() => call.callback?.(null, types.ABOUT));
    // `toBe` compares identity: even a new root with equal contents would be a different state
    // object and fail.
    expect(getNavigationState()).toBe(after);
  });

  it('a second processor shown before the answer came: only the newest routes, once', () => {
    const { host, run } = startProcessor();
    // Sets the same root again before any answer, which mounts a second processor that puts its
    // own question to the host.
    run(
      () =>
        void Navigation.setRoot({
          root: { stack: { id: 'App', children: [{ component: { id: PROCESSOR, name: PROCESSOR } }] } },
        }),
    );
    // The calls come in the order they were asked, so `first` belongs to the replaced processor.
    const [first, second] = host.callsOf('LoginBridge.redirectToScreen');
    expect(second).toBeDefined();
    const shownBefore = getNavigationState();
    // The older question no longer equals `latestQuestion`, so its answer is marked as answered
    // and dispatches nothing.
    act(() => first.callback?.(null, types.ACCOUNT));
    expect(getNavigationState()).toBe(shownBefore);
    act(() => second.callback?.(null, types.LOGIN));
    // Index 3 is the LOGIN row, matching the code given to the second question.
    expect(navigationNow()).toEqual(ROUTES[3][2]);
  });

  it('created once it no longer shows (a screen already over it) asks the host nothing and routes nowhere', () => {
    const { host } = setupApp({
      platform: 'android',
      screens: { [ids.getSplashScreenIdentifier()]: StandIn },
    });
    // The splash is the last child and therefore the top of the stack. `isTopOfItsStack` is then
    // false for the processor below it, and its effect returns before it asks.
    const splash = ids.getSplashScreenIdentifier();
    void Navigation.setRoot({
      root: {
        stack: {
          id: 'App',
          children: [
            { component: { id: PROCESSOR, name: PROCESSOR } },
            { component: { id: splash, name: splash } },
          ],
        },
      },
    });
    renderNavigation();
    expect(host.callsOf('LoginBridge.redirectToScreen')).toHaveLength(0);
  });
});
