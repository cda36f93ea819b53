// Shared helpers of the browser tests.
import { mkdirSync } from 'node:fs';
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
  return { page, problems, context };
}

/** The app inside the phone frame. */
export function app(page) {
  return page.getByTestId('app');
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
