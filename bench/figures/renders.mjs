// React's work per interaction, read through the hook React reports every
// commit to (the one the developer tools use): commits, components rendered,
// and components rendered inside screens that are hidden after the commit.
// Counted on separate pages from the timings, so counting never slows those.
import { openPage, settle, timeInput } from '../lib/browser.mjs';
import { median } from '../lib/stats.mjs';
import { goals } from '../lib/table.mjs';
import { SAMPLES, SCENARIOS } from './scenarios.mjs';

const CYCLES = 5;

/**
 * Returns an object from sample name to the reads taken for it. Steps that share a sample name
 * share one list, so typing's two keystroke steps give 10 reads over 5 counted cycles.
 */
async function countScenario(browser, urls, side) {
  const opened = await openPage(browser, side.url(urls), { counting: true });
  const { page } = opened;
  await settle(page);
  if (side.setup) await side.setup(page);
  const counts = {};
  // Runs CYCLES + 1 times: cycle 0 warms the page up and its reads are dropped below.
  for (let cycle = 0; cycle <= CYCLES; cycle++) {
    for (const step of side.steps) {
      // Reset before each input, so that a read covers this step alone and not the one before.
      await page.evaluate(() => window.__renders.reset());
      await timeInput(page, step.until[0], step.until[1], () => step.input(page));
      await settle(page);
      const read = await page.evaluate(() => window.__renders.read());
      if (cycle > 0) (counts[step.sample] ??= []).push(read);
    }
  }
  await opened.close();
  if (opened.problems.length) throw new Error(opened.problems.join('; '));
  return counts;
}

export const renderFigures = {
  title: `React work per interaction (warm; median of ${CYCLES})`,
  async run(ctx) {
    const counts = { app: {}, floor: {} };
    for (const scenario of SCENARIOS) {
      for (const side of ['app', 'floor']) {
        // Merges by sample name, so a name used by two scenarios would keep only the later one's
        // reads.
        Object.assign(counts[side], await countScenario(ctx.browser, ctx.urls, scenario[side]));
      }
    }
    const pick = (side, sample, key) => median((counts[side][sample] ?? []).map((c) => c[key]));
    const rows = [];
    for (const [sample, label] of SAMPLES) {
      // Cuts the label to a short name: "push: tap → …" gives "push", and the keystroke label,
      // which has no colon, loses everything from " in the".
      const name = label.split(':')[0].replace(/ in the .*/, '');
      if (!counts.app[sample]) {
        rows.push({ name: `${name} — not measured`, app: null });
        continue;
      }
      const stackChange = sample === 'push' || sample === 'pop';
      rows.push({
        name: `React commits per ${name}`,
        app: pick('app', sample, 'commits'),
        floor: pick('floor', sample, 'commits'),
        goal: stackChange ? goals.exactly(1) : undefined,
      });
      rows.push({
        name: `components rendered per ${name}`,
        app: pick('app', sample, 'components'),
        floor: pick('floor', sample, 'components'),
      });
      // Keystrokes get no hidden-screen row; pushes, pops and tab switches do.
      if (stackChange || sample === 'tab switch') {
        rows.push({
          name: `components rendered in hidden screens per ${name}`,
          app: pick('app', sample, 'hidden'),
          floor: pick('floor', sample, 'hidden'),
          goal: goals.exactly(0),
        });
      }
    }
    return rows;
  },
};
