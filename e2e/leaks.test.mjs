// Opening and closing every screen many times in Chromium: the JS heap after a forced garbage
// collection grows by no more than a small fixed amount.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browser, openApp, launchBrowserForFile } from './support.mjs';

const ROUNDS = 100;
/** What the heap may grow by over all the rounds: far less than one leaked screen per round. */
const HEAP_GROWTH_LIMIT = 2 * 1024 * 1024;

launchBrowserForFile();

async function heapAfterCollection(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Opens every screen as the root and then the next, `rounds` times over; the host's log is cleared after. */
async function cycle(page, rounds) {
  await page.evaluate(async (n) => {
    const identifiers = window.tarvoGallery.entries().map((key) => key.split('/')[0]);
    const screens = [...new Set(identifiers)];
    const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let round = 0; round < n; round++) {
      for (const identifier of screens) {
        window.tarvoSim.openScreen(identifier);
        await turn();
      }
      window.tarvoSim.closeHostScreen();
      // The panel draws the whole log at each change; kept short, the rounds stay quick.
      window.tarvoSim.clearLog();
      window.tarvoSim.clearAnswers();
    }
    window.tarvoSim.openScreen('vivudivid.EnterMobileScreen');
    // Answers still on their way arrive (data loading takes 1.5 s): the host holds none but those it never gives.
    while (window.tarvoSim.pending().some((call) => call.reason !== 'never')) await turn();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await frame();
    // The host's log, analytics and recorded answers keep every entry on purpose; they are not the app's memory.
    // Cleared more than once, so that the panel's previous drawing no longer holds them either.
    for (let i = 0; i < 3; i++) {
      window.tarvoSim.clearLog();
      window.tarvoSim.clearAnalytics();
      window.tarvoSim.clearAnswers();
      await frame();
    }
  }, rounds);
}

describe('memory', () => {
  for (const platform of ['android', 'ios']) {
    it(`every screen opened and closed ${ROUNDS} times keeps the heap bounded on ${platform}`, async () => {
      const opened = await openApp(browser, { platform, page: 'gallery', delay: 0 });
      const { page, problems, context } = opened;
      await page.waitForFunction(() => Boolean(window.tarvoGallery));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('HeapProfiler.enable');
      // A few rounds first, so that code, fonts and caches are loaded and compiled before the baseline.
      await cycle(page, 5);
      const baseline = await heapAfterCollection(cdp);
      await cycle(page, ROUNDS);
      const grown = (await heapAfterCollection(cdp)) - baseline;
      console.log(`heap after ${ROUNDS} rounds on ${platform}: ${Math.round(grown / 1024)} KiB more`);
      assert.ok(grown < HEAP_GROWTH_LIMIT, `the heap grew by ${Math.round(grown / 1024)} KiB`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
