/**
 * The wire contract between the app and the site: every route, header name and form field that
 * both sides must agree on is written here once. The local test site imports this module too.
 *
 * Routes are relative to the site's `server_url` (which ends with "/").
 */

/** The app's identity headers, sent on every request of the API client. */
export const IdentityHeaders = {
  accessToken: 'accessToken',
  appId: 'appid',
  appVersion: 'appversion',
  appCodeVersion: 'appcodeversion',
  appPlatform: 'appplatform',
} as const;

/** Response headers the app reads. */
export const ResponseHeaders = {
  /** Page of a reply jump. */
  wpPage: 'x-wp-page',
} as const;

/** The site's REST namespaces. */
export const Namespaces = {
  auth: 'wp-json/plenwick/auth/v1',
  bbpress: 'wp-json/plenwick/bbpress/v1',
  buddypress: 'wp-json/plenwick/buddypress/v1',
  learner: 'wp-json/plenwick/learner/v1',
  wp: 'wp-json/wp/v2',
} as const;

/** Routes the app calls. Entries are added by the features that call them. */
export const Routes = {
  /** The site's index: answers with the site's name; used to check the site is up. */
  siteIndex: 'wp-json/',
} as const;
