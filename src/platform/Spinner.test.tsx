/*
 * Checks when the browser Spinner registers its styles and what it then draws. The module is
 * imported inside the tests because the first one has to spy on StyleSheet.create before the
 * module loads. That test must also stay first, since the loaded module and its registered styles
 * are kept for the tests after it.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import type { MockInstance } from 'vitest';

/** The styles registered (compiled, their CSS rules inserted) that turn something. */
function turningStylesRegistered(create: MockInstance<typeof StyleSheet.create>): number {
  // Calls are told apart by the end of the turn in their keyframes, so styles registered by others
  // don't count.
  return create.mock.calls.filter(([styles]) => JSON.stringify(styles).includes('rotate(360deg)')).length;
}

describe('Spinner', () => {
  it('registers its turning animation when first drawn, not when its module loads', async () => {
    const create = vi.spyOn(StyleSheet, 'create');
    // The first import of the module in this file.
    const { Spinner } = await import('./Spinner');
    expect(turningStylesRegistered(create)).toBe(0);

    render(<Spinner aria-label="Busy" />);
    expect(turningStylesRegistered(create)).toBe(1);
    // Drawn as class names: nothing of the animation is written inline on the element.
    const turning = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    // The element does have an inline style, its width and height.
    expect(turning.getAttribute('style')).not.toContain('animation');
  });

  it.each([
    ['small', undefined, 20],
    ['large', 'large' as const, 36],
    ['a size of its own', 48, 48],
  ])('is a progress bar with its label and a ring of the %s size', async (_name, size, side) => {
    const { Spinner } = await import('./Spinner');
    render(<Spinner size={size} color="white" aria-label="Loading" testID="spinner" />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    expect(bar).toBe(screen.getByTestId('spinner'));
    const box = bar.firstElementChild as HTMLElement;
    const { width, height } = getComputedStyle(box);
    expect([width, height]).toEqual([`${side}px`, `${side}px`]);
    const rings = Array.from(bar.querySelectorAll('circle'));
    // The faint full ring and the arc over it both take the given colour.
    expect(rings.map((ring) => ring.style.stroke)).toEqual(['white', 'white']);
  });
});
