/*
 * Checks which text the date-of-birth field shows, and what it hands its owner when the picker is
 * confirmed or cancelled. The picker and the icon are replaced by simple elements, so a test can
 * open the field, read the latest allowed date and click a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDobView } from './CustomDobView';

/**
 * Months count from 0, so this is 5 March 1990, expected below as "05 Mar 1990". It is built in
 * local time, so the day holds in any time zone.
 */
const picked = new Date(1990, 2, 5, 10, 30);

// The platform picker stands in as two buttons, shown while it is open.
vi.mock('../platform/DateTimePickerModal', () => ({
  DateTimePickerModal: (props: {
    isVisible: boolean;
    maximumDate?: Date;
    onConfirm: (date: Date) => void;
    onCancel: () => void;
  }) =>
    props.isVisible ? (
      <div data-latest={String(props.maximumDate?.getTime())}>
        <button onClick={() => props.onConfirm(picked)}>pick</button>
        <button onClick={props.onCancel}>cancel</button>
      </div>
    ) : null,
}));

// Draws no text, so the field's text content is the date or the placeholder alone.
vi.mock('../platform/VectorIcon', () => ({
  VectorIcon: (props: { name: string }) => <span data-icon={props.name} />,
}));

describe('CustomDobView', () => {
  // `clearText` wins over a value, and an empty value counts as none.
  it.each([
    ['05 Mar 1980', false, '05 Mar 1980'],
    ['05 Mar 1980', true, 'Date of Birth'],
    ['', false, 'Date of Birth'],
    [undefined, false, 'Date of Birth'],
  ])('with value %j and clearText %s shows %j', (value, clearText, shown) => {
    render(<CustomDobView value={value} clearText={clearText} placeholder="Date of Birth" />);
    expect(screen.getByTestId('DateTextBox')).toHaveTextContent(shown);
  });

  it.each([
    ['pick', '05 Mar 1990'],
    ['cancel', ''],
  ])('on %s closes the picker and hands on %j', (choice, date) => {
    const onPress = vi.fn();
    // The limit is the time of drawing, so it must fall between this moment and the check below.
    const before = Date.now();
    render(<CustomDobView value="01 Jan 2000" placeholder="Date of Birth" onPress={onPress} />);
    expect(screen.queryByText(choice)).toBeNull();
    fireEvent.click(screen.getByTestId('DateTextBox'));
    const latest = Number(screen.getByText(choice).parentElement?.dataset.latest);
    expect(latest).toBeGreaterThanOrEqual(before);
    expect(latest).toBeLessThanOrEqual(Date.now());
    fireEvent.click(screen.getByText(choice));
    // Cancelling is reported too, as an empty text, and each choice calls the owner exactly once.
    expect(onPress.mock.calls).toEqual([[date]]);
    expect(screen.queryByText(choice)).toBeNull();
    // The field shows what its owner gives, not the picked date.
    expect(screen.getByTestId('DateTextBox')).toHaveTextContent('01 Jan 2000');
  });
});
