/*
 * Drives the app through a doctor's video consultations, once per platform, against the simulated
 * host at window.tarvoSim. Each test starts from startAtDashboard, opens a list or screen from
 * there, and waits for the expected screen name or host screen title before it acts again. Content
 * of app screens is looked up through top, while buttons on host screens are looked up on the page
 * itself. Faults, settings and emitted events steer the host, and the outcome is read from the
 * screen, the call list and the log. Each test ends by requiring that no problems were collected
 * and then closes its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  animationsDone,
  app,
  browser,
  expectNoSecrets,
  openApp,
  screenshot,
  launchBrowserForFile,
  visibleScreenName,
} from './support.mjs';

launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];
// The demo host's patient pictures are served here (no network in the tests): a face on teal.
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
  '<rect width="100" height="100" fill="rgb(18,168,172)"/><circle cx="50" cy="40" r="18" fill="rgb(255,224,196)"/>' +
  '<path d="M16 100c4-22 18-34 34-34s30 12 34 34z" fill="rgb(3,15,91)"/></svg>';

/**
 * Several screens can be in the document at once, so the last visible one in document order counts
 * as the current one: with the list and the details both shown, only the details match.
 * offsetParent is null for an element under display: none. The length check covers the moment when
 * no screen is shown. The name is passed as an argument because the function runs in the page and
 * cannot see variables of the test.
 */
async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

/** The screen on top, where the doctor looks. */
function top(page) {
  // A locator is resolved again at each use, so the same expression points to the new screen after
  // a navigation. Wait for that screen before using it, or the lookup may still land on the old
  // one.
  return app(page).locator('[data-screen-name]').filter({ visible: true }).last();
}

/**
 * Gives null when no host screen is open, so a test can compare strictly against null.
 */
async function hostScreen(page) {
  return page.evaluate(() => window.tarvoSim.hostScreen()?.title ?? null);
}

async function waitForHostScreen(page, title) {
  await page.waitForFunction((t) => window.tarvoSim.hostScreen()?.title === t, title);
}

/**
 * Filters a snapshot of the calls made so far and does not wait for new ones. The prefix may run
 * into the arguments: "ConsultBridge.getAppointmentDetails(5002" counts the loads of that one
 * appointment.
 */
async function calls(page, prefix) {
  return (await page.evaluate(() => window.tarvoSim.calls())).filter((c) => c.startsWith(prefix));
}

/**
 * A real start up to the dashboard: on iOS a registered doctor lands there; on
 * Android the doctor logs in with a PIN.
 */
async function startAtDashboard(platform, settings = {}) {
  // The registered flag and the login steps below belong together: Android starts unregistered and
  // has to pass the mobile number, OTP and PIN screens, while iOS skips them.
  const opened = await openApp(browser, { platform, registered: platform === 'ios', delay: 60 });
  const { page } = opened;
  // A route catches only requests made after it is installed, so it has to be in place before the
  // walk to the screens with pictures.
  await page.route(/^https:\/\/(images\.example\.org|picsum\.photos)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }),
  );
  // The caller's settings are spread last and win: passing dashboardData "many" replaces the "few"
  // given here.
  await page.evaluate((s) => window.tarvoSim.updateSettings(s), { dashboardData: 'few', ...settings });
  if (platform === 'android') {
    // The notification processor and the splash lead an unregistered doctor there.
    await waitForScreen(page, 'vivudivid.EnterMobileScreen');
    await app(page).getByPlaceholder('Mobile Number').fill('9876500011');
    await app(page).getByRole('button', { name: 'Login', exact: false }).click();
    await waitForScreen(page, 'vivudivid.EnterOTPScreen');
    // The OTP is not typed by the test; it waits until the field has been filled in, so that
    // Submit does not go out with an empty or partial code. The value property is read because it
    // follows the field's current content, unlike the attribute.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('input')].some(
        (i) => i.placeholder === 'Enter OTP' && i.value === '123456',
      ),
    );
    await app(page).getByRole('button', { name: 'Submit', exact: false }).click();
    await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
    await app(page).getByPlaceholder('Enter Pin').fill('1234');
    await app(page).getByRole('button', { name: 'Verify', exact: false }).click();
  }
  // Both platforms meet here, so a caller can use the dashboard at once.
  await waitForScreen(page, 'vivudivid.DashboardScreen');
  return opened;
}

/** From the dashboard: the Consults tab, then its upcoming row. */
async function openUpcomingList(page) {
  await app(page).getByRole('tab', { name: 'Consults' }).click();
  await app(page).getByText('Upcoming Video Consults').filter({ visible: true }).click();
  await waitForScreen(page, 'vivudivid.ConsultListScreen');
  // The screen's name can appear before its data. Waiting for a known row means that callers may
  // read or click rows straight away, so the host data in use must contain this patient.
  await top(page).getByText('Asha Rao').first().waitFor();
}

/** Back: the system back key on Android, the top bar's back button on iOS. */
async function goBack(page, platform) {
  // Returns without waiting for the navigation; the caller waits for the screen it expects next.
  if (platform === 'android') await page.evaluate(() => window.tarvoSim.pressBack());
  else await top(page).getByRole('button', { name: 'Navigate up' }).click();
}

/** From the dashboard's home: the waiting room quick link. */
async function openWaitingRoom(page) {
  await app(page).getByText('Waiting Room').filter({ visible: true }).first().click();
  await waitForScreen(page, 'vivudivid.ActiveConsultListScreen');
}

/** The three-dot button of the row of the named patient. */
async function openRowMenu(page, name) {
  // Pairs names with menu buttons by position: with the names Asha Rao, Rohan Nair and Meera
  // Sheikh, Rohan Nair has index 1 and gets the second button. This holds as long as each row up
  // to the wanted one shows exactly one text of two capitalised words and nothing else on the
  // screen matches the pattern before it. The wait on the row comes first because allTextContents
  // reads at once, without waiting.
  const row = top(page).getByText(name, { exact: true });
  await row.waitFor();
  const menuButtons = top(page).getByRole('button', { name: 'Appointment menu' });
  const names = await top(page)
    .getByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/)
    .allTextContents();
  await menuButtons.nth(names.indexOf(name)).click();
  // The menu is looked up in the whole app, not within the top screen, and the tests click its
  // entries the same way.
  await app(page).getByRole('menu').waitFor();
}

describe('consultations', () => {
  for (const platform of PLATFORMS) {
    it(`an upcoming appointment is walked from confirmed to completed on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await openUpcomingList(page);
      await screenshot(page, `consult-${platform}-1-upcoming-list`);

      await openRowMenu(page, 'Asha Rao');
      // Lets the opening animation finish so that the screenshot shows the menu in its final
      // state.
      await animationsDone(page);
      await screenshot(page, `consult-${platform}-2-row-menu`);
      await app(page).getByText('Start Video Consult', { exact: false }).click();
      await waitForHostScreen(page, 'Video call');
      // The host screen can be up while the menu is still closing, so the picture waits until the
      // menu is gone.
      await page.waitForFunction(() => !document.querySelector('[role="menu"]'));
      await screenshot(page, `consult-${platform}-3-video-call`);
      await page.getByRole('button', { name: 'End call' }).click();

      await waitForScreen(page, 'vivudivid.ConsultationEndedScreen');
      await top(page).getByText('Consultation ended').waitFor();
      await top(page).getByText('Asha Rao').waitFor();
      await screenshot(page, `consult-${platform}-4-ended`);
      // Opened by the host without a top bar: navy with light text on Android, dark over white on iOS.
      assert.deepEqual(
        await page.evaluate(() => {
          const bar = document.querySelector('[data-testid="status-bar"]');
          return [bar.getAttribute('data-status-bar-color'), bar.getAttribute('data-status-bar-style')];
        }),
        platform === 'android' ? ['#030f5b', 'light'] : ['white', 'dark'],
      );
      // Read after the call has ended, when the log already covers the start of the video. Joining
      // the entries lets one search cover them all.
      const log = (await page.evaluate(() => window.tarvoSim.log())).join('\n');
      assert.ok(!log.includes('demo-video-token'), 'the video token is in the call log');
      assert.ok(!log.includes('demo-session'), 'the call details are in the call log');

      await top(page).getByRole('button', { name: 'Prescription' }).click();
      await waitForHostScreen(page, 'Add prescription');
      await page.getByRole('button', { name: 'Save prescription' }).click();
      await top(page).getByText('Asha Rao').waitFor();
      // The exact match keeps this from also finding longer labels such as "Complete Appointment".
      await top(page).getByRole('button', { name: 'Complete', exact: true }).click();
      await waitForScreen(page, 'vivudivid.ConsultListScreen');
      // The call was started from the list, so completing leads back to the list. The id in the
      // prefix ties the count to this appointment, and exactly one call rules out a completion
      // sent twice.
      assert.equal((await calls(page, 'ConsultBridge.markAsCompleteAppointment(5001')).length, 1);

      // The appointment's details now offer its prescription and summary.
      await top(page).getByText('Asha Rao', { exact: true }).click();
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      await top(page).getByRole('button', { name: 'Prescription' }).waitFor();
      await top(page).getByRole('button', { name: 'Summary' }).waitFor();
      await screenshot(page, `consult-${platform}-5-details-completed`);
      // No host screen may be left open after the video call and the prescription.
      assert.equal(await hostScreen(page), null);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`from the details a confirmed appointment starts, the call stops and it completes on ${platform}`, async () => {
      // The whole result is kept because expectNoSecrets takes it as an argument further down.
      const opened = await startAtDashboard(platform);
      const { page, problems, context } = opened;
      await openUpcomingList(page);
      await top(page).getByText('Rohan Nair', { exact: true }).click();
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      await top(page).getByRole('button', { name: 'Start Video' }).waitFor();
      await screenshot(page, `consult-${platform}-6-details-confirmed`);
      await top(page).getByRole('button', { name: 'Start Video' }).click();
      await waitForHostScreen(page, 'Video call');
      await page.getByRole('button', { name: 'End call' }).click();
      await waitForScreen(page, 'vivudivid.ConsultationEndedScreen');
      await top(page).getByText('Rohan Nair').waitFor();
      await top(page).getByRole('button', { name: 'Complete', exact: true }).click();
      // Back on the details, reloaded: the consultation is completed.
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      await top(page).getByRole('button', { name: 'Prescription' }).waitFor();
      // One load comes from opening the details and at least one more from the return after
      // completion. The exact number is left open, since the end of a call can trigger a reload
      // too.
      assert.ok((await calls(page, 'ConsultBridge.getAppointmentDetails(5002')).length >= 2);
      // The video token the host handed out, and the patient's name and number.
      await expectNoSecrets(opened, { patients: ['Rohan Nair'] });
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the ended screen keeps its patient while the details below reload on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await openUpcomingList(page);
      await top(page).getByText('Rohan Nair', { exact: true }).click();
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      await top(page).getByRole('button', { name: 'Start Video' }).click();
      await waitForHostScreen(page, 'Video call');
      await page.getByRole('button', { name: 'End call' }).click();
      await waitForScreen(page, 'vivudivid.ConsultationEndedScreen');
      await top(page).getByRole('button', { name: 'Complete', exact: true }).waitFor();
      // Clears the ground first: with nothing pending, a details request seen below must come from
      // the event emitted next.
      await page.waitForFunction(() => window.tarvoSim.pending().length === 0);
      // The host reports the call's end again; the details screen below reloads and its answer is held.
      await page.evaluate(() => {
        // The fault has to be set before the event, so that the reload triggered by the event is
        // the request that stays unanswered.
        window.tarvoSim.setFault('ConsultBridge.getAppointmentDetails', { kind: 'never' });
        window.tarvoSim.emit('CALL_STOPPED_UPCOMING', null);
      });
      // Proves that the reload is under way. Without this wait the checks on the ended screen
      // could pass before the details below had started to load.
      await page.waitForFunction(() =>
        window.tarvoSim.pending().some((call) => call.key === 'ConsultBridge.getAppointmentDetails'),
      );
      await top(page).getByText('Rohan Nair').waitFor();
      await top(page).getByRole('button', { name: 'Complete', exact: true }).waitFor();
      await screenshot(page, `consult-${platform}-ended-over-reloading-details`);
      await page.evaluate(() => {
        // Removing the fault is for later requests, such as the reload after completion; the ones
        // already held are each answered by id.
        window.tarvoSim.setFault('ConsultBridge.getAppointmentDetails', null);
        for (const call of window.tarvoSim.pending()) window.tarvoSim.answerPending(call.id, 'success');
      });
      await top(page).getByRole('button', { name: 'Complete', exact: true }).click();
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      assert.equal((await calls(page, 'ConsultBridge.markAsCompleteAppointment(5002')).length, 1);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the waiting room: details, join call, complete on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await openWaitingRoom(page);
      // Takes whichever patient comes first instead of a fixed name. The name is read before the
      // click, because afterwards this locator would search the next screen.
      const first = top(page)
        .getByText(/^[A-Z][a-z]+ [A-Z][a-z]+$/)
        .first();
      const name = await first.textContent();
      await screenshot(page, `consult-${platform}-7-waiting-room`);
      await first.click();
      await waitForScreen(page, 'vivudivid.ActiveAppointmentDetailScreen');
      await top(page).getByText('Guidelines').waitFor();
      await screenshot(page, `consult-${platform}-8-active-details`);
      await top(page).getByRole('button', { name: 'Join Call' }).click();
      await waitForHostScreen(page, 'Video call');
      await page.getByRole('button', { name: 'End call' }).click();
      // The waiting room has its own details and ended screens, separate from those reached
      // through the upcoming list, so completing must return to the active details.
      await waitForScreen(page, 'vivudivid.ActiveConsultationEndedScreen');
      await top(page).getByText(name).waitFor();
      await screenshot(page, `consult-${platform}-9-active-ended`);
      await top(page).getByRole('button', { name: 'Complete', exact: true }).click();
      await waitForScreen(page, 'vivudivid.ActiveAppointmentDetailScreen');
      await top(page).getByRole('button', { name: 'Prescription' }).waitFor();
      await screenshot(page, `consult-${platform}-10-active-completed`);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`cancel from the row menu leaves the list updated on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await openUpcomingList(page);
      await openRowMenu(page, 'Meera Sheikh');
      await app(page).getByText('Cancel Appointment').click();
      await waitForHostScreen(page, 'Cancel appointment');
      await screenshot(page, `consult-${platform}-11-cancel-host-screen`);
      await page.getByRole('button', { name: 'Confirm cancellation' }).click();
      // Searches the rendered text of the whole page, so the name must be gone from everything
      // displayed and not just from the top screen. The wait for Asha Rao afterwards shows that
      // the list is still filled, as an empty page would pass this check too.
      await page.waitForFunction(() => !document.body.innerText.includes('Meera Sheikh'));
      await top(page).getByText('Asha Rao').waitFor();
      assert.equal(await visibleScreenName(page), 'vivudivid.ConsultListScreen');
      await screenshot(page, `consult-${platform}-12-after-cancel`);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the details of every status, and a row without a patient, on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform, { dashboardData: 'many' });
      await openUpcomingList(page);
      // Rows are recognised by a date in their text, such as "05 Mar 2024", which leaves out
      // buttons without one.
      const rows = top(page)
        .getByRole('button')
        .filter({ hasText: /\d\d [A-Z][a-z]{2} \d{4}/ });
      // Indexes start at zero, so this is the eleventh row.
      await rows.nth(10).scrollIntoViewIfNeeded();
      await screenshot(page, `consult-${platform}-17-row-without-patient`);
      // Cuts the text from the date onwards and compares what stood before it. A row reading "Asha
      // Rao05 Mar 2024" would leave "Asha Rao" and fail; the row without a patient leaves nothing.
      assert.equal((await rows.nth(10).textContent()).replace(/\d\d [A-Z][a-z]{2} \d{4}.*/, ''), '');
      // Each entry holds the row's index, the status used in the failure message and screenshot
      // name, and the exact buttons in display order. The indexes depend on the order of the rows
      // in the "many" data, so a change there has to be followed here.
      const statuses = [
        [0, 'confirmed', ['Start Video', 'Cancel']],
        [3, 'initiated', []],
        [4, 'failed', []],
        [5, 'no-show', []],
        [6, 'cancelled', []],
        [7, 'completed', ['Prescription', 'Summary']],
        [8, 'ongoing', ['Join Call', 'Complete Appointment']],
      ];
      for (const [index, status, buttons] of statuses) {
        await rows.nth(index).click();
        await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
        // Both headings must be up before the buttons are read. allTextContents does not wait, and
        // a screen still loading would pass for the statuses that expect no buttons.
        await top(page).getByText('Past Consultations').waitFor();
        await top(page).getByText('Consultation Details').waitFor();
        // Picks out just these six labels, so other buttons on the screen do not disturb the
        // comparison. The pattern allows trailing spaces, which is why the texts are trimmed
        // before they are compared.
        const shown = await top(page)
          .getByRole('button')
          .filter({ hasText: /^(Start Video|Cancel|Join Call|Complete Appointment|Prescription|Summary) *$/ })
          .allTextContents();
        assert.deepEqual(
          shown.map((t) => t.trim()),
          buttons,
          status,
        );
        await screenshot(page, `consult-${platform}-18-status-${status}`);
        // The row locator goes through the top screen, so the list has to be back on top before
        // the next index is clicked.
        await goBack(page, platform);
        await waitForScreen(page, 'vivudivid.ConsultListScreen');
      }
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a failed completion keeps the ended screen; a patient who never joined on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await openUpcomingList(page);
      await openRowMenu(page, 'Asha Rao');
      await app(page).getByText('Start Video Consult', { exact: false }).click();
      await waitForHostScreen(page, 'Video call');
      await page.getByRole('button', { name: 'End call' }).click();
      await waitForScreen(page, 'vivudivid.ConsultationEndedScreen');
      await top(page).getByText('Asha Rao').waitFor();
      await page.evaluate(() =>
        window.tarvoSim.setFault('ConsultBridge.markAsCompleteAppointment', {
          kind: 'error',
          text: 'Could not complete',
        }),
      );
      await top(page).getByRole('button', { name: 'Complete', exact: true }).click();
      // The Complete button was there before the click, so seeing it proves nothing by itself.
      // Waiting for the logged answer places the checks below after the failure.
      await page.waitForFunction(() =>
        window.tarvoSim.log().some((l) => l.includes('markAsCompleteAppointment ←')),
      );
      await top(page).getByRole('button', { name: 'Complete', exact: true }).waitFor();
      assert.equal(await visibleScreenName(page), 'vivudivid.ConsultationEndedScreen');
      await page.evaluate(() => window.tarvoSim.setFault('ConsultBridge.markAsCompleteAppointment', null));
      // Leaves without completing, which leads back to the list where the second half begins.
      await top(page).getByRole('button', { name: 'Close' }).click();
      await waitForScreen(page, 'vivudivid.ConsultListScreen');

      // The next patient never joins the call.
      await page.evaluate(() => window.tarvoSim.updateSettings({ patientNoShow: true }));
      await openRowMenu(page, 'Rohan Nair');
      await app(page).getByText('Start Video Consult', { exact: false }).click();
      await waitForHostScreen(page, 'Video call');
      await page.getByRole('button', { name: 'End call' }).click();
      await waitForScreen(page, 'vivudivid.ConsultationEndedScreen');
      await top(page).getByRole('button', { name: 'Patient No Show' }).waitFor();
      await screenshot(page, `consult-${platform}-19-patient-no-show`);
      // count reads the current state without waiting, so it is only meaningful after the wait for
      // the no-show button has shown that the screen is drawn.
      assert.equal(await top(page).getByRole('button', { name: 'Complete', exact: true }).count(), 0);
      await top(page).getByRole('button', { name: 'Patient No Show' }).click();
      await page.waitForFunction(() =>
        window.tarvoSim.log().some((l) => l.startsWith('event: APPOINTMENTS_STATUS_UPDATE')),
      );
      await top(page).getByRole('button', { name: 'Close' }).click();
      await waitForScreen(page, 'vivudivid.ConsultListScreen');
      // Opens the appointment afresh to see that the no-show reached its details: the status is
      // shown there and the video can no longer be started.
      await top(page).getByText('Rohan Nair', { exact: true }).click();
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      await top(page).getByText('Patient No Show').waitFor();
      assert.equal(await top(page).getByRole('button', { name: 'Start Video' }).count(), 0);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a failed list load offers Retry on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      // The fault is in place before the list opens, so that its first load fails. The screen is
      // opened directly because openUpcomingList would wait for a row that cannot arrive.
      await page.evaluate(() =>
        window.tarvoSim.setFault('ConsultBridge.getUpcomingConsultations', {
          kind: 'error',
          text: 'Server down',
        }),
      );
      await page.evaluate(() => window.tarvoSim.openScreen('vivudivid.ConsultListScreen'));
      await top(page).getByText('Unable to reach server, please check your network connection').waitFor();
      await screenshot(page, `consult-${platform}-13-list-error`);
      // Cleared before Retry is clicked, so the repeated request can succeed and the patient's row
      // shows that the list was loaded again.
      await page.evaluate(() => window.tarvoSim.setFault('ConsultBridge.getUpcomingConsultations', null));
      await top(page).getByRole('button', { name: 'Retry' }).click();
      await top(page).getByText('Asha Rao').waitFor();
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the reason, profile and past consultations from the appointment menu on ${platform}`, async () => {
      const { page, problems, context } = await startAtDashboard(platform);
      await openUpcomingList(page);
      await top(page).getByText('Asha Rao', { exact: true }).click();
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');
      await top(page).getByText('Reason for Consult').click();
      await waitForScreen(page, 'vivudivid.ReasonForConsultScreen');
      await top(page).getByText('Fever and a dry cough for three days').waitFor();
      await screenshot(page, `consult-${platform}-14-reason`);
      await goBack(page, platform);
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');

      await top(page).getByText('Past Consultations').click();
      await waitForScreen(page, 'vivudivid.PastConsultationHistoryScreen');
      // The exact match tells this heading from the "Past Consultations" entry that was clicked on
      // the details screen.
      await top(page).getByText('Past Consultation', { exact: true }).waitFor();
      await screenshot(page, `consult-${platform}-15-past-consultations`);
      // Checked after the heading has appeared, since a count of zero on a screen not yet drawn
      // would say nothing.
      assert.equal(await top(page).getByPlaceholder('Search').count(), 0);
      await goBack(page, platform);
      await waitForScreen(page, 'vivudivid.AppointmentDetailsScreen');

      // Control passes from the app to a host screen and back: the host's button opens the
      // patient's profile, which is again a screen of the app.
      await top(page).getByText('Shared Records').click();
      await waitForHostScreen(page, 'Shared records');
      await page.getByRole('button', { name: "Open the patient's profile" }).click();
      await waitForScreen(page, 'vivudivid.PatientProfileScreen');
      await top(page).getByText('Pending Free Consults').waitFor();
      await screenshot(page, `consult-${platform}-16-patient-profile`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
