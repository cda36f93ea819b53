/**
 * A modal date picker on a device: the system's picker through
 * `react-native-modal-datetime-picker` (over `@react-native-community/datetimepicker`).
 * No date after `maximumDate` can be picked.
 */
import DeviceDateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

export type { DateTimePickerModalProps } from './DateTimePickerModal.types';

/**
 * An invalid Date is still a Date instance, so its time is tested for NaN as well.
 */
function isValidDate(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  // An invalid maximum counts as no limit, and an invalid or absent start becomes the current
  // time.
  const maximum = isValidDate(maximumDate) ? maximumDate : undefined;
  const start = isValidDate(date) ? date : new Date();
  // The limit is applied to the start and again to the picked date, time of day included: with a
  // maximum of 15:30, a pick of 18:00 that day confirms 15:30.
  return (
    <DeviceDateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={maximum && start > maximum ? maximum : start}
      maximumDate={maximum}
      onConfirm={(picked: Date) => onConfirm(maximum && picked > maximum ? maximum : picked)}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
