/*
 * Drives the doctor's dashboard in a browser against a simulated phone host, reached through
 * window.tarvoSim. A test logs in with settings that shape the host's data, works the app through
 * Playwright locators, then reads back what the host saw: its current screen, calls, analytics and
 * listeners. Five tests run once per platform; the iOS events and Android's back key have one test
 * apiece. Each test takes its page and context from login, and asserts that the list of problems
 * is empty before it closes the context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  loginToDashboard,
  screenshot,
  settled,
  launchBrowserForFile,
  visibleScreenName,
  waitForScreen,
} from './support.mjs';

launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];
const DASHBOARD = 'vivudivid.DashboardScreen';

/** A doctor with a PIN logs in from a real start and lands on the dashboard. */
function login(platform, settings = {}) {
  // browser is an ES module import, a live binding: it is read when a test calls login, not when
  // the file loads, so a browser assigned after the import is still seen.
  return loginToDashboard(browser, platform, settings);
}

/**
 * Narrows a locator to the elements that are shown. Screens left underneath can hold the same
 * text, and Playwright refuses to click or read through a locator that matches more than one
 * element.
 */
function visible(locator) {
  return locator.filter({ visible: true });
}

async function hostScreen(page) {
  return page.evaluate(() => window.tarvoSim.hostScreen());
}

/**
 * The title travels as an argument because the predicate runs in the page, where this file's
 * variables don't exist. While no host screen is open, ?. yields undefined, which equals no title,
 * so polling goes on instead of throwing.
 */
async function waitForHostScreen(page, title) {
  await page.waitForFunction((t) => window.tarvoSim.hostScreen()?.title === t, title);
}

/**
 * Names the selected tab by its aria-label, such as 'Home'. getAttribute waits until a shown tab
 * is selected and throws if there are two.
 */
async function selectedTab(page) {
  return visible(app(page).locator('[role="tab"][aria-selected="true"]')).getAttribute('aria-label');
}

describe('dashboard', () => {
  for (const platform of PLATFORMS) {
    it(`login lands on the dashboard with banner, quick links and appointments on ${platform}`, async () => {
      const { page, problems, context } = await login(platform, { dashboardData: 'few' });
      const screen = app(page);
      await visible(screen.getByText('Quick Links')).waitFor();
      await visible(screen.getByText('Upcoming Video Consults')).waitFor();
      await visible(screen.getByText('Your next appointments')).waitFor();
      await visible(screen.getByText('Dr. Meera Iyer')).waitFor();
      const banner = visible(screen.getByRole('button', { name: 'COVID banner' }));
      await banner.waitFor();
      const bannerAddress = await banner.locator('img').first().getAttribute('src');
      // Both sides are booleans: on iOS the address has to end in this query, on Android it must
      // not. A missing src gives undefined, which strict equality accepts for neither platform.
      assert.equal(bannerAddress?.endsWith('?IsThisIsGetRequestURL=1'), platform === 'ios', bannerAddress);
      await settled(page);
      await screenshot(page, `dashboard-${platform}-home-few`);
      await screen.getByText('Your next appointments').scrollIntoViewIfNeeded();
      await screenshot(page, `dashboard-${platform}-home-few-appointments`);
      assert.equal(await selectedTab(page), 'Home');
      const analytics = await page.evaluate(() => window.tarvoSim.analytics());
      assert.ok(analytics.includes('firebase:12'), analytics.join());
      // A quick link and an appointment open the host's screens.
      await visible(screen.getByText('Lab Tests', { exact: true })).click();
      // The host titles its screen 'Lab tests' with a small t, unlike the link, and the comparison
      // is exact.
      await waitForHostScreen(page, 'Lab tests');
      await page.evaluate(() => window.tarvoSim.closeHostScreen());
      // The host's screen lies over the app, so the dashboard has to be back before the banner can
      // be pressed.
      await waitForScreen(page, DASHBOARD);
      await banner.click();
      await waitForHostScreen(page, 'COVID warriors');
      await page.evaluate(() => window.tarvoSim.closeHostScreen());
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`each footer tab with many items on ${platform}; Account opens the profile`, async () => {
      const { page, problems, context } = await login(platform, {
        dashboardData: 'many',
        doctorName: 'long',
      });
      const screen = app(page);
      await visible(screen.getByText('Managed Health')).waitFor();
      await settled(page);
      await screenshot(page, `dashboard-${platform}-home-many`);
      await visible(screen.getByRole('tab', { name: 'Consults' })).click();
      await visible(screen.getByText('Consultation History')).waitFor();
      await settled(page);
      await screenshot(page, `dashboard-${platform}-consults`);
      await visible(screen.getByRole('tab', { name: 'Patients' })).click();
      await visible(screen.getByTestId('patientsTab')).waitFor();
      await screenshot(page, `dashboard-${platform}-patients`);
      await visible(screen.getByRole('tab', { name: 'Account' })).click();
      await waitForScreen(page, 'vivudivid.DoctorProfileScreen');
      await screenshot(page, `dashboard-${platform}-account`);
      if (platform === 'android') {
        await page.evaluate(() => window.tarvoSim.pressBack());
        await waitForScreen(page, DASHBOARD);
        // Patients was the last tab shown before Account, yet the way back from the profile ends
        // on Home.
        assert.equal(await selectedTab(page), 'Home');
      }
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a doctor who must accept the terms accepts them on ${platform}`, async () => {
      const { page, problems, context } = await login(platform, { termsToAccept: true });
      const screen = app(page);
      const dialog = visible(screen.getByRole('dialog', { name: 'Commercial Terms & Agreement' }));
      await dialog.waitFor();
      await visible(screen.getByText('A platform fee of', { exact: false })).waitFor();
      await settled(page);
      await screenshot(page, `dashboard-${platform}-terms`);
      const accept = visible(screen.getByRole('button', { name: 'Accept' }));
      // The attribute is the string 'true', not a boolean. Accept must be disabled until the
      // checkbox is ticked, so it is read before the click on the checkbox.
      assert.equal(await accept.getAttribute('aria-disabled'), 'true');
      await visible(screen.getByRole('checkbox')).click();
      await screenshot(page, `dashboard-${platform}-terms-ticked`);
      await accept.click();
      await dialog.waitFor({ state: 'detached' });
      const calls = await page.evaluate(() => window.tarvoSim.calls());
      // The prefix stops after the second argument, inside the open call, so whatever follows in
      // the recorded text is left unchecked.
      assert.ok(
        calls.some((c) => c.startsWith('HomeBridge.onAcceptCommercialTnC("1", "PT-2026-11"')),
        calls.join('\n'),
      );
      // The host remembers: the next load asks for nothing.
      await page.evaluate(() => window.tarvoSim.emit('REFRESH_LATEST_APPOINTMENT', true));
      // count() looks once and does not wait. Without settling first, a dialog brought up late by
      // the refresh would be missed and the check would pass too early.
      await settled(page);
      assert.equal(await visible(screen.getByRole('dialog')).count(), 0);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a doctor who declines the terms closes the app on ${platform}`, async () => {
      const { page, problems, context } = await login(platform, { termsToAccept: true });
      const screen = app(page);
      await visible(screen.getByRole('dialog', { name: 'Commercial Terms & Agreement' })).waitFor();
      await visible(screen.getByRole('button', { name: 'Decline and Quit' })).click();
      // iOS asks once more before quitting; Android goes straight from the button to the closed
      // app. Both meet again at the host's 'App closed' screen.
      if (platform === 'ios') {
        await visible(
          screen.getByText('Declining agreement will close the app. Are you sure you want to exit?'),
        ).waitFor();
        await screenshot(page, `dashboard-${platform}-terms-decline`);
        await visible(screen.getByRole('button', { name: 'Yes' })).click();
      }
      await waitForHostScreen(page, 'App closed');
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the consult tab's rows and logout on ${platform}`, async () => {
      const { page, problems, context } = await login(platform, { dashboardData: 'few' });
      const screen = app(page);
      await visible(screen.getByRole('tab', { name: 'Consults' })).click();
      await visible(screen.getByText('Consultation History')).click();
      // The host opens the whole consultation history, with its search field.
      await waitForScreen(page, 'vivudivid.PastConsultationHistoryScreen');
      await visible(screen.getByRole('heading', { name: 'Consultation History' })).waitFor();
      await visible(screen.getByPlaceholder('Search')).waitFor();
      if (platform === 'android') {
        await page.evaluate(() => window.tarvoSim.pressBack());
      } else {
        await visible(screen.getByRole('button', { name: 'Navigate up' })).click();
      }
      await waitForScreen(page, DASHBOARD);
      await visible(screen.getByText('Upcoming Video Consults')).click();
      await waitForScreen(page, 'vivudivid.ConsultListScreen');
      // While the list loads, its busy overlay takes the back key.
      await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
      if (platform === 'android') {
        await page.evaluate(() => window.tarvoSim.pressBack());
      } else {
        await visible(screen.getByRole('button', { name: 'Navigate up' })).click();
      }
      await waitForScreen(page, DASHBOARD);
      // No tab is chosen again after the two returns, so Logout has to be visible on the dashboard
      // as it was left.
      await visible(screen.getByText('Logout')).click();
      await waitForScreen(page, 'vivudivid.EnterMobileScreen');
      const analytics = await page.evaluate(() => window.tarvoSim.analytics());
      assert.ok(analytics.includes('clevertap:113') && analytics.includes('clevertap:112'), analytics.join());
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('on iOS the INVOKE_ events from the panel switch tabs and push their screens', async () => {
    const { page, problems, context } = await login('ios');
    // evaluate takes a single argument for the page function, so event and payload travel as one
    // array and are unpacked there.
    const emit = (event, payload = null) =>
      page.evaluate(([e, p]) => window.tarvoSim.emit(e, p), [event, payload]);
    await settled(page);
    // Home comes last because the dashboard starts on it. Consults, Patients, Home makes every
    // step a real change, while Home first would match before its event did anything.
    for (const [event, tab] of [
      ['INVOKE_CONSULTS_SCREEN', 'Consults'],
      ['INVOKE_PATIENTS_SCREEN', 'Patients'],
      ['INVOKE_DASHBOARD_SCREEN', 'Home'],
    ]) {
      await emit(event);
      await page.waitForFunction(
        (t) =>
          [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
            (el) => el.getAttribute('aria-label') === t,
          ),
        tab,
      );
    }
    // The top bar refreshes on the host's word.
    await page.evaluate(() => window.tarvoSim.updateSettings({ doctorName: 'long' }));
    // The new name has to be in the settings before this event, or the bar would refresh with the
    // old one.
    await emit('RefreshTopBar');
    await visible(app(page).getByText('Dr. Anantharamakrishnan', { exact: false })).waitFor();
    await screenshot(page, `dashboard-ios-long-name`);
    for (const [event, screenName] of [
      ['INVOKE_ABOUT_US', 'vivudivid.AboutUsScreen'],
      ['INVOKE_CHANGE_PIN', 'vivudivid.ChangePinScreen'],
      ['INVOKE_WAITING_ROOM', 'vivudivid.ActiveConsultListScreen'],
      ['INVOKE_UPCOMING_APPOINTMENT', 'vivudivid.ConsultListScreen'],
    ]) {
      await emit(event, event === 'INVOKE_UPCOMING_APPOINTMENT' ? 'P1001' : null);
      await waitForScreen(page, screenName);
      await screenshot(page, `dashboard-ios-${event.toLowerCase()}`);
      // Each round starts from the dashboard again, so a screen left by one event cannot answer
      // for the next. The long name set earlier still holds and is looked for below.
      await page.evaluate((id) => window.tarvoSim.openScreen(id), DASHBOARD);
      await waitForScreen(page, DASHBOARD);
      // Opened by the host, the dashboard comes with the top bar the app gives it.
      await visible(app(page).getByText('Dr. Anantharamakrishnan', { exact: false })).waitFor();
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('on Android the back key shows the exit hint and the dashboard stays; a second press exits', async () => {
    const { page, problems, context } = await login('android');
    await settled(page);
    await page.evaluate(() => window.tarvoSim.pressBack());
    await waitForHostScreen(page, 'Exit hint');
    assert.equal((await hostScreen(page))?.title, 'Exit hint');
    // The hint has to be closed before going on: a back press while it shows exits the app, as the
    // end of this test relies on.
    await page.evaluate(() => window.tarvoSim.closeHostScreen());
    await waitForScreen(page, DASHBOARD);
    assert.equal(await visibleScreenName(page), DASHBOARD);
    // The iOS-only events are not heard here.
    await page.evaluate(() => window.tarvoSim.emit('INVOKE_CONSULTS_SCREEN', null));
    // The same event moves the iOS app to Consults in the test above.
    assert.equal(await selectedTab(page), 'Home');
    // Back, and back again while the hint shows: the app closes, and its screens go with it.
    await page.evaluate(() => window.tarvoSim.pressBack());
    await waitForHostScreen(page, 'Exit hint');
    await page.evaluate(() => window.tarvoSim.pressBack());
    await waitForHostScreen(page, 'App closed');
    // Seeing the host's 'App closed' screen does not prove that the app's elements are gone, so
    // their removal is awaited on its own.
    await page.waitForFunction(() => document.querySelectorAll('[data-screen-name]').length === 0);
    await screenshot(page, 'dashboard-android-app-closed');
    // Counted after the screens have left the document. A single listener remaining under this
    // name fails the test.
    assert.equal(
      await page.evaluate(() => window.tarvoSim.listenerCount('xyz')),
      0,
      'the closed dashboard listens',
    );
    // Reopened, it starts anew: the notification processor and the splash, which lead the doctor
    // who logged in on this device to the dashboard.
    await page.getByRole('button', { name: 'Reopen app' }).click();
    // The splash is awaited first to prove that the way leads through it; the dashboard alone
    // would not show that the app started over.
    await waitForScreen(page, 'vivudivid.SplashScreen');
    await waitForScreen(page, DASHBOARD);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
