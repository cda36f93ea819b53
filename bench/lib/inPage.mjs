// Timing put into a page by the groups that time conditions of their own (a text shown, rows
// drawn), and the floor they are set against: a plain page where a click adds a line.
import { openPage } from './browser.mjs';
import { median, spread } from './stats.mjs';

/**
 * `__timed(act, done)`: runs `act`, then waits frame by frame until `done()`; the time to that
 * frame. `__work(act, done, target)`: the JS work the app does from `act` until `done()` — the
 * scroll handlers on `target`, and every microtask and timer callback queued meanwhile (host
 * answers, store updates, React's renders, a list's batched drawing) — by kind, in ms.
 */
export const TIMING_SCRIPT = `window.__timed = async (act, done) => {
  const start = performance.now();
  act();
  for (;;) {
    await new Promise((r) => requestAnimationFrame(() => r()));
    if (done()) return performance.now() - start;
  }
};
window.__work = async (act, done, target) => {
  const busy = { answer: 0, drawing: 0, scroll: 0 };
  let counting = true;
  const timed = (kind, fn) => function (...args) {
    const start = performance.now();
    try { return fn.apply(this, args); } finally { if (counting) busy[kind] += performance.now() - start; }
  };
  const realMicrotask = window.queueMicrotask;
  const realTimeout = window.setTimeout;
  window.queueMicrotask = (fn) => realMicrotask.call(window, timed('answer', fn));
  window.setTimeout = (fn, ...rest) =>
    realTimeout.call(window, typeof fn === 'function' ? timed('drawing', fn) : fn, ...rest);
  let handlerStart = 0;
  const before = () => { handlerStart = performance.now(); };
  const after = () => { if (counting) busy.scroll += performance.now() - handlerStart; };
  target.addEventListener('scroll', before, true);
  target.addEventListener('scroll', after, false);
  try {
    act();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(() => r()));
      if (done()) break;
    }
    // What the list still draws for the new rows.
    await new Promise((r) => realTimeout.call(window, r, 120));
    return busy;
  } finally {
    counting = false;
    window.queueMicrotask = realMicrotask;
    window.setTimeout = realTimeout;
    target.removeEventListener('scroll', before, true);
    target.removeEventListener('scroll', after, false);
  }
};`;

/** The floor, measured `runs` times on a fresh page with the same CPU slowdown: a click that adds a line (ms, each run). */
export async function clickFloor(browser, runs) {
  const opened = await openPage(browser, 'about:blank', { firstScreen: false });
  const { page } = opened;
  await page.setContent('<button id="b">add</button><div id="out"></div>');
  await page.addScriptTag({ content: TIMING_SCRIPT });
  const times = [];
  for (let i = 0; i < runs; i++) {
    times.push(
      await page.evaluate(
        (n) =>
          window.__timed(
            () => {
              const line = document.createElement('div');
              line.textContent = `line ${n}`;
              document.getElementById('out').appendChild(line);
            },
            () => document.getElementById('out').childElementCount > n,
          ),
        i,
      ),
    );
  }
  await opened.close();
  return times;
}

/** A row of a figure timed against the click floor: medians, their ratio, the spread of the app's runs. */
export function timedRow(name, times, floorTimes) {
  return {
    name,
    app: median(times),
    floor: median(floorTimes),
    unit: 'ms',
    digits: 1,
    spread: spread(times, 1),
  };
}
