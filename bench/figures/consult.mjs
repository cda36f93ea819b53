// Consultation screens on the production build of the preview, the simulated host answering at
// once: opening an appointment's details from the upcoming list, and a status change on the
// details, from the input to the frame that shows the result, against the click floor (a plain
// page where a click adds a line); and scrolling a list of 500 consultations to its end: long
// tasks (over 50 ms) and the worst frame.
import { openPage } from '../lib/browser.mjs';
import { clickFloor, timedRow, TIMING_SCRIPT } from '../lib/inPage.mjs';

const LIST = 'vivudivid.ConsultListScreen';
const visibleText = (text) => `[...document.querySelectorAll('[data-screen-name]')]
  .filter((el) => el.offsetParent !== null).pop()?.textContent.includes(${JSON.stringify(text)})`;

async function detailsAndStatus(page, runs) {
  const openDetails = [];
  const statusChange = [];
  for (let i = 0; i < runs; i++) {
    openDetails.push(
      await page.evaluate(
        ([done]) =>
          window.__timed(
            () =>
              [...document.querySelectorAll('[role="button"]')]
                .find((b) => b.textContent.startsWith('Asha Rao'))
                .click(),
            () => new Function(`return ${done}`)(),
          ),
        [`${visibleText('Start Video')} && ${visibleText('Asha Rao')}`],
      ),
    );
    statusChange.push(
      await page.evaluate(
        ([done]) =>
          window.__timed(
            () => window.tarvoSim.emit('APPOINTMENTS_STATUS_UPDATE', true),
            () => new Function(`return ${done}`)(),
          ),
        [`${visibleText('Start Video')} && !document.querySelector('[aria-busy]')`],
      ),
    );
    await page.evaluate(() => window.tarvoSim.pressBack());
    await page.waitForFunction(
      (list) =>
        [...document.querySelectorAll('[data-screen-name]')].filter((el) => el.offsetParent !== null).pop()
          ?.dataset.screenName === list,
      LIST,
    );
  }
  return { openDetails, statusChange };
}

/** 500 consultations, scrolled to the end. */
async function scrollLongList(page) {
  await page.evaluate((list) => {
    window.tarvoSim.updateSettings({ upcomingListSize: 500 });
    window.tarvoSim.openScreen(list);
  }, LIST);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-screen-name] div')].some(
        (el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 2000,
      ),
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(async () => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) =>
      longTasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    const scroller = [...document.querySelectorAll('[data-screen-name] div')]
      .filter((el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 200)
      .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
      .pop();
    if (!scroller) throw new Error('no scrolling list');
    const frames = [];
    let last = performance.now();
    // Rows are drawn in windows as the list scrolls; the end is reached once it stays put.
    let stillAtEnd = 0;
    while (stillAtEnd < 20) {
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
      scroller.scrollTop += 400;
      await new Promise((r) => requestAnimationFrame(() => r()));
      const now = performance.now();
      frames.push(now - last);
      last = now;
    }
    // Long tasks are reported after they end: one more frame lets the last one in.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    observer.disconnect();
    return {
      longTasks,
      frames: frames.length,
      worstFrame: Math.max(...frames),
      height: scroller.scrollHeight,
    };
  });
}

export const consultFigures = {
  title: 'Consultation screens (preview, host answering at once): input → frame showing the result',
  async run(ctx) {
    const floor = await clickFloor(ctx.browser, ctx.runs);
    const opened = await openPage(
      ctx.browser,
      `${ctx.urls.preview}?platform=android&registered=1&screenCode=-1&delay=0`,
      {
        firstScreen: false,
        viewport: { width: 1280, height: 820 },
        offline: true,
      },
    );
    const { page } = opened;
    await page.waitForFunction(() => Boolean(window.tarvoSim), null, { timeout: 60_000 });
    await page.addScriptTag({ content: TIMING_SCRIPT });
    await page.evaluate((list) => {
      window.tarvoSim.updateSettings({ dashboardData: 'few' });
      window.tarvoSim.openScreen(list);
    }, LIST);
    await page.getByText('Asha Rao').first().waitFor({ timeout: 60_000 });
    const { openDetails, statusChange } = await detailsAndStatus(page, ctx.runs);
    const scroll = await scrollLongList(page);
    await opened.close();
    if (opened.problems.length) throw new Error(opened.problems.join('; '));
    return [
      timedRow(
        "open an appointment's details from the list (floor: a click that adds a line)",
        openDetails,
        floor,
      ),
      timedRow('status change on the details (reload)', statusChange, floor),
      { name: `scrolling 500 consultations to the end (${scroll.height} px): frames`, app: scroll.frames },
      { name: 'scrolling 500 consultations: worst frame', app: scroll.worstFrame, unit: 'ms', digits: 1 },
      { name: 'scrolling 500 consultations: long tasks (> 50 ms)', app: scroll.longTasks.length },
    ];
  },
};
