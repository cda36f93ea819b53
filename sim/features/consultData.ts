/**
 * The demo host's consultation data: patients, the upcoming and active lists
 * with their section headers, the details of an appointment of every status in
 * each platform's form, and the menus. Dates come as ISO text or milliseconds
 * on Android and as seconds on iOS, the way the hosts send them.
 */
import { isIOS } from '../../src/platform/platform';
import { patientPicture } from '../avatars';
import type { DataAmount } from '../settings';

export interface DemoPatient {
  userId: string;
  name: string;
  mobile_no: string;
  gender: number;
  age: number;
  blood_group: string;
  height: number;
  weight: number;
  profile_image: string;
}

const FIRST = [
  'Asha',
  'Rohan',
  'Meera',
  'Vikram',
  'Fatima',
  'Arjun',
  'Kavya',
  'Imran',
  'Lakshmi',
  'Dev',
  'Sana',
  'Kabir',
];
const LAST = [
  'Rao',
  'Mehta',
  'Iyer',
  'Singh',
  'Khan',
  'Nair',
  'Das',
  'Patel',
  'Menon',
  'Gupta',
  'Sheikh',
  'Bose',
];
const BLOOD = ['A+', 'B+', 'O+', 'AB+', 'O-', 'A-'];

export function demoPatient(index: number): DemoPatient {
  const name =
    index === 3
      ? 'Venkata Subramanya Lakshminarayana Chandrasekharan'
      : `${FIRST[index % FIRST.length]} ${LAST[(index * 5) % LAST.length]}`;
  return {
    userId: `P${1001 + index}`,
    name,
    mobile_no: `98${String(45012300 + index * 7919).padStart(8, '0')}`,
    gender: index % 2 === 0 ? 2 : 1,
    age: 24 + ((index * 7) % 50),
    blood_group: BLOOD[index % BLOOD.length],
    height: 150 + ((index * 3) % 35),
    weight: 48 + ((index * 5) % 40),
    // Some patients have no picture; the screens show the placeholder.
    profile_image: index % 3 === 2 ? '' : patientPicture(index),
  };
}

/** How many appointments each amount of data gives. */
export function appointmentCount(amount: DataAmount): number {
  return amount === 'none' ? 0 : amount === 'few' ? 3 : 24;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SLOT_TIMES = [
  '09:00 AM',
  '10:30 AM',
  '11:15 AM',
  '12:00 PM',
  '02:30 PM',
  '04:00 PM',
  '05:45 PM',
  '07:30 PM',
];

/** A date in the platform's form: ISO text or milliseconds on Android (alternating), seconds on iOS. */
export function hostDate(ms: number, index = 0): string | number {
  if (isIOS()) return Math.floor(ms / 1000);
  return index % 2 === 0 ? new Date(ms).toISOString() : ms;
}

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0, 0).getTime();
}

export interface DemoAppointment {
  appointmentID: number;
  patient: DemoPatient;
  dateMs: number;
  time: string;
  /** 1 initiated … 7 ongoing. */
  status: number;
  price: number | string;
  /** The list entry comes without `patientDetails` (the row shows no picture and no name). */
  withoutPatientDetails?: boolean;
}

const STATUS_TEXT: Record<number, string> = {
  1: 'Initiated',
  2: 'Confirmed',
  3: 'Failed',
  4: 'Patient No Show',
  5: 'Cancelled',
  6: 'Completed',
  7: 'Ongoing',
};

/** Upcoming appointments: confirmed mostly, with one of every other status among many. */
export function upcomingAppointments(amount: DataAmount): DemoAppointment[] {
  const today = startOfToday();
  return Array.from({ length: appointmentCount(amount) }, (_, i) => ({
    appointmentID: 5001 + i,
    patient: demoPatient(i),
    dateMs: today + Math.floor(i / 3) * DAY_MS,
    time: SLOT_TIMES[i % SLOT_TIMES.length],
    status: amount === 'many' && i >= 3 && i < 9 ? [1, 3, 4, 5, 6, 7][i - 3] : 2,
    price: i % 4 === 3 ? 0 : 300 + (i % 5) * 100,
    withoutPatientDetails: amount === 'many' && i === 10,
  }));
}

/** Appointments in the waiting room: ongoing. */
export function activeAppointments(amount: DataAmount): DemoAppointment[] {
  const count = amount === 'none' ? 0 : amount === 'few' ? 2 : 12;
  const today = startOfToday();
  return Array.from({ length: count }, (_, i) => ({
    appointmentID: 7001 + i,
    patient: demoPatient(i + 4),
    dateMs: today,
    time: SLOT_TIMES[i % SLOT_TIMES.length],
    status: 7,
    price: i === 1 ? 'null' : 500,
  }));
}

function patientDetailsText(patient: DemoPatient): string {
  const { userId: _userId, ...record } = patient;
  return JSON.stringify(record);
}

/** A list entry of an appointment. */
export function listEntry(appointment: DemoAppointment, index: number) {
  return {
    viewType: 1,
    appointmentID: appointment.appointmentID,
    ...(appointment.withoutPatientDetails ? {} : { patientDetails: patientDetailsText(appointment.patient) }),
    bookedAppointmentDate: hostDate(appointment.dateMs, index),
    bookedAppointmentTime: appointment.time,
  };
}

function dayHeader(dateMs: number): string {
  const days = Math.round((dateMs - startOfToday()) / DAY_MS);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return new Date(dateMs).toLocaleDateString('en-GB', { weekday: 'long', day: '2-digit', month: 'short' });
}

/** The list as the host sends it: a header entry before each day's appointments. */
export function sectionedList(appointments: DemoAppointment[]) {
  const entries: object[] = [];
  let lastHeader = '';
  appointments.forEach((appointment, index) => {
    const header = dayHeader(appointment.dateMs);
    if (header !== lastHeader) {
      entries.push({ viewType: 2, headerText: header });
      lastHeader = header;
    }
    entries.push(listEntry(appointment, index));
  });
  return entries;
}

/** An appointment's details in the platform's form. */
export function appointmentDetails(appointment: DemoAppointment, index = 0) {
  const { patient, status } = appointment;
  const summary = status === 6 ? 'Viral fever; rest and fluids for three days.' : '';
  const prescriptions = status === 6 ? [90001 + index] : [];
  const common = {
    appointmentID: appointment.appointmentID,
    patientDetails: patientDetailsText(patient),
    isSelf: index % 4 !== 1,
    bookedAppointmentDate: hostDate(appointment.dateMs, index),
    bookedAppointmentTime: appointment.time,
    price: appointment.price,
    reason_for_consult: [
      { title: 'Symptoms', desc: 'Fever and a dry cough for three days' },
      { title: 'Medical history', desc: index % 2 === 0 ? 'Type 2 diabetes' : 'None' },
      { title: 'Current medication', desc: 'Paracetamol 500 mg when needed' },
    ],
    user_profile: { ...patient, email: `${patient.name.split(' ')[0].toLowerCase()}@example.org` },
    consultation_history: {
      consultation_history: { name: 'Consultations', count: 2 + (index % 5) },
      upcoming_consults: { name: 'Upcoming', count: 1 + (index % 2) },
      pending_request: { name: 'Pending', count: index % 3 },
    },
  };
  if (isIOS()) {
    return {
      ...common,
      status,
      appointmentStatus: STATUS_TEXT[status],
      appointment_summary: summary,
      prescriptionIds: prescriptions,
    };
  }
  return {
    ...common,
    appointmentStatus: JSON.stringify({ status, display_text: STATUS_TEXT[status] }),
    appointmentSummary: summary,
    prescriptionRecordIds: prescriptions,
  };
}

/** The consult lists' menu, as a list. */
export const CONSULT_MENU_ITEMS = [
  {
    key: 1,
    name: 'Start Video Consult',
    icon_path: 'start_video.png',
    icon: 'videocam',
    icon_type: 'MaterialIcons',
  },
  {
    key: 2,
    name: 'Cancel Appointment',
    icon_path: 'cancel_consultation.png',
    icon: 'cancel',
    icon_type: 'MaterialIcons',
  },
  { key: 3, name: 'Reschedule', icon_path: 'reschedule.png', icon: 'schedule', icon_type: 'MaterialIcons' },
];

/** The detail screens' menu, as a list. */
export const APPOINTMENT_MENU_ITEMS = [
  { key: 1, title: 'Reason for Consult' },
  { key: 2, title: 'Shared Records' },
  { key: 3, title: 'Past Consultations' },
];

/** The dashboard's consult tab rows. */
export function consultTabItems(amount: DataAmount) {
  const upcoming = appointmentCount(amount);
  return [
    {
      key: 1,
      name: 'Upcoming Video Consults',
      icon_path: 'upcoming_video_consults.png',
      icon: 'videocam',
      icon_type: 'MaterialIcons',
      badgeCount: upcoming,
    },
    {
      key: 2,
      name: 'Consultation History',
      icon_path: 'consultation-history.png',
      icon: 'history',
      icon_type: 'MaterialIcons',
      badgeCount: 0,
    },
    { key: 3, name: 'Logout', icon_path: '', icon: 'logout', icon_type: 'MaterialIcons', badgeCount: 0 },
  ];
}
