/*
 * Checks how a notification record becomes row text, using the real English tables so that the
 * templates' wording is tested too. `words` flattens the resulting pieces to strings, which lets
 * text and title elements be compared in one list.
 */
import { isValidElement, type ReactElement } from 'react';
import { en_US } from '../i18n/tables/en_US';
import type { Notification } from '../../member';
import { getNotificationContent, type NotificationPiece } from './notifications';

const tables = en_US as unknown as Record<string, Record<string, string>>;
/**
 * Splits "namespace:name" and looks it up; an unknown key comes back unchanged, so a missing text
 * shows up in the comparison.
 */
const t = (key: string) => {
  const [namespace, name] = key.split(':');
  return tables[namespace]?.[name] ?? key;
};

/**
 * Forum and topic titles differ so that a template reading the wrong record fails, and the two
 * avatar sizes show that "96" is the one taken.
 */
const embedded = {
  forum: [{ title: { rendered: 'Gardening' }, short_content: '<p>All about plants</p>' }],
  topic: [{ title: { rendered: 'Tomatoes' }, short_content: '<p>Red ones</p>' }],
  reply: [{ short_content: '<p>Try basil</p>' }],
  author: [{ name: 'Ann', avatar_urls: { '48': 'https://a.test/48', '96': 'https://a.test/96' } }],
};

/** Words as texts, the title element as "<title>". */
function words(pieces: NotificationPiece[]): string[] {
  return pieces.map((piece) =>
    isValidElement(piece)
      ? `<${(piece as ReactElement<{ children: string }>).props.children}>`
      : piece,
  );
}

describe('getNotificationContent', () => {
  // The leading empty string is the piece left for "[[user]]". An unknown action has an empty
  // template, and splitting that on a blank still gives one empty piece.
  it.each([
    ['new_topic', ['', 'has', 'posted', 'a', 'new', 'topic', 'to', '<Gardening>']],
    ['new_reply', ['', 'has', 'posted', 'a', 'new', 'reply', 'in', '<Tomatoes>']],
    ['forum_created', ['', 'has', 'created', 'a', 'new', 'forum', '<Gardening>']],
    ['topic_created', ['', 'has', 'created', 'a', 'new', 'topic', '<Tomatoes>']],
    ['something_else', ['']],
  ])('%s gives the pieces %j', (action, expected) => {
    const content = getNotificationContent(
      { action, date_notified: '2024-01-02T03:04:05', _embedded: embedded },
      t,
    );
    expect(words(content.textJsx as NotificationPiece[])).toEqual(expected);
    expect(content.author).toEqual({ name: 'Ann', avatar: 'https://a.test/96' });
    expect(content.dateNotified).toBe('2024-01-02T03:04:05');
  });

  it('falls back to "Not Available." and an empty author without embedded records', () => {
    const content = getNotificationContent({ action: 'new_reply' }, t);
    expect(content.title).toBe('Not Available.');
    expect(content.author).toEqual({});
    expect(words(content.textJsx as NotificationPiece[]).at(-1)).toBe('<Not Available.>');
  });

  // An `author` key that is present yields both fields as empty strings, unlike the empty record
  // given when nothing is embedded.
  it('gives empty author fields for an embedded author without them', () => {
    const content = getNotificationContent({ action: 'new_topic', _embedded: { author: [{}] } }, t);
    expect(content.author).toEqual({ name: '', avatar: '' });
  });

  // Manual notifications bypass the templates, so `textJsx` is a string here and not a list of
  // pieces.
  it.each<[string, Notification, string, string]>([
    [
      'with texts',
      { action: 'manual_push_notification', primary_text: 'Hello', secondary_text: 'See x' },
      'Hello',
      'See x',
    ],
    ['without texts', { action: 'manual_push_notification' }, 'Not Available.', ''],
  ])('shows a manual notification %s as plain text', (_name, notification, title, text) => {
    const content = getNotificationContent(notification, t);
    expect(content.title).toBe(title);
    expect(content.textJsx).toBe(text);
  });
});
