/**
 * The app's records on the test site: its id, the details it signs, the server menu, the global
 * and home-screen settings, and the member sessions (access token to member id).
 */

export interface AppRecords {
  /** The app id (`unique_id`) the site knows. */
  uniqueId: string;
  details: Record<string, unknown>;
  menu: Array<Record<string, unknown>>;
  settings: Record<string, unknown>;
  home: { widgets: Array<Record<string, unknown>> };
  /** Access token -> member id. */
  sessions: Record<string, number>;
  /** Sign-up codes waiting for verification: e-mail -> code. */
  pendingCodes: Record<string, string>;
}

export const APP: AppRecords = {
  uniqueId: 'plnwk01',
  details: {
    name: 'Plenwick Community',
    unique_id: 'plnwk01',
    features: { learner: true, forums: true },
    plugins: { forum_groups: true, forum_dunmarrow_media: true },
  },
  // Menu entries as the site's plug-in sends them: `section` lists the children of a section
  // item (empty for the others), `icon.ios_uri` a custom iOS icon (empty: the built-in one).
  menu: [
    { name: 'home', type: 'screen', label: 'Home', data: {}, section: [], icon: { ios_uri: '' } },
    {
      name: 'forums',
      type: 'screen',
      label: 'Forums',
      data: {},
      section: [],
      icon: { ios_uri: '' },
    },
    {
      name: 'topics',
      type: 'screen',
      label: 'Topics',
      data: { hide_group_items: '1' },
      section: [],
      icon: { ios_uri: '' },
    },
    {
      name: 'courses',
      type: 'screen',
      label: 'Courses',
      data: {},
      section: [],
      icon: { ios_uri: '' },
    },
    {
      name: 'groups',
      type: 'screen',
      label: 'Groups',
      data: { show_mygroup: '0' },
      section: [],
      icon: { ios_uri: '' },
    },
    {
      name: 'notifications',
      type: 'screen',
      label: 'Notifications',
      data: {},
      section: [],
      icon: { ios_uri: '' },
    },
  ],
  settings: {
    courses: { order: 'desc', orderby: 'date', exclude: [] },
    course_categories: { order: 'asc', orderby: 'name', exclude: [] },
  },
  home: {
    widgets: [
      { widget_type: 'notifications', settings: { widget_title: 'Latest news' } },
      { widget_type: 'groups', settings: { widget_title: 'Groups' } },
      { widget_type: 'topics', settings: { widget_title: 'Recent topics' } },
      {
        widget_type: 'quicklinks',
        settings: {
          widget_title: 'Quick links',
          quicklinks: [
            {
              label: 'Live',
              title: 'Live sessions',
              url: 'https://plenwick.test/live',
              color: '#3a7bd5',
              icon: 'play',
            },
          ],
        },
      },
    ],
  },
  sessions: {},
  pendingCodes: { 'priya@plenwick.test': '123456' },
};
