/*
 * Drives the web toast's queue on a jsdom page with fake timers, following two messages from
 * display to the hidden, empty element.
 */
import { JSDOM } from 'jsdom';

describe('web short toast', () => {
  const original = (global as { document?: unknown }).document;
  let adapter: typeof import('./toast.web');
  let dom: JSDOM;

  beforeEach(() => {
    jest.useFakeTimers();
    dom = new JSDOM('<!doctype html><body></body>');
    (global as { document?: unknown }).document = dom.window.document;
    // The queue, showing flag and element live in the module, so each test loads its own copy.
    jest.isolateModules(() => {
      adapter = require('./toast.web');
    });
  });
  afterEach(() => {
    (global as { document?: unknown }).document = original;
    jest.useRealTimers();
  });

  it('draws one message at a time, each for the short toast time', () => {
    adapter.showShortToast('Subscription completed');
    adapter.showShortToast('Topic closed');
    const status = dom.window.document.querySelector('[role="status"]') as HTMLElement;
    expect(status.textContent).toBe('Subscription completed');
    expect(status.style.display).toBe('block');
    // The first timer shows the second message; the next one finds the queue empty and hides the
    // element.
    jest.advanceTimersByTime(adapter.SHORT_TOAST_MS);
    expect(status.textContent).toBe('Topic closed');
    jest.advanceTimersByTime(adapter.SHORT_TOAST_MS);
    expect(status.textContent).toBe('');
    expect(status.style.display).toBe('none');
  });
});
