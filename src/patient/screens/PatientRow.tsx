import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../app/hooks';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { ImageLoader } from '../../components/ImageLoader';
import { SEPARATOR_COLOR, WHITE_COLOR } from '../../components/styleConstants';
import type { PatientRecord } from '../../host';
import { select } from '../../platform/platform';
import { onPatientItemClick } from '../actions';

/** Every row has the same height, so a list of any length lays out without measuring. */
export const PATIENT_ROW_HEIGHT = 72;
const PICTURE_SIZE = 42;

export interface PatientRowProps {
  patient: PatientRecord;
  fromCreateAppointment: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One patient: picture, name and mobile number. A tap hands the patient to the host. */
export const PatientRow = memo(function PatientRow({ patient, fromCreateAppointment }: PatientRowProps) {
  const dispatch = useAppDispatch();
  const picture = text(patient.profile_image);
  const onPress = () => dispatch(onPatientItemClick(JSON.stringify(patient), fromCreateAppointment));
  return (
    <Pressable
      role="button"
      style={styles.row}
      onPress={onPress}
      {...accessibilityProps('addPatientItemView')}
    >
      <ImageLoader
        style={styles.picture}
        options={{
          src: picture,
          rowID: '100',
          placeholder: 'patients_placeholder',
          // Round on both platforms: each draws a corner radius past half the width as a circle.
          radius: select({ android: PICTURE_SIZE * 2, ios: PICTURE_SIZE / 2 }),
        }}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={AppStyle.listViewTitleStyle}>
          {text(patient.name)}
        </Text>
        <Text numberOfLines={1} style={AppStyle.listViewDescStyle}>
          {` ${text(patient.mobile_no)}`}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: PATIENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: WHITE_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: SEPARATOR_COLOR,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 14 },
});
