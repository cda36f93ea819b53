/*
 * Shows a fixed list of sample records as a two-column grid and sets the screen's title from the
 * length of that list.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomCollectionView } from '../../components/CustomCollectionView';
import { Navigation } from '../../platform/navigation';
import { RecordTile } from './RecordTile';
import { SAMPLE_SHARED_RECORDS, type SharedRecord } from './sharedRecords';

export interface SharedRecordScreenProps {
  componentId: string;
}

const records = SAMPLE_SHARED_RECORDS;

/** The records patients shared, as a grid of picture tiles, two to a row. */
export function SharedRecordScreen({ componentId }: SharedRecordScreenProps) {
  // Runs after mounting, so the merge lands on top of the options the screen was opened with; with
  // six records the title becomes "6 Records".
  useEffect(() => {
    // The screen names its own title, whatever its caller gave.
    Navigation.mergeOptions(componentId, { topBar: { title: { text: `${records.length} Records` } } });
  }, [componentId]);

  // The key function receives a whole row, not a record, so the first record's id stands for the
  // row. Ids therefore have to differ between rows.
  return (
    <View style={styles.container}>
      <CustomCollectionView<SharedRecord>
        items={records}
        itemsPerRow={2}
        keyExtractor={(row) => String(row[0]?.id)}
        contentContainerStyle={styles.grid}
        renderItem={(record) => (
          <RecordTile
            recordTitle={record.recordTitle}
            recordDate={record.recordDate}
            recordImage={record.recordImage}
            recordSharedBy={record.recordSharedBy}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  grid: { paddingVertical: 8 },
});
