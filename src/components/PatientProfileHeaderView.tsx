/*
 * Turns a loosely typed patient record, from an appointment's JSON text or a bare profile, into a
 * header with picture, name, phone number, status, blood group and measures. The component first
 * picks the record and reads the status, then small helpers turn the unknown values into display
 * strings. Unreadable JSON ends as an empty record instead of an exception, so the header still
 * draws, with blanks and dashes. The platform decides both the shape of the status fields and the
 * picture's corner radius.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIOS, select } from '../platform/platform';
import { VectorIcon } from '../platform/VectorIcon';
import { AppStyle } from './AppStyle';
import { ImageLoader } from './ImageLoader';
import {
  ORANGE_BTN_COLOR,
  PROFILE_SECONDARY_TEXT_COLOR,
  STATUS_COMPLETED_COLOR,
  STATUS_OTHER_COLOR,
  WHITE_COLOR,
} from './styleConstants';

/** The two display variants of the patient header. */
export const PatientProfileTypes = {
  PatientType: 'PatientType',
  AppointmentType: 'AppointmentType',
} as const;

export type PatientProfileType = (typeof PatientProfileTypes)[keyof typeof PatientProfileTypes];

/** The fields of an appointment details record that the header reads. */
export interface PatientHeaderAppointmentDetails {
  /** JSON text of the appointment patient record. */
  patientDetails?: string | null;
  /** Android: JSON text of `{ status, display_text }`. iOS: the status text shown. */
  appointmentStatus?: string | null;
  /** iOS: the status number, or an object whose `status` is the number. */
  status?: unknown;
  /** The picture is shown only when true. */
  isSelf?: boolean | null;
}

export interface PatientProfileHeaderViewProps {
  appointmentDetails?: PatientHeaderAppointmentDetails | null;
  forType?: PatientProfileType;
  /**
   * A bare patient profile (a record or its JSON text), shown when no
   * appointment details are given; its picture is shown when it has one.
   */
  profile?: unknown;
}

type JsonRecord = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are excluded by hand; otherwise a parsed [2] would pass as
 * a record.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record that a JSON text holds; an empty record for an absent or unreadable text. */
export function parseJsonRecord(text: unknown): JsonRecord {
  if (typeof text !== 'string' || text === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON need not be an object: null and 42 parse without error, and reading a field from
    // null would throw later.
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : parseJsonRecord(value);
}

/**
 * The loose comparison catches both null and undefined, while 0 keeps its text: an age of 0 shows
 * as "0".
 */
function displayText(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * Zero counts as not measured, as a number or as text, since Number("0") is 0. Text that is no
 * number gives NaN, which differs from 0, so it counts as given and is shown as it stands.
 */
function isGiven(value: unknown): boolean {
  return value != null && value !== '' && Number(value) !== 0;
}

export { STATUS_COMPLETED_COLOR, STATUS_OTHER_COLOR };
/**
 * Shares the orange button's colour, so a change to ORANGE_BTN_COLOR recolours confirmed
 * appointments too.
 */
export const STATUS_CONFIRMED_COLOR = ORANGE_BTN_COLOR;
const STATUS_CONFIRMED = 2;
const STATUS_COMPLETED = 6;

/** The colour of the status mark for a status number. */
export function statusColor(status: unknown): string {
  // The conversion lets "2" match as well as 2. A missing status becomes NaN, equals neither
  // constant and ends in the fallback colour.
  const number = Number(status);
  if (number === STATUS_CONFIRMED) {
    return STATUS_CONFIRMED_COLOR;
  }
  if (number === STATUS_COMPLETED) {
    return STATUS_COMPLETED_COLOR;
  }
  return STATUS_OTHER_COLOR;
}

interface AppointmentStatus {
  number: unknown;
  text: string;
}

function readStatus(details: PatientHeaderAppointmentDetails): AppointmentStatus {
  if (isIOS()) {
    // May be the bare number or an object holding it; the value stays unknown here because
    // statusColor does the conversion.
    const status = details.status;
    return {
      number: isRecord(status) ? status.status : status,
      text: displayText(details.appointmentStatus),
    };
  }
  const status = parseJsonRecord(details.appointmentStatus);
  // The two trailing spaces are added even when display_text is absent, so the text is never empty
  // on this branch.
  return { number: status.status, text: `${displayText(status.display_text)}  ` };
}

export function heightText(height: unknown): string {
  return `Height :${isGiven(height) ? ` ${displayText(height)} cm  ` : ' -  '}`;
}

export function weightText(weight: unknown): string {
  return `Weight :${isGiven(weight) ? ` ${displayText(weight)} kg  ` : ' -  '}`;
}

/**
 * Gender 1 and age 34 give "M/34" plus two spaces. Any gender other than 1, a missing one
 * included, gives F.
 */
export function genderAgeText(gender: unknown, age: unknown): string {
  return `${Number(gender) === 1 ? 'M' : 'F'}/${displayText(age)}  `;
}

const PATIENT_PICTURE_SIZE = 60;
const APPOINTMENT_PICTURE_SIZE = 50;

/** The patient header of the appointment screens and of the patient profile. */
export function PatientProfileHeaderView({
  appointmentDetails,
  forType,
  profile,
}: PatientProfileHeaderViewProps) {
  // The variant is fixed on the first render: a later change of forType has no effect until the
  // component is mounted again.
  const [variant] = useState<PatientProfileType>(() => forType ?? PatientProfileTypes.AppointmentType);
  const isPatientType = variant === PatientProfileTypes.PatientType;

  const details = appointmentDetails ?? null;
  // Appointment details win outright: when they are given, profile is ignored even if
  // patientDetails cannot be read.
  const patient = details ? parseJsonRecord(details.patientDetails) : asRecord(profile);
  // The strict comparison makes a null or missing isSelf hide the picture too. A bare profile is
  // not subject to that flag.
  const showsPicture = details ? details.isSelf === true : true;
  // Null for the patient variant and for a bare profile, which leaves out the dot and the text
  // together.
  const status = details && !isPatientType ? readStatus(details) : null;
  const bloodGroup = displayText(patient.blood_group);

  const pictureSize = isPatientType ? PATIENT_PICTURE_SIZE : APPOINTMENT_PICTURE_SIZE;
  const pictureStyle = isPatientType ? styles.patientPicture : AppStyle.listViewProfileImageStyle;
  // Derived from the variant's size: 60 gives 120 on Android and 30 on iOS.
  const radius = select({ android: pictureSize * 2, ios: pictureSize / 2 });

  // The variant's colour comes after the shared list style because later entries in a style array
  // override earlier ones.
  const nameStyle = [AppStyle.listViewBoldTitleStyle, isPatientType && styles.patientName];
  const secondaryStyle = [AppStyle.listViewDescStyle, isPatientType && styles.patientSecondary];

  return (
    <View style={styles.container}>
      <ImageLoader
        style={pictureStyle}
        options={{
          src: showsPicture ? displayText(patient.profile_image) : '',
          radius,
          placeholder: 'patients_placeholder',
          rowID: '100',
        }}
      />
      <View style={styles.details}>
        <View style={styles.topLine}>
          <View style={styles.nameBlock}>
            <Text style={nameStyle} numberOfLines={1}>
              {displayText(patient.name)}
            </Text>
            <Text style={secondaryStyle} numberOfLines={1}>
              {displayText(patient.mobile_no)}
            </Text>
          </View>
          <View style={styles.statusBlock}>
            {status ? (
              <View style={styles.statusLine}>
                <View style={[styles.statusDot, { backgroundColor: statusColor(status.number) }]} />
                <Text
                  style={[AppStyle.tarvoTypeMedium, styles.statusText, { color: statusColor(status.number) }]}
                >
                  {status.text}
                </Text>
              </View>
            ) : null}
            {bloodGroup !== '' ? (
              <View style={styles.bloodLine}>
                <VectorIcon family="material-community" name="water" size={14} color={STATUS_OTHER_COLOR} />
                <Text style={secondaryStyle}>{bloodGroup}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.measures}>
          <Text style={secondaryStyle}>{genderAgeText(patient.gender, patient.age)}</Text>
          <Text style={secondaryStyle}>{heightText(patient.height)}</Text>
          <Text style={secondaryStyle}>{weightText(patient.weight)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  patientPicture: {
    width: PATIENT_PICTURE_SIZE,
    height: PATIENT_PICTURE_SIZE,
    borderRadius: PATIENT_PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
  details: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBlock: { flex: 1 },
  statusBlock: { alignItems: 'flex-end', marginLeft: 8 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  statusDot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
  statusText: { fontSize: 13 },
  bloodLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  measures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  patientName: { color: WHITE_COLOR },
  patientSecondary: { color: PROFILE_SECONDARY_TEXT_COLOR },
});
