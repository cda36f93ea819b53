/** The types of `DateTimePickerModal`, shared by its browser file and its native file. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode?: 'date';
  date?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
