/**
 * The back button in a browser: the browser's own back and the Escape key both count as a press.
 * Listeners run latest first; the first that returns true ends the press.
 *
 * While any listener is registered a guard entry sits on the browser history, so the browser's
 * back lands here instead of leaving the page. A press that no listener handles lets the browser
 * go on back (as a phone leaves the app); an unhandled Escape does nothing.
 */
import type { BackListener } from './backButton.types';

export type { BackListener } from './backButton.types';

const GUARD = { appBackGuard: true };

let listeners: BackListener[] = [];
let installed = false;

const hasDom = () =>
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof window.history?.pushState === 'function';

/** Runs one press through the listeners, latest first. */
export function pressBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (pressBack()) event.preventDefault();
}

function onPopState(): void {
  if (listeners.length > 0 && pressBack()) {
    window.history.pushState(GUARD, '');
    return;
  }
  uninstall();
  window.history.back();
}

function install(): void {
  if (installed || !hasDom()) return;
  installed = true;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  const state = window.history.state as typeof GUARD | null;
  if (!state?.appBackGuard) window.history.pushState(GUARD, '');
}

function uninstall(): void {
  if (!installed) return;
  installed = false;
  window.removeEventListener('keydown', onKeyDown);
  window.removeEventListener('popstate', onPopState);
}

export function addBackListener(listener: BackListener): () => void {
  listeners = [...listeners, listener];
  install();
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}
