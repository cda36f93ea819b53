/*
 * Checks the countdown's length and the line drawn for values on both sides of zero.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TIME_COUNTER, TimerMessageText } from './TimerMessageText';

describe('TimerMessageText', () => {
  it('counts down from 30 seconds', () => {
    expect(TIME_COUNTER).toBe(30);
  });

  // NaN compares false with everything, so its row holds only because the component hides whatever
  // is not greater than zero.
  it.each([
    [0, ''],
    [-1, ''],
    [Number.NaN, ''],
    [1, 'You shall receive OTP within 1 sec'],
    [30, 'You shall receive OTP within 30 sec'],
  ])('with %d seconds left shows %j', (value, text) => {
    const { container } = render(<TimerMessageText value={value} />);
    expect(container.textContent).toBe(text);
  });
});
