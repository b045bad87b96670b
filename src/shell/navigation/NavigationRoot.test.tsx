/*
 * Checks what the navigator shows for a given menu, platform and sign-in state, and that routes
 * can be opened by name from wherever the user stands. Each case renders through renderNavigator,
 * lets pending work settle after every step, and recognises screens by the label standIn gives
 * them or by their own content. iOS cases go through the tabs and More, Android cases through the
 * drawer, and the remaining ones cover both navigators, the account stack and the connection
 * report.
 */
import React from 'react';
import { Button, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setPlatformOverride } from '../../platform/platform';
import type { AppScreen, AppScreenProps } from './screenTypes';
import {
  courses,
  forums,
  home,
  menuRecord,
  page,
  renderNavigator,
  settings,
  setSlice,
  standIn,
  topics,
  withFeatures,
} from './testing/navigatorTestKit';
import { initialConfigState } from '../../core/config/configReducer';

// NavigationRoot subscribes to the connection when it mounts, so every case here needs the mock.
// The last test also relies on the connected state it reports.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

afterEach(() => setPlatformOverride(null));

/**
 * Flushes promises and the updates that follow from them, without waiting for delayed timers.
 */
const settle = () => act(async () => {});
// The drawer's slide animation does not run here, so its rows stay marked hidden.
const drawerRow = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
/**
 * The anchored label followed by ", tab" tells a tab button from another button with the same
 * label, such as a row in More.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

describe('iOS', () => {
  // Of the four items the first three become tabs and More takes the fourth place, so Settings
  // must not appear as a tab.
  it('shows the first menu items as tabs, More last, and starts on the first', async () => {
    renderNavigator('ios', { menuSettings: menuRecord([home, forums, topics, settings]) });
    await settle();
    for (const label of ['Home', 'Forums', 'Topics', 'More']) expect(tab(label)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Settings, tab/ })).toBeNull();
    expect(screen.getByLabelText(standIn('HomeScreen'))).toBeTruthy();
  });

  it('lists the items beyond the tabs in More, and opens them', async () => {
    renderNavigator('ios', { menuSettings: menuRecord([home, forums, topics, settings]) });
    await settle();
    // The rows of More are reachable only after its tab has been opened.
    fireEvent.press(tab('More'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(screen.getByLabelText(standIn('SettingsScreen'))).toBeTruthy();
  });

  it('opens a page tab with its link', async () => {
    renderNavigator('ios', {
      menuSettings: menuRecord([page('About', 'https://site.test/about'), home, forums]),
    });
    await settle();
    expect(tab('About')).toBeTruthy();
    // The page is the first item and thus the start screen, so its link is on display without a
    // press.
    expect(screen.getByText('https://site.test/about')).toBeTruthy();
  });
});

describe('Android', () => {
  it('lists the menu items in the drawer and opens them', async () => {
    renderNavigator('android', { menuSettings: menuRecord([courses, forums, settings]) });
    await settle();
    expect(screen.getByLabelText(standIn('CourseCategoriesScreen'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await settle();
    fireEvent.press(drawerRow('Forums'));
    await settle();
    expect(screen.getByLabelText(standIn('ForumsScreen'))).toBeTruthy();
  });
});

/** A screen with buttons that open routes by name. */
function opener(name: string, targets: [string, object?][]): AppScreen {
  // The target name serves as the key, so a target may be listed only once. The wrapper is not
  // accessible itself, which leaves the buttons inside it reachable one by one.
  function Opener({ navigation }: AppScreenProps) {
    return (
      <View accessible={false} accessibilityLabel={name}>
        {targets.map(([target, params]) => (
          <Button
            key={target}
            title={`open ${target}`}
            onPress={() => navigation.navigate(target, params)}
          />
        ))}
      </View>
    );
  }
  Opener.displayName = name;
  return Opener;
}

describe.each(['ios', 'android'] as const)('routes by name on %s', (platform) => {
  it('opens a detail route from a tab or drawer root, and a main route from a detail screen', async () => {
    const screens = {
      ForumsScreen: opener('ForumsScreen', [['TopicsSingleScreen', { topic: { id: 1 } }]]),
      TopicsSingleScreen: opener('TopicsSingleScreen', [['HomeScreen'], ['NoSuchScreen']]),
    };
    renderNavigator(platform, { menuSettings: menuRecord([forums, home, topics]) }, { screens });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'open TopicsSingleScreen' }));
    await settle();
    // An unknown name must change nothing, so the topic screen with its buttons has to be there
    // afterwards. This press comes first because opening HomeScreen leaves the screen.
    fireEvent.press(screen.getByRole('button', { name: 'open NoSuchScreen' }));
    await settle();
    expect(screen.getByRole('button', { name: 'open HomeScreen' })).toBeTruthy();
    // HomeScreen is a main route that the detail screen's own navigators do not hold. The
    // unhandled action reaches navigateTo, which navigates to the main route with pop, going back
    // to it instead of stacking a second copy.
    fireEvent.press(screen.getByRole('button', { name: 'open HomeScreen' }));
    await settle();
    expect(screen.getByLabelText(standIn('HomeScreen'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'open HomeScreen' })).toBeNull();
  });
});

describe('sign-in state', () => {
  // The third entry is a function because the screen can be queried only after rendering.
  it.each([
    ['off', false, () => screen.getByLabelText('Username')],
    ['on', true, () => screen.getByLabelText(standIn('SocialLoginScreen'))],
  ])(
    'starts signed out on the account stack, with social login %s',
    async (_name, social, shown) => {
      renderNavigator('ios', {
        auth: { isLoggedIn: false },
        config: withFeatures(initialConfigState(), { social_login: social }),
        menuSettings: menuRecord([home, forums, topics]),
      });
      await settle();
      expect(shown()).toBeTruthy();
    },
  );

  it('switches to the account stack on sign-out', async () => {
    const { store } = renderNavigator('android', { menuSettings: menuRecord([home, forums]) });
    await settle();
    expect(screen.getByLabelText(standIn('HomeScreen'))).toBeTruthy();
    act(() => {
      // Unlike a sign-in, which waits for the menu reload, a sign-out has to take effect with no
      // further action. This replaces the whole slice, leaving only the flag.
      store.dispatch(setSlice('auth', { isLoggedIn: false }));
    });
    await settle();
    expect(screen.getByLabelText('Username')).toBeTruthy();
  });
});

it('reports the connection to the store once mounted', async () => {
  const { store } = renderNavigator('android', { menuSettings: menuRecord([home, forums]) });
  // Gives the promise of the first connection check time to resolve and reach the store.
  await settle();
  expect(store.getState().network).toEqual({ connected: true, hasCheckedStatus: true });
});
