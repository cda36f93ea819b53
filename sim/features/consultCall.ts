/**
 * The demo host's side of an appointment's life: it opens this layer's detail,
 * reason, past consultation and consultation-ended screens as the host does on
 * a phone, runs the video call on its own screen (whose "End call" reports the
 * stop and opens the ended screen), and changes an appointment's status on its
 * cancel, reschedule, add-prescription, add-summary and add-details screens,
 * announcing each change with "APPOINTMENTS_STATUS_UPDATE".
 *
 * Confirmed (2) becomes ongoing (7) when the video starts, and completed (6)
 * when the appointment is marked complete or its details are added.
 */
import { ScreenIdentifiers as ids } from '../../src/app/navigationIdentifiers';
import type { AppointmentId } from '../../src/host/contract';
import type { SimHost } from '../SimHost';
import { simFeature } from '../simFeature';
import { activeAppointments, demoPatient, upcomingAppointments, type DemoAppointment } from './consultData';

const CONFIRMED = 2;
const NO_SHOW = 4;
const CANCELLED = 5;
const COMPLETED = 6;
const ONGOING = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

type CallKind = 'upcoming' | 'active';

/** What the host remembers of each appointment it has changed. */
export class AppointmentLife {
  private readonly statuses = new Map<string, number>();
  private readonly shifts = new Map<string, number>();
  private readonly prescribed = new Set<string>();
  private readonly summarised = new Set<string>();
  private readonly noShowAsked = new Set<string>();

  status(id: AppointmentId): number | undefined {
    return this.statuses.get(String(id));
  }

  setStatus(id: AppointmentId, status: number): void {
    this.statuses.set(String(id), status);
  }

  reschedule(id: AppointmentId): void {
    this.shifts.set(String(id), (this.shifts.get(String(id)) ?? 0) + DAY_MS);
  }

  /** The appointment as the host now holds it. */
  apply(appointment: DemoAppointment): DemoAppointment {
    const id = String(appointment.appointmentID);
    const status = this.statuses.get(id);
    const shift = this.shifts.get(id) ?? 0;
    if (status === undefined && shift === 0) return appointment;
    return { ...appointment, status: status ?? appointment.status, dateMs: appointment.dateMs + shift };
  }

  /** Whether the lists still show it: a cancelled appointment leaves them. */
  listed(appointment: DemoAppointment): boolean {
    return this.statuses.get(String(appointment.appointmentID)) !== CANCELLED;
  }

  addPrescription(id: AppointmentId): void {
    this.prescribed.add(String(id));
  }

  addSummary(id: AppointmentId): void {
    this.summarised.add(String(id));
  }

  hasPrescriptionAndSummary(id: AppointmentId): boolean {
    return this.prescribed.has(String(id)) && this.summarised.has(String(id));
  }

  /** True the first time the ended screen asks about this appointment. */
  firstNoShowQuestion(id: AppointmentId): boolean {
    if (this.noShowAsked.has(String(id))) return false;
    this.noShowAsked.add(String(id));
    return true;
  }
}

/** A whole hour of the day (0 to 23) as a list's time label: "09:00 AM", "12:00 PM", "01:00 PM". */
export function hourLabel(hour: number): string {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(twelve).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A long upcoming list: `count` confirmed appointments, eight a day from today. */
export function longUpcomingList(count: number): DemoAppointment[] {
  const start = new Date();
  start.setHours(9, 0, 0, 0);
  return Array.from({ length: count }, (_, i) => ({
    appointmentID: 20001 + i,
    patient: demoPatient(i),
    dateMs: start.getTime() + Math.floor(i / 8) * DAY_MS,
    time: hourLabel(9 + (i % 8)),
    status: CONFIRMED,
    price: 400,
  }));
}

const lives = new WeakMap<SimHost, AppointmentLife>();

/** The life of the appointments of one simulated host. */
export function appointmentLife(sim: SimHost): AppointmentLife {
  let life = lives.get(sim);
  if (!life) {
    life = new AppointmentLife();
    lives.set(sim, life);
  }
  return life;
}

/** The upcoming and active appointments as the host now holds them (the panel's amounts, its changes applied). */
export function heldAppointments(sim: SimHost): { upcoming: DemoAppointment[]; active: DemoAppointment[] } {
  const life = appointmentLife(sim);
  const { dashboardData, upcomingListSize } = sim.settings;
  const upcoming =
    upcomingListSize > 0 ? longUpcomingList(upcomingListSize) : upcomingAppointments(dashboardData);
  return {
    upcoming: upcoming.map((appointment) => life.apply(appointment)),
    active: activeAppointments(dashboardData).map((appointment) => life.apply(appointment)),
  };
}

/** What this feature answers for. */
const CONSULT_CALL_MEMBERS = {
  ConsultBridge: [
    'getVideoTokenFromServer',
    'getActiveConsultVideoTokenFromServer',
    'navigateToUpcomingAppointmentDetails',
    'navigateToActiveAppointmentDetails',
    'navigateToReasonForConsult',
    'navigateToReasonForActiveConsult',
    'navigateToPastConsultationHistory',
    'navigateToSharedRecord',
    'navigateToActiveSharedRecord',
    'navigateToCancelAppointment',
    'navigateToRescheduleAppointment',
    'navigateToAddRecord',
    'navigateToAddSummary',
    'checkToOpenAddDetailsScreen',
    'markAsCompleteAppointment',
    'checkIfPatientNoShow',
  ],
} as const;

export const consultCallFeature = simFeature(CONSULT_CALL_MEMBERS, (sim) => {
  const life = appointmentLife(sim);

  const statusUpdated = () => sim.emit('APPOINTMENTS_STATUS_UPDATE', true);

  /** One of the host's screens with a button that makes the change, then closes it and announces it. */
  function confirmScreen(title: string, id: AppointmentId, label: string, change: () => void): void {
    sim.showHostScreen(title, `Appointment ${String(id)}`, [
      {
        label,
        run: () => {
          change();
          sim.closeHostScreen();
          statusUpdated();
        },
      },
    ]);
  }

  function completeIfDocumented(id: AppointmentId): void {
    if (life.status(id) === ONGOING && life.hasPrescriptionAndSummary(id)) life.setStatus(id, COMPLETED);
  }

  function startCall(id: AppointmentId, kind: CallKind): void {
    // Only a confirmed appointment becomes ongoing; a cancelled or completed one keeps its status.
    const { upcoming, active } = heldAppointments(sim);
    const held = [...upcoming, ...active].find(
      (appointment) => String(appointment.appointmentID) === String(id),
    );
    if (held?.status === CONFIRMED) life.setStatus(id, ONGOING);
    sim.showHostScreen('Video call', `Appointment ${String(id)}: the patient has joined`, [
      { label: 'End call', run: () => endCall(id, kind) },
    ]);
  }

  function endCall(id: AppointmentId, kind: CallKind): void {
    sim.closeHostScreen();
    sim.emit(kind === 'upcoming' ? 'CALL_STOPPED_UPCOMING' : 'CALL_STOPPED_ONGOING', null);
    sim.openAppScreen(kind === 'upcoming' ? ids.ConsultationEndedScreen : ids.ActiveConsultationEndedScreen, {
      appointmentId: id,
    });
  }

  /** The records the patient shared; from there the host can show the patient's profile. */
  function sharedRecords(id: AppointmentId): void {
    sim.showHostScreen('Shared records', `Appointment ${String(id)}: 2 lab reports`, [
      {
        label: "Open the patient's profile",
        run: () => {
          sim.closeHostScreen();
          sim.openAppScreen(ids.PatientProfileScreen, {}, 'Patient Profile');
        },
      },
    ]);
  }

  // The token itself never reaches the log: the call log redacts this answer.
  const videoDetails = (id: AppointmentId) =>
    JSON.stringify({
      appointmentID: id,
      sessionId: `demo-session-${String(id)}`,
      token: sim.issueToken('demo-video-token'),
    });

  return {
    ConsultBridge: {
      getVideoTokenFromServer(appointmentId, callback) {
        startCall(appointmentId, 'upcoming');
        callback(false, videoDetails(appointmentId));
      },
      getActiveConsultVideoTokenFromServer(appointmentId, callback) {
        startCall(appointmentId, 'active');
        callback(false, videoDetails(appointmentId));
      },
      navigateToUpcomingAppointmentDetails(appointmentId) {
        sim.openAppScreen(ids.AppointmentDetailsScreen, { appointmentId }, 'Appointment Details');
      },
      navigateToActiveAppointmentDetails(appointmentId) {
        sim.openAppScreen(ids.ActiveAppointmentDetailScreen, { appointmentId }, 'Appointment Details');
      },
      navigateToReasonForConsult(appointmentId) {
        sim.openAppScreen(ids.ReasonForConsultScreen, { appointmentId }, 'Reason for Consult');
      },
      navigateToReasonForActiveConsult(appointmentId) {
        sim.openAppScreen(ids.ReasonForConsultScreen, { appointmentId }, 'Reason for Consult');
      },
      navigateToPastConsultationHistory(isHistoryScreen, appointmentId) {
        sim.openAppScreen(ids.PastConsultationHistoryScreen, { isHistoryScreen, appointmentId }, '');
      },
      navigateToSharedRecord(appointmentId) {
        sharedRecords(appointmentId);
      },
      navigateToActiveSharedRecord(appointmentId) {
        sharedRecords(appointmentId);
      },
      navigateToCancelAppointment(appointmentId) {
        confirmScreen('Cancel appointment', appointmentId, 'Confirm cancellation', () =>
          life.setStatus(appointmentId, CANCELLED),
        );
      },
      navigateToRescheduleAppointment(appointmentId) {
        confirmScreen('Reschedule appointment', appointmentId, 'Move to the next day', () =>
          life.reschedule(appointmentId),
        );
      },
      navigateToAddRecord(appointmentId) {
        confirmScreen('Add prescription', appointmentId, 'Save prescription', () => {
          life.addPrescription(appointmentId);
          completeIfDocumented(appointmentId);
        });
      },
      navigateToAddSummary(appointmentId) {
        confirmScreen('Add summary', appointmentId, 'Save summary', () => {
          life.addSummary(appointmentId);
          completeIfDocumented(appointmentId);
        });
      },
      checkToOpenAddDetailsScreen(appointmentId, _summary, _prescriptionIds, _status, callback) {
        callback(false);
        confirmScreen('Add consultation details', appointmentId, 'Save and complete', () => {
          life.addPrescription(appointmentId);
          life.addSummary(appointmentId);
          life.setStatus(appointmentId, COMPLETED);
        });
      },
      markAsCompleteAppointment(appointmentId, callback) {
        life.setStatus(appointmentId, COMPLETED);
        callback(false, true);
      },
      checkIfPatientNoShow(appointmentId, callback) {
        if (!sim.settings.patientNoShow) {
          callback(false, life.status(appointmentId) === NO_SHOW);
          return;
        }
        // The patient never joined: the first question says so; the doctor's "Patient No Show" records it.
        if (!life.firstNoShowQuestion(appointmentId)) {
          life.setStatus(appointmentId, NO_SHOW);
          statusUpdated();
        }
        callback(false, true);
      },
    },
  };
});
