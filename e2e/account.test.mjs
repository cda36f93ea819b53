/*
 * Drives the doctor's account through a real browser: the menu and logout, changing the PIN,
 * resetting a forgotten one, and the ways the host itself opens these pages. Each test opens its
 * own page and context, acts through visible texts, and uses window.tarvoSim to read or steer the
 * simulated host. Screens stay in the document when covered, so steps wait for a screen by name
 * and look for visible matches. Each test ends by requiring an empty list of problems and closing
 * its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  enterNumberAndOtp,
  loginToDashboard,
  openApp,
  openAtMobileNumber,
  screenshot,
  settled,
  launchBrowserForFile,
  verifyPin,
  visibleScreenName,
  waitForScreen,
} from './support.mjs';

// Runs while the file loads. The imported browser is read only inside functions that run later, so
// it need not be set at this point.
launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];
const DASHBOARD = 'vivudivid.DashboardScreen';
const PROFILE = 'vivudivid.DoctorProfileScreen';
const VERIFY = 'vivudivid.VerifyMpinScreen';

/**
 * Lists the screens of the first stack in document order, covered ones included. A list of one
 * name therefore proves that nothing is left underneath to go back to.
 */
async function rootScreens(page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid^="stack-"]');
    return [...root.querySelectorAll('[data-screen-name]')].map((el) => el.getAttribute('data-screen-name'));
  });
}

/**
 * A covered screen can hold the same text as the one on top, and Playwright refuses to click when
 * a locator matches twice.
 */
function visible(locator) {
  return locator.filter({ visible: true });
}

// The number the host has registered for the doctor (the forgotten-PIN check takes it).
const MOBILE = '9845003210';

/** Number, OTP read from the SMS, then the verify screen. */
async function loginToVerify(platform, settings) {
  // The verify screen is not awaited here; the caller's first click on one of its texts does the
  // waiting.
  const opened = await openAtMobileNumber(browser, platform, settings);
  await enterNumberAndOtp(opened.page, MOBILE);
  return opened;
}

async function login(platform, settings) {
  const opened = await loginToDashboard(browser, platform, settings, { mobile: MOBILE });
  await settled(opened.page);
  return opened;
}

async function openAccount(page) {
  await visible(app(page).getByText('Account', { exact: true })).click();
  await waitForScreen(page, PROFILE);
  // The screen's name only shows that the page is mounted; the doctor's name shows that its
  // details are drawn as well.
  await visible(app(page).getByText('Dr. Meera Iyer')).waitFor();
}

/**
 * Doubles as the wait for the host's page: if none opens, waitFor times out and the test fails
 * there, before any title is compared.
 */
async function hostScreenTitle(page) {
  await page.getByTestId('host-screen').waitFor();
  return page.evaluate(() => window.tarvoSim.hostScreen()?.title ?? null);
}

/**
 * Waits until the page has left the document, so that the next hostScreenTitle cannot read the
 * title of the one just closed.
 */
async function closeHostScreen(page) {
  await page.evaluate(() => window.tarvoSim.closeHostScreen());
  await page.getByTestId('host-screen').waitFor({ state: 'detached' });
}

/** Nothing the doctor typed or the host holds of them reached the log, the analytics or the address. */
async function assertNoSecrets(page, secrets) {
  // All four places are read in one call, so they show the same moment. The two storages are
  // spread into plain objects to turn their entries into text.
  const exposed = await page.evaluate(() => ({
    log: JSON.stringify(window.tarvoSim.log()),
    analytics: JSON.stringify(window.tarvoSim.analytics()),
    address: location.href,
    storage: JSON.stringify({ ...sessionStorage }) + JSON.stringify({ ...localStorage }),
  }));
  for (const [where, text] of Object.entries(exposed)) {
    for (const secret of secrets) {
      // A plain substring search, so callers choose how strict it is by how they write the secret.
      const at = text.indexOf(secret);
      // The message shows 80 characters before the match and 40 from its start. Math.max matters
      // for an early match: at 30 the start would be -50, which slice counts from the end of the
      // text.
      assert.ok(at < 0, `${where} shows ${secret}: …${text.slice(Math.max(0, at - 80), at + 40)}…`);
    }
  }
}

describe('the account', () => {
  for (const platform of PLATFORMS) {
    it(`each menu entry opens its screen on ${platform}, and Log Out returns to the mobile number`, async () => {
      const { page, problems, context } = await login(platform);
      await openAccount(page);
      await screenshot(page, `account-${platform}-1-profile`);
      const screen = app(page);
      // Pairs each menu text with the title of the page the host should open. Closing that page
      // brings the profile back into reach for the next entry.
      for (const [entry, title] of [
        ['Fees & Duration', 'Consult fees and duration'],
        ['Manage Schedule', 'Manage schedule'],
        ['Consult Statistics', 'Billing analytics'],
        ['Contact Us', 'Contact us'],
        ['View Profile', 'Edit profile'],
      ]) {
        await visible(screen.getByText(entry, { exact: true })).click();
        assert.equal(await hostScreenTitle(page), title);
        await closeHostScreen(page);
      }

      await visible(screen.getByText('Terms & Conditions')).click();
      // The terms open as a page of the host on Android but as a screen of the app on iOS, so the
      // check and the way back differ.
      if (platform === 'android') {
        assert.equal(await hostScreenTitle(page), 'Web page');
        await closeHostScreen(page);
      } else {
        await waitForScreen(page, 'vivudivid.TnCScreen');
        await visible(screen.getByRole('button', { name: 'Navigate up' })).click();
        await waitForScreen(page, PROFILE);
      }

      await visible(screen.getByText('About', { exact: true })).click();
      await waitForScreen(page, 'vivudivid.AboutUsScreen');
      await visible(screen.getByText('Version 3.4.1 (341)')).waitFor();
      await screenshot(page, `account-${platform}-2-about`);
      // With the about page on top, the visible "About" is the one on that page, and pressing it
      // leads back to the profile.
      await visible(screen.getByText('About', { exact: true })).click();
      await waitForScreen(page, PROFILE);

      // A failed logout stays; a successful one leaves the mobile number screen as the only screen.
      await page.evaluate(() => window.tarvoSim.updateSettings({ logoutFails: true }));
      await visible(screen.getByText('Log Out')).click();
      // Staying on the profile proves something only once the host has been asked. Without this
      // wait the check below could pass before the logout had even begun.
      await page.waitForFunction(() =>
        window.tarvoSim.calls().some((call) => call.startsWith('LoginBridge.logoutUser')),
      );
      await settled(page);
      assert.equal(await visibleScreenName(page), PROFILE);
      await page.evaluate(() => window.tarvoSim.updateSettings({ logoutFails: false }));
      await visible(screen.getByText('Log Out')).click();
      // The failed attempt's call is still in the list, so the second logout is awaited by its
      // screen and not by its call.
      await waitForScreen(page, 'vivudivid.EnterMobileScreen');
      assert.deepEqual(await rootScreens(page), ['vivudivid.EnterMobileScreen']);
      // Read once at the end, so it covers the whole walk through the menu. Only the start of an
      // entry is compared; neither order nor number is checked.
      const analytics = await page.evaluate(() => window.tarvoSim.analytics());
      for (const code of [
        'clevertap:116',
        'clevertap:117',
        'clevertap:121',
        'clevertap:122',
        'clevertap:123',
      ]) {
        assert.ok(
          analytics.some((entry) => entry.startsWith(code)),
          `${code} was sent`,
        );
      }
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`change PIN refuses a wrong old PIN, then the new PIN logs in on ${platform}`, async () => {
      const { page, problems, context } = await login(platform);
      await openAccount(page);
      const screen = app(page);
      await visible(screen.getByText('Change Pin', { exact: true })).click();
      await waitForScreen(page, 'vivudivid.ChangePinScreen');
      // Puts the same new PIN in both fields, so the old PIN is the only thing that can be
      // refused. fill replaces what a field holds, which lets the second attempt start from the
      // first one's values.
      const fill = async (old, pin) => {
        await visible(screen.getByPlaceholder('Old 4 digit M-pin')).fill(old);
        // Without exact, this placeholder would also match "Confirm new 4 digit M-pin", since
        // Playwright then compares parts of the text and ignores case.
        await visible(screen.getByPlaceholder('New 4 digit M-pin', { exact: true })).fill(pin);
        await visible(screen.getByPlaceholder('Confirm new 4 digit M-pin')).fill(pin);
        await visible(screen.getByRole('button', { name: 'Update', exact: false })).click();
      };
      await fill('9999', '5678');
      await visible(screen.getByText('The old PIN you entered is incorrect')).waitFor();
      await screenshot(page, `account-${platform}-3-change-pin-error`);
      await fill('1234', '5678');
      await waitForScreen(page, VERIFY);
      // Logging in with 5678 shows that the host took the new PIN, beyond the app having moved on.
      await verifyPin(page, '5678');
      await waitForScreen(page, DASHBOARD);
      // The quotes are part of the search: they match a text value that is exactly 1234, and not
      // the same digits inside a longer number such as 912345.
      await assertNoSecrets(page, ['"1234"', '"5678"', '"9999"']);
      assert.deepEqual(problems, []);
      await context.close();
    });

    // Runs within the platform loop, so two branches on two platforms make four tests.
    for (const branch of ['mobile number', 'e-mail']) {
      it(`forgot PIN by ${branch} walks details, OTP and reset back to the verify screen as root on ${platform}`, async () => {
        const { page, problems, context } = await loginToVerify(platform);
        const screen = app(page);
        await visible(screen.getByText('Forgot Pin', { exact: false })).click();
        await waitForScreen(page, 'vivudivid.ForgotUserDetailsScreen');
        await visible(screen.getByText('Registered email id is meera.iyer@clinic.org')).waitFor();
        // Pressed on purpose before a date is chosen, to see the form refuse it. The same form is
        // then filled in and sent.
        await visible(screen.getByRole('button', { name: 'Get OTP', exact: false })).click();
        await visible(screen.getByText('Please enter date of birth')).waitFor();
        await visible(screen.getByText('DOB*')).click();
        await page.locator('input[type="date"]').fill('1980-03-05');
        await page.getByRole('button', { name: 'Confirm' }).click();
        if (branch === 'e-mail') {
          const email = visible(screen.getByPlaceholder('Email ID'));
          // This first address has no dot after the @ part and must be refused; the complete one
          // then replaces it.
          await email.fill('meera.iyer@clinic');
          await visible(screen.getByRole('button', { name: 'Get OTP', exact: false })).click();
          await visible(screen.getByText('Please enter valid email')).waitFor();
          await email.fill('meera.iyer@clinic.org');
          await screenshot(page, `account-${platform}-4-forgot-email`);
        } else {
          await visible(screen.getByPlaceholder('Mobile Number')).fill('9845003210');
          await screenshot(page, `account-${platform}-4-forgot`);
        }
        await visible(screen.getByRole('button', { name: 'Get OTP', exact: false })).click();
        await waitForScreen(page, 'vivudivid.PinOTPScreen');
        // The test never types the OTP; it waits until the visible field holds it. Pressing Next
        // earlier could send an empty or partial code.
        await page.waitForFunction(() =>
          [...document.querySelectorAll('input')].some(
            (i) => i.placeholder === 'Enter OTP' && i.offsetParent && i.value === '123456',
          ),
        );
        // The opening bracket in the prefix ties the match to the whole method name, and find
        // returns the earliest such call.
        const sent = (await page.evaluate(() => window.tarvoSim.calls())).find((c) =>
          c.startsWith('LoginBridge.sendRequestForMPinOtpWithMobile('),
        );
        // The details went to the host (the number empty on the e-mail branch), hidden in the call list.
        const [number, email] = branch === 'e-mail' ? ['""', '"••••"'] : ['"••••"', '""'];
        // The whole line is compared, so the order of the arguments and the dialling code are
        // fixed too. A filled value shows as dots and an empty one as empty quotes, which tells
        // the two branches apart.
        assert.equal(
          sent,
          `LoginBridge.sendRequestForMPinOtpWithMobile(${number}, "+91", ${email}, "••••", "[callback]")`,
        );
        // The picture's name does not carry the branch, so only one branch takes it; otherwise the
        // second would overwrite the first.
        if (branch === 'mobile number') await screenshot(page, `account-${platform}-5-pin-otp`);
        await visible(screen.getByRole('button', { name: 'Next', exact: false })).click();
        await waitForScreen(page, 'vivudivid.ResetPinScreen');
        await visible(screen.getByPlaceholder('New 4 digit M-pin', { exact: true })).fill('2468');
        await visible(screen.getByPlaceholder('Confirm new 4 digit M-pin')).fill('2468');
        await visible(screen.getByRole('button', { name: 'Update', exact: false })).click();
        await waitForScreen(page, VERIFY);
        // The details, OTP and reset screens must be gone, so that going back cannot reach a
        // finished reset.
        assert.deepEqual(await rootScreens(page), [VERIFY]);
        await verifyPin(page, '2468');
        await waitForScreen(page, DASHBOARD);
        // The date goes in as 1980-03-05 and is looked for as 05 Mar 1980. The e-mail is given
        // without its ending, so one entry matches both the refused address and the full one.
        await assertNoSecrets(page, ['"2468"', '"123456"', '05 Mar 1980', 'meera.iyer@clinic', '9845003210']);
        assert.deepEqual(problems, []);
        await context.close();
      });
    }
  }

  it('the iOS host opens the account page with a path and the consult settings', async () => {
    const { page, problems, context } = await openApp(browser, { platform: 'ios', registered: true });
    await waitForScreen(page, DASHBOARD);
    await settled(page);
    // One event has two effects to check: the app shows the profile, and the path sent along makes
    // the host's contact page open over it.
    await page.evaluate(() => window.tarvoSim.emit('INVOKE_ACCOUNTS_SCREEN', 'ContactUs'));
    await waitForScreen(page, PROFILE);
    assert.equal(await hostScreenTitle(page), 'Contact us');
    await closeHostScreen(page);
    await visible(app(page).getByRole('button', { name: 'Back' })).click();
    await waitForScreen(page, DASHBOARD);
    // Sent without a path, this event should end on the settings screen itself; the host's page
    // comes only with the click below.
    await page.evaluate(() => window.tarvoSim.emit('INVOKE_CONSULT_SETTINGS', null));
    await waitForScreen(page, 'vivudivid.ConsultSettings');
    await visible(app(page).getByText('Manage your schedule and mark holidays')).waitFor();
    await screenshot(page, 'account-ios-6-consult-settings');
    await visible(app(page).getByText('Fees & Duration')).click();
    assert.equal(await hostScreenTitle(page), 'Consult fees and duration');
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Here the code is part of the host's settings from the start, unlike the iOS events, which are
  // sent to a running app.
  for (const [code, title] of [
    [14, 'Edit profile'],
    [15, 'Contact us'],
    [16, 'Invite patients'],
  ]) {
    it(`the Android deep link ${code} opens the profile and acts once`, async () => {
      const { page, problems, context } = await openApp(browser, {
        platform: 'android',
        registered: true,
        screenCode: code,
      });
      await waitForScreen(page, PROFILE);
      // The dashboard must lie under the profile, so that a doctor who arrives by a link still has
      // a screen to go back to.
      assert.deepEqual(await rootScreens(page), [DASHBOARD, PROFILE]);
      assert.equal(await hostScreenTitle(page), title);
      await closeHostScreen(page);
      await page.getByTestId('host-screen').waitFor({ state: 'detached' });
      // Gives the app time to act on the code a second time; a host page opened again would be
      // counted on the next line.
      await settled(page);
      assert.equal(await page.getByTestId('host-screen').count(), 0);
      const calls = await page.evaluate(() => window.tarvoSim.calls());
      // Counts every DoctorBridge call that begins with launch, so a second launch fails the test
      // even if it asked for another page or is no longer on show.
      assert.equal(calls.filter((call) => call.startsWith('DoctorBridge.launch')).length, 1);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
