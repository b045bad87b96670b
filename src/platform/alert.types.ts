/** One button of an alert. */
export interface AlertButton {
  /** The button's text; a button without one shows "OK". */
  text?: string;
  /** Runs when this button closes the alert. */
  onPress?: () => void;
  /** The platform's button kinds; only the native alert of iOS draws them differently. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** Platform options of an alert; no caller passes them today. */
export interface AlertOptions {
  /** Android and web: the alert may be closed without a button (back key, Escape). */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
}

/** The one alert service of the app: every screen shows its alerts through it. */
export interface AppAlertService {
  /**
   * Shows an alert and returns at once. Without buttons the alert has one dismiss button of the
   * platform's own.
   */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** An alert waiting to be shown or on screen (web). */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Text of the dismiss button that an alert without buttons gets. */
export const DEFAULT_ALERT_BUTTON_TEXT = 'OK';
