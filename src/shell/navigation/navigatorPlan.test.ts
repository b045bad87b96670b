/*
 * Checks the pure function `buildNavigatorPlan` by giving it small menus and reading the plan it
 * returns, without rendering anything. Shared menu items and default inputs are combined with the
 * overrides of each test, and small helpers reduce a plan to its route names. The cases cover the
 * iOS tabs and More items, the Android drawer, name clashes, start routes and menus that give no
 * plan.
 */
import { buildNavigatorPlan, type PlanInputs } from './navigatorPlan';
import type { MenuItem } from './menuTypes';

const home: MenuItem = { name: 'home', label: 'Home' };
const courses: MenuItem = { name: 'courses', label: 'Courses' };
const forums: MenuItem = { name: 'forums', label: 'Forums' };
const topics: MenuItem = { name: 'topics', label: 'Topics' };
const notifications: MenuItem = { name: 'notifications', label: 'Notifications' };
const settings: MenuItem = { name: 'settings', label: 'Settings' };
/**
 * The profile has no entry in the named routes: it registers a route as an iOS tab and nothing in
 * the drawer or among the details.
 */
const profile: MenuItem = { name: 'profile', label: 'Profile', data: { id: 'profile' } };
const tapping: MenuItem = { name: 'ts_tapping_scripts', label: 'Scripts' };
const groups: MenuItem = { name: 'groups', label: 'Groups' };
const page = (label: string, link: string): MenuItem => ({
  name: 'page',
  type: 'page',
  label,
  data: { link },
});
/**
 * The id matters in the drawer, where it is joined to the label to form the placeholder's route
 * name.
 */
const section = (label: string, id: string, children: MenuItem[]): MenuItem => ({
  name: 'section',
  type: 'section',
  label,
  data: { id },
  section: children,
});

/**
 * Overrides replace whole top-level fields: passing `features: { social_login: true }` also drops
 * the default `learner` and `registration`.
 */
const inputs = (over: Partial<PlanInputs>): PlanInputs => ({
  menu: [home, forums, topics],
  platform: 'ios',
  features: { social_login: false, registration: false, learner: true },
  plugins: { forum_groups: true },
  signedIn: true,
  previewer: false,
  ...over,
});

/**
 * Throws when no plan is built, so that the tests can read a plan without null checks.
 */
const plan = (over: Partial<PlanInputs>) => {
  const result = buildNavigatorPlan(inputs(over));
  if (!result) throw new Error('no plan');
  return result;
};

const mainNames = (over: Partial<PlanInputs>) => plan(over).main.map((route) => route.name);
const detailNames = (over: Partial<PlanInputs>) => plan(over).details.map((route) => route.name);

describe('iOS tabs', () => {
  // Up to four items give at most three tabs, more than four give four, and the More tab is added
  // after them. So the fourth item, Settings, moves to More in a menu of four, while a menu of
  // five shows its fourth item, Courses, as a tab.
  it.each([
    [3, [home, forums, topics], ['HomeScreen', 'ForumsScreen', 'TopicsScreen', 'MoreScreen'], []],
    [
      4,
      [home, forums, topics, settings],
      ['HomeScreen', 'ForumsScreen', 'TopicsScreen', 'MoreScreen'],
      ['Settings'],
    ],
    [
      5,
      [home, forums, topics, courses, settings],
      ['HomeScreen', 'ForumsScreen', 'TopicsScreen', 'CourseCategoriesScreen', 'MoreScreen'],
      ['Settings'],
    ],
    [
      6,
      [home, forums, topics, courses, settings, notifications],
      ['HomeScreen', 'ForumsScreen', 'TopicsScreen', 'CourseCategoriesScreen', 'MoreScreen'],
      ['Settings', 'Notifications'],
    ],
  ])('a menu of %i items gives these tabs and More items', (_n, menu, tabs, more) => {
    const result = plan({ menu });
    expect(result.layout).toBe('tabs');
    expect(result.main.map((route) => route.name)).toEqual(tabs);
    expect(result.moreItems.map((item) => item.label)).toEqual(more);
  });

  it('registers the named items beyond the tabs, and the named children of a section there, after the detail routes', () => {
    // Eight items fill four tabs and leave settings, About, profile and the section to More. Pages
    // and the profile register no detail route, so only settings, notifications and the scripts
    // item remain, the last two from inside the section.
    const menu = [
      home,
      forums,
      topics,
      courses,
      settings,
      page('About', 'https://x/about'),
      profile,
      section('Learn', 's1', [notifications, page('Help', 'https://x/help'), tapping]),
    ];
    const names = detailNames({ menu });
    // Takes "TappingSingleScreen" as the last fixed detail route, so everything after it was added
    // from the menu. A new fixed route placed behind it would show up in `extra`.
    const extra = names.slice(names.indexOf('TappingSingleScreen') + 1);
    expect(extra).toEqual(['SettingsScreen', 'NotificationsScreen', 'TappingCategoriesScreen']);
    expect(
      plan({ menu })
        .details.filter((route) => extra.includes(route.name))
        .every((r) => r.backButton),
    ).toBe(true);
  });

  it('starts the All routes with the quiz group and keeps SettingsScreen for Android', () => {
    expect(detailNames({}).slice(0, 4)).toEqual([
      'QuizSingleScreen',
      'QuizResults',
      'QuizDetails',
      'QuizReview',
    ]);
    // The default menu has no settings item, so on iOS nothing adds this route; Android has it
    // among the fixed ones.
    expect(detailNames({})).not.toContain('SettingsScreen');
    expect(detailNames({ platform: 'android' })).toContain('SettingsScreen');
  });

  it('gives a section among the tab items no tab, and makes the profile item the TabProfileScreen tab', () => {
    // Three items fill three tab slots. The section uses up its slot without a route, and its
    // child Home is not moved up in its place.
    expect(mainNames({ menu: [profile, section('S', '1', [home]), forums] })).toEqual([
      'TabProfileScreen',
      'ForumsScreen',
      'MoreScreen',
    ]);
  });

  it('names a page tab by its label and starts it with the link', () => {
    const route = plan({ menu: [page('About', 'https://x/about'), home, forums] }).main[0];
    expect(route).toMatchObject({
      name: 'About',
      screen: 'PageScreen',
      initialParams: { url: 'https://x/about' },
    });
  });
});

describe('Android drawer', () => {
  it('lists the items in menu order, each section placeholder followed by its children', () => {
    const menu = [
      home,
      forums,
      section('Learn Section', 's7', [page('A', 'https://x/a'), page('B', 'https://x/b')]),
      settings,
      profile,
    ];
    const result = plan({ menu, platform: 'android' });
    expect(result.layout).toBe('drawer');
    expect(result.main.map((route) => route.name)).toEqual([
      'HomeScreen',
      'ForumsScreen',
      'Learn Sections7',
      'A',
      'B',
      'SettingsScreen',
    ]);
    // The placeholder has no settings entry, and the profile is missing from both lists because it
    // registers no drawer route.
    expect(Object.keys(result.settings)).toEqual([
      'HomeScreen',
      'ForumsScreen',
      'A',
      'B',
      'SettingsScreen',
    ]);
    expect(result.main.find((route) => route.name === 'A')?.initialParams).toEqual({
      url: 'https://x/a',
    });
    // Drawer routes carry a `url` param even for named items, where it is undefined because the
    // item has no link.
    expect(result.main[0].initialParams).toEqual({ url: undefined });
  });

  it('keeps the groups entry without a route while the plug-in is off', () => {
    const result = plan({
      menu: [home, groups],
      platform: 'android',
      plugins: { forum_groups: false },
    });
    expect(result.main.map((route) => route.name)).toEqual(['HomeScreen']);
    // `toBe` checks that the entry is the menu item itself, not a copy.
    expect(result.settings.GroupsScreen).toBe(groups);
    // With groups off, both group detail routes keep their names but open the empty screen, so
    // navigating to them by name still finds a route.
    const groupDetails = result.details.filter((route) => /Groups/.test(route.name));
    expect(groupDetails.map((route) => route.screen)).toEqual(['EmptyScreen', 'EmptyScreen']);
  });
});

describe('shared names', () => {
  it.each(['ios', 'android'] as const)(
    'keeps two pages with one label reachable on %s',
    (platform) => {
      // Route names must be unique within a navigator, so the second "About" becomes "About (2)"
      // while each route keeps its own link.
      const menu = [page('About', 'https://x/one'), page('About', 'https://x/two'), home];
      const routes = plan({ menu, platform }).main.filter((route) => route.kind === 'page');
      expect(routes.map((route) => [route.name, route.initialParams?.url])).toEqual([
        ['About', 'https://x/one'],
        ['About (2)', 'https://x/two'],
      ]);
    },
  );
});

describe('start routes', () => {
  // The first item's route wins. Where that item registers none, the first route that is not a
  // section is used: a leading section on Android starts on its child "ForumsScreen", and groups
  // without the plug-in gives way to "TopicsScreen".
  it.each([
    ['courses first', { menu: [courses, home, forums] }, 'CourseCategoriesScreen'],
    ['profile first on iOS', { menu: [profile, home, forums] }, 'TabProfileScreen'],
    ['a page first', { menu: [page('Intro', 'https://x/i'), home, forums] }, 'Intro'],
    [
      'profile first on Android',
      { menu: [profile, home, forums], platform: 'android' as const },
      'HomeScreen',
    ],
    [
      'a section first on Android',
      { menu: [section('S', '1', [forums]), home], platform: 'android' as const },
      'ForumsScreen',
    ],
    [
      'groups first with the plug-in off',
      { menu: [groups, topics, home], plugins: { forum_groups: false } },
      'TopicsScreen',
    ],
  ])('%s', (_name, over, expected) => {
    expect(plan(over).initialMainRoute).toBe(expected);
  });

  // The preview flag changes only where the stack starts; with the switch on, "SocialLogin" is
  // still registered.
  it.each([
    ['social login on', { social_login: true }, false, 'SocialLogin'],
    ['social login on in the preview host', { social_login: true }, true, 'Login'],
    ['social login off', { social_login: false }, false, 'Login'],
  ])('the account stack with %s starts on its route', (_name, features, previewer, expected) => {
    expect(plan({ features, previewer }).initialAuthRoute).toBe(expected);
  });

  it('registers sign-up and social login only with their feature switches', () => {
    const names = (features: PlanInputs['features']) =>
      plan({ features }).auth.map((route) => route.name);
    // An absent switch counts as off. The registration switch adds two routes, "Signup" and
    // "CodeVerification", and the order stays that of the route table.
    expect(names({})).toEqual(['Login', 'LinkAccount', 'Forgot']);
    expect(names({ social_login: true, registration: true })).toEqual([
      'SocialLogin',
      'Login',
      'Signup',
      'CodeVerification',
      'LinkAccount',
      'Forgot',
    ]);
  });
});

// Values that are not arrays count as an empty menu. The undefined case really replaces the
// default menu, because spreading an object copies a key whose value is undefined.
it.each([[null], [undefined], [[]], ['menu'], [{}]])('builds nothing for the menu %p', (menu) => {
  expect(buildNavigatorPlan(inputs({ menu }))).toBeNull();
});
