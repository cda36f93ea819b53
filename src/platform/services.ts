/**
 * Platform services that the device provides: opening a URL with the system,
 * closing the app, runtime permissions and the keyboard. A native build wires
 * them to the device; the browser preview installs the simulated host's.
 */
import { Keyboard } from 'react-native';

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PlatformServices {
  openURL(url: string): Promise<void>;
  exitApp(): void;
  checkPermission(permission: string): Promise<boolean>;
  requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionResult>>;
}

const browserDefaults: PlatformServices = {
  async openURL(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  exitApp() {},
  async checkPermission() {
    return true;
  },
  async requestPermissions(permissions) {
    return Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const]));
  },
};

let services: PlatformServices = browserDefaults;

export function installPlatformServices(overrides: Partial<PlatformServices> | null): void {
  services = { ...browserDefaults, ...(overrides ?? {}) };
}

export function getPlatformServices(): PlatformServices {
  return services;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
