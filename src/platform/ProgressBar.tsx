/** A horizontal progress bar of a fixed width, filled from the left. */
import { StyleSheet, View } from 'react-native';

export interface ProgressBarProps {
  /** The filled share, 0 to 1. */
  progress: number;
  width: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderWidth?: number;
  borderColor?: string;
  testID?: string;
  /** What a screen reader calls the bar. */
  accessibilityLabel?: string;
}

const DEFAULT_COLOR = '#007AFF';

/** The share as a number from 0 to 1; anything unreadable counts as 0. */
function clampProgress(progress: number): number {
  if (typeof progress !== 'number' || Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

export function ProgressBar({
  progress,
  width,
  height = 6,
  color = DEFAULT_COLOR,
  unfilledColor = 'transparent',
  borderWidth = 1,
  borderColor,
  testID,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  const share = clampProgress(progress);
  const innerWidth = Math.max(0, width - 2 * borderWidth);
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-label={accessibilityLabel}
      testID={testID}
      style={[
        styles.track,
        { width, height, borderWidth, borderColor: borderColor ?? color, backgroundColor: unfilledColor },
      ]}
    >
      <View style={[styles.fill, { width: innerWidth * share, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', borderRadius: 4 },
  fill: { height: '100%' },
});
