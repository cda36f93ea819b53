import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dismissKeyboard } from '../../platform/services';

export interface KeyboardDismissingViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A container whose empty area hides the keyboard when tapped. The touch area
 * lies behind the content, so a tap on a field or a button reaches only that
 * control and never takes the focus away from the field just tapped.
 */
export function KeyboardDismissingView({ style, children }: KeyboardDismissingViewProps) {
  return (
    <View style={style}>
      <Pressable
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={dismissKeyboard}
      />
      <View style={[styles.content, { pointerEvents: 'box-none' }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
});
