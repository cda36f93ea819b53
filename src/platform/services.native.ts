/**
 * Platform services on a device: links through `Linking`, closing the app
 * through `BackHandler.exitApp`, runtime permissions through
 * `PermissionsAndroid` (iOS asks for its permissions in the host app, so they
 * count as granted here) and the keyboard.
 */
import { BackHandler, Keyboard, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { PermissionResult, PlatformServices } from './serviceTypes';

export type { PermissionResult, PlatformServices } from './serviceTypes';

function readResult(value: unknown): PermissionResult {
  return value === 'granted' || value === 'never_ask_again' ? value : 'denied';
}

const deviceServices: PlatformServices = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  exitApp() {
    BackHandler.exitApp();
  },
  async checkPermission(permission) {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(permission as Permission);
  },
  async requestPermissions(permissions) {
    if (Platform.OS !== 'android' || permissions.length === 0) {
      return Object.fromEntries(permissions.map((permission) => [permission, 'granted' as const]));
    }
    const answers: Record<string, unknown> = await PermissionsAndroid.requestMultiple(
      permissions as Permission[],
    );
    return Object.fromEntries(permissions.map((permission) => [permission, readResult(answers[permission])]));
  },
};

let services: PlatformServices = deviceServices;

/** Replaces some services (tests do); null goes back to the device's. */
export function installPlatformServices(overrides: Partial<PlatformServices> | null): void {
  services = { ...deviceServices, ...(overrides ?? {}) };
}

export function getPlatformServices(): PlatformServices {
  return services;
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** On a device a text field takes its own touches: a press around it never lands in it. */
export function isTextFieldPress(event: { target?: unknown; nativeEvent?: { target?: unknown } }): boolean {
  void event;
  return false;
}
