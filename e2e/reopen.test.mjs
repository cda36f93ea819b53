// A doctor who has logged in is registered on the device: the app reopened after a login starts as
// theirs (Android: the splash leads to the dashboard; iOS: the dashboard at once, and the PIN check
// when the host asks for it), and after a logout it starts at the mobile number again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  loginToDashboard,
  screenshot,
  settled,
  launchBrowserForFile,
  verifyPin,
  waitForScreen,
} from './support.mjs';

launchBrowserForFile();

const DASHBOARD = 'vivudivid.DashboardScreen';
const MOBILE = 'vivudivid.EnterMobileScreen';

const visible = (locator) => locator.filter({ visible: true });

const registered = (page) => page.evaluate(() => window.tarvoSim.settings().registered);

async function waitForHostScreen(page, title) {
  await page.waitForFunction((t) => window.tarvoSim.hostScreen()?.title === t, title);
}

/** The dashboard's home, drawn with the host's data. */
async function homeWithData(page) {
  await waitForScreen(page, DASHBOARD);
  await visible(app(page).getByText('Managed Health')).waitFor();
  await settled(page);
}

/** How often the app has asked the host whether a doctor is registered. */
async function registrationQuestions(page) {
  return (await page.evaluate(() => window.tarvoSim.calls())).filter((call) =>
    call.startsWith('LoginBridge.isRegisteredUser'),
  ).length;
}

/** Android: the back key at the dashboard, and again while the exit hint shows, closes the app. */
async function closeFromDashboardOnAndroid(page) {
  await page.evaluate(() => window.tarvoSim.pressBack());
  await waitForHostScreen(page, 'Exit hint');
  await page.evaluate(() => window.tarvoSim.pressBack());
  await waitForHostScreen(page, 'App closed');
  await page.waitForFunction(() => document.querySelectorAll('[data-screen-name]').length === 0);
}

describe('reopening the app after a login', () => {
  it('on Android the splash leads the doctor who logged in to the dashboard, and after a logout to the mobile number', async () => {
    const { page, problems, context } = await loginToDashboard(browser, 'android');
    await homeWithData(page);
    assert.equal(await registered(page), true);
    await closeFromDashboardOnAndroid(page);
    const asked = await registrationQuestions(page);

    await page.getByRole('button', { name: 'Reopen app' }).click();
    await waitForScreen(page, 'vivudivid.SplashScreen');
    await homeWithData(page);
    assert.equal(await registrationQuestions(page), asked + 1);
    const calls = await page.evaluate(() => window.tarvoSim.calls());
    assert.ok(
      calls.some((call) => call.startsWith('LoginBridge.pushClevertapUserDetails')),
      calls.join('\n'),
    );
    await screenshot(page, 'reopen-android-1-dashboard');

    // Logged out, the device is no longer the doctor's: the next start goes to the mobile number.
    await visible(app(page).getByRole('tab', { name: 'Consults' })).click();
    await visible(app(page).getByText('Logout')).click();
    await waitForScreen(page, MOBILE);
    assert.equal(await registered(page), false);
    await page.evaluate(() => window.tarvoSim.pressBack());
    await waitForHostScreen(page, 'App closed');
    await page.getByRole('button', { name: 'Reopen app' }).click();
    await waitForScreen(page, 'vivudivid.SplashScreen');
    await waitForScreen(page, MOBILE);
    await screenshot(page, 'reopen-android-2-after-logout');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('on iOS the doctor who logged in starts on the dashboard, and on the PIN check when the host asks', async () => {
    // Declining the commercial terms is how the app closes itself on iOS.
    const { page, problems, context } = await loginToDashboard(browser, 'ios', { termsToAccept: true });
    const screen = app(page);
    await visible(screen.getByRole('dialog', { name: 'Commercial Terms & Agreement' })).waitFor();
    assert.equal(await registered(page), true);
    await visible(screen.getByRole('button', { name: 'Decline and Quit' })).click();
    await visible(screen.getByRole('button', { name: 'Yes' })).click();
    await waitForHostScreen(page, 'App closed');
    await page.waitForFunction(() => document.querySelectorAll('[data-screen-name]').length === 0);
    const asked = await registrationQuestions(page);

    await page.getByRole('button', { name: 'Reopen app' }).click();
    // The host says a doctor is registered: the dashboard is the first screen, no login on the way.
    await waitForScreen(page, DASHBOARD);
    assert.equal(await registrationQuestions(page), asked + 1);
    // The terms are asked until accepted.
    const terms = visible(screen.getByRole('dialog', { name: 'Commercial Terms & Agreement' }));
    await terms.waitFor();
    await visible(screen.getByRole('checkbox')).click();
    await visible(screen.getByRole('button', { name: 'Accept' })).click();
    await terms.waitFor({ state: 'detached' });
    await homeWithData(page);
    await screenshot(page, 'reopen-ios-1-dashboard');

    // The host asks for the PIN check: the verify screen, then data loading and the dashboard.
    await page.evaluate(() => window.tarvoSim.emit('MPIN_NOT_VERIFIED', null));
    await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
    await screenshot(page, 'reopen-ios-2-pin-check');
    await verifyPin(page, '1234');
    await homeWithData(page);
    assert.equal(await registered(page), true);
    await screenshot(page, 'reopen-ios-3-dashboard-after-pin');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
