// Patient screens on a production build of the app alone (bench/patient: no preview panel), the
// simulated host answering at once, 10,000 patients: appending a page of the list (the app's JS
// work by kind) and a keystroke in the search box (results painted), the keystroke from the input
// to the frame that shows the result against the click floor (a plain page where a click adds a
// line); with every patient paged in, the rows mounted and scrolling from the top to the end: long
// tasks (over 50 ms) and the worst frame.
import { openPage } from '../lib/browser.mjs';
import { clickFloor, timedRow, TIMING_SCRIPT } from '../lib/inPage.mjs';
import { median, spread } from '../lib/stats.mjs';

const SEARCH = 'Search/Add Mobile Number or Name';

/** The page's own helpers: the shown screen, its list, its rows, the pages asked for. */
const PATIENT_SCRIPT = `window.__topScreen = () =>
  [...document.querySelectorAll('[data-screen-name]')].filter((el) => el.offsetParent !== null).pop();
window.__scroller = () =>
  [...window.__topScreen().querySelectorAll('div')]
    .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
    .pop();
window.__rowCount = () => window.__topScreen().querySelectorAll('img, [role="img"]').length;
window.__pages = () => window.patientBench.calls().filter((c) => c.startsWith('PatientBridge.getPatientList(')).length;`;

/** Appending pages: scrolls to the end until the next page is in, `runs` times. */
async function appendPages(page, runs) {
  const append = [];
  for (let i = 0; i < runs; i++) {
    append.push(
      await page.evaluate(async () => {
        const before = window.__pages();
        const scroller = window.__scroller();
        const height = scroller.scrollHeight;
        return window.__work(
          () => {
            scroller.scrollTop = scroller.scrollHeight;
          },
          () => window.__pages() > before && window.__scroller().scrollHeight > height,
          scroller,
        );
      }),
    );
  }
  return append;
}

/** Every patient paged in, then scrolled from the top to the end. */
async function scrollWholeList(page) {
  await page.evaluate(async () => {
    for (let guard = 0; guard < 5000 && window.__pages() < 1000; guard++) {
      const scroller = window.__scroller();
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
  });
  return page.evaluate(async () => {
    const scroller = window.__scroller();
    scroller.scrollTop = 0;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const longTasks = [];
    const observer = new PerformanceObserver((list) =>
      longTasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const frames = [];
    let last = performance.now();
    let mostRows = 0;
    let stillAtEnd = 0;
    while (stillAtEnd < 20) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
      scroller.scrollTop += 2000;
      await new Promise((r) => requestAnimationFrame(() => r()));
      mostRows = Math.max(mostRows, window.__rowCount());
      const now = performance.now();
      frames.push(now - last);
      last = now;
    }
    // Long tasks are reported after they end: one more frame lets the last one in.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    observer.disconnect();
    return {
      pages: window.__pages(),
      mostRows,
      longTasks,
      worstFrame: Math.max(...frames),
      endShown: window.__topScreen().textContent.includes('9800010000'),
    };
  });
}

/** A keystroke in the search box, the host answering at once, `runs` times. */
async function keystrokes(page, runs) {
  // The list screen is opened anew over the one scrolled through. While the new root is being drawn the old
  // screen still shows, and a tap on it then is dropped (as a phone drops touches during a transition): the
  // tap waits for the new screen.
  await page.evaluate(() => {
    window.__topScreen()?.setAttribute('data-bench-replaced', '');
    window.patientBench.openScreen('vivudivid.AddPatientComponent', {});
  });
  await page.waitForFunction(
    () => {
      const top = window.__topScreen();
      return top !== undefined && !top.hasAttribute('data-bench-replaced');
    },
    null,
    { timeout: 60_000 },
  );
  await page.getByText(SEARCH).first().click();
  await page.getByPlaceholder(SEARCH).waitFor();
  const texts = ['kab', 'kav', 'zoy', 'tar'];
  const times = [];
  for (let i = 0; i < runs; i++) {
    times.push(
      await page.evaluate(
        ([typed, placeholder]) => {
          const input = [...document.querySelectorAll('input')].find(
            (el) => el.placeholder === placeholder && el.offsetParent !== null,
          );
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          const firstName = () => {
            const names = [...window.__topScreen().querySelectorAll('[dir="auto"]')].map(
              (el) => el.textContent,
            );
            return names.find((name) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(name)) ?? '';
          };
          return window.__timed(
            () => {
              setValue.call(input, typed);
              input.dispatchEvent(new Event('input', { bubbles: true }));
            },
            () => firstName().toLowerCase().includes(typed),
          );
        },
        [texts[i % texts.length], SEARCH],
      ),
    );
  }
  return times;
}

export const patientFigures = {
  title: 'Patient screens (the app alone, 10,000 patients, host answering at once)',
  async run(ctx) {
    const floor = await clickFloor(ctx.browser, ctx.runs);
    const opened = await openPage(ctx.browser, ctx.urls.patient, {
      firstScreen: false,
      viewport: { width: 1280, height: 820 },
      offline: true,
    });
    const { page } = opened;
    await page.waitForFunction(() => Boolean(window.patientBench), null, { timeout: 60_000 });
    await page.addScriptTag({ content: `${TIMING_SCRIPT}\n${PATIENT_SCRIPT}` });
    await page.evaluate(() => {
      window.patientBench.updateSettings({ patientStore: '10000', delayMs: 0 });
      window.patientBench.openScreen('vivudivid.AddPatientComponent', {});
    });
    await page.getByText('Aarav Sharma').first().waitFor({ timeout: 60_000 });

    const append = await appendPages(page, ctx.runs);
    const answerToRows = await page.evaluate((n) => window.patientBench.answerTimes().slice(-n), ctx.runs);
    const scroll = await scrollWholeList(page);
    const keystroke = await keystrokes(page, ctx.runs);
    await opened.close();
    if (opened.problems.length) throw new Error(opened.problems.join('; '));

    const part = (kind) => append.map((work) => work[kind]);
    const workRow = (name, values) => ({
      name,
      app: median(values),
      unit: 'ms',
      digits: 2,
      spread: spread(values, 2),
    });
    return [
      workRow('appending a page of 10: host answer to the new rows in the page', answerToRows),
      workRow('appending a page: scroll handling (the list follows the scroll, asks)', part('scroll')),
      workRow("appending a page: the list's batched drawing of rows near the end", part('drawing')),
      timedRow(
        'keystroke in the search box, results painted (floor: a click that adds a line)',
        keystroke,
        floor,
      ),
      { name: 'all 10,000 patients paged in: pages asked for', app: scroll.pages },
      { name: 'scrolling them from the top to the end: most rows mounted', app: scroll.mostRows },
      { name: 'scrolling them: worst frame', app: scroll.worstFrame, unit: 'ms', digits: 1 },
      { name: 'scrolling them: long tasks (> 50 ms)', app: scroll.longTasks.length },
      ...(scroll.endShown ? [] : [{ note: 'the last patient was not shown at the end of the scroll' }]),
    ];
  },
};
