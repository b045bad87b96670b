/**
 * Where a tapped push notification leads. The click record is the tapped push message, plus,
 * once its content was fetched, `data` holding the topic or forum it is about.
 */
export interface NavigationTarget {
  routeName: string;
  params?: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const WEB_ADDRESS = /\bhttps?:\/\/\S+/gi;

/**
 * The screen a click record opens, or null for none. A record that is not a record, or (without
 * `data`) one that lacks the iOS alert (records on Android have none), opens nothing.
 */
export function notificationTarget(click: unknown): NavigationTarget | null {
  if (!isRecord(click)) return null;
  const { data } = click;
  if (data !== undefined && data !== null) {
    if (!isRecord(data)) return null;
    if (click.action === 'new_reply' || click.action === 'new_topic') {
      return { routeName: 'TopicsSingleScreen', params: data };
    }
    if (click.action === 'forum_created') return { routeName: 'ForumsSingleScreen', params: data };
    return null;
  }
  const aps = click.aps;
  if (!isRecord(aps) || !isRecord(aps.alert)) return null;
  const body = aps.alert.body;
  if (typeof body === 'string' && body !== '') {
    const matches = body.match(WEB_ADDRESS);
    if (click.notification_type === 'manual' && matches && matches.length > 0) {
      return { routeName: 'PageScreen', params: { url: matches[0] } };
    }
  }
  return { routeName: 'HomeScreen' };
}
