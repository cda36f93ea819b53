/*
 * Runs a simulated host that carries only the shell feature and checks what it answers at the
 * app's start. Each test builds its own host through `setup`, so the taken screen code and changed
 * permission settings never leak into the next test. Bridge answers come back through callbacks
 * that `ask` turns into awaited arrays, while permissions are asked of the host directly.
 */
import type { LoginBridgeModule } from '../../src/host/contract';
import { SimHost } from '../SimHost';
import type { SimSettings } from '../settings';
import { PHONE_PERMISSION, STORAGE_PERMISSION, shellFeature } from './shell';

function setup(settings: Partial<SimSettings> = {}) {
  const sim = new SimHost({ delayMs: 0, ...settings }, [shellFeature]);
  const login = sim.implementation().modules.LoginBridge as LoginBridgeModule;
  const ask = async (start: (callback: (...results: unknown[]) => void) => void) => {
    let results: unknown[] | null = null;
    start((...answer) => {
      results = answer;
    });
    // Waits for the callback, since the answer need not come before `start` returns; an operation
    // that stays silent fails the test here.
    await vi.waitFor(() => expect(results).not.toBeNull());
    // The compiler still sees `results` as null, because the assignment happens inside the
    // callback, hence the cast through unknown.
    return results as unknown as unknown[];
  };
  return { sim, login, ask };
}

describe('the simulated host at the start', () => {
  it('hands over the screen code of the start once; later questions get the ordinary start', async () => {
    const { login, ask } = setup({ screenCode: 7 });
    expect(await ask((callback) => login.redirectToScreen(callback))).toEqual([false, 7]);
    expect(await ask((callback) => login.redirectToScreen(callback))).toEqual([false, -1]);
  });

  it.each([true, false])('says whether a doctor is registered (%s)', async (registered) => {
    const { login, ask } = setup({ registered });
    expect(await ask((callback) => login.isRegisteredUser(callback))).toEqual([false, registered]);
  });

  it('logs the CleverTap push and shows its own popup for refused permissions', () => {
    const { sim, login } = setup();
    login.pushClevertapUserDetails();
    expect(sim.log.map((entry) => entry.text)).toContainEqual(expect.stringMatching(/CleverTap/));
    login.displayPermissionDeniedForeverPopup();
    expect(sim.hostScreen?.title).toBe('Permissions refused for good');
  });

  it('keeps each permission on its own: granted or not, and what a request answers', () => {
    const { sim } = setup({
      storagePermissionGranted: false,
      storagePermissionRequest: 'granted',
      phonePermissionGranted: false,
      phonePermissionRequest: 'never_ask_again',
    });
    expect([sim.permissionGranted(STORAGE_PERMISSION), sim.permissionGranted(PHONE_PERMISSION)]).toEqual([
      false,
      false,
    ]);
    // Storage answers 'granted' and is written back to the settings, while phone answers
    // 'never_ask_again' and stays refused.
    expect(sim.requestPermissions([STORAGE_PERMISSION, PHONE_PERMISSION])).toEqual({
      [STORAGE_PERMISSION]: 'granted',
      [PHONE_PERMISSION]: 'never_ask_again',
    });
    // A granted permission stays granted; the refused one answers as set again.
    expect(sim.settings.storagePermissionGranted).toBe(true);
    // Storage is set to refuse as well, which proves that an existing grant wins over the request
    // setting.
    sim.updateSettings({ phonePermissionRequest: 'denied', storagePermissionRequest: 'denied' });
    expect(sim.requestPermissions([STORAGE_PERMISSION, PHONE_PERMISSION])).toEqual({
      [STORAGE_PERMISSION]: 'granted',
      [PHONE_PERMISSION]: 'denied',
    });
    // The camera has no entry in `PERMISSION_SETTINGS`, so it counts as granted.
    expect(sim.permissionGranted('android.permission.CAMERA')).toBe(true);
  });
});
