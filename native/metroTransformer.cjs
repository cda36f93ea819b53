/**
 * Metro's Babel transformer for the native bundle: React Native's own, except
 * that the glyph map modules of native/shims/glyphmaps/ become their packed
 * form (native/glyphPacking.cjs), unpacked on first use on the device.
 */
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { packGlyphMap } = require('./glyphPacking.cjs');

const glyphShims = path.join(__dirname, 'shims', 'glyphmaps') + path.sep;
/** The JSON glyph map a module of native/shims/glyphmaps/ stands for. */
function glyphMapFile(src, projectRoot) {
  const match = /from '([^']+\.json)'/.exec(src);
  if (!match) throw new Error('A glyph map module names no JSON glyph map');
  return require.resolve(match[1], { paths: [projectRoot] });
}

function packedGlyphModule(src, projectRoot) {
  const json = glyphMapFile(src, projectRoot);
  const packed = packGlyphMap(JSON.parse(readFileSync(json, 'utf8')));
  return `const { lazyGlyphMap } = require('../glyphMap');\nmodule.exports = lazyGlyphMap(${JSON.stringify(packed)});\n`;
}

module.exports = {
  ...upstream,
  transform(args) {
    const projectRoot = args.options.projectRoot;
    const file = path.resolve(projectRoot, args.filename);
    if (!file.startsWith(glyphShims)) return upstream.transform(args);
    return upstream.transform({ ...args, src: packedGlyphModule(args.src, projectRoot) });
  },
  getCacheKey(options) {
    const hash = createHash('sha1');
    for (const name of ['metroTransformer.cjs', 'glyphPacking.cjs'])
      hash.update(readFileSync(path.join(__dirname, name)));
    for (const name of readdirSync(glyphShims).sort()) {
      const src = readFileSync(path.join(glyphShims, name), 'utf8');
      hash.update(src).update(readFileSync(glyphMapFile(src, path.dirname(__dirname))));
    }
    return [upstream.getCacheKey ? upstream.getCacheKey(options) : '', hash.digest('hex')].join('$');
  },
};
