/*
 * Lays a Pressable around its children: a press that reaches it is checked with isTextFieldPress,
 * and dismissKeyboard runs only when the answer is no.
 */
import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { dismissKeyboard, isTextFieldPress } from '../platform/services';
import { lazyStyleSheet } from '../platform/lazyStyleSheet';

export interface DismissKeyboardViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen area where a tap outside the text fields hides the keyboard. */
export function DismissKeyboardView({ style, children }: DismissKeyboardViewProps) {
  const onPress = (event: GestureResponderEvent) => {
    // The cast through unknown changes only the type: isTextFieldPress receives the very event the
    // press delivered.
    if (!isTextFieldPress(event as unknown as { target?: unknown })) dismissKeyboard();
  };
  return (
    <Pressable accessible={false} tabIndex={-1} style={[styles.plain, style]} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const styles = lazyStyleSheet({
  plain: { cursor: 'auto' },
});
