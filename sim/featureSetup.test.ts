/*
 * Checks how a simulated host combines its features: when one is set up, which one answers an
 * operation that two of them name, and how a feature whose names and answers disagree is refused.
 * Small tagged features share an array that records set-ups in order, so a test can tell both who
 * answered and who was built. Later cases turn to SIM_FEATURES: its answers, the state the panel
 * reads early, and each feature's names against what it builds.
 */
import { SIM_FEATURES } from './features';
import { patientFeature, patientSimState } from './features/patient';
import { simFeature } from './simFeature';
import { SimHost, type SimFeature } from './SimHost';

/** A feature that notes when it is set up and answers `isRegisteredUser` / `getHomeGridItems` with `tag`. */
function taggedFeature(tag: string, setUps: string[], modules: 'login' | 'home' | 'both'): SimFeature {
  // The tag travels in the error slot, since the other result is a boolean, so the answer shows
  // which feature replied.
  const login = {
    isRegisteredUser(callback: (error: string | false, registered: boolean) => void) {
      callback(tag as never, true);
    },
  };
  const home = {
    getHomeGridItems(callback: (error: string | false, items: string) => void) {
      callback(false, tag);
    },
  };
  // The comma expression records the set-up before returning the answers, so the array grows when
  // the builder runs, not when the feature is made.
  if (modules === 'login')
    return simFeature(
      { LoginBridge: ['isRegisteredUser'] },
      () => (setUps.push(tag), { LoginBridge: login }),
    );
  if (modules === 'home')
    return simFeature({ HomeBridge: ['getHomeGridItems'] }, () => (setUps.push(tag), { HomeBridge: home }));
  return simFeature(
    { LoginBridge: ['isRegisteredUser'], HomeBridge: ['getHomeGridItems'] },
    () => (setUps.push(tag), { LoginBridge: login, HomeBridge: home }),
  );
}

function grid(callback: (error: string | false, items: string) => void) {
  callback(false, '[]');
}

/**
 * Resolves with the callback's whole argument list, so error and result are compared together. If
 * the callback never comes, the promise stays pending and the test times out.
 */
async function answerOf(call: (callback: (...results: unknown[]) => void) => void): Promise<unknown[]> {
  return new Promise((resolve) => call((...results) => resolve(results)));
}

describe("the simulated host's features", () => {
  it('are set up when one of the members they name is first needed, once, and later ones answer over earlier ones', async () => {
    const setUps: string[] = [];
    const sim = new SimHost({ delayMs: 0 }, [
      taggedFeature('first', setUps, 'both'),
      taggedFeature('home only', setUps, 'home'),
      taggedFeature('last', setUps, 'login'),
    ]);
    const { modules } = sim.implementation();
    expect(setUps).toEqual([]);

    expect(await answerOf((callback) => modules.LoginBridge?.isRegisteredUser?.(callback as never))).toEqual([
      'last',
      true,
    ]);
    // The last feature answers the operation: no earlier one needed setting up.
    expect(setUps).toEqual(['last']);

    // Both 'first' and 'home only' name this operation and the later one wins, so 'first' is never
    // built in this test although it names members of both modules.
    expect(await answerOf((callback) => modules.HomeBridge?.getHomeGridItems?.(callback as never))).toEqual([
      false,
      'home only',
    ]);
    await answerOf((callback) => modules.HomeBridge?.getHomeGridItems?.(callback as never));
    expect(setUps).toEqual(['last', 'home only']);

    // An operation no feature names gets the plain default, and sets none of them up.
    expect(
      await answerOf((callback) => modules.LoginBridge?.getMpinStatusWithCallback?.(callback as never)),
    ).toEqual([false, 0, false]);
    expect(setUps).toEqual(['last', 'home only']);

    // One without a callback that no feature names does nothing, and nothing waits for it.
    expect(() => modules.HomeBridge?.updateDashboardLoaded?.()).not.toThrow();
    expect(sim.pendingCalls()).toEqual([]);
    expect(sim.calls().at(-1)).toBe('HomeBridge.updateDashboardLoaded()');
    expect(setUps).toEqual(['last', 'home only']);
  });

  it('answer as they did when all were set up at the start', async () => {
    const sim = new SimHost({ delayMs: 0, registered: true, screenCode: 3 }, SIM_FEATURES);
    const { modules } = sim.implementation();
    expect(modules.PatientBridge?.ITEMS_PER_PAGE).toBe(10);
    expect(await answerOf((callback) => modules.LoginBridge?.isRegisteredUser?.(callback as never))).toEqual([
      false,
      true,
    ]);
    expect(await answerOf((callback) => modules.LoginBridge?.redirectToScreen?.(callback as never))).toEqual([
      false,
      3,
    ]);
    // The shell feature hands the screen code over once.
    expect(await answerOf((callback) => modules.LoginBridge?.redirectToScreen?.(callback as never))).toEqual([
      false,
      -1,
    ]);
  });

  it('give the panel their state before any of their answers was needed', () => {
    // No operation is called before the state is read, yet the 25 patients must already be there.
    const sim = new SimHost({ delayMs: 0, patientStore: '25' }, SIM_FEATURES);
    expect(patientSimState(sim)?.patients()).toHaveLength(25);
    expect(patientSimState(new SimHost({ delayMs: 0 }, []))).toBeUndefined();
    expect(new SimHost({}, []).prepareFeature(patientFeature)).toBe(false);
  });

  // Each row gives the HomeBridge answers, the LoginBridge answers and the member the message must
  // name. The last row fails the other way round: a named operation is left unanswered.
  it.each([
    [
      'a module it does not name',
      { getHomeGridItems: grid },
      { logoutUser: () => undefined },
      /LoginBridge\.logoutUser/,
    ],
    [
      'an operation it does not name',
      { getHomeGridItems: grid, getDoctorDetails: grid },
      {},
      /HomeBridge\.getDoctorDetails/,
    ],
    ['nothing for an operation it names', {}, {}, /HomeBridge\.getHomeGridItems/],
  ])('refuse a feature that answers for %s', (_case, home, login, message) => {
    const wrong = simFeature(
      { HomeBridge: ['getHomeGridItems'] },
      () => ({ HomeBridge: home, LoginBridge: login }) as never,
    );
    const sim = new SimHost({ delayMs: 0 }, [wrong]);
    // The host is made outside this closure, so the refusal must come on the way to the member,
    // not from the constructor.
    expect(() => sim.implementation().modules.HomeBridge?.getHomeGridItems?.(() => undefined)).toThrow(
      message,
    );
  });

  it.each(SIM_FEATURES.map((feature) => [Object.keys(feature.members ?? {}).join(', '), feature] as const))(
    'name exactly what they answer for (%s)',
    (_modules, feature) => {
      // Calling the feature directly on a host without features shows what it builds with no
      // defaults mixed in. Both sides are sorted because only the set of names matters.
      const built = feature(new SimHost({ delayMs: 0 }, []));
      const answered = Object.fromEntries(
        Object.entries(built).map(([module, members]) => [module, Object.keys(members as object).sort()]),
      );
      const named = Object.fromEntries(
        Object.entries(feature.members ?? {}).map(([module, members]) => [module, [...members].sort()]),
      );
      expect(answered).toEqual(named);
    },
  );
});
