/**
 * The host modules as feature code calls them: `LoginBridge.isRegisteredUser(cb)`
 * and so on. Each call finds the installed host at call time.
 *
 * Every callback reaches the screen layer at most once, and never while the
 * call is still running: a second answer from the host is dropped, an answer
 * given during the call is handed on at the next turn, and when the module or
 * operation is missing, or the host throws, the callback gets an error text
 * at the next turn instead of the caller getting an exception.
 */
import { HOST_OPERATIONS, RESULT_ONLY, type HostModuleName, type HostModules } from './contract';
import { findHostModule } from './installation';

export const HOST_UNAVAILABLE = 'The app could not reach this service. Please try again.';

function log(message: string): void {
  // Diagnostic only; never includes arguments, which may carry a PIN or an OTP.
  if (typeof console !== 'undefined') console.info(`[host] ${message}`);
}

type Callback = (...results: unknown[]) => void;

function nextTurn(run: () => void): void {
  setTimeout(run, 0);
}

/**
 * Wraps a callback so that it runs once. While `during` is true (the host
 * operation has not returned yet) the answer waits for the next turn.
 */
function onceLater(key: string, callback: Callback) {
  let answered = false;
  let during = true;
  const deliver: Callback = (...results) => {
    if (answered) {
      log(`${key} answered again; the answer is dropped`);
      return;
    }
    answered = true;
    if (during) nextTurn(() => callback(...results));
    else callback(...results);
  };
  return {
    deliver,
    returned() {
      during = false;
    },
  };
}

function operation(
  name: HostModuleName,
  property: string,
  module: Record<string, unknown> | undefined,
  member: unknown,
) {
  const key = `${name}.${property}`;
  // Without a host there is no result; an error text would be taken for one.
  const unavailable = RESULT_ONLY.has(key) ? undefined : HOST_UNAVAILABLE;
  return (...args: unknown[]) => {
    const last = args[args.length - 1];
    const once = typeof last === 'function' ? onceLater(key, last as Callback) : null;
    if (once) args[args.length - 1] = once.deliver;
    try {
      if (typeof member !== 'function') {
        log(`${key} is not available`);
        once?.deliver(unavailable);
        return;
      }
      try {
        member.apply(module, args);
      } catch {
        log(`${key} failed`);
        once?.deliver(unavailable);
      }
    } finally {
      once?.returned();
    }
  };
}

function facade<K extends HostModuleName>(name: K): HostModules[K] {
  const operations: ReadonlySet<string> = new Set(HOST_OPERATIONS[name] as readonly string[]);
  const handler: ProxyHandler<object> = {
    get(_target, property) {
      if (typeof property !== 'string') return undefined;
      const module = findHostModule(name) as Record<string, unknown> | undefined;
      const member = module?.[property];
      if (typeof member === 'function' || operations.has(property)) {
        return operation(name, property, module, member);
      }
      // A constant of the host (`PatientBridge.ITEMS_PER_PAGE`), or absent.
      return member;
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
