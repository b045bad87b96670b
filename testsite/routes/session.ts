/**
 * What the site's plug-in says about the member's session on every answer (404s and faults
 * included): the session-state header, and, when a test sets them, the session header and the
 * unread-notification count. The web app may send the session header and read all of these.
 *
 * The state is kept per seed, so `site.reset()` clears it with the rest of the data.
 */
import { SessionHeaders } from '../../src/core/api/contract';
import { allowHeader, exposeHeader, type SiteRequest, type TestSite } from '../server';

export interface SessionControl {
  /** The session counts as expired (for every request, or for those the test names). */
  expired: boolean | ((req: SiteRequest) => boolean);
  /** Sent in the session header when not null (the empty text included). */
  session: string | null;
  /** Sent in the notification-count header when not null. */
  notificationCount: number | string | null;
  /** Leave the session-state header out of the answers. */
  omitState: boolean;
}

const controls = new WeakMap<object, SessionControl>();

/** The session state of the site's current data; tests change its members. */
export function sessionControl(site: TestSite): SessionControl {
  let control = controls.get(site.db);
  if (!control) {
    control = { expired: false, session: null, notificationCount: null, omitState: false };
    controls.set(site.db, control);
  }
  return control;
}

export function register(site: TestSite): void {
  allowHeader(SessionHeaders.session);
  exposeHeader(
    SessionHeaders.session,
    SessionHeaders.sessionState,
    SessionHeaders.notificationCount,
  );
  site.addAnswerHeaders((req, s) => {
    const control = sessionControl(s);
    const headers: Record<string, string> = {};
    const expired = typeof control.expired === 'function' ? control.expired(req) : control.expired;
    if (!control.omitState) {
      headers[SessionHeaders.sessionState] = expired ? 'expired' : SessionHeaders.validValue;
    }
    if (control.session !== null) headers[SessionHeaders.session] = control.session;
    if (control.notificationCount !== null) {
      headers[SessionHeaders.notificationCount] = String(control.notificationCount);
    }
    return headers;
  });
}
