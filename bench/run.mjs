// The benchmark: production builds of the app alone, the preview, a floor app
// and a hostile-input page, served locally and measured in headless Chromium
// with the CPU slowed down four times. Every figure is printed beside the
// floor's, measured in the same run, with its ratio, its goal and a verdict.
//
//   npm run bench                 all figures, 5 runs
//   BENCH_RUNS=3 npm run bench    fewer runs
//   npm run bench -- start renders   only the named figure groups
//
// Figure groups live in bench/figures/, one module each, exporting
// { title, run(ctx) → rows } (rows: see lib/table.mjs); add a group to GROUPS.
process.env.NODE_ENV = 'production';

const { mkdtempSync, rmSync } = await import('node:fs');
const { tmpdir } = await import('node:os');
const { join, resolve } = await import('node:path');
const { buildTargets } = await import('./lib/build.mjs');
const { serve } = await import('./lib/serve.mjs');
const { launch, CPU_SLOWDOWN } = await import('./lib/browser.mjs');
const { goalSummary, printSection } = await import('./lib/table.mjs');

const GROUPS = {
  start: (await import('./figures/start.mjs')).startFigures,
  interactions: (await import('./figures/interactions.mjs')).interactionFigures,
  renders: (await import('./figures/renders.mjs')).renderFigures,
  journey: (await import('./figures/journey.mjs')).journeyFigures,
  hostile: (await import('./figures/hostile.mjs')).hostileFigures,
  consult: (await import('./figures/consult.mjs')).consultFigures,
  patient: (await import('./figures/patient.mjs')).patientFigures,
  schemas: (await import('./figures/schemas.mjs')).schemaFigures,
  native: (await import('./figures/native.mjs')).nativeFigures,
  panel: (await import('./figures/panel.mjs')).panelFigures,
};

const chosen = process.argv.slice(2).filter((name) => !name.startsWith('-'));
for (const name of chosen) {
  if (!(name in GROUPS)) {
    console.error(`Unknown figure group ${name}; the groups: ${Object.keys(GROUPS).join(', ')}`);
    process.exit(2);
  }
}
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const root = resolve(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'bench-'));

console.log(`Building production bundles (NODE_ENV=${process.env.NODE_ENV}) …`);
const dirs = await buildTargets(root, out);
const servers = {};
const urls = {};
for (const [name, dir] of Object.entries(dirs)) {
  servers[name] = await serve(dir);
  urls[name] = servers[name].url;
}
const browser = await launch();
console.log(`Headless Chromium, CPU slowed ${CPU_SLOWDOWN}×, ${runs} runs per figure.`);

const ctx = { browser, urls, dirs, runs };
const summary = [];
let failed = false;
try {
  for (const [name, group] of Object.entries(GROUPS)) {
    if (chosen.length && !chosen.includes(name)) continue;
    const rows = await group.run(ctx);
    printSection(group.title, rows);
    summary.push(...goalSummary(rows).verdicts);
  }
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
  rmSync(out, { recursive: true, force: true });
}
const missed = summary.filter(({ verdict }) => verdict !== 'met');
console.log(`\nGoals met: ${summary.length - missed.length} of ${summary.length}.`);
for (const { name, verdict } of missed) console.log(`  ${verdict}: ${name}`);
process.exit(failed ? 1 : 0);
