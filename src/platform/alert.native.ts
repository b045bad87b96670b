/**
 * Alerts on a phone: the platform's native alert, given the four values unchanged.
 */
import { Alert } from 'react-native';
import type { AppAlertService, PendingAlert } from './alert.types';

export type { AlertButton, AlertOptions, AppAlertService, PendingAlert } from './alert.types';
export { DEFAULT_ALERT_BUTTON_TEXT } from './alert.types';

export const AppAlert: AppAlertService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

/** The native alert draws itself: nothing to mount. */
export function AlertHost(): null {
  return null;
}

/** The native alert keeps no list of its own. */
export function getPendingAlerts(): readonly PendingAlert[] {
  return [];
}

/** Nothing to clear on a phone. */
export function clearPendingAlerts(): void {}
