/** The interface of the platform services; `services.ts` (browser) and `services.native.ts` (device) implement it. */

export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** What the device provides: opening a URL with the system, closing the app and runtime permissions. */
export interface PlatformServices {
  openURL(url: string): Promise<void>;
  exitApp(): void;
  checkPermission(permission: string): Promise<boolean>;
  requestPermissions(permissions: readonly string[]): Promise<Record<string, PermissionResult>>;
}
