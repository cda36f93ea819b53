import type { MouseEvent, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { dismissKeyboard, isTextFieldPress } from '../platform/services';
import { lazyStyleSheet } from '../platform/lazyStyleSheet';

export interface DismissKeyboardViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A screen area where a tap outside the text fields hides the keyboard. In the browser a tap is a click: the
 * area is a plain view listening for the clicks that reach it, with no press handling of its own (a pressable
 * around the whole screen drew two components and ran its press and responder hooks for nothing on the first
 * frame). Like a pressable, it keeps the clicks it handles to itself and takes no double tap as a zoom.
 */
export function DismissKeyboardView({ style, children }: DismissKeyboardViewProps) {
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    if (!isTextFieldPress(event)) dismissKeyboard();
  };
  // The page's click listener: a prop the browser's view passes on to its element.
  const clicks: object = { onClick };
  return (
    <View tabIndex={-1} style={[styles.plain, style]} {...clicks}>
      {children}
    </View>
  );
}

const styles = lazyStyleSheet({
  // A style of the page the device's view styles do not name.
  plain: { touchAction: 'manipulation' } as ViewStyle,
});
