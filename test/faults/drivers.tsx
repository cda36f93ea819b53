/**
 * For each host operation whose answer the app reads: the screen and the action that make the
 * app call it, what a successful answer looks like, and what the screen shows while it waits, once
 * answered and after each kind of fault. The fault matrix answers the call with every kind of bad
 * answer instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationRegisrationIds } from '../../src/app/launcher';
import { ScreenIdentifiers as ids } from '../../src/app/navigationIdentifiers';
import { Navigation } from '../../src/platform/navigation';
import { SELECT_APPOINTMENT } from '../../src/consult/actionTypes';
import { upcomingConsultPatientIdAction } from '../../src/consult/actions';
import { launchUpcomingConsultScreen } from '../../src/consult/launchers';
import { selectConsultState } from '../../src/consult/selectors';
import { expect, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import type { PlatformName } from '../../src/platform/platform';
import { IDLE_WAIT_MS } from '../../src/platform/afterPaint';
import { renderNavigation, renderScreen, setupApp, type TestApp } from '../renderApp';

/**
 * What the app shows at one moment; every field given must hold. The matrix checks a fault's state
 * against what the screen showed while it waited: a state that the waiting screen shows as well
 * must say so (`unchanged`), and such a case also shows that a successful answer is taken.
 */
export interface Shown {
  /** A text shown on some screen. */
  text?: string;
  /** A text shown on no screen. */
  absent?: string;
  /** A screen in the app's stacks; null: no screen at all. */
  screen?: string | null;
  /** The busy overlay is up (true) or gone (false). */
  busy?: boolean;
  /** Anything else, as assertions on the app. */
  check?: (app: TestApp) => void;
  /** The fault leaves what the waiting screen showed (there is nothing of the answer to show). */
  unchanged?: true;
}

type ShownOn = Shown | ((platform: PlatformName) => Shown);

export interface FaultDriver {
  /** The platforms on which the app makes this call (both when absent). */
  platforms?: readonly PlatformName[];
  /** Mounts the screen and does what makes the app call the operation. */
  start(platform: PlatformName): TestApp;
  /** The callback's arguments of a successful answer. */
  success(platform: PlatformName): unknown[];
  /** Whether the screen shows a host's error text as it comes (in its error line or a dialog). */
  showsErrorText: boolean;
  /** An embedded piece (the top bar) whose failure state is to draw nothing of its own. */
  emptyOnFailure?: boolean;
  /** What shows while the answer is awaited, and still after a long wait. */
  waiting: ShownOn;
  /** What a successful answer leads to. */
  answered: ShownOn;
  /** What a host error leads to (beside its text where the screen shows host errors). */
  onError: ShownOn;
  /** What an answer the app cannot use (unreadable, null, of another type) leads to. */
  onBadAnswer: ShownOn;
  /** Faults (by name) whose state differs from the kind's. */
  byFault?: Readonly<Record<string, ShownOn>>;
}

/** The state a fault leads to, on a platform. */
export function shownFor(shown: ShownOn, platform: PlatformName): Shown {
  return typeof shown === 'function' ? shown(platform) : shown;
}

const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder.trim()), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

const PIN_OTP_PROPS = {
  mobile: '9845003210',
  countryCode: '+91',
  dob: '05 Mar 1980',
  email: '',
  passedOtpId: 7301,
};

const OTP_PROPS = { mobile: '9876500011', countryCode: '+91', otpId: 42 };

function openOtpScreen(platform: PlatformName): TestApp {
  return renderScreen(ids.EnterOTPScreen, { platform, passProps: OTP_PROPS });
}

function openVerifyPin(platform: PlatformName): TestApp {
  const app = renderScreen(ids.VerifyMpinScreen, { platform });
  app.host.answer('LoginBridge.getMpinStatusWithCallback', null, null, false);
  type('Enter Pin', '1234');
  press('Verify');
  return app;
}

/** The patient number screen as the search pushes it, over a stand-in of the search. */
function openPatientNumber(platform: PlatformName): TestApp {
  const search = ids.PatientListWithSearchScreen;
  const app = renderScreen(search, {
    platform,
    screens: { [search]: () => null, [ids.DashboardScreen]: () => null },
  });
  app.run(() => {
    void Navigation.push(search, {
      component: {
        id: ids.PatientEnterNumberScreen,
        name: ids.PatientEnterNumberScreen,
        passProps: { searchText: '9000000001' },
      },
    });
  });
  return app;
}

function openPatientOtp(platform: PlatformName): TestApp {
  const app = openPatientNumber(platform);
  press('Next');
  app.host.answer('PatientBridge.sendOTPToGetPatientDetails', null, JSON.stringify({ otp_id: 4101 }));
  return app;
}

/** A screen opened as the root after `before` went to the store (what the screen takes when created). */
function openWith(
  identifier: string,
  platform: PlatformName,
  before: UnknownAction[] = [],
  passProps?: object,
) {
  const app = setupApp({ platform });
  for (const action of before) app.store.dispatch(action);
  app.run(() => {
    void Navigation.setRoot({
      root: {
        stack: { id: 'App', children: [{ component: { id: identifier, name: identifier, passProps } }] },
      },
    });
  });
  renderNavigation();
  return app;
}

const BUSY: Shown = { busy: true };

/** The dashboard, its first frame painted and the thread idle since: what it asks only then is asked. */
function dashboardPainted(platform: PlatformName): TestApp {
  const app = renderScreen(ids.DashboardScreen, { platform });
  act(() => void vi.advanceTimersByTime(IDLE_WAIT_MS + 50));
  return app;
}
const IDLE: Shown = { busy: false };
const on = (screen: string): Shown => ({ screen });
/** The failure view of a screen that loads what it shows. */
const NO_SERVER = 'Unable to reach server, please check your network connection';
const FAILURE_VIEW: Shown = { text: NO_SERVER, busy: false };
/** The forms that show a host's error in their error line and carry on when the answer holds no error. */
const errorLine = (onBadAnswer: Shown, answered: Shown = onBadAnswer) => ({
  waiting: BUSY,
  onError: IDLE,
  onBadAnswer,
  answered,
  showsErrorText: true,
});
/** A state the answer leaves as it was while waiting. */
const unchanged = (shown: Shown): Shown => ({ ...shown, unchanged: true });
const consultState = (app: TestApp) => selectConsultState(app.store.getState());

/** The error text the matrix answers with. */
export const HOST_ERROR_TEXT = 'The host could not do it';
/** What a form shows for a failure that comes without a text. */
export const GENERIC = 'Something went wrong. Please try again.';

const DATA_LOADING = {
  waiting: { screen: ids.DataLoadingScreen, absent: 'Error while retrieving information' },
  onError: { text: 'Error while retrieving information' },
  // Only the error is read: an answer without one carries on.
  onBadAnswer: on(ids.DashboardScreen),
  answered: on(ids.DashboardScreen),
  showsErrorText: false,
};
/** A screen that loads what it shows, and shows its failure view when it cannot. */
const LIST = {
  waiting: BUSY,
  onError: FAILURE_VIEW,
  onBadAnswer: FAILURE_VIEW,
  answered: { text: 'No Consults Yet!', busy: false },
  showsErrorText: false,
};
const QUICK_LINK = { key: 1, name: 'Lab Tests', desc: 'Book a test for a patient' };
const NO_QUICK_LINKS: Shown = { absent: QUICK_LINK.name };
const TAB_ITEMS = [{ key: 1, name: 'Upcoming Consults' }];
const NO_TAB_ITEMS: Shown = { check: (app) => expect(consultState(app).consultTabItems).toEqual([]) };
const NO_CONSULT_MENU_YET: Shown = {
  check: (app) => expect(consultState(app).doctorConsultMenuItems).toEqual([]),
};
// No row list at all: the menu picker draws at its own empty height.
const NO_CONSULT_MENU: Shown = {
  check: (app) => expect(consultState(app).doctorConsultMenuItems).toBeNull(),
};
const APPOINTMENT_MENU = [{ key: 1, title: 'Reason for Consult' }];
const NO_APPOINTMENT_MENU: Shown = {
  check: (app) => expect(consultState(app).appointmentMenuItems).toEqual([]),
};
const NOT_PROVIDED: Shown = { text: 'Registered email id is not provided' };
const NOTIFICATION_PENDING: Shown = {
  check: () => expect(console.info).not.toHaveBeenCalledWith('[home] pending notification handled'),
};
const TERMS_TITLE = 'Commercial Terms & Agreement';
const patientChosen = (patientId: string): Shown => ({
  check: (app) => expect(consultState(app).patientUserId).toBe(patientId),
});
const NO_PATIENT_CHOSEN = patientChosen('');

const selectAppointment = (appointmentId: number) => [{ type: SELECT_APPOINTMENT, appointmentId }];
const DETAILS = JSON.stringify({
  appointmentID: 5001,
  patientDetails: JSON.stringify({ name: 'Asha Verma', mobile_no: '9876500011' }),
  appointmentStatus: JSON.stringify({ status: 2, display_text: 'Confirmed' }),
});
const MENU = [{ key: 1, name: 'Start Video' }];

const PATIENT = { mobile_no: '9000000001', name: 'Ravi Kumar', dob: '12-03-1990', gender: '1' };

const TERMS = JSON.stringify({
  ask_payment_terms: true,
  payment_description_content: '<p>Platform fee</p>',
  self_certification_content: '<p>I have read the terms</p>',
  payment_description_content_id: 'T1',
});

/** The home with the terms dialog up, ticked, and Accept pressed. */
function acceptTerms(platform: PlatformName): TestApp {
  const app = renderScreen(ids.DashboardScreen, { platform });
  app.host.answer('HomeBridge.getLatestDashboardDetails', null, '[]', '[]', '{}', TERMS);
  fireEvent.click(screen.getByRole('checkbox'));
  press('Accept');
  return app;
}

/** A detail screen showing appointment 5001 with `status`, then `button` pressed. */
function pressDetailButton(identifier: string, detailsKey: string, status: number, button: string) {
  return (platform: PlatformName): TestApp => {
    const app = openWith(identifier, platform, selectAppointment(5001));
    const details = JSON.stringify({
      appointmentID: 5001,
      patientDetails: JSON.stringify({ name: 'Asha Verma', mobile_no: '9876500011' }),
      // Android reads the status from its record, iOS from the top level.
      appointmentStatus: JSON.stringify({ status, display_text: 'Confirmed' }),
      status,
    });
    app.host.answer(detailsKey, null, details);
    press(button);
    return app;
  };
}

const VIDEO = JSON.stringify({ sessionId: 'S1', token: 'T' });

/** The upcoming list for one patient: named by the caller on iOS, the host's selected one on Android. */
function openPatientConsults(platform: PlatformName): TestApp {
  return platform === 'ios'
    ? openWith(ids.ConsultListScreen, platform, [], { forPatientId: 'P77' })
    : openWith(ids.ConsultListScreen, platform, [upcomingConsultPatientIdAction('P77')]);
}

/** The new patient's last step, pushed over a stand-in of the search. */
function submitNewPatient(platform: PlatformName): TestApp {
  const search = ids.PatientListWithSearchScreen;
  const app = renderScreen(search, {
    platform,
    screens: { [search]: () => null, [ids.DashboardScreen]: () => <Text>Patients</Text> },
  });
  app.run(() => {
    void Navigation.push(search, {
      component: {
        id: ids.AddPatientNumberScreen,
        name: ids.AddPatientNumberScreen,
        passProps: { data: { ...PATIENT, dob: '1990-03-12' } },
      },
    });
  });
  press('Submit');
  return app;
}

export const FAULT_DRIVERS: Readonly<Record<string, FaultDriver>> = {
  'LoginBridge.isRegisteredUser': {
    platforms: ['ios'],
    start(platform) {
      const app = setupApp({ platform });
      renderNavigation();
      app.run(() => NavigationRegisrationIds.luanchApp());
      return app;
    },
    success: () => [null, true],
    waiting: { screen: null },
    onError: on(ids.EnterMobileScreen),
    onBadAnswer: on(ids.EnterMobileScreen),
    answered: on(ids.DashboardScreen),
    showsErrorText: false,
  },
  'LoginBridge.redirectToScreen': {
    platforms: ['android'],
    start: (platform) => renderScreen(ids.NotificationProcessor, { platform }),
    success: () => [null, -1],
    waiting: { screen: ids.NotificationProcessor },
    onError: on(ids.SplashScreen),
    onBadAnswer: on(ids.SplashScreen),
    answered: on(ids.SplashScreen),
    showsErrorText: false,
  },
  'LoginBridge.sendOTPRequestWithMobileNo': {
    start(platform) {
      const app = renderScreen(ids.EnterMobileScreen, { platform });
      type('Mobile Number', '9876500011');
      press('Login');
      return app;
    },
    success: () => [null, '9876500011', '+91', 42],
    ...errorLine(on(ids.EnterOTPScreen)),
  },
  'LoginBridge.verifyOTPWithDetails': {
    start(platform) {
      const app = openOtpScreen(platform);
      type('Enter OTP', '123456');
      press('Submit');
      return app;
    },
    success: () => [null, true, false, false],
    ...errorLine(on(ids.CreateMpinScreen), on(ids.VerifyMpinScreen)),
  },
  'LoginBridge.resendOtpWithMobileNo': {
    start(platform) {
      const app = openOtpScreen(platform);
      advance(30_000);
      fireEvent.click(screen.getByRole('link', { name: 'Re-send OTP' }));
      return app;
    },
    success: () => [null, 43],
    ...errorLine(IDLE),
  },
  'LoginBridge.createMPinWith': {
    start(platform) {
      const app = renderScreen(ids.CreateMpinScreen, { platform });
      type('Set 4 digit security pin ', '5678');
      type('Confirm pin ', '5678');
      press('Done');
      return app;
    },
    success: () => [null, false],
    ...errorLine(on(ids.DataLoadingScreen)),
  },
  'LoginBridge.getMpinStatusWithCallback': {
    start: (platform) => renderScreen(ids.VerifyMpinScreen, { platform }),
    success: () => [null, null, false],
    ...errorLine(IDLE),
  },
  'LoginBridge.validateMPinV2': {
    platforms: ['ios'],
    start: openVerifyPin,
    success: () => [null, null],
    ...errorLine(on(ids.DataLoadingScreen)),
  },
  'LoginBridge.verifyMPinWith': {
    platforms: ['android'],
    start: openVerifyPin,
    success: () => [null, null, null, false],
    ...errorLine(on(ids.DataLoadingScreen)),
  },
  'LoginBridge.fetchAllData': {
    platforms: ['android'],
    start: (platform) => renderScreen(ids.DataLoadingScreen, { platform }),
    success: () => [null],
    ...DATA_LOADING,
  },
  'DataLoadingBridge.fetchAllData': {
    platforms: ['ios'],
    start: (platform) => renderScreen(ids.DataLoadingScreen, { platform }),
    success: () => [null],
    ...DATA_LOADING,
  },
  'HomeBridge.getLatestDashboardDetails': {
    start: (platform) => renderScreen(ids.DashboardScreen, { platform }),
    success: () => [null, '[]', '[]', '{}', '{}'],
    waiting: BUSY,
    onError: IDLE,
    onBadAnswer: IDLE,
    answered: IDLE,
    showsErrorText: false,
  },
  'HomeBridge.getDoctorDetails': {
    start: (platform) => renderScreen(ids.TopBar, { platform }),
    success: () => [null, JSON.stringify({ doctorName: 'Dr. Priya Raman', profileImageUrl: '' })],
    waiting: { absent: 'Dr. Priya Raman' },
    onError: unchanged({ absent: 'Dr. Priya Raman' }),
    onBadAnswer: unchanged({ absent: 'Dr. Priya Raman' }),
    answered: { text: 'Dr. Priya Raman' },
    showsErrorText: false,
    emptyOnFailure: true,
  },
  'ConsultBridge.getConsultTabItem': {
    start: (platform) => renderScreen(ids.DashboardScreen, { platform, passProps: { selectedTab: 1 } }),
    success: () => [null, JSON.stringify(TAB_ITEMS)],
    waiting: NO_TAB_ITEMS,
    onError: unchanged(NO_TAB_ITEMS),
    onBadAnswer: unchanged(NO_TAB_ITEMS),
    answered: { check: (app) => expect(consultState(app).consultTabItems).toEqual(TAB_ITEMS) },
    showsErrorText: false,
  },
  'ConsultBridge.getUpcomingConsultations': {
    start: (platform) => openWith(ids.ConsultListScreen, platform),
    success: () => [null, '[]'],
    ...LIST,
  },
  'ConsultBridge.getActiveConsultations': {
    start: (platform) => openWith(ids.ActiveConsultListScreen, platform),
    success: () => [null, '[]'],
    ...LIST,
    // The iOS list draws no overlay while it loads.
    waiting: (platform) => (platform === 'ios' ? { absent: NO_SERVER, busy: false } : BUSY),
  },
  'ConsultBridge.getDoctorConsultMenuItems': {
    start: (platform) => openWith(ids.ConsultListScreen, platform),
    success: () => [null, MENU],
    waiting: NO_CONSULT_MENU_YET,
    onError: NO_CONSULT_MENU,
    onBadAnswer: NO_CONSULT_MENU,
    answered: { check: (app) => expect(consultState(app).doctorConsultMenuItems).toEqual(MENU) },
    showsErrorText: false,
  },
  'ConsultBridge.getAppointmentDetails': {
    start: (platform) => openWith(ids.AppointmentDetailsScreen, platform, selectAppointment(5001)),
    success: () => [null, DETAILS],
    ...LIST,
    answered: { text: 'Asha Verma', busy: false },
  },
  'ConsultBridge.getActiveAppointmentDetails': {
    start: (platform) => openWith(ids.ActiveAppointmentDetailScreen, platform, selectAppointment(5001)),
    success: () => [null, DETAILS],
    ...LIST,
    answered: { text: 'Asha Verma', busy: false },
  },
  'ConsultBridge.getAppointmentMenuItems': {
    start: (platform) => openWith(ids.AppointmentDetailsScreen, platform, selectAppointment(5001)),
    success: () => [null, APPOINTMENT_MENU],
    waiting: NO_APPOINTMENT_MENU,
    onError: unchanged(NO_APPOINTMENT_MENU),
    onBadAnswer: unchanged(NO_APPOINTMENT_MENU),
    answered: {
      check: (app) => expect(consultState(app).appointmentMenuItems).toEqual(APPOINTMENT_MENU),
    },
    showsErrorText: false,
  },
  'ConsultBridge.checkIfPatientNoShow': {
    start(platform) {
      const app = openWith(ids.ConsultationEndedScreen, platform, [], { appointmentId: 5001 });
      // The screen shows the appointment's patient once its details have come.
      if (app.host.callsOf('ConsultBridge.getAppointmentDetails').length > 0)
        app.host.answer('ConsultBridge.getAppointmentDetails', null, DETAILS);
      return app;
    },
    success: () => [null, true],
    waiting: { text: 'Complete', absent: 'Patient No Show' },
    onError: unchanged({ text: 'Complete', absent: 'Patient No Show' }),
    onBadAnswer: unchanged({ text: 'Complete', absent: 'Patient No Show' }),
    answered: { text: 'Patient No Show' },
    showsErrorText: false,
  },
  'PatientBridge.getPatientList': {
    start: (platform) => renderScreen(ids.AddPatientComponent, { platform }),
    success: () => [null, [{ name: 'Asha Verma', mobile_no: '9876500011' }], 1],
    ...LIST,
    answered: { text: 'Asha Verma', busy: false },
  },
  'PatientBridge.sendOTPToGetPatientDetails': {
    start(platform) {
      const app = openPatientNumber(platform);
      press('Next');
      return app;
    },
    success: () => [null, JSON.stringify({ otp_id: 4101 })],
    ...errorLine({ text: GENERIC, busy: false }, on(ids.AddNewPatientEnterOtpScreen)),
  },
  'PatientBridge.verifyOTPWithDetails': {
    start(platform) {
      const app = openPatientOtp(platform);
      type('Enter OTP', '123456');
      press('Submit');
      return app;
    },
    success: () => [null, JSON.stringify(PATIENT)],
    ...errorLine({ text: GENERIC, busy: false }, { text: 'Date of Birth', busy: false }),
  },
  'PatientBridge.resendOtpWithMobileNo': {
    start(platform) {
      const app = openPatientOtp(platform);
      advance(30_000);
      fireEvent.click(screen.getByRole('link', { name: 'Re-send OTP' }));
      return app;
    },
    success: () => [null],
    ...errorLine(IDLE),
  },
  'DoctorBridge.fetchDoctorProfileFromServer': {
    start: (platform) => renderScreen(ids.DoctorProfileScreen, { platform }),
    success: () => [null, JSON.stringify({ name: 'Dr. Meera Iyer', my_patient_count: 12 })],
    ...LIST,
    answered: { text: 'Dr. Meera Iyer', busy: false },
  },
  'DoctorBridge.getAboutUsDetails': {
    start: (platform) => renderScreen(ids.AboutUsScreen, { platform }),
    success: () => [JSON.stringify({ appName: 'TarvoQuillon Doctor', versionDetails: '3.4.1' })],
    waiting: { text: 'About', absent: '3.4.1' },
    onError: unchanged({ text: 'About', absent: '3.4.1' }),
    onBadAnswer: unchanged({ text: 'About', absent: '3.4.1' }),
    answered: { text: '3.4.1' },
    showsErrorText: false,
  },
  'LoginBridge.logoutUser': {
    start(platform) {
      const app = renderScreen(ids.DoctorProfileScreen, { platform });
      app.host.answer(
        'DoctorBridge.fetchDoctorProfileFromServer',
        null,
        JSON.stringify({ name: 'Dr. Meera Iyer' }),
      );
      press('Log Out');
      return app;
    },
    success: () => [null, true],
    waiting: on(ids.DoctorProfileScreen),
    // The doctor stays, and may press Log Out again.
    onError: unchanged(on(ids.DoctorProfileScreen)),
    onBadAnswer: on(ids.EnterMobileScreen),
    byFault: { null: unchanged(on(ids.DoctorProfileScreen)) },
    answered: on(ids.EnterMobileScreen),
    showsErrorText: false,
  },
  'DoctorBridge.processChangePinRequest': {
    start(platform) {
      const app = renderScreen(ids.ChangePinScreen, { platform });
      type('Old 4 digit M-pin', '1234');
      type('New 4 digit M-pin', '5678');
      type('Confirm new 4 digit M-pin', '5678');
      press('Update');
      return app;
    },
    success: () => [null, true],
    ...errorLine(on(ids.VerifyMpinScreen)),
  },
  'LoginBridge.getRegisteredEmailAndMobileNo': {
    start: (platform) => renderScreen(ids.ForgotUserDetailsScreen, { platform }),
    success: () => [null, 'dr@clinic.example', '3210', '9845003210', 'dr@clinic.example', '05 Mar 1980'],
    waiting: NOT_PROVIDED,
    onError: unchanged(NOT_PROVIDED),
    onBadAnswer: { absent: 'not provided' },
    byFault: { null: unchanged(NOT_PROVIDED) },
    answered: { text: 'Registered email id is dr@clinic.example' },
    showsErrorText: false,
  },
  'LoginBridge.sendRequestForMPinOtpWithMobile': {
    start(platform) {
      const app = renderScreen(ids.ForgotUserDetailsScreen, { platform });
      app.host.answer('LoginBridge.getRegisteredEmailAndMobileNo', null, '', '3210');
      fireEvent.click(screen.getByText('DOB*'));
      fireEvent.change(document.querySelector('input[type="date"]') as HTMLInputElement, {
        target: { value: '1980-03-05' },
      });
      press('Confirm');
      type('Mobile Number', '9845003210');
      press('Get OTP');
      return app;
    },
    success: () => [null, 7301],
    ...errorLine(on(ids.PinOTPScreen)),
  },
  'LoginBridge.sendRequestForVerifyMpinOTPWithMobile': {
    start(platform) {
      const app = renderScreen(ids.PinOTPScreen, { platform, passProps: PIN_OTP_PROPS });
      type('Enter OTP', '123456');
      press('Next');
      return app;
    },
    success: () => [null],
    ...errorLine(on(ids.ResetPinScreen)),
  },
  'LoginBridge.sendResendMPinOTPWithMobile': {
    start(platform) {
      const app = renderScreen(ids.PinOTPScreen, { platform, passProps: PIN_OTP_PROPS });
      advance(31_000);
      fireEvent.click(screen.getByText('Re-send OTP', { exact: false }));
      return app;
    },
    success: () => [null, 7302],
    ...errorLine(IDLE),
  },
  'LoginBridge.sendRequestForResetPinWithMPin': {
    start(platform) {
      const app = renderScreen(ids.ResetPinScreen, { platform, passProps: { otp: '123456', otpId: 7301 } });
      type('New 4 digit M-pin', '2468');
      type('Confirm new 4 digit M-pin', '2468');
      press('Update');
      return app;
    },
    success: () => [null],
    ...errorLine(on(ids.VerifyMpinScreen)),
  },
  'LoginBridge.createUserProfileWithDetails': {
    start(platform) {
      const app = renderScreen(ids.CreateProfileScreen, { platform });
      press('Next');
      return app;
    },
    success: () => [null, true],
    waiting: BUSY,
    onError: IDLE,
    onBadAnswer: on(ids.DashboardScreen),
    answered: on(ids.DashboardScreen),
    showsErrorText: false,
  },
  'HomeBridge.getHomeGridItems': {
    start: dashboardPainted,
    success: () => [null, JSON.stringify([QUICK_LINK])],
    waiting: NO_QUICK_LINKS,
    onError: unchanged(NO_QUICK_LINKS),
    onBadAnswer: unchanged(NO_QUICK_LINKS),
    answered: { text: QUICK_LINK.name },
    showsErrorText: false,
  },
  'HomeBridge.processPendingNotificationHandling': {
    platforms: ['ios'],
    start: dashboardPainted,
    success: () => [true],
    waiting: NOTIFICATION_PENDING,
    onError: unchanged(NOTIFICATION_PENDING),
    onBadAnswer: unchanged(NOTIFICATION_PENDING),
    answered: {
      check: () => expect(console.info).toHaveBeenCalledWith('[home] pending notification handled'),
    },
    showsErrorText: false,
  },
  'HomeBridge.onAcceptCommercialTnC': {
    start: acceptTerms,
    success: () => [null, true],
    waiting: BUSY,
    onError: { text: TERMS_TITLE, busy: false },
    onBadAnswer: { absent: TERMS_TITLE, busy: false },
    answered: { absent: TERMS_TITLE, busy: false },
    showsErrorText: false,
  },
  'ConsultBridge.getSelectedPatientId': {
    start(platform) {
      const caller = 'FaultCaller';
      const app = renderScreen(caller, { platform, screens: { [caller]: () => null } });
      app.run(() => app.store.dispatch(launchUpcomingConsultScreen(caller)));
      return app;
    },
    success: () => ['P77'],
    // Any text names a patient; no text (or no answer) counts as all patients.
    waiting: NO_PATIENT_CHOSEN,
    onError: patientChosen(HOST_ERROR_TEXT),
    onBadAnswer: patientChosen('{"unreadable": '),
    byFault: {
      'error that is not text': unchanged(NO_PATIENT_CHOSEN),
      null: unchanged(NO_PATIENT_CHOSEN),
      'wrong type': patientChosen('42'),
    },
    answered: patientChosen('P77'),
    showsErrorText: false,
  },
  'ConsultBridge.getUpcomingConsultationsForPatient': {
    start: openPatientConsults,
    success: () => [null, '[]'],
    ...LIST,
  },
  'ConsultBridge.getVideoTokenFromServer': {
    start: pressDetailButton(
      ids.AppointmentDetailsScreen,
      'ConsultBridge.getAppointmentDetails',
      2,
      'Start Video',
    ),
    success: () => [null, VIDEO],
    ...LIST,
    answered: { text: 'Start Video', busy: false },
  },
  'ConsultBridge.getActiveConsultVideoTokenFromServer': {
    start: pressDetailButton(
      ids.ActiveAppointmentDetailScreen,
      'ConsultBridge.getActiveAppointmentDetails',
      7,
      'Join Call',
    ),
    success: () => [null, VIDEO],
    ...LIST,
    answered: { text: 'Join Call', busy: false },
  },
  'ConsultBridge.checkToOpenAddDetailsScreen': {
    start: pressDetailButton(
      ids.ActiveAppointmentDetailScreen,
      'ConsultBridge.getActiveAppointmentDetails',
      7,
      'Complete Appointment',
    ),
    success: () => [null],
    ...LIST,
    onBadAnswer: { text: 'Join Call', busy: false },
    answered: { text: 'Join Call', busy: false },
  },
  'ConsultBridge.markAsCompleteAppointment': {
    start(platform) {
      const app = openWith(ids.ConsultationEndedScreen, platform, [], { appointmentId: 5001 });
      if (app.host.callsOf('ConsultBridge.getAppointmentDetails').length > 0)
        app.host.answer('ConsultBridge.getAppointmentDetails', null, DETAILS);
      app.host.answer('ConsultBridge.checkIfPatientNoShow', null, false);
      press('Complete');
      return app;
    },
    success: () => [null, true],
    waiting: BUSY,
    onError: IDLE,
    onBadAnswer: IDLE,
    answered: IDLE,
    showsErrorText: false,
  },
  'PatientBridge.fetchFilteredPatients': {
    start(platform) {
      const app = renderScreen(ids.PatientListWithSearchScreen, { platform });
      advance(1000);
      type('Search/Add Mobile Number or Name', 'Ra');
      advance(1000);
      return app;
    },
    success: () => [null, [{ name: 'Ravi Kumar', mobile_no: '9000000001' }]],
    waiting: { absent: 'Ravi Kumar' },
    onError: unchanged({ absent: 'Ravi Kumar' }),
    onBadAnswer: unchanged({ absent: 'Ravi Kumar' }),
    answered: { text: 'Ravi Kumar' },
    showsErrorText: false,
  },
  'PatientBridge.submitPatientDetails': {
    start: submitNewPatient,
    success: () => [null],
    ...errorLine(on(ids.DashboardScreen)),
  },
};
