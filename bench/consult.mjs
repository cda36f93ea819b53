// Consultation screens in Chromium, on the production build of the preview with
// the simulated host answering at once:
//  - opening an appointment's details from the upcoming list, and a status
//    change on the details, input to the frame that shows the result, against
//    a floor measured the same way on a plain page (a click that adds a line);
//  - scrolling a list of 500 consultations to its end: long tasks (over 50 ms).
// Run by `npm run bench` (bench/run.mjs); also on its own: node bench/consult.mjs.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = resolve(import.meta.dirname, '..');
/**
 * The results heading prints "median of 15" as fixed text, so a change here has to be made there
 * too. With 15 samples the median is index 7 of the sorted values, a true middle.
 */
const RUNS = 15;

/**
 * Takes CHROMIUM_PATH as given, without checking that the file exists. Otherwise it tries the
 * three names in each PATH directory in turn, so an earlier directory wins over an earlier name.
 * Null means none was found.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return null;
}

/**
 * Sorts a copy, so the caller's order stays, and compares as numbers because the default sort
 * compares as text. With an even count it takes the upper middle: [1, 2, 3, 4] gives 3. An empty
 * list gives undefined.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Pads the first cell to 44 characters and the others to 14. A longer cell is not cut but pushes
 * the rest of its line to the right; the longest label printed below has 43 characters.
 */
function row(cells) {
  console.log(cells.map((cell, i) => String(cell).padEnd(i === 0 ? 44 : 14)).join(''));
}

/** In the page: runs `act`, then waits frame by frame until `done()`; the time to that frame. */
const TIMED = `window.__timed = async (act, done) => {
  const start = performance.now();
  act();
  for (;;) {
    await new Promise((r) => requestAnimationFrame(() => r()));
    if (done()) return performance.now() - start;
  }
};`;

/**
 * Without a browser it prints a note and returns normally, so a caller carries on with its other
 * work.
 */
export async function runConsultBench() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nConsultation screens: no Chromium found, skipped.');
    return;
  }
  // A fresh temporary directory receives the build, so the project's own output folder stays as it
  // was.
  const outDir = mkdtempSync(join(tmpdir(), 'bench-consult-'));
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  // Port 0 lets the system choose a free port, so the address is known only once the server is up
  // and is read from resolvedUrls.
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
  });
  const base = server.resolvedUrls.local[0];
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 820 } });
    // Requests to https addresses get an empty 404 at once, so no outside network enters the
    // timings. The local server speaks plain http and is not caught by this pattern.
    await page.route(/^https:\/\//, (route) => route.fulfill({ status: 404, body: '' }));

    // The floor: a plain page where a click adds a line.
    await page.setContent('<button id="b">add</button><div id="out"></div>');
    // The helper lives in the page's window, so the goto further down discards it and it has to be
    // added again there.
    await page.addScriptTag({ content: TIMED });
    const floor = [];
    // Before pass i the page holds i lines, so the pass is done when there are more than i: pass 0
    // waits for the first line, pass 14 for the fifteenth.
    for (let i = 0; i < RUNS; i++) {
      floor.push(
        await page.evaluate(
          (n) =>
            window.__timed(
              () => {
                const line = document.createElement('div');
                line.textContent = `line ${n}`;
                document.getElementById('out').appendChild(line);
              },
              () => document.getElementById('out').childElementCount > n,
            ),
          i,
        ),
      );
    }

    await page.goto(`${base}?platform=android&registered=1&screenCode=-1&delay=0`);
    // The calls below go through window.tarvoSim, which the preview's own code has to set first.
    await page.waitForFunction(() => Boolean(window.tarvoSim));
    await page.addScriptTag({ content: TIMED });
    await page.evaluate(() => window.tarvoSim.updateSettings({ dashboardData: 'few' }));
    await page.evaluate(() => window.tarvoSim.openScreen('vivudivid.ConsultListScreen'));
    await page.getByText('Asha Rao').first().waitFor();

    // Builds the source text of a condition, since only serialisable values can be passed to
    // page.evaluate; the page turns it back into code with new Function. Hidden screens have no
    // offsetParent, and the last one left in document order counts as the one shown. With no
    // screen shown the result is undefined, which reads as not done yet.
    const visibleText = (text) => `[...document.querySelectorAll('[data-screen-name]')]
      .filter((el) => el.offsetParent !== null).pop()?.textContent.includes(${JSON.stringify(text)})`;
    const openDetails = [];
    const statusChange = [];
    for (let i = 0; i < RUNS; i++) {
      // The patient's name is already on the list before the click, so the condition asks for
      // "Start Video" on the shown screen as well.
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
      // Runs on the details just opened above, so the order within a pass matters. It ends at the
      // first frame with "Start Video" shown and no aria-busy element anywhere in the document.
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
      // Goes back to the list and waits until it is the shown screen, because the next pass looks
      // for its row there.
      await page.evaluate(() => window.tarvoSim.pressBack());
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-screen-name]')].filter((el) => el.offsetParent !== null).pop()
            ?.dataset.screenName === 'vivudivid.ConsultListScreen',
      );
    }

    // 500 consultations, scrolled to the end.
    await page.evaluate(() => {
      window.tarvoSim.updateSettings({ upcomingListSize: 500 });
      window.tarvoSim.openScreen('vivudivid.ConsultListScreen');
    });
    // Waits for a visible div whose content exceeds its box by more than 2000 px, so scrolling
    // starts only when a long list is laid out.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-screen-name] div')].some(
        (el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 2000,
      ),
    );
    const scroll = await page.evaluate(async () => {
      const longTasks = [];
      const observer = new PerformanceObserver((list) =>
        longTasks.push(...list.getEntries().map((e) => e.duration)),
      );
      observer.observe({ type: 'longtask' });
      const scroller = [...document.querySelectorAll('[data-screen-name] div')]
        .filter((el) => el.offsetParent !== null && el.scrollHeight > el.clientHeight + 200)
        .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
        .pop();
      if (!scroller)
        throw new Error(
          `no scrolling list (${[...document.querySelectorAll('[data-screen-name] div')]
            .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
            .map((el) => `${el.scrollHeight}/${el.clientHeight}`)
            .join(' ')})`,
        );
      const frames = [];
      let last = performance.now();
      // Rows are drawn in windows as the list scrolls; the end is reached once it stays put.
      let stillAtEnd = 0;
      // Twenty frames in a row must find the list at its end. At scrollTop 9600 with a 600 px box
      // and a height of 10200 the count rises; if new rows then make the height 10600, it falls
      // back to 0. The 2 px margin absorbs fractional scroll positions.
      while (stillAtEnd < 20) {
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
        scroller.scrollTop += 400;
        await new Promise((r) => requestAnimationFrame(() => r()));
        const now = performance.now();
        frames.push(now - last);
        last = now;
      }
      // Long task entries arrive after the task has ended, and disconnecting would lose those not
      // yet delivered.
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      const rows = scroller.scrollHeight;
      return { longTasks, frames: frames.length, worstFrame: Math.max(...frames), height: rows };
    });

    const floorMs = median(floor);
    console.log('\nConsultation screens in Chromium (median of 15, input to the frame showing the result)');
    row(['', 'ms', 'ratio to floor']);
    row(['floor: a click that adds a line', floorMs.toFixed(1), '1.00']);
    // Prints the median and its ratio to the floor: 33.4 ms over a floor of 16.7 ms shows as 2.00.
    const report = (name, values) => {
      const ms = median(values);
      row([name, ms.toFixed(1), (ms / floorMs).toFixed(2)]);
    };
    report("open an appointment's details from the list", openDetails);
    report('status change on the details (reload)', statusChange);
    console.log('\nScrolling 500 consultations to the end');
    row(['list height px', 'frames', 'worst frame ms', 'long tasks']);
    row([scroll.height, scroll.frames, scroll.worstFrame.toFixed(1), scroll.longTasks.length]);
  } finally {
    // The browser goes first because the server's close calls back only when its open connections
    // have ended, and an open page could hold some.
    await browser.close();
    await new Promise((r) => server.httpServer.close(r));
  }
}

// Holds only when node was started with this module as its script; an import just gets the
// function.
if (import.meta.url === `file://${process.argv[1]}`) await runConsultBench();
