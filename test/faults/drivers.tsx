/**
 * For each host operation whose answer the app reads: the screen and the action that make the
 * app call it, and what a successful answer looks like. The fault matrix answers the call with
 * every kind of bad answer instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { vi } from 'vitest';
import { NavigationRegisrationIds } from '../../src/app/launcher';
import { ScreenIdentifiers as ids } from '../../src/app/navigationIdentifiers';
import { Navigation } from '../../src/platform/navigation';
import { SELECT_APPOINTMENT } from '../../src/consult/actionTypes';
import { upcomingConsultPatientIdAction } from '../../src/consult/actions';
import { launchUpcomingConsultScreen } from '../../src/consult/launchers';
import type { UnknownAction } from 'redux';
import type { PlatformName } from '../../src/platform/platform';
import { renderNavigation, renderScreen, setupApp, type TestApp } from '../renderApp';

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
    showsErrorText: false,
  },
  'LoginBridge.redirectToScreen': {
    platforms: ['android'],
    start: (platform) => renderScreen(ids.NotificationProcessor, { platform }),
    success: () => [null, -1],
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
    showsErrorText: true,
  },
  'LoginBridge.verifyOTPWithDetails': {
    start(platform) {
      const app = openOtpScreen(platform);
      type('Enter OTP', '123456');
      press('Submit');
      return app;
    },
    success: () => [null, true, false, false],
    showsErrorText: true,
  },
  'LoginBridge.resendOtpWithMobileNo': {
    start(platform) {
      const app = openOtpScreen(platform);
      advance(30_000);
      fireEvent.click(screen.getByRole('link', { name: 'Re-send OTP' }));
      return app;
    },
    success: () => [null, 43],
    showsErrorText: true,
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
    showsErrorText: true,
  },
  'LoginBridge.getMpinStatusWithCallback': {
    start: (platform) => renderScreen(ids.VerifyMpinScreen, { platform }),
    success: () => [null, null, false],
    showsErrorText: true,
  },
  'LoginBridge.validateMPinV2': {
    platforms: ['ios'],
    start: openVerifyPin,
    success: () => [null, null],
    showsErrorText: true,
  },
  'LoginBridge.verifyMPinWith': {
    platforms: ['android'],
    start: openVerifyPin,
    success: () => [null, null, null, false],
    showsErrorText: true,
  },
  'LoginBridge.fetchAllData': {
    platforms: ['android'],
    start: (platform) => renderScreen(ids.DataLoadingScreen, { platform }),
    success: () => [null],
    showsErrorText: false,
  },
  'DataLoadingBridge.fetchAllData': {
    platforms: ['ios'],
    start: (platform) => renderScreen(ids.DataLoadingScreen, { platform }),
    success: () => [null],
    showsErrorText: false,
  },
  'HomeBridge.getLatestDashboardDetails': {
    start: (platform) => renderScreen(ids.DashboardScreen, { platform }),
    success: () => [null, '[]', '[]', '{}', '{}'],
    showsErrorText: false,
  },
  'HomeBridge.getDoctorDetails': {
    start: (platform) => renderScreen(ids.TopBar, { platform }),
    success: () => [null, JSON.stringify({ doctorName: 'Dr. Priya Raman', profileImageUrl: '' })],
    showsErrorText: false,
    emptyOnFailure: true,
  },
  'ConsultBridge.getConsultTabItem': {
    start: (platform) => renderScreen(ids.DashboardScreen, { platform, passProps: { selectedTab: 1 } }),
    success: () => [null, '[]'],
    showsErrorText: false,
  },
  'ConsultBridge.getUpcomingConsultations': {
    start: (platform) => openWith(ids.ConsultListScreen, platform),
    success: () => [null, '[]'],
    showsErrorText: false,
  },
  'ConsultBridge.getActiveConsultations': {
    start: (platform) => openWith(ids.ActiveConsultListScreen, platform),
    success: () => [null, '[]'],
    showsErrorText: false,
  },
  'ConsultBridge.getDoctorConsultMenuItems': {
    start: (platform) => openWith(ids.ConsultListScreen, platform),
    success: () => [null, MENU],
    showsErrorText: false,
  },
  'ConsultBridge.getAppointmentDetails': {
    start: (platform) => openWith(ids.AppointmentDetailsScreen, platform, selectAppointment(5001)),
    success: () => [null, DETAILS],
    showsErrorText: false,
  },
  'ConsultBridge.getActiveAppointmentDetails': {
    start: (platform) => openWith(ids.ActiveAppointmentDetailScreen, platform, selectAppointment(5001)),
    success: () => [null, DETAILS],
    showsErrorText: false,
  },
  'ConsultBridge.getAppointmentMenuItems': {
    start: (platform) => openWith(ids.AppointmentDetailsScreen, platform, selectAppointment(5001)),
    success: () => [null, [{ key: 1, title: 'Reason for Consult' }]],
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
    showsErrorText: false,
  },
  'PatientBridge.getPatientList': {
    start: (platform) => renderScreen(ids.AddPatientComponent, { platform }),
    success: () => [null, [{ name: 'Asha Verma', mobile_no: '9876500011' }], 1],
    showsErrorText: false,
  },
  'PatientBridge.sendOTPToGetPatientDetails': {
    start(platform) {
      const app = openPatientNumber(platform);
      press('Next');
      return app;
    },
    success: () => [null, JSON.stringify({ otp_id: 4101 })],
    showsErrorText: true,
  },
  'PatientBridge.verifyOTPWithDetails': {
    start(platform) {
      const app = openPatientOtp(platform);
      type('Enter OTP', '123456');
      press('Submit');
      return app;
    },
    success: () => [null, JSON.stringify(PATIENT)],
    showsErrorText: true,
  },
  'PatientBridge.resendOtpWithMobileNo': {
    start(platform) {
      const app = openPatientOtp(platform);
      advance(30_000);
      fireEvent.click(screen.getByRole('link', { name: 'Re-send OTP' }));
      return app;
    },
    success: () => [null],
    showsErrorText: true,
  },
  'DoctorBridge.fetchDoctorProfileFromServer': {
    start: (platform) => renderScreen(ids.DoctorProfileScreen, { platform }),
    success: () => [null, JSON.stringify({ name: 'Dr. Meera Iyer', my_patient_count: 12 })],
    showsErrorText: false,
  },
  'DoctorBridge.getAboutUsDetails': {
    start: (platform) => renderScreen(ids.AboutUsScreen, { platform }),
    success: () => [JSON.stringify({ appName: 'TarvoQuillon Doctor', versionDetails: '3.4.1' })],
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
    showsErrorText: true,
  },
  'LoginBridge.getRegisteredEmailAndMobileNo': {
    start: (platform) => renderScreen(ids.ForgotUserDetailsScreen, { platform }),
    success: () => [null, 'dr@clinic.example', '3210', '9845003210', 'dr@clinic.example', '05 Mar 1980'],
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
    showsErrorText: true,
  },
  'LoginBridge.sendRequestForVerifyMpinOTPWithMobile': {
    start(platform) {
      const app = renderScreen(ids.PinOTPScreen, { platform, passProps: PIN_OTP_PROPS });
      type('Enter OTP', '123456');
      press('Next');
      return app;
    },
    success: () => [null],
    showsErrorText: true,
  },
  'LoginBridge.sendResendMPinOTPWithMobile': {
    start(platform) {
      const app = renderScreen(ids.PinOTPScreen, { platform, passProps: PIN_OTP_PROPS });
      advance(31_000);
      fireEvent.click(screen.getByText('Re-send OTP', { exact: false }));
      return app;
    },
    success: () => [null, 7302],
    showsErrorText: true,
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
    showsErrorText: true,
  },
  'LoginBridge.createUserProfileWithDetails': {
    start(platform) {
      const app = renderScreen(ids.CreateProfileScreen, { platform });
      press('Next');
      return app;
    },
    success: () => [null, true],
    showsErrorText: false,
  },
  'HomeBridge.getHomeGridItems': {
    start: (platform) => renderScreen(ids.DashboardScreen, { platform }),
    success: () => [null, '[]'],
    showsErrorText: false,
  },
  'HomeBridge.processPendingNotificationHandling': {
    platforms: ['ios'],
    start: (platform) => renderScreen(ids.DashboardScreen, { platform }),
    success: () => [true],
    showsErrorText: false,
  },
  'HomeBridge.onAcceptCommercialTnC': {
    start: acceptTerms,
    success: () => [null, true],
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
    showsErrorText: false,
  },
  'ConsultBridge.getUpcomingConsultationsForPatient': {
    start: openPatientConsults,
    success: () => [null, '[]'],
    showsErrorText: false,
  },
  'ConsultBridge.getVideoTokenFromServer': {
    start: pressDetailButton(
      ids.AppointmentDetailsScreen,
      'ConsultBridge.getAppointmentDetails',
      2,
      'Start Video',
    ),
    success: () => [null, VIDEO],
    showsErrorText: false,
  },
  'ConsultBridge.getActiveConsultVideoTokenFromServer': {
    start: pressDetailButton(
      ids.ActiveAppointmentDetailScreen,
      'ConsultBridge.getActiveAppointmentDetails',
      7,
      'Join Call',
    ),
    success: () => [null, VIDEO],
    showsErrorText: false,
  },
  'ConsultBridge.checkToOpenAddDetailsScreen': {
    start: pressDetailButton(
      ids.ActiveAppointmentDetailScreen,
      'ConsultBridge.getActiveAppointmentDetails',
      7,
      'Complete Appointment',
    ),
    success: () => [null],
    showsErrorText: false,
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
    showsErrorText: false,
  },
  'PatientBridge.submitPatientDetails': {
    start: submitNewPatient,
    success: () => [null],
    showsErrorText: true,
  },
};
