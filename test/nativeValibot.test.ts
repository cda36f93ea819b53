// The native bundle keeps only the valibot functions the app's code names
// (native/metroTransformer.cjs): each of them must be in the cut build and
// behave as the full library does.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import * as v from 'valibot';

const require = createRequire(import.meta.url);
const transformer = require('../native/metroTransformer.cjs') as {
  shakenValibot: (file: string) => Promise<string>;
  valibotNames: (exported: Set<string>) => string[];
};

describe("the native bundle's valibot", () => {
  it('holds every valibot function the app names, working as the library does', async () => {
    const file = path.join(path.dirname(require.resolve('valibot')), 'index.mjs');
    const names = transformer.valibotNames(new Set(Object.keys(v)));
    expect(names).toEqual(expect.arrayContaining(['array', 'nullish', 'safeParse', 'union']));
    // Inside the project (build/ is not in git): the test runner imports only from there.
    const build = path.join(import.meta.dirname, '..', 'build');
    mkdirSync(build, { recursive: true });
    const folder = mkdtempSync(path.join(build, 'valibot-cut-'));
    try {
      const cutFile = path.join(folder, 'valibot.mjs');
      writeFileSync(cutFile, await transformer.shakenValibot(file));
      const cut = (await import(/* @vite-ignore */ cutFile)) as Record<string, unknown>;
      expect(Object.keys(cut).sort()).toEqual(names);
      for (const name of names) expect(typeof cut[name]).toBe(typeof (v as Record<string, unknown>)[name]);
      // A schema of the functions the app names, checked by the cut build and by the library.
      const schemaOf = (lib: typeof v) =>
        lib.array(
          lib.union([
            lib.pipe(lib.number(), lib.safeInteger(), lib.minValue(1)),
            lib.nullish(lib.array(lib.union([lib.string(), lib.literal(0)]))),
            lib.optional(lib.custom((value) => value === true)),
          ]),
        );
      const ours = schemaOf(cut as unknown as typeof v);
      const theirs = schemaOf(v);
      for (const input of [[3, ['a', 0], null, undefined, true], [0], [2.5], [[1]], [false], 'x', [{}]]) {
        const a = (cut as unknown as typeof v).safeParse(ours, input);
        const b = v.safeParse(theirs, input);
        expect({ success: a.success, output: a.output, issues: a.issues?.map((i) => i.message) }).toEqual({
          success: b.success,
          output: b.output,
          issues: b.issues?.map((i) => i.message),
        });
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
