/**
 * Binds every screen identifier to its screen. Screens come by feature: each
 * feature lists its screens in one module (`src/<feature>/screens/index.ts`),
 * and that module, with the feature's reducer, is loaded the first time one of
 * its screens is needed (or ahead of that, when it is the likely next one).
 *
 * The navigation gets one component per identifier, the same for the life of
 * the process. While its code is still loading, that component suspends: the
 * navigation shows the screen empty for those few frames and announces its
 * appearance only once it is mounted. A loaded screen draws without suspending.
 */
import {
  createElement,
  use,
  type ComponentType,
  type FulfilledReactPromise,
  type PendingReactPromise,
  type ReactNode,
} from 'react';
import { Navigation, type ScreenComponent } from '../platform/navigation';
import { isIOS } from '../platform/platform';
import { isDeferredScreen, loadDeferredParts, type ScreenEntry } from './deferredScreen';
import { NavigationRegisrationIds } from './launcher';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from './navigationIdentifiers';
import { loadFailedScreen, placeholderScreen } from './PlaceholderScreen';
import type { AppStore } from './storeConfiguration';

export type StoreWrapper = ComponentType<{ store: AppStore; children: ReactNode }>;

export type FeatureName = 'app' | 'processor' | 'login' | 'home' | 'consult' | 'patient' | 'doctor';

/** What a feature's screens module exports. */
export interface FeatureScreens {
  screens: Partial<Record<ScreenIdentifier, ScreenEntry>>;
}

/** The feature that holds each identifier's screen. */
export const SCREEN_FEATURES: Readonly<Record<ScreenIdentifier, FeatureName>> = {
  [ids.ViewPager]: 'app',
  [ids.EnterMobileScreen]: 'login',
  [ids.EnterOTPScreen]: 'login',
  [ids.CreateMpinScreen]: 'login',
  [ids.VerifyMpinScreen]: 'login',
  [ids.CreateProfileScreen]: 'login',
  [ids.DashboardScreen]: 'home',
  [ids.ForgotUserDetailsScreen]: 'login',
  [ids.ChangePinScreen]: 'login',
  [ids.DataLoadingScreen]: 'login',
  [ids.PinOTPScreen]: 'login',
  [ids.ResetPinScreen]: 'login',
  [ids.SplashScreen]: 'app',
  [ids.NotificationProcessor]: 'processor',
  [ids.TnCScreen]: 'app',
  [ids.SharedRecordScreen]: 'app',
  [ids.ConsultListScreen]: 'consult',
  [ids.PastConsultationHistoryScreen]: 'consult',
  [ids.CustomPickerScreen]: 'consult',
  [ids.AppointmentDetailsScreen]: 'consult',
  [ids.ReasonForConsultScreen]: 'consult',
  [ids.ConsultationEndedScreen]: 'consult',
  [ids.PatientProfileScreen]: 'consult',
  [ids.AppPermissionScreen]: 'app',
  [ids.AddPatientComponent]: 'patient',
  [ids.AddNewPatientEnterOtpScreen]: 'patient',
  [ids.TopBar]: 'home',
  [ids.PatientEnterNumberScreen]: 'patient',
  [ids.AddPatientEnterOtpScreen]: 'patient',
  [ids.AddPatientNumberScreen]: 'patient',
  [ids.PatientListWithSearchScreen]: 'patient',
  [ids.DoctorProfileScreen]: 'doctor',
  [ids.ActiveConsultListScreen]: 'consult',
  [ids.ActiveAppointmentDetailScreen]: 'consult',
  [ids.ActiveConsultationEndedScreen]: 'consult',
  [ids.DoctorProfileDetailScreen]: 'doctor',
  [ids.AboutUsScreen]: 'doctor',
  [ids.CountryCodeSelection]: 'login',
  [ids.ConsultSettings]: 'doctor',
};

/**
 * One dynamic import per feature, so that the bundler gives each feature a
 * chunk of its own. A feature adds its line here when its screens module exists;
 * until then its identifiers show placeholders.
 */
const FEATURE_MODULES: Partial<Record<FeatureName, () => Promise<FeatureScreens>>> = {
  app: () => import('./screens'),
  // The Android start's first screen: a chunk of its own, so that a start led past the splash never fetches it.
  processor: () => import('./screens/processorScreens'),
  login: () => import('../login/screens'),
  home: () => import('../home/screens'),
  consult: () => import('../consult/screens'),
  patient: () => import('../patient/screens'),
  doctor: () => import('../doctor/screens'),
};

/** The features a doctor usually goes to next from a feature's screens; loaded ahead once a screen is shown. */
const LIKELY_NEXT: Readonly<Record<FeatureName, readonly FeatureName[]>> = {
  app: ['login', 'home'],
  // Where the processor leads is the host's answer, and its screens are fetched as soon as that answer is there.
  processor: [],
  login: ['home'],
  home: ['consult', 'patient', 'doctor'],
  consult: ['patient'],
  patient: ['consult'],
  doctor: ['login'],
};

/**
 * Heavy modules inside a feature's screens that come in chunks of their own,
 * so that loading the feature ahead evaluates its code in smaller pieces,
 * each in an idle period of its own, before the feature's own chunk. The
 * feature's screens import them as usual: a start on the feature fetches them
 * with it, at once.
 */
const FEATURE_PIECES: Partial<Record<FeatureName, readonly (() => Promise<unknown>)[]>> = {
  // The commercial terms' HTML reader (an HTML tokenizer and its entity tables).
  home: [() => import('../platform/HtmlView')],
};

type Resolution = { screen: ScreenComponent } | { failed: true };

const features = new Map<FeatureName, Promise<FeatureScreens | null>>();
const loadedFeatures = new Map<FeatureName, FeatureScreens | null>();
const screens = new Map<ScreenIdentifier, ScreenComponent>();
const pendingScreens = new Map<ScreenIdentifier, Promise<Resolution>>();
const placeholders = new Map<ScreenIdentifier, ScreenComponent>();

function placeholderFor(identifier: ScreenIdentifier): ScreenComponent {
  let screen = placeholders.get(identifier);
  if (!screen) {
    screen = placeholderScreen(identifier);
    placeholders.set(identifier, screen);
  }
  return screen;
}

/**
 * Loads a feature's screens module (once). A module that fails to load (a
 * lost connection in a web build) resolves to null and is tried again next time.
 */
export function loadFeature(feature: FeatureName): Promise<FeatureScreens | null> {
  const pending = features.get(feature);
  if (pending) return pending;
  const load = FEATURE_MODULES[feature];
  const promise: Promise<FeatureScreens | null> = load
    ? load().then(
        (module) => {
          loadedFeatures.set(feature, module);
          return module;
        },
        () => {
          features.delete(feature);
          return null;
        },
      )
    : Promise.resolve({ screens: {} });
  if (!load) loadedFeatures.set(feature, { screens: {} });
  features.set(feature, promise);
  return promise;
}

/** Runs `callback` once the screen of `name` can be drawn: at once when it can (or is no screen of the app). */
export function whenScreenLoaded(name: string, callback: () => void): void {
  if (!isScreenIdentifier(name) || loadedScreen(name)) callback();
  else void resolveScreen(name).then(callback);
}

/**
 * Starts loading what an identifier's screen needs, without waiting: the
 * launcher calls it as soon as it knows the root, so that the root's chunks
 * are all requested at once, while the navigation gets ready.
 */
export function preloadScreen(identifier: string): void {
  if (isScreenIdentifier(identifier)) void resolveScreen(identifier);
}

/** Loads every feature; tests and tools that need all screens at hand call it once. */
export async function loadAllFeatures(): Promise<void> {
  const all = new Set(Object.values(SCREEN_FEATURES));
  await Promise.all([...all].map((feature) => loadFeature(feature)));
  await Promise.all(Object.keys(SCREEN_FEATURES).map((id) => resolveScreen(id as ScreenIdentifier)));
  await loadDeferredParts();
}

/** The screen of an identifier if it can be drawn now (its code is loaded), else null. */
export function loadedScreen(identifier: ScreenIdentifier): ScreenComponent | null {
  const screen = screens.get(identifier);
  if (screen) return screen;
  const feature = SCREEN_FEATURES[identifier];
  // A feature without screens of its own yet has nothing to fetch: its placeholders draw at once.
  if (!FEATURE_MODULES[feature]) void loadFeature(feature);
  if (!loadedFeatures.has(feature)) return null;
  const entry = loadedFeatures.get(feature)?.screens[identifier];
  if (entry === undefined) {
    screens.set(identifier, placeholderFor(identifier));
    return screens.get(identifier) ?? null;
  }
  if (isDeferredScreen(entry)) return null;
  screens.set(identifier, entry);
  return entry;
}

/** Loads what an identifier's screen needs and settles with the screen (or the load failure). */
export function resolveScreen(identifier: ScreenIdentifier): Promise<Resolution> {
  const ready = loadedScreen(identifier);
  if (ready) return Promise.resolve({ screen: ready });
  const pending = pendingScreens.get(identifier);
  if (pending) return pending;
  const promise = loadFeature(SCREEN_FEATURES[identifier])
    .then(async (module): Promise<Resolution> => {
      if (!module) return { failed: true };
      const entry = module.screens[identifier];
      if (entry === undefined) return { screen: placeholderFor(identifier) };
      const screen = isDeferredScreen(entry) ? await entry.deferred() : entry;
      screens.set(identifier, screen);
      return { screen };
    })
    .catch((): Resolution => ({ failed: true }))
    .then((resolution) => {
      // A failure is not kept: the next time the screen is shown, loading is tried again.
      if ('failed' in resolution) pendingScreens.delete(identifier);
      return resolution;
    });
  pendingScreens.set(identifier, promise);
  return promise;
}

function isScreenIdentifier(name: string): name is ScreenIdentifier {
  return Object.prototype.hasOwnProperty.call(SCREEN_FEATURES, name);
}

/** Waits for the thread to be idle (a timer where there is no idle callback). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/** Background loads still to run, one at a time, each in an idle period of its own. */
const backgroundLoads: (() => Promise<unknown>)[] = [];
let backgroundRunning = false;

async function runBackgroundLoads(): Promise<void> {
  if (backgroundRunning) return;
  backgroundRunning = true;
  try {
    for (let load = backgroundLoads.shift(); load; load = backgroundLoads.shift()) {
      await whenIdle();
      await load().catch(() => undefined);
    }
  } finally {
    backgroundRunning = false;
  }
}

/** Queues a background load; a feature or screen already loaded (or loading) costs nothing. */
function loadInBackground(load: () => Promise<unknown>): void {
  backgroundLoads.push(load);
  void runBackgroundLoads();
}

/**
 * Loads the screens that will most likely be shown after `identifier`'s, in
 * the background: one feature (or one deferred screen) at a time, each when
 * the thread is idle, so that no load piles onto a tap or onto another load.
 */
export function preloadLikelyNext(identifier: string): void {
  if (!isScreenIdentifier(identifier)) return;
  const feature = SCREEN_FEATURES[identifier];
  // The feature's own deferred screens (reached by a push from this one) come first.
  loadInBackground(async () => {
    const module = await loadFeature(feature);
    for (const [id, entry] of Object.entries(module?.screens ?? {})) {
      if (entry && isDeferredScreen(entry)) loadInBackground(() => resolveScreen(id as ScreenIdentifier));
    }
    // And the parts of its screens that their first frames do not show.
    loadInBackground(loadDeferredParts);
  });
  for (const next of LIKELY_NEXT[feature]) {
    if (!features.has(next)) for (const piece of FEATURE_PIECES[next] ?? []) loadInBackground(piece);
    loadInBackground(() => loadFeature(next));
  }
}

/** A promise that says, the way React reads it, whether it has settled and with what. */
type TrackedPromise<T> = Promise<T> & { status?: 'pending' | 'fulfilled'; value?: T };
type ReadablePromise<T> = PendingReactPromise<T> | FulfilledReactPromise<T>;

const tracked = new Map<ScreenIdentifier, TrackedPromise<Resolution>>();

/**
 * The screen's resolution as a promise React can read at once when it has
 * settled, so a loaded screen draws without suspending. A failed load is
 * forgotten once read, so that drawing the screen again tries again.
 */
function trackedResolution(identifier: ScreenIdentifier): TrackedPromise<Resolution> {
  const known = tracked.get(identifier);
  if (known) {
    if (known.status === 'fulfilled' && known.value && 'failed' in known.value) tracked.delete(identifier);
    return known;
  }
  const ready = loadedScreen(identifier);
  let promise: TrackedPromise<Resolution>;
  if (ready) {
    promise = Promise.resolve<Resolution>({ screen: ready });
    promise.status = 'fulfilled';
    promise.value = { screen: ready };
  } else {
    promise = resolveScreen(identifier).then((resolution) => resolution);
    promise.status = 'pending';
    void promise.then((resolution) => {
      promise.status = 'fulfilled';
      promise.value = resolution;
    });
  }
  tracked.set(identifier, promise);
  return promise;
}

/** Draws a screen whose code is still on its way: suspends until it is there (or failed to come). */
function PendingScreen({ identifier, props }: { identifier: ScreenIdentifier; props: object }) {
  const resolution = use(trackedResolution(identifier) as ReadablePromise<Resolution>);
  const Screen = 'screen' in resolution ? resolution.screen : loadFailedScreen(identifier);
  return createElement(Screen, props);
}

/** What the navigation draws for an identifier: the screen itself once its code is loaded. */
function screenElement(identifier: ScreenIdentifier, props: object) {
  const ready = loadedScreen(identifier);
  return ready ? createElement(ready, props) : createElement(PendingScreen, { identifier, props });
}

/** Registers every identifier with its screen, wrapped so that it reads from and dispatches to `store`. */
export function registerScreens(store: AppStore, Wrapper: StoreWrapper): void {
  if (isIOS()) NavigationRegisrationIds.subscribeToHostEvents();
  for (const identifier of Object.keys(SCREEN_FEATURES) as ScreenIdentifier[]) {
    // Built once per identifier: the navigation asks for the component on every draw. The screen is the
    // wrapper's child itself (no component between them), looked up on each draw of the wrapper.
    const Wrapped = (props: object) =>
      createElement(Wrapper, { store, children: screenElement(identifier, props) });
    Wrapped.displayName = `Screen(${identifier})`;
    Navigation.registerComponent(identifier, () => Wrapped);
  }
}
