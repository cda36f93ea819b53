/*
 * Drives the browser's date picker through its field and its two buttons, and checks which date
 * reaches `onConfirm`. `open` renders a visible picker with spies and returns them with the field;
 * each test then types, or leaves the field alone, and presses a button. The expected dates are
 * built in local time, as the picker's own are.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DateTimePickerModal } from './DateTimePickerModal';

/**
 * Months count from zero, so 2 is March. The 15:30 shows whether a clamped result keeps the
 * maximum's time of day.
 */
const MAX = new Date(2024, 2, 10, 15, 30); // 10 March 2024, 15:30 local time

function open(props: { date?: Date; maximumDate?: Date } = {}) {
  const onConfirm = vi.fn<(date: Date) => void>();
  const onCancel = vi.fn();
  render(
    <DateTimePickerModal
      isVisible
      mode="date"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="dob"
      {...props}
    />,
  );
  return { onConfirm, onCancel, input: screen.getByTestId('dob.input') as HTMLInputElement };
}

describe('DateTimePickerModal', () => {
  it('shows nothing while not visible', () => {
    render(<DateTimePickerModal isVisible={false} onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is a dialog with a date field limited to the latest date', () => {
    const { input } = open({ maximumDate: MAX });
    expect(screen.getByRole('dialog')).toContainElement(input);
    expect(input).toHaveAttribute('type', 'date');
    expect(input).toHaveAttribute('max', '2024-03-10');
  });

  // Typing 2024-03-11 gives that day's midnight, which is after the maximum, so the maximum itself
  // is confirmed. An emptied field parses to no date and falls back to the starting one, 09:00
  // included.
  it.each([
    ['a typed day as its local midnight', '1990-05-07', new Date(1990, 4, 7)],
    ['the latest date for a typed day after it', '2024-03-11', MAX],
    ['the first date for an emptied field', '', new Date(2000, 0, 1, 9)],
  ])('confirms %s', (_case, typed, expected) => {
    const { input, onConfirm, onCancel } = open({ date: new Date(2000, 0, 1, 9), maximumDate: MAX });
    fireEvent.change(input, { target: { value: typed } });
    fireEvent.click(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expected);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // An untouched field must not be parsed back, since that would turn 09:00 into midnight.
  it.each([
    ['the given date', new Date(2000, 0, 1, 9), new Date(2000, 0, 1, 9)],
    ['the latest date for a given date after it', new Date(2030, 0, 1), MAX],
  ])('confirms %s when left untouched', (_case, date, expected) => {
    const { input, onConfirm } = open({ date, maximumDate: MAX });
    // Built from the local date parts, because an ISO string is in UTC and can name a neighbouring
    // day.
    expect(input.value).toBe(
      `${expected.getFullYear()}-${String(expected.getMonth() + 1).padStart(2, '0')}-${String(expected.getDate()).padStart(2, '0')}`,
    );
    fireEvent.click(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('cancels without a date', () => {
    const { input, onConfirm, onCancel } = open({ maximumDate: MAX });
    fireEvent.change(input, { target: { value: '2001-01-01' } });
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
