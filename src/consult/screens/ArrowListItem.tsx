/*
 * Renders one fixed-height row for a list whose caller supplies the text and the press handler and
 * draws the separators.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { VectorIcon } from '../../platform/VectorIcon';
import { ICON_DARK_COLOR } from '../../components/styleConstants';

export interface ArrowListItemProps {
  title?: string;
  onPress?: () => void;
}

/** A menu row of the detail screens: its title, and an arrow at the end; the whole row is a button. */
export const ArrowListItem = memo(function ArrowListItem({ title, onPress }: ArrowListItemProps) {
  // The title gets a space on each side, so 'Shared Records' becomes ' Shared Records ' and exact
  // text comparisons must allow for it. Without a title only the spaces remain, and the row keeps
  // its height.
  return (
    <Pressable role="button" {...accessibilityProps('arrowListItem')} style={styles.row} onPress={onPress}>
      <Text style={[AppStyle.listViewTitleStyle, styles.title]} numberOfLines={1}>
        {` ${title ?? ''} `}
      </Text>
      <VectorIcon family="material-icons" name="keyboard-arrow-right" size={24} color={ICON_DARK_COLOR} />
    </Pressable>
  );
});

/**
 * flex lets the title take the free width, which pushes the arrow to the end.
 */
const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  title: { flex: 1 },
});
