/**
 * The consultation card of the detail screens: the appointment's date, price
 * and time, or a patient's counts of past, upcoming and pending consultations.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import {
  DESCRIPTION_TEXT_COLOR,
  SECTION_HEADER_COLOR,
  TITLE_TEXT_COLOR,
} from '../../components/styleConstants';
import { isJsonRecord } from '../../host';
import { DISPLAY_DATE_FORMAT, dateStringFrom } from '../dateFunctions';

/**
 * `as const` keeps both values as literal types, so the union derived below follows this object;
 * without it that union would widen to plain string.
 */
export const ConsultationTypes = {
  PatientType: 'PatientType',
  AppointmentType: 'AppointmentType',
} as const;

export type ConsultationType = (typeof ConsultationTypes)[keyof typeof ConsultationTypes];

export interface ConsultationCardProps {
  /** Read once, when the card is created; absent means the appointment form. */
  forType?: ConsultationType;
  /**
   * Fields are looked up by name: the appointment form reads bookedAppointmentDate, price and
   * bookedAppointmentTime, the patient form consultation_history, upcoming_consults and
   * pending_request.
   */
  consultationDetails?: Record<string, unknown> | null;
}

/** " -" for no price (0, "null" or absent), else " ₹ " and the price. */
export function paidText(price: unknown): string {
  // Both results start with a space because the label at the call ends at its colon: 500 gives
  // "Paid : ₹ 500", and 0 gives "Paid : -".
  if (price === 0 || price === 'null' || price === null || price === undefined || price === '') return ' -';
  return ` ₹ ${String(price)}`;
}

/**
 * Blanks just null and undefined, so a count of 0 is still drawn as "0"; a test for falsy values
 * would hide it.
 */
function displayText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function GroupColumn({ group }: { group: unknown }) {
  // A group that is absent or not a record still draws an empty column. The column's flex of 1
  // holds its third of the row, so the other two groups stay in place.
  if (!isJsonRecord(group)) return <View style={styles.column} />;
  return (
    <View style={styles.column}>
      <Text style={[AppStyle.tarvoTypeBold, styles.groupName]}>{displayText(group.name)}</Text>
      <Text style={[AppStyle.tarvoTypeMedium, styles.groupCount]}>{displayText(group.count)}</Text>
    </View>
  );
}

/**
 * `memo` compares props shallowly: details changed in place, under the same object reference, do
 * not redraw the card. Pass a new object when they change.
 */
export const ConsultationCard = memo(function ConsultationCard({
  forType,
  consultationDetails,
}: ConsultationCardProps) {
  // The state has no setter, so a later `forType` is ignored; switching the form takes a new
  // mount, for instance through a different `key`.
  const [type] = useState<ConsultationType>(forType ?? ConsultationTypes.AppointmentType);
  const details = consultationDetails ?? null;

  if (type === ConsultationTypes.PatientType) {
    return (
      <View style={styles.patientRow} testID="consultationCardPatient">
        <GroupColumn group={details?.consultation_history} />
        <GroupColumn group={details?.upcoming_consults} />
        <GroupColumn group={details?.pending_request} />
      </View>
    );
  }

  // Every type other than PatientType ends here. With null details the card keeps its labels, and
  // the price reads " -".
  return (
    <View style={styles.card} testID="consultationCardAppointment">
      <Text style={[AppStyle.tarvoTypeBold, styles.heading]}>Consultation Details</Text>
      <View style={styles.panel}>
        <View style={styles.half}>
          <Text style={[AppStyle.tarvoTypeMedium, styles.line]}>
            {`Date : ${dateStringFrom(details?.bookedAppointmentDate, DISPLAY_DATE_FORMAT)}`}
          </Text>
          <Text style={[AppStyle.tarvoTypeMedium, styles.line]}>{`Paid :${paidText(details?.price)}`}</Text>
        </View>
        <View style={styles.half}>
          <Text style={[AppStyle.tarvoTypeMedium, styles.line]}>
            {`Time : ${displayText(details?.bookedAppointmentTime)}`}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 16, color: TITLE_TEXT_COLOR, marginBottom: 8 },
  panel: { flexDirection: 'row', backgroundColor: SECTION_HEADER_COLOR, borderRadius: 6, padding: 12 },
  half: { flex: 1 },
  line: { fontSize: 14, color: DESCRIPTION_TEXT_COLOR, marginVertical: 3 },
  patientRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  groupName: { fontSize: 14, color: TITLE_TEXT_COLOR, textAlign: 'center' },
  groupCount: { fontSize: 18, color: TITLE_TEXT_COLOR, marginTop: 4, textAlign: 'center' },
});
