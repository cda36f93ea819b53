/** Every screen of the app has an identifier: "vivudivid." and the screen's name. */
import type { Options } from '../platform/navigation';
import { isAndroid } from '../platform/platform';

/**
 * Without a type annotation this const keeps its literal type, so under the const assertion below
 * each value has an exact type: SplashScreen is typed 'vivudivid.SplashScreen'. Annotated as
 * string, it would loosen those types to patterns that fix only the ending.
 */
const PREFIX = 'vivudivid.';

/**
 * Each value must stay unique. screenLayout uses it as both the component's name and its id, and
 * declaredScreenOptions is keyed by it, so two keys sharing one string would share declared
 * options and give two screens one id. The strings are also written out literally in tests, so
 * changing a value here means changing them there too.
 */
export const ScreenIdentifiers = {
  ViewPager: `${PREFIX}ViewPager`,
  EnterMobileScreen: `${PREFIX}EnterMobileScreen`,
  EnterOTPScreen: `${PREFIX}EnterOTPScreen`,
  CreateMpinScreen: `${PREFIX}CreateMpinScreen`,
  VerifyMpinScreen: `${PREFIX}VerifyMpinScreen`,
  CreateProfileScreen: `${PREFIX}CreateProfileScreen`,
  DashboardScreen: `${PREFIX}DashboardScreen`,
  ForgotUserDetailsScreen: `${PREFIX}ForgotUserDetailsScreen`,
  ChangePinScreen: `${PREFIX}ChangePinScreen`,
  DataLoadingScreen: `${PREFIX}DataLoadingScreen`,
  PinOTPScreen: `${PREFIX}PinOTPScreen`,
  ResetPinScreen: `${PREFIX}ResetPinScreen`,
  SplashScreen: `${PREFIX}SplashScreen`,
  NotificationProcessor: `${PREFIX}NotificationProcessor`,
  TnCScreen: `${PREFIX}TnCScreen`,
  SharedRecordScreen: `${PREFIX}SharedRecordScreen`,
  ConsultListScreen: `${PREFIX}ConsultListScreen`,
  PastConsultationHistoryScreen: `${PREFIX}PastConsultationHistoryScreen`,
  CustomPickerScreen: `${PREFIX}CustomPickerScreen`,
  AppointmentDetailsScreen: `${PREFIX}AppointmentDetailsScreen`,
  ReasonForConsultScreen: `${PREFIX}ReasonForConsultScreen`,
  ConsultationEndedScreen: `${PREFIX}ConsultationEndedScreen`,
  PatientProfileScreen: `${PREFIX}PatientProfileScreen`,
  AppPermissionScreen: `${PREFIX}AppPermissionScreen`,
  AddPatientComponent: `${PREFIX}AddPatientComponent`,
  AddNewPatientEnterOtpScreen: `${PREFIX}AddNewPatientEnterOtpScreen`,
  TopBar: `${PREFIX}TopBar`,
  PatientEnterNumberScreen: `${PREFIX}PatientEnterNumberScreen`,
  AddPatientEnterOtpScreen: `${PREFIX}AddPatientEnterOtpScreen`,
  AddPatientNumberScreen: `${PREFIX}AddPatientNumberScreen`,
  PatientListWithSearchScreen: `${PREFIX}PatientListWithSearchScreen`,
  DoctorProfileScreen: `${PREFIX}DoctorProfileScreen`,
  ActiveConsultListScreen: `${PREFIX}ActiveConsultListScreen`,
  ActiveAppointmentDetailScreen: `${PREFIX}ActiveAppointmentDetailScreen`,
  ActiveConsultationEndedScreen: `${PREFIX}ActiveConsultationEndedScreen`,
  DoctorProfileDetailScreen: `${PREFIX}DoctorProfileDetailScreen`,
  AboutUsScreen: `${PREFIX}AboutUsScreen`,
  CountryCodeSelection: `${PREFIX}CountryCodeSelection`,
  ConsultSettings: `${PREFIX}ConsultSettings`,
} as const;

/**
 * The union of the literal values above, not of their keys: 'vivudivid.TopBar' belongs to it,
 * 'TopBar' does not. A screen added to the table joins the union by itself.
 */
export type ScreenIdentifier = (typeof ScreenIdentifiers)[keyof typeof ScreenIdentifiers];

/**
 * Here ids is the table of strings; launcher.ts and screenLayouts.ts give the same short name to
 * the functions object below, where each identifier has to be called for.
 */
const ids = ScreenIdentifiers;

/**
 * Each getter takes nothing and returns one constant of the table, so repeated calls give equal
 * strings. Getter names do not follow the table's keys exactly, so look at the value returned
 * before using one.
 */
export const NavigationRegistrationFunctions = {
  getTutorialViewPagerIdentifier: () => ids.ViewPager,
  // The launcher's launchTutorialScreen starts here, not at the ViewPager identifier above.
  getEnterMobileNoIdentifier: () => ids.EnterMobileScreen,
  getEnterOTPIdentifier: () => ids.EnterOTPScreen,
  getCreateMpinIdentifier: () => ids.CreateMpinScreen,
  getVerifyMpinIdentifier: () => ids.VerifyMpinScreen,
  getCreateProfileIdentifier: () => ids.CreateProfileScreen,
  // At an iOS start the launcher uses this one string as both the stack's id and the id of the
  // screen in it.
  getDashboardIdentifier: () => ids.DashboardScreen,
  getForgotUserDetailsIdentifier: () => ids.ForgotUserDetailsScreen,
  // Returns the ChangePinScreen identifier; ResetPinScreen has a getter of its own below.
  getForgotPinIdentifier: () => ids.ChangePinScreen,
  getDataLoadingScreenIdentifier: () => ids.DataLoadingScreen,
  getPinOTPIdentifier: () => ids.PinOTPScreen,
  getResetPinIdentifier: () => ids.ResetPinScreen,
  getSplashScreenIdentifier: () => ids.SplashScreen,
  // The launcher preloads and sets the root with this value but looks up the loaded code through
  // ScreenIdentifiers.NotificationProcessor, so both must give the same string.
  getNotificationProcessorIdentifier: () => ids.NotificationProcessor,
  getTnCScreenIdentifier: () => ids.TnCScreen,
  getSharedRecordIdentifier: () => ids.SharedRecordScreen,
  getConsultListScreenIdentifier: () => ids.ConsultListScreen,
  getPastConsultationIdentifier: () => ids.PastConsultationHistoryScreen,
  getCustomPickerScreenIdentifier: () => ids.CustomPickerScreen,
  getAppointmentDetailsScreenIdentifier: () => ids.AppointmentDetailsScreen,
  getReasonForConsultScreenIdentifier: () => ids.ReasonForConsultScreen,
  getConsultationEndedScreenScreenIdentifier: () => ids.ConsultationEndedScreen,
  getPatientProfileScreenIdentifier: () => ids.PatientProfileScreen,
  getAppPermissionScreenIdentifier: () => ids.AppPermissionScreen,
  getAddPatientComponentIdentifier: () => ids.AddPatientComponent,
  getAddNewPatientEnterOtpScreenIdentifier: () => ids.AddNewPatientEnterOtpScreen,
  getTopBarIdentifier: () => ids.TopBar,
  // This getter and the next two return three different screens, and AddNewPatientEnterOtpScreen
  // above is a fourth. The layout helpers accept a plain string, so the compiler does not notice
  // one taken for another.
  getPatientEnterNumberScreenIdentifier: () => ids.PatientEnterNumberScreen,
  getAddPatientEnterOtpScreenIdentifier: () => ids.AddPatientEnterOtpScreen,
  getAddPatientNumberScreenIdentifier: () => ids.AddPatientNumberScreen,
  getPatientListWithSearchScreenIdentifier: () => ids.PatientListWithSearchScreen,
  getDoctorProfileIdentifier: () => ids.DoctorProfileScreen,
  // The three Active identifiers are separate from ConsultListScreen, AppointmentDetailsScreen and
  // ConsultationEndedScreen above, with ids and declared options of their own.
  getActiveConsultListScreenIdentifier: () => ids.ActiveConsultListScreen,
  getActiveAppointmentDetailsScreenIdentifier: () => ids.ActiveAppointmentDetailScreen,
  getActiveConsultationEndedScreenScreenIdentifier: () => ids.ActiveConsultationEndedScreen,
  getDoctorProfileDetailScreenIdentifier: () => ids.DoctorProfileDetailScreen,
  getAboutUsScreenIdentifier: () => ids.AboutUsScreen,
  getCountryCodeSelectionScreenIdentifier: () => ids.CountryCodeSelection,
  getConsultSettingsComponentIdentifier: () => ids.ConsultSettings,

  /** The dashboard's top bar: hidden with an empty title on Android, shown on iOS. */
  getDashBoardToolBarProperties: (): Options['topBar'] =>
    isAndroid()
      ? { visible: false, drawBehind: true, animate: false, title: { text: '' } }
      : { visible: true, drawBehind: false, animate: false },
};
