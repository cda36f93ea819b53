// Production builds of the pages the bench measures. The whole bench process
// runs in production mode (run.mjs sets NODE_ENV before Vite is loaded), and
// each build is checked to hold production React.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { minifySync } from 'rolldown/experimental';

/** Page name → folder holding its index.html, relative to the project. */
export const TARGETS = {
  app: 'bench/app',
  preview: 'preview',
  floor: 'bench/floor',
  lab: 'bench/lab',
  patient: 'bench/patient',
};

function minifiedLength(module) {
  if (!module.code) return module.renderedLength;
  try {
    return minifySync('module.js', module.code).code.length;
  } catch {
    return module.renderedLength;
  }
}

/** The file each build writes beside its assets: every JS chunk's modules and their code's length. */
export const MODULE_MAP = 'module-map.json';

/**
 * Notes, for each chunk, the length of each module's code in it once minified (the figures
 * attribute a chunk's bytes to its modules by it; the rendered length where the code cannot be
 * minified on its own).
 */
function moduleMap() {
  return {
    name: 'bench-module-map',
    generateBundle(_options, bundle) {
      const map = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        map[chunk.fileName] = Object.fromEntries(
          Object.entries(chunk.modules).map(([id, module]) => [id, minifiedLength(module)]),
        );
      }
      this.emitFile({ type: 'asset', fileName: MODULE_MAP, source: JSON.stringify(map) });
    },
  };
}

/**
 * Build options of a page over the project's own. The hostile-input page uses the simulated host's
 * chunk and is used by it (the host contract, the screen identifiers); modules run in their written
 * order, so the host's chunk never reads those before they have run.
 */
const PAGE_BUILD_OPTIONS = {
  lab: { rollupOptions: { output: { strictExecutionOrder: true } } },
};

/** A text that only development builds of React carry. */
const DEVELOPMENT_MARK = 'react-stack-bottom-frame';

export async function buildTargets(projectRoot, outBase) {
  const { build } = await import('vite');
  const dirs = {};
  for (const [name, folder] of Object.entries(TARGETS)) {
    const outDir = join(outBase, name);
    await build({
      configFile: join(projectRoot, 'vite.config.ts'),
      root: join(projectRoot, folder),
      mode: 'production',
      logLevel: 'error',
      build: { ...PAGE_BUILD_OPTIONS[name], outDir, emptyOutDir: true },
      plugins: [moduleMap()],
    });
    for (const file of readdirSync(join(outDir, 'assets'))) {
      if (
        file.endsWith('.js') &&
        readFileSync(join(outDir, 'assets', file), 'utf8').includes(DEVELOPMENT_MARK)
      ) {
        throw new Error(`${name}: ${file} holds development React; the bench must build for production`);
      }
    }
    dirs[name] = outDir;
  }
  return dirs;
}
