/*
 * Changes the store under a mounted navigator and checks when it is rebuilt, when it is kept, and
 * where it then stands. Each case renders through renderNavigator, dispatches inside act, lets the
 * pending work settle and looks for the screen now shown. The first group runs on both platforms
 * and covers sign-in, menu, groups and configuration changes. The later groups cover tapped
 * notifications and the status bar, where timers matter: those cases use fake time or a short real
 * wait.
 */
import React, { useEffect } from 'react';
import { Button, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loginSuccess } from '../../accounts';
import { configChanged, initialConfigState } from '../../core/config/configReducer';
import {
  menuSettingsLoading,
  menuSettingsLoadingFailure,
  menuSettingsLoadingSuccess,
  type AppMenu,
} from '../../core/settings';
import { getStatusBarRecord, resetStatusBarRecord } from '../../platform/statusBar.native';
import { setPlatformOverride } from '../../platform/platform';
import { resetStatusBarStyleMemory } from '../status';
import type { AppScreen, AppScreenProps } from './screenTypes';
import {
  courses,
  forums,
  groups,
  home,
  menuRecord,
  renderNavigator,
  setSlice,
  standIn,
  topics,
  withGroups,
} from './testing/navigatorTestKit';

// Jest lifts this call above the imports, so the factory has to require the library's mock itself
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The override outlives a single test, so it is cleared to keep one platform from carrying over
// into the next case.
afterEach(() => setPlatformOverride(null));

/**
 * An empty async act lets resolved promises and the state updates they cause finish. It does not
 * wait for timers with a delay.
 */
const settle = () => act(async () => {});
/**
 * A cast only: it lets the kit's loose items pass as a menu and changes nothing at run time.
 */
const asMenu = (items: unknown[]) => items as AppMenu;

/** A home screen that counts how often it was mounted. */
function countingHome() {
  // An object and not a number, so the test reads the current count after the component has
  // changed it. The effect has no dependencies and therefore counts mounts, not renders.
  const mounts = { count: 0 };
  function CountingHome({ navigation }: AppScreenProps) {
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return (
      <>
        <Text>Counting home</Text>
        <Button
          title="open ForumsSingleScreen"
          onPress={() => navigation.navigate('ForumsSingleScreen', { forum: {} })}
        />
      </>
    );
  }
  CountingHome.displayName = 'HomeScreen';
  return { screen: CountingHome as AppScreen, mounts };
}

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  it('shows the signed-in screens once the menu reload after a sign-in ends, building them once', async () => {
    const { screen: Home, mounts } = countingHome();
    const { store } = renderNavigator(
      platform,
      { auth: undefined, menuSettings: menuRecord([home, forums, topics]) },
      { screens: { HomeScreen: Home } },
    );
    // Signing out first puts the account stack on screen, so that the sign-in below is a real
    // change. Spreading the slice keeps its other fields.
    act(() => {
      store.dispatch(setSlice('auth', { ...store.getState().auth, isLoggedIn: false }));
    });
    await settle();
    expect(screen.getByLabelText('Username')).toBeTruthy();

    act(() => {
      store.dispatch(loginSuccess({ data: { token: 'token-1', user_email: 'a@b.c' } }, null));
    });
    await settle();
    expect(store.getState().auth?.isLoggedIn).toBe(true);
    // The store already says signed in, but the account screen has to stay: the rebuild waits for
    // the menu reload, both before it starts and while it is loading.
    expect(screen.getByLabelText('Username')).toBeTruthy();
    act(() => {
      store.dispatch(menuSettingsLoading());
    });
    await settle();
    expect(screen.getByLabelText('Username')).toBeTruthy();
    act(() => {
      store.dispatch(menuSettingsLoadingSuccess(asMenu([home, forums, topics])));
    });
    await settle();
    expect(screen.getByText('Counting home')).toBeTruthy();
    // The count runs from the first render of the test, so 1 means that the home screen was not
    // built for an intermediate state and then thrown away.
    expect(mounts.count).toBe(1);
  });

  it('shows the signed-in screens after a sign-in whose menu reload failed, with the old menu', async () => {
    const { store } = renderNavigator(platform, {
      menuSettings: menuRecord([forums, home, topics]),
    });
    act(() => {
      store.dispatch(setSlice('auth', { ...store.getState().auth, isLoggedIn: false }));
    });
    await settle();
    // All three actions go out in one act, so the navigator renders on their joint result: signed
    // in, with the reload already failed. A failed reload must release the wait just as a
    // successful one does.
    act(() => {
      store.dispatch(loginSuccess({ data: { token: 'token-1' } }, null));
      store.dispatch(menuSettingsLoading());
      store.dispatch(menuSettingsLoadingFailure('rest_forbidden'));
    });
    await settle();
    // forums leads the earlier menu, so starting on ForumsScreen shows that this menu was kept.
    expect(screen.getByLabelText(standIn('ForumsScreen'))).toBeTruthy();
  });

  it('rebuilds on a new menu and starts on its first item', async () => {
    const { store } = renderNavigator(platform, {
      menuSettings: menuRecord([home, forums, topics]),
    });
    await settle();
    expect(screen.getByLabelText(standIn('HomeScreen'))).toBeTruthy();
    act(() => {
      store.dispatch(menuSettingsLoadingSuccess(asMenu([courses, home, forums])));
    });
    await settle();
    // HomeScreen is still part of the new menu, yet the user is taken to its first item.
    // NavigationRoot keys the navigator by build id, so a rebuild mounts it anew and drops the old
    // navigation state.
    expect(screen.getByLabelText(standIn('CourseCategoriesScreen'))).toBeTruthy();
  });

  it('rebuilds when the groups plug-in is switched off, dropping the groups root', async () => {
    const { store } = renderNavigator(platform, {
      config: withGroups(initialConfigState(), true),
      menuSettings: menuRecord([groups, home, forums]),
    });
    await settle();
    expect(screen.getByLabelText(standIn('GroupsScreen'))).toBeTruthy();
    act(() => {
      // Only the configuration changes. The menu still lists groups first, so the new plan has to
      // pass over it and start on the next item, home.
      store.dispatch(setSlice('config', withGroups(store.getState().config, false)));
    });
    await settle();
    expect(screen.queryByLabelText(standIn('GroupsScreen'))).toBeNull();
    expect(screen.getByLabelText(standIn('HomeScreen'))).toBeTruthy();
  });

  it('shows nothing while the menu is empty, and the navigator once a menu arrives', async () => {
    const { store } = renderNavigator(platform, { menuSettings: menuRecord(null) });
    // Hidden elements are included because drawer rows can be mounted while marked hidden; without
    // them a navigator might go unnoticed.
    const nothingShown = () =>
      expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    await settle();
    nothingShown();
    // An empty list is treated like null: neither gives a navigator, and neither throws.
    act(() => {
      store.dispatch(menuSettingsLoadingSuccess(asMenu([])));
    });
    await settle();
    nothingShown();
    act(() => {
      store.dispatch(menuSettingsLoadingSuccess(asMenu([home, forums, topics])));
    });
    await settle();
    expect(screen.getByLabelText(standIn('HomeScreen'))).toBeTruthy();
  });

  it('keeps the navigation on a configuration change', async () => {
    const { screen: Home } = countingHome();
    const { store } = renderNavigator(
      platform,
      { menuSettings: menuRecord([home, forums, topics]) },
      { screens: { HomeScreen: Home } },
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'open ForumsSingleScreen' }));
    await settle();
    act(() => {
      store.dispatch(configChanged({ styles: { colors: { bodyFrontBg: '#123456' } } }));
    });
    await settle();
    // Confirms that the change reached the store; otherwise the next check would also pass if
    // nothing had happened. Menu, groups switch and sign-in state are untouched, so the same build
    // stays and the detail screen remains open.
    expect(store.getState().config.styles.colors.bodyFrontBg).toBe('#123456');
    expect(screen.getByLabelText(standIn('ForumsSingleScreen'))).toBeTruthy();
  });
});

describe('tapped notifications', () => {
  const topic = { id: 12, title: 'A topic' };
  const click = { action: 'new_topic', data: { topic } };
  const withClick = (value: unknown) => ({ lastLocalNotificationsClicks: value, badgeNumbers: {} });

  it('opens the topic of a tapped notification, once per click record', async () => {
    // Collects the topic id whenever the screen mounts or receives a new params object, so a
    // repeated routing would show up as a second 12.
    const opened: unknown[] = [];
    function TopicScreen({ route }: AppScreenProps) {
      const params = route.params as { topic?: { id?: number } } | undefined;
      useEffect(() => {
        opened.push(params?.topic?.id);
      }, [params]);
      return <Text>{`Topic ${params?.topic?.id}`}</Text>;
    }
    TopicScreen.displayName = 'TopicsSingleScreen';
    const { store } = renderNavigator(
      'ios',
      { menuSettings: menuRecord([home, forums, topics]) },
      { screens: { TopicsSingleScreen: TopicScreen as AppScreen } },
    );
    await settle();
    act(() => {
      store.dispatch(setSlice('firebase', withClick(click)));
    });
    await settle();
    expect(screen.getByText('Topic 12')).toBeTruthy();
    // Another record of the same content, beside a changed badge count, is not routed again.
    act(() => {
      // The copied click has the same JSON text, but the new badge count changes the text of the
      // whole slice. The first comparison in NavigationRoot lets this through and the comparison
      // of the click alone has to stop it.
      store.dispatch(
        setSlice('firebase', { ...withClick({ ...click }), badgeNumbers: { '1': { value: 2 } } }),
      );
    });
    await settle();
    act(() => {
      store.dispatch(
        setSlice('firebase', withClick({ action: 'new_reply', data: { topic: { id: 13 } } })),
      );
    });
    await settle();
    expect(screen.getByText('Topic 13')).toBeTruthy();
    expect(opened).toEqual([12, 13]);
  });

  // A click present at mount is taken as already seen by the effect that watches for new ones, so
  // only the delayed check at mount can route it.
  it('routes a click that was waiting when the navigator mounted', async () => {
    jest.useFakeTimers();
    try {
      renderNavigator('ios', {
        menuSettings: menuRecord([forums, home, topics]),
        firebase: withClick({
          notification_type: 'manual',
          aps: { alert: { body: 'Read https://site.test/news' } },
        }),
      });
      act(() => jest.advanceTimersByTime(350));
      expect(screen.getByText('https://site.test/news')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('status bar', () => {
  it('takes the cover style on cover screens and the default style elsewhere (iOS)', async () => {
    // Both resets come before rendering, because the remembered style and the recorded bar are
    // shared between tests and could hold values from an earlier one.
    resetStatusBarStyleMemory();
    resetStatusBarRecord();
    // Without status-bar settings the iOS default is light text and the cover style dark text.
    const config = initialConfigState();
    const { store } = renderNavigator('ios', {
      config: { ...config, styles: { ...config.styles, statusBar: {} as never } },
      menuSettings: menuRecord([home, forums, topics]),
    });
    await settle();
    expect(getStatusBarRecord().barStyle).toBe('light-content');
    act(() => {
      store.dispatch(
        setSlice('firebase', {
          lastLocalNotificationsClicks: { action: 'forum_created', data: { forum: {} } },
        }),
      );
    });
    // The style is set by a timer of 1 ms after the route change, which settle does not wait for.
    // The 5 ms of real time let it fire, inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(getStatusBarRecord().barStyle).toBe('dark-content');
  });
});
