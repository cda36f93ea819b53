// The secrets check itself: a value planted in each place it searches is found there.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { expectNoSecrets, launchBrowser, openApp } from './support.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('secrets check', () => {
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
