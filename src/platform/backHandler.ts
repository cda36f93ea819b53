/**
 * The Android system back key. Handlers run last-added first; the first that
 * returns true consumes the press. When none does, the top screen is popped
 * (a modal's last screen is dismissed), and at a stack root the app exits.
 */
import { exitApp } from './app';
import { isAndroid } from './platform';
import { Navigation, getNavigationState } from './navigation/Navigation';

export type BackHandlerListener = () => boolean | null | undefined;

const handlers: BackHandlerListener[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackHandlerListener): { remove(): void } {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp,
};

/** The user pressed the back key. Only Android has one. */
export function pressHardwareBack(): void {
  if (!isAndroid()) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  const { root, modals } = getNavigationState();
  const top = modals.length > 0 ? modals[modals.length - 1] : root;
  if (!top || top.screens.length === 0) return;
  const screen = top.screens[top.screens.length - 1];
  if (top.screens.length > 1) void Navigation.pop(screen.componentId);
  else if (modals.length > 0) void Navigation.dismissModal(screen.componentId);
  else exitApp();
}

export function resetBackHandlers(): void {
  handlers.length = 0;
}
