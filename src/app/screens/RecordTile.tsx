/*
 * Draws one record as a picture tile with two text bands over its lower part and a progress bar
 * while the picture loads. The image loader reports raw percentages, `readPercent` turns each into
 * a usable number or null, and the tile's state decides from that whether the bar moves,
 * disappears or stays as it is. The measured tile width feeds back into the bar, which needs a
 * width in points. Loading ends on a report of 100 or on a load error, and nothing turns it on
 * again afterwards.
 */
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { ImageLoader } from '../../components/ImageLoader';
import { ProgressBar } from '../../platform/ProgressBar';
import { isIOS, select } from '../../platform/platform';
import {
  RECORD_TILE_BACKGROUND_COLOR,
  RECORD_TILE_LABEL_COLOR,
  RECORD_TILE_LINE_COLOR,
  RECORD_TILE_PROGRESS_UNFILLED_COLOR,
  RECORD_TILE_SHADE_COLOR,
} from '../../components/styleConstants';

export interface RecordTileProps {
  recordTitle: string;
  recordDate: string;
  recordImage: string;
  recordSharedBy: string;
}

/** A percent from the image loader, as a whole number from 0 to 100; null when it is not a number. */
export function readPercent(percent: unknown): number | null {
  // A numeric text such as '50' is refused too. Infinity passes this check and is clamped to 100
  // below.
  if (typeof percent !== 'number' || Number.isNaN(percent)) return null;
  // Limits first, then rounds: 250 gives 100, -20 gives 0, and 99.6 rounds up to 100, which counts
  // as complete.
  return Math.round(Math.min(100, Math.max(0, percent)));
}

/** One shared record: its picture filling the tile, the loading share while it loads, and its texts. */
export const RecordTile = memo(function RecordTile({
  recordTitle,
  recordDate,
  recordImage,
  recordSharedBy,
}: RecordTileProps) {
  const [percent, setPercent] = useState(0);
  // An image that is complete, or that cannot load (or has no address), has no bar.
  const [loading, setLoading] = useState(recordImage !== '');
  // Stays 0 until the first layout. `Math.max(0, width - 24)` keeps the bar from getting a
  // negative width until then; a tile 180 wide gives a bar of 156, centred with 12 on each side.
  const [width, setWidth] = useState(0);

  const onProgress = (reported: unknown) => {
    const next = readPercent(reported);
    // An unreadable report keeps the last share: after 30, a NaN leaves the bar at 30.
    if (next === null) return;
    // At 100 the bar is removed, so `percent` keeps its last value below 100.
    if (next >= 100) setLoading(false);
    else setPercent(next);
  };

  return (
    <View
      style={styles.tile}
      testID="record-tile"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ImageLoader
        style={styles.image}
        options={{
          src: recordImage,
          rowID: '100',
          placeholder: select({ ios: 'goods-placeholder', android: 'goods_placeholder' }),
        }}
        onImageProgressUpdate={onProgress}
        onImageLoadError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.progress} pointerEvents="none">
          <ProgressBar
            progress={percent / 100}
            width={Math.max(0, width - 24)}
            height={isIOS() ? 2 : 6}
            borderWidth={isIOS() ? 0 : 1}
            unfilledColor={isIOS() ? RECORD_TILE_PROGRESS_UNFILLED_COLOR : 'transparent'}
            testID="record-progress"
          />
        </View>
      ) : null}
      <View style={styles.titleBand}>
        <Text numberOfLines={1} style={[AppStyle.tarvoTypeMedium, styles.title]}>
          {recordTitle}
        </Text>
        <View style={styles.line} />
        <Text numberOfLines={1} style={[AppStyle.tarvoTypeLight, styles.date]}>
          {recordDate}
        </Text>
      </View>
      <View style={styles.sharedByBand}>
        <Text numberOfLines={1} style={[AppStyle.tarvoTypeLight, styles.sharedBy]}>
          {recordSharedBy}
        </Text>
      </View>
    </View>
  );
});

/**
 * A tile takes 48.8% plus twice 0.6% margin, exactly 50%, so two fill a row. In the 200-high tile
 * the shared-by band covers the lowest 60 and the title band the 50 above it. The title band's
 * `bottom` must equal the shared-by band's `height`, or a gap or overlap appears.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48.8%',
    height: 200,
    marginHorizontal: '0.6%',
    marginBottom: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: RECORD_TILE_BACKGROUND_COLOR,
  },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The title band sits on the shared-by band; together they cover the lower part of the tile.
  titleBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '30%',
    height: '25%',
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: RECORD_TILE_SHADE_COLOR,
  },
  title: { color: 'white', fontSize: 14 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: RECORD_TILE_LINE_COLOR, marginVertical: 3 },
  date: { color: 'white', fontSize: 11 },
  sharedByBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: RECORD_TILE_LABEL_COLOR,
  },
  sharedBy: { color: 'white', fontSize: 12 },
});
