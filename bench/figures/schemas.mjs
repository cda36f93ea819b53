// The host answers' schemas: the bytes they add to the JS fetched before the
// first screen (valibot and src/host/schemas; a chunk of their own counts
// whole, a chunk shared with other code by their share of its minified code), and the
// time to check the largest answer the simulated host gives (10,000 patients
// as one list) against its schema, beside a plain loop reading the same list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { MODULE_MAP } from '../lib/build.mjs';
import { openPage } from '../lib/browser.mjs';
import { median, spread } from '../lib/stats.mjs';
import { goals } from '../lib/table.mjs';

const SCHEMA_CODE = /node_modules\/valibot\/|src\/host\/schemas\//;

/** The JS files fetched before the first screen is complete. */
async function firstScreenScripts(browser, url) {
  const opened = await openPage(browser, url);
  const files = await opened.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__bench.firstScreen)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.m?js$/.test(path)),
  );
  await opened.close();
  if (opened.problems.length) throw new Error(`${url}: ${opened.problems.join('; ')}`);
  return files;
}

/** Gzip bytes of schema code in the files, and the files that hold any. */
function schemaBytes(dir, files) {
  const map = JSON.parse(readFileSync(join(dir, MODULE_MAP), 'utf8'));
  let bytes = 0;
  const holding = [];
  for (const path of files) {
    const name = path.replace(/^\//, '');
    const modules = map[name];
    if (!modules) continue;
    const lengths = Object.entries(modules);
    const total = lengths.reduce((sum, [, length]) => sum + length, 0);
    const schema = lengths
      .filter(([id]) => SCHEMA_CODE.test(id))
      .reduce((sum, [, length]) => sum + length, 0);
    if (schema === 0 || total === 0) continue;
    bytes += gzipSync(readFileSync(join(dir, name))).length * (schema / total);
    holding.push(`${name.split('/').pop()} (${Math.round((100 * schema) / total)}%)`);
  }
  return { bytes, holding };
}

const STARTS = [
  ['iOS start', '?platform=ios&registered=0&delay=0'],
  ['iOS start, registered (dashboard first)', '?platform=ios&registered=1&delay=0'],
  ['Android start', '?platform=android&registered=0&delay=0'],
];

export const schemaFigures = {
  title: 'Host answer schemas (valibot; sizes gzip; CPU slowed)',
  async run(ctx) {
    const rows = [];
    const notes = [];
    for (const [label, query] of STARTS) {
      const files = await firstScreenScripts(ctx.browser, `${ctx.urls.app}${query}`);
      const { bytes, holding } = schemaBytes(ctx.dirs.app, files);
      rows.push({
        name: `schema code in the JS before the first screen — app alone, ${label}`,
        app: bytes / 1024,
        floor: 0,
        unit: 'KB',
        digits: 2,
        goal: goals.atMost(3, 'KB'),
      });
      notes.push({ note: `${label}: schema code in ${holding.length ? holding.join(', ') : 'no file'}` });
    }
    const opened = await openPage(ctx.browser, ctx.urls.lab, { firstScreen: false });
    await opened.page.waitForFunction(() => Boolean(window.lab));
    const samples = [];
    for (let run = 0; run < ctx.runs; run++)
      samples.push(await opened.page.evaluate(() => window.lab.largestAnswer()));
    await opened.close();
    if (opened.problems.length) throw new Error(opened.problems.join('; '));
    const times = samples.map((sample) => sample.time);
    rows.push({
      name: `checking the largest answer (${samples[0].count} patients as one list) against its schema (floor: a plain loop)`,
      app: median(times),
      floor: median(samples.map((sample) => sample.floor)),
      unit: 'ms',
      digits: 2,
      spread: spread(times, 2),
      goal: { text: '< 16 ms', met: (row) => row.app < 16 },
    });
    return [...rows, ...notes];
  },
};
