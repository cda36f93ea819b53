import type { HostModuleName, HostModules } from '../src/host/contract';
import type { ModuleOverrides, SimFeature, SimHost } from './SimHost';

/**
 * A feature of the simulated host answering for `modules` only; `build` runs once per host, when
 * one of those modules' answers is first needed.
 */
export function simFeature<M extends HostModuleName>(
  modules: readonly M[],
  build: (sim: SimHost) => { [K in M]: Partial<HostModules[K]> },
): SimFeature {
  return Object.assign((sim: SimHost) => build(sim) as ModuleOverrides, { modules });
}
