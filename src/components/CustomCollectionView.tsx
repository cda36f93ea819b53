import { Fragment, type ReactNode } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

export interface CustomCollectionViewProps<T> extends Omit<
  FlatListProps<readonly T[]>,
  'data' | 'renderItem'
> {
  items: readonly T[];
  /** At least 1. */
  itemsPerRow: number;
  /** The view of one item, given the item and its position in its row (from 0). */
  renderItem: (item: T, indexInRow: number) => ReactNode;
}

/** Groups items in order into rows of `itemsPerRow`; a last, shorter row holds the rest. */
export function groupIntoRows<T>(items: readonly T[], itemsPerRow: number): T[][] {
  const size = Math.max(1, Math.floor(itemsPerRow));
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    rows.push(items.slice(start, start + size));
  }
  return rows;
}

/** A scrolling grid: rows of items side by side. Every other input goes to the list unchanged. */
export function CustomCollectionView<T>({
  items,
  itemsPerRow,
  renderItem,
  ...listProps
}: CustomCollectionViewProps<T>) {
  return (
    <FlatList<readonly T[]>
      {...listProps}
      data={groupIntoRows(items, itemsPerRow)}
      renderItem={({ item: row }) => (
        <View style={styles.row}>
          {row.map((item, indexInRow) => (
            <Fragment key={indexInRow}>{renderItem(item, indexInRow)}</Fragment>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
