// The preview's panel beside the app: what it adds to a push (against the app
// alone, as floor), and what it keeps on the page after many screens opened by
// the host (its call log keeps every entry but draws only those in view).
import { openPage, settle, timeInput } from '../lib/browser.mjs';
import { median, spread } from '../lib/stats.mjs';
import { goals } from '../lib/table.mjs';

const MOBILE = 'vivudivid.EnterMobileScreen';
const COUNTRY = 'vivudivid.CountryCodeSelection';
const WARM_UP = 2;
const CYCLES = 12;
const ROUNDS = 50;
/** Screens the host opens in each round, each as a new root. */
const OPENED = [
  'vivudivid.EnterMobileScreen',
  'vivudivid.AboutUsScreen',
  'vivudivid.ConsultSettings',
  'vivudivid.DashboardScreen',
];

const screen = (page, name) => page.locator(`[data-screen-name="${name}"]`);

async function pushTimes(browser, url, waitForPanel) {
  const opened = await openPage(browser, url);
  const { page } = opened;
  if (waitForPanel) await page.getByTestId('host-panel').waitFor();
  await settle(page);
  const times = [];
  for (let cycle = 0; cycle < WARM_UP + CYCLES; cycle++) {
    const push = await timeInput(page, 'screen', COUNTRY, () =>
      screen(page, MOBILE).getByRole('button', { name: 'IN', exact: true }).click(),
    );
    if (cycle >= WARM_UP) times.push(push);
    await settle(page);
    await timeInput(page, 'screen', MOBILE, () => screen(page, COUNTRY).getByTestId('topbar-back').click());
    await settle(page);
  }
  await opened.close();
  if (opened.problems.length) throw new Error(opened.problems.join('; '));
  return median(times);
}

async function nodesAfterRounds(browser, url) {
  const opened = await openPage(browser, url);
  const { page } = opened;
  await page.getByTestId('host-panel').waitFor();
  await settle(page);
  const count = () =>
    page.evaluate(() => ({
      panel: document.getElementById('panel-root').querySelectorAll('*').length,
      app: document.getElementById('phone-root').querySelectorAll('[data-screen-name] *').length,
      entries: window.tarvoSim.log().length,
    }));
  let before = await count();
  for (let round = 0; round < ROUNDS; round++) {
    // The second half of the rounds: a log that draws only the rows in view adds no nodes as it grows.
    if (round === ROUNDS / 2) {
      await settle(page);
      await page.waitForTimeout(100);
      before = await count();
    }
    for (const identifier of OPENED) {
      await page.evaluate((id) => window.tarvoSim.openScreen(id), identifier);
      await page.waitForFunction((id) => window.__bench.visibleScreen() === id, identifier);
    }
  }
  await settle(page);
  await page.waitForTimeout(100);
  const after = await count();
  await opened.close();
  if (opened.problems.length) throw new Error(opened.problems.join('; '));
  return { before, after };
}

export const panelFigures = {
  title: `Preview panel (iOS start; warm pushes; ${ROUNDS} rounds of ${OPENED.length} screens opened by the host)`,
  async run(ctx) {
    const app = [];
    const preview = [];
    const nodes = [];
    for (let run = 0; run < ctx.runs; run++) {
      app.push(await pushTimes(ctx.browser, `${ctx.urls.app}?platform=ios&registered=0&delay=0`, false));
      preview.push(
        await pushTimes(ctx.browser, `${ctx.urls.preview}?platform=ios&registered=0&delay=0`, true),
      );
    }
    nodes.push(await nodesAfterRounds(ctx.browser, `${ctx.urls.preview}?platform=ios&registered=0&delay=0`));
    const [{ before, after }] = nodes;
    return [
      {
        name: 'push: tap → country list painted, median — preview [vs the app alone]',
        app: median(preview),
        floor: median(app),
        unit: 'ms',
        digits: 1,
        spread: spread(preview, 1),
        // The panel adds nothing to the app's work: the difference stays within the runs' noise.
        goal: goals.overFloorAtMost(5),
      },
      {
        name: `panel DOM nodes added over the last ${ROUNDS / 2} rounds (call log ${before.entries} → ${after.entries} entries)`,
        app: after.panel - before.panel,
        floor: 0,
        goal: goals.atMost(5),
      },
      {
        name: 'app DOM nodes in its screens after the rounds',
        app: after.app,
      },
    ];
  },
};
