/*
 * Drives the preview's host panel with Playwright and checks that what is set there reaches the
 * running app, outlives a reload and can be undone. Each opened page is worked through the panel's
 * labelled controls and window.tarvoSim, and the results are read both from the screen and from
 * the simulator's own state. Control lookups go from the panel to a named region to a label, which
 * keeps them apart from the app's own fields. Reload checks rest on a mark left on the document,
 * so the mark must be set before the action under test. Contexts are opened and closed within a
 * test, so no page state passes from one test to the next.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  drawn,
  openApp,
  screenshot,
  launchBrowserForFile,
  visibleScreenName,
} from './support.mjs';

// Called at module level, before the tests are registered. The imported `browser` is a live
// binding that the tests read only when their bodies run, so it need not be set when this line
// returns.
launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];
/**
 * Serves as an option of the Operation list and as part of the pending call's text and button
 * names, so it has to match what the panel shows letter for letter.
 */
const OTP_REQUEST = 'LoginBridge.sendOTPRequestWithMobileNo';

function panel(page) {
  return page.getByTestId('host-panel');
}

/**
 * The exact match keeps a name from also finding a region whose title merely contains it. The
 * result is a lazy locator: one held in a variable, such as `pending` below, looks the region up
 * afresh at each use.
 */
function section(page, name) {
  return panel(page).getByRole('region', { name, exact: true });
}

/**
 * The recursive option also makes mkdirSync succeed when the directory is already there, so tests
 * can call this in any order.
 */
async function panelShot(page, name) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

/**
 * Takes the last displayed screen in document order as the one on top, because screens lower in
 * the stack can stay mounted. An element without an offsetParent counts as hidden. The name goes
 * in as an argument since the callback runs in the page and cannot see this scope.
 */
async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    // The length check comes first: with nothing displayed yet, the index would be -1 and
    // getAttribute would throw instead of letting the wait go on.
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

/** Marks the document, so that a reload shows as the mark's absence. */
async function markDocument(page) {
  await page.evaluate(() => {
    window.sameDocument = true;
  });
}

/**
 * A fresh document has no such property, so the strict comparison gives false there rather than
 * undefined.
 */
async function sameDocument(page) {
  return page.evaluate(() => window.sameDocument === true);
}

/** Waits for the page the preview reloads into. */
async function afterReload(page, action) {
  // The mark has to be on the old document before the action runs. The load listener is then
  // registered ahead of the action, as array elements are evaluated in order, so even a quick
  // reload cannot slip past it. The last wait needs both the simulator's presence and the mark's
  // absence, which together show a new document that is ready to be queried.
  await markDocument(page);
  await Promise.all([page.waitForEvent('load'), action()]);
  await page.waitForFunction(() => Boolean(window.tarvoSim) && window.sameDocument !== true);
}

async function openMobileNumber(page) {
  await page.evaluate(() => window.tarvoSim.openScreen('vivudivid.EnterMobileScreen'));
  await waitForScreen(page, 'vivudivid.EnterMobileScreen');
}

/**
 * The kind is chosen by its visible label, while the simulator reports a short form: "never
 * answer" comes back from faults() as { kind: 'never' }. Calls for different operations add up, in
 * the order they were made.
 */
async function setFaultFromPanel(page, operation, kind) {
  const faults = section(page, 'Faults');
  await faults.getByLabel('Operation').selectOption(operation);
  await faults.getByLabel('Fault kind').selectOption({ label: kind });
  await faults.getByRole('button', { name: 'Set fault' }).click();
}

describe('preview panel', () => {
  for (const platform of PLATFORMS) {
    it(`the screen code field restarts the app only on request, and Tab moves on, on ${platform}`, async () => {
      const { page, problems, context } = await openApp(browser, { platform });
      await openMobileNumber(page);
      const mobile = app(page).getByPlaceholder('Mobile Number');
      await mobile.fill('9876500011');
      // Set after the number is typed, so a reload would show twice: in the missing mark and in
      // the emptied field.
      await markDocument(page);

      const code = section(page, 'Start').getByLabel('Android screen code');
      await code.fill('18');
      await code.press('Tab');
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Restart app');
      // Focus returns to the field so that a plain blur, with no other control taking the focus,
      // is tried apart from Tab.
      await code.focus();
      await page.evaluate(() => document.activeElement?.blur());
      // A restart would have begun in the blur itself; what it drew since is on the screen.
      await drawn(page);
      assert.equal(await sameDocument(page), true, 'no reload on Tab or blur');
      assert.equal(await mobile.inputValue(), '9876500011', 'the half-walked login is kept');
      assert.equal(await visibleScreenName(page), 'vivudivid.EnterMobileScreen');
      // The code is already stored although the app has not restarted. The strict comparison also
      // checks that the typed text '18' was kept as a number.
      assert.equal((await page.evaluate(() => window.tarvoSim.settings())).screenCode, 18);

      // Enter is the explicit restart, with the code typed.
      await afterReload(page, () => code.press('Enter'));
      assert.match(page.url(), /screenCode=18/);
      assert.equal((await page.evaluate(() => window.tarvoSim.settings())).screenCode, 18);
      assert.equal(await section(page, 'Start').getByLabel('Android screen code').inputValue(), '18');
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`settings, data choices and faults survive a restart and a platform switch from ${platform}, and reset restores the defaults`, async () => {
      const other = platform === 'android' ? 'ios' : 'android';
      // The delay of 40 differs from both the 120 set later and the 300 that a reset gives, so the
      // three states cannot be mistaken for one another.
      const { page, problems, context } = await openApp(browser, { platform, delay: 40 });
      // The defaults, but for the delay the page address gives.
      const started = await page.evaluate(() => window.tarvoSim.settings());
      await section(page, 'Login').getByLabel('doctorKind').selectOption('new');
      await section(page, 'Login').getByLabel('showDashboardNow').check();
      await section(page, 'Login').getByLabel('demoOtp').fill('654321');
      await section(page, 'Start').getByLabel('Doctor registered').check();
      await section(page, 'Answers').getByLabel('Answer delay').fill('120');
      await setFaultFromPanel(page, 'LoginBridge.fetchAllData', 'never answer');
      await setFaultFromPanel(page, 'LoginBridge.createMPinWith', 'answer twice');
      // Built on the starting settings, so the comparison also fails if a setting nobody touched
      // has changed. The delay typed as '120' is expected back as a number.
      const expected = {
        ...started,
        doctorKind: 'new',
        showDashboardNow: true,
        demoOtp: '654321',
        registered: true,
        delayMs: 120,
      };
      // The order matters, since deepEqual compares arrays position by position: the faults are
      // expected in the order they were set.
      const expectedFaults = [
        ['LoginBridge.fetchAllData', { kind: 'never' }],
        ['LoginBridge.createMPinWith', { kind: 'twice' }],
      ];
      // Reads settings and faults in a single call into the page, so both belong to the same
      // moment.
      const state = () =>
        page.evaluate(() => ({ settings: window.tarvoSim.settings(), faults: window.tarvoSim.faults() }));
      assert.deepEqual(await state(), { settings: expected, faults: expectedFaults });

      await afterReload(page, () =>
        section(page, 'Start').getByRole('button', { name: 'Restart app' }).click(),
      );
      assert.deepEqual(await state(), { settings: expected, faults: expectedFaults });

      // Choosing the other platform reloads by itself, with no press of the restart button, so the
      // selection is the action to wait on.
      await afterReload(page, () => section(page, 'Start').getByLabel('Platform').selectOption(other));
      assert.equal(await page.evaluate(() => window.tarvoSim.platform), other);
      assert.deepEqual(await state(), { settings: expected, faults: expectedFaults });
      // The panel shows what is kept.
      assert.equal(await section(page, 'Login').getByLabel('doctorKind').inputValue(), 'new');
      assert.equal(await section(page, 'Login').getByLabel('showDashboardNow').isChecked(), true);
      assert.equal(await section(page, 'Start').getByLabel('Doctor registered').isChecked(), true);
      assert.equal(await section(page, 'Answers').getByLabel('Answer delay').inputValue(), '120');
      await section(page, 'Faults').getByText('LoginBridge.createMPinWith: answer twice').waitFor();
      await panelShot(page, `panel-${platform}-kept-after-switch`);

      await afterReload(page, () =>
        section(page, 'Start').getByRole('button', { name: 'Reset to defaults' }).click(),
      );
      assert.equal(await page.evaluate(() => window.tarvoSim.platform), other, 'the platform stays');
      // `started` holds the 40 from the page address, but a reset goes to 300 instead, hence the
      // override. The other settings must equal their starting values, and the list of faults must
      // be empty.
      assert.deepEqual(await state(), { settings: { ...started, delayMs: 300 }, faults: [] });
      assert.equal(await section(page, 'Login').getByLabel('doctorKind').inputValue(), 'mpin');
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a held host call released from the panel unsticks its screen on ${platform}`, async () => {
      const { page, problems, context } = await openApp(browser, { platform });
      await openMobileNumber(page);
      // The fault is set once and holds both login attempts below, so answering a held call must
      // not remove it.
      await setFaultFromPanel(page, OTP_REQUEST, 'never answer');
      const screen = app(page);
      const pending = section(page, 'Pending host calls');
      await screen.getByPlaceholder('Mobile Number').fill('9876500011');

      // First released with an error: the screen shows it and stays.
      await screen.getByRole('button', { name: 'Login', exact: false }).click();
      // Matching the dots checks that the mobile number is masked in the pending row, while the
      // country code stays readable.
      await pending.getByText(`${OTP_REQUEST}("••••", "+91"`, { exact: false }).waitFor();
      await pending.getByText('held by a "never answer" fault').waitFor();
      // The text is filled in before the answer button is pressed, because that press sends it to
      // the screen.
      await pending.getByLabel('Pending error text').fill('Server unreachable');
      await panelShot(page, `panel-${platform}-pending-call`);
      await pending.getByRole('button', { name: `Answer ${OTP_REQUEST} with an error` }).click();
      await screen.getByText('Server unreachable').waitFor();
      assert.equal(await visibleScreenName(page), 'vivudivid.EnterMobileScreen');
      // Waiting for the empty list ensures that the next answer button found belongs to the second
      // attempt and not to the call just released.
      await pending.getByText('No host call is waiting for its answer.').waitFor();

      // Then with success: the host's own answer moves the login on.
      await screen.getByRole('button', { name: 'Login', exact: false }).click();
      await pending.getByRole('button', { name: `Answer ${OTP_REQUEST} with success` }).click();
      await waitForScreen(page, 'vivudivid.EnterOTPScreen');
      await screenshot(page, `panel-${platform}-released-to-otp`);
      assert.deepEqual(await page.evaluate(() => window.tarvoSim.pending()), []);

      // The log names the OTP id and hides its value, the analytics name their events, and the log can be cleared.
      const log = page.getByTestId('call-log');
      assert.match(await log.textContent(), /OTP id ••••/);
      await page.getByTestId('analytics-log').getByText('ENTER_MOBILE_NUMBER').first().waitFor();
      await section(page, 'Call log').screenshot({ path: `e2e/screenshots/panel-${platform}-call-log.png` });
      await section(page, 'Analytics').screenshot({
        path: `e2e/screenshots/panel-${platform}-analytics.png`,
      });
      await section(page, 'Call log').getByRole('button', { name: 'Clear log' }).click();
      assert.equal(await log.textContent(), '');
      // The anchor matters: without it "10 entries" would match as well.
      assert.match(await page.getByTestId('call-log-count').textContent(), /^0 entries/);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the "answer twice" fault is set from the panel and the host answers twice on ${platform}`, async () => {
      const { page, context } = await openApp(browser, { platform });
      await openMobileNumber(page);
      await setFaultFromPanel(page, OTP_REQUEST, 'answer twice');
      await app(page).getByPlaceholder('Mobile Number').fill('9876500011');
      await app(page).getByRole('button', { name: 'Login', exact: false }).click();
      // The second answer is logged with "(again", so waiting for it keeps the count below from
      // being taken after the first answer alone.
      await page.waitForFunction(() => window.tarvoSim.log().some((line) => line.includes('(again')));
      const answers = (await page.evaluate(() => window.tarvoSim.log())).filter((line) =>
        line.startsWith('answer: LoginBridge.sendOTPRequestWithMobileNo'),
      );
      assert.equal(answers.length, 2);
      await context.close();
    });
  }

  it('the PIN check answer "dashboard at once" skips data loading on Android, not on iOS', async () => {
    for (const platform of PLATFORMS) {
      const { page, problems, context } = await openApp(browser, { platform });
      // Both choices are made before the login starts: 'mpin' leads from the OTP to the PIN check,
      // and showDashboardNow decides what the PIN check answers.
      await section(page, 'Login').getByLabel('showDashboardNow').check();
      await section(page, 'Login').getByLabel('doctorKind').selectOption('mpin');
      await openMobileNumber(page);
      const screen = app(page);
      await screen.getByPlaceholder('Mobile Number').fill('9876500011');
      await screen.getByRole('button', { name: 'Login', exact: false }).click();
      await waitForScreen(page, 'vivudivid.EnterOTPScreen');
      await screen.getByPlaceholder('Enter OTP').fill('123456');
      await screen.getByRole('button', { name: 'Submit', exact: false }).click();
      await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
      await screen.getByPlaceholder('Enter Pin').fill('1234');
      await screen.getByRole('button', { name: 'Verify', exact: false }).click();
      // Only iOS passes through the loading screen. For Android a wait could not prove that the
      // screen never came, so the recorded calls settle it: fetchAllData must be among them on iOS
      // and absent on Android.
      if (platform === 'ios') await waitForScreen(page, 'vivudivid.DataLoadingScreen');
      await waitForScreen(page, 'vivudivid.DashboardScreen');
      const calls = await page.evaluate(() => window.tarvoSim.calls());
      assert.equal(
        calls.some((call) => call.includes('fetchAllData')),
        platform === 'ios',
        `data loading on ${platform}`,
      );
      await screenshot(page, `panel-${platform}-pin-check-dashboard-now`);
      assert.deepEqual(problems, []);
      await context.close();
    }
  });
  it('the call log follows its newest row, keeps a reader scrolled up where they are, and draws only rows in view', async () => {
    const { page, problems, context } = await openApp(browser, { platform: 'ios' });
    const log = page.getByTestId('call-log');
    await log.waitFor();
    // Reads the leading digits of the counter, so "200 entries" gives 200.
    const entries = async () =>
      Number(/^\d+/.exec(await page.getByTestId('call-log-count').textContent())[0]);
    // Sees only rows that are currently drawn, as it searches the log's text content. Callers end
    // the text with a space so that a number cannot match the start of a longer one.
    const logShows = (text) =>
      page.waitForFunction(
        (t) => document.querySelector('[data-testid="call-log"]').textContent.includes(t),
        text,
      );
    /** Sends `count` events no screen listens to, each one entry of the log, and waits until the count shows them. */
    const addEntries = async (from, count) => {
      // The target is worked out before anything is sent. Starting at 0 with a count of 200 sends
      // probe-0 to probe-199, so the next batch starts at 200. The space after the number in the
      // wait keeps 20 from matching "200 entries".
      const expected = (await entries()) + count;
      await page.evaluate(
        ([first, n]) => {
          for (let i = first; i < first + n; i++) window.tarvoSim.emit(`probe-${i}`, null);
        },
        [from, count],
      );
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="call-log-count"]').textContent.startsWith(`${n} `),
        expected,
      );
    };
    /** The newest probe row wholly inside the log's view. */
    const lastProbeInView = () =>
      log.evaluate((element) => {
        // A row counts only if its top and bottom both lie within the log's box, with one pixel of
        // slack for fractional layout positions. The result is null when no probe row fits.
        const view = element.getBoundingClientRect();
        const inView = [...element.querySelectorAll('div > div')].filter((row) => {
          const box = row.getBoundingClientRect();
          return box.top >= view.top - 1 && box.bottom <= view.bottom + 1 && /probe-/.test(row.textContent);
        });
        const last = inView[inView.length - 1];
        return last ? Number(/probe-(\d+)/.exec(last.textContent)[1]) : null;
      });

    // At the end, new entries come into view, and only the rows around the view are drawn.
    await addEntries(0, 200);
    await logShows('probe-199 ');
    assert.equal(await lastProbeInView(), 199);
    // Inside this test the name hides the imported `drawn` function. Nested divs are counted too,
    // so the number is an upper bound on the rows, and it still has to stay under 60.
    const drawn = await log.evaluate((element) => element.querySelectorAll('div > div').length);
    assert.ok(drawn < 60, `${drawn} rows drawn for 200 entries`);

    // Scrolled up, the view stays where the reader left it while entries are added.
    await log.evaluate((element) => (element.scrollTop = 0));
    await logShows('probe-0 ');
    await addEntries(200, 50);
    // The counter has already shown the 50 new entries by now, so an unmoved scroll position means
    // the log did not jump. The newest row's text must be missing because that row lies out of
    // view and is not drawn.
    assert.equal(await log.evaluate((element) => element.scrollTop), 0);
    assert.ok(!(await log.textContent()).includes('probe-249 '));

    // Back at the end, it follows again.
    await log.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await logShows('probe-249 ');
    await addEntries(250, 5);
    await logShows('probe-254 ');
    assert.equal(await lastProbeInView(), 254);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
