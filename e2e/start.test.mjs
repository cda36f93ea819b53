/*
 * Checks which screen and root stack the app shows at launch in the browser preview, and how two
 * login events change them. Each case opens its own page through `openApp` with a chosen platform
 * and login state, waits for a screen name in the DOM, then compares the visible screen and the
 * stack list. A case ends by requiring an empty `problems` list, so a console warning fails it
 * too, and by closing its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browser, drawn, openApp, screenshot, launchBrowserForFile, visibleScreenName } from './support.mjs';

// Must run at module level: it registers the hooks that assign `browser`, which stays undefined
// until they run, so only test bodies may read it.
launchBrowserForFile();

/**
 * Returns the test ids in document order, hidden stacks included, so comparing with a one-element
 * array also proves that no second stack is left mounted.
 */
async function rootStack(page) {
  return page.evaluate(() => {
    const stacks = [...document.querySelectorAll('[data-testid^="stack-"]')];
    return stacks.map((el) => el.getAttribute('data-testid'));
  });
}

describe('start', () => {
  it('Android starts on the notification processor whatever the login state', async () => {
    for (const registered of [false, true]) {
      // The host takes its time to answer, so the processor is still the screen shown.
      const { page, problems, context } = await openApp(browser, {
        platform: 'android',
        registered,
        delay: 60_000,
      });
      await page.waitForFunction(() =>
        document.querySelector('[data-screen-name="vivudivid.NotificationProcessor"]'),
      );
      assert.equal(await visibleScreenName(page), 'vivudivid.NotificationProcessor');
      assert.deepEqual(await rootStack(page), ['stack-App']);
      if (!registered) await screenshot(page, 'start-android');
      assert.deepEqual(problems, []);
      await context.close();
    }
  });

  it('iOS starts on the dashboard for a registered doctor, else on the mobile number in the stack "App"', async () => {
    const cases = [
      [true, 'vivudivid.DashboardScreen', 'stack-vivudivid.DashboardScreen'],
      [false, 'vivudivid.EnterMobileScreen', 'stack-App'],
    ];
    for (const [registered, screen, stack] of cases) {
      const { page, problems, context } = await openApp(browser, { platform: 'ios', registered });
      // The callback runs in the page and cannot see this scope, so the name is passed as an
      // argument.
      await page.waitForFunction((name) => document.querySelector(`[data-screen-name="${name}"]`), screen);
      assert.equal(await visibleScreenName(page), screen);
      assert.deepEqual(await rootStack(page), [stack]);
      await screenshot(page, `start-ios-${registered ? 'registered' : 'new'}`);
      assert.deepEqual(problems, []);
      await context.close();
    }
  });

  it('the login events replace the root on iOS and change nothing on Android', async () => {
    const cases = [
      ['LOGOUT_SESION_ENDED', 'vivudivid.EnterMobileScreen'],
      ['MPIN_NOT_VERIFIED', 'vivudivid.VerifyMpinScreen'],
    ];
    for (const [event, screen] of cases) {
      const ios = await openApp(browser, { platform: 'ios', registered: true });
      await ios.page.waitForFunction(() =>
        document.querySelector('[data-screen-name="vivudivid.DashboardScreen"]'),
      );
      await ios.page.evaluate((name) => window.tarvoSim.emit(name), event);
      await ios.page.waitForFunction(
        (name) => document.querySelector(`[data-screen-name="${name}"]`),
        screen,
      );
      // The new root is named after its screen: LOGOUT_SESION_ENDED gives
      // "stack-vivudivid.EnterMobileScreen", whereas an unregistered start shows the same screen
      // in "stack-App".
      assert.deepEqual(await rootStack(ios.page), [`stack-${screen}`]);
      assert.equal(await visibleScreenName(ios.page), screen);
      assert.deepEqual(ios.problems, []);
      await ios.context.close();

      const android = await openApp(browser, { platform: 'android', delay: 60_000 });
      await android.page.waitForFunction(() =>
        document.querySelector('[data-screen-name="vivudivid.NotificationProcessor"]'),
      );
      await android.page.evaluate((name) => window.tarvoSim.emit(name), event);
      // Nothing on Android listens to the login events, so nothing can follow this one.
      const heard = await android.page.evaluate(
        (name) => window.tarvoSim.log().filter((line) => line.startsWith(`event: ${name} `)),
        event,
      );
      // Exactly one line shows that the event was really emitted, so the zero listeners below mean
      // something.
      assert.equal(heard.length, 1, heard.join('\n'));
      assert.match(heard[0], /→ 0 listener\(s\)$/);
      // Without two drawn frames, the next check could pass before a wrong screen change had
      // appeared.
      await drawn(android.page);
      assert.equal(await visibleScreenName(android.page), 'vivudivid.NotificationProcessor');
      assert.deepEqual(android.problems, []);
      await android.context.close();
    }
  });
});
