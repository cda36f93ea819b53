/**
 * The host modules as feature code calls them: `LoginBridge.isRegisteredUser(cb)`
 * and so on. Each call finds the installed host at call time. When the module or
 * operation is missing, or the host throws, an operation with a callback answers
 * with an error text instead of throwing, so a screen always gets an answer.
 */
import type { HostModuleName, HostModules } from './contract';
import { findHostModule } from './installation';

export const HOST_UNAVAILABLE = 'The app could not reach this service. Please try again.';

function log(message: string): void {
  // Diagnostic only; never includes arguments, which may carry a PIN or an OTP.
  if (typeof console !== 'undefined') console.info(`[host] ${message}`);
}

/** Operations whose callback carries a result alone, with no error in front of it. */
const RESULT_ONLY = new Set([
  'DoctorBridge.getAboutUsDetails',
  'HomeBridge.processPendingNotificationHandling',
  'ConsultBridge.getSelectedPatientId',
]);

function facade<K extends HostModuleName>(name: K): HostModules[K] {
  const handler: ProxyHandler<object> = {
    get(_target, property) {
      if (typeof property !== 'string') return undefined;
      const module = findHostModule(name) as Record<string, unknown> | undefined;
      const member = module?.[property];
      if (member !== undefined && typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const last = args[args.length - 1];
        const callback = typeof last === 'function' ? (last as (...results: unknown[]) => void) : null;
        // Without a host there is no result; an error text would be taken for one.
        const unavailable = RESULT_ONLY.has(`${name}.${property}`) ? undefined : HOST_UNAVAILABLE;
        if (typeof member !== 'function') {
          log(`${name}.${property} is not available`);
          callback?.(unavailable);
          return;
        }
        try {
          member.apply(module, args);
        } catch {
          log(`${name}.${property} failed`);
          callback?.(unavailable);
        }
      };
    },
  };
  return new Proxy({}, handler) as HostModules[K];
}

export const LoginBridge = facade('LoginBridge');
export const DataLoadingBridge = facade('DataLoadingBridge');
export const HomeBridge = facade('HomeBridge');
export const ConsultBridge = facade('ConsultBridge');
export const PatientBridge = facade('PatientBridge');
export const DoctorBridge = facade('DoctorBridge');
export const FireBaseEventBridge = facade('FireBaseEventBridge');
