/** The consultation screens, by identifier. Loading them registers the consult state. */
import '../reducer';
import { ScreenIdentifiers as ids, type ScreenIdentifier } from '../../app/navigationIdentifiers';
import type { ScreenComponent } from '../../platform/navigation';
import { ActiveAppointmentDetailScreen, AppointmentDetailScreen } from './AppointmentDetailScreens';
import { ActiveConsultListScreen, ConsultListScreen } from './ConsultListScreens';
import { ActiveConsultationEndedScreen, ConsultationEndedScreen } from './ConsultationEndedScreens';
import { CustomPickerScreen } from './CustomPickerScreen';
import {
  PastConsultationHistoryScreen,
  PatientProfileScreen,
  ReasonForConsultScreen,
} from './PatientInfoScreens';

/**
 * The keys are computed from the shared identifiers, so a misspelt one fails to compile. The map
 * is partial: a lookup by some other identifier gives undefined, which the type makes the caller
 * handle. Ordinary and active variants are separate components under separate keys, so opening the
 * active screen of an appointment means using its own identifier; the tests stack one kind over
 * the other this way.
 */
export const screens: Partial<Record<ScreenIdentifier, ScreenComponent>> = {
  [ids.ConsultListScreen]: ConsultListScreen,
  [ids.ActiveConsultListScreen]: ActiveConsultListScreen,
  [ids.CustomPickerScreen]: CustomPickerScreen,
  [ids.AppointmentDetailsScreen]: AppointmentDetailScreen,
  [ids.ActiveAppointmentDetailScreen]: ActiveAppointmentDetailScreen,
  [ids.ReasonForConsultScreen]: ReasonForConsultScreen,
  [ids.PatientProfileScreen]: PatientProfileScreen,
  [ids.PastConsultationHistoryScreen]: PastConsultationHistoryScreen,
  [ids.ConsultationEndedScreen]: ConsultationEndedScreen,
  [ids.ActiveConsultationEndedScreen]: ActiveConsultationEndedScreen,
};
