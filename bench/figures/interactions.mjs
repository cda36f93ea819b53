// Input → next frame painted for every scenario step, on the app and on the
// floor, several fresh pages each; and the long tasks over the warm cycles.
import { openPage, settle, timeInput } from '../lib/browser.mjs';
import { median, percentile, spread } from '../lib/stats.mjs';
import { goals } from '../lib/table.mjs';
import { SAMPLES, SCENARIOS } from './scenarios.mjs';

/**
 * Cycles 0 and 1 run the same steps but stay out of the samples; cycles 2 to 13 give the 12
 * measured ones.
 */
const WARM_UP = 2;
const CYCLES = 12;

/**
 * Plays one side of a scenario, app or floor, on a page of its own. Times are grouped by the
 * step's sample name, so a name used by two steps collects 24 values from the 12 warm cycles.
 */
async function timeScenario(browser, urls, side) {
  const opened = await openPage(browser, side.url(urls));
  const { page } = opened;
  await settle(page);
  if (side.setup) await side.setup(page);
  const samples = {};
  const cold = {};
  let warmStart = 0;
  for (let cycle = 0; cycle < WARM_UP + CYCLES; cycle++) {
    // Read from the page's own clock, because the long tasks' start times are compared with it
    // below.
    if (cycle === WARM_UP) warmStart = await page.evaluate(() => performance.now());
    for (const step of side.steps) {
      const ms = await timeInput(page, step.until[0], step.until[1], () => step.input(page));
      // Keeps only the first time per sample name in the first cycle, before any repeat of that
      // step on this page.
      if (cycle === 0 && !(step.sample in cold)) cold[step.sample] = ms;
      if (cycle >= WARM_UP) (samples[step.sample] ??= []).push(ms);
      // Lets the page come to rest, so that work left over from one step is not timed with the
      // next.
      await settle(page);
    }
  }
  const longTasks = await page.evaluate(
    (from) => window.__bench.longTasks.filter((t) => t.start >= from && t.duration > 50).length,
    warmStart,
  );
  // The page is closed before its problems are raised, and any problem fails the whole run instead
  // of leaving figures from a broken page.
  await opened.close();
  if (opened.problems.length) throw new Error(opened.problems.join('; '));
  return { samples, cold, longTasks };
}

export const interactionFigures = {
  title: `Interactions: input → next frame painted (warm, ${CYCLES} cycles per page; spread = per-page medians)`,
  async run(ctx) {
    const runs = { app: [], floor: [] };
    // App and floor take turns within each run, so a slow change in the machine's speed falls on
    // both sides alike.
    for (let run = 0; run < ctx.runs; run++) {
      for (const scenario of SCENARIOS) {
        for (const side of ['app', 'floor']) {
          runs[side].push(await timeScenario(ctx.browser, ctx.urls, scenario[side]));
        }
      }
    }
    // Two views of the same runs: all pools the samples of every page for the median and p95,
    // while perPage takes one median per page for the spread. A page whose scenario lacks the
    // sample adds nothing to either.
    const all = (side, sample) => runs[side].flatMap((r) => r.samples[sample] ?? []);
    const perPage = (side, sample) =>
      runs[side].filter((r) => r.samples[sample]).map((r) => median(r.samples[sample]));
    const rows = [];
    for (const [sample, label] of SAMPLES) {
      const app = all('app', sample);
      // A sample that no scenario produced gets a row without a value, and the statistics below
      // are skipped for it.
      if (app.length === 0) {
        rows.push({ name: `${label} — not measured`, app: null });
        continue;
      }
      const floor = all('floor', sample);
      rows.push({
        name: `${label}, median`,
        app: median(app),
        floor: median(floor),
        unit: 'ms',
        digits: 1,
        spread: spread(perPage('app', sample), 1),
        goal: goals.overFloorAtMost(16.7),
      });
      rows.push({
        name: `${label}, p95`,
        app: percentile(app, 95),
        floor: percentile(floor, 95),
        unit: 'ms',
        digits: 1,
        goal: goals.atMost(50, 'ms'),
      });
      // Tests for undefined and not for truth, so that a time of 0 would still count.
      const cold = runs.app.map((r) => r.cold[sample]).filter((v) => v !== undefined);
      if (sample === 'push') {
        rows.push({
          name: `${label}, first of a fresh page (screen code loaded on demand)`,
          app: median(cold),
          floor: median(runs.floor.map((r) => r.cold[sample]).filter((v) => v !== undefined)),
          unit: 'ms',
          digits: 1,
          spread: spread(cold, 1),
        });
      }
    }
    // Between taps on a warm app: the long tasks over the warm cycles of each scenario that has a tap.
    for (const [scenario, sample, label] of [
      ['stack', 'push', 'push/pop'],
      ['tabs', 'tab switch', 'tab switch'],
    ]) {
      // Results do not carry their scenario's name, so the pages are picked by the sample they
      // hold.
      const longTasks = (side) => runs[side].filter((r) => r.samples[sample]).map((r) => r.longTasks);
      if (!SCENARIOS.some((s) => s.name === scenario)) continue;
      rows.push({
        name: `long tasks (> 50 ms) over ${CYCLES} warm ${label} cycles`,
        app: median(longTasks('app')),
        floor: median(longTasks('floor')),
        spread: spread(longTasks('app')),
        // The floor's own long tasks (the browser's, at a slowed CPU) are not the app's.
        goal: { text: '≤ floor', met: (row) => row.app <= row.floor },
      });
    }
    return rows;
  },
};
