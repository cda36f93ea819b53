/*
 * Draws one pressable menu line from plain props, holding no state of its own. The left side is
 * either a bundled picture or a font icon, and the badge depends on a count that is first turned
 * into a number. Presses go straight to the caller's handler.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { TEAL_COLOR, TITLE_TEXT_COLOR } from '../../components/styleConstants';
import { VectorIcon } from '../../platform/VectorIcon';

export interface MenuRowProps {
  name?: string;
  icon?: string;
  icon_type?: string;
  /**
   * The flag alone is not enough: without `bundledImage` the row falls back to the font icon.
   */
  hasBundledImage?: boolean;
  bundledImage?: ImageSourcePropType;
  /** A count, or its digits as text. */
  badgeCount?: number | string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A pressable row: a picture (or a font icon), the name and, above 0, a badge with the count. */
export const MenuRow = memo(function MenuRow({
  name,
  icon,
  icon_type,
  hasBundledImage,
  bundledImage,
  badgeCount,
  style,
  onPress,
}: MenuRowProps) {
  // Text is converted, so "3" gives 3, while null, absent and empty text give 0. Text that is not
  // a number gives NaN, which fails the `count > 0` test below, so no badge is drawn.
  const count = typeof badgeCount === 'number' ? badgeCount : Number(badgeCount ?? 0);
  return (
    <Pressable role="button" style={[styles.row, style]} onPress={onPress}>
      {hasBundledImage === true && bundledImage ? (
        <Picture source={bundledImage} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.iconBox}>
          <VectorIcon family={icon_type ?? ''} name={icon ?? ''} size={26} color={TITLE_TEXT_COLOR} />
        </View>
      )}
      <Text style={[AppStyle.tarvoTypeMedium, styles.name]} numberOfLines={2}>
        {` ${name ?? ''} `}
      </Text>
      {count > 0 ? (
        <View style={styles.badge} testID="menuRowBadge">
          <Text style={styles.badgeText}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * `picture` and `iconBox` share the size 37 by 35, so names line up whichever is drawn. The
 * badge's radius is half its height: a short count sits in a 26 by 26 circle, and a longer one
 * widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 37, height: 35 },
  iconBox: { width: 37, height: 35, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 0.75, marginLeft: 10, fontSize: 16, color: TITLE_TEXT_COLOR },
  badge: {
    marginLeft: 'auto',
    minWidth: 26,
    height: 26,
    paddingHorizontal: 7,
    borderRadius: 13,
    backgroundColor: TEAL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 13, fontWeight: '600' },
});
