/**
 * The preview's simulated host for the life of a browser tab: its settings and
 * faults are kept in the tab's session storage, so they survive a restart and
 * a platform switch (both reload the page), and a reset returns to the defaults.
 */
import { SimHost, type SimFeature } from '../sim/SimHost';
import { readSimState } from '../sim/state';
import { readStartSettings, startOptionsSearch, type StartOptions } from './startOptions';
import { whenIdle } from './whenIdle';

const STORAGE_KEY = 'tarvoSim.state';

function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    // Storage refused (a privacy setting): nothing is kept, the defaults hold at each start.
    return null;
  }
}

function readStored(storage: Storage | null): string | null {
  try {
    return storage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

/** The longest a change of the host's state waits for the page to be idle before it is written (ms). */
const SAVE_WAIT_MS = 500;

/** For each preview host, what writes its state to the tab's storage at once. */
const savers = new WeakMap<SimHost, () => void>();

/** The host with the tab's last settings and faults, and over them the start state the page address names. */
export function createPreviewSim(search: string, features: SimFeature[]): SimHost {
  const storage = sessionStore();
  const sim = new SimHost({}, features);
  const stored = readStored(storage);
  sim.restoreState(readSimState(stored));
  sim.updateSettings(readStartSettings(search));
  if (stored !== null) {
    const faults = sim.faults.size;
    sim.record('system', `settings and ${faults} fault${faults === 1 ? '' : 's'} kept from the last start`);
  }
  let saved = '';
  let due = false;
  const save = () => {
    due = false;
    const text = JSON.stringify(sim.state());
    if (text === saved) return;
    saved = text;
    try {
      storage?.setItem(STORAGE_KEY, text);
    } catch {
      // A full or refused storage keeps nothing; the preview goes on.
    }
  };
  // A start changes the host many times (each call and answer is logged); the state is written once the page
  // is idle, and at the latest when the page goes (a reload, a restart, the tab closed).
  sim.onChange(() => {
    if (due) return;
    due = true;
    whenIdle(save, SAVE_WAIT_MS);
  });
  window.addEventListener('pagehide', save);
  savers.set(sim, save);
  return sim;
}

/** Restarts the app: the page address carries the start state as it is set now, with `next` over it. */
export function restartPreview(sim: SimHost, options: StartOptions, next: Partial<StartOptions>): void {
  savers.get(sim)?.();
  const { registered, screenCode, delayMs } = sim.settings;
  window.location.search = startOptionsSearch({ ...options, registered, screenCode, delayMs, ...next });
}

/** Back to the default settings, without faults, and a fresh start of the app on the same platform. */
export function resetPreview(sim: SimHost, options: StartOptions): void {
  sim.reset();
  restartPreview(sim, options, { page: 'app' });
}

/** The members of the scripting surface (`window.tarvoSim`) for the panel's controls. */
export function previewControls(sim: SimHost, options: StartOptions) {
  return {
    pending: () => sim.pendingCalls(),
    answerPending: (id: number, outcome: 'success' | 'error', errorText?: string) =>
      sim.answerPending(id, outcome, errorText),
    faults: () => [...sim.faults.entries()],
    clearLog: () => sim.clearLog(),
    /** The session's host answers as the checker's file (what "Download answers" saves). */
    answers: () => sim.answersFile(),
    clearAnswers: () => sim.clearAnswers(),
    clearAnalytics: () => sim.clearAnalytics(),
    reset: () => resetPreview(sim, options),
    restart: (next: Partial<StartOptions> = {}) => restartPreview(sim, options, next),
  };
}
