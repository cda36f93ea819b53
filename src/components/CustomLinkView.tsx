import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { AppStyle } from './AppStyle';
import { resolveAccessibility, type AccessibilityInputs } from './accessibility';

export interface CustomLinkViewProps extends AccessibilityInputs {
  value: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** A disabled link is a plain text that ignores presses; the caller greys it. */
  isDisabled?: boolean;
}

/** A link text in the link colour. */
export function CustomLinkView({
  value,
  style,
  onPress,
  isDisabled = false,
  ...accessibility
}: CustomLinkViewProps) {
  const { accessibilityLabel, testID, accessible } = resolveAccessibility(accessibility, 'customLinkView');
  return (
    <Text
      role="link"
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
      style={[AppStyle.tncStyle, style]}
      onPress={isDisabled ? undefined : onPress}
    >
      {value}
    </Text>
  );
}
