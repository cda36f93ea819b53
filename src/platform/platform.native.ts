/** The running platform, as the device reports it (tests may still choose it before the app starts). */
import { Platform } from 'react-native';
import type { PlatformName } from './platform.types';

export type { PlatformName } from './platform.types';

let current: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';

export function getPlatform(): PlatformName {
  return current;
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function isIOS(): boolean {
  return current === 'ios';
}

/** Chooses the platform. The native entry sets the device's; tests choose one between cases. */
export function setPlatform(platform: PlatformName): void {
  current = platform;
}

/** Picks the value for the running platform. */
export function select<T>(choices: { android: T; ios: T }): T {
  return choices[current];
}
