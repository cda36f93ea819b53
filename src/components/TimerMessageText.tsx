import { Text } from 'react-native';
import { AppStyle } from './AppStyle';

/** Length in seconds of every OTP countdown. */
export const TIME_COUNTER = 30;

export interface TimerMessageTextProps {
  /** Seconds left. */
  value: number;
}

/** The OTP countdown line, shown while seconds are left. */
export function TimerMessageText({ value }: TimerMessageTextProps) {
  if (!(value > 0)) {
    return null;
  }
  return <Text style={AppStyle.timerMessageStyle}>{`You shall receive OTP within ${value} sec`}</Text>;
}
