// The secrets check itself: a value planted in each place it searches is found there.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { browser, expectNoSecrets, openApp, SECRET_OUTLETS, launchBrowserForFile } from './support.mjs';

launchBrowserForFile();

/**
 * One plant for each place the check searches: the value goes there alone, in the page. The simulated
 * host's log, call list and analytics are planted as the page's scripting surface reports them.
 */
const PLANTS = {
  console: () => console.info('pin 2580 typed'),
  'host log': () => {
    const log = window.tarvoSim.log;
    window.tarvoSim.log = () => [...log(), 'call: LoginBridge.validateMPinV2(2580)'];
  },
  'host calls': () => {
    const calls = window.tarvoSim.calls;
    window.tarvoSim.calls = () => [...calls(), 'LoginBridge.validateMPinV2(2580)'];
  },
  analytics: () => {
    const analytics = window.tarvoSim.analytics;
    window.tarvoSim.analytics = () => [...analytics(), 'firebase:2580'];
  },
  'page address': () => history.replaceState(null, '', `${location.pathname}${location.search}&pin=2580`),
  localStorage: () => localStorage.setItem('draft', 'pin 2580'),
  sessionStorage: () => sessionStorage.setItem('draft', 'pin 2580'),
};

describe('secrets check', () => {
  it('has a plant for every place it searches', () => {
    assert.deepEqual(Object.keys(PLANTS).sort(), [...SECRET_OUTLETS].sort());
  });

  for (const [outlet, plant] of Object.entries(PLANTS)) {
    it(`finds a PIN planted in the ${outlet} alone`, async () => {
      const opened = await openApp(browser, { platform: 'android' });
      await expectNoSecrets(opened, { pins: ['2580'] });
      await opened.page.evaluate(`(${plant})()`);
      await assert.rejects(expectNoSecrets(opened, { pins: ['2580'] }), (error) => {
        const reported = [...String(error.message).matchAll(/pins "2580" in ([^:]+):/g)].map((m) => m[1]);
        assert.deepEqual(reported, [outlet]);
        return true;
      });
      await opened.context.close();
    });
  }

  it('finds a typed value in the console, storage and the page address, and a PIN only as a whole number', async () => {
    const opened = await openApp(browser, { platform: 'android' });
    await expectNoSecrets(opened, { pins: ['2580'], patients: ['Asha Verma'] });
    await opened.page.evaluate(() => {
      console.info('pin 2580 typed');
      localStorage.setItem('draft', 'asha verma');
      sessionStorage.setItem('n', '9876512345');
      history.replaceState(null, '', `${location.pathname}${location.search}&otp=777111`);
    });
    await assert.rejects(
      expectNoSecrets(opened, {
        pins: ['2580', '8765'],
        patients: ['Asha Verma', '9876512345'],
        otps: ['777111'],
      }),
      (error) => {
        const text = String(error.message);
        for (const where of [
          'pins "2580" in console',
          'patients "Asha Verma" in localStorage',
          'patients "9876512345" in sessionStorage',
          'otps "777111" in page address',
        ])
          assert.ok(text.includes(where), `${where} not reported:\n${text}`);
        assert.ok(!text.includes('"8765"'), 'a PIN inside a longer number is not a leak');
        return true;
      },
    );
    await opened.context.close();
  });
});
