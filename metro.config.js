/**
 * Metro for the native build. The native graph takes `*.native.*` (and
 * `*.android.*` / `*.ios.*`) platform files; the browser's `*.web.*` files,
 * `sim/` and `preview/` are never part of it.
 */
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const projectRoot = path.dirname(fileURLToPath(import.meta.url));
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The browser preview, the simulated host and the browser tests are no part of the app. */
const browserOnly = ['sim', 'preview', 'e2e', 'bench', 'dist'].map(
  (folder) => new RegExp(`^${escapeRegExp(path.join(projectRoot, folder))}[\\\\/]`),
);

export default mergeConfig(getDefaultConfig(projectRoot), {
  resolver: { blockList: browserOnly },
});
