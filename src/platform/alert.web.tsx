/**
 * Alerts in the browser. react-native-web's `Alert.alert` does nothing, so the app draws the
 * dialog itself: `AppAlert.alert` puts the alert on a list, and `AlertHost` (mounted once by
 * the root view) shows the first alert of the list as a modal dialog with its title, message
 * and buttons. A button closes the dialog, then runs its handler; the next alert, if any, shows.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  DEFAULT_ALERT_BUTTON_TEXT,
  type AlertButton,
  type AppAlertService,
  type PendingAlert,
} from './alert.types';

export type { AlertButton, AlertOptions, AppAlertService, PendingAlert } from './alert.types';
export { DEFAULT_ALERT_BUTTON_TEXT } from './alert.types';

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setPending(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alerts not yet closed, the one on screen first. */
export function getPendingAlerts(): readonly PendingAlert[] {
  return pending;
}

/** Drops every alert without running any handler (tests, a new root). */
export function clearPendingAlerts(): void {
  setPending([]);
}

export const AppAlert: AppAlertService = {
  alert(title, message, buttons, options) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON_TEXT }];
    const entry: PendingAlert = {
      id: nextId++,
      title: String(title ?? ''),
      buttons: list,
      options,
    };
    if (message !== undefined && message !== null) entry.message = String(message);
    setPending([...pending, entry]);
  },
};

function close(alert: PendingAlert, button: AlertButton | null): void {
  setPending(pending.filter((entry) => entry.id !== alert.id));
  if (button) button.onPress?.();
  else alert.options?.onDismiss?.();
}

/** Draws the first pending alert; renders nothing while there is none. */
export function AlertHost() {
  const list = useSyncExternalStore(subscribe, getPendingAlerts, getPendingAlerts);
  const current = list[0];
  if (!current) return null;
  const cancelable = current.options?.cancelable === true;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        if (cancelable) close(current, null);
      }}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          accessible
          accessibilityRole="alert"
          accessibilityLabel={current.title}
          accessibilityViewIsModal
        >
          {current.title !== '' && (
            <Text style={styles.title} accessibilityRole="header">
              {current.title}
            </Text>
          )}
          {current.message !== undefined && current.message !== '' && (
            <Text style={styles.message}>{current.message}</Text>
          )}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => {
              const text = button.text ?? DEFAULT_ALERT_BUTTON_TEXT;
              return (
                <TouchableOpacity
                  key={`${index}-${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  style={styles.button}
                  onPress={() => close(current, button)}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {text}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The dialog copies the look of the platform's own alert, not the site's colours.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#4a4a4a', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
