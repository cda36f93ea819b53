import type { HostModuleName, HostModules } from '../src/host/contract';
import type { FeatureMembers, ModuleOverrides, SimFeature, SimHost } from './SimHost';

/** The members (operations and constants) a feature answers for, by module. */
type MemberNames = { readonly [K in HostModuleName]?: readonly (keyof HostModules[K] & string)[] };

/** What a feature that names `N` builds: exactly those members of each module it names. */
type NamedOverrides<N extends MemberNames> = {
  [K in keyof N & HostModuleName]: Pick<
    HostModules[K],
    Extract<NonNullable<N[K]>[number], keyof HostModules[K]>
  >;
};

/**
 * A feature of the simulated host answering for the members it names, module by module; `build`
 * runs once per host, when one of those members is first needed (never for another's).
 */
export function simFeature<const N extends MemberNames>(
  members: N,
  build: (sim: SimHost) => NamedOverrides<N>,
): SimFeature {
  return Object.assign((sim: SimHost) => build(sim) as ModuleOverrides, {
    members: members as FeatureMembers,
  });
}
