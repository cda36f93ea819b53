/*
 * Exercises the app's start from the reducers up to the first screen shown, against a host double
 * that the tests answer and send events through by hand. The registry, the navigation, the
 * platform and the host event subscriptions are shared by the whole module, so the tests set or
 * reset what they depend on before they start the app. `boot` does this in a fixed order for the
 * root tests, and `rootSummary` reduces the resulting navigation state to what they compare. The
 * later groups check which root wins when the host's start-up answer, its login events and the
 * drawing of the navigation come in different orders.
 */
import { act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { installHostDouble } from '../../test/hostDouble';
import { resetHostEventSubscriptions } from '../host/installation';
import { renderNavigation } from '../../test/renderApp';
import { getNavigationState, getRegisteredNames, resetNavigation } from '../platform/navigation/Navigation';
import { setPlatform, type PlatformName } from '../platform/platform';
import { getAppStore, startApp } from '.';
import { NavigationRegistrationFunctions, ScreenIdentifiers } from './navigation';
import { placeholderIdentifiers } from './PlaceholderScreen';
import { ReducerRegistry } from './ReducerRegistry';
import { registerScreens, SCREENS } from './screenRegistry';
import { storeConfiguration } from './storeConfiguration';

/**
 * Returns the very same state object for an action it does not know, which the identity check on
 * the store's state below relies on.
 */
const counter = (state = { count: 0 }, action: { type: string }) =>
  action.type === 'INCREMENT' ? { count: state.count + 1 } : state;
const other = (state = { label: 'initial' }) => state;

describe('reducer registry and store', () => {
  // `TEST_A` is registered twice and the second reducer replaces the first, so its state is a
  // count and not a label. `TEST_B` is registered as a counter, but the extra reducers are spread
  // over the registered ones, so `other` wins there.
  it('combines the registered reducers, the later registration and extra reducers winning', () => {
    ReducerRegistry.register('TEST_A', other);
    ReducerRegistry.register('TEST_A', counter);
    ReducerRegistry.register('TEST_B', counter);
    const store = storeConfiguration(ReducerRegistry.combineReducers({ TEST_B: other }));
    expect(store.getState().TEST_A).toEqual({ count: 0 });
    expect(store.getState().TEST_B).toEqual({ label: 'initial' });
    // Redux's combined reducer hands back its previous root object when no slice changed, so
    // `toBe` proves that an unknown action causes no new state.
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    expect(store.getState()).toBe(before);
    store.dispatch({ type: 'INCREMENT' });
    expect(store.getState().TEST_A).toEqual({ count: 1 });
  });

  it('runs asynchronous actions with the store dispatch, before and after a host answer', () => {
    // Registered again so that this test does not lean on the one before it; the store is new, so
    // the count starts at 0.
    ReducerRegistry.register('TEST_A', counter);
    const store = storeConfiguration(ReducerRegistry.combineReducers());
    let answer: () => void = () => undefined;
    store.dispatch((dispatch) => {
      dispatch({ type: 'INCREMENT' });
      // Keeps `dispatch` for use after the action has returned, as a host callback would: the
      // count is 1 after the action itself and 2 once `answer` runs.
      answer = () => dispatch({ type: 'INCREMENT' });
    });
    expect(store.getState().TEST_A).toEqual({ count: 1 });
    answer();
    expect(store.getState().TEST_A).toEqual({ count: 2 });
  });
});

describe('screen identifiers', () => {
  it.each(['android', 'ios'] as const)(
    'every getter gives the same "vivudivid." identifier on %s',
    (platform) => {
      setPlatform(platform);
      // The getter left out returns an options object, not an identifier, so the string checks
      // below would not fit it.
      const getters = Object.entries(NavigationRegistrationFunctions).filter(
        ([name]) => name !== 'getDashBoardToolBarProperties',
      );
      // Ties the two lists together: an identifier added without its getter, or a getter without
      // its identifier, fails here.
      expect(getters).toHaveLength(Object.keys(ScreenIdentifiers).length);
      for (const [, getter] of getters) {
        const value = (getter as () => string)();
        expect(value).toMatch(/^vivudivid\.[A-Za-z]+$/);
        expect((getter as () => string)()).toBe(value);
      }
      // This getter's name differs from the screen it leads to, so the pair is pinned down
      // explicitly.
      expect(NavigationRegistrationFunctions.getForgotPinIdentifier()).toBe('vivudivid.ChangePinScreen');
      expect(NavigationRegistrationFunctions.getAddPatientComponentIdentifier()).toBe(
        'vivudivid.AddPatientComponent',
      );
    },
  );

  it.each([
    ['android', { visible: false, drawBehind: true, animate: false, title: { text: '' } }],
    ['ios', { visible: true, drawBehind: false, animate: false }],
  ] as const)('dashboard top bar on %s', (platform, expected) => {
    setPlatform(platform);
    expect(NavigationRegistrationFunctions.getDashBoardToolBarProperties()).toEqual(expected);
  });

  it('registers each identifier exactly once, the menu picker included', () => {
    resetNavigation();
    setPlatform('android');
    installHostDouble();
    registerScreens(storeConfiguration(ReducerRegistry.combineReducers()), Provider);
    const names = getRegisteredNames();
    // A name listed twice would make the set smaller than the list; the next check then compares
    // the names with the declared identifiers, so a missing or surplus screen fails as well.
    expect(new Set(names).size).toBe(names.length);
    expect(names.sort()).toEqual(Object.values(ScreenIdentifiers).sort());
    expect(names).toContain('vivudivid.CustomPickerScreen');
  });

  it('lists the screens that are still placeholders', () => {
    // Each feature replaces its placeholders; this list shrinks to nothing as they land.
    expect(placeholderIdentifiers()).toEqual(
      [
        'CreateProfileScreen',
        'ForgotUserDetailsScreen',
        'ChangePinScreen',
        'PinOTPScreen',
        'ResetPinScreen',
        'DoctorProfileScreen',
        'DoctorProfileDetailScreen',
        'AboutUsScreen',
        'ConsultSettings',
      ]
        .map((name) => `vivudivid.${name}`)
        .sort(),
    );
    // Together with the list above this covers every key of `SCREENS`, so a placeholder that
    // becomes a real screen has to move from one list to the other. The default sort compares
    // character codes, capitals first: "ActiveConsultListScreen" comes before
    // "ActiveConsultationEndedScreen" because "L" sorts before "a".
    expect(
      Object.keys(SCREENS)
        .filter((id) => !placeholderIdentifiers().includes(id))
        .sort(),
    ).toEqual([
      'vivudivid.ActiveAppointmentDetailScreen',
      'vivudivid.ActiveConsultListScreen',
      'vivudivid.ActiveConsultationEndedScreen',
      'vivudivid.AddNewPatientEnterOtpScreen',
      'vivudivid.AddPatientComponent',
      'vivudivid.AddPatientEnterOtpScreen',
      'vivudivid.AddPatientNumberScreen',
      'vivudivid.AppPermissionScreen',
      'vivudivid.AppointmentDetailsScreen',
      'vivudivid.ConsultListScreen',
      'vivudivid.ConsultationEndedScreen',
      'vivudivid.CountryCodeSelection',
      'vivudivid.CreateMpinScreen',
      'vivudivid.CustomPickerScreen',
      'vivudivid.DashboardScreen',
      'vivudivid.DataLoadingScreen',
      'vivudivid.EnterMobileScreen',
      'vivudivid.EnterOTPScreen',
      'vivudivid.NotificationProcessor',
      'vivudivid.PastConsultationHistoryScreen',
      'vivudivid.PatientEnterNumberScreen',
      'vivudivid.PatientListWithSearchScreen',
      'vivudivid.PatientProfileScreen',
      'vivudivid.ReasonForConsultScreen',
      'vivudivid.SharedRecordScreen',
      'vivudivid.SplashScreen',
      'vivudivid.TnCScreen',
      'vivudivid.TopBar',
      'vivudivid.VerifyMpinScreen',
      'vivudivid.ViewPager',
    ]);
  });
});

/**
 * Starts the app from a clean state. The resets and the platform come before `startApp`, since the
 * start depends on them. `registered` matters on iOS alone, where the start asks the host and
 * waits for this answer; the null before it is the error position.
 */
function boot(platform: PlatformName, registered = false) {
  resetNavigation();
  resetHostEventSubscriptions();
  setPlatform(platform);
  const host = installHostDouble();
  startApp();
  renderNavigation();
  if (platform === 'ios') host.answer('LoginBridge.isRegisteredUser', null, registered);
  return host;
}

/**
 * With no root set, the fields are undefined instead of throwing. The top bar is that of the
 * stack's first screen.
 */
function rootSummary() {
  const { root } = getNavigationState();
  return {
    stack: root?.id,
    screens: root?.screens.map((s) => s.name),
    topBar: root?.screens[0].options.topBar,
  };
}

describe('first root', () => {
  // Both values of `registered` expect the same root, because the Android start never asks the
  // host for it.
  it.each([false, true])('Android starts on the notification processor (registered %s)', (registered) => {
    const host = boot('android', registered);
    expect(rootSummary()).toEqual({
      stack: 'App',
      screens: ['vivudivid.NotificationProcessor'],
      topBar: { visible: false, drawBehind: true, animate: false },
    });
    expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
    expect(getAppStore()).not.toBeNull();
  });

  // Columns: the host's answer, the stack's id, its one screen and whether the top bar shows. A
  // registered doctor gets a stack named after the dashboard, an unregistered one the stack "App".
  it.each([
    [true, 'vivudivid.DashboardScreen', 'vivudivid.DashboardScreen', true],
    [false, 'App', 'vivudivid.EnterMobileScreen', false],
  ])(
    'iOS with a registered doctor %s starts in stack %s on %s',
    (registered, stack, screen, topBarVisible) => {
      boot('ios', registered);
      // The dashboard adds its own top-bar button on iOS.
      expect(rootSummary()).toEqual({
        stack,
        screens: [screen],
        topBar: expect.objectContaining({ visible: topBarVisible }),
      });
    },
  );

  it('waits for the navigation before setting the root, and applies the defaults', () => {
    resetNavigation();
    resetHostEventSubscriptions();
    setPlatform('ios');
    const host = installHostDouble();
    startApp();
    host.answer('LoginBridge.isRegisteredUser', null, true);
    // The answer has already arrived, yet no root may exist until the navigation is drawn; drawing
    // it then applies the root that was waiting.
    expect(getNavigationState().root).toBeNull();
    renderNavigation();
    expect(rootSummary().screens).toEqual(['vivudivid.DashboardScreen']);
  });
});

describe('host login events', () => {
  const events = [
    [
      'LOGOUT_SESION_ENDED',
      'vivudivid.EnterMobileScreen',
      { visible: false, drawBehind: true, title: { text: '' } },
    ],
    [
      'DASHBOARD_DISPLAY_ON_TOKEN_RESCUE',
      'vivudivid.DashboardScreen',
      expect.objectContaining({ visible: true }),
    ],
    [
      'MPIN_NOT_VERIFIED',
      'vivudivid.VerifyMpinScreen',
      expect.objectContaining({ transparent: true, noBorder: true }),
    ],
  ] as const;

  it.each(events)(
    '%s on iOS makes %s the only screen, the same when received twice',
    (event, screen, topBar) => {
      const host = boot('ios', true);
      // The second round shows that a repeated event replaces the root with an equal one and does
      // not stack another screen on top.
      for (let i = 0; i < 2; i++) {
        host.emit(event, undefined);
        expect(rootSummary()).toEqual({ stack: screen, screens: [screen], topBar });
      }
    },
  );

  it.each(events)('%s on Android changes nothing', (event) => {
    const host = boot('android');
    const before = getNavigationState();
    act(() => host.emit(event, undefined));
    // Compares by identity: not even an equal copy of the navigation state may be set.
    expect(getNavigationState()).toBe(before);
    expect(host.listenerCount(event)).toBe(0);
  });
});

describe('a host login event before the start-up answer on iOS', () => {
  const events = [
    ['MPIN_NOT_VERIFIED', 'vivudivid.VerifyMpinScreen'],
    ['LOGOUT_SESION_ENDED', 'vivudivid.EnterMobileScreen'],
    ['DASHBOARD_DISPLAY_ON_TOKEN_RESCUE', 'vivudivid.DashboardScreen'],
  ] as const;
  // Three events, two answers and two drawing orders give twelve cases.
  const cases = events.flatMap(([event, screen]) =>
    [true, false].flatMap((registered) =>
      (['after', 'before'] as const).map((drawn) => [event, screen, registered, drawn] as const),
    ),
  );

  it.each(cases)(
    '%s keeps %s when the answer (registered %s) comes, the navigation drawn %s the event',
    (event, screen, registered, drawn) => {
      resetNavigation();
      resetHostEventSubscriptions();
      setPlatform('ios');
      const host = installHostDouble();
      startApp();
      if (drawn === 'before') renderNavigation();
      host.emit(event, undefined);
      // The late answer must not replace the event's root. After `LOGOUT_SESION_ENDED` with an
      // unregistered doctor both lead to the mobile number screen, and the stack id tells them
      // apart: the answer's root would be "App".
      host.answer('LoginBridge.isRegisteredUser', null, registered);
      if (drawn === 'after') renderNavigation();
      // The event's root is a stack named after its screen.
      expect(rootSummary()).toMatchObject({ stack: screen, screens: [screen] });
    },
  );
});
