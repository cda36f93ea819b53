// Every screen of the gallery, in every state, on both platforms: a screenshot of each entry and
// an accessibility audit with axe-core. No violation of serious or critical impact is allowed.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import axe from 'axe-core';
import { entryFileName, launchBrowser, openGallery, screenshot } from './support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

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
  await page.waitForFunction(settled, undefined, { timeout: 5000, polling: 100 }).catch(() => {});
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
        await screenshot(page, entryFileName(platform, key));
        for (const line of await audit(page)) found.push(`${key}: ${line}`);
      }
      assert.deepEqual(found, []);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
