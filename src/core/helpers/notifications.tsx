/** The text of a notification row. */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { Notification, NotificationEmbeddedItem } from '../../member';

export type Translate = (key: string) => string;

/** One piece of a row text: a word, or the title element. */
export type NotificationPiece = string | ReactElement<{ children: string }>;

export interface NotificationContent {
  /** The author, or an empty record when the notification names none. */
  author: { name?: string; avatar?: string };
  dateNotified: string | undefined;
  /** A plain text for a manual push notification, else the pieces of the row in order. */
  textJsx: string | NotificationPiece[];
  title: string;
}

interface Template {
  key: string;
  /** The embedded record whose title fills "[[title]]". */
  titleFrom: 'forum' | 'topic';
}

const TEMPLATES: Readonly<Record<string, Template>> = {
  new_topic: { key: 'notifications:has_posted_new_topic_text', titleFrom: 'forum' },
  new_reply: { key: 'notifications:has_posted_new_reply_text', titleFrom: 'topic' },
  forum_created: { key: 'notifications:new_forum_has_been_added', titleFrom: 'forum' },
  topic_created: { key: 'notifications:new_topic_has_been_added', titleFrom: 'topic' },
};

export const MANUAL_PUSH_ACTION = 'manual_push_notification';

function first(list: NotificationEmbeddedItem[] | undefined): NotificationEmbeddedItem | undefined {
  return Array.isArray(list) ? list[0] : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The row text of a notification: the template of its action, split into words, with an empty
 * piece for "[[user]]" (the row shows the author's name itself) and a text element holding the
 * title for "[[title]]". A manual push notification shows its secondary text as it is.
 */
export function getNotificationContent(
  notification: Notification | null | undefined,
  t: Translate,
): NotificationContent {
  const record: Notification = notification ?? {};
  const embedded =
    record._embedded && typeof record._embedded === 'object' ? record._embedded : undefined;
  const action = typeof record.action === 'string' ? record.action : '';
  let title = t('notifications:not_available');
  let secondaryText = '';
  let template = '';

  if (action === MANUAL_PUSH_ACTION) {
    title = text(record.primary_text) ?? title;
    secondaryText = text(record.secondary_text) ?? secondaryText;
  } else if (Object.prototype.hasOwnProperty.call(TEMPLATES, action)) {
    const { key, titleFrom } = TEMPLATES[action];
    template = t(key);
    title = text(first(embedded?.[titleFrom])?.title?.rendered) ?? title;
  }

  const firstAuthor = Array.isArray(embedded?.author) ? embedded.author[0] : undefined;
  const author =
    embedded && 'author' in embedded
      ? {
          name: text(firstAuthor?.name) ?? '',
          avatar: text(firstAuthor?.avatar_urls?.['96']) ?? '',
        }
      : {};

  const textJsx: string | NotificationPiece[] =
    action === MANUAL_PUSH_ACTION
      ? secondaryText
      : template.split(' ').map((word, index): NotificationPiece => {
          if (word === '[[user]]') return '';
          if (word === '[[title]]') return <Text key={`title-${index}`}>{title}</Text>;
          return word;
        });

  return { author, dateNotified: record.date_notified, textJsx, title };
}
