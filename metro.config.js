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

/** The app's rich-text view uses htmlparser2's tokenizer alone. */
const tokenizerOnly = path.join(projectRoot, 'native', 'shims', 'htmlparser2.js');
const appSource = path.join(projectRoot, 'src') + path.sep;
const htmlparser2Modules = path.dirname(require.resolve('htmlparser2'));

/** Each icon family's glyph map, packed in the bundle and unpacked on first use (native/metroTransformer.cjs). */
const glyphMapFile =
  /[\\/]node_modules[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/]([A-Za-z]+)\.json$/;
const glyphShims = path.join(projectRoot, 'native', 'shims', 'glyphmaps');

export default mergeConfig(getDefaultConfig(projectRoot), {
  resolver: {
    blockList: browserOnly,
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'htmlparser2' && context.originModulePath.startsWith(appSource)) {
        return { type: 'sourceFile', filePath: tokenizerOnly };
      }
      if (moduleName === 'htmlparser2/tokenizer' && context.originModulePath === tokenizerOnly) {
        return { type: 'sourceFile', filePath: path.join(htmlparser2Modules, 'Tokenizer.js') };
      }
      const resolution = context.resolveRequest(context, moduleName, platform);
      const glyphMap = resolution.type === 'sourceFile' ? glyphMapFile.exec(resolution.filePath) : null;
      return glyphMap
        ? { type: 'sourceFile', filePath: path.join(glyphShims, `${glyphMap[1]}.js`) }
        : resolution;
    },
  },
  transformer: {
    babelTransformerPath: path.join(projectRoot, 'native', 'metroTransformer.cjs'),
  },
});
