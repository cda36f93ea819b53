/**
 * The Android start's screen code, asked of the host as the first thing the
 * launcher does, before the processor screen's code has even arrived: as soon
 * as the answer is there, the code of the screens it leads to is requested
 * too, with the processor's. An answer there by the time the launcher sets the
 * processor is routed then and there (`routeAnswerAtHand`), so the processor is
 * never drawn; the processor the launcher set takes a later answer instead of
 * asking again; any other processor asks the host itself.
 */
import { LoginBridge } from '../host';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from './navigationIdentifiers';
import * as codes from './notificationTypes';
import type { AppDispatch } from './storeConfiguration';
// The running app's store, which a route is dispatched to (the entry calls the launcher, and so this module).
import { getAppStore } from '.';

const OVER_DASHBOARD = (identifier: ScreenIdentifier) => [ids.DashboardScreen, identifier] as const;

/**
 * The screens each screen code's route shows at once, bottom first (the
 * dashboard under those opened over it, and the screen a dashboard tab
 * embeds); the splash for any other code.
 */
const FIRST_SCREENS: ReadonlyMap<number, readonly ScreenIdentifier[]> = new Map<
  number,
  readonly ScreenIdentifier[]
>([
  [codes.DASHBOARD, [ids.DashboardScreen]],
  [codes.UPCOMING_CONSULT, [ids.ConsultListScreen]],
  [codes.PATIENT_TAB, [ids.DashboardScreen, ids.AddPatientComponent]],
  [codes.LOGIN, [ids.EnterMobileScreen]],
  [codes.CONSULTS, [ids.DashboardScreen]],
  [codes.ACCOUNT, OVER_DASHBOARD(ids.DoctorProfileScreen)],
  [codes.WAITING_ROOM, OVER_DASHBOARD(ids.ActiveConsultListScreen)],
  [codes.UPCOMING_ALL, OVER_DASHBOARD(ids.ConsultListScreen)],
  [codes.BOOK_APPOINTMENT, OVER_DASHBOARD(ids.AddPatientComponent)],
  [codes.CONSULT_SETTINGS, OVER_DASHBOARD(ids.ConsultSettings)],
  [codes.ADD_PATIENT, OVER_DASHBOARD(ids.PatientEnterNumberScreen)],
  [codes.CHANGE_PIN, OVER_DASHBOARD(ids.ChangePinScreen)],
  [codes.ABOUT, OVER_DASHBOARD(ids.AboutUsScreen)],
  [codes.VIEW_PROFILE, OVER_DASHBOARD(ids.DoctorProfileScreen)],
  [codes.CONTACT_US, OVER_DASHBOARD(ids.DoctorProfileScreen)],
  [codes.INVITE_PATIENT, OVER_DASHBOARD(ids.DoctorProfileScreen)],
  [codes.VERIFY_PIN, [ids.VerifyMpinScreen]],
]);

/** The screens the route of `screenCode` shows first (the code selects a row, as the routes do). */
export function firstScreensOf(screenCode: unknown): readonly ScreenIdentifier[] {
  return (typeof screenCode === 'number' && FIRST_SCREENS.get(screenCode)) || [ids.SplashScreen];
}

export type Answered = (error: unknown, screenCode: unknown) => void;

export interface StartQuestion {
  answer: { error: unknown; screenCode: unknown } | null;
  waiting: Set<Answered>;
  used: boolean;
}

let question: StartQuestion | null = null;

/**
 * Asks the host for the start's screen code (a new start's question replaces
 * the last one) and hands the code to `onCode` once the host has answered
 * (its first answer; a second changes nothing).
 */
export function askStartScreenCode(onCode: (screenCode: unknown) => void): void {
  const asked: StartQuestion = { answer: null, waiting: new Set(), used: false };
  question = asked;
  LoginBridge.redirectToScreen((error, screenCode) => {
    if (asked.answer) return;
    asked.answer = { error, screenCode };
    onCode(screenCode);
    for (const answered of [...asked.waiting]) answered(error, screenCode);
  });
}

/**
 * The start's question (null before the first start): its answer, the processors waiting for it, and whether
 * it has led anywhere yet. The processor's code reads it (`unusedStartAnswer`).
 */
export function startQuestion(): StartQuestion | null {
  return question;
}

type AnswerAtHandRoute = (componentId: string, dispatch: AppDispatch) => void;

let routeAtHand: AnswerAtHandRoute | null = null;

/** How an answer at hand is routed from a processor; the processor's code sets it as it loads. */
export function installAnswerAtHandRoute(route: AnswerAtHandRoute): void {
  routeAtHand = route;
}

/**
 * Routes the start's answer from the processor `componentId` the launcher has just set as the root, when
 * that answer is there and unused: the route replaces the processor before the navigation has drawn it,
 * so the screens it leads to are the start's first drawing. Otherwise the processor routes once created.
 */
export function routeAnswerAtHand(componentId: string): void {
  const store = getAppStore();
  if (routeAtHand && store) routeAtHand(componentId, store.dispatch);
}
