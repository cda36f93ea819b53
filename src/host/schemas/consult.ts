/** The consultation records the host sends: lists and details as JSON text, menus as lists. */
import * as v from 'valibot';
import { AppointmentPatientSchema, appointmentFields, patientDetailsField } from './appointments';
import {
  anything,
  either,
  embeddedJson,
  hostDate,
  isRecord,
  jsonText,
  number,
  numberOrText,
  oneOf,
  optionalText,
  record,
  withExpects,
} from './base';

export { AppointmentPatientSchema };

/** One entry of the upcoming or active list: an appointment (`viewType` 1) or a section header. */
export const ConsultationListEntrySchema = record({
  viewType: v.nullish(number),
  headerText: optionalText,
  ...appointmentFields,
});

/** Android's appointment status record (the JSON text in `appointmentStatus`). */
export const StatusRecordSchema = record({
  status: v.nullish(numberOrText),
  display_text: optionalText,
});

/** iOS's `status`: the number, or (from some hosts) a record holding it. */
const iosStatus = either(isRecord, StatusRecordSchema, numberOrText);

/** The fields common to both platforms' details. */
const detailsFields = {
  patientDetails: patientDetailsField,
  isSelf: v.nullish(oneOf('boolean', 'number')),
  bookedAppointmentDate: v.nullish(hostDate),
  bookedAppointmentTime: optionalText,
  /** 0, "null" and absent show no price. */
  price: v.nullish(numberOrText),
  reason_for_consult: v.nullish(v.array(record({ title: optionalText, desc: optionalText }))),
  user_profile: anything,
  consultation_history: anything,
};

/**
 * An appointment's details in each platform's form: the status, summary and prescription ids lie
 * under other fields (the summary and ids are handed back to the host unchanged).
 */
export const AppointmentDetailsSchemas = {
  android: record({
    ...detailsFields,
    /** JSON text of `{ status, display_text }` (the record itself is read too). */
    appointmentStatus: v.nullish(either(isRecord, StatusRecordSchema, embeddedJson(StatusRecordSchema))),
    status: anything,
    appointmentSummary: anything,
    prescriptionRecordIds: anything,
  }),
  ios: record({
    ...detailsFields,
    /** The status text shown. */
    appointmentStatus: v.nullish(numberOrText),
    /** The status number, or a record holding it. */
    status: v.nullish(iosStatus),
    appointment_summary: anything,
    prescriptionIds: anything,
  }),
};

/** The details of either platform, as the screens hold them. */
export type AppointmentDetailsSchema = (typeof AppointmentDetailsSchemas)['android' | 'ios'];

/** One row of the dashboard's consult tab: 1 upcoming, 2 history, 3 log out. */
export const ConsultTabItemSchema = record({
  key: v.nullish(number),
  name: optionalText,
  icon: optionalText,
  icon_type: optionalText,
  icon_path: optionalText,
  badgeCount: v.nullish(numberOrText),
});

/** One row of the consultation lists' menu: 1 start video, 2 cancel, 3 reschedule. */
export const ConsultMenuItemSchema = record({
  key: number,
  name: optionalText,
  icon_path: optionalText,
  icon: optionalText,
  icon_type: optionalText,
});

/** One row of the appointment detail menu: 1 reason for consult, 2 shared records, 3 past consultations. */
export const AppointmentMenuItemSchema = record({
  key: number,
  title: optionalText,
});

/** The answer of a video token request, kept whole. */
export const VideoDetailsSchema = record({});

export const ConsultationListText = jsonText(v.array(ConsultationListEntrySchema), { alsoParsed: true });
const isEmptyText = (value: unknown) => value === '';
const emptyText = withExpects(v.custom<''>(isEmptyText), '""');

/** An appointment's details in each platform's form; the empty text stands for none. */
export const AppointmentDetailsTexts = {
  android: either(isEmptyText, emptyText, jsonText(AppointmentDetailsSchemas.android, { alsoParsed: true })),
  ios: either(isEmptyText, emptyText, jsonText(AppointmentDetailsSchemas.ios, { alsoParsed: true })),
};
export const ConsultTabItemsText = jsonText(v.array(ConsultTabItemSchema), { alsoParsed: true });
export const VideoDetailsText = jsonText(VideoDetailsSchema, { alsoParsed: true });
export const ConsultMenuItems = v.array(ConsultMenuItemSchema);
export const AppointmentMenuItems = v.array(AppointmentMenuItemSchema);
/** The host's selected patient: its id as text (a number is read by its digits). */
export const SelectedPatientId = v.nullish(numberOrText);
