/**
 * Opening addresses outside the app: web pages in the system browser, documents in their
 * viewer, mail addresses in the mail app. The same on phones and on the web (a new tab).
 */
import { Linking } from 'react-native';

/** Opens the address with the system; rejects when the system cannot open it. */
export function openUrl(url: string): Promise<void> {
  try {
    return Promise.resolve(Linking.openURL(url)).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Whether the system has an app for the address; false when it cannot tell. */
export function canOpenUrl(url: string): Promise<boolean> {
  try {
    return Promise.resolve(Linking.canOpenURL(url)).catch(() => false);
  } catch {
    return Promise.resolve(false);
  }
}
