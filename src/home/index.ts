/**
 * What the home feature offers the other features: the pieces the consultation screens share with the
 * dashboard's Consults tab (the consultation card, the appointment row, the empty view, the table view, the
 * separator line and the date functions), the root launchers of the session's end, and the Consults tab's
 * rows and what the dashboard's pieces tell the consultation slice.
 * Other features import these from here, never from the home's own files.
 */
export { AppointmentRow, type AppointmentRowProps } from './components/AppointmentRow';
export {
  ConsultationCard,
  ConsultationTypes,
  paidText,
  type ConsultationCardProps,
  type ConsultationType,
} from './components/ConsultationCard';
export { NoConsultationScreen, NoConsultView } from './components/NoConsultsView';
export { renderSeparatorView, type SeparatorOptions } from './components/separator';
export { TableView, type TableViewProps } from './components/TableView';
export { DISPLAY_DATE_FORMAT, DISPLAY_MONTH_DATE_FORMAT, dateStringFrom } from './dateFunctions';
export {
  launchDashboardForIOS,
  launchEnterMPinForIOS,
  launchEnterMobileScreenAndroid,
} from './rootLaunchers';
export {
  getConsultTabItemsAction,
  presentPastConsultationScreen,
  presentUpcomingVideoConsultations,
  requestConsultTabItems,
  selectAppointmentAction,
  upcomingConsultPatientIdAction,
} from './actions';
export { CONSULT_TAB_ITEMS, SELECT_APPOINTMENT, UPCOMING_CONSULT_REQUEST_PATIENT_ID } from './actionTypes';
