import { useDeferredValue } from 'react';
import { Text, View } from 'react-native';
import { Overlay } from '../platform/Overlay';
import { Spinner } from '../platform/Spinner';
import { AppStyle } from './AppStyle';
import { DIM_OVERLAY_COLOR, LOADER_PANEL_COLOR } from './styleConstants';
import { lazyStyleSheet } from '../platform/lazyStyleSheet';

export interface CustomLoaderProps {
  spinner?: boolean;
}

const LOADING_TEXT = 'Loading...  ';

/**
 * While `spinner` is true, a modal busy overlay over the whole screen that blocks input.
 *
 * An overlay that comes with the first draw of its screen is drawn with it. One that a press turns on
 * is drawn in a render of its own after the press's, and goes at once: work that ends before then
 * (an answer the host has at hand) never mounts and unmounts an overlay nobody would see, in the
 * press's task.
 */
export function CustomLoader({ spinner }: CustomLoaderProps) {
  const busy = spinner === true;
  const shownBusy = useDeferredValue(busy);
  if (!busy || !shownBusy) {
    return null;
  }
  return (
    <Overlay>
      <View style={styles.overlay} aria-busy>
        <View style={styles.box}>
          <Spinner size="large" color="white" aria-label={LOADING_TEXT} />
          <Text style={[AppStyle.tarvoTypeMedium, styles.text]}>{LOADING_TEXT}</Text>
        </View>
      </View>
    </Overlay>
  );
}

const styles = lazyStyleSheet({
  overlay: {
    flex: 1,
    // It cannot be dismissed; it goes when the work is done.
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DIM_OVERLAY_COLOR,
  },
  box: {
    minWidth: 140,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: LOADER_PANEL_COLOR,
  },
  text: { marginTop: 12, color: 'white', fontSize: 15 },
});
