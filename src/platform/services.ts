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
  /** Where the network serves a web page: its own address, another, or null when it cannot be reached. */
  webPageAddress(url: string): string | null;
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
  webPageAddress(url) {
    return url;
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

/**
 * Whether a press landed in a text field. On a device a field takes its own
 * touches; in the browser the press also reaches the views around the field.
 */
export function isTextFieldPress(event: { target?: unknown; nativeEvent?: { target?: unknown } }): boolean {
  const target = event.target ?? event.nativeEvent?.target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
