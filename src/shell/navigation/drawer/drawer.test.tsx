/*
 * Checks the drawer at three levels: the helpers `drawerGroups` and `drawerAvatarUrl` are called
 * directly, the whole navigator is rendered from a menu and store state, and the bell is rendered
 * alone inside a store provider. Navigator tests render first, let pending work finish, and then
 * query or press. Queries for drawer content pass `hidden`, while queries for an opened screen
 * leave it out.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setPlatformOverride } from '../../../platform/platform';
import type { MenuItem } from '../menuTypes';
import {
  forums,
  home,
  makeTestStore,
  menuRecord,
  notifications,
  page,
  renderNavigator,
  section,
  settings,
  setSlice,
  standIn,
} from '../testing/navigatorTestKit';
import { DRAWER_REDRAW_DELAY_MS } from './DrawerContainer';
import { drawerAvatarUrl, drawerGroups } from './DrawerMenuView';
import { NotificationsTabIcon } from './NotificationsTabIcon';

// Jest lifts this call above the imports, so the modules under test load the library's own mock
// instead of the native module.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Clears the platform override so that one test's platform cannot carry over into the next.
afterEach(() => setPlatformOverride(null));

/**
 * An async `act` lets resolved promises and the state updates they cause finish before the next
 * query.
 */
const settle = () => act(async () => {});
// The drawer's slide animation does not run here, so its content stays marked hidden.
const hidden = { includeHiddenElements: true };
/**
 * Collects button labels in tree order, dropping unlabelled buttons and the three that open or
 * close things, so that what remains are the menu rows.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button', hidden)
    .map((element) => element.props.accessibilityLabel as string | undefined)
    .filter((label) => label && !['Menu', 'Close drawer', 'Close'].includes(label));

/**
 * The avatar addresses have no scheme and carry a size, so the avatar test can see both being
 * replaced.
 */
const member = {
  id: 4,
  name: 'Ada Lovelace',
  nicename: 'ada',
  avatar_urls: { '96': '//gravatar.test/a?s=96', '192': '//gravatar.test/a?s=192' },
  topics_started_count: 7,
  replies_created_count: 31,
};

describe('drawerGroups', () => {
  // Builds the settings record that tells real rows from section placeholders: a route name with
  // no entry in it starts a new group.
  const settingsOf = (...names: string[]) =>
    Object.fromEntries(names.map((name) => [name, { name } as MenuItem]));
  const routes = (...names: string[]) => names.map((name) => ({ name }));

  it.each([
    [
      'a section in the middle',
      routes('HomeScreen', 'ForumsScreen', 'Learn Section7', 'A', 'B', 'SettingsScreen'),
      [
        ['HomeScreen', 'ForumsScreen'],
        ['A', 'B', 'SettingsScreen'],
      ],
    ],
    ['a section first', routes('S1', 'A'), [[], ['A']]],
    ['a section last', routes('A', 'S1'), [['A'], []]],
    ['a page whose label holds the word Section', routes('A', 'My Section'), [['A', 'My Section']]],
  ])('splits at %s', (_name, list, expected) => {
    // "Learn Section7" and "S1" are left out on purpose, so they split the list; "My Section" has
    // an entry and stays a row. A section at either end leaves an empty group there.
    const known = settingsOf(
      'HomeScreen',
      'ForumsScreen',
      'A',
      'B',
      'SettingsScreen',
      'My Section',
    );
    expect(drawerGroups(list, known).map((group) => group.map((route) => route.name))).toEqual(
      expected,
    );
  });
});

it('asks for the member avatar at 174 px over https', () => {
  // The size 96 or 192 in the record must become 174, and `d=404` is added; a record without
  // avatars gives undefined.
  expect(drawerAvatarUrl(member)).toBe('https://gravatar.test/a?s=174&d=404');
  expect(drawerAvatarUrl({})).toBeUndefined();
});

describe('the drawer', () => {
  const menu = [
    home,
    forums,
    section('Learn Section', '7', [
      page('Page A', 'https://site.test/a'),
      page('Page B', 'https://site.test/b'),
    ]),
    settings,
  ];

  it('lists the rows in menu order, leaving the section out', async () => {
    renderNavigator('android', { menuSettings: menuRecord(menu) });
    await settle();
    expect(rowLabels()).toEqual(['Home', 'Forums', 'Page A', 'Page B', 'Settings']);
  });

  it('opens a page row with its link', async () => {
    renderNavigator('android', { menuSettings: menuRecord(menu) });
    await settle();
    fireEvent.press(screen.getByLabelText('Page B', hidden));
    await settle();
    // The link appears as text on the opened screen, which shows that the row passed its own url
    // and not that of Page A.
    expect(screen.getByText('https://site.test/b')).toBeTruthy();
  });

  it('shows the member 300 ms after the record arrives, and opens the own profile', async () => {
    // Fake timers must be in place before the render, so that the timers the drawer starts can be
    // advanced by hand.
    jest.useFakeTimers();
    try {
      const { store } = renderNavigator('android', { menuSettings: menuRecord(menu) });
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByRole('progressbar', hidden)).toBeTruthy();
      act(() => {
        store.dispatch(setSlice('user', { userObject: member }));
      });
      // Checks both sides of the delay: with 300 ms, the name is still absent 250 ms after the
      // dispatch and present at 310 ms.
      act(() => jest.advanceTimersByTime(DRAWER_REDRAW_DELAY_MS - 50));
      expect(screen.queryByText('Ada Lovelace', hidden)).toBeNull();
      act(() => jest.advanceTimersByTime(60));
      expect(screen.getByText('Ada Lovelace', hidden)).toBeTruthy();
      expect(screen.getByText('@ada', hidden)).toBeTruthy();
      expect(screen.getByText('TOPICS', hidden)).toBeTruthy();
      expect(screen.getByText('31', hidden)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Ada Lovelace', hidden));
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByLabelText(standIn('ProfileScreen'))).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the notifications badge', () => {
  // Zero is the edge case: the bell stays but no "0" is drawn.
  it.each([
    [3, true],
    [0, false],
  ])('with %i unread shows the count: %p', async (count, shown) => {
    renderNavigator('android', {
      menuSettings: menuRecord([home, notifications]),
      firebase: { lastLocalNotificationsClicks: null, badgeNumbers: { '1': { value: count } } },
    });
    await settle();
    expect(screen.getByLabelText('Notifications', hidden)).toBeTruthy();
    expect(screen.queryByText(String(count), hidden) !== null).toBe(shown);
  });

  it('follows the unread count of the own site only', async () => {
    const { store } = renderNavigator('android', {
      menuSettings: menuRecord([home, notifications]),
    });
    await settle();
    // A count for site "2" alone must leave the badge empty; the second dispatch then puts 5 under
    // "1", which shows that the badge does react to the store.
    act(() => {
      store.dispatch(
        setSlice('firebase', {
          lastLocalNotificationsClicks: null,
          badgeNumbers: { '2': { value: 9 } },
        }),
      );
    });
    await settle();
    expect(screen.queryByText('9', hidden)).toBeNull();
    act(() => {
      store.dispatch(
        setSlice('firebase', {
          lastLocalNotificationsClicks: null,
          badgeNumbers: { '1': { value: 5 } },
        }),
      );
    });
    await settle();
    expect(screen.getByText('5', hidden)).toBeTruthy();
  });
});

describe('the notifications bell', () => {
  it.each([
    ['ios', false, false, 0.45],
    ['ios', false, true, 1],
    ['ios', true, false, 0.45],
    ['ios', true, true, 1],
    ['android', false, false, 1],
  ] as const)(
    'on %s (More list %p, focused %p) has opacity %p',
    (platform, inMore, focused, opacity) => {
      // The bell reads its count through `useSelector`, so even this isolated render needs a store
      // and provider.
      const store = makeTestStore();
      render(
        <Provider store={store}>
          <NotificationsTabIcon
            focused={focused}
            tintColor="#123456"
            platform={platform}
            inMore={inMore}
            app="zvapp"
          />
        </Provider>,
      );
      // This query throws unless exactly one image is rendered; flattening then merges nested
      // styles so that the final opacity can be read.
      const bell = screen.UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(bell.props.style).opacity).toBe(opacity);
    },
  );
});
