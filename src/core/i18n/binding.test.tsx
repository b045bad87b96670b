/*
 * Tests the hook and the component wrapper that bind a screen to its translation namespaces,
 * judged by the text that appears on screen. The tests share one i18n instance, which is
 * initialised to English before each of them, and they cover the fallback to common, language
 * changes and replaced tables.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import i18n, { initI18n } from './i18n';
import { useScreenTranslation, withScreenTranslation, type WithT } from './binding';

jest.mock('../helpers/values', () => ({ isProductionBuild: () => true }));

/**
 * Takes one key from the screen's own namespace, one bare key that is found in common, and one
 * that names its namespace outright.
 */
function LoginTexts({ t, note }: WithT & { note: string }) {
  return (
    <>
      <Text>{t('login')}</Text>
      <Text>{t('default')}</Text>
      <Text>{t('common:retry')}</Text>
      <Text>{note}</Text>
    </>
  );
}

const BoundLogin = withScreenTranslation(['login', 'signup'])(LoginTexts);

function SettingsTitle() {
  const { t } = useScreenTranslation('settings');
  return <Text accessibilityRole="header">{t('headerTitle')}</Text>;
}

describe('the screen binding', () => {
  // One test switches the shared instance to German, so each test has to start from English again.
  beforeEach(() => {
    initI18n('en_US', false);
  });

  it('resolves bare keys in the first namespace, then in common, and passes other props on', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <BoundLogin note="kept" />
      </I18nextProvider>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Server error or connection is lost. Try again later')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByText('kept')).toBeTruthy();
  });

  it('renders again in the new language when the language changes', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <SettingsTitle />
        <BoundLogin note="x" />
      </I18nextProvider>,
    );
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    // `act` applies the re-render caused by the change before the German texts are queried.
    act(() => {
      void i18n.changeLanguage('de-DE');
    });
    expect(screen.getByRole('header', { name: 'Einstellungen' })).toBeTruthy();
    expect(screen.getByText('Anmelden')).toBeTruthy();
  });

  it('a new initialisation (new tables from a preview host) shows the new texts', () => {
    // Rendered without a provider, so the hook has to find the instance by itself.
    render(<SettingsTitle />);
    act(() => {
      // The override is a flat "namespace.key" entry, yet it replaces what the bare key
      // `headerTitle` gives in settings.
      initI18n('en_US', false, { en_US: { 'settings.headerTitle': 'Preferences' } });
    });
    expect(screen.getByRole('header', { name: 'Preferences' })).toBeTruthy();
  });

  it('a namespace that no table holds lets bare keys fall through to common', () => {
    function Unknown() {
      const { t } = useScreenTranslation(['nowhere']);
      return <Text>{t('cancel')}</Text>;
    }
    render(<Unknown />);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
