// Production builds of the pages the bench measures. The whole bench process
// runs in production mode (run.mjs sets NODE_ENV before Vite is loaded), and
// each build is checked to hold production React.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Page name → folder holding its index.html, relative to the project. */
export const TARGETS = {
  app: 'bench/app',
  preview: 'preview',
  floor: 'bench/floor',
  lab: 'bench/lab',
  patient: 'bench/patient',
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
      build: { outDir, emptyOutDir: true },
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
