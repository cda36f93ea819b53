import type { StyleProp, ViewStyle } from 'react-native';

/** The types of `Spinner`, shared by its browser file and its native file. */
export interface SpinnerProps {
  /** "small" (20) or "large" (36), or a size of its own. */
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  'aria-label'?: string;
  testID?: string;
}
