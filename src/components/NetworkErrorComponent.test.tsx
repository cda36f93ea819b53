/*
 * Renders the panel with a spy as its retry callback and checks the message and the button's
 * wiring.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkErrorComponent } from './NetworkErrorComponent';

describe('NetworkErrorComponent', () => {
  it('tells that the server is unreachable and retries on a press of "Retry"', () => {
    const retry = vi.fn();
    render(<NetworkErrorComponent retryButtonClick={retry} />);
    expect(
      screen.getByText('Unable to reach server, please check your network connection'),
    ).toBeInTheDocument();
    // Looking the button up by role and name also proves that it is exposed as a button called
    // Retry.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
