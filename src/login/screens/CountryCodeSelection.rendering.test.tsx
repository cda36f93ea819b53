import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenIdentifiers as ids } from '../../app/navigationIdentifiers';
import { Navigation } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import type { PlatformName } from '../../platform/platform';
import { setupApp } from '../../../test/renderApp';

// The test DOM lays nothing out. A stand-in for the browser's resize observer reports a layout for
// every view that asks for one, so that work a screen starts once it is laid out runs here too.
class LayoutReporter {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    setTimeout(() => this.report([{ target }]), 0);
  }
  unobserve() {}
  disconnect() {}
}
Object.defineProperty(window, 'ResizeObserver', { value: LayoutReporter, configurable: true });

let commits = 0;

function open(platform: PlatformName) {
  commits = 0;
  setupApp({ platform });
  const id = ids.EnterMobileScreen;
  void Navigation.setRoot({
    root: {
      stack: {
        id: 'App',
        children: [{ component: { id, name: id, options: { topBar: { visible: false } } } }],
      },
    },
  });
  render(
    <Profiler id="navigation" onRender={() => void commits++}>
      <NavigationHost />
    </Profiler>,
  );
}

/** Runs the clock until nothing is left to run: every layout reported, all work it set off drawn. */
const settled = () => act(() => vi.runAllTimersAsync());

/** The commits `change` causes, counted once everything it set off has been drawn. */
async function commitsOf(change: () => void): Promise<number> {
  await settled();
  const before = commits;
  act(change);
  await settled();
  return commits - before;
}

describe.each(['android', 'ios'] as PlatformName[])('on %s the country list', (platform) => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is drawn in one commit as it is pushed, laid out included, and taken away in one', async () => {
    open(platform);
    for (let cycle = 0; cycle < 2; cycle++) {
      const push = await commitsOf(() => fireEvent.click(screen.getByRole('button', { name: 'IN' })));
      expect(screen.getByRole('heading', { name: 'Select Country' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: /India/ })).toBeInTheDocument();
      const pop = await commitsOf(() => fireEvent.click(screen.getByTestId('topbar-back')));
      expect(screen.getByPlaceholderText('Mobile Number')).toBeInTheDocument();
      expect({ push, pop }).toEqual({ push: 1, pop: 1 });
    }
  });
});
