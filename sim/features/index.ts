import type { SimFeature } from '../SimHost';

/** Each feature's realistic host behaviour, laid over the plain-success defaults. */
export const SIM_FEATURES: SimFeature[] = [];
