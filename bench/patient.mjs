// Patient screens in Chromium, on a production build of the app alone (no
// preview panel) with the simulated host answering at once and 10,000 patients:
//  - appending a page of the list, and a keystroke in the search box (results
//    painted), input to the frame that shows the result, against a floor
//    measured the same way on a plain page (a click that adds a line);
//  - with every patient paged in: the rows mounted, and scrolling from the top
//    to the end: long tasks (over 50 ms) and the worst frame.
// Run by `npm run bench` (bench/run.mjs); also on its own: node bench/patient.mjs.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = resolve(import.meta.dirname, '..');
/**
 * An odd count makes the median a real sample: of 15 sorted values it is index 7, the eighth. The
 * printed headings and the slice of the answer times spell 15 out, so a change here has to be made
 * there too.
 */
const RUNS = 15;

/**
 * CHROMIUM_PATH wins and is returned without a look at the disk. Otherwise the PATH directories
 * are searched in order, and within each directory the three names in order; null makes
 * runPatientBench skip.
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
 * Sorts a copy, so the caller's samples keep their run order, and compares as numbers, since the
 * default sort would put 10 before 9. An even count gives the upper middle value: [1, 2, 3, 4]
 * gives 3. An empty list gives undefined, on which the callers' toFixed throws.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The first column is 52 characters wide and the others 16. padEnd never cuts, so a longer cell
 * pushes the rest of its line to the right.
 */
function row(cells) {
  console.log(cells.map((cell, i) => String(cell).padEnd(i === 0 ? 52 : 16)).join(''));
}

/** In the page: runs `act`, then waits frame by frame until `done()`; the time to that frame. */
const TIMED = `window.__timed = async (act, done) => {
  const start = performance.now();
  act();
  for (;;) {
    await new Promise((r) => requestAnimationFrame(() => r()));
    if (done()) return performance.now() - start;
  }
};
// In the page: the JS work the app does from \`act\` until \`done()\`: the scroll handlers,
// and every microtask and timer callback queued meanwhile (host answers, store
// updates, React's renders, the list's batched drawing).
window.__work = async (act, done, target) => {
  const busy = { answer: 0, drawing: 0, scroll: 0 };
  let counting = true;
  const timed = (kind, fn) => function (...args) {
    const start = performance.now();
    try { return fn.apply(this, args); } finally { if (counting) busy[kind] += performance.now() - start; }
  };
  const realMicrotask = window.queueMicrotask;
  const realTimeout = window.setTimeout;
  window.queueMicrotask = (fn) => realMicrotask.call(window, timed('answer', fn));
  window.setTimeout = (fn, ...rest) =>
    realTimeout.call(window, typeof fn === 'function' ? timed('drawing', fn) : fn, ...rest);
  let handlerStart = 0;
  const before = () => { handlerStart = performance.now(); };
  const after = () => { if (counting) busy.scroll += performance.now() - handlerStart; };
  target.addEventListener('scroll', before, true);
  target.addEventListener('scroll', after, false);
  try {
    act();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(() => r()));
      if (done()) break;
    }
    // What the list still draws for the new rows.
    await new Promise((r) => realTimeout.call(window, r, 120));
    return busy;
  } finally {
    counting = false;
    window.queueMicrotask = realMicrotask;
    window.setTimeout = realTimeout;
    target.removeEventListener('scroll', before, true);
    target.removeEventListener('scroll', after, false);
  }
};
window.__topScreen = () =>
  [...document.querySelectorAll('[data-screen-name]')].filter((el) => el.offsetParent !== null).pop();
window.__scroller = () =>
  [...window.__topScreen().querySelectorAll('div')]
    .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
    .pop();
window.__rowCount = () => window.__topScreen().querySelectorAll('img, [role="img"]').length;
window.__pages = () => window.patientBench.calls().filter((c) => c.startsWith('PatientBridge.getPatientList(')).length;`;

/**
 * One page serves all the steps, and their order matters: the floor needs the plain page before
 * the app replaces it, appending needs a list with pages still to come, and the full scroll needs
 * them all in.
 */
export async function runPatientBench() {
  const executablePath = findChromium();
  // A machine without a browser gets a message and a normal return, so a caller goes on as after a
  // finished run.
  if (!executablePath) {
    console.log('\nPatient screens: no Chromium found, skipped.');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'bench-patient-'));
  // The root is the bench page's folder while the output lies outside it in a temporary one. Vite
  // empties such a folder only when told to, hence emptyOutDir.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/patient'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  // Port 0 lets the system pick a free port, so the address has to be read back from resolvedUrls
  // below.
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
    // Every https request the page makes is answered here with an empty 404, which keeps network
    // delays out of the timings.
    await page.route(/^https:\/\//, (route) => route.fulfill({ status: 404, body: '' }));

    // The floor: a plain page where a click adds a line.
    await page.setContent('<button id="b">add</button><div id="out"></div>');
    await page.addScriptTag({ content: TIMED });
    const floor = [];
    // Before pass n the page holds n lines, so the pass is done when there are more than n: at n =
    // 0, one line. The line is added synchronously, so the floor is in effect the wait for the
    // next frame.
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

    await page.goto(base);
    // The app's script sets window.patientBench as it runs, and nothing below can be called before
    // that.
    await page.waitForFunction(() => Boolean(window.patientBench));
    // Going to another address gave the page a new window, so the helpers added for the floor are
    // gone and are put in again.
    await page.addScriptTag({ content: TIMED });
    await page.evaluate(() => {
      window.patientBench.updateSettings({ patientStore: '10000', delayMs: 0 });
      window.patientBench.openScreen('vivudivid.AddPatientComponent', {});
    });
    // A patient's name on the page means that the first rows are drawn; before that there may be
    // no list to scroll.
    await page.getByText('Aarav Sharma').first().waitFor();

    // Appending pages: scroll to the end, until the next page is in.
    const append = [];
    for (let i = 0; i < RUNS; i++) {
      append.push(
        await page.evaluate(async () => {
          // The call count and the height are read before the scroll, and both must grow. A new
          // call alone only says that a page was asked for, and a taller list alone could come
          // from rows of an earlier page still being drawn.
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

    // The times pile up from the page's start, so the last 15 are taken to leave out the first
    // page's answer. They are read before the loop below, which adds many more.
    const answerToRows = await page.evaluate(() => window.patientBench.answerTimes().slice(-15));
    // Every patient paged in.
    await page.evaluate(async () => {
      // At 10 patients a page, 10,000 patients make 1,000 pages. The guard ends the loop after
      // 5,000 frames if the list stops asking; the pages column of the report then shows the lower
      // count.
      for (let guard = 0; guard < 5000 && window.__pages() < 1000; guard++) {
        const scroller = window.__scroller();
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => r()));
      }
    });
    const scroll = await page.evaluate(async () => {
      const scroller = window.__scroller();
      scroller.scrollTop = 0;
      // Gives the jump to the top time to be drawn before the observer starts, so that its work is
      // not counted as a long task of the scroll.
      await new Promise((r) => setTimeout(r, 200));
      const longTasks = [];
      const observer = new PerformanceObserver((list) =>
        longTasks.push(...list.getEntries().map((e) => e.duration)),
      );
      observer.observe({ type: 'longtask' });
      const frames = [];
      let last = performance.now();
      let mostRows = 0;
      let stillAtEnd = 0;
      // The end counts only after 20 frames in a row there. If the list grows meanwhile, atEnd
      // turns false and the count starts again from zero.
      while (stillAtEnd < 20) {
        // scrollTop can be fractional while the two heights are whole numbers, so 2 px of slack
        // are allowed: 199.5 + 800 against a height of 1000 still counts as the end.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
        // A step of 2000 px is more than two heights of the 820 px window, so each frame needs new
        // rows. The browser stops scrollTop at the end by itself.
        scroller.scrollTop += 2000;
        await new Promise((r) => requestAnimationFrame(() => r()));
        // Rows are counted by their picture elements, once per frame after drawing; the time this
        // takes is part of the frame length measured next.
        mostRows = Math.max(mostRows, window.__rowCount());
        const now = performance.now();
        frames.push(now - last);
        last = now;
      }
      // Long task entries are delivered some time after the task, and disconnect drops those still
      // waiting.
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return {
        pages: window.__pages(),
        mostRows,
        longTasks,
        frames: frames.length,
        worstFrame: Math.max(...frames),
        endShown: window.__topScreen().textContent.includes('9800010000'),
      };
    });

    // A keystroke in the search box, the host answering at once.
    await page.evaluate(() => {
      window.patientBench.openScreen('vivudivid.AddPatientComponent', {});
    });
    // The same words are first a text and then the placeholder of a real input. The click brings
    // up that input, which must be there before anything is typed.
    await page.getByText('Search/Add Mobile Number or Name').first().click();
    await page.getByPlaceholder('Search/Add Mobile Number or Name').waitFor();
    // Neighbouring runs type different texts, so the result left by the run before does not end
    // the next one at once. Run 4 starts over: 4 % 4 = 0, "kab".
    const texts = ['kab', 'kav', 'zoy', 'tar'];
    const keystroke = [];
    for (let i = 0; i < RUNS; i++) {
      const text = texts[i % texts.length];
      keystroke.push(
        await page.evaluate(
          ([typed]) => {
            const input = [...document.querySelectorAll('input')].find(
              (el) => el.placeholder === 'Search/Add Mobile Number or Name' && el.offsetParent !== null,
            );
            // React keeps its own setter on the input element and ignores an input event whose
            // value it already knows. Calling the prototype's setter goes past it, so the event
            // below counts as a change.
            const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
            // Takes the first text made of exactly two capitalised words as the first result, so
            // labels such as the search prompt are passed over. While there is no such text, the
            // check fails and the wait goes on.
            const firstName = () => {
              const names = [...window.__topScreen().querySelectorAll('[dir="auto"]')].map(
                (el) => el.textContent,
              );
              return names.find((name) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(name)) ?? '';
            };
            return window.__timed(
              () => {
                setValue.call(input, typed);
                // React listens at its root, so the event must bubble to be noticed. The whole
                // text arrives in one event and counts as one keystroke.
                input.dispatchEvent(new Event('input', { bubbles: true }));
              },
              () => firstName().toLowerCase().includes(typed),
            );
          },
          [text],
        ),
      );
    }

    const floorMs = median(floor);
    console.log(
      '\nPatient screens in Chromium, 10,000 patients (median of 15, input to the frame showing the result)',
    );
    row(['', 'ms', 'ratio to floor']);
    row(['floor: a click that adds a line', floorMs.toFixed(1), '1.00']);
    // The ratio divides by the floor of this same run: 33.4 ms over a floor of 16.7 ms prints
    // 2.00.
    const report = (name, values) => {
      const ms = median(values);
      row([name, ms.toFixed(1), (ms / floorMs).toFixed(2)]);
    };
    // Each kind of work gets its own median, so the two parts can come from different runs and
    // need not add up to any single one.
    const part = (kind) => median(append.map((work) => work[kind])).toFixed(2);
    console.log('\nAppending a page of 10 (scroll to the end), app JS work in ms (median of 15)');
    row(['host answer to the new rows in the page', median(answerToRows).toFixed(2), '']);
    row(['scroll handling (the list follows the scroll, asks)', part('scroll'), '']);
    row(["the list's batched drawing of rows near the end", part('drawing'), '']);
    report('keystroke in the search box, results painted', keystroke);
    console.log('\nAll 10,000 patients paged in, scrolled from the top to the end');
    row(['pages', 'rows mounted', 'frames', 'worst frame ms', 'long tasks']);
    row([
      scroll.pages,
      scroll.mostRows,
      scroll.frames,
      scroll.worstFrame.toFixed(1),
      scroll.longTasks.length,
    ]);
    if (!scroll.endShown) console.log('  (the last patient was not shown at the end)');
  } finally {
    // The browser goes first, because the server's close waits for open connections to end.
    await browser.close();
    await new Promise((r) => server.httpServer.close(r));
  }
}

// True when node is started with this file; an import by another module only gets the function.
if (import.meta.url === `file://${process.argv[1]}`) await runPatientBench();
