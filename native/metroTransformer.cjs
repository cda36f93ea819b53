/**
 * Metro's Babel transformer for the native bundle: React Native's own, except
 * that the glyph map modules of native/shims/glyphmaps/ become their packed
 * form (native/glyphPacking.cjs), unpacked on first use on the device, and
 * valibot's one-file build keeps only what the app's code uses (Metro cannot
 * leave out the unused part of a module by itself).
 */
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');
const upstream = require('@react-native/metro-babel-transformer');
const { packGlyphMap } = require('./glyphPacking.cjs');

const projectFolder = path.dirname(__dirname);
const glyphShims = path.join(__dirname, 'shims', 'glyphmaps') + path.sep;
const valibotBuild = /[\\/]node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;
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

/** Every source file of the app, tests included (a superset of the native graph). */
function appSources(folder = path.join(projectFolder, 'src')) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appSources(file);
    return /\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The valibot functions the app's code names: the app imports valibot only as
 * `import * as v from 'valibot'` and uses it as `v.name` (a file importing it
 * any other way fails the bundle, so that no used function is left out).
 */
function valibotNames(exported) {
  const names = new Set();
  for (const file of appSources()) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes("'valibot'")) continue;
    for (const line of text.match(/^.*from 'valibot'.*$/gm) ?? [])
      if (!/^import (type )?\* as v from 'valibot';$/.test(line.trim()))
        throw new Error(
          `${path.relative(projectFolder, file)}: import valibot as \`import * as v from 'valibot'\``,
        );
    for (const [, name] of text.matchAll(/\bv\.([A-Za-z_$][\w$]*)/g)) if (exported.has(name)) names.add(name);
  }
  return [...names].sort();
}

/** valibot's build with only the named exports and what they need. */
async function shakenValibot(file) {
  const exported = new Set(Object.keys(await import(file)));
  const names = valibotNames(exported);
  const { rolldown } = await import('rolldown');
  const entry = '\0valibot-used';
  const build = await rolldown({
    input: entry,
    platform: 'neutral',
    treeshake: true,
    plugins: [
      {
        name: 'valibot-used',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) => (id === entry ? `export { ${names.join(', ')} } from ${JSON.stringify(file)};` : null),
      },
    ],
  });
  try {
    const { output } = await build.generate({ format: 'esm' });
    return output[0].code;
  } finally {
    await build.close();
  }
}

module.exports = {
  ...upstream,
  shakenValibot,
  valibotNames,
  async transform(args) {
    const projectRoot = args.options.projectRoot;
    const file = path.resolve(projectRoot, args.filename);
    if (file.startsWith(glyphShims))
      return upstream.transform({ ...args, src: packedGlyphModule(args.src, projectRoot) });
    if (valibotBuild.test(file)) return upstream.transform({ ...args, src: await shakenValibot(file) });
    return upstream.transform(args);
  },
  getCacheKey(options) {
    const hash = createHash('sha1');
    for (const name of ['metroTransformer.cjs', 'glyphPacking.cjs'])
      hash.update(readFileSync(path.join(__dirname, name)));
    for (const name of readdirSync(glyphShims).sort()) {
      const src = readFileSync(path.join(glyphShims, name), 'utf8');
      hash.update(src).update(readFileSync(glyphMapFile(src, projectFolder)));
    }
    // valibot's build is cut to what the app's code names: any change of the app's code may change that.
    for (const file of appSources()) {
      const text = readFileSync(file, 'utf8');
      if (text.includes("'valibot'")) hash.update(file).update(text);
    }
    return [upstream.getCacheKey ? upstream.getCacheKey(options) : '', hash.digest('hex')].join('$');
  },
};
