// The preview records the session's host answers: a walk through the app from a
// real start (login, the dashboard's tabs, a consultation list, the patients,
// the profile) on each platform, downloaded with "Download answers", passes
// the checker a native developer runs (`npm run check-host`).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  loginToDashboard,
  screenshot,
  launchBrowserForFile,
  waitForScreen,
} from './support.mjs';

// Runs while the module loads, ahead of the describe blocks below, whereas the imported browser is
// first read inside a test body.
launchBrowserForFile();

/** Waits until every host call has been answered and the busy overlay is gone. */
async function answered(page) {
  // Both conditions have to hold in the same poll. A request that has not been sent yet looks the
  // same as one already answered, so callers first wait for the request where a screen may send it
  // late.
  await page.waitForFunction(
    () => window.tarvoSim.pending().length === 0 && !document.querySelector('[aria-busy="true"]'),
  );
}

/**
 * Playwright clicks and waits fail when a locator matches several elements, so copies on hidden
 * screens or tabs are filtered out.
 */
const visible = (locator) => locator.filter({ visible: true });

for (const platform of ['android', 'ios']) {
  describe(`recorded host answers on ${platform}`, () => {
    it('a walk from the login to the profile fits the host contract', async () => {
      const { page, problems, context } = await loginToDashboard(browser, platform, {
        dashboardData: 'many',
        patientStore: '25',
      });
      const screen = app(page);
      await visible(screen.getByText('Managed Health')).waitFor();
      await answered(page);
      await visible(screen.getByRole('tab', { name: 'Consults' })).click();
      await visible(screen.getByText('Upcoming Video Consults')).click();
      await waitForScreen(page, 'vivudivid.ConsultListScreen');
      // The list's code may still be on its way: wait for its request, then for the answer.
      await page.waitForFunction(() =>
        window.tarvoSim.calls().some((call) => call.startsWith('ConsultBridge.getUpcomingConsultations')),
      );
      await answered(page);
      // Puts an event into the recording next to the calls; the assertions below look for it. The
      // wait after it lets calls set off by the event finish.
      await page.evaluate(() => window.tarvoSim.emit('APPOINTMENTS_STATUS_UPDATE', true));
      await answered(page);
      await screenshot(page, `answers-${platform}-consult-list`);
      if (platform === 'android') await page.evaluate(() => window.tarvoSim.pressBack());
      else await visible(screen.getByRole('button', { name: 'Navigate up' })).click();
      await waitForScreen(page, 'vivudivid.DashboardScreen');
      await visible(screen.getByRole('tab', { name: 'Patients' })).click();
      await visible(screen.getByTestId('patientsTab')).waitFor();
      // The prefix leaves out the arguments, so a request for the list counts whatever was passed
      // to it.
      await page.waitForFunction(() =>
        window.tarvoSim.calls().some((call) => call.startsWith('PatientBridge.getPatientList')),
      );
      await answered(page);
      await visible(screen.getByRole('tab', { name: 'Account' })).click();
      await waitForScreen(page, 'vivudivid.DoctorProfileScreen');
      await page.waitForFunction(() =>
        window.tarvoSim.calls().some((call) => call.startsWith('DoctorBridge.fetchDoctorProfileFromServer')),
      );
      await answered(page);
      await screenshot(page, `answers-${platform}-profile`);

      // The download listener is set up before the click; the other way round, a fast download
      // could fire its event unheard.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Download answers' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), `host-answers-${platform}.json`);
      const file = await download.path();
      const recording = JSON.parse(readFileSync(file, 'utf8'));
      // Entries without an operation are keyed by their event, so the emitted one becomes "event
      // APPOINTMENTS_STATUS_UPDATE". The set folds repeated calls into one name.
      const operations = new Set(recording.map((entry) => entry.operation ?? `event ${entry.event}`));
      for (const operation of [
        'HomeBridge.getLatestDashboardDetails',
        'PatientBridge.getPatientList',
        'DoctorBridge.fetchDoctorProfileFromServer',
        'event APPOINTMENTS_STATUS_UPDATE',
      ]) {
        assert.ok(operations.has(operation), `${operation} is recorded`);
      }
      // Either call counts, just as the prefix awaited earlier matches both names.
      assert.ok(
        operations.has('ConsultBridge.getUpcomingConsultations') ||
          operations.has('ConsultBridge.getUpcomingConsultationsForPatient'),
        [...operations].join(', '),
      );
      assert.ok(recording.every((entry) => entry.platform === platform));
      // The OTP and the PIN stay out of the file.
      const text = readFileSync(file, 'utf8');
      // The quotes belong to the pattern, so only a whole string value matches, not digits within
      // a longer one. Math.max stops a negative start, which slice would count from the end of the
      // text.
      const typed = text.match(/"123456"|"1234"/);
      assert.equal(typed, null, typed && text.slice(Math.max(0, typed.index - 300), typed.index + 100));

      // The script path is relative, so the tests must run from the directory that holds tools.
      const check = spawnSync(process.execPath, ['tools/checkHost.mjs', file], { encoding: 'utf8' });
      const lines = check.stdout.trim().split('\n');
      assert.equal(check.status, 0, lines.filter((line) => !line.endsWith(': fits')).join('\n'));
      // With 12 entries the last line must read "12 answers: 12 fit, 0 do not fit.", which also
      // shows that no entry was skipped.
      assert.match(
        lines.at(-1),
        new RegExp(`^${recording.length} answers: ${recording.length} fit, 0 do not fit\\.$`),
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  });
}
