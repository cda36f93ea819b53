/**
 * What the home feature offers the other features: the pieces the consultation screens share with the
 * dashboard's Consults tab (the consultation card, the appointment row, the empty view, the table view, the
 * separator line and the date functions) and the root launchers of the session's end.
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
