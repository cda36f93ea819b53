/*
 * Walks the patient screens in a browser on both platforms: paging through the list, recovering
 * from a failed page, searching, adding a patient and picking one for an appointment. Tests start
 * at the dashboard or its Patients tab, shape the host's answers through the simulator's settings,
 * and then act on whichever screen is on top. Screens can stay mounted below the current one, so a
 * test waits for the expected screen name before it looks up controls there. The outcome is
 * checked in what is shown and also in the simulator's record of host calls, which tells which
 * requests were really made.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  expectNoSecrets,
  openApp,
  screenshot,
  settled,
  launchBrowserForFile,
  visibleScreenName,
} from './support.mjs';

launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];
/**
 * The list as a screen of its own, met here only when picking a patient. The Patients tab shows
 * its list under the dashboard's screen name.
 */
const LIST = 'vivudivid.AddPatientComponent';
const SEARCH = 'vivudivid.PatientListWithSearchScreen';
const NUMBER = 'vivudivid.PatientEnterNumberScreen';
const OTP = 'vivudivid.AddNewPatientEnterOtpScreen';
const DETAILS = 'vivudivid.AddPatientNumberScreen';
const DASHBOARD = 'vivudivid.DashboardScreen';

/**
 * Keeps polling while no screen is displayed. Of the displayed ones, the last in document order
 * counts as the top, so a screen left mounted underneath does not satisfy the wait.
 */
async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

/** The visible screen on top. */
function top(page) {
  // Labels such as "Submit" and the search prompt occur on more than one screen, so lookups are
  // limited to the top one. The locator is lazy: if kept in a variable across a navigation, it
  // points at the new top screen.
  return app(page).locator('[data-screen-name]').filter({ visible: true }).last();
}

/**
 * The app started on `platform` with the host's settings, at the dashboard: iOS
 * goes there by itself for a registered doctor, on Android the host opens it.
 */
async function startAtDashboard(platform, settings = {}) {
  const opened = await openApp(browser, { platform, registered: true, delay: 50 });
  // On Android this comes before the dashboard is opened. On iOS the app may already be on its way
  // there by itself.
  await opened.page.evaluate((s) => window.tarvoSim.updateSettings(s), settings);
  if (platform === 'android') {
    await opened.page.evaluate((id) => window.tarvoSim.openScreen(id), DASHBOARD);
  }
  await waitForScreen(opened.page, DASHBOARD);
  return opened;
}

/** The dashboard's Patients tab. */
async function startAtPatientsTab(platform, settings = {}) {
  const opened = await startAtDashboard(platform, settings);
  await app(opened.page).getByRole('tab', { name: 'Patients' }).click();
  // Waits for the tab's heading so that callers do not query the tab shown before it.
  await top(opened.page).getByText('Patients you have consulted').waitFor();
  return opened;
}

/** The host's calls of one operation so far, as logged. */
async function callsOf(page, operation) {
  const calls = await page.evaluate(() => window.tarvoSim.calls());
  return calls.filter((call) => call.startsWith(`${operation}(`));
}

/** Scrolls the patient list on top to its end. */
async function scrollListToEnd(page) {
  await page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    const screen = shown[shown.length - 1];
    // The list in sight: a tab kept hidden under it stays laid out, with its own scrolling view.
    const scroller = [...screen.querySelectorAll('div')].find(
      (el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight &&
        el.checkVisibility({ visibilityProperty: true }),
    );
    // A list shorter than its view has no scroller, and then nothing happens. Otherwise the
    // browser clamps the value to the end, and the scroll event this causes is what lets the list
    // ask for its next page.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

describe('patients', () => {
  for (const platform of PLATFORMS) {
    it(`the patient list pages through 25 patients to the end on ${platform}`, async () => {
      const { page, problems, context } = await startAtPatientsTab(platform, { patientStore: '25' });
      const screen = top(page);
      await screen.getByText('Aarav Sharma').waitFor();
      await screenshot(page, `patient-${platform}-1-list`);
      // Page 1 is loaded on arrival, so the loop asks for pages 2 and 3. The number of calls is a
      // minimum rather than an exact count because iOS may request page 1 twice.
      for (let pages = 2; pages <= 3; pages++) {
        await scrollListToEnd(page);
        await page.waitForFunction(
          ([n, key]) => window.tarvoSim.calls().filter((c) => c.startsWith(key)).length >= n,
          [pages, 'PatientBridge.getPatientList('],
        );
        await settled(page);
      }
      await scrollListToEnd(page);
      await screen.getByText('9800000025', { exact: false }).waitFor();
      await screenshot(page, `patient-${platform}-2-list-end`);
      // One more scroll past the last patient, to show that no fourth page is requested.
      await scrollListToEnd(page);
      await settled(page);
      // Takes the first argument out of each logged call, so "getPatientList(2" gives '2'. The Set
      // below drops repeats but keeps the order of first appearance: 1, 1, 2, 3 becomes 1, 2, 3.
      const pages = (await callsOf(page, 'PatientBridge.getPatientList')).map((c) => c.match(/\((\d+)/)?.[1]);
      // iOS also reloads page 1 when the screen first appears.
      assert.deepEqual([...new Set(pages)], ['1', '2', '3']);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a failed page shows Retry, which keeps the pages loaded, on ${platform}`, async () => {
      // Page 2 fails and page 1 does not, so the list already has rows when the error appears.
      const { page, problems, context } = await startAtPatientsTab(platform, { failPatientPage: 2 });
      await top(page).getByText('Aarav Sharma').waitFor();
      await scrollListToEnd(page);
      await top(page).getByText('Unable to reach server, please check your network connection').waitFor();
      await screenshot(page, `patient-${platform}-2b-page-failed`);
      // Zero turns the failure off. It has to happen before Retry is pressed, or the same page
      // would fail again.
      await page.evaluate(() => window.tarvoSim.updateSettings({ failPatientPage: 0 }));
      await top(page).getByRole('button', { name: 'Retry' }).click();
      await top(page).getByText('Aarav Sharma').waitFor();
      await scrollListToEnd(page);
      // A patient further down the list shows that paging goes on after the retry. The match is
      // inexact because the number may stand within longer text.
      await top(page).getByText('9800000020', { exact: false }).waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a search with answers out of order ends on the right results on ${platform}`, async () => {
      const { page, problems, context } = await startAtPatientsTab(platform, { searchOutOfOrder: true });
      await top(page).getByText('Aarav Sharma').waitFor();
      await top(page).getByText('Search/Add Mobile Number or Name').click();
      await waitForScreen(page, SEARCH);
      const box = top(page).getByPlaceholder('Search/Add Mobile Number or Name');
      await box.waitFor();
      await screenshot(page, `patient-${platform}-3-search`);
      // "ka" is answered after "kab": the older answer must not replace the newer one.
      await box.pressSequentially('kab', { delay: 60 });
      // Every search asked for has been answered, the late "ka" included.
      await page.waitForFunction(
        (key) => window.tarvoSim.calls().filter((call) => call.startsWith(key)).length >= 2,
        'PatientBridge.fetchFilteredPatients(',
      );
      await settled(page);
      // Picks out patient names by a known first name followed by a space, which leaves headings
      // and buttons out of the comparison.
      const names = await top(page)
        .getByText(
          /^(Aarav|Ananya|Vihaan|Diya|Arjun|Ishita|Kabir|Meera|Rohan|Saanvi|Aditya|Kavya|Farhan|Nisha|Vikram|Pooja|Siddharth|Tara|Rahul|Zoya) /,
        )
        .allTextContents();
      // Needed because every() is true for an empty array, so the next check would pass with no
      // results at all.
      assert.ok(names.length > 0, 'some results');
      assert.ok(
        names.every((name) => name.toLowerCase().includes('kab')),
        `only results for "kab": ${names.join(', ')}`,
      );
      const searches = await callsOf(page, 'PatientBridge.fetchFilteredPatients');
      // With fewer than two searches no answer could have overtaken another, and the test would
      // prove nothing about their order.
      assert.ok(searches.length >= 2, searches.join('\n'));
      await screenshot(page, `patient-${platform}-4-search-results`);
      // Back (the Android key, the back arrow on iOS) lands on the dashboard's Patients tab.
      if (platform === 'android') await page.evaluate(() => window.tarvoSim.pressBack());
      else await top(page).getByRole('button', { name: 'Back' }).click();
      await waitForScreen(page, DASHBOARD);
      await top(page).getByText('Patients you have consulted').waitFor();
      assert.equal(
        await app(page).getByRole('tab', { name: 'Patients' }).getAttribute('aria-selected'),
        'true',
      );
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a new patient is added with the OTP the host fills in, and the list shows them, on ${platform}`, async () => {
      // The whole object is kept as well as its parts, since expectNoSecrets takes it at the end.
      const opened = await startAtPatientsTab(platform);
      const { page, problems, context } = opened;
      await top(page).getByText('Aarav Sharma').waitFor();
      await top(page).getByText('Search/Add Mobile Number or Name').click();
      await waitForScreen(page, SEARCH);
      const box = top(page).getByPlaceholder('Search/Add Mobile Number or Name');
      await box.pressSequentially('9123456789', { delay: 20 });
      await top(page).getByText('No Result Found!').waitFor();
      await screenshot(page, `patient-${platform}-5-no-result`);
      await top(page).getByRole('button', { name: 'Add Patient' }).click();
      await waitForScreen(page, NUMBER);
      // The number typed into the search must be carried over, so the user does not enter it
      // again.
      assert.equal(await top(page).getByPlaceholder('Mobile Number').inputValue(), '9123456789');
      await screenshot(page, `patient-${platform}-6-number`);
      await top(page).getByRole('button', { name: 'Next' }).click();
      await waitForScreen(page, OTP);
      // The test never types the OTP; it waits until the host has filled it in. Checking
      // offsetParent leaves out inputs on hidden screens.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some(
          (i) => i.placeholder === 'Enter OTP' && i.offsetParent && i.value === '123456',
        ),
      );
      await screenshot(page, `patient-${platform}-7-otp`);
      await top(page).getByRole('button', { name: 'Submit' }).click();
      await waitForScreen(page, DETAILS);
      await top(page).getByPlaceholder('Name').fill('Neha Joshi');
      await top(page).getByText('Date of Birth').click();
      // Looked up in the whole app instead of the top screen, so it is found wherever the dialog
      // is mounted.
      const dialog = app(page).getByRole('dialog');
      // A date input takes its value as year-month-day, whatever format it displays. The form then
      // shows 2019-03-05 as "05 Mar 2019".
      await dialog.locator('input').fill('2019-03-05');
      await screenshot(page, `patient-${platform}-8-date-picker`);
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await top(page).getByText('05 Mar 2019').waitFor();
      await screenshot(page, `patient-${platform}-9-details`);
      await top(page).getByRole('button', { name: 'Submit' }).click();
      await waitForScreen(page, DASHBOARD);
      // The dashboard is the new root, on its Patients tab, and the new patient is on top of the list.
      await top(page).getByText('Neha Joshi').waitFor();
      assert.equal(
        await app(page).getByRole('tab', { name: 'Patients' }).getAttribute('aria-selected'),
        'true',
      );
      await settled(page);
      await screenshot(page, `patient-${platform}-9b-added`);
      const log = (await page.evaluate(() => window.tarvoSim.log())).join('\n');
      // The first name alone also catches a log line that holds only part of the full name. The
      // OTP is looked for with its quotes, as a value of its own, because the same six digits also
      // occur inside 9123456789.
      for (const secret of ['Neha', '9123456789', '"123456"'])
        assert.ok(!log.includes(secret), `log shows ${secret}`);
      await expectNoSecrets(opened, { otps: ['123456'], patients: ['Neha Joshi', '9123456789'] });
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`picking from the home quick link hands a found patient to the host, or leads into adding one, on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await top(page).getByText('Create an Appointment').click();
      await waitForScreen(page, LIST);
      await top(page).getByText('Diya Reddy').waitFor();
      // count() does not wait, so it means something only after the patient above has appeared.
      // The missing heading tells this list from the one on the Patients tab.
      assert.equal(await top(page).getByText('Patients you have consulted').count(), 0);
      await screenshot(page, `patient-${platform}-10-picking`);
      await top(page).getByText('Diya Reddy').click();
      // The optional chaining lets the wait go on while no host screen is open yet.
      await page.waitForFunction(() => window.tarvoSim.hostScreen()?.title === 'New appointment');
      assert.match((await page.evaluate(() => window.tarvoSim.hostScreen())).detail, /Diya Reddy/);
      await screenshot(page, `patient-${platform}-11-picked`);
      // The host's screen has to be closed before the second half of the test can work with the
      // list again.
      await page.evaluate(() => window.tarvoSim.closeHostScreen());
      // No one found: the way into adding one.
      await top(page).getByText('Search/Add Mobile Number or Name').click();
      await waitForScreen(page, SEARCH);
      await top(page)
        .getByPlaceholder('Search/Add Mobile Number or Name')
        .pressSequentially('9123456780', { delay: 20 });
      await top(page).getByText('No Result Found!').waitFor();
      await screenshot(page, `patient-${platform}-12-picking-no-result`);
      await top(page).getByRole('button', { name: 'Add Patient' }).click();
      await waitForScreen(page, NUMBER);
      await top(page).getByRole('button', { name: 'Next' }).click();
      await waitForScreen(page, OTP);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some(
          (i) => i.placeholder === 'Enter OTP' && i.offsetParent && i.value === '123456',
        ),
      );
      // When picking, the right OTP leads straight to the host's appointment screen, without the
      // details form that follows it when adding from the Patients tab. The app itself stays on
      // the OTP screen, as the name check below confirms.
      await top(page).getByRole('button', { name: 'Submit' }).click();
      await page.waitForFunction(() => window.tarvoSim.hostScreen()?.title === 'New appointment');
      assert.equal(await visibleScreenName(page), OTP);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
