import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getTestId } from '../../components/accessibility';
import { Navigation } from '../../platform/navigation';
import { isIOS, select } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';
import { BLACK_COLOR } from '../../components/styleConstants';

/**
 * The patient screens are white under the status bar: on iOS, whose bar shows
 * what is under it, its texts are drawn dark so that they stay readable.
 */
export function useDarkStatusBarOnIOS(componentId: string, drawBehind = false): void {
  useEffect(() => {
    if (isIOS()) Navigation.mergeOptions(componentId, { statusBar: { style: 'dark', drawBehind } });
  }, [componentId, drawBehind]);
}

/** The back arrow of the add-patient screens, kept below their see-through top bar. */
export function AddPatientBackArrow({ onPress, name }: { onPress: () => void; name?: string }) {
  return (
    <View style={[styles.header, { paddingTop: select({ android: 16, ios: 44 }) }]}>
      <Pressable
        role="button"
        style={styles.back}
        onPress={onPress}
        // The element name gives the test id; the label stays readable.
        accessibilityLabel="Back"
        testID={name ? getTestId(name) : undefined}
      >
        <VectorIcon
          family="material-icons"
          name={select({ android: 'arrow-back', ios: 'arrow-back-ios' })}
          size={24}
          color={BLACK_COLOR}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, flexDirection: 'row' },
  back: { padding: 8 },
});
