import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { AppStyle } from './AppStyle';

export interface CustomErrorTextProps {
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
}

/** The error line under a screen's controls; screens give it `errorTextStyle`. */
export function CustomErrorText({ value, style }: CustomErrorTextProps) {
  return <Text style={[AppStyle.tarvoTypeMedium, style]}>{value ?? ''}</Text>;
}
