/*
 * Drives the account page through a rendered app whose host is a recording double: a case opens
 * the page, answers the pending profile request, presses entries and then looks at host calls,
 * analytics codes and the navigation stack. Nothing is answered by itself, so a request stays
 * pending until the case answers it, which is how loading and unanswered states are reached. The
 * cases cover the menu, logging out, failed loads, deep links, paths and the refresh event. Most
 * expectations depend on the platform the case names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type RenderedScreen } from '../../../test/renderApp';
import { NavigationRegistrationFunctions as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { getNavigationState } from '../../platform/navigation/Navigation';
import type { PlatformName } from '../../platform/platform';
import { fetchDoctorProfile, resetDoctorRequests } from '../actions';
import { DEEP_LINK_CONTACT_US, DEEP_LINK_INVITE_PATIENT, DEEP_LINK_VIEW_PROFILE } from '../deepLinks';

/**
 * Serves as the screen's name and as its component id, which is why the stacks below can be
 * compared with it directly.
 */
const PROFILE = ids.getDoctorProfileIdentifier();
/**
 * Two awkward values are deliberate test input: a picture address of blanks only, which counts as
 * no picture, and a count that is a list of texts.
 */
const DOCTOR = {
  name: 'Dr. Meera Iyer',
  profile_image_url: '   ',
  my_patient_count: 42,
  consultation_completed: ['1', '2', '0'],
};

/**
 * The reset comes before the render because the page asks for its profile as soon as it mounts.
 * Cover is a screen that draws nothing, registered so that cases can push something on top of the
 * page or place it underneath.
 */
function open(platform: PlatformName, passProps: object = {}): RenderedScreen {
  resetDoctorRequests();
  return renderScreen(PROFILE, { platform, passProps, screens: { Cover: () => null } });
}

/**
 * The host answers with an error first and the profile as JSON text second, so null here means
 * success. The page must already have a request pending when this is called.
 */
function answerProfile(app: RenderedScreen, details: object = DOCTOR) {
  app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', null, JSON.stringify(details));
}

/**
 * Keeps only the operations that open something. The profile request goes over the same bridge but
 * starts with "fetch", so it does not show up in the list.
 */
const hostLaunches = (app: RenderedScreen) =>
  app.host.calls
    .filter((call) => call.module === 'DoctorBridge' && call.operation.startsWith('launch'))
    .map((call) => call.operation);

describe('DoctorProfileScreen', () => {
  it('shows the loader, then the header and the eight entries in order', () => {
    const app = open('android');
    // The menu is not drawn while the profile is loading, so a missing Log Out stands for the
    // loader being up.
    expect(screen.queryByText('Log Out')).toBeNull();
    answerProfile(app);
    expect(screen.getByText('Dr. Meera Iyer')).toBeInTheDocument();
    expect(screen.getByText('42')).toBeInTheDocument();
    // A list from the host is shown as text, never crashing the view.
    expect(screen.getByText('1, 2, 0')).toBeInTheDocument();
    // The header's Back is a button too and comes first; the last eight are the menu.
    const entries = screen.getAllByRole('button').map((button) => button.textContent);
    expect(entries.slice(-8)).toEqual([
      'Fees & Duration',
      'Manage Schedule',
      'Consult Statistics',
      'Change Pin',
      'Terms & Conditions',
      'Contact Us',
      'About',
      'Log Out',
    ]);
    // The exact list also proves that opening the page sends no CleverTap event; those come from
    // presses and deep links.
    expect(app.host.analytics()).toEqual(['firebase:28']);
  });

  // Columns: the entry pressed, the host operations it starts, the CleverTap codes it sends, and
  // the screen it pushes, if there is one. Consult Statistics has an empty code list because it
  // sends none.
  it.each<[string, string[], string[], string | null]>([
    ['Fees & Duration', ['launchConsultFees'], ['clevertap:116'], null],
    ['Manage Schedule', ['launchManageSchedule'], ['clevertap:117'], null],
    ['Consult Statistics', ['launchBillingAnalytics'], [], null],
    ['Change Pin', [], ['clevertap:118'], 'vivudivid.ChangePinScreen'],
    ['Contact Us', ['launchContactUs'], ['clevertap:121'], null],
    ['About', [], ['clevertap:122'], 'vivudivid.AboutUsScreen'],
    ['Log Out', [], ['clevertap:123'], null],
  ])('"%s" opens what it names', (title, launches, analytics, pushed) => {
    const app = open('android');
    answerProfile(app);
    fireEvent.click(screen.getByText(title));
    expect(hostLaunches(app)).toEqual(launches);
    expect(app.host.analytics().filter((code) => code.startsWith('clevertap'))).toEqual(analytics);
    const stack = getNavigationState().root!.screens.map((s) => s.componentId);
    // Entries handled by the host leave the stack as it was. Log Out does too, since its request
    // has not been answered yet.
    expect(stack).toEqual(pushed ? [PROFILE, pushed] : [PROFILE]);
    if (title === 'Log Out') expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(1);
  });

  it.each<PlatformName>(['android', 'ios'])(
    'on %s Log Out runs once at a time on its screen; a logout never answered holds that screen only',
    (platform) => {
      const app = open(platform);
      answerProfile(app);
      fireEvent.click(screen.getByText('Log Out'));
      // The second press comes while the first logout is still pending, so it must not reach the
      // host.
      fireEvent.click(screen.getByText('Log Out'));
      expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(1);
      // A refusal lets this screen try again.
      app.host.answer('LoginBridge.logoutUser', 'Could not log out', false);
      fireEvent.click(screen.getByText('Log Out'));
      // The refusal freed the guard, so a second request goes out. It is left unanswered on
      // purpose for the next step.
      expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(2);
      // The host never answers that one; a new profile screen on the same store can log out.
      app.run(
        () =>
          void Navigation.setRoot({
            root: { stack: { children: [{ component: { id: 'Again', name: PROFILE } }] } },
          }),
      );
      // The new screen mounts with its own profile request; until that is answered there is no Log
      // Out to press.
      answerProfile(app);
      fireEvent.click(screen.getByText('Log Out'));
      // The guard belongs to the screen that was replaced, so its pending logout does not block
      // this one.
      expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(3);
      // Two logouts are pending by now, the abandoned one and the new one, so two answers are
      // given. The stack must still end with a single login screen.
      app.host.answer('LoginBridge.logoutUser', null, true);
      app.host.answer('LoginBridge.logoutUser', null, true);
      expect(getNavigationState().root!.screens.map((s) => s.name)).toEqual(['vivudivid.EnterMobileScreen']);
    },
  );

  it('shows the network error view on failure and loads again on Retry', () => {
    const app = open('ios');
    app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', 'Server unreachable');
    fireEvent.click(screen.getByText('Retry'));
    // One request from opening the page and one from Retry.
    expect(app.host.callsOf('DoctorBridge.fetchDoctorProfileFromServer')).toHaveLength(2);
    answerProfile(app);
    expect(screen.getByText('Dr. Meera Iyer')).toBeInTheDocument();
  });

  it.each<[PlatformName, boolean]>([
    ['android', false],
    ['ios', true],
  ])('on %s a failed load draws its own way back: %s', (platform, drawn) => {
    // Does by hand what open does, because this case needs Cover below the profile so that going
    // back has somewhere to land.
    resetDoctorRequests();
    const app = renderScreen('Cover', { platform, screens: { Cover: () => null } });
    app.run(() => void Navigation.push('Cover', { component: { id: PROFILE, name: PROFILE } }));
    app.host.answer('DoctorBridge.fetchDoctorProfileFromServer', 'Server unreachable');
    expect(screen.getByText('Retry')).toBeInTheDocument();
    const back = screen.queryByRole('button', { name: 'Account, back' });
    expect(back !== null).toBe(drawn);
    if (back) {
      fireEvent.click(back);
      expect(getNavigationState().root!.screens.map((s) => s.componentId)).toEqual(['Cover']);
    }
  });

  // Columns: platform, deep-link type, host operations, CleverTap codes. Type 7 matches none of
  // the known links, and 0 and undefined mean no link, so all three do nothing. iOS ignores even a
  // known type.
  it.each<[PlatformName, number | undefined, string[], string[]]>([
    ['android', DEEP_LINK_VIEW_PROFILE, ['launchEditProfile'], []],
    ['android', DEEP_LINK_CONTACT_US, ['launchContactUs'], ['clevertap:121']],
    ['android', DEEP_LINK_INVITE_PATIENT, ['launchInvitePatient'], ['clevertap:119']],
    ['android', 7, [], []],
    ['android', 0, [], []],
    ['android', undefined, [], []],
    ['ios', DEEP_LINK_INVITE_PATIENT, [], []],
  ])(
    'on %s carries out deep link %s once, after the profile has come',
    (platform, deeplinkId, launches, analytics) => {
      const app = open(platform, { deeplinkId });
      // The profile is still loading here, so the link must be waiting.
      expect(hostLaunches(app)).toEqual([]);
      answerProfile(app);
      expect(hostLaunches(app)).toEqual(launches);
      expect(app.host.analytics().filter((code) => code.startsWith('clevertap'))).toEqual(analytics);
      // Coming back to the page, or a new profile, does not act again.
      app.run(() => void Navigation.push(PROFILE, { component: { name: 'Cover', id: 'About' } }));
      app.run(() => void Navigation.pop('About'));
      // Fetches again without touching the page. The new profile reruns the effect that handles
      // the link, which would act a second time if the link were still held.
      app.run(() => app.store.dispatch(fetchDoctorProfile()));
      answerProfile(app);
      expect(hostLaunches(app)).toEqual(launches);
    },
  );

  // Columns: the path, the host operations it starts, and the number of logout requests. An
  // unknown path is dropped quietly.
  it.each<[string | undefined, string[], number]>([
    ['ViewProfile', ['launchEditProfile'], 0],
    ['ContactUs', ['launchContactUs'], 0],
    ['Logout', [], 1],
    ['Elsewhere', [], 0],
  ])('carries out the path %s at the first appearance only', (path, launches, logouts) => {
    const app = open('ios', { path });
    // Checked before the profile is answered: unlike a deep link, a path acts at the first
    // appearance without waiting for the data.
    expect(hostLaunches(app)).toEqual(launches);
    expect(app.host.callsOf('LoginBridge.logoutUser')).toHaveLength(logouts);
    answerProfile(app);
    app.run(() => void Navigation.push(PROFILE, { component: { name: 'Cover', id: 'About' } }));
    app.run(() => void Navigation.pop('About'));
    expect(hostLaunches(app)).toEqual(launches);
    // Two appearances were reported, so the page really came back, and yet the path acted only
    // once.
    expect(app.host.analytics()).toEqual(['firebase:28', 'firebase:28']);
  });

  // The second column is the number of listeners expected while the page is open.
  it.each<[PlatformName, number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s listens to "RefreshProfile" while it is open', (platform, listeners) => {
    const app = open(platform);
    answerProfile(app);
    expect(app.host.listenerCount('RefreshProfile')).toBe(listeners);
    if (platform === 'ios') {
      app.host.emit('RefreshProfile', null);
      // The event alone causes the second request; nothing was pressed.
      expect(app.host.callsOf('DoctorBridge.fetchDoctorProfileFromServer')).toHaveLength(2);
    }
    // Replacing the root unmounts the page. Wrapping it in act lets the cleanup effect run before
    // the listeners are counted.
    act(() => {
      void Navigation.setRoot({ root: { component: { name: 'vivudivid.AboutUsScreen' } } });
    });
    expect(app.host.listenerCount('RefreshProfile')).toBe(0);
  });
});
