/** A check box: a square that shows a tick while `value` is true. */
import { Pressable, StyleSheet, View } from 'react-native';

export interface CheckBoxProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Border colour while not ticked. */
  tintColor?: string;
  /** Fill colour while ticked. */
  onTintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const DEFAULT_TINT = '#757575';
const DEFAULT_ON_TINT = '#12A8AC';

export function CheckBox({
  value,
  onValueChange,
  disabled = false,
  tintColor = DEFAULT_TINT,
  onTintColor = DEFAULT_ON_TINT,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const checked = value === true;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      testID={testID}
      hitSlop={8}
      onPress={() => onValueChange?.(!checked)}
      style={[
        styles.box,
        checked ? { backgroundColor: onTintColor, borderColor: onTintColor } : { borderColor: tintColor },
        disabled && styles.disabled,
      ]}
    >
      {checked ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A tick drawn as the lower right corner of a small rotated box.
  tick: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: 'white',
    transform: [{ rotate: '45deg' }],
  },
  disabled: { opacity: 0.4 },
});
