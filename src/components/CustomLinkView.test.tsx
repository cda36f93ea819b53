/*
 * Checks that a link passes on presses only while enabled, and which test id it carries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomLinkView } from './CustomLinkView';

describe('CustomLinkView', () => {
  it.each([
    [false, 1, 'false'],
    [true, 0, 'true'],
  ])('with isDisabled %s calls onPress %i times on a press', (isDisabled, calls, ariaDisabled) => {
    const onPress = vi.fn();
    render(
      <CustomLinkView
        value="Re-send OTP  "
        accessibilityLabel=""
        isDisabled={isDisabled}
        onPress={onPress}
      />,
    );
    // The empty label names nothing, so the link is found by its text, with the trailing spaces
    // trimmed.
    const link = screen.getByRole('link', { name: 'Re-send OTP' });
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An enabled link may lack the attribute altogether, which counts as 'false'.
    expect(link.getAttribute('aria-disabled') ?? 'false').toBe(ariaDisabled);
  });

  // Only a missing id falls back to the default; an empty one is kept as it is.
  it.each([
    [undefined, 'customLinkView'],
    ['', ''],
    ['tncLink', 'tncLink'],
  ])('with test id %j is found by %j', (testID, found) => {
    render(<CustomLinkView value="Terms & Conditions" testID={testID} />);
    expect(screen.getByText('Terms & Conditions')).toHaveAttribute('data-testid', found);
  });
});
