/*
 * Walks a doctor from the mobile number to the dashboard against the simulated host, and tries the
 * ways the doctor can be held up. The tests begin with startAtMobileNumber; those that go on use
 * enterNumberAndOtp, then create or verify a PIN, pass data loading and finish in
 * expectDashboardAsStackRoot. Tests that call expectNoSecrets keep the whole object from openApp,
 * since it takes that and not just the page. Settings and faults sit in window.tarvoSim, so they
 * have to be in place before the step that depends on them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  drawn,
  expectNoSecrets,
  openApp,
  screenshot,
  launchBrowserForFile,
  visibleScreenName,
} from './support.mjs';

launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];

/**
 * Starts the app as a phone does and waits for the mobile number screen: iOS asks
 * whether a doctor is registered; Android goes through the notification processor
 * and the splash, which leads an unregistered doctor there.
 */
async function startAtMobileNumber(platform, settings, options = {}) {
  const opened = await openApp(browser, { platform, registered: false, ...options });
  // The settings go in after the app has opened but before the number screen is awaited, so they
  // hold by the time a test types a number.
  await opened.page.evaluate((s) => window.tarvoSim.updateSettings(s), settings);
  await waitForScreen(opened.page, 'vivudivid.EnterMobileScreen');
  return opened;
}

/**
 * offsetParent is null under display: none, which drops hidden screens; of those left, the last in
 * document order counts as the one on top. With none shown the predicate gives false and is polled
 * again.
 */
async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

/**
 * Lists the screens in the first stack of the document, in document order and with the hidden ones
 * that waitForScreen leaves out. Needs a stack to be present: without one, root is undefined and
 * the call throws.
 */
async function rootScreens(page) {
  return page.evaluate(() => {
    const stacks = [...document.querySelectorAll('[data-testid^="stack-"]')];
    const root = stacks[0];
    return [...root.querySelectorAll('[data-screen-name]')].map((el) => el.getAttribute('data-screen-name'));
  });
}

/**
 * Shared by the tests that go on to a PIN. It needs the host to fill in the OTP, so it would wait
 * in vain with autoFillOtp off. It returns right after Submit, leaving the caller to wait for the
 * next screen. shots is on in one test only, so the pictures are taken once per platform.
 */
async function enterNumberAndOtp(page, platform, shots) {
  const screen = app(page);
  await screen.getByPlaceholder('Mobile Number').fill('9876500011');
  if (shots) await screenshot(page, `login-${platform}-1-mobile`);
  await screen.getByRole('button', { name: 'Login', exact: false }).click();
  await waitForScreen(page, 'vivudivid.EnterOTPScreen');
  // The host reads the SMS and fills the field.
  const otp = screen.getByPlaceholder('Enter OTP');
  // The filling can come some time after the screen, and inputValue below reads only once, so the
  // value is polled for first.
  await page.waitForFunction(() => {
    const field = [...document.querySelectorAll('input')].find(
      (i) => i.placeholder === 'Enter OTP' && i.offsetParent,
    );
    return field && field.value === '123456';
  });
  assert.equal(await otp.inputValue(), '123456');
  if (shots) await screenshot(page, `login-${platform}-2-otp`);
  await screen.getByRole('button', { name: 'Submit', exact: false }).click();
}

/**
 * A list with this single entry means that the login screens are gone from the stack, hidden ones
 * too, and not merely covered by the dashboard.
 */
async function expectDashboardAsStackRoot(page) {
  await waitForScreen(page, 'vivudivid.DashboardScreen');
  assert.deepEqual(await rootScreens(page), ['vivudivid.DashboardScreen']);
}

describe('login', () => {
  for (const platform of PLATFORMS) {
    it(`a new doctor signs up and reaches the dashboard on ${platform}`, async () => {
      const opened = await startAtMobileNumber(platform, { doctorKind: 'new' });
      const { page, problems, context } = opened;
      // The country list: India is the one country, and choosing it keeps "IN" and "+91".
      await app(page).getByRole('button', { name: 'IN', exact: true }).click();
      await waitForScreen(page, 'vivudivid.CountryCodeSelection');
      await app(page).getByRole('heading', { name: 'Select Country' }).waitFor();
      // The top bar is drawn at once; the list comes with the screen's code.
      await app(page).getByRole('button', { name: 'India', exact: false }).waitFor();
      await screenshot(page, `login-${platform}-0-country`);
      await app(page).getByRole('button', { name: 'India', exact: false }).click();
      await waitForScreen(page, 'vivudivid.EnterMobileScreen');
      await enterNumberAndOtp(page, platform, true);
      const sent = (await page.evaluate(() => window.tarvoSim.calls())).find((c) =>
        c.startsWith('LoginBridge.sendOTPRequestWithMobileNo('),
      );
      // The number the doctor typed went to the host, and is hidden in the call list.
      assert.ok(sent?.includes('"••••", "+91"'), sent);
      assert.ok(!JSON.stringify(await page.evaluate(() => window.tarvoSim.log())).includes('9876500011'));
      await waitForScreen(page, 'vivudivid.CreateMpinScreen');
      const screen = app(page);
      await screen.getByPlaceholder('Set 4 digit security pin ').fill('5678');
      // The last two digits are swapped, 5687 for 5678, so the PINs have the same length and only
      // comparing them can tell that they differ.
      await screen.getByPlaceholder('Confirm pin ').fill('5687');
      await screen.getByRole('button', { name: 'Done', exact: false }).click();
      await screen.getByText("New PIN and confirm PIN doesn't match").filter({ visible: true }).waitFor();
      await screenshot(page, `login-${platform}-3-create-pin-mismatch`);
      // Only the confirmation is typed again; the first field has to have kept 5678 for Done to go
      // through.
      await screen.getByPlaceholder('Confirm pin ').fill('5678');
      await screen.getByRole('button', { name: 'Done', exact: false }).click();
      await waitForScreen(page, 'vivudivid.DataLoadingScreen');
      await screen.getByText('Preparing app').waitFor();
      await drawn(page);
      await screenshot(page, `login-${platform}-4-data-loading`);
      await expectDashboardAsStackRoot(page);
      await screenshot(page, `login-${platform}-5-dashboard`);
      await expectNoSecrets(opened, { pins: ['5678', '5687'], otps: ['123456'] });
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a doctor with a PIN, after the host demands an OTP, reaches the dashboard on ${platform}`, async () => {
      const opened = await startAtMobileNumber(platform, { doctorKind: 'mpin', wrongPinLimit: 2 });
      const { page, problems, context } = opened;
      await enterNumberAndOtp(page, platform, false);
      await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
      const screen = app(page);
      await screenshot(page, `login-${platform}-6-verify-pin`);
      await screen.getByPlaceholder('Enter Pin').fill('1111');
      await screen.getByRole('button', { name: 'Verify', exact: false }).click();
      // With a limit of 2, the first wrong try leaves 2 - 1 = 1, and the OTP part must not show
      // yet. The second Verify, with 1111 still in the field, uses up the last attempt and brings
      // it.
      await screen.getByText('Incorrect PIN. 1 attempt(s) left').waitFor();
      await screenshot(page, `login-${platform}-7-wrong-pin`);
      assert.equal(await screen.getByText('OTP Verification', { exact: false }).count(), 0);
      await screen.getByRole('button', { name: 'Verify', exact: false }).click();
      await screen.getByText('OTP Verification', { exact: false }).waitFor();
      await screenshot(page, `login-${platform}-8-pin-and-otp`);
      await screen.getByPlaceholder('Enter Pin').fill('1234');
      await screen.getByPlaceholder('Enter OTP').fill('123456');
      await screen.getByRole('button', { name: 'Verify', exact: false }).click();
      await expectDashboardAsStackRoot(page);
      // The wrong PIN, the right one, the OTP, and the M-pin OTP id the host demanded.
      assert.ok((await expectNoSecrets(opened, { pins: ['1111', '1234'], otps: ['123456'] })) >= 5);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`a data loading failure offers Retry on ${platform}`, async () => {
      const opened = await startAtMobileNumber(platform, { doctorKind: 'mpin' });
      const { page, problems, context } = opened;
      const operation = platform === 'ios' ? 'DataLoadingBridge.fetchAllData' : 'LoginBridge.fetchAllData';
      // The fault is set before the login, because data loading starts without a further press
      // once the PIN is verified.
      await page.evaluate(
        (op) => window.tarvoSim.setFault(op, { kind: 'error', text: 'Network unavailable' }),
        operation,
      );
      await enterNumberAndOtp(page, platform, false);
      await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
      const screen = app(page);
      await screen.getByPlaceholder('Enter Pin').fill('1234');
      await screen.getByRole('button', { name: 'Verify', exact: false }).click();
      await screen.getByText('Error while retrieving information').waitFor();
      await screenshot(page, `login-${platform}-9-data-loading-error`);
      // null lifts the fault. It has to go before Retry is pressed, or the second attempt would
      // fail like the first.
      await page.evaluate((op) => window.tarvoSim.setFault(op, null), operation);
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expectDashboardAsStackRoot(page);
      const calls = await page.evaluate(() => window.tarvoSim.calls());
      // Two calls: the failed load and the retry. The opening bracket in the prefix keeps longer
      // method names that begin alike out of the count.
      assert.equal(calls.filter((c) => c.startsWith(`${operation}(`)).length, 2);
      await expectNoSecrets(opened, { pins: ['1234'], otps: ['123456'] });
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the busy overlay takes every press while the host works on ${platform}`, async () => {
      const { page, problems, context } = await startAtMobileNumber(platform, {});
      // A call that is never answered holds the overlay up for the rest of the test.
      await page.evaluate(() =>
        window.tarvoSim.setFault('LoginBridge.sendOTPRequestWithMobileNo', { kind: 'never' }),
      );
      const screen = app(page);
      await screen.getByPlaceholder('Mobile Number').fill('9876500011');
      const login = screen.getByRole('button', { name: 'Login', exact: false });
      const terms = screen.getByText('Terms & Conditions');
      // Measured while the controls are still uncovered. Raw mouse clicks at these points go to
      // whatever lies on top, whereas a locator click would wait for the covered control to be
      // reachable.
      const targets = [await login.boundingBox(), await terms.boundingBox()];
      await login.click();
      await screen.getByText('Loading...', { exact: false }).waitFor();
      await screenshot(page, `login-${platform}-11-busy`);
      // Clicks where the covered controls are, as a finger would press them.
      for (const box of targets) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      }
      // A press acts in its own handler; what the presses set off has been drawn.
      await drawn(page);
      const calls = await page.evaluate(() => window.tarvoSim.calls());
      // The one call is from the press before the overlay; a second would mean that a click got
      // through to Login.
      assert.equal(calls.filter((c) => c.startsWith('LoginBridge.sendOTPRequestWithMobileNo(')).length, 1);
      assert.equal(calls.filter((c) => c.startsWith('LoginBridge.launchWebView(')).length, 0);
      assert.equal(await visibleScreenName(page), 'vivudivid.EnterMobileScreen');
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`the resend link waits for the countdown on ${platform}`, async () => {
      const opened = await startAtMobileNumber(platform, { autoFillOtp: false }, { clock: true });
      const { page, problems, context } = opened;
      const screen = app(page);
      await screen.getByPlaceholder('Mobile Number').fill('9876500011');
      await screen.getByRole('button', { name: 'Login', exact: false }).click();
      await waitForScreen(page, 'vivudivid.EnterOTPScreen');
      const resend = screen.getByRole('link', { name: 'Re-send OTP', exact: false });
      await screen.getByText('You shall receive OTP within 30 sec').waitFor();
      assert.equal(await resend.getAttribute('aria-disabled'), 'true');
      // force skips Playwright's checks, which would otherwise wait for the disabled link to
      // become enabled. The press has to be made for its refusal to be tested.
      await resend.click({ force: true });
      assert.equal(
        (await page.evaluate(() => window.tarvoSim.calls())).filter((c) => c.includes('resendOtp')).length,
        0,
      );
      // Jumps over the 30 seconds instead of waiting them out. fastForward fires a due timer at
      // most once, so a countdown that merely counted ticks would still be running afterwards.
      await page.clock.fastForward(30_000);
      await page.waitForFunction(() => !document.body.innerText.includes('You shall receive OTP within'));
      // Either 'false' or no attribute at all counts as enabled.
      assert.notEqual(await resend.getAttribute('aria-disabled'), 'true');
      await screenshot(page, `login-${platform}-10-resend-enabled`);
      await resend.click();
      // Back at 30: a resend starts the countdown afresh.
      await screen.getByText('You shall receive OTP within 30 sec').waitFor();
      await page.waitForFunction(() =>
        window.tarvoSim.calls().some((c) => c.startsWith('LoginBridge.resendOtpWithMobileNo(')),
      );
      assert.equal(await visibleScreenName(page), 'vivudivid.EnterOTPScreen');
      // The OTP ids of the first sending and of the resend.
      await expectNoSecrets(opened);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
