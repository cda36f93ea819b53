/*
 * Drives the permission screen through a real navigation stack, with doubles standing for the
 * permission request and the host. A press on Proceed leaves the request open; a test then settles
 * it by hand, and after a full grant also answers the host's registration question. The outcome is
 * read from two places: the calls the host double recorded and the screens left in the navigation
 * state. The order matters, since the host is asked only after the request has settled with both
 * permissions granted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installPermissionsDouble, type PermissionsDouble } from '../../../test/permissionsDouble';
import { renderNavigation, setupApp, type TestApp } from '../../../test/renderApp';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { installPlatformServices, type PermissionResult } from '../../platform/services';
import { NavigationRegistrationFunctions as ids } from '../navigationIdentifiers';

const PERMISSION = ids.getAppPermissionScreenIdentifier();
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const PHONE = 'android.permission.READ_PHONE_STATE';

/**
 * Takes the place of both destinations, so that replacing the stack mounts nothing but an empty
 * screen.
 */
function StandIn() {
  return null;
}

/**
 * Puts the permission screen alone on the stack, with its name also serving as its component id,
 * and returns the app's doubles together with the permissions double.
 */
function showPermissionScreen(
  platform: PlatformName = 'android',
): TestApp & { permissions: PermissionsDouble } {
  const app = setupApp({
    platform,
    screens: { [ids.getDashboardIdentifier()]: StandIn, [ids.getEnterMobileNoIdentifier()]: StandIn },
  });
  const permissions = installPermissionsDouble();
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id: PERMISSION, name: PERMISSION } }] } },
  });
  renderNavigation();
  return { ...app, permissions };
}

/**
 * The button's text ends in a space, but accessible names are trimmed, so 'Proceed' matches. The
 * void keeps the event's boolean result from reaching act, which then runs synchronously: the
 * handler has run up to its first await when this returns.
 */
const proceed = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'Proceed' })));
/**
 * Undefined when there is no root; otherwise one entry per screen in the stack, reduced to what
 * the tests compare.
 */
const shown = () =>
  getNavigationState().root?.screens.map((s) => ({ name: s.name, topBar: s.options.topBar }));

describe('AppPermissionScreen', () => {
  it('explains both permissions and reports code 2', () => {
    const { host } = showPermissionScreen();
    for (const text of [
      'Welcome to Vazura Zez',
      'We will need few permissions to provide you a personalised experience',
      'Media  ',
      'To view medical records shared by patients ',
      'Call  ',
      'To initiate consultations with patients ',
    ]) {
      // The identity normalizer keeps trailing spaces. The default one trims the rendered text, so
      // 'Media  ' would find nothing.
      expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveTextContent('Proceed ', {
      normalizeWhitespace: false,
    });
    expect(host.analytics()).toEqual(['firebase:2']);
  });

  // Each row fails the grant check on at least one permission. In the last one the phone entry is
  // absent, so its lookup gives undefined, which counts as a refusal.
  it.each([
    ['storage refused', { [STORAGE]: 'denied', [PHONE]: 'granted' }],
    ['phone refused for good', { [STORAGE]: 'granted', [PHONE]: 'never_ask_again' }],
    ['both refused', { [STORAGE]: 'never_ask_again', [PHONE]: 'denied' }],
    ['one missing from the answer', { [STORAGE]: 'granted' }],
  ] as [string, Record<string, PermissionResult>][])(
    'with %s it calls the host popup, stays, and a second press asks again',
    async (_case, answer) => {
      const { host, permissions } = showPermissionScreen();
      proceed();
      expect(permissions.requested).toEqual([[STORAGE, PHONE]]);
      await permissions.answerRequest(answer);
      expect(host.callsOf('LoginBridge.displayPermissionDeniedForeverPopup')).toHaveLength(1);
      expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
      expect(shown()?.map((s) => s.name)).toEqual([PERMISSION]);
      // A second request can only start if the refusal released the busy flag, hence the expected
      // count of two.
      proceed();
      expect(permissions.requested).toHaveLength(2);
    },
  );

  it.each([
    [
      'android',
      true,
      ids.getDashboardIdentifier(),
      { visible: false, drawBehind: true, animate: false, title: { text: '' } },
    ],
    [
      'android',
      false,
      ids.getEnterMobileNoIdentifier(),
      { visible: false, drawBehind: true, animate: false, title: { text: '' } },
    ],
    [
      'ios',
      true,
      ids.getDashboardIdentifier(),
      // The dashboard's layout carries its doctor's bar, so that it draws with the first frame.
      {
        visible: true,
        drawBehind: false,
        animate: false,
        leftButtons: [
          { id: 'doctorProfileDetails', component: { name: ids.getTopBarIdentifier() }, enabled: false },
        ],
      },
    ],
    ['ios', false, ids.getEnterMobileNoIdentifier(), { visible: true, drawBehind: false, animate: false }],
  ] as const)(
    'on %s, both granted and registered %s: the stack becomes %s with the dashboard top bar',
    async (platform, registered, screenName, topBar) => {
      const { host, permissions } = showPermissionScreen(platform);
      proceed();
      // Awaited before the host answers, because the registration question is put only once the
      // request's promise has resolved.
      await permissions.answerRequest({ [STORAGE]: 'granted', [PHONE]: 'granted' });
      host.answer('LoginBridge.isRegisteredUser', null, registered);
      expect(shown()).toEqual([{ name: screenName, topBar }]);
      expect(host.callsOf('LoginBridge.pushClevertapUserDetails')).toHaveLength(0);
      expect(host.callsOf('LoginBridge.displayPermissionDeniedForeverPopup')).toHaveLength(0);
    },
  );

  it('ignores presses while the request and the host question run, so the stack is replaced once', async () => {
    const { host, permissions } = showPermissionScreen();
    // The spy still calls through, so the final stack can be checked along with the number of
    // replacements.
    const setStackRoot = vi.spyOn(Navigation, 'setStackRoot');
    proceed();
    proceed();
    expect(permissions.requested).toHaveLength(1);
    await permissions.answerRequest({ [STORAGE]: 'granted', [PHONE]: 'granted' });
    // The permissions are granted by now, but the host's answer is outstanding: this press must
    // start neither a new request nor a second question.
    proceed();
    expect(permissions.requested).toHaveLength(1);
    expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(1);
    // Kept before answering, so that the same callback can be invoked again below with the
    // opposite answer.
    const call = host.last('LoginBridge.isRegisteredUser');
    host.answer('LoginBridge.isRegisteredUser', null, true);
    // A late false would lead to the mobile number screen; the dashboard must stay.
    act(() => call.callback?.(null, false));
    expect(setStackRoot).toHaveBeenCalledTimes(1);
    expect(shown()?.map((s) => s.name)).toEqual([ids.getDashboardIdentifier()]);
  });

  it('takes a failed request as a refusal', async () => {
    const { host } = showPermissionScreen();
    // Replaces the request installed by the helper with one that rejects. The screen has no catch
    // of its own, so the popup appears only if the permissions module turns the rejection into an
    // answer.
    installPlatformServices({ requestPermissions: () => Promise.reject(new Error('no activity')) });
    proceed();
    // Lets the pending promise callbacks run inside act before the host calls are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(host.callsOf('LoginBridge.displayPermissionDeniedForeverPopup')).toHaveLength(1);
    expect(host.callsOf('LoginBridge.isRegisteredUser')).toHaveLength(0);
  });
});
