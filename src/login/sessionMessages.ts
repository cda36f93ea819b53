/**
 * The host's session messages are shown from the moment the login screens load
 * until the first OTP screen closes; after that they are not listened to again.
 * The login's screens module loads this with it, so that listening starts then
 * even though the OTP screen's own code comes later, in a chunk of its own.
 */
import type { HostSubscription } from '../host';
import { notificationListener } from './notificationListener';

let sessionConnectSubscription: HostSubscription | null = notificationListener();

/** Stops showing the host's session messages (for the rest of the process). */
export function endSessionConnectSubscription(): void {
  sessionConnectSubscription?.remove();
  sessionConnectSubscription = null;
}
