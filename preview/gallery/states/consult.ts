/*
 * Builds the gallery's consultation entries: lists, appointment details and ended screens, with
 * data, without data, held loading or failing. The lists take their content from host settings and
 * faults alone. The detail screens also need an appointment selected in the store before they
 * open, while the ended screens receive their appointment id through `passProps`.
 */
import { ScreenIdentifiers as ids } from '../../../src/app/navigationIdentifiers';
import { SELECT_APPOINTMENT } from '../../../src/consult/actionTypes';
import type { GalleryState } from '../types';

/**
 * Shared by the error entries of both lists and both detail screens. `as const` keeps `kind` the
 * literal 'error'; widened to string it would no longer tell the kinds of fault apart.
 */
const NETWORK_ERROR = {
  kind: 'error',
  text: 'Unable to reach server, please check your network connection',
} as const;

/** The demo host's upcoming appointment of each status when it holds many (1 initiated … 7 ongoing). */
const UPCOMING_OF_STATUS: Record<number, number> = {
  1: 5004,
  2: 5001,
  3: 5005,
  4: 5006,
  5: 5007,
  6: 5008,
  7: 5009,
};
/**
 * Returns a list because `before` takes one. The selection has to be in the fresh store when the
 * screen is created, so it can't go in `actions`, which are dispatched a frame later.
 */
const select = (appointmentId: number) => [{ type: SELECT_APPOINTMENT, appointmentId }];

/**
 * State names must differ within a screen, since they form the entry's key and a lookup by key
 * stops at the first match. The status entries come out in ascending order: status 1 selects 5004
 * and is named "status 1".
 */
export const consultStates: GalleryState[] = [
  { identifier: ids.ConsultListScreen, state: 'data', settings: { dashboardData: 'many' } },
  { identifier: ids.ConsultListScreen, state: 'empty', settings: { dashboardData: 'none' } },
  {
    identifier: ids.ConsultListScreen,
    state: 'loading',
    faults: { 'ConsultBridge.getUpcomingConsultations': { kind: 'never' } },
  },
  {
    identifier: ids.ConsultListScreen,
    state: 'error',
    faults: { 'ConsultBridge.getUpcomingConsultations': NETWORK_ERROR },
  },
  { identifier: ids.ActiveConsultListScreen, state: 'data', settings: { dashboardData: 'many' } },
  { identifier: ids.ActiveConsultListScreen, state: 'empty', settings: { dashboardData: 'none' } },
  {
    identifier: ids.ActiveConsultListScreen,
    state: 'error',
    faults: { 'ConsultBridge.getActiveConsultations': NETWORK_ERROR },
  },
  ...Object.entries(UPCOMING_OF_STATUS).map(([status, appointmentId]): GalleryState => ({
    identifier: ids.AppointmentDetailsScreen,
    state: `status ${status}`,
    settings: { dashboardData: 'many' },
    before: select(appointmentId),
  })),
  {
    identifier: ids.AppointmentDetailsScreen,
    state: 'loading',
    settings: { dashboardData: 'many' },
    faults: { 'ConsultBridge.getAppointmentDetails': { kind: 'never' } },
    before: select(5001),
  },
  {
    identifier: ids.AppointmentDetailsScreen,
    state: 'error',
    faults: { 'ConsultBridge.getAppointmentDetails': NETWORK_ERROR },
    before: select(5001),
  },
  {
    identifier: ids.ActiveAppointmentDetailScreen,
    state: 'status 7',
    settings: { dashboardData: 'many' },
    before: select(7001),
  },
  {
    identifier: ids.ActiveAppointmentDetailScreen,
    state: 'error',
    faults: { 'ConsultBridge.getActiveAppointmentDetails': NETWORK_ERROR },
    before: select(7001),
  },
  {
    identifier: ids.ConsultationEndedScreen,
    state: 'ended',
    settings: { dashboardData: 'many' },
    passProps: { appointmentId: 5009 },
  },
  {
    identifier: ids.ConsultationEndedScreen,
    state: 'patient no show',
    settings: { dashboardData: 'many', patientNoShow: true },
    passProps: { appointmentId: 5009 },
  },
  {
    identifier: ids.ActiveConsultationEndedScreen,
    state: 'ended',
    settings: { dashboardData: 'many' },
    passProps: { appointmentId: 7001 },
  },
];
