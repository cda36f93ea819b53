import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  BASE_URL,
  browser,
  drawn,
  screenshot,
  launchBrowserForFile,
  visibleScreenName,
} from './support.mjs';

launchBrowserForFile();

const PROCESSOR = 'vivudivid.NotificationProcessor';
const SPLASH = 'vivudivid.SplashScreen';
const PERMISSION = 'vivudivid.AppPermissionScreen';
const DASHBOARD = 'vivudivid.DashboardScreen';
const MOBILE = 'vivudivid.EnterMobileScreen';
const TNC = 'vivudivid.TnCScreen';
const SHARED = 'vivudivid.SharedRecordScreen';
const TERMS_ADDRESS = 'https://www.tarvoquillon.com/terms-and-conditions';

/**
 * Opens the preview as a phone starts: the simulated host set up first (as the
 * panel keeps it for the tab), then the app's own start, with nothing opened by hand.
 */
async function start({
  platform = 'android',
  registered = false,
  screenCode = -1,
  delay = 50,
  settings = {},
} = {}) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  await context.addInitScript(
    (state) => {
      // The preview's own page only: framed pages (the web view's) have no storage of the preview.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('tarvoSim.state'))
        sessionStorage.setItem('tarvoSim.state', JSON.stringify(state));
    },
    { settings, faults: [] },
  );
  // When each screen was first put into the page, read in the page itself (a poll from here can come late).
  await context.addInitScript(() => {
    const firstPut = (window.__screenFirstPut = {});
    new MutationObserver(() => {
      const now = performance.now();
      for (const el of document.querySelectorAll('[data-screen-name]')) {
        const name = el.getAttribute('data-screen-name');
        if (!(name in firstPut)) firstPut[name] = now;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  const params = new URLSearchParams({
    platform,
    registered: registered ? '1' : '0',
    screenCode: String(screenCode),
    delay: String(delay),
  });
  await page.goto(`${BASE_URL}?${params}`);
  await page.waitForFunction(() => Boolean(window.tarvoSim));
  return { page, problems, context };
}

async function waitForScreen(page, name, timeout = 10_000) {
  await page.waitForFunction(
    (n) => {
      const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
        (el) => el.offsetParent !== null,
      );
      return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
    },
    name,
    { timeout },
  );
}

/** The stack id and the screens of the root, bottom first. */
async function rootStack(page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid^="stack-"]');
    return {
      id: root?.getAttribute('data-testid')?.slice('stack-'.length),
      screens: [...(root?.querySelectorAll('[data-screen-name]') ?? [])].map((el) =>
        el.getAttribute('data-screen-name'),
      ),
    };
  });
}

const calls = (page) => page.evaluate(() => window.tarvoSim.calls());
/** The dashboard's selected footer tab. */
const selectedTab = (page) =>
  app(page)
    .locator('[role="tab"][aria-selected="true"]')
    .filter({ visible: true })
    .getAttribute('aria-label');
const analytics = (page) => page.evaluate(() => window.tarvoSim.analytics());

describe('Android start', () => {
  it('a registered doctor with both permissions reaches the dashboard after at least two seconds of splash', async () => {
    const { page, problems, context } = await start({ registered: true });
    await waitForScreen(page, SPLASH);
    await app(page).getByText('Welcome to Vazura Zez').waitFor();
    await screenshot(page, 'shell-android-splash');
    await waitForScreen(page, DASHBOARD);
    const firstPut = await page.evaluate(() => window.__screenFirstPut);
    assert.ok(
      firstPut[DASHBOARD] - firstPut[SPLASH] >= 1900,
      'the splash showed for about two seconds at least',
    );
    assert.deepEqual(await rootStack(page), { id: 'App', screens: [DASHBOARD] });
    const made = await calls(page);
    assert.ok(made.some((call) => call.startsWith('LoginBridge.redirectToScreen')));
    assert.ok(made.some((call) => call.startsWith('LoginBridge.pushClevertapUserDetails')));
    assert.ok((await analytics(page)).includes('firebase:1'));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('an unregistered doctor reaches the mobile number screen, its top bar hidden', async () => {
    const { page, problems, context } = await start({ registered: false });
    await waitForScreen(page, MOBILE);
    assert.deepEqual(await rootStack(page), { id: 'App', screens: [MOBILE] });
    assert.equal(await app(page).getByTestId('topbar').count(), 0);
    assert.ok(!(await calls(page)).some((call) => call.startsWith('LoginBridge.pushClevertapUserDetails')));
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('a missing permission leads to the permission screen; a refusal to the host popup; a grant on', async () => {
    const { page, problems, context } = await start({
      registered: false,
      settings: {
        storagePermissionGranted: true,
        phonePermissionGranted: false,
        phonePermissionRequest: 'never_ask_again',
      },
    });
    await waitForScreen(page, PERMISSION);
    assert.ok(!(await calls(page)).some((call) => call.startsWith('LoginBridge.isRegisteredUser')));
    assert.ok((await analytics(page)).includes('firebase:2'));
    await app(page).getByText('To initiate consultations with patients').waitFor();
    await screenshot(page, 'shell-android-permission');

    await app(page).getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('host-screen').getByText('Permissions refused for good').waitFor();
    await screenshot(page, 'shell-android-permission-refused');
    await page.evaluate(() => window.tarvoSim.closeHostScreen());
    assert.equal(await visibleScreenName(page), PERMISSION);

    await page.evaluate(() => window.tarvoSim.updateSettings({ phonePermissionRequest: 'granted' }));
    await app(page).getByRole('button', { name: 'Proceed' }).click();
    await waitForScreen(page, MOBILE);
    assert.deepEqual(await rootStack(page), { id: 'App', screens: [MOBILE] });
    assert.equal((await page.evaluate(() => window.tarvoSim.settings())).phonePermissionGranted, true);
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Each code as the host hands it over, and where the start must go.
  const CODES = [
    [5, 'the dashboard on its Consults tab', { id: 'App', screens: [DASHBOARD] }],
    [
      14,
      'the doctor profile over the dashboard',
      { id: 'App', screens: [DASHBOARD, 'vivudivid.DoctorProfileScreen'] },
    ],
    [
      15,
      'the doctor profile over the dashboard',
      { id: 'App', screens: [DASHBOARD, 'vivudivid.DoctorProfileScreen'] },
    ],
    [
      16,
      'the doctor profile over the dashboard',
      { id: 'App', screens: [DASHBOARD, 'vivudivid.DoctorProfileScreen'] },
    ],
    [0, 'the splash, then on', { id: 'App', screens: [SPLASH] }],
    [-1, 'the splash, then on', { id: 'App', screens: [SPLASH] }],
  ];
  for (const [screenCode, where, expected] of CODES) {
    it(`screen code ${screenCode} opens ${where}`, async () => {
      const { page, problems, context } = await start({ screenCode, registered: true });
      const top = expected.screens[expected.screens.length - 1];
      await waitForScreen(page, top);
      assert.deepEqual(await rootStack(page), expected);
      if (screenCode === 5) assert.equal(await selectedTab(page), 'Consults');
      if (top === SPLASH) {
        await waitForScreen(page, DASHBOARD);
        assert.deepEqual(await rootStack(page), { id: 'App', screens: [DASHBOARD] });
      }
      await screenshot(page, `shell-android-code-${screenCode}`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('screen code 1 opens the dashboard with its home data, asking the host once for the code and once for the data', async () => {
    const { page, problems, context } = await start({ screenCode: 1, registered: true });
    await waitForScreen(page, DASHBOARD);
    assert.deepEqual(await rootStack(page), { id: 'App', screens: [DASHBOARD] });
    await app(page).getByText('Upcoming Video Consults').waitFor();
    const made = await calls(page);
    const asked = (key) => made.filter((call) => call.startsWith(key)).length;
    assert.equal(asked('LoginBridge.redirectToScreen'), 1);
    assert.equal(asked('HomeBridge.getLatestDashboardDetails'), 1);
    await screenshot(page, 'shell-android-code-1');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('screen code 7 opens the waiting room over the dashboard, and back leads to the dashboard', async () => {
    const { page, problems, context } = await start({ screenCode: 7, registered: true });
    await waitForScreen(page, 'vivudivid.ActiveConsultListScreen');
    assert.deepEqual(await rootStack(page), {
      id: 'App',
      screens: [DASHBOARD, 'vivudivid.ActiveConsultListScreen'],
    });
    await app(page).getByRole('heading', { name: 'Waiting Room' }).waitFor();
    await screenshot(page, 'shell-android-code-7');
    await page.evaluate(() => window.tarvoSim.pressBack());
    await waitForScreen(page, DASHBOARD);
    assert.deepEqual(await rootStack(page), { id: 'App', screens: [DASHBOARD] });
    assert.equal(await selectedTab(page), 'Home');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('the panel sets the screen code and each permission for the next start', async () => {
    const { page, problems, context } = await start({ delay: 60_000 });
    const section = page
      .getByTestId('host-panel')
      .getByRole('region', { name: 'Android start, permissions and web pages' });
    await section.getByLabel('Android start from').selectOption({ label: '6 ACCOUNT' });
    await section.getByLabel('phonePermissionGranted').uncheck();
    await section.getByLabel('phonePermissionRequest').selectOption('denied');
    assert.equal((await page.evaluate(() => window.tarvoSim.settings())).screenCode, 6);
    await page.screenshot({ path: 'e2e/screenshots/shell-panel.png', fullPage: true });
    await Promise.all([
      page.waitForEvent('load'),
      section.getByRole('button', { name: 'Start with this code' }).click(),
    ]);
    await page.waitForFunction(() => Boolean(window.tarvoSim));
    assert.match(page.url(), /screenCode=6/);
    await page.evaluate(() => window.tarvoSim.updateSettings({ delayMs: 50 }));
    await page.evaluate(() => window.tarvoSim.restart({ screenCode: -1 })).catch(() => undefined);
    await page.waitForFunction(
      () => Boolean(window.tarvoSim) && window.tarvoSim.settings().screenCode === -1,
    );
    // The call permission stays refused across the restart: the splash leads to the permission screen.
    await waitForScreen(page, PERMISSION);
    await app(page).getByRole('button', { name: 'Proceed' }).click();
    await page.getByTestId('host-screen').getByText('Permissions refused for good').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('the processor stays an empty white screen until the host answers', async () => {
    const { page, problems, context } = await start({ delay: 60_000 });
    await waitForScreen(page, PROCESSOR);
    // The host has the question and holds its answer back; the screen has drawn all it will meanwhile.
    await page.waitForFunction(() =>
      window.tarvoSim
        .pending()
        .some((call) => call.key === 'LoginBridge.redirectToScreen' && call.reason === 'delay'),
    );
    await drawn(page);
    assert.equal(await visibleScreenName(page), PROCESSOR);
    assert.equal((await app(page).getByTestId('notification-processor').textContent()).trim(), '');
    await screenshot(page, 'shell-android-processor');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('web view and shared records', () => {
  it('the terms page opens from the login screen on iOS, served by the preview', async () => {
    const { page, problems, context } = await start({ platform: 'ios' });
    await waitForScreen(page, MOBILE);
    await app(page).getByText('Terms & Conditions').click();
    await waitForScreen(page, TNC);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    await app(page).getByText('Loading...', { exact: false }).waitFor({ state: 'detached' });
    assert.ok((await analytics(page)).includes('firebase:5'));
    await screenshot(page, 'shell-ios-terms');
    // Back on the login screen.
    await app(page).getByTestId('topbar-back').click();
    await waitForScreen(page, MOBILE);
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const platform of ['android', 'ios']) {
    it(`"xyz" on the dashboard opens the shared records, titled "6 Records", on ${platform}`, async () => {
      const { page, problems, context } = await start({ platform, registered: true });
      await waitForScreen(page, DASHBOARD);
      await page.evaluate(() => window.tarvoSim.emit('xyz', null));
      await waitForScreen(page, SHARED);
      assert.deepEqual(await rootStack(page), {
        id: platform === 'ios' ? DASHBOARD : 'App',
        screens: [DASHBOARD, SHARED],
      });
      await app(page).getByRole('heading', { name: '6 Records' }).filter({ visible: true }).waitFor();
      assert.equal(await app(page).getByTestId('record-tile').count(), 6);
      await screenshot(page, `shell-${platform}-xyz-shared-records`);
      await app(page).getByTestId('topbar-back').filter({ visible: true }).click();
      await waitForScreen(page, DASHBOARD);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('the host opens the terms from the dashboard on iOS ("INVOKE_TnC_US")', async () => {
    const { page, problems, context } = await start({ platform: 'ios', registered: true });
    await waitForScreen(page, DASHBOARD);
    await page.evaluate(() => window.tarvoSim.emit('INVOKE_TnC_US', null));
    await waitForScreen(page, TNC);
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const platform of ['android', 'ios']) {
    it(`the web view shows the host's page, and its error for a bad address or an unreachable page, on ${platform}`, async () => {
      const { page, problems, context } = await start({ platform, delay: 60_000 });
      await page.evaluate(
        (url) => window.tarvoSim.openScreen('vivudivid.TnCScreen', { webURL: url }),
        TERMS_ADDRESS,
      );
      await waitForScreen(page, TNC);
      await page.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
      await screenshot(page, `shell-${platform}-web-view`);

      for (const address of ['javascript:alert(1)', 'not an address']) {
        await page.evaluate(
          (url) => window.tarvoSim.openScreen('vivudivid.TnCScreen', { webURL: url }),
          address,
        );
        await app(page).getByText('Unable to load the page').waitFor();
        assert.equal(await app(page).locator('iframe').count(), 0);
      }
      await screenshot(page, `shell-${platform}-web-view-error`);

      await page.evaluate(() => window.tarvoSim.updateSettings({ webPagesReachable: false }));
      await page.evaluate(
        (url) => window.tarvoSim.openScreen('vivudivid.TnCScreen', { webURL: url }),
        TERMS_ADDRESS,
      );
      await app(page).getByText('Unable to load the page').waitFor();
      assert.equal(await app(page).getByText('Loading...', { exact: false }).count(), 0);

      // Opened without an address: nothing loads, nothing is shown.
      await page.evaluate(() => window.tarvoSim.openScreen('vivudivid.TnCScreen', {}));
      await drawn(page);
      assert.equal(await app(page).getByText('Unable to load the page').count(), 0);
      assert.equal(await app(page).getByText('Loading...', { exact: false }).count(), 0);
      assert.ok(!(await app(page).textContent()).includes('undefined'));
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the shared records show six tiles, two to a row, on ${platform}`, async () => {
      const { page, problems, context } = await start({ platform, delay: 60_000 });
      await page.evaluate(() => window.tarvoSim.openScreen('vivudivid.SharedRecordScreen', {}));
      await waitForScreen(page, SHARED);
      const tiles = app(page).getByTestId('record-tile');
      // The screen's code may still be on its way when the screen is first shown.
      await tiles.first().waitFor();
      assert.equal(await tiles.count(), 6);
      const boxes = await Promise.all([0, 1, 2].map((index) => tiles.nth(index).boundingBox()));
      assert.equal(boxes[0].y, boxes[1].y, 'the first two side by side');
      assert.ok(boxes[2].y > boxes[0].y, 'the third on the next row');
      assert.equal(Math.round(boxes[0].height), 200);
      await app(page).getByText('Today, 10:12 AM').waitFor();
      await screenshot(page, `shell-${platform}-shared-records`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
