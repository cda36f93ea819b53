import { act, render, screen } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { CustomLoader } from './CustomLoader';

/** Where React reads whether it runs inside act. */
const reactGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Runs `body` with React drawing by the page's own scheduling, outside act, so each commit can be seen. */
async function outsideAct(body: () => Promise<void>): Promise<void> {
  const actEnvironment = reactGlobal.IS_REACT_ACT_ENVIRONMENT;
  reactGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await body();
  } finally {
    reactGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

const laterTasks = () => new Promise((resolve) => setTimeout(resolve, 30));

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

  it('shows the overlay when the spinner turns on, and takes it away at once when it turns off', async () => {
    const { rerender } = render(<CustomLoader spinner={false} />);
    await act(async () => rerender(<CustomLoader spinner />));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<CustomLoader spinner={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws no overlay for work that ends before the render after the press that began it', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    // Every node put in, even one taken out again before the observer hears of it.
    const drawn: boolean[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) drawn.push(node.textContent?.includes('Loading') ?? false);
    });
    observer.observe(container, { subtree: true, childList: true, characterData: true });
    const root = createRoot(container);
    await outsideAct(async () => {
      flushSync(() => root.render(<CustomLoader spinner={false} />));
      // The press's own render turns the spinner on; the answer is at hand and turns it off.
      flushSync(() => root.render(<CustomLoader spinner />));
      flushSync(() => root.render(<CustomLoader spinner={false} />));
      await laterTasks();
      expect(drawn).not.toContain(true);
      // Work that lasts past that render gets its overlay.
      flushSync(() => root.render(<CustomLoader spinner />));
      expect(container.textContent).not.toContain('Loading');
      await laterTasks();
      expect(container.textContent).toContain('Loading');
      root.unmount();
    });
    observer.disconnect();
    container.remove();
  });
});
