/**
 * The Android system back key. An open modal view takes it first, as on a
 * phone: the latest dialog, else the latest overlay (busy overlay, picker),
 * which closes itself or keeps the key. Otherwise handlers run last-added first;
 * the first that returns true consumes the press. When none does, the top
 * screen is popped (a modal's last screen is dismissed), and at a stack root
 * the app exits. While a host screen covers the app the key is the host's.
 */
import { backKeyToAlert } from './alert';
import { exitApp } from './app';
import { isAndroid } from './platform';
import { Navigation, getNavigationState, isCoveredByHost, whenScreensDrawn } from './navigation/Navigation';
import type { BackHandlerListener } from './backHandler.types';

export type { BackHandlerListener } from './backHandler.types';

const handlers: BackHandlerListener[] = [];
/** The open modal views, latest last, each with what the back key does to it. */
const modalViews: { requestClose: () => void }[] = [];

/** What the key does while a host screen covers the app; on a device the host's screen takes it itself. */
let hostScreenBackKey: (() => void) | null = null;

/** The browser's stand-in for the host's screens says what the key does to them (null: nothing). */
export function setHostScreenBackKey(handler: (() => void) | null): void {
  hostScreenBackKey = handler;
}

/** A modal view opens; it takes the back key until the returned function closes it. */
export function openModalView(requestClose: () => void): () => void {
  const entry = { requestClose };
  modalViews.push(entry);
  return () => {
    const index = modalViews.indexOf(entry);
    if (index >= 0) modalViews.splice(index, 1);
  };
}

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

/**
 * The user pressed the back key. Only Android has one. A press while a screen just opened is still being
 * drawn waits until it is, so that the screen that shows takes it.
 */
export function pressHardwareBack(): void {
  if (!isAndroid()) return;
  whenScreensDrawn(handleBackKey);
}

function handleBackKey(): void {
  if (isCoveredByHost()) {
    hostScreenBackKey?.();
    return;
  }
  if (backKeyToAlert()) return;
  const modalView = modalViews[modalViews.length - 1];
  if (modalView) {
    modalView.requestClose();
    return;
  }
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

/** How many back-key handlers and modal views hold the key now. */
export function backHandlerCount(): number {
  return handlers.length + modalViews.length;
}

export function resetBackHandlers(): void {
  handlers.length = 0;
}
