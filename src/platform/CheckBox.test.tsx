/*
 * Renders the check box and checks what it tells its owner and what it shows. The box keeps no
 * state: a press only reports the opposite of `value`, and the tick moves when the owner passes
 * the new value back. While disabled it reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s: a press asks for %s', (value, next) => {
    const onValueChange = vi.fn();
    render(<CheckBox value={value} onValueChange={onValueChange} accessibilityLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box).toHaveAttribute('aria-checked', String(value));
    fireEvent.click(box);
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(next);
  });

  it('ignores presses while disabled', () => {
    const onValueChange = vi.fn();
    render(<CheckBox value={false} disabled onValueChange={onValueChange} testID="terms" />);
    const box = screen.getByTestId('terms');
    expect(box).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(box);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The owner here ignores the press, so the box must stay unticked until the rerender passes a
  // true `value`.
  it('shows the owner value, not its own', () => {
    const { rerender } = render(<CheckBox value={false} onValueChange={() => {}} testID="box" />);
    fireEvent.click(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).toHaveAttribute('aria-checked', 'false');
    rerender(<CheckBox value onValueChange={() => {}} testID="box" />);
    expect(screen.getByTestId('box')).toHaveAttribute('aria-checked', 'true');
  });
});
