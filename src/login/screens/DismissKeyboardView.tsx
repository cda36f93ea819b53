import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { dismissKeyboard } from '../../platform/services';

interface AreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The area of a screen: a tap on it outside the controls hides the keyboard. */
export function DismissKeyboardView({ style, children }: AreaProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} style={[styles.plain, style]} onPress={dismissKeyboard}>
      {children}
    </Pressable>
  );
}

/**
 * Holds a text field inside a `DismissKeyboardView`: a tap into the field
 * belongs to the field and keeps the keyboard up.
 */
export function KeyboardFieldArea({ style, children }: AreaProps) {
  return (
    <Pressable accessible={false} tabIndex={-1} style={[styles.plain, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plain: { cursor: 'auto' },
});
