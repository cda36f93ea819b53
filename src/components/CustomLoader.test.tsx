import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomLoader } from './CustomLoader';

describe('CustomLoader', () => {
  it('shows the busy overlay with its text while spinner is true', () => {
    render(<CustomLoader spinner />);
    expect(screen.getByText('Loading...  ', { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([false, undefined])('shows nothing while spinner is %s', (spinner) => {
    render(<CustomLoader spinner={spinner} />);
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
