/*
 * Runs the doctor account thunks against a test app whose host calls stay open until the test
 * answers them, then checks the slice, the bridge calls, the analytics and the screen stack.
 * `start` builds a new app before each test, and tests that need another platform call it again.
 * Tests about navigation first set a root named `Dash`, so that a push or a replaced root shows up
 * in `topNames`.
 */
import { act } from '@testing-library/react';
import { setupApp, type TestApp } from '../../test/renderApp';
import { getNavigationState } from '../platform/navigation/Navigation';
import { setPlatform, type PlatformName } from '../platform/platform';
import { Navigation } from '../platform/navigation';
import { TNC_URL } from '../login/settings';
import { HOST_ERROR_FALLBACK } from '../host';
import {
  UNREADABLE_PROFILE_TEXT,
  displayAboutUs,
  fetchAboutUsDetails,
  fetchDoctorProfile,
  launchChangePin,
  launchTnC,
  logoutUser,
  resetDoctorRequests,
} from './actions';
import { selectDoctorProfileState } from './selectors';

let app: TestApp;
/**
 * Reads the slice anew at each call, because `start` replaces `app` and each dispatch may replace
 * the slice; a value kept from earlier would be stale.
 */
const state = () => selectDoctorProfileState(app.store.getState());

/**
 * The profile and about answer orders live in the actions module and outlive a store, so tickets
 * of an earlier test are superseded before the new app is built.
 */
function start(platform: PlatformName = 'android') {
  resetDoctorRequests();
  app = setupApp({ platform });
  setPlatform(platform);
}

/**
 * Component ids from the bottom of the stack to the top; an empty list while no root is set.
 */
function topNames(): string[] {
  return getNavigationState().root?.screens.map((screen) => screen.componentId) ?? [];
}

describe('doctor profile actions', () => {
  beforeEach(() => start());

  it('loads the profile, keeps it on a later failure, and takes only the newest answer', () => {
    app.store.dispatch(fetchDoctorProfile());
    expect(state().spinner).toBe(true);
    app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', null, JSON.stringify({ name: 'Dr. Rao' }));
    expect(state()).toMatchObject({ spinner: false, error: '', doctorDetails: { name: 'Dr. Rao' } });

    // Two requests are now open. The first answer goes to the older one, whose ticket was
    // superseded by the second fetch, so it is dropped: the spinner stays on and "Server down"
    // never reaches the slice.
    app.store.dispatch(fetchDoctorProfile());
    app.store.dispatch(fetchDoctorProfile());
    app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', 'Server down');
    expect(state().spinner).toBe(true);
    app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', 'No network');
    // The failure sets only the spinner and the error, so the profile from the first load is still
    // there.
    expect(state()).toMatchObject({
      spinner: false,
      error: 'No network',
      doctorDetails: { name: 'Dr. Rao' },
    });
  });

  // The first three rows carry no error, so they get past `hostErrorText` and fail in
  // `readDoctorDetails`. The last row fails earlier: its error is an object, which gives the
  // fallback text, and the result is not read.
  it.each([
    ['unreadable JSON', null, '{"name": ', UNREADABLE_PROFILE_TEXT],
    ['a list where the record belongs', null, '[1, 2]', UNREADABLE_PROFILE_TEXT],
    ['the text null', null, 'null', UNREADABLE_PROFILE_TEXT],
    ['an error that is not text', { code: 503 }, undefined, HOST_ERROR_FALLBACK],
  ])('takes the failure path for %s', (_name, error, result, message) => {
    app.store.dispatch(fetchDoctorProfile());
    app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', error, result);
    expect(state()).toMatchObject({ spinner: false, error: message });
  });

  it('keeps the about texts it has when the answer is unreadable', () => {
    app.store.dispatch(fetchAboutUsDetails());
    app.host.answer(
      'DoctorBridge.getAboutUsDetails',
      JSON.stringify({ appName: 'Tarvo', versionDetails: 2 }),
    );
    // The second answer gives no record, so nothing is dispatched and the first texts stay. The
    // version was sent as the number 2 and is held as the text '2'.
    app.store.dispatch(fetchAboutUsDetails());
    app.host.answer('DoctorBridge.getAboutUsDetails', 'not json');
    expect(state().aboutUsDetails).toEqual({ appName: 'Tarvo', versionDetails: '2' });
  });

  describe.each<PlatformName>(['android', 'ios'])('logout on %s', (platform) => {
    // Runs after the outer `beforeEach`, so the app is started a second time, now on the platform
    // under test.
    beforeEach(() => {
      start(platform);
      act(() => {
        void Navigation.setRoot({
          root: { stack: { children: [{ component: { id: 'Dash', name: 'Dash' } }] } },
        });
      });
    });

    it('sets the mobile number root when the host logs out, and tells its end to the screen that asked', () => {
      let ended = false;
      // The end handler can be added after the dispatch because the host has not answered yet;
      // `ended` turns true only when the answer arrives.
      app.store.dispatch(logoutUser()).onEnd(() => (ended = true));
      expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(1);
      expect(ended).toBe(false);
      app.host.answer('LoginBridge.logoutUser', null, true);
      expect(ended).toBe(true);
      expect(topNames()).toEqual(['vivudivid.EnterMobileScreen']);
    });

    // Both rows keep the root, by different paths: an error dispatches the failure and returns,
    // while `false` without an error dispatches the success but skips the change of root.
    it.each([
      ['fails', 'Could not log out', undefined],
      ['answers false', null, false],
    ])('stays where it is when the host %s', (_name, error, result) => {
      app.store.dispatch(logoutUser());
      app.host.answer('LoginBridge.logoutUser', error, result);
      expect(topNames()).toEqual(['Dash']);
      // The thunk holds no lock of its own, so a second logout reaches the host as well; keeping
      // to one at a time is left to the screen, through the request end.
      app.store.dispatch(logoutUser());
      expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(2);
    });
  });

  // After the platform, each row lists the expected LoginBridge calls, the analytics codes and the
  // final stack. Android hands over to the host and sends no code; iOS sends one and pushes a
  // page.
  it.each<[PlatformName, string[], string[], string[]]>([
    ['android', ['LoginBridge.launchWebView'], [], ['Dash']],
    ['ios', [], ['firebase:5'], ['Dash', 'vivudivid.TnCScreen']],
  ])('opens the terms on %s', (platform, hostCalls, analytics, stack) => {
    start(platform);
    act(() => {
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Dash', name: 'Dash' } }] } },
      });
    });
    act(() => app.store.dispatch(launchTnC('Dash', 'https://example.org/other')));
    expect(
      app.host.calls.filter((c) => c.module === 'LoginBridge').map((c) => `${c.module}.${c.operation}`),
    ).toEqual(hostCalls);
    // Android passes on the address it was given, while the iOS page gets `TNC_URL` although
    // another address was asked for.
    if (platform === 'android')
      expect(app.host.last('LoginBridge.launchWebView').args[0]).toBe('https://example.org/other');
    else expect(getNavigationState().root?.screens[1].passProps).toEqual({ webURL: TNC_URL });
    expect(app.host.analytics()).toEqual(analytics);
    expect(topNames()).toEqual(stack);
  });

  // Each thunk asks for its push both times it is dispatched, so the second push is dropped below
  // the thunk, and the stack grows by one screen per pair.
  it('pushes change PIN and about once on a double tap', () => {
    act(() => {
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'Dash', name: 'Dash' } }] } },
      });
    });
    act(() => {
      app.store.dispatch(launchChangePin('Dash'));
      app.store.dispatch(launchChangePin('Dash'));
    });
    expect(topNames()).toEqual(['Dash', 'vivudivid.ChangePinScreen']);
    const changePin = getNavigationState().root!.screens[1];
    // The prop names the screen that asked for the push, `Dash`, not the pushed screen itself.
    expect(changePin.passProps).toEqual({ componentId: 'Dash' });
    expect(changePin.options.topBar).toMatchObject({ visible: true, title: { text: 'Change Pin ' } });
    act(() => {
      app.store.dispatch(displayAboutUs('vivudivid.ChangePinScreen'));
      app.store.dispatch(displayAboutUs('vivudivid.ChangePinScreen'));
    });
    expect(topNames()).toEqual(['Dash', 'vivudivid.ChangePinScreen', 'vivudivid.AboutUsScreen']);
    expect(getNavigationState().root!.screens[2].options.topBar).toMatchObject({ visible: false, height: 0 });
  });
});
