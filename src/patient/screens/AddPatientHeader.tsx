import { Pressable, StyleSheet, View } from 'react-native';
import { getTestId } from '../../components/accessibility';
import { select } from '../../platform/platform';
import { VectorIcon } from '../../platform/VectorIcon';

const BACK_ARROW_COLOR = '#000000';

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
          color={BACK_ARROW_COLOR}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 8, flexDirection: 'row' },
  back: { padding: 8 },
});
