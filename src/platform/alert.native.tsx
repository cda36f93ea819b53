/** Alert dialogs on a device: the system's own, through React Native's `Alert`. */
import { Alert as SystemAlert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    SystemAlert.alert(title, message, buttons, options);
  },
};

/** The system's dialog takes the back key itself. */
export function backKeyToAlert(): boolean {
  return false;
}

/** The system draws its dialogs; the app keeps none. */
export function getShownAlerts(): readonly { title: string; message?: string; buttons: AlertButton[] }[] {
  return [];
}

export function resetAlerts(): void {}

/** The system draws its dialogs: there is nothing for the app to draw. */
export function AlertHost() {
  return null;
}
