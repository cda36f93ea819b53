/**
 * The doctor's M-pin as the demo host keeps it, shared by the login (create,
 * check) and the account (change, reset) behaviour of one simulated host.
 */
import type { SimHost } from '../SimHost';

export interface PinStore {
  /** The current PIN; null while the doctor has none. */
  current(): string | null;
  set(pin: string): void;
}

const stores = new WeakMap<SimHost, { pin: string | null }>();

export function pinStoreOf(sim: SimHost): PinStore {
  let entry = stores.get(sim);
  if (!entry) {
    entry = { pin: null };
    stores.set(sim, entry);
  }
  const held = entry;
  return {
    current: () => held.pin ?? (sim.settings.doctorKind === 'mpin' ? sim.settings.demoPin : null),
    set: (pin) => {
      held.pin = pin;
    },
  };
}
