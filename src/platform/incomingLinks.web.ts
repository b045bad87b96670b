/**
 * Links that open the app in a browser: the page address is the launch link. The link library
 * reports the page address again on every window message, whatever posted it; only a changed
 * address counts as a new link here.
 */
import * as Linking from 'expo-linking';

export type { IncomingLinks } from './incomingLinks.types';

function pageUrl(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.href || null;
}

export async function getLaunchUrl(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

export function addUrlListener(listener: (url: string) => void): () => void {
  let lastSeen = pageUrl();
  const subscription = Linking.addEventListener('url', (event) => {
    const url = typeof event?.url === 'string' ? event.url : null;
    if (!url || url === lastSeen) return;
    lastSeen = url;
    listener(url);
  });
  return () => subscription.remove();
}
