/**
 * The row menu of the consultation lists: a sheet that slides up from the
 * bottom over a dimmed backdrop. A release on the backdrop or the Android back
 * key hides it and tells the owner.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../platform/Picture';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { Overlay } from '../../platform/Overlay';
import { VectorIcon } from '../../platform/VectorIcon';
import { ICON_DARK_COLOR, PICKER_BACKDROP_COLOR } from '../../components/styleConstants';

export const PICKER_ROW_HEIGHT = 60;
/** The panel's height when it is given no row list at all. */
export const PICKER_EMPTY_HEIGHT = 50;
const SLIDE_MS = 220;

/** One row of the sheet. */
export interface PickerRow {
  key?: unknown;
  name?: string;
  icon?: string;
  icon_type?: string;
  /** The built-in picture of the row, when it has one. */
  bundledImage?: ImageSourcePropType;
  [field: string]: unknown;
}

export interface CustomPickerScreenProps<Row extends PickerRow = PickerRow> {
  data?: readonly Row[] | null;
  modalVisible?: boolean;
  hasBundledImage?: boolean;
  closeModal?: () => void;
  onItemClicked?: (row: Row) => void;
}

export interface PickerListItemProps<Row extends PickerRow = PickerRow> {
  row: Row;
  hasBundledImage?: boolean;
  onPress?: (row: Row) => void;
}

/** A row of the sheet: its picture or icon, then its name. */
export function PickerListItem<Row extends PickerRow>({
  row,
  hasBundledImage,
  onPress,
}: PickerListItemProps<Row>) {
  const picture = hasBundledImage === true ? row.bundledImage : undefined;
  return (
    <Pressable
      role="button"
      {...accessibilityProps('pickerListItem')}
      style={styles.row}
      onPress={() => onPress?.(row)}
    >
      {picture ? (
        <Picture source={picture} style={styles.picture} resizeMode="contain" />
      ) : (
        <VectorIcon family={row.icon_type ?? ''} name={row.icon ?? ''} size={24} color={ICON_DARK_COLOR} />
      )}
      <Text style={[AppStyle.listViewTitleStyle, styles.name]} numberOfLines={1}>
        {` ${row.name ?? ''} `}
      </Text>
    </Pressable>
  );
}

function CustomPickerSheet<Row extends PickerRow>({
  data,
  modalVisible,
  hasBundledImage,
  closeModal,
  onItemClicked,
}: CustomPickerScreenProps<Row>) {
  // Taken from the owner once; afterwards the sheet hides itself.
  const [visible, setVisible] = useState(modalVisible === true);
  const rows = Array.isArray(data) ? data : null;
  const panelHeight = rows ? rows.length * PICKER_ROW_HEIGHT : PICKER_EMPTY_HEIGHT;
  const [slide] = useState(() => new Animated.Value(panelHeight));

  useEffect(() => {
    if (!visible) return undefined;
    const animation = Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, slide]);

  const hide = () => {
    setVisible(false);
    closeModal?.();
  };

  if (!visible) return null;
  return (
    // The overlay takes the back key while it shows: it closes the sheet, not the screen under it.
    <Overlay onRequestClose={hide} animationType="slide">
      <View style={styles.container}>
        <Pressable role="button" aria-label="Close menu" style={styles.backdrop} onPress={hide} />
        <Animated.View
          style={[styles.panel, { height: panelHeight, transform: [{ translateY: slide }] }]}
          role="menu"
        >
          {(rows ?? []).map((row, index) => (
            <View key={`${String(row.key)}-${index}`}>
              {index > 0 ? <View style={[AppStyle.separatorStyle, styles.separator]} /> : null}
              <PickerListItem row={row} hasBundledImage={hasBundledImage} onPress={onItemClicked} />
            </View>
          ))}
        </Animated.View>
      </View>
    </Overlay>
  );
}

/** The sheet; also registered as a screen of its own, where its inputs come as screen inputs. */
export const CustomPickerScreen = memo(CustomPickerSheet) as typeof CustomPickerSheet;

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: PICKER_BACKDROP_COLOR },
  panel: { backgroundColor: 'white', overflow: 'hidden' },
  row: { height: PICKER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 28, height: 28 },
  name: { flex: 1, marginLeft: 12 },
  separator: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
