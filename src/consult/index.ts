/**
 * What the consultation feature offers the other features: the Consults tab's rows and the screens its rows
 * open, and the appointment the host's detail screen is opened for.
 * Other features import these from here, never from the consultation's own files.
 */
export {
  getConsultTabItemsAction,
  presentPastConsultationScreen,
  requestConsultTabItems,
  selectAppointmentAction,
  upcomingConsultPatientIdAction,
} from './actions';
export { presentUpcomingVideoConsultations } from './launchers';
export { selectConsultTabItems } from './selectors';
