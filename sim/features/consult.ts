/**
 * The demo host's consultations: the upcoming and active lists (all patients or
 * one), details of every status, menus and the selected patient. The amount of
 * data follows the panel's `dashboardData` choice; the video call, add-details,
 * completion and no-show are the appointment's life (consultCall.ts).
 */
import type { AppointmentId } from '../../src/host/contract';
import { simFeature } from '../simFeature';
import {
  APPOINTMENT_MENU_ITEMS,
  CONSULT_MENU_ITEMS,
  appointmentDetails,
  consultTabItems,
  sectionedList,
  type DemoAppointment,
} from './consultData';
import { appointmentLife, heldAppointments } from './consultCall';

export const NOT_FOUND_TEXT = 'This appointment could not be found.';

/** What this feature answers for. */
const CONSULT_MEMBERS = {
  ConsultBridge: [
    'getConsultTabItem',
    'getSelectedPatientId',
    'getUpcomingConsultations',
    'getUpcomingConsultationsForPatient',
    'getActiveConsultations',
    'getAppointmentDetails',
    'getActiveAppointmentDetails',
    'getAppointmentMenuItems',
    'getDoctorConsultMenuItems',
  ],
} as const;

export const consultFeature = simFeature(CONSULT_MEMBERS, (sim) => {
  /** The patient the host has selected (the last one whose consultations were asked for). */
  let selectedPatientId = '';

  const amount = () => sim.settings.dashboardData;
  const upcoming = () => heldAppointments(sim).upcoming;
  const active = () => heldAppointments(sim).active;
  const listed = (list: DemoAppointment[]) => {
    // What the host's own screens have changed (see consultCall.ts).
    const life = appointmentLife(sim);
    return list.filter((appointment) => life.listed(appointment));
  };

  function find(list: DemoAppointment[], id: AppointmentId): [DemoAppointment, number] | null {
    const index = list.findIndex((appointment) => String(appointment.appointmentID) === String(id));
    return index >= 0 ? [list[index], index] : null;
  }

  function detailsText(list: DemoAppointment[], id: AppointmentId): string {
    const found = find(list, id);
    return found ? JSON.stringify(appointmentDetails(found[0], found[1])) : '';
  }

  return {
    ConsultBridge: {
      getConsultTabItem(callback) {
        callback(false, JSON.stringify(consultTabItems(amount())));
      },
      getSelectedPatientId(callback) {
        callback(selectedPatientId);
      },
      getUpcomingConsultations(callback) {
        callback(false, JSON.stringify(sectionedList(listed(upcoming()))));
      },
      getUpcomingConsultationsForPatient(patientId, callback) {
        selectedPatientId = patientId;
        const mine = listed(upcoming()).filter((appointment) => appointment.patient.userId === patientId);
        callback(false, JSON.stringify(sectionedList(mine)));
      },
      getActiveConsultations(callback) {
        callback(false, JSON.stringify(sectionedList(listed(active()))));
      },
      getAppointmentDetails(appointmentId, callback) {
        const text = detailsText(upcoming(), appointmentId);
        if (text === '') callback(NOT_FOUND_TEXT, '');
        else callback(false, text);
      },
      getActiveAppointmentDetails(appointmentId, callback) {
        const text = detailsText(active(), appointmentId);
        if (text === '') callback(NOT_FOUND_TEXT, '');
        else callback(false, text);
      },
      getAppointmentMenuItems(callback) {
        callback(false, APPOINTMENT_MENU_ITEMS);
      },
      getDoctorConsultMenuItems(callback) {
        callback(false, CONSULT_MENU_ITEMS);
      },
    },
  };
});
