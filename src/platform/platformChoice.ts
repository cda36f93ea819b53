/**
 * The running platform, shared by the browser and the native file: each
 * chooses the first value (the device's on native), tests choose one between cases.
 */
import type { PlatformName } from './platform.types';

export type { PlatformName } from './platform.types';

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
