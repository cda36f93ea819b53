import { Text, View } from 'react-native';
import type { ScreenComponent } from '../platform/navigation';
import {
  BRAND_NAVY_COLOR,
  PLACEHOLDER_BACKGROUND_COLOR,
  TEXTFIELD_PLACE_HOLDER_COLOR,
} from '../components/styleConstants';
import { lazyStyleSheet } from '../platform/lazyStyleSheet';

const placeholders = new Set<string>();

/** A screen that is not built yet: it names its identifier so nobody mistakes it for the real one. */
export function placeholderScreen(identifier: string): ScreenComponent {
  placeholders.add(identifier);
  function Placeholder() {
    return (
      <View style={styles.container} testID="placeholder-screen">
        <Text style={styles.label}>Not built yet</Text>
        <Text style={styles.identifier}>{identifier}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${identifier})`;
  return Placeholder;
}

/** Shown when a screen's code could not be fetched (a lost connection in a web build); showing it again retries. */
export function loadFailedScreen(identifier: string): ScreenComponent {
  let screen = failed.get(identifier);
  if (!screen) {
    const LoadFailed = () => (
      <View style={styles.container} testID="screen-load-failed">
        <Text style={styles.label}>This screen could not be loaded</Text>
        <Text style={styles.identifier}>{identifier}</Text>
      </View>
    );
    LoadFailed.displayName = `LoadFailed(${identifier})`;
    failed.set(identifier, LoadFailed);
    screen = LoadFailed;
  }
  return screen;
}

const failed = new Map<string, ScreenComponent>();

export function placeholderIdentifiers(): string[] {
  return [...placeholders].sort();
}

const styles = lazyStyleSheet({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PLACEHOLDER_BACKGROUND_COLOR,
    padding: 24,
  },
  label: {
    fontSize: 13,
    color: TEXTFIELD_PLACE_HOLDER_COLOR,
    marginBottom: 8,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  identifier: { fontSize: 16, color: BRAND_NAVY_COLOR, fontWeight: '600', textAlign: 'center' },
});
