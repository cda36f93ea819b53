// Headless Chromium with the CPU slowed down, and the probe every measured page
// carries: long tasks, input time stamps, the first screen's paint, and
// "input → next frame painted" for an awaited visible change.
import { chromium } from 'playwright-core';

export const CPU_SLOWDOWN = 4;

export async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/**
 * What a first screen must show before it counts as painted, beyond being
 * complete: at least `count` elements matching `selector` inside it. `home data`
 * is a dashboard's home drawn with its data (the banner and six quick links).
 */
export const FIRST_SCREEN_READY = {
  'home data': { selector: '[data-testid="homeScreen"] [role="button"]', count: 7 },
};

/** What the probe writes to the console once the first screen is painted. */
const FIRST_SCREEN_MARK = 'bench: first screen painted';

/**
 * Runs in the page before any of its code (as an init script); `ready` is a FIRST_SCREEN_READY entry,
 * `mark` what it writes to the console once the first screen is painted.
 */
function probe({ ready, mark }) {
  const bench = {
    longTasks: [],
    lastInput: null,
    firstScreen: null,
    pending: null,
  };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  for (const type of ['pointerup', 'keydown']) {
    addEventListener(type, (event) => (bench.lastInput = event.timeStamp), true);
  }
  const visibleScreen = () => {
    const shown = [...document.querySelectorAll('[data-screen-name]')].filter(
      (el) => el.offsetParent !== null,
    );
    return shown.length ? shown[shown.length - 1] : null;
  };
  bench.visibleScreen = () => visibleScreen()?.getAttribute('data-screen-name') ?? null;
  const complete = (screen) =>
    screen !== null &&
    screen.textContent.trim().length > 0 &&
    document.fonts.status === 'loaded' &&
    [...screen.querySelectorAll('img')].every((img) => img.complete);
  const afterPaint = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(0);
  };
  // The first screen is painted when, in a frame, a complete (and ready) screen is shown; the paint follows that frame.
  const isReady = (screen) => !ready || screen.querySelectorAll(ready.selector).length >= ready.count;
  const watchStart = () => {
    const screen = visibleScreen();
    if (complete(screen) && isReady(screen))
      afterPaint((now) => {
        bench.firstScreen = now;
        console.debug(mark);
      });
    else requestAnimationFrame(watchStart);
  };
  requestAnimationFrame(watchStart);

  const conditions = {
    screen: (name) => {
      const screen = visibleScreen();
      return screen?.getAttribute('data-screen-name') === name && complete(screen);
    },
    value: (text) => document.activeElement?.value === text,
    shown: (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      // Shown, not merely laid out: a view kept in place but hidden is not.
      return (
        element !== null &&
        element.offsetParent !== null &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        complete(visibleScreen())
      );
    },
  };
  /** Starts watching, before the input, for the frame that shows the change. */
  bench.arm = (kind, arg) => {
    bench.lastInput = null;
    let resolve;
    const result = new Promise((r) => (resolve = r));
    const check = () => {
      if (bench.lastInput !== null && conditions[kind](arg))
        afterPaint((now) => resolve(now - bench.lastInput));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    bench.pending = result;
  };
  bench.result = () => bench.pending;
}

/** Counts React commits and the components each one rendered, through the developer-tools hook React calls. */
function renderCounter() {
  const FUNCTION = 0;
  const CLASS = 1;
  const FORWARD_REF = 11;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const COMPONENTS = new Set([FUNCTION, CLASS, FORWARD_REF, MEMO, SIMPLE_MEMO]);
  const PERFORMED_WORK = 1;
  const HOST = 5;
  const counts = { commits: 0, components: 0, hidden: 0 };
  window.__renders = {
    reset() {
      counts.commits = counts.components = counts.hidden = 0;
    },
    read: () => ({ ...counts }),
  };
  const hiddenScreen = (fiber) => {
    const el = fiber.stateNode;
    return el instanceof HTMLElement ? el.offsetParent === null : false;
  };
  // A subtree whose child list is the same object as before was not visited by this commit.
  function walk(fiber, hidden) {
    let next = fiber;
    while (next) {
      let inHidden = hidden;
      if (next.tag === HOST && next.memoizedProps && next.memoizedProps['data-screen-name'])
        inHidden = hiddenScreen(next);
      const previous = next.alternate;
      // A component visited here was re-created for this commit; the flag says whether it ran.
      if (COMPONENTS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) {
        counts.components++;
        if (inHidden) counts.hidden++;
      }
      if (next.child && (previous === null || previous.child !== next.child)) walk(next.child, inHidden);
      next = next.sibling;
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      counts.commits++;
      const current = root.current;
      if (current.child && current.alternate?.child !== current.child) walk(current.child, false);
    },
  };
}

export const INIT_SCRIPTS = { probe, renderCounter };

/**
 * A fresh page (own context, so nothing cached) with the CPU slowed down.
 * `counting` adds the render counter (never used for timings); `ready` names what the first screen
 * must show (FIRST_SCREEN_READY); `viewport` gives the window's size (a phone's by default); with
 * `offline`, addresses on other hosts (pictures) are answered "not found" at once.
 */
export async function openPage(
  browser,
  url,
  {
    counting = false,
    firstScreen = true,
    ready = null,
    viewport = { width: 420, height: 800 },
    offline = false,
  } = {},
) {
  const context = await browser.newContext({ viewport });
  if (offline) await context.route(/^https:\/\//, (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await page.addInitScript(probe, {
    ready: ready ? FIRST_SCREEN_READY[ready] : null,
    mark: FIRST_SCREEN_MARK,
  });
  if (counting) await page.addInitScript(renderCounter);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The first screen is awaited through the console: polling the page for it would run the driver's own
  // script there (some 40 ms of compiling on the slowed CPU) while the page is still starting.
  const painted = firstScreen
    ? page.waitForEvent('console', {
        predicate: (message) => message.text() === FIRST_SCREEN_MARK,
        timeout: 60_000,
      })
    : null;
  await page.goto(url);
  if (painted) await painted;
  return { page, context, problems, close: () => context.close() };
}

/** Input → next frame painted (ms): arms the watch, performs the input, awaits the frame showing `kind(arg)`. */
export async function timeInput(page, kind, arg, input) {
  await page.evaluate(([k, a]) => window.__bench.arm(k, a), [kind, arg]);
  await input();
  return page.evaluate(() => window.__bench.result());
}

/** The page is quiet: two frames with nothing pending. */
export async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
      ),
  );
}
