// Shared helpers of the browser tests.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:5173/';
const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: FLAGS });
}

/** The test file's browser (each file runs in a process of its own), once `launchBrowserForFile` has launched it. */
export let browser;

/** Launches the test file's `browser` before its tests and closes it after them. */
export function launchBrowserForFile() {
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
}

/**
 * Opens the preview with the given start state. The returned page collects
 * console errors and page errors in `problems`.
 */
export async function openApp(
  browser,
  { platform = 'android', registered = false, screenCode = -1, delay = 50, page: which, clock = false } = {},
) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 820 } });
  const page = await context.newPage();
  const problems = [];
  // Every console line, for the secrets check.
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  if (clock) await page.clock.install();
  const params = new URLSearchParams({
    platform,
    registered: registered ? '1' : '0',
    screenCode: String(screenCode),
    delay: String(delay),
  });
  if (which) params.set('page', which);
  await page.goto(`${BASE_URL}?${params}`);
  await page.waitForFunction(() => Boolean(window.tarvoSim));
  return { page, problems, context, consoleLines };
}

/** The app inside the phone frame. */
export function app(page) {
  return page.getByTestId('app');
}

/** Waits until the screen on top of the visible stack is `name`. */
export async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

const visible = (locator) => locator.filter({ visible: true });

/**
 * Opens the app on a device where no doctor is registered, the host's `settings` over a doctor
 * with a PIN, and walks to the mobile number screen from the real start: iOS asks the host whether
 * a doctor is registered, Android comes through the notification processor and the splash.
 */
export async function openAtMobileNumber(browser, platform, settings = {}) {
  const opened = await openApp(browser, { platform, registered: false });
  await opened.page.evaluate((s) => window.tarvoSim.updateSettings(s), { doctorKind: 'mpin', ...settings });
  await waitForScreen(opened.page, 'vivudivid.EnterMobileScreen');
  return opened;
}

/** At the mobile number screen: the number, then the OTP the host reads from the SMS: the verify screen. */
export async function enterNumberAndOtp(page, mobile = '9876500011') {
  const screen = app(page);
  await screen.getByPlaceholder('Mobile Number').fill(mobile);
  await screen.getByRole('button', { name: 'Login', exact: false }).click();
  await waitForScreen(page, 'vivudivid.EnterOTPScreen');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some(
      (i) => i.placeholder === 'Enter OTP' && i.offsetParent && i.value === '123456',
    ),
  );
  await screen.getByRole('button', { name: 'Submit', exact: false }).click();
  await waitForScreen(page, 'vivudivid.VerifyMpinScreen');
}

/** At the verify screen: the PIN, verified. */
export async function verifyPin(page, pin) {
  const screen = app(page);
  await visible(screen.getByPlaceholder('Enter Pin')).fill(pin);
  await visible(screen.getByRole('button', { name: 'Verify', exact: false })).click();
}

/**
 * A doctor with the demo PIN logs in from a real start (`mobile`, the host's `settings`) and
 * lands on the dashboard.
 */
export async function loginToDashboard(browser, platform, settings = {}, { mobile } = {}) {
  const opened = await openAtMobileNumber(browser, platform, settings);
  await enterNumberAndOtp(opened.page, mobile);
  await verifyPin(opened.page, '1234');
  await waitForScreen(opened.page, 'vivudivid.DashboardScreen');
  return opened;
}

/** The registered name of the screen on top of the visible stack. */
export async function visibleScreenName(page) {
  return page.evaluate(() => {
    const screens = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return screens.length ? screens[screens.length - 1].getAttribute('data-screen-name') : null;
  });
}

export async function screenshot(page, name) {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.getByTestId('phone').screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** Opens the screen gallery on `platform`; `show(key)` draws one entry and waits until it has settled. */
export async function openGallery(browser, platform) {
  const opened = await openApp(browser, { platform, page: 'gallery' });
  await opened.page.waitForFunction(() => Boolean(window.tarvoGallery));
  const keys = await opened.page.evaluate(() => window.tarvoGallery.entries());
  const show = (key) => opened.page.evaluate((k) => window.tarvoGallery.show(k), key);
  return { ...opened, keys, show };
}

/** A gallery entry's key as a screenshot's file name. */
export function entryFileName(platform, key) {
  return `gallery-${platform}-${key.replace(/^vivudivid\./, '').replace(/[^A-Za-z0-9]+/g, '-')}`;
}

/** Every place `expectNoSecrets` searches, by the name it reports. */
export const SECRET_OUTLETS = [
  'console',
  'host log',
  'host calls',
  'analytics',
  'page address',
  'localStorage',
  'sessionStorage',
];

/** What the page holds where a secret must never go: console, host log, analytics, address and storage. */
async function collectOutlets(page, consoleLines) {
  const kept = await page.evaluate(() => {
    const storage = (store) => {
      const entries = [];
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i);
        let value = store.getItem(key) ?? '';
        if (key === 'tarvoSim.state') {
          // The simulated host's own settings (the demo OTP and PIN it accepts) are the host's
          // data, not something the app wrote; what else it keeps is searched.
          try {
            const { settings: _settings, ...rest } = JSON.parse(value);
            value = JSON.stringify(rest);
          } catch {
            // Kept as it is.
          }
        }
        entries.push(`${key}=${value}`);
      }
      return entries.join('\n');
    };
    return {
      'host log': window.tarvoSim.log().join('\n'),
      'host calls': window.tarvoSim.calls().join('\n'),
      analytics: window.tarvoSim.analytics().join('\n'),
      'page address': window.location.href,
      localStorage: storage(window.localStorage),
      sessionStorage: storage(window.sessionStorage),
      tokens: window.tarvoSim.issuedTokens(),
    };
  });
  const { tokens, ...outlets } = kept;
  const all = { console: consoleLines.join('\n'), ...outlets };
  assert.deepEqual(Object.keys(all).sort(), [...SECRET_OUTLETS].sort(), 'the places searched for secrets');
  return { outlets: all, tokens };
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A pattern for a secret: digits stand alone (1234 is not found inside 51234), names in any case. */
function secretPattern(secret) {
  const body = escapeRegExp(secret);
  return /^\d+$/.test(secret) ? new RegExp(`(?<!\\d)${body}(?!\\d)`) : new RegExp(body, 'i');
}

/**
 * Fails when any value typed or handed out in a journey shows in the console, the simulated host's
 * log and call list, analytics, the page address or storage. `typed` names the values by kind:
 * `{ pins, otps, otpIds, tokens, patients }` (patients: names and numbers); the OTP ids and video
 * tokens the simulated host handed out are searched for as well.
 */
export async function expectNoSecrets({ page, consoleLines }, typed = {}) {
  const { outlets, tokens } = await collectOutlets(page, consoleLines);
  const secrets = [
    ...Object.entries(typed).flatMap(([kind, values]) =>
      (values ?? []).map((value) => [kind, String(value)]),
    ),
    ...tokens.map((token) => ['issued token', token]),
  ].filter(([, value]) => value.trim().length > 0);
  const found = [];
  for (const [kind, value] of secrets) {
    const pattern = secretPattern(value);
    for (const [outlet, text] of Object.entries(outlets)) {
      if (pattern.test(text))
        found.push(
          `${kind} "${value}" in ${outlet}: ${text.match(new RegExp(`.{0,40}${pattern.source}.{0,40}`, pattern.flags))?.[0]}`,
        );
    }
  }
  assert.deepEqual(found, [], 'secrets or personal data left the app');
  return secrets.length;
}

/** Two animation frames have been drawn: what the last input or answer set off is on the screen. */
export async function drawn(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

const hostIdle = () =>
  window.tarvoSim.pending().every((call) => call.reason === 'never') &&
  !document.querySelector('[aria-busy="true"]');

/**
 * The app has settled: no host call waits for its answer (those held by a "never" fault aside),
 * no busy overlay is up, and what the last answers set off has been drawn (and asked for no more).
 */
export async function settled(page) {
  for (;;) {
    await page.waitForFunction(hostIdle);
    await drawn(page);
    if (await page.evaluate(hostIdle)) return;
  }
}

/** Every animation on the page (a dialog fading in, a spinner aside) has finished. */
export async function animationsDone(page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  await drawn(page);
}
