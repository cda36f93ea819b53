/**
 * Navigation to consultation screens: pushes onto the caller's stack, stack-root
 * replacements of the caller's stack, and new roots with the dashboard under the
 * target screen so that back from the target leads to the dashboard.
 */
import {
  DashboardTab,
  dashboardLayout,
  NavigationRegistrationFunctions as ids,
  pushScreen,
  replaceStackRoot,
  screenLayout,
  stackAsRoot,
} from '../app/navigation';
import type { AppThunk } from '../app/storeConfiguration';
import { backArrowIcon } from '../platform/BackArrow';
import { Navigation, type Options, type TopBarOptions } from '../platform/navigation';
import { BLACK_COLOR } from '../components/styleConstants';
import { requestSelectedPatientId } from './selectedPatient';

/**
 * Shared by the stack-root launches of the dashboard and the splash screen; the variants below and
 * in `launchAboutFromNative` spread it into new objects, so changing it changes them too.
 */
const HIDDEN_BEHIND: TopBarOptions = { visible: false, drawBehind: true, animate: false };
const HIDDEN_BEHIND_UNTITLED: TopBarOptions = { ...HIDDEN_BEHIND, title: { text: '' } };

/**
 * Returns nothing and swallows a rejected navigation: the launcher's caller is not told that a
 * push failed, and no unhandled rejection is raised. `stackRoot` and `dashboardAsStackRoot` do the
 * same.
 */
function push(componentId: string, identifier: string, options: Options, passProps?: object): void {
  pushScreen(componentId, identifier, options, passProps).catch(() => undefined);
}

function stackRoot(componentId: string, identifier: string, options: Options, passProps?: object): void {
  replaceStackRoot(componentId, identifier, options, passProps).catch(() => undefined);
}

/** The dashboard, its top bar hidden behind, as the root of the caller's stack, showing `tab` first. */
function dashboardAsStackRoot(componentId: string, tab?: DashboardTab): void {
  // Without a tab, `undefined` goes to `dashboardLayout` and the dashboard gets no `selectedTab`
  // prop; with `DashboardTab.Patients` it gets `selectedTab: 2`.
  Navigation.setStackRoot(componentId, dashboardLayout(tab, { topBar: HIDDEN_BEHIND })).catch(
    () => undefined,
  );
}

/** A new root: the dashboard with `identifier` pushed over it. */
function dashboardRootWith(identifier: string, options: Options, passProps?: object): void {
  // The order of the layouts is the order of the stack: the dashboard at the bottom, the target on
  // top. Swapping them would show the dashboard and make back lead to the target.
  void Navigation.setRoot(
    stackAsRoot('App', dashboardLayout(), screenLayout(identifier, options, passProps)),
  );
}

/**
 * The text is used exactly as given. Several titles below end in one or two spaces, and the tests
 * compare them with those spaces.
 */
function titled(text: string): Options {
  return { topBar: { title: { text } } };
}

// ---- Push ----

export const presentPatientProfileScreen =
  (componentId: string): AppThunk =>
  () => {
    push(componentId, ids.getPatientProfileScreenIdentifier(), {});
  };

// ---- Stack root ----

export const launchDashBoard =
  (componentId: string): AppThunk =>
  () => {
    dashboardAsStackRoot(componentId);
  };

export const launchDashboardPatientScreen =
  (componentId: string): AppThunk =>
  () => {
    dashboardAsStackRoot(componentId, DashboardTab.Patients);
  };

export const launchConsultScreen =
  (componentId: string): AppThunk =>
  () => {
    dashboardAsStackRoot(componentId, DashboardTab.Consults);
  };

export const launchLoginScreen =
  (componentId: string): AppThunk =>
  () => {
    stackRoot(componentId, ids.getEnterMobileNoIdentifier(), { topBar: { visible: false } });
  };

export const launchSplashScreen =
  (componentId: string): AppThunk =>
  () => {
    stackRoot(componentId, ids.getSplashScreenIdentifier(), { topBar: HIDDEN_BEHIND });
  };

export const launchVerifyPinScreen =
  (componentId: string): AppThunk =>
  () => {
    // The options and the props are separate arguments: `isForTokenRescue` reaches the screen as a
    // prop and has no effect on the navigation options.
    stackRoot(
      componentId,
      ids.getVerifyMpinIdentifier(),
      { topBar: { visible: false } },
      { isForTokenRescue: true },
    );
  };

/**
 * The upcoming list as the caller's stack root. The host's selected patient is
 * asked for at the same time; its answer only changes the store, and the answer
 * to a newer request for it (from here or `getSelectedPatientId`) wins.
 */
export const launchUpcomingConsultScreen =
  (componentId: string, patientId?: string): AppThunk =>
  (dispatch) => {
    // Asked before the stack is replaced but not awaited, so the list opens even if the host
    // answers late or not at all. Until then `patientUserId` in the store keeps its previous
    // value.
    requestSelectedPatientId(dispatch);
    // `patientId` travels only as a prop and is not written to the store here. Left out, the
    // screen gets no props at all; an empty text still counts as given and is passed on.
    stackRoot(
      componentId,
      ids.getConsultListScreenIdentifier(),
      {
        topBar: {
          visible: true,
          title: { text: 'Upcoming Consults ' },
          leftButtons: [
            {
              id: 'customLeftButton',
              icon: backArrowIcon('white', 25),
              iconBackground: { width: 25, height: 25 },
              enabled: true,
            },
          ],
          drawBehind: false,
          animate: false,
          elevation: 0,
        },
      },
      patientId === undefined ? undefined : { patientId },
    );
  };

// ---- New root: the dashboard with the target over it ----

export const launchAccountScreen =
  (_componentId?: string): AppThunk =>
  () => {
    // The component id is not needed, since a new root replaces the whole navigation and not one
    // caller's stack. The parameter keeps the call shape of the other launchers, and the same
    // holds for the launchers below.
    dashboardRootWith(ids.getDoctorProfileIdentifier(), { topBar: HIDDEN_BEHIND_UNTITLED });
  };

export const launchViewProfileScreenWithDeeplinkType =
  (_componentId: string | undefined, deeplinkType: unknown): AppThunk =>
  () => {
    // The value is passed on untouched under another name: a `deeplinkType` of 4 arrives at the
    // screen as `deeplinkId: 4`.
    dashboardRootWith(
      ids.getDoctorProfileIdentifier(),
      { topBar: HIDDEN_BEHIND_UNTITLED },
      { deeplinkId: deeplinkType },
    );
  };

export const launchWaitingRoomScreen =
  (_componentId?: string): AppThunk =>
  () => {
    dashboardRootWith(ids.getActiveConsultListScreenIdentifier(), titled('Waiting Room '));
  };

export const launchUpcomingAllScreen =
  (_componentId?: string): AppThunk =>
  () => {
    // The same screen as in `launchUpcomingConsultScreen`, but without asking the host for its
    // selected patient and without a `patientId` prop, so `patientUserId` in the store stays as it
    // was.
    dashboardRootWith(ids.getConsultListScreenIdentifier(), titled('Upcoming Consults  '));
  };

export const launchBookAppointmentScreen =
  (_componentId?: string): AppThunk =>
  () => {
    // The flag tells this use apart from `launchAddPatientFromNative`, which passes
    // `fromCreateAppointment: false` to a different screen.
    dashboardRootWith(ids.getAddPatientComponentIdentifier(), titled('Select Patient '), {
      fromCreateAppointment: true,
    });
  };

export const launchConsultSettingsFromNative =
  (_componentId?: string): AppThunk =>
  () => {
    dashboardRootWith(ids.getConsultSettingsComponentIdentifier(), titled('Consult Settings'));
  };

export const launchAddPatientFromNative =
  (_componentId?: string): AppThunk =>
  () => {
    // Here the bar stays visible but is transparent and drawn over the content, unlike the hidden
    // bars above, so its back button can still be seen and used.
    dashboardRootWith(
      ids.getPatientEnterNumberScreenIdentifier(),
      {
        topBar: {
          noBorder: true,
          visible: true,
          drawBehind: true,
          transparent: true,
          translucent: true,
          background: { color: 'white', translucent: true },
          elevation: 0,
          backButton: { color: BLACK_COLOR },
          buttonColor: BLACK_COLOR,
          animate: false,
        },
      },
      { searchText: '', fromCreateAppointment: false },
    );
  };

export const launchChangePinFromNative =
  (_componentId?: string): AppThunk =>
  () => {
    // The identifier getter speaks of a forgotten PIN, but the screen it gives is
    // `vivudivid.ChangePinScreen`, as the launcher tests show.
    dashboardRootWith(ids.getForgotPinIdentifier(), titled('Change pin '));
  };

export const launchAboutFromNative =
  (_componentId?: string): AppThunk =>
  () => {
    dashboardRootWith(ids.getAboutUsScreenIdentifier(), {
      topBar: { ...HIDDEN_BEHIND, height: 0, title: { text: '' } },
    });
  };
