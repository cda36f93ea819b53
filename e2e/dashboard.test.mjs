import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { app, launchBrowser, openApp, screenshot } from './support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const PLATFORMS = ['android', 'ios'];
const DASHBOARD = 'vivudivid.DashboardScreen';

async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

/** A doctor with a PIN logs in from a real start and lands on the dashboard. */
async function loginToDashboard(platform, settings = {}) {
  const opened = await openApp(browser, { platform, registered: false });
  const { page } = opened;
  await page.evaluate((s) => window.tarvoSim.updateSettings(s), { doctorKind: 'mpin', ...settings });
  if (platform === 'android') {
    await app(page).getByText('vivudivid.NotificationProcessor').waitFor();
    await page.evaluate(() => window.tarvoSim.openScreen('vivudivid.EnterMobileScreen'));
  }
  await waitForScreen(page, 'vivudivid.EnterMobileScreen');
  const screen = app(page);
  await screen.getByPlaceholder('Mobile Number').fill('9876500011');
  await screen.getByRole('button', { name: 'Login', exact: false }).click();
  await waitForScreen(page, 'vivudivid.EnterOTPScreen');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (i) => i.placeholder === 'Enter OTP' && i.offsetParent && i.value === '123456',
    ),
  );
  await screen.getByRole('button', { name: 'Submit', exact: false }).click();
  await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
  await screen.getByPlaceholder('Enter Pin').fill('1234');
  await screen.getByRole('button', { name: 'Verify', exact: false }).click();
  await waitForScreen(page, DASHBOARD);
  return opened;
}

/** Waits until no host answer is outstanding and the busy overlay is gone. */
async function settle(page) {
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await page.waitForTimeout(150);
}

function visible(locator) {
  return locator.filter({ visible: true });
}

describe('dashboard', () => {
  for (const platform of PLATFORMS) {
    it(`login lands on the dashboard with banner, quick links and appointments on ${platform}`, async () => {
      const { page, problems, context } = await loginToDashboard(platform, { dashboardData: 'few' });
      const screen = app(page);
      await visible(screen.getByText('Quick Links')).waitFor();
      await visible(screen.getByText('Upcoming Video Consults')).waitFor();
      await visible(screen.getByText('Your next appointments')).waitFor();
      await visible(screen.getByText('Dr. Priya Raman')).waitFor();
      await visible(screen.getByRole('button', { name: 'COVID banner' })).waitFor();
      await settle(page);
      await screenshot(page, `dashboard-${platform}-home-few`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
