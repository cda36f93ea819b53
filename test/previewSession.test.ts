/*
 * Checks how the preview's simulated host keeps its state in session storage. Changes are held
 * back until idle time or until the page is hidden, and a newly created host starts from what was
 * stored. Fake timers keep the idle write from running until a test asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPreviewSim } from '../preview/simSession';
import { SIM_FEATURES } from '../sim/features';
import { readSimState } from '../sim/state';

const KEY = 'tarvoSim.state';

function stored() {
  // Null means nothing has been written yet.
  const text = sessionStorage.getItem(KEY);
  return text === null ? null : readSimState(text);
}

describe("the preview host's kept state", () => {
  beforeEach(() => {
    sessionStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes a burst of changes once, with the last of them, when the page is next idle', () => {
    const sim = createPreviewSim('?platform=ios', SIM_FEATURES);
    // Spied on after the host is created, so only writes caused by the changes below are counted.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    sim.updateSettings({ delayMs: 10 });
    for (let i = 0; i < 20; i++) sim.record('system', `line ${i}`);
    sim.setFault('LoginBridge.isRegisteredUser', { kind: 'error', text: 'down' });
    sim.updateSettings({ delayMs: 20 });
    expect(setItem).not.toHaveBeenCalled();
    // 23 changes came before this, with delayMs going from 10 to 20; one write must hold the 20.
    vi.runAllTimers();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(stored()?.settings.delayMs).toBe(20);
    expect(stored()?.faults).toEqual([['LoginBridge.isRegisteredUser', { kind: 'error', text: 'down' }]]);
    setItem.mockRestore();
  });

  it('writes what is not yet written when the page goes', () => {
    const sim = createPreviewSim('', SIM_FEATURES);
    sim.updateSettings({ delayMs: 1234 });
    // No timer has run, so the stored 1234 must come from this event.
    window.dispatchEvent(new Event('pagehide'));
    expect(stored()?.settings.delayMs).toBe(1234);
    // The next start reads it back.
    expect(createPreviewSim('', SIM_FEATURES).settings.delayMs).toBe(1234);
  });
});
