// The native build's size: per platform, the minified bundle and its Hermes
// bytecode, made the way a native developer makes them (`react-native bundle`,
// then react-native's own hermesc), against a floor made the same way: a bare
// app on the same react-native and navigation library that registers one
// screen (native/floor/index.js). The app's source maps are read too: no
// module of sim/, preview/ or the browser stand-ins may be in its bundles.
// Run by `npm run bench` (group `native`, bench/figures/native.mjs); also on its own: node bench/native.mjs.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { bundle } from '../native/bundle.mjs';
import { printSection } from './lib/table.mjs';

const root = resolve(import.meta.dirname, '..');
const MB = 1e6;

export const NATIVE_TITLE = 'Native build (react-native bundle, minified; hermesc -O)';

/** The rows of the native size figures (the group `native` of bench/run.mjs prints them). */
export async function nativeRows() {
  const out = mkdtempSync(join(tmpdir(), 'bench-native-'));
  try {
    const app = bundle({ entry: 'index.js', out: join(out, 'app') });
    const floor = bundle({ entry: 'native/floor/index.js', out: join(out, 'floor'), check: false });
    const rows = [];
    for (const platform of Object.keys(app)) {
      rows.push(
        {
          name: `Hermes bytecode, ${platform} (MB)`,
          app: app[platform].bytecodeBytes / MB,
          floor: floor[platform].bytecodeBytes / MB,
          digits: 2,
          goal: { text: '≤ 1.5× floor', needs: ['floor'], met: (row) => row.ratio <= 1.5 },
        },
        {
          name: `Minified bundle, ${platform} (MB)`,
          app: app[platform].bundleBytes / MB,
          floor: floor[platform].bundleBytes / MB,
          digits: 2,
        },
        {
          name: `Modules in the bundle, ${platform}`,
          app: app[platform].modules,
          floor: floor[platform].modules,
        },
      );
    }
    rows.push({
      note: 'Source maps read: no module of sim/, preview/, react-native-web or a browser stand-in in either bundle.',
    });
    return rows;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(root, 'bench/native.mjs')) {
  printSection(NATIVE_TITLE, await nativeRows());
}
