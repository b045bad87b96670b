/**
 * Push-live data on the test site: a test (or the demo) publishes a data set with
 * `publishPushLive`; from then on every answer announces it in the push-live headers, and its
 * address serves it signed with the site's private key.
 */
import { PushLiveHeaders } from '../../src/core/api/contract';
import { exposeHeader, type TestSite } from '../server';
import { signText } from '../signing';

/** Where the test site serves its push-live data (the announced address). */
export const PUSH_LIVE_PATH = 'wp-content/plenwick/push-live.json';

export interface PublishedPushLive {
  /** Version text, e.g. "5/2.0.0". */
  version: string;
  /** The data set: {config, translations, fonts}. */
  appData: unknown;
  /** Serve this signature instead of the right one (tests of a tampered set). */
  sign?: string;
  /** Announce only these headers (tests of a partial announcement). */
  announce?: Array<'version' | 'ios' | 'android'>;
}

const published = new WeakMap<object, PublishedPushLive>();

export function publishPushLive(site: TestSite, pushLive: PublishedPushLive): void {
  published.set(site.db, pushLive);
}

export function pushLiveUrl(site: TestSite): string {
  return `${site.url}${PUSH_LIVE_PATH}`;
}

export function register(site: TestSite): void {
  exposeHeader(PushLiveHeaders.version, PushLiveHeaders.iosUrl, PushLiveHeaders.androidUrl);
  site.addAnswerHeaders((req, s) => {
    const current = published.get(s.db);
    if (!current || req.path === PUSH_LIVE_PATH) return {};
    const announce = current.announce ?? ['version', 'ios', 'android'];
    const headers: Record<string, string> = {};
    if (announce.includes('version')) headers[PushLiveHeaders.version] = current.version;
    if (announce.includes('ios')) headers[PushLiveHeaders.iosUrl] = pushLiveUrl(s);
    if (announce.includes('android')) headers[PushLiveHeaders.androidUrl] = pushLiveUrl(s);
    return headers;
  });
  site.route('GET', PUSH_LIVE_PATH, (_req, s) => {
    const current = published.get(s.db);
    if (!current)
      return { status: 404, body: { code: 'rest_no_route', message: 'Nothing published' } };
    const data = JSON.stringify(current.appData);
    return { body: { data, sign: current.sign ?? signText(data) } };
  });
}
