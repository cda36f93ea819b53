import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { AppStyle } from './AppStyle';

export interface CustomTextProps {
  value?: string | number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A text in the app's normal face, with the caller's style over it. */
export function CustomText({ value, style, numberOfLines }: CustomTextProps) {
  return (
    <Text style={[AppStyle.tarvoTypeMedium, style]} numberOfLines={numberOfLines}>
      {value ?? ''}
    </Text>
  );
}
