/*
 * Runs `LoginScreen` inside a recording store against a test site, so sign-ins go through real
 * requests while alerts, keyboard changes and incoming links are replaced. `showLogin` builds the
 * store, renders the screen and hands back the navigation mock that the tests inspect. Where a
 * test needs a login state without a request, it dispatches the login actions itself. The site is
 * shared by the whole file and reset before each test, together with the module-level link and
 * previewer state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { seedCredentials } from '../../../testsite/routes/auth';
import type { TestSite } from '../../../testsite/server';
import { connectTestSite, disconnectTestSite } from '../../../testsite/testClient';
import { ActionTypes, makeAction } from '../../core/actions/ActionTypes';
import { Routes } from '../../core/api/contract';
import type { AppConfig } from '../../core/config/types';
import { initI18n } from '../../core/i18n/i18n';
import { resetNativePreviewerForTests, setNativePreviewer } from '../../core/previewer';
import { addUrlListener, getLaunchUrl } from '../../platform/incomingLinks';
import { initialAuthState } from '../authReducer';
import { resetLaunchLinkForTests } from '../links/verificationLinks';
import { eventually, recordingStore, siteConfig } from '../testSupport';
import type { AuthState } from '../types';
import { LoginScreen, type LoginNavigation } from './LoginScreen';

jest.mock('../../platform/incomingLinks', () => ({
  getLaunchUrl: jest.fn(),
  addUrlListener: jest.fn(),
}));

/**
 * Holds the listeners the screen has registered, by kind of change. Tests call them to play a
 * keyboard that shows or hides; the mock looks the lists up at each call, so `beforeEach` may
 * replace them.
 */
const keyboard: Record<'show' | 'hide', (() => void)[]> = { show: [], hide: [] };
jest.mock('../../platform/keyboard', () => ({
  addKeyboardListener: (change: 'show' | 'hide', listener: () => void) => {
    keyboard[change].push(listener);
    return () => {
      keyboard[change] = keyboard[change].filter((l) => l !== listener);
    };
  },
}));

const launchUrl = getLaunchUrl as jest.MockedFunction<typeof getLaunchUrl>;
const urlListener = addUrlListener as jest.MockedFunction<typeof addUrlListener>;
let urlListeners: ((url: string) => void)[] = [];

let site: TestSite;
let alert: jest.SpyInstance;

beforeAll(async () => {
  initI18n('en_US', false);
  site = await connectTestSite();
});
afterAll(() => disconnectTestSite(site));
// The launch link mark and the previewer flag outlive a rendered screen, so without these resets
// one test's link or preview mode would change the next. The launch address defaults to null; link
// tests override it before they render.
beforeEach(() => {
  site.reset();
  resetLaunchLinkForTests();
  resetNativePreviewerForTests();
  keyboard.show = [];
  keyboard.hide = [];
  urlListeners = [];
  launchUrl.mockReset();
  launchUrl.mockResolvedValue(null);
  urlListener.mockReset();
  urlListener.mockImplementation((listener) => {
    urlListeners.push(listener);
    return () => {
      urlListeners = urlListeners.filter((l) => l !== listener);
    };
  });
  // Stops the alert from opening and records its arguments, which the failure tests read back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  resetNativePreviewerForTests();
});

interface Setup {
  config?: Partial<AppConfig>;
  auth?: Partial<AuthState>;
  navigation?: Partial<LoginNavigation>;
}

/**
 * Partial config and auth are laid over working defaults, so a test names just what it changes.
 * The auth state is in the store before the first render, which matters for values the screen
 * reads at mount, such as `cameFromLogout`.
 */
async function showLogin({ config = {}, auth = {}, navigation = {} }: Setup = {}) {
  const h = recordingStore({
    config: siteConfig(site, config),
    auth: { ...initialAuthState, ...auth },
  });
  const nav = { navigate: jest.fn(), isActive: true, ...navigation };
  const view = render(
    <Provider store={h.store}>
      <LoginScreen navigation={nav} />
    </Provider>,
  );
  // Lets the launch link be read.
  await act(async () => {
    await Promise.resolve();
  });
  // Changes `nav` in place, so the `navigate` mock a test already holds stays the one in use, but
  // passes a copy, so the screen gets a new `navigation` prop.
  const rerender = (next: Partial<LoginNavigation>) => {
    Object.assign(nav, next);
    view.rerender(
      <Provider store={h.store}>
        <LoginScreen navigation={{ ...nav }} />
      </Provider>,
    );
  };
  return { ...h, nav, view, rerender };
}

/**
 * These are functions, not stored elements, so each use finds the field as currently rendered,
 * with its latest `value`.
 */
const userField = () => screen.getByLabelText('Username');
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'LOGIN' });
/**
 * Takes registration first, then social login: `features(true, false)` offers sign-up without
 * social login.
 */
const features = (registration: boolean, social_login: boolean) => ({
  features: { registration, social_login, learner: true },
});

describe('LoginScreen form', () => {
  // The second row carries full credentials with `is: false`, so it is the flag, not the presence
  // of a user name, that decides whether the fields start filled.
  it.each([
    ['a demo account', { is: true, username: 'demo', password: 'demo-pass' }, 'demo', 'demo-pass'],
    ['a demo record that is off', { is: false, username: 'demo', password: 'demo-pass' }, '', ''],
    ['no demo record', undefined, '', ''],
  ])('starts with %s', async (_name, demo, username, password) => {
    await showLogin({ config: { demo: demo as AppConfig['demo'] } });
    expect(userField().props.value).toBe(username);
    expect(passwordField().props.value).toBe(password);
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('shows its texts, with the button label in capitals', async () => {
    await showLogin();
    expect(screen.getByRole('link', { name: 'Forgot?' })).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(userField().props.autoCapitalize).toBe('none');
    expect(userField().props.autoCorrect).toBe(false);
  });

  it('links to the password reset', async () => {
    const { nav } = await showLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Forgot?' }));
    expect(nav.navigate).toHaveBeenCalledWith('Forgot');
  });
});

describe('LoginScreen social login and sign-up entries', () => {
  // The columns are the feature switch, the preview host and whether the link shows. In the last
  // row the feature is on and the link must still be missing. The previewer is set before the
  // render, so the first render already sees it.
  it.each([
    ['on', true, false, true],
    ['off', false, false, false],
    ['on inside the preview host', true, true, false],
  ])('social login %s', async (_name, social, previewer, shown) => {
    if (previewer) setNativePreviewer();
    const { nav } = await showLogin({ config: features(false, social) });
    const link = screen.queryByRole('link', { name: 'Login using other account' });
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(nav.navigate).toHaveBeenCalledWith('SocialLogin');
    }
  });

  it('has no bottom bar with sign-up switched off', async () => {
    await showLogin({ config: features(false, false) });
    expect(screen.queryByText(/Don't have an account\?/)).toBeNull();
  });

  // Dispatching LOGIN_REQUEST by hand puts the store in the running state without pressing the
  // login button. The failure that ends it has no code, and the same bar must then work again.
  it('opens the sign-up from the bottom bar, except while a login runs', async () => {
    const { nav, store } = await showLogin({ config: features(true, false) });
    const bar = () => screen.getByRole('link', { name: "Don't have an account? Sign Up" });
    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_REQUEST));
    });
    fireEvent.press(bar());
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_FAILURE));
    });
    fireEvent.press(bar());
    expect(nav.navigate).toHaveBeenCalledWith('Signup');
  });

  // The first hide starts the 200 ms wait, and the keyboard returns after 150 ms. Had that show
  // not cancelled the timer, the bar would be back 50 ms into the next 300 ms step. After the
  // second hide the bar is still missing at 199 ms and present at 200 ms, which fixes the exact
  // delay.
  it('hides the bottom bar while the keyboard shows and brings it back 200 ms after', async () => {
    jest.useFakeTimers();
    try {
      await showLogin({ config: features(true, false) });
      const bar = () => screen.queryByText(/Don't have an account\?/);
      const emit = (change: 'show' | 'hide') =>
        act(() => keyboard[change].forEach((listener) => listener()));
      emit('show');
      expect(bar()).toBeNull();
      emit('hide');
      act(() => jest.advanceTimersByTime(150));
      emit('show');
      act(() => jest.advanceTimersByTime(300));
      expect(bar()).toBeNull();
      emit('hide');
      act(() => jest.advanceTimersByTime(199));
      expect(bar()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(bar()).not.toBeNull();
    } finally {
      // Restored even when an expectation fails; the sign-in tests below wait for real answers and
      // would be upset by a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('LoginScreen sign-in', () => {
  // The user name and password come from the site's seeded member, so the site accepts them.
  // Waiting for `isLoggedIn` comes first: the checks that nothing was alerted or navigated would
  // pass trivially before the answer is in.
  it('signs in with the typed texts, shows no alert and does not navigate', async () => {
    const { username, password } = seedCredentials(site, 'member');
    const { nav, store, seen } = await showLogin();
    fireEvent.changeText(userField(), username);
    fireEvent.changeText(passwordField(), password);
    fireEvent.press(loginButton());
    await eventually(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(alert).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    // The password rides in no action.
    expect(JSON.stringify(seen)).not.toContain(password);
  });

  it('submits from the password field’s return key', async () => {
    const { username, password } = seedCredentials(site, 'member');
    const { store } = await showLogin();
    fireEvent.changeText(userField(), username);
    fireEvent.changeText(passwordField(), password);
    fireEvent(passwordField(), 'submitEditing');
    await eventually(() => expect(store.getState().auth.isLoggedIn).toBe(true));
  });

  // Here the code comes from the site's answer instead of a dispatched action. The store keeps the
  // raw code 'jwt_token_error' while the alert shows its translated text. `slice(0, 3)` compares
  // title, text and buttons and leaves out any further argument.
  it('shows the failure alert for a wrong password and keeps the texts', async () => {
    const { store } = await showLogin();
    fireEvent.changeText(userField(), 'tobias');
    fireEvent.changeText(passwordField(), 'not-the-password');
    fireEvent.press(loginButton());
    await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Login failed, please try again',
      'Invalid credentials',
      [{ text: 'Ok' }],
    ]);
    expect(store.getState().auth.errorCode).toBe('jwt_token_error');
    expect(userField().props.value).toBe('tobias');
    expect(passwordField().props.value).toBe('not-the-password');
  });

  // A dispatched LOGIN_FAILURE is enough to raise the alert, with no request before it. The alert
  // is expected as soon as `act` returns, so there is nothing to wait for.
  it.each([
    // A code without a text anywhere shows what the translation library gives for it.
    ['a code without its own text', 'some_code', 'some_code'],
    ['"default"', 'default', 'Server error or connection is lost. Try again later'],
    [
      'an activation code',
      'plenwick_auth_require_activation',
      'User is not yet activated. You should got activation email already.',
    ],
  ])('alerts %s with its text', async (_name, code, text) => {
    const { store } = await showLogin();
    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_FAILURE, { code }));
    });
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Login failed, please try again',
      text,
      [{ text: 'Ok' }],
    ]);
  });

  // One screen goes through the cases in order, and the alert count must stay at zero until the
  // last step. The final failure repeats 'jwt_token_error', the code it started with and also
  // received while inactive, so comparing codes alone would not do: each new failure counts, even
  // with a known code.
  it('alerts only for a new failure record while the screen is active', async () => {
    const { store, rerender } = await showLogin({
      auth: { errorCode: 'jwt_token_error' },
    });
    // The record the screen started with is not new.
    expect(alert).not.toHaveBeenCalled();
    // A failure without a code (no connection) shows nothing.
    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_FAILURE));
    });
    expect(alert).not.toHaveBeenCalled();

    rerender({ isActive: false });
    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_FAILURE, { code: 'jwt_token_error' }));
    });
    // Becoming active again is not a new record either.
    rerender({ isActive: true });
    expect(alert).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_REQUEST));
    });
    expect(alert).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(makeAction(ActionTypes.LOGIN_FAILURE, { code: 'jwt_token_error' }));
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The site holds its answer back for 1500 ms, yet `isFetching` must drop in under 1000 ms after
  // the unmount. The answer cannot have arrived by then, so the change has to come from leaving
  // the screen. A cancelled login also leaves the member signed out and raises no alert.
  it('cancels its login request when it is left', async () => {
    site.fault(Routes.login, { delayMs: 1500, times: 1 });
    const { username, password } = seedCredentials(site, 'member');
    const { view, store } = await showLogin();
    fireEvent.changeText(userField(), username);
    fireEvent.changeText(passwordField(), password);
    fireEvent.press(loginButton());
    // Makes sure a request is running before the unmount; otherwise the later `isFetching` check
    // would pass with nothing to cancel.
    expect(store.getState().auth.isFetching).toBe(true);
    const started = Date.now();
    view.unmount();
    await eventually(() => expect(store.getState().auth.isFetching).toBe(false), 1000);
    expect(Date.now() - started).toBeLessThan(1000);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('LoginScreen verification links', () => {
  const LINK = 'plenwick://code/ann@example.com:123456';

  // The screen passes the parsed e-mail and code on as route parameters. `showLogin` has already
  // let the launch promise settle, so the navigation can be checked at once.
  it('opens the code verification for a launch link', async () => {
    launchUrl.mockResolvedValue(LINK);
    const { nav } = await showLogin();
    expect(nav.navigate).toHaveBeenCalledWith('CodeVerification', {
      email: 'ann@example.com',
      code: '123456',
    });
  });

  it.each([
    ['two colons', 'plenwick://code/ann@example.com:12:34'],
    ['another first part', 'plenwick://profile/ann@example.com:1'],
    ['no "/" after "://"', 'plenwick://code'],
  ])('ignores a launch link with %s', async (_name, url) => {
    launchUrl.mockResolvedValue(url);
    const { nav } = await showLogin();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('after a logout ignores the launch link but follows link events', async () => {
    launchUrl.mockResolvedValue(LINK);
    const { nav } = await showLogin({ auth: { cameFromLogout: true } });
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => urlListeners.forEach((listener) => listener('plenwick://code/bo@example.com:9')));
    expect(nav.navigate).toHaveBeenCalledWith('CodeVerification', {
      email: 'bo@example.com',
      code: '9',
    });
  });

  // The handled mark is cleared between tests but not between these two mounts, so the second
  // screen gets the same address and must leave it alone. Each `showLogin` makes its own
  // `navigate` mock, which keeps the two counts apart.
  it('acts on the launch link once, not again on a later mount', async () => {
    launchUrl.mockResolvedValue(LINK);
    const first = await showLogin();
    expect(first.nav.navigate).toHaveBeenCalledTimes(1);
    first.view.unmount();
    const second = await showLogin();
    expect(second.nav.navigate).not.toHaveBeenCalled();
  });
});
