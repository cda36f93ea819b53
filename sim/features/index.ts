import type { SimFeature } from '../SimHost';
import { doctorFeature } from './doctor';
import { loginFeature } from './login';

/** Each feature's realistic host behaviour, laid over the plain-success defaults. */
export const SIM_FEATURES: SimFeature[] = [loginFeature, doctorFeature];
