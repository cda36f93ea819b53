import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { TextInput } from 'react-native';
import { validateTextInput } from '../login/validation';
import { AppStyle } from './AppStyle';
import { resolveAccessibility, type AccessibilityInputs } from './accessibility';
import { TEXTFIELD_PLACE_HOLDER_COLOR } from './styleConstants';

export interface CustomTextInputProps extends AccessibilityInputs {
  value?: string;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  contextMenuHidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCompleteType?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Receives the changed text with every character its keyboard type does not allow removed. */
  onChangeText?: (text: string) => void;
}

/**
 * A single-line text field showing its owner's value. Every change is
 * filtered by the keyboard type before it reaches the owner, so an owner that
 * keeps what it is given never holds a character the field does not allow.
 */
export function CustomTextInput({
  value,
  placeholder,
  style,
  secureTextEntry,
  contextMenuHidden,
  keyboardType,
  autoCompleteType,
  textContentType,
  onChangeText,
  ...accessibility
}: CustomTextInputProps) {
  const { accessibilityLabel, testID, accessible } = resolveAccessibility(accessibility, 'textBox');
  return (
    <TextInput
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={TEXTFIELD_PLACE_HOLDER_COLOR}
      style={[AppStyle.textFieldStyle, style]}
      secureTextEntry={secureTextEntry}
      contextMenuHidden={contextMenuHidden}
      keyboardType={keyboardType}
      autoComplete={autoCompleteType}
      textContentType={textContentType}
      multiline={false}
      onChangeText={(text) => onChangeText?.(validateTextInput(keyboardType, text))}
    />
  );
}
