/*
 * Each row renders a bar and checks the announced percent against the drawn fill, so rounding and
 * clamping are tested together: 0.336 is announced as 34, yet fills an unrounded 67.2px of the
 * 200.
 */
import { render, screen } from '@testing-library/react';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [0.5, 50, '100px'],
    [0.25, 25, '50px'],
    [0.336, 34, '67.2px'],
    [0, 0, '0px'],
    [1, 100, '200px'],
    [-0.5, 0, '0px'],
    [3, 100, '200px'],
    [Number.NaN, 0, '0px'],
  ])('progress %s shows %s percent', (progress, percent, filled) => {
    // 202 wide with a border of 1 leaves 200 to fill.
    render(<ProgressBar progress={progress} width={202} borderWidth={1} />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', String(percent));
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(filled);
  });
});
