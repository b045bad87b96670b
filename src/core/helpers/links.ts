/** The link filter of content web views, and document addresses. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { getPlatform } from '../../platform/platform';
import { PAGE_SCREEN } from '../../member';

/** The outside viewer that shows PDF documents: it takes the keys `embedded` and `url`. */
export const DOCUMENT_VIEWER_URL = 'https://docs.google.com/viewer';

/** The alert for a quiz link inside content, which the app cannot open. */
export const QUIZ_LINK_ALERT_TITLE = 'Quiz from content is not awailable from app.';

/** What a content web view reports of a load that is about to start. */
export interface WebViewNavState {
  url?: string;
  navigationType?: string;
  /** iOS: the view is still loading its page. */
  loading?: boolean;
  /** Android: how far the page has loaded, 0 to 100. */
  chromiumProgress?: number;
  [field: string]: unknown;
}

export type LinkNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** True when the address's path ends in ".pdf", in any letter case. */
export function isDocument(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const path = url.split(/[?#]/, 1)[0];
  return /\.pdf$/i.test(path);
}

/** The viewer's address for a document; the document's address is percent-encoded whole. */
export function documentViewerUrl(url: string): string {
  return `${DOCUMENT_VIEWER_URL}?embedded=true&url=${encodeURIComponent(url)}`;
}

function busy(state: WebViewNavState): boolean {
  if (getPlatform() === 'ios') return state.loading === true;
  return (state.chromiumProgress as number) < 99;
}

/**
 * Whether a content web view may load a request. A clicked web link while the page is not
 * loading is taken over instead (false): a quiz link shows an alert, a PDF goes through the
 * document viewer, and the address opens with the system when `external` is set, else in the
 * app's page screen. Every other request loads (true).
 */
export function openExternalLink(
  state: WebViewNavState,
  navigation: LinkNavigation,
  external = false,
): boolean {
  const url = state?.url;
  if (state?.navigationType !== 'click' || typeof url !== 'string' || !url.startsWith('http')) {
    return true;
  }
  if (busy(state)) return true;

  if (url.indexOf('quiz=dontshow') > 0) {
    AppAlert.alert(QUIZ_LINK_ALERT_TITLE);
    return false;
  }
  const target = isDocument(url) ? documentViewerUrl(url) : url;
  if (external) {
    openUrl(target).catch(() => undefined);
  } else {
    navigation.navigate(PAGE_SCREEN, { url: target });
  }
  return false;
}
