/** The busy spinner on a device: the platform's own activity indicator. */
import { ActivityIndicator } from 'react-native';
import type { SpinnerProps } from './Spinner.types';

export type { SpinnerProps } from './Spinner.types';

export function Spinner(props: SpinnerProps) {
  return <ActivityIndicator {...props} />;
}
