/*
 * Checks where a tapped push message leads, feeding one click record per row to the function and
 * comparing the whole target. Rows with `data` are decided by the action alone; rows without it
 * depend on the iOS alert and, for opening an address, on the notification type.
 */
import { notificationTarget } from './notificationTarget';

const topic = { id: 7, title: 'T' };
const forum = { id: 3, title: 'F' };
const iosAlert = (body: string) => ({ aps: { alert: { body } } });

it.each([
  [
    'a new topic',
    { action: 'new_topic', data: { topic } },
    { routeName: 'TopicsSingleScreen', params: { topic } },
  ],
  [
    'a new reply',
    { action: 'new_reply', data: { topic } },
    { routeName: 'TopicsSingleScreen', params: { topic } },
  ],
  [
    'a new forum',
    { action: 'forum_created', data: { forum } },
    { routeName: 'ForumsSingleScreen', params: { forum } },
  ],
  ['data with another action', { action: 'bp_like', data: { topic } }, null],
  [
    'a manual message with two addresses',
    {
      notification_type: 'manual',
      ...iosAlert('See HTTPS://site.test/a?b=1 and http://other.test/'),
    },
    { routeName: 'PageScreen', params: { url: 'HTTPS://site.test/a?b=1' } },
  ],
  [
    'a manual message without an address',
    { notification_type: 'manual', ...iosAlert('Hello') },
    { routeName: 'HomeScreen' },
  ],
  [
    'an address outside a manual message',
    { notification_type: 'auto', ...iosAlert('http://a.test') },
    { routeName: 'HomeScreen' },
  ],
  [
    'an empty alert body',
    { notification_type: 'manual', ...iosAlert('') },
    { routeName: 'HomeScreen' },
  ],
  ['an Android record without data', { action: 'new_message', notification_type: 'manual' }, null],
  ['an alert-less aps', { notification_type: 'manual', aps: {} }, null],
  ['no record', null, null],
  ['a text', 'click', null],
])('%s', (_name, click, expected) => {
  expect(notificationTarget(click)).toEqual(expected);
});
