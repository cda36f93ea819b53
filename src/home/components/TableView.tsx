import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

export interface TableViewProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The line between two neighbours (none after the last). */
  renderSeparator?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  changeScroll?: boolean;
  isScrollingEnabled?: boolean;
  keyExtractor?: (item: T, index: number) => string;
}

/** A plain scrolling list. It scrolls unless `changeScroll` is true and `isScrollingEnabled` false. */
export function TableView<T>({
  data,
  renderItem,
  renderSeparator,
  style,
  changeScroll,
  isScrollingEnabled,
  keyExtractor,
}: TableViewProps<T>) {
  return (
    <FlatList<T>
      data={data}
      renderItem={renderItem}
      ItemSeparatorComponent={renderSeparator}
      style={style}
      scrollEnabled={!(changeScroll === true && isScrollingEnabled === false)}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
    />
  );
}
