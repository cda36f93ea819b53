/**
 * Builds the native bundles the way a native developer does, for Android and
 * iOS: `react-native bundle` (minified, production) and then Hermes bytecode
 * with the `hermesc` of react-native's own hermes-compiler. Each bundle's source
 * map is then read: no module of sim/, preview/, the browser stand-ins
 * (react-native-web, `*.web.*`, a platform file that has a native sibling, or one of
 * the browser-only platform files: the renderer, the host-screen cover, the web
 * page address) may be in it, and every picture of src/assets/pictures/ must be
 * among its assets at each scale. The pictures are rendered again first when their
 * drawings changed (native/pictures.mjs). Exits non-zero on any failure.
 *
 *   node native/bundle.mjs [--entry index.js] [--out build/native] [--json]
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PICTURES_FOLDER, SCALES, fileName, updatePictures } from './pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const PLATFORMS = ['android', 'ios'];

function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

/** The hermesc shipped by the hermes-compiler that react-native itself depends on. */
export function hermesCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const fromReactNative = createRequire(path.join(reactNative, 'package.json'));
  const compiler = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = path.join(
    compiler,
    'hermesc',
    folder ?? '',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!folder || !existsSync(binary)) throw new Error(`No hermesc for ${process.platform} in ${compiler}`);
  return binary;
}

function run(command, args, label) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    process.stderr.write(`${label} failed\n${result.stdout ?? ''}${result.stderr ?? ''}\n`);
    throw new Error(`${label} failed (${result.status ?? result.signal})`);
  }
}

/** Browser files of src/platform that have no native sibling because a device needs none. */
const BROWSER_ONLY_FILES = [
  'src/platform/navigation/NavigationHost.tsx',
  'src/platform/navigation/browserHost.ts',
  'src/platform/webPages.ts',
];

/** Project files of the browser side that a native bundle must not hold. */
function browserOnlyModules(sources) {
  const browserFiles = new Set(BROWSER_ONLY_FILES.map((file) => path.join(root, file)));
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else {
        const match = /^(.*)\.(native|android|ios)\.(tsx?|jsx?)$/.exec(file);
        if (match) for (const ext of ['ts', 'tsx', 'js', 'jsx']) browserFiles.add(`${match[1]}.${ext}`);
      }
    }
  };
  walk(path.join(root, 'src'));
  return sources.filter((source) => {
    const file = path.resolve(root, source);
    const relative = path.relative(root, file).split(path.sep).join('/');
    return (
      /^(sim|preview|e2e|bench)\//.test(relative) ||
      /\.web\.[jt]sx?$/.test(relative) ||
      /(^|\/)node_modules\/react-native-web\//.test(relative) ||
      /(^|\/)node_modules\/react-dom\//.test(relative) ||
      browserFiles.has(file)
    );
  });
}

/** The bundled file of each picture at each scale, where the platform's assets folder keeps it. */
function pictureAssets(platform, assets) {
  const pictures = JSON.parse(readFileSync(path.join(PICTURES_FOLDER, 'pictures.json'), 'utf8'));
  const location = path.relative(root, PICTURES_FOLDER).split(path.sep).join('/');
  const android = { 1: 'drawable-mdpi', 2: 'drawable-xhdpi', 3: 'drawable-xxhdpi' };
  return Object.keys(pictures).flatMap((name) =>
    SCALES.map((scale) =>
      platform === 'android'
        ? path.join(
            assets,
            android[scale],
            `${location}/${name}`
              .toLowerCase()
              .replace(/[^a-z0-9_/]/g, '')
              .replace(/\//g, '_') + '.png',
          )
        : path.join(assets, 'assets', location, fileName(name, scale)),
    ),
  );
}

export function bundle({ entry = 'index.js', out = path.join(root, 'build', 'native'), check = true } = {}) {
  const cli = path.join(root, 'node_modules', '.bin', 'react-native');
  const hermesc = hermesCompiler();
  const sizes = {};
  for (const platform of PLATFORMS) {
    const folder = path.join(out, platform);
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    const js = path.join(folder, `index.${platform}.bundle`);
    run(
      cli,
      [
        'bundle',
        ...['--entry-file', entry, '--platform', platform, '--dev', 'false', '--minify', 'true'],
        ...[
          '--bundle-output',
          js,
          '--sourcemap-output',
          `${js}.map`,
          '--assets-dest',
          path.join(folder, 'assets'),
        ],
      ],
      `react-native bundle (${platform})`,
    );
    const hbc = path.join(folder, `index.${platform}.hbc`);
    run(hermesc, ['-O', '-w', '-emit-binary', '-out', hbc, js], `hermesc (${platform})`);
    const { sources } = JSON.parse(readFileSync(`${js}.map`, 'utf8'));
    if (check) {
      const strays = browserOnlyModules(sources);
      if (strays.length > 0)
        throw new Error(`The ${platform} bundle holds browser-only modules:\n  ${strays.join('\n  ')}`);
      const missing = pictureAssets(platform, path.join(folder, 'assets')).filter(
        (file) => !existsSync(file),
      );
      if (missing.length > 0)
        throw new Error(`The ${platform} bundle lacks pictures:\n  ${missing.join('\n  ')}`);
      if (readFileSync(js, 'utf8').includes('data:image/svg+xml'))
        throw new Error(`The ${platform} bundle holds an SVG picture, which a device does not draw`);
    }
    // A bundle with no pictures of its own (the bench's floor app) has no assets folder.
    const assets = path.join(folder, 'assets');
    sizes[platform] = {
      pictures: existsSync(assets)
        ? readdirSync(assets, { recursive: true }).filter((file) =>
            /(^|[\\/])src_assets_pictures_|[\\/]src[\\/]assets[\\/]pictures[\\/]/.test(String(file)),
          ).length
        : 0,
      bundleBytes: statSync(js).size,
      bytecodeBytes: statSync(hbc).size,
      modules: sources.length,
    };
  }
  return sizes;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const rendered = await updatePictures();
    if (rendered.length > 0) console.log(`Pictures rendered again: ${rendered.join(', ')}`);
    const sizes = bundle({
      entry: option('--entry', 'index.js'),
      out: path.resolve(root, option('--out', 'build/native')),
    });
    if (process.argv.includes('--json')) console.log(JSON.stringify(sizes));
    else
      for (const [platform, size] of Object.entries(sizes))
        console.log(
          `${platform}: ${(size.bundleBytes / 1e6).toFixed(2)} MB minified, ${(size.bytecodeBytes / 1e6).toFixed(2)} MB Hermes bytecode, ${size.modules} modules, ${size.pictures} picture files; no browser-only module`,
        );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
