/** Parts of a screen that come in chunks of their own. */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferredPart, loadDeferredParts } from './deferredScreen';

function Tab({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a deferred part of a screen', () => {
  it('draws nothing until its code is there, then draws at once every time', async () => {
    // Does nothing until the loader runs; the loader then swaps in a function that resolves its
    // promise, so the test decides when the code arrives.
    let arrive: () => void = () => undefined;
    const part = deferredPart(() => new Promise<typeof Tab>((resolve) => (arrive = () => resolve(Tab))));
    let unmount = () => undefined as void;
    await act(async () => {
      ({ unmount } = render(
        <Suspense fallback={<Text>waiting</Text>}>
          <part.Component label="Consults" />
        </Suspense>,
      ));
    });
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // The asynchronous `act` lets the promise settle and React draw again before the check.
    await act(async () => arrive());
    expect(screen.getByText('Consults')).toBeInTheDocument();
    // Removes the first tree so that the next render mounts the part afresh.
    unmount();
    // Loaded, it draws in the same render: no fallback is shown.
    render(
      <Suspense fallback={<Text>waiting again</Text>}>
        <part.Component label="Consults again" />
      </Suspense>,
    );
    expect(screen.getByText('Consults again')).toBeInTheDocument();
    expect(screen.queryByText('waiting again')).toBeNull();
  });

  it('is loaded ahead with the others, and a chunk that failed to come is fetched again', async () => {
    let attempts = 0;
    // Fails on the first attempt and succeeds from the second on, counting each fetch.
    const part = deferredPart(async () => {
      attempts++;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
      return Tab;
    });
    // Must resolve although the fetch fails; a rejection here would fail the test.
    await act(() => loadDeferredParts());
    expect(attempts).toBe(1);
    await act(() => loadDeferredParts());
    expect(attempts).toBe(2);
    // No `Suspense` around it and no waiting: the part is already loaded.
    render(<part.Component label="Patients" />);
    expect(screen.getByText('Patients')).toBeInTheDocument();
    // A loaded part is not fetched again, so the count stays at 2.
    await act(() => loadDeferredParts());
    expect(attempts).toBe(2);
  });
});
