import { Fragment, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TableViewProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The line between two neighbours (none after the last). */
  renderSeparator?: () => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  changeScroll?: boolean;
  isScrollingEnabled?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  /**
   * The list is short (a handful of rows): drawn whole in a plain scroll view,
   * without the virtualised list's cell measuring each time it is shown again.
   */
  short?: boolean;
}

const indexKey = (_item: unknown, index: number) => String(index);

/** A plain list's rows get the same cell callbacks a virtualised list gives; they do nothing here. */
const NO_SEPARATORS: ListRenderItemInfo<unknown>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/** A plain scrolling list. It scrolls unless `changeScroll` is true and `isScrollingEnabled` false. */
export function TableView<T>({
  data,
  renderItem,
  renderSeparator,
  style,
  changeScroll,
  isScrollingEnabled,
  keyExtractor = indexKey,
  short = false,
}: TableViewProps<T>) {
  const scrollEnabled = !(changeScroll === true && isScrollingEnabled === false);
  if (short) {
    return (
      <ScrollView style={style} scrollEnabled={scrollEnabled}>
        {data.map((item, index) => (
          <Fragment key={keyExtractor(item, index)}>
            {index > 0 && renderSeparator ? renderSeparator() : null}
            {renderItem({ item, index, separators: NO_SEPARATORS })}
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList<T>
      data={data}
      renderItem={renderItem}
      ItemSeparatorComponent={renderSeparator}
      style={style}
      scrollEnabled={scrollEnabled}
      keyExtractor={keyExtractor}
    />
  );
}
