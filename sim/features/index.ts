import type { SimFeature } from '../SimHost';
import { consultFeature } from './consult';
import { consultCallFeature } from './consultCall';
import { homeFeature } from './home';
import { loginFeature } from './login';
import { patientFeature } from './patient';
import { shellFeature } from './shell';

/** Each feature's realistic host behaviour, laid over the plain-success defaults. */
export const SIM_FEATURES: SimFeature[] = [
  loginFeature,
  consultFeature,
  homeFeature,
  consultCallFeature,
  patientFeature,
  shellFeature,
];
