/** Links that open the app on a phone: the system's launch link and its link events. */
import * as Linking from 'expo-linking';

export type { IncomingLinks } from './incomingLinks.types';

export async function getLaunchUrl(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => {
    if (typeof event?.url === 'string' && event.url !== '') listener(event.url);
  });
  return () => subscription.remove();
}
