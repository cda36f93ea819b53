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

/** While `spinner` is true, a modal busy overlay over the whole screen that blocks input. */
export function CustomLoader({ spinner }: CustomLoaderProps) {
  if (spinner !== true) {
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
