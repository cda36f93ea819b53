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

/** Requests started within this long of the one before belong to one wave (requested at once). */
const WAVE_GAP_MS = 15;

/**
 * The waves of chunk requests after the entry's own: a chunk found only once
 * another has arrived and run starts a wave of its own.
 */
function chunkWaves(requests) {
  const chunks = requests
    .filter((r) => /\.m?js$/.test(new URL(r.name).pathname))
    .sort((a, b) => a.start - b.start);
  // The entry and what the page itself names (its static imports) come first, together.
  const afterEntry = chunks.filter((r) => r.start > chunks[0].start + WAVE_GAP_MS);
  let waves = 0;
  let last = -Infinity;
  for (const r of afterEntry) {
    if (r.start - last > WAVE_GAP_MS) waves++;
    last = r.start;
  }
  return waves;
}

async function loadOnce(browser, url, dir, ready) {
  const opened = await openPage(browser, url, { ready });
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
    waves: chunkWaves(before),
    bytes,
    hostBytes,
    files,
    fontsLater,
    screen: sample.screen,
    longTasks: sample.longTasks.filter((t) => t.duration > 50).length,
    longest: Math.max(0, ...sample.longTasks.map((t) => t.duration)),
  };
}

/** The starts measured: name, address, the floor it is held against, what its first screen must show. */
function startConfigs(urls, dirs) {
  const app = (query) => `${urls.app}?${query}&delay=0`;
  const preview = (query) => `${urls.preview}?${query}&delay=0`;
  return [
    ['floor', urls.floor, dirs.floor, null, null],
    ['floor dashboard', `${urls.floor}?dashboard=1`, dirs.floor, null, 'home data'],
    ['app iOS', app('platform=ios&registered=0'), dirs.app, 'floor', null],
    ['app iOS registered', app('platform=ios&registered=1'), dirs.app, 'floor dashboard', 'home data'],
    ['app Android', app('platform=android&registered=0'), dirs.app, 'floor', null],
    [
      'app Android screen code 1',
      app('platform=android&registered=1&screenCode=1'),
      dirs.app,
      'floor dashboard',
      'home data',
    ],
    ['preview iOS', preview('platform=ios&registered=0'), dirs.preview, 'floor', null],
    ['preview Android', preview('platform=android&registered=0'), dirs.preview, 'floor', null],
  ];
}

/**
 * Pairs of loads per start: a start's time swings far more from load to load than an interaction's
 * (one stall of the machine moves a whole load), so its median ratio takes more pairs than the
 * other groups' runs.
 */
export function startLoads(runs) {
  return 2 * runs + 1;
}

export const startFigures = {
  title:
    'Start (fresh page loads; sizes gzip; the simulated host answers at once; time ratio = median of the ratios of each load to the floor load beside it)',
  async run(ctx) {
    const configs = startConfigs(ctx.urls, ctx.dirs);
    const floorOf = Object.fromEntries(configs.map(([name, , , floor]) => [name, floor]));
    const samples = Object.fromEntries(configs.map(([name]) => [name, []]));
    const byName = Object.fromEntries(configs.map((config) => [config[0], config]));
    /** Per app start, the first screen of the floor load next to each of its loads. */
    const pairedFloor = {};
    const load = async (name) => {
      const [, url, dir, , ready] = byName[name];
      const sample = await loadOnce(ctx.browser, url, dir, ready);
      samples[name].push(sample);
      return sample;
    };
    const loads = startLoads(ctx.runs);
    for (let run = 0; run < loads; run++) {
      // Each app load is paired with a floor load right beside it, the two taking turns to go first:
      // the machine's speed changes within a run, and from one load to the next far less.
      for (const [name, , , floor] of configs) {
        if (!floor) continue;
        let floorSample;
        if (run % 2 === 0) floorSample = await load(floor);
        await load(name);
        if (run % 2 === 1) floorSample = await load(floor);
        (pairedFloor[name] ??= []).push(floorSample.first);
      }
    }
    const pick = (name, key) => samples[name].map((s) => s[key]);
    const kb = (name) => median(pick(name, 'bytes')) / 1024;
    const rows = [];
    for (const [name, label, limit] of [
      ['app iOS', 'JS and fonts before the first screen — app alone, iOS start (mobile number)', 1.3],
      [
        'app iOS registered',
        'JS and fonts before the first screen — app alone, iOS start, registered (dashboard)',
        1.4,
      ],
      ['app Android', 'JS and fonts before the first screen — app alone, Android start', 1.4],
      [
        'app Android screen code 1',
        'JS and fonts before the first screen — app alone, Android screen code 1 (dashboard)',
        1.4,
      ],
      ['preview iOS', 'JS and fonts before the first screen — preview, iOS start', 1.4],
      ['preview Android', 'JS and fonts before the first screen — preview, Android start', 1.4],
    ]) {
      rows.push({
        name: `${label} [vs ${floorOf[name]}]`,
        app: kb(name),
        floor: kb(floorOf[name]),
        unit: 'KB',
        digits: 1,
        goal: goals.ratioAtMost(limit),
      });
    }
    for (const [name, label] of [
      ['app iOS', 'navigation start → first screen painted — app, iOS (mobile number)'],
      [
        'app iOS registered',
        'navigation start → dashboard home painted with its data — app, iOS, registered',
      ],
      ['app Android', 'navigation start → first screen painted — app, Android (splash)'],
      [
        'app Android screen code 1',
        'navigation start → dashboard home painted with its data — app, Android code 1',
      ],
      ['preview iOS', 'navigation start → first screen painted — preview, iOS'],
      ['preview Android', 'navigation start → first screen painted — preview, Android'],
    ]) {
      const floors = pairedFloor[name];
      const ratios = pick(name, 'first').map((first, run) => first / floors[run]);
      rows.push({
        name: `${label} [vs ${floorOf[name]}]`,
        app: median(pick(name, 'first')),
        floor: median(floors),
        ratio: median(ratios),
        unit: 'ms',
        spread: spread(pick(name, 'first')),
        goal: goals.ratioAtMost(1.25),
      });
    }
    for (const name of ['app iOS', 'app iOS registered', 'app Android', 'app Android screen code 1']) {
      rows.push({
        name: `chunk request waves after the entry, before the first screen — ${name}`,
        // A chunk found only once another has run is found so in every load; a wave that one load
        // alone shows is the machine stalling between two requests made at once.
        app: median(pick(name, 'waves')),
        floor: median(pick(floorOf[name], 'waves')),
        spread: spread(pick(name, 'waves')),
        goal: goals.atMost(1),
      });
    }
    for (const name of ['app iOS', 'app iOS registered', 'app Android', 'app Android screen code 1']) {
      rows.push({
        name: `long tasks (> 50 ms) before the first screen — ${name}`,
        app: median(pick(name, 'longTasks')),
        floor: median(pick(floorOf[name], 'longTasks')),
        spread: spread(pick(name, 'longTasks')),
      });
      rows.push({
        name: `longest task before the first screen — ${name}`,
        app: median(pick(name, 'longest')),
        floor: median(pick(floorOf[name], 'longest')),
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
      note: `${loads} loads of each start, each beside a floor load (${ctx.runs} runs: twice as many loads and one more)`,
    });
    rows.push({
      note: 'sizes leave out the simulated host (its own chunk, simulatedHost-*) that answers in place of the native one',
    });
    rows.push({
      note: 'floor: a screen like the mobile number screen; floor dashboard: a top bar, a banner, six rows and a tab bar from data that arrives at once',
    });
    rows.push({
      note: `a wave: chunk requests each started within ${WAVE_GAP_MS} ms of the one before; waves: the median over loads (a chain shows in every load; the range is beside it)`,
    });
    for (const name of [
      'app iOS',
      'app iOS registered',
      'app Android',
      'app Android screen code 1',
      'preview iOS',
    ]) {
      rows.push({
        note: `${name} first screen ${samples[name][0].screen}, fetched first: ${samples[name][0].files.join(', ')}`,
      });
    }
    return rows;
  },
};
