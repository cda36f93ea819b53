/**
 * The device's registration as the simulated host keeps it: a login records it, so that the next
 * start of the app (which asks the host) begins as the doctor's; a logout and clearing the host's
 * data end it.
 */
import type { Fault } from '../SimHost';
import { SimHost } from '../SimHost';
import type { SimSettings } from '../settings';
import { SIM_FEATURES } from '.';

type Operation = (...args: unknown[]) => void;

function setup(settings: Partial<SimSettings> = {}) {
  const sim = new SimHost({ delayMs: 0, ...settings }, SIM_FEATURES);
  const modules = sim.implementation().modules as Record<string, Record<string, Operation>>;
  /** Calls `Module.operation` and gives its answer once it has come. */
  async function ask(key: string, ...args: unknown[]): Promise<unknown[]> {
    const [module, operation] = key.split('.');
    let answer: unknown[] | null = null;
    modules[module][operation](...args, (...results: unknown[]) => {
      answer ??= results;
    });
    await vi.runAllTimersAsync();
    if (!answer) throw new Error(`${key} did not answer`);
    return answer;
  }
  const isRegistered = async () => (await ask('LoginBridge.isRegisteredUser'))[1];
  /** Mobile number and the demo OTP: the steps before the PIN. */
  async function verifyNumber(): Promise<void> {
    const [, , , otpId] = await ask('LoginBridge.sendOTPRequestWithMobileNo', '9876500011', '+91');
    await ask('LoginBridge.verifyOTPWithDetails', '9876500011', '+91', otpId, sim.settings.demoOtp);
  }
  return { sim, modules, ask, isRegistered, verifyNumber };
}

// The PIN steps that end a login: a new doctor's PIN creation, the PIN check of each platform.
const PIN_STEPS: [string, string, (pin: string) => unknown[]][] = [
  ['a new PIN', 'new', (pin) => ['LoginBridge.createMPinWith', pin]],
  ['the iOS PIN check', 'mpin', (pin) => ['LoginBridge.validateMPinV2', pin, null, null]],
  ['the Android PIN check', 'mpin', (pin) => ['LoginBridge.verifyMPinWith', pin, '', 0]],
];

describe('the simulated host records the registration of the device', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(PIN_STEPS)(
    'after the OTP and %s, the next start asks as a registered doctor',
    async (_step, kind, call) => {
      const { sim, ask, isRegistered, verifyNumber } = setup({
        doctorKind: kind as SimSettings['doctorKind'],
      });
      expect(await isRegistered()).toBe(false);
      await verifyNumber();
      // The OTP alone registers nobody: a new doctor may still leave before setting a PIN.
      expect(await isRegistered()).toBe(false);
      const [key, ...args] = call(sim.settings.demoPin);
      expect((await ask(key as string, ...args))[0]).toBe(false);
      expect(await isRegistered()).toBe(true);
      // Kept with the settings, which outlive a restart of the app.
      expect(sim.state().settings.registered).toBe(true);
      expect(sim.log.map((entry) => entry.text)).toContain('the doctor is registered on this device');
    },
  );

  it.each(PIN_STEPS.slice(1))('a wrong PIN at %s registers nobody', async (_step, kind, call) => {
    const { ask, isRegistered, verifyNumber } = setup({ doctorKind: kind as SimSettings['doctorKind'] });
    await verifyNumber();
    const [key, ...args] = call('0000');
    expect((await ask(key as string, ...args))[0]).toEqual(expect.any(String));
    expect(await isRegistered()).toBe(false);
  });

  it.each<[string, Fault]>([
    ['an error', { kind: 'error', text: 'Down' }],
    ['no answer', { kind: 'never' }],
  ])('a PIN creation that fails with %s registers nobody', async (_label, fault) => {
    const { sim, modules, isRegistered, verifyNumber } = setup({ doctorKind: 'new' });
    await verifyNumber();
    sim.setFault('LoginBridge.createMPinWith', fault);
    modules.LoginBridge.createMPinWith(sim.settings.demoPin, () => undefined);
    await vi.runAllTimersAsync();
    expect(await isRegistered()).toBe(false);
  });

  it.each<[string, (host: ReturnType<typeof setup>) => Promise<unknown>]>([
    ['a logout', async ({ ask }) => expect(await ask('LoginBridge.logoutUser')).toEqual([false, true])],
    ["clearing the host's data", async ({ modules }) => modules.LoginBridge.clearAllData()],
  ])('%s ends the registration', async (_label, end) => {
    const host = setup({ registered: true });
    await end(host);
    expect(await host.isRegistered()).toBe(false);
    expect(host.sim.state().settings.registered).toBe(false);
  });

  it('a refused logout keeps the doctor registered', async () => {
    const { ask, isRegistered } = setup({ registered: true, logoutFails: true });
    expect((await ask('LoginBridge.logoutUser'))[0]).toEqual(expect.any(String));
    expect(await isRegistered()).toBe(true);
  });

  it('notes a change of the registration once in the log', async () => {
    const { sim, modules, ask } = setup({ doctorKind: 'mpin' });
    await ask('LoginBridge.validateMPinV2', sim.settings.demoPin, null, null);
    await ask('LoginBridge.validateMPinV2', sim.settings.demoPin, null, null);
    modules.LoginBridge.clearAllData();
    modules.LoginBridge.clearAllData();
    const lines = sim.log.filter((entry) => entry.kind === 'system').map((entry) => entry.text);
    expect(lines.filter((line) => /registered on this device/.test(line))).toEqual([
      'the doctor is registered on this device',
      "the host's data cleared: no doctor is registered on this device",
    ]);
  });
});
