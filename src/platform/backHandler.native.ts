/**
 * The Android system back key on a device, through React Native's
 * `BackHandler`: handlers run last-added first and the first that returns true
 * consumes the press. When none does, the navigation library pops the top
 * screen (or dismisses the modal), and at a stack root the app goes to the
 * background. An open `Modal` (dialogs, overlays, pickers) takes the key first.
 */
import { BackHandler as SystemBackHandler } from 'react-native';
import { exitApp } from './app';
import type { BackHandlerListener } from './backHandler.types';

export type { BackHandlerListener } from './backHandler.types';

export const BackHandler = {
  addEventListener(event: 'hardwareBackPress', handler: BackHandlerListener): { remove(): void } {
    return SystemBackHandler.addEventListener(event, () => handler() === true);
  },
  exitApp,
};

/** A system modal takes the back key itself (its `onRequestClose`). */
export function openModalView(requestClose: () => void): () => void {
  void requestClose;
  return () => undefined;
}

/** The host's own screens take the key themselves on a device. */
export function setHostScreenBackKey(handler: (() => void) | null): void {
  void handler;
}

/** The device delivers the key itself. */
export function pressHardwareBack(): void {}

export function backHandlerCount(): number {
  return 0;
}

export function resetBackHandlers(): void {}
