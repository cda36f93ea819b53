/**
 * The home data of a start on the dashboard, asked of the host as soon as the
 * launcher knows that root, while the dashboard's code is still on its way.
 *
 * Once the answer is there, the home feature's code is loaded and the
 * dashboard's root is set (or about to be), the answer is stored at once, so
 * that the dashboard's first frame already shows it; the home screen's first
 * load then has nothing left to ask. An answer that comes later is taken by the
 * dashboard's first request for its home data instead of asking again. Any
 * other request asks the host.
 *
 * The doctor's details (the top bar's picture and name) are asked with it; an
 * answer there when the home data is stored is stored with it, so that the top
 * bar's first frame shows them too (the bar still asks for them as it is shown).
 */
import type { UnknownAction } from 'redux';
import { HomeBridge } from '../host';

type HomeDataCallback = Parameters<typeof HomeBridge.getLatestDashboardDetails>[0];
export type HomeDataResults = Parameters<HomeDataCallback>;
export type DoctorDetailsResults = Parameters<Parameters<typeof HomeBridge.getDoctorDetails>[0]>;
type Dispatch = (action: UnknownAction) => unknown;
/** Reads an answer (and the doctor's details when there) and stores it, as the home feature's load does. */
export type HomeDataLander = (
  results: HomeDataResults,
  dispatch: Dispatch,
  doctor?: DoctorDetailsResults,
) => void;

interface AskedAhead {
  results: HomeDataResults | null;
  waiting: HomeDataCallback | null;
  /** The dashboard is the root (or is being set as it): its answer may be stored. */
  rootSet: boolean;
  /** The answer is in the store: the home screen's first load asks nothing. */
  landed: boolean;
  /** The doctor's details asked with it (their first answer). */
  doctor?: DoctorDetailsResults;
}

let ahead: AskedAhead | null = null;
let lander: HomeDataLander | null = null;
let storeDispatch: Dispatch | null = null;

/** Stores the answer asked ahead when everything it needs is there (at most once). */
function land(): void {
  const asked = ahead;
  if (!asked?.results || !asked.rootSet || asked.landed || asked.waiting || !lander || !storeDispatch) return;
  asked.landed = true;
  lander(asked.results, storeDispatch, asked.doctor);
}

/** The store the answer asked ahead goes into (the running app's). */
export function bindHomeDataStore(dispatch: Dispatch): void {
  storeDispatch = dispatch;
}

/** How the home feature stores an answer; its code calls this as it loads. */
export function installHomeDataLander(store: HomeDataLander): void {
  lander = store;
  // Once the rest of the feature's code (its reducer included) has run.
  queueMicrotask(land);
}

/**
 * Asks the host for the home data now, for the dashboard about to be shown
 * (replacing any not taken). `rootSet`: no other root can be chosen before the
 * dashboard is shown, so its answer may be stored as soon as it is there.
 */
export function askHomeDataAhead(rootSet = false): void {
  const asked: AskedAhead = { results: null, waiting: null, rootSet, landed: false };
  ahead = asked;
  HomeBridge.getLatestDashboardDetails((...results) => {
    // Its first answer only, as every host callback.
    if (asked.results) return;
    asked.results = results;
    const waiting = asked.waiting;
    asked.waiting = null;
    if (waiting) waiting(...results);
    else if (ahead === asked) land();
  });
  HomeBridge.getDoctorDetails((...results) => (asked.doctor ??= results));
}

/** The dashboard's root is being set now: an answer already there is stored before it draws. */
export function homeDataAheadRootSet(): void {
  if (!ahead) return;
  ahead.rootSet = true;
  land();
}

/** Forgets the answer asked ahead: the root it was asked for is not the one shown. */
export function dropHomeDataAhead(): void {
  ahead = null;
}

/** True once, when the answer asked ahead is already in the store: the home screen's first load asks nothing. */
export function takeLandedHomeData(): boolean {
  if (!ahead?.landed) return false;
  ahead = null;
  return true;
}

/** Asks for the home data: takes the answer asked ahead when there is one not yet stored, else asks the host. */
export function requestHomeData(callback: HomeDataCallback): void {
  const asked = ahead;
  if (!asked || asked.landed) {
    HomeBridge.getLatestDashboardDetails(callback);
    return;
  }
  ahead = null;
  if (asked.results) callback(...asked.results);
  else asked.waiting = callback;
}
