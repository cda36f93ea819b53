/*
 * Draws a bordered, pressable box around a date text supplied by its owner; it neither formats nor
 * picks a date.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppStyle } from './AppStyle';
import { TEXTFIELD_BORDER_COLOR } from './styleConstants';

export interface CustomDateButtonProps {
  /**
   * Shown as given; without it the text is empty and the box keeps its minimum height of 44.
   */
  value?: string;
  /**
   * Applied after the box's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A bordered box showing a date text; a press calls `onPress`. */
export function CustomDateButton({ value, style, onPress }: CustomDateButtonProps) {
  return (
    <Pressable role="button" style={[styles.box, style]} onPress={onPress}>
      <Text style={[AppStyle.tarvoTypeMedium, styles.text]}>{value ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: TEXTFIELD_BORDER_COLOR,
    borderRadius: 5,
    minHeight: 44,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  text: { color: 'black', textAlign: 'left', fontSize: 15 },
});
