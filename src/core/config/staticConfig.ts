import type { AppConfig, BareConfig, CodeVersion } from './types';

/**
 * The shipped site address: the local test site unless the build names another
 * (EXPO_PUBLIC_SERVER_URL). A real release points this at the community site over https.
 */
const SERVER_URL = withSlash(process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://127.0.0.1:8787/');

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** A 52 by 64 pixel PNG of the brand mark. */
const HOME_LOGO_PNG = 'iVBORw0KGgoAAAANSUhEUgAAADQAAABACAYAAABVy1Q8AAAA4UlEQVR42u3awRXEIAhFUfuvZxpITVMA00JU+Mqft2CZxBvOSRQY388znGIAAgQIECBApqB4EdeDYiOuAUVBHAGFIGSgEEY5KGsxJagKSOVLSgOpvlLbz8l4kPoftg3KwoQCVY2RX39qMWWolRspP+3TazmNSUdlgyp3BOmgG3bbS6AT2UnL0i3ZScuSPSiagmIGpD4fbWUJECBAgAC1/g+x9ekKar3btjsP/c2JtXVNwa7qY1mXs6ucWta2LbsPlv0huw6eZY/VtgtuOadgOUliO+tjPY3FACAgQIAAAZqJH9AthM//IHA4AAAAAElFTkSuQmCC';

/**
 * The configuration record shipped with the app. Identifiers and contact addresses are this
 * build's placeholders; keys and the demo password are empty and come from the site's push-live
 * data or a white-label build.
 */
export const staticConfig: BareConfig = {
  unique_id: 'plnwk01',
  app_version: '1.4.9',
  bundleid: 'com.example.plenwick',
  demo: { is: false, username: '', password: '' },
  aws_mobile_analytics: {
    appId: '00000000000000000000000000000000',
    identityPoolId: 'us-east-1:00000000-0000-0000-0000-000000000000',
    region: 'us-east-1',
  },
  features: { registration: false, social_login: false, learner: true },
  server_url: SERVER_URL,
  language: 'en_US',
  google_analytics: 'UA-000000-1',
  admob: {
    androidBanner: 'ca-app-pub-0000000000000000/0000000001',
    androidInterstitial: 'ca-app-pub-0000000000000000/0000000002',
    iosBanner: 'ca-app-pub-0000000000000000/0000000003',
    iosInterstitial: 'ca-app-pub-0000000000000000/0000000004',
    bannerPlacements: [],
  },
  youtube_api_id: '',
  login_logo: { staticName: 'small-logo.png' },
  login_bg: { staticName: 'loginbg.png' },
  home_logo: { format: 'png', data: HOME_LOGO_PNG },
  splash: { staticName: 'splash_screen.png' },
  platform: 'ios',
  plugins: { forum_groups: true, forum_dunmarrow_media: true },
  bugs_email: 'bugs@example.com',
  support_email: 'support@example.com',
  package_name: 'com.example.plenwick',
  appstore_id: 'id0000000000',
  social_login: {
    facebook_id: '',
    google_ios_id: '',
    google_web_id: '',
    twitter_key: '',
    twitter_secret: '',
  },
  styles: {
    colors: {
      bodyBg: '#F5F5F8',
      bodyFrontBg: '#ffffff',
      headerBg: '#424150',
      headerColor: '#ffffff',
      bodyTabsColorBg: '#ffffff',
      bodyTabsColor: '#211C44',
      linkColor: '#9B9AAD',
      underlineColor: '#FFCAD4',
      highlightColor: '#F3B4C1',
      textColor: '#424150',
      authColor: '#000000',
      authBg: '#FBBECB',
      sectionHeadingsColor: '#9B9AAD',
      lightTextColor: '#565678',
      metaTextColor: '#9B9AAD',
      lightMetaTextColor: '#a3a6a9',
      descTextColor: '#737679',
      headingsColor: '#424150',
      buttonsBg: '#85849B',
      buttonColor: '#ffffff',
      borderColor: '#D8D8D8',
      drawerBg: '#ffffff',
      drawerColor: '#747476',
      drawerActiveColor: '#E3647F',
      bottomTabsBg: '#ffffff',
      bottomTabsColor: '#D2D2D5',
      bottomTabsActiveColor: '#F3B4C1',
      notifBg: '#fff7e5',
      notifBorderColor: '#ffc300',
      notifColor: '#7b651d',
      warningColor: '#F5564C',
      warningBg: '#f9eff0',
      androidStatusBg: '#424150',
      quizRightColor: 'rgb(46, 204, 113)',
      quizWrongColor: 'rgb(219, 49, 91)',
    },
    font: { fontSize: 'medium', fontFamily: 'Avenir' },
    statusBar: {
      androidStatusColor: 'light-content',
      iosStatusWithCoverColor: 'light-content',
      iosStatusWithoutCoverColor: 'dark-content',
    },
    authStyle: 'dark',
  },
};

export type { AppConfig };

/** The version of the app's code base (not the release version `app_version`). */
export const codeVersion: CodeVersion = { version: '2.0.0' };
