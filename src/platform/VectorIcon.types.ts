/** The types of `VectorIcon`, shared by its browser file and its native file. */
import type { StyleProp, TextStyle } from 'react-native';

export interface VectorIconProps {
  family: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
