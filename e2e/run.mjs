// Runs the browser tests: builds the preview, serves it on 127.0.0.1, and runs
// every e2e/*.test.mjs in headless Chromium. Without a Chromium the tests are
// skipped with a message, except under CI, where that is a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { build, preview } from 'vite';

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const chromium = findChromium();
const ci = process.env.CI === 'true' || process.env.CI === '1';
if (!chromium) {
  const message = 'No Chromium found (set CHROMIUM_PATH or put chromium on PATH).';
  if (ci) {
    console.error(`${message} Browser tests cannot run under CI.`);
    process.exit(1);
  }
  console.log(`${message} Browser tests skipped.`);
  process.exit(0);
}

await build({ logLevel: 'warn' });
const server = await preview({
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const baseUrl = server.resolvedUrls?.local[0];
if (!baseUrl) {
  console.error('The preview server did not start.');
  process.exit(1);
}

const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((file) => file.endsWith('.test.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .map((file) => join('e2e', file));

const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
});
const code = await new Promise((resolve) => child.on('exit', (status) => resolve(status ?? 1)));
await new Promise((resolve) => server.httpServer.close(resolve));
spawnSync('true');
process.exit(code);
