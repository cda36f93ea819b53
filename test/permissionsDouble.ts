/**
 * The device's runtime permissions for tests: each check and each request
 * waits until the test answers it, so order and timing are in the test's hands.
 */
import { act } from '@testing-library/react';
import { installPlatformServices, type PermissionResult } from '../src/platform/services';

interface Pending<T> {
  subject: string;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

export interface PermissionsDouble {
  /** Permissions checked so far, oldest first. */
  checked: string[];
  /** Requests made so far, each with the permissions it asked for. */
  requested: string[][];
  /** Answers the oldest unanswered check (true: granted). */
  answerCheck(granted: boolean): Promise<void>;
  /** Makes the oldest unanswered check fail. */
  failCheck(): Promise<void>;
  /** Answers the oldest unanswered request. */
  answerRequest(answer: Record<string, PermissionResult>): Promise<void>;
}

export function installPermissionsDouble(): PermissionsDouble {
  const checks: Pending<boolean>[] = [];
  const requests: Pending<Record<string, PermissionResult>>[] = [];
  const double: PermissionsDouble = {
    checked: [],
    requested: [],
    async answerCheck(granted) {
      const pending = checks.shift();
      if (!pending) throw new Error('no permission check is waiting');
      await act(async () => pending.resolve(granted));
    },
    async failCheck() {
      const pending = checks.shift();
      if (!pending) throw new Error('no permission check is waiting');
      await act(async () => pending.reject(new Error('check failed')));
    },
    async answerRequest(answer) {
      const pending = requests.shift();
      if (!pending) throw new Error('no permission request is waiting');
      await act(async () => pending.resolve(answer));
    },
  };
  installPlatformServices({
    checkPermission(permission) {
      double.checked.push(permission);
      return new Promise((resolve, reject) => checks.push({ subject: permission, resolve, reject }));
    },
    requestPermissions(permissions) {
      double.requested.push([...permissions]);
      return new Promise((resolve, reject) =>
        requests.push({ subject: permissions.join(','), resolve, reject }),
      );
    },
  });
  return double;
}
