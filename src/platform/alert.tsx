/**
 * Alert dialogs, drawn by the app (react-native-web's Alert does nothing in a
 * browser). `Alert.alert` has the platform API's shape.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';
import { isAndroid } from './platform';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export interface ShownAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let shown: ShownAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function changed(next: ShownAlert[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function close(alert: ShownAlert): void {
  changed(shown.filter((a) => a !== alert));
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    changed([...shown, { key: nextKey++, title, message, buttons: list, options: options ?? {} }]);
  },
};

/**
 * The back key while a dialog is open (Android): a dialog shown as cancelable
 * closes as if touched outside; any other keeps the key and stays. False when
 * no dialog is open.
 */
export function backKeyToAlert(): boolean {
  const alert = shown[shown.length - 1];
  if (!alert) return false;
  if (alert.options.cancelable === true) {
    close(alert);
    alert.options.onDismiss?.();
  }
  return true;
}

export function getShownAlerts(): readonly { title: string; message?: string; buttons: AlertButton[] }[] {
  return shown;
}

export function resetAlerts(): void {
  changed([]);
}

/** Calls `listener` whenever a dialog opens or closes. */
export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The dialog on top (the latest shown), or null; the caller draws again when it changes. */
export function useTopAlert(): ShownAlert | null {
  const alerts = useSyncExternalStore(subscribeAlerts, () => shown);
  return alerts.length === 0 ? null : alerts[alerts.length - 1];
}

/** Draws the open dialogs above everything; the latest on top. */
export function AlertHost() {
  const alert = useTopAlert();
  return alert ? <AlertDialog alert={alert} /> : null;
}

/**
 * One open dialog, drawn above everything. A host that reads `useTopAlert` itself draws this only while a
 * dialog is open, and so has no component of its own standing by for dialogs.
 */
export function AlertDialog({ alert }: { alert: ShownAlert }) {
  // Android dialogs may be cancelled by a touch outside when asked; iOS alerts never.
  const outsideCancels = isAndroid() && alert.options.cancelable === true;
  const ordered = isAndroid() ? alert.buttons : [...alert.buttons];
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Dismiss dialog"
        onPress={() => {
          if (!outsideCancels) return;
          close(alert);
          alert.options.onDismiss?.();
        }}
      />
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title || alert.message}>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={isAndroid() ? styles.buttonsAndroid : styles.buttonsIos}>
          {ordered.map((button, index) => (
            <Pressable
              key={`${button.text ?? ''}-${index}`}
              role="button"
              style={styles.button}
              onPress={() => {
                close(alert);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {isAndroid() ? (button.text ?? 'OK').toUpperCase() : (button.text ?? 'OK')}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Registered when an alert first shows: most starts show none.
const styles = lazyStyleSheet({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { width: '80%', backgroundColor: 'white', borderRadius: 8, paddingTop: 18, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', paddingHorizontal: 20, marginBottom: 8, color: '#111' },
  message: { fontSize: 15, paddingHorizontal: 20, marginBottom: 12, color: '#333' },
  buttonsAndroid: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  buttonsIos: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#ddd' },
  button: { paddingVertical: 12, paddingHorizontal: 16, flexGrow: 1, alignItems: 'center' },
  // The app's teal, darkened until the dialog's buttons read at 4.5:1 on white.
  buttonText: { fontSize: 15, color: '#0B7A7D', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
