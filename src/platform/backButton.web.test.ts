/** The browser's back button: Escape and the history's back both reach the listeners. */
type Handler = (event: {
  key?: string;
  defaultPrevented?: boolean;
  preventDefault?: () => void;
}) => void;

function fakeBrowser() {
  const handlers: Record<string, Handler[]> = {};
  // The stack starts with one entry whose state is null, so the first registration finds no guard
  // there and pushes one.
  const entries: unknown[] = [null];
  const history = {
    get state() {
      return entries[entries.length - 1];
    },
    pushState: jest.fn((state: unknown) => entries.push(state)),
    back: jest.fn(),
  };
  const win = {
    addEventListener: (type: string, h: Handler) =>
      (handlers[type] = [...(handlers[type] ?? []), h]),
    // Adding and removing build a new array, so a handler that unregisters itself during a
    // popstate leaves the list that fire is walking untouched.
    removeEventListener: (type: string, h: Handler) =>
      (handlers[type] = (handlers[type] ?? []).filter((x) => x !== h)),
    history,
  };
  const fire = (type: string, event: Parameters<Handler>[0] = {}) =>
    (handlers[type] ?? []).forEach((h) => h(event));
  /** The browser's back: the top entry goes, then popstate. */
  const browserBack = () => {
    // The entry must go before the event fires: the adapter's handler then pushes its guard onto
    // the shortened stack, as after a real back.
    entries.pop();
    fire('popstate');
  };
  return { win, history, fire, browserBack, entries };
}

describe('web back button', () => {
  const original = (global as { window?: unknown }).window;
  let browser: ReturnType<typeof fakeBrowser>;
  let adapter: typeof import('./backButton.web');

  beforeEach(() => {
    browser = fakeBrowser();
    (global as { window?: unknown }).window = browser.win;
    // The adapter keeps its listeners and installed flag at module level. Without a fresh copy the
    // flag would stay true after the Escape test, and the next fake window would get no handlers.
    jest.isolateModules(() => {
      adapter = require('./backButton.web');
    });
  });
  afterEach(() => {
    (global as { window?: unknown }).window = original;
  });

  it('runs the latest listener first on Escape and ignores other keys', () => {
    const calls: string[] = [];
    adapter.addBackListener(() => (calls.push('first'), true));
    adapter.addBackListener(() => (calls.push('second'), false));
    const preventDefault = jest.fn();
    browser.fire('keydown', { key: 'Enter', preventDefault });
    expect(calls).toEqual([]);
    browser.fire('keydown', { key: 'Escape', preventDefault });
    expect(calls).toEqual(['second', 'first']);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('keeps the member in the app while a listener takes the browser back', () => {
    const remove = adapter.addBackListener(() => true);
    expect(browser.history.pushState).toHaveBeenCalledTimes(1);
    browser.browserBack();
    expect(browser.history.pushState).toHaveBeenCalledTimes(2);
    expect(browser.history.back).not.toHaveBeenCalled();

    // Removing the listener leaves the window handlers and the guard in place, so the next
    // registration pushes nothing; the unhandled press then uninstalls them and calls history.back
    // once.
    remove();
    adapter.addBackListener(() => false);
    browser.browserBack();
    // nobody took it: the browser goes on back, as a phone leaves the app
    expect(browser.history.back).toHaveBeenCalledTimes(1);
  });
});
