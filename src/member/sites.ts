/**
 * The unread-notification count per site, and the multisite switch. Without multisite every
 * count belongs to the app's own site, "1".
 */
import { ActionTypes, makeAction, type Action } from '../core/actions';

/** The app's own site. */
export const defaultSiteId = '1';

export type NotificationsCountChangeAction = Action<
  typeof ActionTypes.NOTIFICATIONS_COUNT_CHANGE
> & {
  count: number;
  siteId: string;
  apiUrl: string | undefined;
};

/** The site reported a new unread count. */
export function notificationsCountChange(
  count: number,
  apiUrl?: string,
  siteId: string = defaultSiteId,
): NotificationsCountChangeAction {
  return makeAction(ActionTypes.NOTIFICATIONS_COUNT_CHANGE, {
    count,
    siteId,
    apiUrl,
  }) as NotificationsCountChangeAction;
}

/** True only when the configuration has `appSetup` whose `multisite` is exactly true. */
export function multisiteEnabled(config: unknown): boolean {
  if (config === null || typeof config !== 'object' || !('appSetup' in config)) return false;
  const appSetup = (config as { appSetup?: unknown }).appSetup;
  return (
    appSetup !== null &&
    typeof appSetup === 'object' &&
    (appSetup as { multisite?: unknown }).multisite === true
  );
}
