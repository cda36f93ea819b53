/**
 * Platform services in the browser: opening a URL with the system, closing the
 * app, runtime permissions and the keyboard. The browser preview installs the
 * simulated host's; on a device `services.native.ts` stands here instead.
 */
import { Keyboard } from 'react-native';
import type { PlatformServices } from './serviceTypes';

export type { PermissionResult, PlatformServices } from './serviceTypes';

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

/**
 * Whether a press landed in a text field. On a device a field takes its own
 * touches; in the browser the press also reaches the views around the field.
 */
export function isTextFieldPress(event: { target?: unknown; nativeEvent?: { target?: unknown } }): boolean {
  const target = event.target ?? event.nativeEvent?.target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.closest('input, textarea, [contenteditable="true"]') !== null;
}
