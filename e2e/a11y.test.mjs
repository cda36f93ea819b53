// Every screen of the gallery, in every state, on both platforms: a screenshot of each entry and
// an accessibility audit with axe-core. No violation of serious or critical impact is allowed.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { describe, it } from 'node:test';
import axe from 'axe-core';
import { browser, entryFileName, openGallery, screenshot, launchBrowserForFile } from './support.mjs';

launchBrowserForFile();

/** Audits the phone's app area; returns the serious and critical violations, one line per element. */
async function audit(page) {
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document.querySelector('[data-testid="app"]'), {
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(
        (n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1).join(' ')}`,
      ),
    }));
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}): ${v.help}: ${node}`));
}

/**
 * Waits until the entry's pictures have settled (no picture's progress indicator left, every image
 * element loaded), then checks that each was drawn: no image element broken, every background
 * picture loadable. Returns what never settled or is broken, one line each.
 */
async function unsettledPictures(page) {
  const settled = () => {
    const app = document.querySelector('[data-testid="app"]');
    return (
      app.querySelector('[aria-label="Loading picture"]') === null &&
      [...app.querySelectorAll('img')].every((img) => img.complete)
    );
  };
  await page.waitForFunction(settled, undefined, { timeout: 15000, polling: 100 }).catch(() => {});
  return page.evaluate(async () => {
    const app = document.querySelector('[data-testid="app"]');
    const problems = [];
    const spinners = app.querySelectorAll('[aria-label="Loading picture"]').length;
    if (spinners > 0) problems.push(`${spinners} picture(s) still loading`);
    for (const img of app.querySelectorAll('img')) {
      if (!img.complete) problems.push(`image still loading: ${img.src.slice(0, 80)}`);
      else if (img.naturalWidth === 0) problems.push(`broken image: ${img.src.slice(0, 80)}`);
    }
    const backgrounds = [...app.querySelectorAll('*')]
      .map((el) => /^url\("(.*)"\)$/s.exec(el.style.backgroundImage)?.[1])
      .filter(Boolean);
    for (const address of new Set(backgrounds)) {
      const loads = await new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve(img.naturalWidth > 0);
        img.onerror = () => resolve(false);
        img.src = address;
      });
      if (!loads) problems.push(`broken picture: ${address.slice(0, 80)}`);
    }
    return problems;
  });
}

/**
 * Whether the status bar's clock and icons can be read: their colour (white for the light style,
 * black for the dark) against what is under them, the bar's own colour or, where the screen is
 * drawn under a clear bar, the screen's. Returns the problem, or null.
 */
async function unreadableStatusBar(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="status-bar"]');
    if (!bar) return null;
    const colour = (text) => {
      const match = /rgba?\(([^)]+)\)/.exec(text);
      if (!match) return null;
      const [r, g, b, a = 1] = match[1].split(',').map(Number);
      return { rgb: [r, g, b], a };
    };
    const luminance = ([r, g, b]) => {
      const channel = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ink = bar.getAttribute('data-status-bar-style') === 'light' ? [255, 255, 255] : [0, 0, 0];
    const worst = [];
    for (const text of bar.querySelectorAll('div')) {
      if (text.children.length > 0) continue;
      const rect = text.getBoundingClientRect();
      let under = colour(getComputedStyle(bar).backgroundColor);
      if (!under || under.a === 0) {
        under = null;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        for (const el of document.elementsFromPoint(x, y)) {
          if (bar.contains(el)) continue;
          const c = colour(getComputedStyle(el).backgroundColor);
          if (c && c.a > 0) {
            under = c;
            break;
          }
        }
      }
      if (!under) continue;
      const [light, dark] = [luminance(ink), luminance(under.rgb)].sort((a, b) => b - a);
      worst.push({ ratio: (light + 0.05) / (dark + 0.05), under: under.rgb.join(',') });
    }
    const bad = worst.find(({ ratio }) => ratio < 3);
    return bad
      ? `status bar ${bar.getAttribute('data-status-bar-style')} over rgb(${bad.under}): contrast ${bad.ratio.toFixed(2)}`
      : null;
  });
}

describe('screen gallery audit', () => {
  for (const platform of ['android', 'ios']) {
    it(`every screen state on ${platform} is drawn and has no serious accessibility violation`, async () => {
      // Screenshots of entries gone since an earlier run would mislead.
      mkdirSync('e2e/screenshots', { recursive: true });
      for (const file of readdirSync('e2e/screenshots'))
        if (file.startsWith(`gallery-${platform}-`)) rmSync(`e2e/screenshots/${file}`);
      const { page, problems, context, keys, show } = await openGallery(browser, platform);
      await page.addScriptTag({ content: axe.source });
      assert.ok(keys.length >= 39, `the gallery lists every screen (${keys.length} entries)`);
      const found = [];
      for (const key of keys) {
        await show(key);
        for (const line of await unsettledPictures(page)) found.push(`${key}: ${line}`);
        const statusBar = await unreadableStatusBar(page);
        if (statusBar) found.push(`${key}: ${statusBar}`);
        const { barColour, topBar } = await page.evaluate(() => ({
          barColour: document
            .querySelector('[data-testid="status-bar"]')
            ?.getAttribute('data-status-bar-color'),
          topBar: [...document.querySelectorAll('[data-testid="topbar"]')].some((el) => el.offsetParent),
        }));
        // The app's Android status bar is navy unless a screen chooses its own; black is no colour of the app's.
        if (platform === 'android' && barColour === '#000000') found.push(`${key}: a black status bar`);
        // The host opens these with a top bar, as the app gives them one.
        const withTopBar =
          platform === 'ios'
            ? /^vivudivid\.(Dashboard|AppointmentDetails|ActiveAppointmentDetail)Screen\//
            : /^vivudivid\.(AppointmentDetails|ActiveAppointmentDetail)Screen\//;
        if (withTopBar.test(key) && !topBar) found.push(`${key}: no top bar`);
        await screenshot(page, entryFileName(platform, key));
        for (const line of await audit(page)) found.push(`${key}: ${line}`);
      }
      assert.deepEqual(found, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
