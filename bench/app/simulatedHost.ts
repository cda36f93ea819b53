// The simulated host that stands in for the native one in the bench's app page.
import { SimHost } from '../../sim/SimHost';
import { SIM_FEATURES } from '../../sim/features';

export function createSimulatedHost(options: ConstructorParameters<typeof SimHost>[0]): SimHost {
  return new SimHost(options, SIM_FEATURES);
}
