/**
 * The short toast in a browser: drawn by the app near the bottom of the page, one message at a
 * time, each for about two seconds, in the order they came (as the system's short toast does).
 * The element has role "status", so screen readers and end-to-end runs can read it.
 */
export const SHORT_TOAST_MS = 2000;

const queue: string[] = [];
let showing = false;
let element: HTMLElement | null = null;

function host(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (element && element.isConnected) return element;
  element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dataset.testid = 'short-toast';
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(50, 50, 50, 0.92)',
    color: '#ffffff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
    display: 'none',
  });
  document.body.appendChild(element);
  return element;
}

function next(): void {
  const target = host();
  const text = queue.shift();
  if (!target || text === undefined) {
    showing = false;
    if (target) {
      target.style.display = 'none';
      target.textContent = '';
    }
    return;
  }
  showing = true;
  target.textContent = text;
  target.style.display = 'block';
  setTimeout(next, SHORT_TOAST_MS);
}

export function showShortToast(text: string): void {
  queue.push(text);
  if (!showing) next();
}
