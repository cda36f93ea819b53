// Start: what is fetched before the first screen is complete, when it is
// painted, and the long tasks until then; per platform, for the app alone and
// for the preview, against the floor app, over several fresh page loads.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openPage } from '../lib/browser.mjs';
import { median, spread } from '../lib/stats.mjs';
import { goals } from '../lib/table.mjs';

const FETCHED = /\.(js|mjs|ttf|otf|woff2?)$/;
/** Chunks of the simulated host: a device has the native host instead, so they are not the app's bytes. */
const SIMULATED_HOST = /^simulatedHost-/;

function fileBytes(dir, url) {
  const path = join(dir, new URL(url).pathname);
  const data = readFileSync(path);
  // Text is served compressed in production; fonts as they are (TrueType compresses too: gzip both).
  return statSync(path).isFile() ? gzipSync(data).length : 0;
}

async function loadOnce(browser, url, dir) {
  const opened = await openPage(browser, url);
  const { page } = opened;
  const sample = await page.evaluate(() => {
    const first = window.__bench.firstScreen;
    const resources = performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
    }));
    const longTasks = window.__bench.longTasks.filter((task) => task.start < first);
    return { first, resources, longTasks, screen: window.__bench.visibleScreen() };
  });
  // What arrives in the second after the first screen (icon fonts and the like).
  await page.waitForTimeout(1000);
  const later = await page.evaluate(
    (first) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= first)
        .map((entry) => entry.name),
    sample.first,
  );
  await opened.close();
  if (opened.problems.length) throw new Error(`${url}: ${opened.problems.join('; ')}`);
  const before = sample.resources.filter(
    (r) => r.start < sample.first && FETCHED.test(new URL(r.name).pathname),
  );
  const files = before.map((r) => new URL(r.name).pathname.split('/').pop());
  let bytes = 0;
  let hostBytes = 0;
  for (const r of before) {
    const size = fileBytes(dir, r.name);
    if (SIMULATED_HOST.test(new URL(r.name).pathname.split('/').pop())) hostBytes += size;
    else bytes += size;
  }
  const fontsLater = later
    .filter((name) => /\.(ttf|otf|woff2?)$/.test(new URL(name).pathname))
    .reduce((sum, name) => sum + fileBytes(dir, name), 0);
  return {
    first: sample.first,
    bytes,
    hostBytes,
    files,
    fontsLater,
    screen: sample.screen,
    longTasks: sample.longTasks.filter((t) => t.duration > 50).length,
    longest: Math.max(0, ...sample.longTasks.map((t) => t.duration)),
  };
}

export const startFigures = {
  title:
    'Start (fresh page loads; sizes gzip; the simulated host answers at once; time ratio = median of per-run ratios)',
  async run(ctx) {
    const configs = [
      ['floor', ctx.urls.floor, ctx.dirs.floor],
      ['app iOS', `${ctx.urls.app}?platform=ios&registered=0&delay=0`, ctx.dirs.app],
      ['app iOS registered', `${ctx.urls.app}?platform=ios&registered=1&delay=0`, ctx.dirs.app],
      ['app Android', `${ctx.urls.app}?platform=android&registered=0&delay=0`, ctx.dirs.app],
      ['preview iOS', `${ctx.urls.preview}?platform=ios&registered=0&delay=0`, ctx.dirs.preview],
      ['preview Android', `${ctx.urls.preview}?platform=android&registered=0&delay=0`, ctx.dirs.preview],
    ];
    const samples = Object.fromEntries(configs.map(([name]) => [name, []]));
    for (let run = 0; run < ctx.runs; run++) {
      for (const [name, url, dir] of configs) samples[name].push(await loadOnce(ctx.browser, url, dir));
    }
    const pick = (name, key) => samples[name].map((s) => s[key]);
    const kb = (name) => median(pick(name, 'bytes')) / 1024;
    const floorKb = kb('floor');
    const floorFirst = median(pick('floor', 'first'));
    const rows = [];
    for (const [name, label] of [
      ['app iOS', 'JS and fonts before the first screen — app alone, iOS start'],
      ['app iOS registered', 'JS and fonts before the first screen — app alone, iOS start, registered'],
      ['app Android', 'JS and fonts before the first screen — app alone, Android start'],
      ['preview iOS', 'JS and fonts before the first screen — preview, iOS start'],
      ['preview Android', 'JS and fonts before the first screen — preview, Android start'],
    ]) {
      rows.push({
        name: label,
        app: kb(name),
        floor: floorKb,
        unit: 'KB',
        digits: 1,
        goal: goals.ratioAtMost(1.4),
      });
    }
    for (const [name, label] of [
      ['app iOS', 'navigation start → first screen painted — app, iOS'],
      ['app iOS registered', 'navigation start → first screen painted — app, iOS, registered'],
      ['app Android', 'navigation start → first screen painted — app, Android'],
      ['preview iOS', 'navigation start → first screen painted — preview, iOS'],
      ['preview Android', 'navigation start → first screen painted — preview, Android'],
    ]) {
      // Each app load is paired with the floor load of the same run: the machine's load changes over a run.
      const floors = pick('floor', 'first');
      const ratios = pick(name, 'first').map((first, run) => first / floors[run]);
      rows.push({
        name: label,
        app: median(pick(name, 'first')),
        floor: floorFirst,
        ratio: median(ratios),
        unit: 'ms',
        spread: spread(pick(name, 'first')),
        goal: goals.ratioAtMost(1.25),
      });
    }
    for (const name of ['app iOS', 'app Android']) {
      rows.push({
        name: `long tasks (> 50 ms) before the first screen — ${name}`,
        app: median(pick(name, 'longTasks')),
        floor: median(pick('floor', 'longTasks')),
        spread: spread(pick(name, 'longTasks')),
      });
      rows.push({
        name: `longest task before the first screen — ${name}`,
        app: median(pick(name, 'longest')),
        floor: median(pick('floor', 'longest')),
        unit: 'ms',
        spread: spread(pick(name, 'longest')),
      });
    }
    rows.push({
      name: 'icon fonts fetched in the second after the first screen — app, iOS',
      app: median(pick('app iOS', 'fontsLater')) / 1024,
      floor: 0,
      unit: 'KB',
      digits: 1,
    });
    rows.push({
      note: '"app alone" includes the simulated host (about 5 KB) that answers in place of the native one',
    });
    for (const name of ['app iOS', 'app iOS registered', 'app Android', 'preview iOS']) {
      rows.push({
        note: `${name} first screen ${samples[name][0].screen}, fetched first: ${samples[name][0].files.join(', ')}`,
      });
    }
    return rows;
  },
};
