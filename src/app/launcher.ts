/**
 * Chooses the first root and replaces the root when the host says the login
 * state has changed. It also sets the navigation defaults every screen inherits.
 */
import { LoginBridge, subscribeHostEvent, type HostSubscription } from '../host';
import { askHomeDataAhead, dropHomeDataAhead, homeDataAheadRootSet } from '../home/homeDataAhead';
import {
  launchDashboardForIOS,
  launchEnterMPinForIOS,
  launchEnterMobileScreenAndroid,
} from '../home/rootLaunchers';
import { Navigation, whenAppLaunched, type Options } from '../platform/navigation';
import { isIOS } from '../platform/platform';
import { NavigationRegistrationFunctions as ids, ScreenIdentifiers } from './navigationIdentifiers';
import { screenLayout, stackAsRoot } from './screenLayouts';
import { loadedScreen, preloadScreen, whenScreenLoaded } from './screenRegistry';
import { DASHBOARD as DASHBOARD_SCREEN_CODE } from './notificationTypes';
import { askStartScreenCode, firstScreensOf, routeAnswerAtHand } from './startScreenCode';
import { BRAND_NAVY_COLOR } from '../components/styleConstants';
import { appLogoPicture } from '../components/appLogo';
import { preloadPicture } from '../platform/Picture';

const NAVIGATION_DEFAULTS: Options = {
  layout: { orientation: ['portrait'] },
  statusBar: { backgroundColor: BRAND_NAVY_COLOR, style: 'light' },
  topBar: {
    title: { fontSize: 18, color: 'white' },
    background: { color: BRAND_NAVY_COLOR },
    backButton: { title: '', showTitle: false, color: 'white' },
  },
};

/**
 * Sets a start-up root once its screen's code is loaded (at once when it is),
 * and that of the screens `alsoWaitFor` names then, so that the first screen
 * draws whole; a host event that chose the root in the meantime wins.
 */
function stackRoot(
  stackId: string,
  identifier: string,
  options: Options,
  beforeRoot?: () => void,
  alsoWaitFor: () => readonly string[] = () => [],
  afterRoot?: () => void,
): void {
  whenScreenLoaded(identifier, () =>
    whenScreensLoaded(alsoWaitFor(), () => {
      if (rootSetByHostEvent) return;
      beforeRoot?.();
      void Navigation.setRoot(stackAsRoot(stackId, screenLayout(identifier, options)));
      afterRoot?.();
    }),
  );
}

/** Runs `callback` once the code of every screen named is loaded (or has failed to come). */
function whenScreensLoaded(identifiers: readonly string[], callback: () => void): void {
  const [first, ...rest] = identifiers;
  if (first === undefined) callback();
  else whenScreenLoaded(first, () => whenScreensLoaded(rest, callback));
}

const subscriptions: HostSubscription[] = [];

/**
 * Set once a host login event has chosen the root. The host may send such an
 * event before it answers the start-up question; its root then stands, and the
 * start-up answer sets none (a PIN check must never be skipped that way).
 */
let rootSetByHostEvent = false;

/** Sets a start-up root at the app-launched signal, unless a host event has set one. */
function whenLaunchedUnlessHostChose(setRoot: () => void): void {
  whenAppLaunched(() => {
    if (rootSetByHostEvent) return;
    NavigationRegisrationIds.setNavigationBarDefaultProperties();
    setRoot();
  });
}

/**
 * The dashboard is made the root of a stack now (after a login): its home data
 * is asked for with it, so that an answer there by the time it draws is on its
 * first frame.
 */
export function askDashboardDataWithRoot(): void {
  askHomeDataAhead(true);
}

/** The dashboard asked for with its data did not become the root: nothing asked ahead is kept for a later one. */
export function dropDashboardDataAhead(): void {
  dropHomeDataAhead();
}

export const NavigationRegisrationIds = {
  setNavigationBarDefaultProperties(): void {
    Navigation.setDefaultOptions(NAVIGATION_DEFAULTS);
  },

  luanchApp(): void {
    rootSetByHostEvent = false;
    dropHomeDataAhead();
    if (isIOS()) {
      LoginBridge.isRegisteredUser((_error, isRegistered) => {
        if (rootSetByHostEvent) return;
        if (isRegistered === true) NavigationRegisrationIds.launchDashboardScreen();
        else NavigationRegisrationIds.launchTutorialScreen();
      });
    } else {
      NavigationRegisrationIds.launchNotificationProcessor();
    }
  },

  launchDashboardScreen(): void {
    // The root's code is fetched at once, while the navigation gets ready, and its home data asked for with it.
    preloadScreen(ids.getDashboardIdentifier());
    askHomeDataAhead();
    whenLaunchedUnlessHostChose(() =>
      stackRoot(
        ids.getDashboardIdentifier(),
        ids.getDashboardIdentifier(),
        { topBar: { visible: true } },
        () =>
          // An answer already there is stored before the dashboard draws, so that its first frame shows it.
          homeDataAheadRootSet(),
      ),
    );
  },

  /** No tutorial is shown: the doctor starts at the mobile number. */
  launchTutorialScreen(): void {
    preloadScreen(ids.getEnterMobileNoIdentifier());
    // Its one picture is fetched with its code, so that the first frame has it.
    preloadPicture(appLogoPicture);
    whenLaunchedUnlessHostChose(() =>
      stackRoot('App', ids.getEnterMobileNoIdentifier(), { topBar: { visible: false } }),
    );
  },

  launchNotificationProcessor(): void {
    // The host's screen code is asked first. The processor's code is requested at the app-launched signal,
    // a turn of microtasks later, or with the answer if that comes first: an answer the host has at hand
    // (or gives before the navigation is ready) then brings the screens it leads to into the same request
    // as the processor's, so that the browser fetches them all at once.
    const processor = ids.getNotificationProcessorIdentifier();
    let answerScreens: readonly string[] = [];
    askStartScreenCode((screenCode) => {
      answerScreens = firstScreensOf(screenCode);
      answerScreens.forEach(preloadScreen);
      // Requesting a screen's code twice fetches it once.
      preloadScreen(processor);
      // No other root can be chosen before the processor shows the dashboard: its answer is stored once there.
      if (screenCode === DASHBOARD_SCREEN_CODE) askHomeDataAhead(true);
    });
    Navigation.setDefaultOptions({ layout: { orientation: ['portrait'] } });
    const setProcessorRoot = () =>
      stackRoot(
        'App',
        processor,
        { topBar: { visible: false, drawBehind: true, animate: false } },
        undefined,
        // The processor is set once the code of the screens an answer there leads to has come too, and that
        // answer is routed at once, before the processor is drawn: those screens draw whole, as the first.
        () => answerScreens,
        () => routeAnswerAtHand(processor),
      );
    whenAppLaunched(() => {
      NavigationRegisrationIds.setNavigationBarDefaultProperties();
      // The signal may come in the very task that asked the host (as in a browser page): a processor whose
      // code is still to be fetched waits for the answer's own turn, which comes first.
      if (loadedScreen(ScreenIdentifiers.NotificationProcessor)) setProcessorRoot();
      else queueMicrotask(setProcessorRoot);
    });
  },

  logoutSession(): void {
    rootSetByHostEvent = true;
    dropHomeDataAhead();
    launchEnterMobileScreenAndroid();
  },

  displayDashboardOnTokenRescue(): void {
    rootSetByHostEvent = true;
    dropHomeDataAhead();
    launchDashboardForIOS();
  },

  displayEnterMpinScreen(): void {
    rootSetByHostEvent = true;
    dropHomeDataAhead();
    launchEnterMPinForIOS();
  },

  /** The three login events of the host, heard for the life of the process (iOS only). */
  subscribeToHostEvents(): void {
    subscriptions.push(
      subscribeHostEvent('LOGOUT_SESION_ENDED', () => NavigationRegisrationIds.logoutSession()),
      subscribeHostEvent('DASHBOARD_DISPLAY_ON_TOKEN_RESCUE', () =>
        NavigationRegisrationIds.displayDashboardOnTokenRescue(),
      ),
      subscribeHostEvent('MPIN_NOT_VERIFIED', () => NavigationRegisrationIds.displayEnterMpinScreen()),
    );
  },
};
