/*
 * Clicks on plain text, a text field and a nested button inside the area, and reads the page's
 * focus to tell whether the keyboard would stay. The tap cases start from draw, which focuses the
 * field, so a dismissal shows up as the field losing focus. Further cases cover click propagation
 * and the attributes of the area's element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput } from 'react-native';
import { DismissKeyboardView } from './DismissKeyboardView';

describe('DismissKeyboardView', () => {
  function draw() {
    const pressed = vi.fn();
    const outside = vi.fn();
    render(
      <div onClick={outside}>
        <DismissKeyboardView>
          <Text>Outside</Text>
          <TextInput placeholder="Field" />
          <Pressable role="button" onPress={pressed}>
            <Text>Button</Text>
          </Pressable>
        </DismissKeyboardView>
      </div>,
    );
    const field = screen.getByPlaceholderText('Field');
    // Focus has to be in the field before the click: without it the "Outside" row would pass even
    // if nothing were dismissed.
    field.focus();
    return { field, pressed, outside };
  }

  it.each([
    { tapped: 'Outside', keyboardKept: false, buttonPressed: false },
    { tapped: 'Field', keyboardKept: true, buttonPressed: false },
    { tapped: 'Button', keyboardKept: true, buttonPressed: true },
  ])(
    'a tap on $tapped: keyboard kept $keyboardKept, button pressed $buttonPressed',
    ({ tapped, keyboardKept, buttonPressed }) => {
      const { field, pressed } = draw();
      const target = tapped === 'Field' ? field : screen.getByText(tapped);
      fireEvent.click(target);
      expect(document.activeElement === field).toBe(keyboardKept);
      expect(pressed).toHaveBeenCalledTimes(buttonPressed ? 1 : 0);
    },
  );

  it('keeps the taps it handles from the views around it, as a pressable does', () => {
    const { outside } = draw();
    // One tap that dismisses and one on the field: the click must stop at the area in both cases.
    fireEvent.click(screen.getByText('Outside'));
    fireEvent.click(screen.getByPlaceholderText('Field'));
    expect(outside).not.toHaveBeenCalled();
  });

  it('is one view of the page, with no button role and out of the tab order', () => {
    const { container } = render(
      <DismissKeyboardView>
        <Text>Inside</Text>
      </DismissKeyboardView>,
    );
    const area = container.firstElementChild as HTMLElement;
    expect(area.getAttribute('tabindex')).toBe('-1');
    expect(area.getAttribute('role')).toBeNull();
    expect(area.textContent).toBe('Inside');
  });
});
