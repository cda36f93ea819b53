/**
 * The demo host's side of the app's start: the screen code a start was given
 * (from a notification or a deep link), whether a doctor is registered on the
 * device (a login records it, a logout and clearing the host's data end it),
 * the CleverTap push, and the device's two runtime permissions, each granted or
 * not and each answering a request as the panel says.
 */
import type { SimHost } from '../SimHost';
import { simFeature } from '../simFeature';
import type { PermissionAnswer, SimSettings } from '../settings';

export const STORAGE_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const PHONE_PERMISSION = 'android.permission.READ_PHONE_STATE';

/** The settings behind each of the app's permissions: granted now, and what a request answers. */
const PERMISSION_SETTINGS: Readonly<
  Record<
    string,
    { granted: keyof SimSettings & `${string}Granted`; request: keyof SimSettings & `${string}Request` }
  >
> = {
  [STORAGE_PERMISSION]: { granted: 'storagePermissionGranted', request: 'storagePermissionRequest' },
  [PHONE_PERMISSION]: { granted: 'phonePermissionGranted', request: 'phonePermissionRequest' },
};

/** Whether the device has granted a permission. Permissions the panel does not show are granted. */
export function devicePermissionGranted(sim: SimHost, permission: string): boolean {
  const keys = PERMISSION_SETTINGS[permission];
  return keys ? sim.settings[keys.granted] === true : true;
}

/**
 * The system's answer to a request, per permission: a granted one stays granted without a dialog;
 * any other answers as set, and becomes granted when the answer is 'granted'.
 */
export function answerPermissionRequest(
  sim: SimHost,
  permissions: readonly string[],
): Record<string, PermissionAnswer> {
  const answer: Record<string, PermissionAnswer> = {};
  const nowGranted: Partial<SimSettings> = {};
  for (const permission of permissions) {
    const keys = PERMISSION_SETTINGS[permission];
    if (!keys || sim.settings[keys.granted] === true) {
      answer[permission] = 'granted';
      continue;
    }
    const given = sim.settings[keys.request] as PermissionAnswer;
    answer[permission] = given;
    if (given === 'granted') Object.assign(nowGranted, { [keys.granted]: true });
  }
  sim.record(
    'system',
    `permission request: ${permissions.map((permission) => `${permission} → ${answer[permission]}`).join(', ')}`,
  );
  if (Object.keys(nowGranted).length > 0) sim.updateSettings(nowGranted);
  return answer;
}

/**
 * Where the simulated network serves a web page: the pages it knows (the terms page) from the
 * preview's own server, any other address as it is, and nothing at all while pages are unreachable.
 */
export function serveWebPage(
  sim: SimHost,
  url: string,
  knownPages: Readonly<Record<string, string>>,
): string | null {
  // Asked while the web view draws: it answers without logging, which would redraw the preview.
  if (!sim.settings.webPagesReachable) return null;
  return knownPages[url] ?? url;
}

/**
 * Records whether a doctor is registered on this device, which is what the host answers when the
 * app asks at its start. It is kept with the settings, so it lasts across restarts of the app as
 * a device's storage does, and the panel shows it.
 */
export function recordRegistration(sim: SimHost, registered: boolean, why: string): void {
  if (sim.settings.registered === registered) return;
  sim.updateSettings({ registered });
  sim.record('system', why);
}

/** What this feature answers for. */
const SHELL_MEMBERS = {
  LoginBridge: ['redirectToScreen', 'isRegisteredUser', 'pushClevertapUserDetails', 'clearAllData'],
} as const;

export const shellFeature = simFeature(SHELL_MEMBERS, (sim) => {
  // A start from a notification hands its screen code over once; later questions get the ordinary start.
  let screenCodeTaken = false;
  return {
    LoginBridge: {
      redirectToScreen(callback) {
        const code = screenCodeTaken ? -1 : sim.settings.screenCode;
        screenCodeTaken = true;
        callback(false, code);
      },
      isRegisteredUser(callback) {
        callback(false, sim.settings.registered);
      },
      pushClevertapUserDetails() {
        sim.record('system', "CleverTap: the registered doctor's details are pushed");
      },
      clearAllData() {
        recordRegistration(sim, false, "the host's data cleared: no doctor is registered on this device");
      },
    },
  };
});
