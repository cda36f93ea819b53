/*
 * Checks the accessibility helpers and the text button that uses such inputs: its name, its test
 * id, its label and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextButton } from './CustomTextButton';
import { getAccessibilityLabel, getTestId, isAccessible } from './accessibility';

describe('accessibility functions', () => {
  // The result is empty whatever the name, so a caller passing it on gives an empty label, not a
  // missing one.
  it.each(['loginButton', 'mobile_number', ''])('give the empty label and test id for %j', (name) => {
    expect(getAccessibilityLabel(name)).toBe('');
    expect(getTestId(name)).toBe('');
  });

  it('say that elements are not accessible', () => {
    expect(isAccessible()).toBe(false);
  });
});

describe('CustomTextButton', () => {
  it('shows its text as a button named by the text when the label is empty, and calls onPress on a press', () => {
    const onPress = vi.fn();
    render(
      <CustomTextButton
        value="Login "
        onPress={onPress}
        accessibilityLabel={getAccessibilityLabel('loginButton')}
      />,
    );
    // With an empty label the button's name comes from its text, trimmed from "Login " to "Login".
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The default id stands in only for a missing input: `{}` gives 'textBox' and no label, while
  // empty strings stay empty.
  it.each([
    [{}, 'textBox', null],
    [{ testID: 'loginButton', accessibilityLabel: 'Log in' }, 'loginButton', 'Log in'],
    [{ testID: '', accessibilityLabel: '' }, '', ''],
  ])('with %j uses test id %j and label %j', (inputs, testId, label) => {
    render(<CustomTextButton value="Go" {...inputs} />);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-testid', testId);
    // `getAttribute` tells a missing label (null) from an empty one ('').
    expect(button.getAttribute('aria-label')).toBe(label);
    // Without a label of its own the button is named by its text.
    if (label === null) expect(screen.getByRole('button', { name: 'Go' })).toBe(button);
  });
});
