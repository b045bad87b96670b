/*
 * Renders the top layers and the start-up error screen and looks for their visible texts. The
 * navigator is replaced by a plain text, so its presence shows whether the store branch was taken
 * without building real navigation. The first group covers combinations of store, splash and
 * error; the second covers the choice of message, the debug block and the English fallback.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import i18n from '../i18n';
import { initI18n } from '../i18n';
import AppOffLineScreen, { errorTypeKey } from './AppOffLineScreen';
import { errorTypes, startupError, type StartupError } from './errorTypes';
import { RootView } from './rootView';

// Jest hoists this call above the imports, so the factory fetches its own Text instead of using
// the imported one.
jest.mock('../../shell/navigation/NavigationRoot', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { NavigationRoot: () => <T>navigator</T> };
});

/**
 * Offers just enough of a store for the react-redux Provider to read and subscribe; the cast lets
 * it stand where an AppStore is expected.
 */
const fakeStore = {
  getState: () => ({}),
  subscribe: () => () => undefined,
  dispatch: jest.fn(),
} as never;

const offline: StartupError = startupError('menu', errorTypes.noData, new Error('boom'));

describe('RootView layers', () => {
  beforeAll(() => initI18n());

  // Each row gives the props and the layers expected from them. In the fourth, a store and an
  // error come together: the error suppresses the navigator, while the splash depends on its own
  // flag alone and stays.
  it.each([
    ['store only', { store: fakeStore }, { navigator: true, splash: false, error: false }],
    ['store under a fading splash', { store: fakeStore, splashVisible: true }, { navigator: true, splash: true, error: false }],
    ['splash while starting', { splashVisible: true }, { navigator: false, splash: true, error: false }],
    ['an error hides the navigator even with a store', { store: fakeStore, splashVisible: true, appIsOffLineMessage: offline }, { navigator: false, splash: true, error: true }],
    ['nothing at all', {}, { navigator: false, splash: false, error: false }],
  ])('%s', (_name, props, shown) => {
    // The spread comes last so that a row can override the default splashVisible of false.
    render(
      <RootView
        i18n={i18n}
        splashVisible={false}
        renderSplashScreen={() => <Text>splash</Text>}
        {...(props as object)}
      />,
    );
    // queryByText gives null for a missing text where getByText would throw, so one comparison
    // serves both the shown and the hidden case.
    expect(screen.queryByText('navigator') !== null).toBe(shown.navigator);
    expect(screen.queryByText('splash') !== null).toBe(shown.splash);
    expect(screen.queryByText('App is offline') !== null).toBe(shown.error);
  });
});

describe('AppOffLineScreen', () => {
  beforeAll(() => initI18n());

  // The last row is no member of ErrorType; it pins down that an unknown type still gets a
  // readable message, the same one as the two initialisation errors.
  it.each([
    [errorTypes.noData, "Can't get data from server, please check your Internet or try the App later"],
    [errorTypes.signatureInvalid, 'App data was corrupted, please try app later'],
    [errorTypes.changeTranslationError, 'The App have problems with initialization, please reinstall it'],
    [errorTypes.appInternalError, 'The App have problems with initialization, please reinstall it'],
    ['somethingElse', 'The App have problems with initialization, please reinstall it'],
  ])('shows the message for %s', (errorType, text) => {
    render(<AppOffLineScreen message={{ errorPlace: 'menu', errorType: errorType as never, error: null }} production />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(errorTypeKey(errorType)).toMatch(/^errors:/);
  });

  it('shows the debug block outside production builds only', () => {
    const { rerender } = render(<AppOffLineScreen message={offline} production={false} />);
    expect(screen.getByText(/debug info:/)).toBeTruthy();
    expect(screen.getByText(/error in menu/)).toBeTruthy();
    expect(screen.getByText(/boom/)).toBeTruthy();
    // Rerenders the same error with only the production flag changed, so the flag alone accounts
    // for the block disappearing.
    rerender(<AppOffLineScreen message={offline} production />);
    expect(screen.queryByText(/debug info:/)).toBeNull();
  });

  it('falls back to its English texts when the translations are what failed', () => {
    const broken = { ...offline, errorType: errorTypes.changeTranslationError };
    // A separate instance without resources, handed down through the provider, has no text for any
    // key. The strings found below can therefore come only from the screen's own defaults.
    const empty = i18next.createInstance();
    void empty.init({ resources: {}, lng: 'en-US' });
    render(
      <I18nextProvider i18n={empty}>
        <AppOffLineScreen message={broken} production />
      </I18nextProvider>,
    );
    expect(screen.getByText('App is offline')).toBeTruthy();
    expect(screen.getByText('The App have problems with initialization, please reinstall it')).toBeTruthy();
  });
});
