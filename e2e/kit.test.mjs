/*
 * Opens the UI kit page on both platforms, waits for sample texts, checks the digits-only field,
 * the loaded fonts and the absence of script elements, then takes pictures at three scroll
 * positions. A single entry in the list of problems fails the test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  animationsDone,
  app,
  browser,
  drawn,
  openApp,
  screenshot,
  launchBrowserForFile,
} from './support.mjs';

launchBrowserForFile();

describe('UI kit page', () => {
  for (const platform of ['android', 'ios']) {
    it(`shows every kit component on ${platform} with no console error`, async () => {
      const { page, problems, context } = await openApp(browser, { platform, page: 'kit' });
      const kit = app(page);
      await kit.getByText('UI kit').waitFor();
      for (const text of [
        'Login ',
        'Unable to reach server, please check your network connection',
        'Asha Verma',
      ]) {
        await kit.getByText(text, { exact: false }).first().waitFor();
      }
      // The number field keeps digits only.
      const digits = kit.getByPlaceholder('Digits only (number-pad)');
      await digits.fill('12ab34');
      // fill sets the whole string in one go instead of key by key, so the field must filter the
      // full value: the a and b of 12ab34 drop out.
      assert.equal(await digits.inputValue(), '1234');
      // Icons load their glyphs when first drawn.
      await page.waitForFunction(
        () => document.fonts.size > 0 && [...document.fonts].some((f) => f.status === 'loaded'),
      );
      // The fragment's script never ran nor reached the page.
      assert.equal(await kit.locator('script').count(), 0);
      await animationsDone(page);
      await screenshot(page, `kit-${platform}`);
      await kit.getByTestId('kit-page').evaluate((el) => {
        const scroller = el.firstElementChild?.parentElement ?? el;
        scroller.scrollTop = 900;
      });
      await drawn(page);
      await screenshot(page, `kit-${platform}-2`);
      await kit.getByTestId('kit-page').evaluate((el) => {
        // A browser clamps scrollTop to the largest possible offset, so a page shorter than this
        // stops at its end.
        el.scrollTop = 4000;
      });
      await drawn(page);
      await screenshot(page, `kit-${platform}-3`);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
