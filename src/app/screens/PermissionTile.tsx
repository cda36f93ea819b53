/*
 * Lays out one permission as a fixed-height row, with the picture centred in a square on the left
 * and the title above the description in the space that remains.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Picture } from '../../platform/Picture';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { PERMISSION_DESCRIPTION_COLOR, PERMISSION_TILE_COLOR } from '../../components/styleConstants';

export interface PermissionTileProps {
  permissionImage: ImageSourcePropType;
  permissionTitle: string;
  permissionDesc: string;
  /**
   * Merged after the row's own style, so a caller can add margins or override the fixed height.
   */
  style?: StyleProp<ViewStyle>;
}

/** One permission the app asks for: its picture in a square, its title and what it is for. */
export function PermissionTile({
  permissionImage,
  permissionTitle,
  permissionDesc,
  style,
}: PermissionTileProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.pictureBox}>
        <Picture source={permissionImage} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Text style={[AppStyle.tarvoTypeMedium, styles.title]}>{permissionTitle}</Text>
        <Text style={[AppStyle.tarvoTypeLight, styles.description]}>{permissionDesc}</Text>
      </View>
    </View>
  );
}

/**
 * The row is as high as the picture box, 60, and the 25-wide picture leaves 17.5 free on each
 * side. `flex: 1` on the texts bounds their width, so a long description wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 60, alignItems: 'center' },
  pictureBox: {
    width: 60,
    height: 60,
    backgroundColor: PERMISSION_TILE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  picture: { width: 25, height: 25 },
  texts: { flex: 1, marginLeft: 14, justifyContent: 'center' },
  title: { color: 'white', fontSize: 15 },
  description: { color: PERMISSION_DESCRIPTION_COLOR, fontSize: 12, marginTop: 3 },
});
