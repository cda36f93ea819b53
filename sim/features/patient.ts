/**
 * The demo host's patients: a store of the doctor's patients that the panel
 * sizes (none, 25 or 10,000; some without a picture or an e-mail, some sharing
 * a name or an e-mail), paged by `ITEMS_PER_PAGE`, searched by name or number,
 * and the add-patient flow: an OTP for any number (filled in by the host as in
 * the login), only the demo OTP accepted, a known patient's details or empty
 * ones for a new number, and the new patient stored on top of the list.
 *
 * Patients' names and numbers, and OTPs, never go into the log from here; the
 * host's own call log redacts them.
 */
import type { PatientRecord } from '../../src/host/contract';
import type { SimHost } from '../SimHost';
import { patientPicture } from '../avatars';
import { simFeature } from '../simFeature';
import type { PatientStoreSize } from '../settings';
import { OTP_AUTOFILL_DELAY_MS } from './login';

export const PAGE_FAILURE_TEXT = 'Could not load your patients. Please try again.';
export const INVALID_PATIENT_OTP_TEXT = 'Invalid OTP. Please enter the correct OTP';
/** The first OTP id handed out for a patient; each OTP sent gets the next. */
const FIRST_PATIENT_OTP_ID = 7101;
/** The host's page size of the patient list. */
export const PATIENTS_PER_PAGE = 10;
/** The longest extra wait of a search answer when answers come out of order. */
export const MAX_SEARCH_DELAY_MS = 1200;

/** A stored patient: what the lists show, and what the details form is filled from. */
export interface SimPatient extends PatientRecord {
  patient_id: number;
  name: string;
  mobile_no: string;
  profile_image: string;
  email?: string;
  /** "YYYY-MM-DD" or empty. */
  dob: string;
  /** 1 male, 2 female. */
  gender: number;
}

const FIRST_NAMES = [
  ['Aarav', 1],
  ['Ananya', 2],
  ['Vihaan', 1],
  ['Diya', 2],
  ['Arjun', 1],
  ['Ishita', 2],
  ['Kabir', 1],
  ['Meera', 2],
  ['Rohan', 1],
  ['Saanvi', 2],
  ['Aditya', 1],
  ['Kavya', 2],
  ['Farhan', 1],
  ['Nisha', 2],
  ['Vikram', 1],
  ['Pooja', 2],
  ['Siddharth', 1],
  ['Tara', 2],
  ['Rahul', 1],
  ['Zoya', 2],
] as const;
const LAST_NAMES = [
  'Sharma',
  'Iyer',
  'Patel',
  'Reddy',
  'Khan',
  'Das',
  'Menon',
  'Gupta',
  'Nair',
  'Singh',
  'Rao',
];
function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The `index`th patient of the demo doctor; every 7th has no picture, every 5th no e-mail. */
export function demoPatient(index: number): SimPatient {
  // Every 9th patient shares the name of the one before it.
  const nameIndex = index % 9 === 8 ? index - 1 : index;
  const [first, gender] = FIRST_NAMES[nameIndex % FIRST_NAMES.length];
  const last = LAST_NAMES[nameIndex % LAST_NAMES.length];
  const name = `${first} ${last}`;
  const patient: SimPatient = {
    patient_id: 50001 + index,
    name,
    mobile_no: `98${pad(index + 1, 8)}`,
    profile_image: index % 7 === 3 ? '' : patientPicture(index),
    dob: `${1950 + (index % 60)}-${pad((index % 12) + 1, 2)}-${pad((index % 28) + 1, 2)}`,
    gender,
  };
  // Some patients share a family e-mail address; every 5th has none.
  if (index % 5 !== 4) {
    const owner = index % 6 === 5 ? index - 1 : index;
    patient.email = `${first.toLowerCase()}.${last.toLowerCase()}${owner}@example.com`;
  }
  return patient;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date of birth as the form sends it ("DD MMM YYYY") in the host's own form ("YYYY-MM-DD"); else empty. */
export function isoDate(formDate: string): string {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(formDate.trim());
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  return match && month >= 0 ? `${match[3]}-${pad(month + 1, 2)}-${match[1]}` : '';
}

function storeSize(size: PatientStoreSize): number {
  return size === 'none' ? 0 : Number(size);
}

/** The wait before a search answer, out of order: shorter texts wait longer, with some chance on top. */
function searchDelay(text: string): number {
  const byLength = Math.max(0, 6 - text.length) * 150;
  return Math.min(MAX_SEARCH_DELAY_MS, byLength + Math.floor(Math.random() * 150));
}

/** The patient feature's state of one simulated host, for the panel and the tests. */
export interface PatientSimState {
  /** Every patient of the doctor, newest first. */
  patients(): readonly SimPatient[];
  /** Patients added in this session. */
  added(): readonly SimPatient[];
}

const states = new WeakMap<SimHost, PatientSimState>();

/** The patient feature's state of `sim`; undefined when the host has no patient feature. */
export function patientSimState(sim: SimHost): PatientSimState | undefined {
  // The host sets its features up when first needed; the panel may ask before any patient call.
  sim.prepareFeature(patientFeature);
  return states.get(sim);
}

/** What this feature answers for. */
const PATIENT_MEMBERS = {
  PatientBridge: [
    'ITEMS_PER_PAGE',
    'getPatientList',
    'fetchFilteredPatients',
    'sendOTPToGetPatientDetails',
    'verifyOTPWithDetails',
    'resendOtpWithMobileNo',
    'submitPatientDetails',
    'addPatient',
    'onPatientItemClick',
  ],
} as const;

export const patientFeature = simFeature(PATIENT_MEMBERS, (sim) => {
  let nextOtpId = FIRST_PATIENT_OTP_ID;
  const added: SimPatient[] = [];
  let demo: { size: PatientStoreSize; patients: SimPatient[] } | null = null;

  const demoPatients = (): SimPatient[] => {
    const size = sim.settings.patientStore;
    if (demo?.size !== size) {
      demo = { size, patients: Array.from({ length: storeSize(size) }, (_, i) => demoPatient(i)) };
    }
    return demo.patients;
  };
  const allPatients = (): SimPatient[] =>
    added.length === 0 ? demoPatients() : [...added, ...demoPatients()];

  states.set(sim, { patients: allPatients, added: () => added });

  function autoFillOtp(): void {
    if (!sim.settings.autoFillOtp) return;
    setTimeout(
      () => sim.emit('OTP_FETCH', sim.settings.demoOtp),
      sim.settings.delayMs + OTP_AUTOFILL_DELAY_MS,
    );
  }

  function later(wait: number, answer: () => void): void {
    if (wait <= 0) answer();
    else setTimeout(answer, wait);
  }

  /** Stands in for the host's own screen that follows a chosen patient. */
  function showChosenPatient(patientJson: unknown, fromCreateAppointment: boolean): void {
    let name = 'the patient';
    try {
      const record = JSON.parse(String(patientJson)) as { name?: unknown };
      if (typeof record.name === 'string' && record.name.trim() !== '') name = record.name;
    } catch {
      // A record the host cannot read still opens its screen.
    }
    sim.hostScreen = fromCreateAppointment
      ? { title: 'New appointment', detail: `Creating an appointment for ${name}` }
      : { title: 'Patient details', detail: name };
    // The log names the screen, never the patient.
    sim.record('system', `host screen: ${sim.hostScreen.title}`);
  }

  return {
    PatientBridge: {
      ITEMS_PER_PAGE: PATIENTS_PER_PAGE,

      getPatientList(pageIndex, callback) {
        if (sim.settings.failPatientPage > 0 && pageIndex === sim.settings.failPatientPage) {
          callback(PAGE_FAILURE_TEXT, [], 0);
          return;
        }
        const patients = allPatients();
        const size = PATIENTS_PER_PAGE;
        const start = (Math.max(1, Math.floor(pageIndex)) - 1) * size;
        callback(false, patients.slice(start, start + size), patients.length);
      },

      fetchFilteredPatients(searchText, callback) {
        const text = String(searchText ?? '')
          .trim()
          .toLowerCase();
        const found =
          text === ''
            ? allPatients()
            : allPatients().filter(
                (patient) => patient.name.toLowerCase().includes(text) || patient.mobile_no.includes(text),
              );
        later(sim.settings.searchOutOfOrder ? searchDelay(text) : 0, () => callback(false, found));
      },

      sendOTPToGetPatientDetails(_mobileNo, _countryCode, _fromCreateAppointment, callback) {
        const otpId = nextOtpId++;
        sim.record('system', `OTP ${otpId} sent to the patient's number`);
        callback(false, JSON.stringify({ otp_id: otpId }));
        autoFillOtp();
      },

      verifyOTPWithDetails(mobileNo, _countryCode, _otpId, otp, _fromCreateAppointment, callback) {
        if (otp !== sim.settings.demoOtp) {
          callback(INVALID_PATIENT_OTP_TEXT, '');
          return;
        }
        const known = allPatients().find((patient) => patient.mobile_no === mobileNo);
        sim.record('system', `patient OTP accepted; ${known ? 'a known patient' : 'a new patient'}`);
        callback(false, JSON.stringify(known ?? { mobile_no: mobileNo, name: '', dob: '', gender: '' }));
      },

      resendOtpWithMobileNo(_mobileNo, _countryCode, otpId, callback) {
        sim.record('system', `patient OTP ${String(otpId)} sent again`);
        callback(false);
        autoFillOtp();
      },

      submitPatientDetails(mobileNo, _countryCode, name, dob, gender, callback) {
        const existing = added.findIndex((patient) => patient.mobile_no === mobileNo);
        if (existing >= 0) added.splice(existing, 1);
        const patient: SimPatient = {
          patient_id: 90001 + added.length,
          name,
          mobile_no: mobileNo,
          profile_image: name.trim() ? patientPicture(added.length) : '',
          dob: isoDate(String(dob)),
          gender: gender === '1' ? 1 : 2,
        };
        added.unshift(patient);
        sim.record('system', `patient ${patient.patient_id} saved`);
        callback(false, JSON.stringify({ patient_id: patient.patient_id }));
      },

      addPatient() {
        sim.record('system', 'patient added by number');
      },

      onPatientItemClick(patient, fromCreateAppointment) {
        showChosenPatient(patient, fromCreateAppointment === true);
      },
    },
  };
});
