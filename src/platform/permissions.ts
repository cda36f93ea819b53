import { getPlatformServices, type PermissionResult } from './services';

export type { PermissionResult };

export const PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
} as const;

/** Runtime permissions (Android asks for them at run time; on iOS they count as granted here). */
export const Permissions = {
  check(permission: string): Promise<boolean> {
    return getPlatformServices()
      .checkPermission(permission)
      .catch(() => false);
  },
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionResult>> {
    return getPlatformServices()
      .requestPermissions(permissions)
      .catch(() => Object.fromEntries(permissions.map((permission) => [permission, 'denied' as const])));
  },
};
