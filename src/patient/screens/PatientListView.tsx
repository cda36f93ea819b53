import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { DESCRIPTION_TEXT_COLOR, GREEN_BTN_COLOR } from '../../components/styleConstants';
import type { PatientRecord } from '../../host';
import { PATIENT_ROW_HEIGHT, PatientRow } from './PatientRow';

export interface PatientListViewProps {
  patients: readonly PatientRecord[];
  fromCreateAppointment: boolean;
  /** A page after the first is being loaded: the footer says so. */
  isPageLoading: boolean;
  /** Scrolling came within a tenth of the visible length from the end. */
  onLoadMore: () => void;
}

const keyOfPosition = (_patient: PatientRecord, index: number) => String(index);

const fixedRowLayout = (_data: ArrayLike<PatientRecord> | null | undefined, index: number) => ({
  length: PATIENT_ROW_HEIGHT,
  offset: PATIENT_ROW_HEIGHT * index,
  index,
});

function FetchingMore() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={GREEN_BTN_COLOR} aria-label="Fetching more results" />
      <Text style={[AppStyle.tarvoTypeLight, styles.footerText]}>Fetching more results</Text>
    </View>
  );
}

/**
 * The doctor's patients, one row each, drawn only around what is on screen so
 * that thousands of patients scroll as smoothly as ten.
 */
export const PatientListView = memo(function PatientListView({
  patients,
  fromCreateAppointment,
  isPageLoading,
  onLoadMore,
}: PatientListViewProps) {
  const renderItem: ListRenderItem<PatientRecord> = useCallback(
    ({ item }) => <PatientRow patient={item} fromCreateAppointment={fromCreateAppointment} />,
    [fromCreateAppointment],
  );
  return (
    <FlatList
      style={styles.list}
      data={patients}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      getItemLayout={fixedRowLayout}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={5}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.1}
      ListFooterComponent={isPageLoading ? FetchingMore : undefined}
      keyboardShouldPersistTaps="handled"
      {...accessibilityProps('addPatientListItem')}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  footerText: { marginLeft: 8, color: DESCRIPTION_TEXT_COLOR, fontSize: 13 },
});
