/*
 * Tests how screens, status bar, top bar and Android's back key behave, reading results from the
 * page and from the simulated host in window.tarvoSim. The tests built on atMobileNumber start at
 * the mobile number screen; its analytics code, counted by appearances, tells how often it came to
 * the front. The last loop opens the kit page instead and walks a navigation demo through top bars
 * of several kinds. Pushes and returns alternate there, so each variant begins from the same start
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  app,
  browser,
  drawn,
  openApp,
  screenshot,
  settled,
  launchBrowserForFile,
  visibleScreenName,
} from './support.mjs';

launchBrowserForFile();

const PLATFORMS = ['android', 'ios'];
const MOBILE = 'vivudivid.EnterMobileScreen';

/**
 * Takes the last shown screen in the document for the top one. Hidden screens have a null
 * offsetParent and are passed over, and with none shown the polling goes on.
 */
async function waitForScreen(page, name) {
  await page.waitForFunction((n) => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length > 0 && shown[shown.length - 1].getAttribute('data-screen-name') === n;
  }, name);
}

/** The app at the mobile number screen: iOS starts there, Android gets there through the processor and the splash. */
async function atMobileNumber(platform, options = {}) {
  const opened = await openApp(browser, { platform, registered: false, ...options });
  await waitForScreen(opened.page, MOBILE);
  return opened;
}

/**
 * Color and style come from data attributes and the height from layout, gathered so that one
 * deepEqual can compare all three, such as white, dark and 44 on iOS.
 */
async function statusBar(page) {
  const bar = page.getByTestId('status-bar');
  return {
    color: await bar.getAttribute('data-status-bar-color'),
    style: await bar.getAttribute('data-status-bar-style'),
    height: await bar.evaluate((el) => el.getBoundingClientRect().height),
  };
}

/** How often the mobile number screen has reported itself: it does so each time it appears. */
const appearances = async (page) =>
  (await page.evaluate(() => window.tarvoSim.analytics())).filter((code) => code === 'firebase:3').length;

describe('navigation', () => {
  for (const platform of PLATFORMS) {
    it(`on ${platform} a screen set at once by a host answering at once hears "appeared"`, async () => {
      const { page, problems, context } = await atMobileNumber(platform, { delay: 0 });
      await page.waitForFunction(() => window.tarvoSim.analytics().includes('firebase:3'));
      // The wait above ends at the first report. Settling gives a second, unwanted one time to
      // arrive, which the count would then show as 2.
      await settled(page);
      assert.equal(await appearances(page), 1);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`on ${platform} the status bar follows the screen's options and the top bar's back arrow is the platform's`, async () => {
      const { page, problems, context } = await atMobileNumber(platform);
      const ios = platform === 'ios';
      // The mobile number screen has no top bar: iOS shows the white screen under its bar, in dark.
      assert.deepEqual(await statusBar(page), {
        color: ios ? 'white' : '#030f5b',
        style: ios ? 'dark' : 'light',
        height: ios ? 44 : 24,
      });
      await screenshot(page, `navigation-${platform}-status-bar-mobile`);

      await app(page).getByRole('button', { name: 'IN', exact: true }).click();
      await waitForScreen(page, 'vivudivid.CountryCodeSelection');
      // Over a navy top bar the status bar is navy on both platforms.
      assert.deepEqual(await statusBar(page), { color: '#030f5b', style: 'light', height: ios ? 44 : 24 });
      const arrow = await app(page).getByTestId('topbar-back').locator('img').getAttribute('src');
      // The arrow's address is percent-encoded, so it is decoded before its path data is matched.
      // Each pattern is part of one platform's drawing, with the dots escaped to stand for
      // themselves.
      assert.match(decodeURIComponent(arrow), ios ? /M17\.51 3\.87/ : /M20 11H7\.83/);
      await app(page).getByRole('button', { name: 'India', exact: false }).waitFor();
      await screenshot(page, `navigation-${platform}-status-bar-country-list`);

      await app(page).getByTestId('topbar-back').click();
      await waitForScreen(page, MOBILE);
      assert.deepEqual(problems, []);
      await context.close();
    });

    it(`on ${platform} a host screen over the app makes the screen disappear and appear again`, async () => {
      const { page, problems, context } = await atMobileNumber(platform);
      await page.waitForFunction(() => window.tarvoSim.analytics().includes('firebase:3'));
      assert.equal(await appearances(page), 1);
      await app(page).getByRole('link', { name: 'click here' }).click();
      await page.getByTestId('host-screen').waitFor();
      await screenshot(page, `navigation-${platform}-host-screen`);
      // Still 1: being covered adds no report. Only the return to the front brings the count to 2.
      assert.equal(await appearances(page), 1);
      // Android's back key closes the host's screen, as iOS's close button does.
      if (platform === 'android') await page.evaluate(() => window.tarvoSim.pressBack());
      else await page.getByRole('button', { name: 'Close host screen' }).click();
      await page.waitForFunction(
        () => window.tarvoSim.analytics().filter((c) => c === 'firebase:3').length === 2,
      );
      assert.equal(await visibleScreenName(page), MOBILE);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  it('on Android the back key goes to the busy overlay and never pops or closes from under it', async () => {
    const { page, problems, context } = await atMobileNumber('android');
    // Without an answer the overlay stays up, so the back key is sure to meet it.
    await page.evaluate(() =>
      window.tarvoSim.setFault('LoginBridge.sendOTPRequestWithMobileNo', { kind: 'never' }),
    );
    await app(page).getByPlaceholder('Mobile Number').fill('9876543210');
    await app(page).getByRole('button', { name: 'Login' }).click();
    const busy = app(page).getByText('Loading...', { exact: false });
    await busy.waitFor();
    await page.evaluate(() => window.tarvoSim.pressBack());
    await drawn(page);
    // null rules out the exit hint and the closed app alike; the two checks after it show that
    // neither the screen nor the overlay went away.
    assert.equal(await page.evaluate(() => window.tarvoSim.hostScreen()), null);
    assert.equal(await visibleScreenName(page), MOBILE);
    assert.equal(await busy.isVisible(), true);
    await screenshot(page, 'navigation-android-back-key-busy');
    assert.deepEqual(problems, []);
    await context.close();
  });

  it('on Android the app closed by the back key can be reopened: the launcher runs again', async () => {
    const { page, problems, context } = await atMobileNumber('android');
    // From this first screen a single press closes the app, with no exit hint as on the dashboard.
    await page.evaluate(() => window.tarvoSim.pressBack());
    await page.getByRole('button', { name: 'Reopen app' }).waitFor();
    await screenshot(page, 'navigation-android-app-closed');
    await page.getByRole('button', { name: 'Reopen app' }).click();
    assert.equal(await page.evaluate(() => window.tarvoSim.hostScreen()), null);
    assert.ok(
      (await page.evaluate(() => window.tarvoSim.log())).some((line) => line.includes('app reopened')),
    );
    // Walkable again from the start: the processor asks the host again and the splash leads on.
    await waitForScreen(page, MOBILE);
    const asked = (await page.evaluate(() => window.tarvoSim.calls())).filter((call) =>
      call.startsWith('LoginBridge.redirectToScreen'),
    );
    // One from the first start and one from the reopening: the host's list of calls runs on across
    // the two.
    assert.equal(asked.length, 2);
    await screenshot(page, 'navigation-android-reopened');
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const platform of PLATFORMS) {
    it(`on ${platform} the kit page draws the top-bar features`, async () => {
      const { page, problems, context } = await openApp(browser, { platform, page: 'kit' });
      const demo = app(page).getByTestId('navigation-demo');
      await demo.scrollIntoViewIfNeeded();
      await demo.getByText('Dr. Asha Verma').waitFor();
      // Captures the demo element alone. The path is relative to the working directory, so the run
      // has to start in the folder that holds e2e.
      await demo.screenshot({ path: `e2e/screenshots/navigation-${platform}-demo-start.png` });

      // The component in the top bar pushes by its own component id.
      await demo.getByRole('button', { name: 'Doctor in the top bar' }).click();
      await demo.getByText('Pushed by demo.TopBar').waitFor();
      await demo.getByTestId('topbar-back').click();
      // A plain button reports its press.
      await demo.getByRole('button', { name: 'Help' }).click();
      await demo.getByText('Button presses: help').waitFor();

      // The label of the demo's button, then the name that serves both as key in heights and in
      // the picture's file name.
      const variants = [
        ['Transparent bar', 'transparent'],
        ['Translucent bar', 'translucent'],
        ['Drawn behind', 'drawn-behind'],
        ['Tall bar (80)', 'tall'],
        ['No bar (height 0)', 'no-bar'],
        ['Picture button 25 × 25', 'picture-button'],
      ];
      const heights = {};
      for (const [label, name] of variants) {
        await demo.getByRole('button', { name: label }).click();
        // Among the variant screens in the document, the last is taken as the one just pushed.
        const shown = demo.locator('[data-screen-name="demo.Variant"]').last();
        await shown.getByText(label, { exact: true }).first().waitFor();
        const bar = shown.getByTestId('topbar');
        // count() comes first because boundingBox would wait for a bar that does not exist; a
        // missing bar is entered as 0, which the 'no-bar' check below expects.
        heights[name] = (await bar.count()) ? (await bar.boundingBox()).height : 0;
        if (name === 'picture-button') {
          const icon = await shown
            .getByTestId('topbar-button-customLeftButton')
            .locator('img')
            .evaluate((img) => {
              const box = img.getBoundingClientRect();
              return [box.width, box.height];
            });
          assert.deepEqual(icon, [25, 25]);
        }
        await demo.screenshot({ path: `e2e/screenshots/navigation-${platform}-demo-${name}.png` });
        await shown.getByRole('button', { name: 'Back' }).click();
        // The start screen has to be back before the next label can be pressed.
        await demo.getByRole('button', { name: label }).waitFor();
      }
      assert.equal(heights.tall, 80);
      assert.equal(heights['no-bar'], 0);
      // A transparent bar keeps its platform's height: 44 on iOS, 56 on Android.
      assert.equal(heights.transparent, platform === 'ios' ? 44 : 56);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
