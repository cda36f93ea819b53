import { act } from '@testing-library/react';

/**
 * Resolves once the work a screen put off until its frame was painted (`afterPaintWhenIdle`, asked before
 * this call) has run: the next animation frame, then the turn after it.
 */
export const afterPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
