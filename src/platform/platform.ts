/**
 * The running platform. The native build answers from the device; the browser
 * preview and the tests choose it once, before the app starts.
 */
export type PlatformName = 'android' | 'ios';

let current: PlatformName = 'android';

export function getPlatform(): PlatformName {
  return current;
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function isIOS(): boolean {
  return current === 'ios';
}

/** Chooses the platform. Called once at start (and by tests between cases). */
export function setPlatform(platform: PlatformName): void {
  current = platform;
}

/** Picks the value for the running platform. */
export function select<T>(choices: { android: T; ios: T }): T {
  return choices[current];
}
