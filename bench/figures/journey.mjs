// Long tasks during a whole login journey on the app (iOS start, a new doctor):
// mobile number → OTP (the host fills it) → create PIN → data loading → dashboard.
import { openPage, settle } from '../lib/browser.mjs';
import { median, spread } from '../lib/stats.mjs';
import { goals } from '../lib/table.mjs';

/**
 * Returns the wait for the caller to await; it fails if the named screen is not the visible one
 * within a minute.
 */
const shownScreen = (page, name) =>
  page.waitForFunction((n) => window.__bench.visibleScreen() === n, name, { timeout: 60_000 });

/**
 * Plays the login once on a fresh page and returns figures on its long tasks. Each step waits for
 * the screen that the step before leads to, so the order is fixed.
 */
async function journey(browser, url) {
  const opened = await openPage(browser, url);
  const { page } = opened;
  // Set before the first input, since both settings decide the path that follows: the code is
  // filled in by the host and a new doctor is led to create a PIN.
  await page.evaluate(() => window.benchApp.sim.updateSettings({ doctorKind: 'new', autoFillOtp: true }));
  await settle(page);
  // Taken once the page has settled, so that tasks from loading the app are not counted as part of
  // the journey.
  const start = await page.evaluate(() => performance.now());
  // Looks up fields and buttons inside one named screen, so a match in another screen on the page
  // cannot be taken by mistake.
  const screen = (name) => page.locator(`[data-screen-name="${name}"]`);
  await screen('vivudivid.EnterMobileScreen').getByPlaceholder('Mobile Number').fill('9876500011');
  await screen('vivudivid.EnterMobileScreen').getByRole('button', { name: 'Login', exact: false }).click();
  await shownScreen(page, 'vivudivid.EnterOTPScreen');
  // Nothing is typed here: Submit has to wait until the host's code has reached the field.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (i) => i.placeholder === 'Enter OTP' && i.value === '123456',
    ),
  );
  await screen('vivudivid.EnterOTPScreen').getByRole('button', { name: 'Submit', exact: false }).click();
  await shownScreen(page, 'vivudivid.CreateMpinScreen');
  const pin = screen('vivudivid.CreateMpinScreen');
  await pin.getByPlaceholder('Set 4 digit security pin ').fill('5678');
  await pin.getByPlaceholder('Confirm pin ').fill('5678');
  await pin.getByRole('button', { name: 'Done', exact: false }).click();
  // Data loading needs no input, so the wait runs straight through to the dashboard.
  await shownScreen(page, 'vivudivid.DashboardScreen');
  // Work that goes on after the dashboard appears still belongs to the journey and is counted.
  await settle(page);
  const tasks = await page.evaluate(
    (from) => window.__bench.longTasks.filter((t) => t.start >= from && t.duration > 50),
    start,
  );
  await opened.close();
  if (opened.problems.length) throw new Error(opened.problems.join('; '));
  // Tasks of 60, 120 and 80 ms give a count of 3, one over 100 and a longest of 120. The leading 0
  // keeps the longest at 0 when there were no tasks, where Math.max alone would give -Infinity.
  return {
    count: tasks.length,
    over100: tasks.filter((t) => t.duration > 100).length,
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
  };
}

export const journeyFigures = {
  title: 'Login journey (iOS, new doctor: mobile number → OTP → create PIN → data loading → dashboard)',
  async run(ctx) {
    const results = [];
    for (let run = 0; run < ctx.runs; run++) {
      results.push(await journey(ctx.browser, `${ctx.urls.app}?platform=ios&registered=0&delay=0`));
    }
    return [
      {
        name: 'tasks over 50 ms during the journey',
        app: median(results.map((r) => r.count)),
        floor: 0,
        spread: spread(results.map((r) => r.count)),
        goal: goals.atMost(3),
      },
      {
        name: 'tasks over 100 ms during the journey',
        app: median(results.map((r) => r.over100)),
        floor: 0,
        spread: spread(results.map((r) => r.over100)),
        goal: goals.exactly(0),
      },
      {
        name: 'longest task during the journey',
        app: median(results.map((r) => r.longest)),
        unit: 'ms',
        spread: spread(results.map((r) => r.longest)),
        goal: goals.atMost(100, 'ms'),
      },
    ];
  },
};
