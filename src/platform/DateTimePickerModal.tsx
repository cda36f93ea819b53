/**
 * A modal date picker. In the browser it is a dialog around the browser's own
 * date field, with "Confirm" and "Cancel". No date after `maximumDate` can be
 * confirmed: the field does not offer one, and one typed in is clamped.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Overlay } from './Overlay';
import { unstable_createElement } from 'react-native-web';
import type { DateTimePickerModalProps } from './DateTimePickerModal.types';

export type { DateTimePickerModalProps } from './DateTimePickerModal.types';

function isValidDate(date: Date | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** The local calendar day of a date as the date field writes it: YYYY-MM-DD. */
function toFieldValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local midnight of a YYYY-MM-DD day, or undefined for anything else. */
function fromFieldValue(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 are not shifted into the 1900s
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

function clamp(date: Date, maximumDate: Date | undefined): Date {
  return isValidDate(maximumDate) && date.getTime() > maximumDate.getTime() ? new Date(maximumDate) : date;
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  if (!props.isVisible) return null;
  return <PickerDialog {...props} />;
}

/** The open picker. It is created anew each time the picker opens, so it starts from `date`. */
function PickerDialog({ date, maximumDate, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  const [initial] = useState(() => clamp(isValidDate(date) ? new Date(date) : new Date(), maximumDate));
  const [fieldValue, setFieldValue] = useState(() => toFieldValue(initial));
  const [touched, setTouched] = useState(false);
  const max = isValidDate(maximumDate) ? toFieldValue(maximumDate) : undefined;

  const confirm = () => {
    const chosen = touched ? fromFieldValue(fieldValue) : undefined;
    onConfirm(clamp(chosen ?? new Date(initial), maximumDate));
  };

  const idOf = (part: string) => (testID ? `${testID}.${part}` : undefined);

  return (
    <Overlay onRequestClose={onCancel}>
      <View style={styles.backdrop} role="dialog" aria-label="Choose a date" testID={testID}>
        <View style={styles.card}>
          {unstable_createElement('input', {
            type: 'date',
            value: fieldValue,
            max,
            required: true,
            'aria-label': 'Date',
            testID: idOf('input'),
            style: styles.field,
            onChange: (event: { target: { value: string } }) => {
              setTouched(true);
              setFieldValue(event.target.value);
            },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" testID={idOf('cancel')} style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable role="button" testID={idOf('confirm')} style={styles.button} onPress={confirm}>
              <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', maxWidth: 360, backgroundColor: 'white', borderRadius: 8, padding: 16 },
  field: {
    fontSize: 18,
    padding: 8,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, color: '#12A8AC', fontWeight: '600' },
  confirmText: { fontWeight: 'bold' },
});
