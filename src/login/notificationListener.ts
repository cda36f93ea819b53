import { subscribeHostEvent, type HostSubscription } from '../host';
import { Alert } from '../platform/alert';

/** The host's session message as the text of an alert. */
function messageOf(payload: unknown): string {
  if (payload === undefined || payload === null) return '';
  if (typeof payload === 'string') return payload;
  if (typeof payload === 'object') {
    try {
      return JSON.stringify(payload);
    } catch {
      return String(payload);
    }
  }
  return String(payload);
}

/**
 * Shows every "onSessionConnect" message of the host in a plain alert until
 * the returned subscription is removed.
 */
export function notificationListener(): HostSubscription {
  return subscribeHostEvent('onSessionConnect', (payload) => {
    Alert.alert('', messageOf(payload));
  });
}
