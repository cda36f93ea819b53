import { fireEvent, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';

describe('DismissKeyboardView', () => {
  it('hides the keyboard on a tap outside the fields and keeps it on a tap into one', () => {
    render(
      <DismissKeyboardView>
        <Text>Outside</Text>
        <TextInput placeholder="Field" />
      </DismissKeyboardView>,
    );
    const field = screen.getByPlaceholderText('Field');
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('Outside'));
    expect(document.activeElement).not.toBe(field);
  });
});
