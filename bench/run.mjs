// Benchmarks. Every figure is reported as a ratio against a floor measured in
// the same run on the same machine, so results compare across machines.
//
//  1. Input rules on long adversarial texts: time per character against a plain
//     loop over the same text. A rule that is linear keeps the same ratio as the
//     text grows tenfold; a backtracking one would explode.
//  2. Start bundle: gzip bytes the preview loads at start against the smallest
//     app on the same toolkit; chunks loaded later (icon fonts) listed apart.
//  3. Navigation: push and pop of many screens against the same number of array
//     operations, and the heap held by a deep stack.
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, createServer } from 'vite';

const root = resolve(import.meta.dirname, '..');

function best(fn, runs = 7) {
  let min = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    min = Math.min(min, Number(process.hrtime.bigint() - start));
  }
  return min;
}

function row(cells) {
  console.log(cells.map((cell, i) => String(cell).padEnd(i === 0 ? 44 : 14)).join(''));
}

// ---- 1. input rules ----
const server = await createServer({
  configFile: join(root, 'vite.config.ts'),
  root,
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
const rules = await server.ssrLoadModule('/src/login/validation.ts');

function floorScan(text) {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

const adversarial = {
  'isValidEmail word run, no at': (n) => 'a'.repeat(n) + '!',
  'isValidEmail dotted name, bad end': (n) => 'a.'.repeat(n / 2) + '@b',
  'isValidEmail long domain, short end': (n) => 'a@' + 'b-'.repeat(n / 2) + '.c',
  'validateTextInput emoji and accents': (n) => 'é😀a '.repeat(n / 5),
  'isMobileNumberEmpty blanks': (n) => ' '.repeat(n),
  'validatePin long texts': (n) => '9'.repeat(n),
};
const call = {
  'isValidEmail word run, no at': (t) => rules.isValidEmail(t),
  'isValidEmail dotted name, bad end': (t) => rules.isValidEmail(t),
  'isValidEmail long domain, short end': (t) => rules.isValidEmail(t),
  'validateTextInput emoji and accents': (t) => rules.validateTextInput('email-address', t),
  'isMobileNumberEmpty blanks': (t) => rules.isMobileNumberEmpty(t),
  'validatePin long texts': (t) => rules.validatePin(t, t, t),
};

console.log('\nInput rules: time against a plain loop over the same text (ratio; linear rules keep it flat)');
row(['rule', '100k chars', '1M chars']);
for (const [name, make] of Object.entries(adversarial)) {
  const ratios = [100_000, 1_000_000].map((n) => {
    const text = make(n);
    const floor = best(() => floorScan(text));
    const time = best(() => call[name](text));
    return (time / floor).toFixed(2);
  });
  row([name, ratios[0], ratios[1]]);
}
await server.close();

// ---- 2. start bundle ----
function chunkSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const startFiles = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
  );
  let start = 0;
  let later = 0;
  const lazy = [];
  for (const file of readdirSync(join(outDir, 'assets'))) {
    const path = join(outDir, 'assets', file);
    const bytes =
      file.endsWith('.js') || file.endsWith('.css')
        ? gzipSync(readFileSync(path)).length
        : statSync(path).size;
    if (startFiles.has(`assets/${file}`)) start += bytes;
    else {
      later += bytes;
      lazy.push([file, bytes]);
    }
  }
  return { start, later, lazy };
}

const outApp = mkdtempSync(join(tmpdir(), 'bench-app-'));
const outFloor = mkdtempSync(join(tmpdir(), 'bench-floor-'));
await build({
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'error',
  build: { outDir: outApp, emptyOutDir: true },
});
await build({
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'bench/floor'),
  logLevel: 'error',
  build: { outDir: outFloor, emptyOutDir: true },
});
const app = chunkSizes(outApp);
const floor = chunkSizes(outFloor);
console.log('\nStart bundle (gzip bytes loaded before the first screen), against the smallest toolkit app');
row(['', 'bytes', 'ratio']);
row(['floor: one Text on react-native-web', floor.start, '1.00']);
row(['preview: app, simulated host and panel', app.start, (app.start / floor.start).toFixed(2)]);
row(['loaded later (icon glyphs and fonts, assets)', app.later, (app.later / floor.start).toFixed(2)]);
for (const [file, bytes] of app.lazy.sort((a, b) => b[1] - a[1]).slice(0, 8)) row([`  ${file}`, bytes, '']);

// ---- 3. navigation ----
const nav = await createServer({
  configFile: join(root, 'vite.config.ts'),
  root,
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
const { Navigation, resetNavigation } = await nav.ssrLoadModule('/src/platform/navigation/Navigation.ts');
const depth = 2000;
function navigate() {
  resetNavigation();
  void Navigation.setRoot({
    root: { stack: { id: 'App', children: [{ component: { id: 's0', name: 'S' } }] } },
  });
  for (let i = 1; i < depth; i++)
    void Navigation.push(`s${i - 1}`, { component: { id: `s${i}`, name: 'S' } });
  for (let i = depth - 1; i > 0; i--) void Navigation.pop(`s${i}`);
}
function floorArray() {
  const stack = [];
  for (let i = 0; i < depth; i++) stack.push({ id: `s${i}` });
  for (let i = depth - 1; i > 0; i--) {
    stack.findLast((s) => s.id === `s${i}`);
    stack.pop();
  }
}
const navTime = best(navigate, 5);
const floorTime = best(floorArray, 5);
console.log('\nNavigation: 2000 pushes then 2000 pops, against the same array operations');
row(['', 'ratio']);
row(['push/pop', (navTime / floorTime).toFixed(2)]);
await nav.close();

// ---- 4. consultation screens in Chromium ----
const { runConsultBench } = await import('./consult.mjs');
await runConsultBench();

// ---- patient screens in Chromium ----
const { runPatientBench } = await import('./patient.mjs');
await runPatientBench();
