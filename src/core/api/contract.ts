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

/**
 * Headers that the request primitives put on a request of their own (beside the identity headers
 * above, which every request carries). Names are matched without regard to case, so `accesstoken`
 * here and `accessToken` above are one header on the wire.
 */
export const PrimitiveHeaders = {
  /** App id, on GET, POST and multipart requests. */
  appId: 'appid',
  /** App version of a POST. */
  postVersion: 'appversion',
  /** App version of a GET or multipart request. */
  appVersion: 'appversion',
  /** Access token of a POST. */
  postAccessToken: 'accesstoken',
  /** Access token of a GET or multipart request. */
  accessToken: 'accesstoken',
  /** The fixed header of a multipart request; the HTTP client adds the boundary. */
  multipartName: 'Content-Type',
  multipartValue: 'multipart/form-data',
  /** Content type of a body sent as URL-encoded form text. */
  formContentType: 'application/x-www-form-urlencoded; charset=UTF-8',
} as const;

/** The member's session, carried by the site's plug-in in response headers. */
export const SessionHeaders = {
  /** Sent by the site; the app sends the last value back on every later request. */
  session: 'x-plenwick-session',
  /** Sent by the site on every answer; holds `validValue` while the member's session is valid. */
  sessionState: 'x-plenwick-session-state',
  validValue: 'valid',
  /** The member's number of unread notifications. */
  notificationCount: 'x-plenwick-notification-count',
} as const;

/** Announcement of new push-live data in response headers. */
export const PushLiveHeaders = {
  /** Version text "<data version>/<major>.<minor>.<build>". */
  version: 'x-plenwick-push-live-version',
  /** Address of the data set, one header per platform. */
  iosUrl: 'x-plenwick-push-live-ios',
  androidUrl: 'x-plenwick-push-live-android',
} as const;
