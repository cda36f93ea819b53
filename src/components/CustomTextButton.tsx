import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text } from 'react-native';
import { AppStyle } from './AppStyle';
import { resolveAccessibility, type AccessibilityInputs } from './accessibility';

export interface CustomTextButtonProps extends AccessibilityInputs {
  value: string;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/**
 * A full-width action button, green unless the caller's style says otherwise.
 * It has no disabled state: a screen dims it and ignores presses itself.
 */
export function CustomTextButton({
  value,
  style,
  buttonTextStyle,
  onPress,
  ...accessibility
}: CustomTextButtonProps) {
  const { accessibilityLabel, testID, accessible } = resolveAccessibility(accessibility, 'textBox');
  return (
    <Pressable
      role="button"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[AppStyle.greenButtonStyle, style]}
      onPress={onPress}
    >
      <Text numberOfLines={2} style={[AppStyle.greenBlueButtonTextStyle, buttonTextStyle]}>
        {value}
      </Text>
    </Pressable>
  );
}
