/**
 * Binds every screen identifier to its screen. Loading this module loads every
 * screen's code, and with it each feature's reducer registration.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Navigation, type ScreenComponent } from '../platform/navigation';
import { isIOS } from '../platform/platform';
import { NavigationRegisrationIds } from './launcher';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from './navigationIdentifiers';
import { CountryCodeSelection } from '../login/screens/CountryCodeSelection';
import { CreateMpin } from '../login/screens/CreateMpin';
import { DataLoadingScreen } from '../login/screens/DataLoadingScreen';
import { EnterMobile } from '../login/screens/EnterMobile';
import { EnterOtp } from '../login/screens/EnterOtp';
import { VerifyMPin } from '../login/screens/VerifyMPin';
import { screens as homeScreens } from '../home/screens';
import { placeholderScreen } from './PlaceholderScreen';
import { AppPermissionScreen } from './screens/AppPermissionScreen';
import { NotificationProcessor } from './screens/NotificationProcessor';
import { SharedRecordScreen } from './screens/SharedRecordScreen';
import { SplashScreen } from './screens/SplashScreen';
import { ViewPager } from './screens/ViewPager';
import { WebViewScreen } from './screens/WebViewScreen';
import { screens as consultScreens } from '../consult/screens';
import { screens as patientScreens } from '../patient/screens';
import type { AppStore } from './storeConfiguration';

export type StoreWrapper = ComponentType<{ store: AppStore; children: ReactNode }>;

/** The screen registered under each identifier. */
export const SCREENS: Record<ScreenIdentifier, ScreenComponent> = {
  [ids.ViewPager]: ViewPager,
  [ids.EnterMobileScreen]: EnterMobile,
  [ids.EnterOTPScreen]: EnterOtp,
  [ids.CreateMpinScreen]: CreateMpin,
  [ids.VerifyMpinScreen]: VerifyMPin,
  [ids.CreateProfileScreen]: placeholderScreen(ids.CreateProfileScreen),
  [ids.DashboardScreen]: homeScreens[ids.DashboardScreen] as ScreenComponent,
  [ids.ForgotUserDetailsScreen]: placeholderScreen(ids.ForgotUserDetailsScreen),
  [ids.ChangePinScreen]: placeholderScreen(ids.ChangePinScreen),
  [ids.DataLoadingScreen]: DataLoadingScreen,
  [ids.PinOTPScreen]: placeholderScreen(ids.PinOTPScreen),
  [ids.ResetPinScreen]: placeholderScreen(ids.ResetPinScreen),
  [ids.SplashScreen]: SplashScreen,
  [ids.NotificationProcessor]: NotificationProcessor,
  [ids.TnCScreen]: WebViewScreen,
  [ids.SharedRecordScreen]: SharedRecordScreen,
  [ids.ConsultListScreen]: consultScreens[ids.ConsultListScreen] as ScreenComponent,
  [ids.PastConsultationHistoryScreen]: consultScreens[ids.PastConsultationHistoryScreen] as ScreenComponent,
  [ids.CustomPickerScreen]: consultScreens[ids.CustomPickerScreen] as ScreenComponent,
  [ids.AppointmentDetailsScreen]: consultScreens[ids.AppointmentDetailsScreen] as ScreenComponent,
  [ids.ReasonForConsultScreen]: consultScreens[ids.ReasonForConsultScreen] as ScreenComponent,
  [ids.ConsultationEndedScreen]: consultScreens[ids.ConsultationEndedScreen] as ScreenComponent,
  [ids.PatientProfileScreen]: consultScreens[ids.PatientProfileScreen] as ScreenComponent,
  [ids.AppPermissionScreen]: AppPermissionScreen,
  [ids.AddPatientComponent]: patientScreens[ids.AddPatientComponent] as ScreenComponent,
  [ids.AddNewPatientEnterOtpScreen]: patientScreens[ids.AddNewPatientEnterOtpScreen] as ScreenComponent,
  [ids.TopBar]: homeScreens[ids.TopBar] as ScreenComponent,
  [ids.PatientEnterNumberScreen]: patientScreens[ids.PatientEnterNumberScreen] as ScreenComponent,
  [ids.AddPatientEnterOtpScreen]: patientScreens[ids.AddPatientEnterOtpScreen] as ScreenComponent,
  [ids.AddPatientNumberScreen]: patientScreens[ids.AddPatientNumberScreen] as ScreenComponent,
  [ids.PatientListWithSearchScreen]: patientScreens[ids.PatientListWithSearchScreen] as ScreenComponent,
  [ids.DoctorProfileScreen]: placeholderScreen(ids.DoctorProfileScreen),
  [ids.ActiveConsultListScreen]: consultScreens[ids.ActiveConsultListScreen] as ScreenComponent,
  [ids.ActiveAppointmentDetailScreen]: consultScreens[ids.ActiveAppointmentDetailScreen] as ScreenComponent,
  [ids.ActiveConsultationEndedScreen]: consultScreens[ids.ActiveConsultationEndedScreen] as ScreenComponent,
  [ids.DoctorProfileDetailScreen]: placeholderScreen(ids.DoctorProfileDetailScreen),
  [ids.AboutUsScreen]: placeholderScreen(ids.AboutUsScreen),
  [ids.CountryCodeSelection]: CountryCodeSelection,
  [ids.ConsultSettings]: placeholderScreen(ids.ConsultSettings),
};

/** Registers every identifier with its screen, wrapped so that it reads from and dispatches to `store`. */
export function registerScreens(store: AppStore, Wrapper: StoreWrapper): void {
  if (isIOS()) NavigationRegisrationIds.subscribeToHostEvents();
  for (const [identifier, Screen] of Object.entries(SCREENS)) {
    const Wrapped = (props: object) =>
      createElement(Wrapper, { store, children: createElement(Screen, props) });
    Wrapped.displayName = `Screen(${identifier})`;
    Navigation.registerComponent(identifier, () => Wrapped);
  }
}
