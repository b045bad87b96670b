/** The configuration record that ships with the app and lives in the `config` slice. */

/** An image descriptor of the configuration. */
export type ConfigImage =
  | { url: string; data?: string; format?: string; staticName?: string }
  | { data: string; format: string; url?: string; staticName?: string }
  | { staticName: string; url?: string; data?: string; format?: string }
  | string;

/**
 * Named steps, not numbers; the shipped record uses "medium".
 */
export type FontSizeStep = 'small' | 'medium' | 'large';

/**
 * Colour values are plain texts, and the shipped record mixes hexadecimal with `rgb(...)`
 * notation. Code that takes a value apart must cope with both.
 */
export interface ConfigColors {
  bodyBg: string;
  bodyFrontBg: string;
  headerBg: string;
  headerColor: string;
  bodyTabsColorBg: string;
  bodyTabsColor: string;
  linkColor: string;
  underlineColor: string;
  highlightColor: string;
  textColor: string;
  authColor: string;
  authBg: string;
  sectionHeadingsColor: string;
  lightTextColor: string;
  metaTextColor: string;
  lightMetaTextColor: string;
  descTextColor: string;
  headingsColor: string;
  buttonsBg: string;
  buttonColor: string;
  borderColor: string;
  drawerBg: string;
  drawerColor: string;
  drawerActiveColor: string;
  bottomTabsBg: string;
  bottomTabsColor: string;
  bottomTabsActiveColor: string;
  notifBg: string;
  notifBorderColor: string;
  notifColor: string;
  warningColor: string;
  warningBg: string;
  androidStatusBg: string;
  quizRightColor: string;
  quizWrongColor: string;
}

/**
 * Follows the fields of `ConfigColors`, so renaming a colour there makes uses of the old name fail
 * to compile.
 */
export type ColorName = keyof ConfigColors;

export type StatusBarTextStyle = 'light-content' | 'dark-content' | 'default';

export interface ConfigStyles {
  colors: ConfigColors;
  font: { fontSize: FontSizeStep; fontFamily: string };
  statusBar: {
    androidStatusColor: StatusBarTextStyle;
    iosStatusWithCoverColor: StatusBarTextStyle;
    iosStatusWithoutCoverColor: StatusBarTextStyle;
  };
  /** "light", or anything else for dark. */
  authStyle: string;
}

/**
 * The order in which a record's keys were added counts at run time: `transformState` hashes the
 * JSON text, so a reordered record gets another hash.
 */
export interface AppConfig {
  unique_id: string;
  app_version: string;
  bundleid: string;
  demo: { is: boolean; username: string; password: string };
  aws_mobile_analytics: { appId: string; identityPoolId: string; region: string };
  features: { registration: boolean; social_login: boolean; learner: boolean };
  /**
   * The shipped value ends in a slash, added if the build's address lacks one. `CHANGE_URL` stores
   * its text unchanged.
   */
  server_url: string;
  language: string;
  google_analytics: string;
  admob: {
    androidBanner: string;
    androidInterstitial: string;
    iosBanner: string;
    iosInterstitial: string;
    /**
     * `deepMerge` replaces a list whole, so a partial configuration must carry the complete list.
     */
    bannerPlacements: unknown[];
  };
  youtube_api_id: string;
  login_logo: ConfigImage;
  login_bg: ConfigImage;
  home_logo: ConfigImage;
  splash: ConfigImage;
  /**
   * The `getPlatform` selector asks the device and does not read this field.
   */
  platform: string;
  plugins: { forum_groups: boolean; forum_dunmarrow_media: boolean };
  bugs_email: string;
  support_email: string;
  package_name: string;
  appstore_id: string;
  social_login: {
    facebook_id: string;
    google_ios_id: string;
    google_web_id: string;
    twitter_key: string;
    twitter_secret: string;
  };
  styles: ConfigStyles;
  /** Change marker of the whole record, recomputed by `transformState`. */
  hash?: string;
}

/** A configuration without its change marker, as app data carries it. */
export type BareConfig = Omit<AppConfig, 'hash'>;

/**
 * `ConfigImage` may be a text, so it does not extend object and an image keeps its full type here.
 * At run time `deepMerge` still joins two image records: `{ url }` over the shipped `home_logo`
 * keeps `data` and `format`, and the url then wins in `sourceFromConfigImage`.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type PartialConfig = DeepPartial<AppConfig>;

export interface CodeVersion {
  version: string;
}
