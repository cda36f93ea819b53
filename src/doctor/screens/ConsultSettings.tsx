/** The consultation settings the host manages: fees and duration, and the schedule. */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Picture } from '../../platform/Picture';
import { useAppDispatch } from '../../app/hooks';
import type { AppThunk } from '../../app/storeConfiguration';
import { AppStyle } from '../../components/AppStyle';
import { accessibilityProps } from '../../components/accessibility';
import { consultFeesPicture, manageSchedulePicture } from '../../components/images';
import { SECTION_HEADER_COLOR } from '../../components/styleConstants';
import { CleverTapEvents, FirebaseEvents, sendCleverTapEvents, sendGoogleFirebaseEvents } from '../../host';
import { launchConsultFees, launchManageSchedule } from '../actions';

/**
 * One row of the settings list. `iconKey` picks both the picture and the accessibility name,
 * `launch` builds the thunk that a press dispatches, and `analytics` is the CleverTap code sent
 * after it.
 */
interface Tile {
  key: number;
  title: string;
  description: string;
  iconKey: 'consult_fees.png' | 'manage_schedule.png';
  launch: (componentId: string) => AppThunk;
  analytics: number;
}

/**
 * Drawn in this order. `key` becomes the list key of the row, so it must differ between tiles.
 */
export const CONSULT_SETTINGS_TILES: readonly Tile[] = [
  {
    key: 1,
    title: 'Fees & Duration',
    description: 'Manage fees and duration of consult',
    iconKey: 'consult_fees.png',
    launch: launchConsultFees,
    analytics: CleverTapEvents.CONSULT_SETTINGS_FEES_AND_DURATION,
  },
  {
    key: 2,
    title: 'Manage Schedule',
    description: 'Manage your schedule and mark holidays',
    iconKey: 'manage_schedule.png',
    launch: launchManageSchedule,
    analytics: CleverTapEvents.CONSULT_SETTINGS_MANAGE_SCHEDULE,
  },
];

/**
 * Typed as a full record over `iconKey`, so adding a key there without a picture here does not
 * compile.
 */
const PICTURES: Record<Tile['iconKey'], ImageSourcePropType> = {
  'consult_fees.png': consultFeesPicture,
  'manage_schedule.png': manageSchedulePicture,
};

/**
 * Accessibility names by icon, complete for the same reason as the pictures.
 */
const ELEMENT_NAMES: Record<Tile['iconKey'], string> = {
  'consult_fees.png': 'appointmentTile',
  'manage_schedule.png': 'manageSchedule',
};

/**
 * Holds no state and launches nothing itself: it hands its whole tile to `onPress`, and the page
 * decides what a press does.
 */
export function ConsultSettingsTile({ tile, onPress }: { tile: Tile; onPress: (tile: Tile) => void }) {
  // The title and the description both get this name, so a lookup by it alone can match two texts.
  const name = ELEMENT_NAMES[tile.iconKey];
  return (
    <Pressable role="button" style={styles.tile} onPress={() => onPress(tile)}>
      <View style={styles.iconBox}>
        <Picture source={PICTURES[tile.iconKey]} style={styles.icon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        <Text
          style={AppStyle.listViewTitleStyle}
          numberOfLines={2}
          adjustsFontSizeToFit
          {...accessibilityProps(name)}
        >
          {tile.title}
        </Text>
        <Text
          style={AppStyle.listViewDescStyle}
          numberOfLines={2}
          adjustsFontSizeToFit
          {...accessibilityProps(name)}
        >
          {tile.description}
        </Text>
      </View>
    </Pressable>
  );
}

export function ConsultSettings({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  // The empty dependency list sends both screen codes once per mount; returning from a screen
  // pushed on top sends nothing.
  useEffect(() => {
    sendGoogleFirebaseEvents(FirebaseEvents.ABOUT_AND_CONSULT_SETTINGS);
    sendCleverTapEvents(CleverTapEvents.CONSULT_SETTINGS);
  }, []);
  // The launch is dispatched first, then the tile's code is sent. A press on "Fees & Duration",
  // for instance, calls `DoctorBridge.launchConsultFees` and then sends the fees code. The code
  // marks the press, not a result, as the launch reports nothing back.
  const onPress = (tile: Tile) => {
    // Both present launchers come from `hostScreen`, which ignores the component id; it is passed
    // because the `Tile` type lets a launcher push from this screen.
    dispatch(tile.launch(componentId));
    sendCleverTapEvents(tile.analytics);
  };
  return (
    <FlatList
      style={AppStyle.whiteContainerStyle}
      data={CONSULT_SETTINGS_TILES}
      keyExtractor={(tile) => String(tile.key)}
      renderItem={({ item }) => <ConsultSettingsTile tile={item} onPress={onPress} />}
      ItemSeparatorComponent={() => <View style={AppStyle.separatorStyle} />}
    />
  );
}

/**
 * `texts` takes the width left beside the icon box, which gives the two-line limit and the
 * shrinking of long texts a bounded width to work in. The 44-point icon is centred in its 60-point
 * box, leaving 8 points on each side.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 6,
    backgroundColor: SECTION_HEADER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 44, height: 44 },
  texts: { flex: 1, marginLeft: 14 },
});
