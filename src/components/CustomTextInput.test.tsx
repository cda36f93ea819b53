/*
 * Checks how the text input filters typing by keyboard type, what it reports to its owner, and how
 * it shows a placeholder and secure text. Typing tests go through a small owner component that
 * feeds each reported text back as the value.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomTextInput } from './CustomTextInput';

/**
 * Holds the text as a screen would. With a fixed value the typed characters would not add up from
 * one key to the next.
 */
function Owner({
  keyboardType,
  onChange,
}: {
  keyboardType?: KeyboardTypeOptions;
  onChange: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <CustomTextInput
      testID="field"
      placeholder="Enter OTP"
      keyboardType={keyboardType}
      value={text}
      onChangeText={(next) => {
        onChange(next);
        setText(next);
      }}
    />
  );
}

describe('CustomTextInput', () => {
  // In a number-pad field '1a2' goes '1', still '1', then '12'. The phone pad likewise drops the
  // plus sign and the space. The email keyboard keeps a backslash, while the default one drops it
  // along with 'é'.
  it.each<[KeyboardTypeOptions | undefined, string, string]>([
    ['number-pad', '1a2', '12'],
    ['phone-pad', '+9 1', '91'],
    ['email-address', 'a\\b@c', 'a\\b@c'],
    [undefined, 'a\\bé@c', 'ab@c'],
  ])(
    'with keyboard type %j turns typing %j into the owner value %j',
    async (keyboardType, typed, expected) => {
      const onChange = vi.fn();
      render(<Owner keyboardType={keyboardType} onChange={onChange} />);
      const field = screen.getByTestId('field');
      await userEvent.type(field, typed);
      expect(field).toHaveValue(expected);
      // Each reported text must be a beginning of the final one, so a dropped character never
      // reaches the owner, even for a moment.
      for (const [text] of onChange.mock.calls) {
        expect(expected.startsWith(text)).toBe(true);
      }
    },
  );

  it('hands the unchanged value on when a number-pad field is given a letter', async () => {
    const onChange = vi.fn();
    render(<Owner keyboardType="number-pad" onChange={onChange} />);
    const field = screen.getByTestId('field');
    await userEvent.type(field, '7');
    await userEvent.type(field, 'x');
    // The rejected 'x' still causes a call, with the old '7', so an owner must expect a change
    // that changes nothing.
    expect(onChange.mock.calls).toEqual([['7'], ['7']]);
    expect(field).toHaveValue('7');
  });

  it('shows the placeholder and hides secure text', () => {
    render(
      <CustomTextInput
        testID="pin"
        placeholder="Enter Pin"
        secureTextEntry
        value="1234"
        keyboardType="number-pad"
      />,
    );
    const field = screen.getByPlaceholderText('Enter Pin');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('data-testid', 'pin');
  });
});
