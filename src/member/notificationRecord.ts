/**
 * A notification of the site's notification list, as far as the notification row's text reads
 * it. Every field may be missing: the readers fall back on defaults.
 */

/** A rendered text of the site: {rendered}. */
export interface RenderedText {
  rendered?: string;
}

/** A forum, topic or reply embedded in a notification. */
export interface NotificationEmbeddedItem {
  title?: RenderedText;
  short_content?: string;
  [field: string]: unknown;
}

/** The author embedded in a notification. */
export interface NotificationAuthor {
  name?: string;
  /** Picture addresses by size in pixels, as texts ("24", "48", "96"). */
  avatar_urls?: Record<string, string>;
  [field: string]: unknown;
}

export interface NotificationEmbedded {
  forum?: NotificationEmbeddedItem[];
  topic?: NotificationEmbeddedItem[];
  reply?: NotificationEmbeddedItem[];
  author?: NotificationAuthor[];
  [field: string]: unknown;
}

/** The actions that a notification's text knows. */
export type NotificationAction =
  'new_topic' | 'new_reply' | 'forum_created' | 'topic_created' | 'manual_push_notification';

export interface Notification {
  id?: number;
  action?: NotificationAction | string;
  primary_text?: string;
  secondary_text?: string;
  date_notified?: string;
  _embedded?: NotificationEmbedded;
  [field: string]: unknown;
}
