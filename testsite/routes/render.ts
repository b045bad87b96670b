/**
 * How the test site writes its stored records as REST answers: the member records, forums,
 * topics, replies and groups with their action states as the asking member sees them, and the
 * `_embedded` records when the request asks for them.
 */
import type {
  ForumRecord,
  GroupRecord,
  MediaRecord,
  Member,
  NotificationRecord,
  ReplyRecord,
  TopicRecord,
} from '../data/community';
import type { Seed } from '../seed';
import { plain } from './helpers';

const rendered = (text: string) => ({ rendered: text });

/**
 * The cut applies to the result of `plain`, not to the stored HTML, so the limit counts the
 * characters `plain` leaves. A text of exactly 120 characters stays whole; one of 130 becomes 120
 * plus three dots, 123 in all.
 */
function shortContent(html: string, max = 120): string {
  const text = plain(html);
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/**
 * Any query already on the stored address is dropped before the size is added, so `a.png?s=50`
 * gives `a.png?s=24&d=mm` under the key "24", and likewise for 48 and 96.
 */
export function avatarUrls(member: Member): Record<string, string> {
  const base = member.avatar.split('?')[0];
  return Object.fromEntries([24, 48, 96].map((s) => [String(s), `${base}?s=${s}&d=mm`]));
}

/** The user record; the member's own record also carries the push settings and device state. */
export function renderUser(db: Seed, member: Member, asker?: Member): Record<string, unknown> {
  // The two counts below take status `publish` alone, so a closed topic counts in its forum's
  // total but not here.
  const { topics, replies } = db.community;
  // Without an asker this compares undefined with an id and is false, so the email and push
  // settings stay out. The settings go out as a copy, apart from the stored object.
  const self = asker?.id === member.id;
  return {
    id: member.id,
    name: member.name,
    nicename: member.nicename,
    slug: member.nicename,
    link: `${'https://plenwick.test/members/'}${member.nicename}/`,
    avatar_urls: avatarUrls(member),
    points: member.points,
    registered_date: member.registered,
    topics_started_count: topics.filter((t) => t.author === member.id && t.status === 'publish')
      .length,
    replies_created_count: replies.filter((r) => r.author === member.id && r.status === 'publish')
      .length,
    loggedin_user_permissions: { can_moderate: asker?.canModerate ?? false },
    ...(self ? { email: member.email, push_notification_settings: { ...member.push } } : {}),
  };
}

/** The short author record embedded in other records. */
export function embeddedAuthor(db: Seed, id: number): Record<string, unknown> {
  // An unknown id yields an error record rather than an exception, so callers can place the result
  // in `_embedded` without checking it.
  const member = db.community.members.find((m) => m.id === id);
  if (!member)
    return { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } };
  return {
    id: member.id,
    name: member.name,
    nicename: member.nicename,
    avatar_urls: avatarUrls(member),
  };
}

/**
 * Closed topics still count as visible; those with another status, such as spam or trash, are left
 * out. Forum totals and sub-forum counts rest on this rule.
 */
function visibleTopics(db: Seed, forumId: number): TopicRecord[] {
  return db.community.topics.filter(
    (t) => t.forum === forumId && (t.status === 'publish' || t.status === 'closed'),
  );
}

function visibleReplies(db: Seed, topicId: number): ReplyRecord[] {
  return db.community.replies.filter((r) => r.topic === topicId && r.status === 'publish');
}

export function renderMedia(media: MediaRecord): Record<string, unknown> {
  return { id: media.id, url: media.url, thumb: media.thumb, file_name: media.file_name };
}

export function renderForum(
  db: Seed,
  forum: ForumRecord,
  asker: Member | undefined,
  embed: boolean,
) {
  // Direct children only: a forum two levels down does not appear, and sub-forum topics are not
  // added to this forum's totals.
  const subs = db.community.forums.filter((f) => f.parent === forum.id);
  const topics = visibleTopics(db, forum.id);
  // Replies are summed over the visible topics, so those under a spam or trashed topic do not
  // count. Two visible topics with 3 and 2 published replies give 5.
  const replyCount = topics.reduce((n, t) => n + visibleReplies(db, t.id).length, 0);
  return {
    id: forum.id,
    title: rendered(forum.title),
    content: rendered(forum.content),
    short_content: shortContent(forum.content),
    date_gmt: forum.date_gmt,
    author: forum.author,
    parent: forum.parent,
    group_id: forum.group ?? 0,
    total_topic_count: topics.length,
    total_reply_count: replyCount,
    action_states: { subscribed: asker ? forum.subscribers.includes(asker.id) : false },
    sub_forums: subs.map((s) => ({
      id: s.id,
      title: s.title,
      count: {
        topics: visibleTopics(db, s.id).length,
        replies: visibleTopics(db, s.id).reduce((n, t) => n + visibleReplies(db, t.id).length, 0),
      },
    })),
    can_access_content: true,
    featured_media: 0,
    ...(embed ? { _embedded: { author: [embeddedAuthor(db, forum.author)] } } : {}),
  };
}

export function renderTopic(
  db: Seed,
  topic: TopicRecord,
  asker: Member | undefined,
  embed: boolean,
) {
  const replies = visibleReplies(db, topic.id);
  const forum = db.community.forums.find((f) => f.id === topic.forum);
  // The topic's author counts as a voice even without replies, and the set removes repeats: author
  // 1 with replies by 1, 4 and 4 gives 2.
  const voices = new Set([topic.author, ...replies.map((r) => r.author)]);
  // Undefined never equals an author id, so a visitor who is not logged in owns nothing and, with
  // `moderator` false, gets no edit or trash permission.
  const own = asker?.id === topic.author;
  const moderator = asker?.canModerate ?? false;
  // Media ids without a stored record are dropped from `zv_media`; the rest keep their order.
  return {
    id: topic.id,
    title: rendered(topic.title),
    content: rendered(topic.content),
    short_content: shortContent(topic.content),
    date_gmt: topic.date_gmt,
    author: topic.author,
    parent: topic.forum,
    reply_count: replies.length,
    voice_count: voices.size,
    topic_tags: topic.tags,
    topic_status: topic.status,
    action_states: {
      subscribed: asker ? topic.subscribers.includes(asker.id) : false,
      favorited: asker ? topic.favoriters.includes(asker.id) : false,
      open: topic.status !== 'closed',
      sticky: topic.sticky !== 'none',
      spam: topic.status === 'spam',
      trash: topic.status === 'trash',
    },
    current_user_permissions: {
      edit: own || moderator,
      moderate: moderator,
      trash: own || moderator,
    },
    zv_media: topic.media
      .map((id) => db.community.media.find((m) => m.id === id))
      .filter((m): m is MediaRecord => m !== undefined)
      .map(renderMedia),
    sub_topics: [],
    ...(embed
      ? {
          _embedded: {
            author: [embeddedAuthor(db, topic.author)],
            forum: forum
              ? [{ id: forum.id, title: rendered(forum.title), author: forum.author }]
              : [{ code: 'rest_post_invalid_id', message: 'Invalid forum ID.' }],
          },
        }
      : {}),
  };
}

export function renderReply(
  db: Seed,
  reply: ReplyRecord,
  asker: Member | undefined,
  embed: boolean,
) {
  // If the topic is not in the data, the title ends after "Reply To: " instead of the call
  // failing.
  const topic = db.community.topics.find((t) => t.id === reply.topic);
  const own = asker?.id === reply.author;
  const moderator = asker?.canModerate ?? false;
  return {
    id: reply.id,
    title: rendered(`Reply To: ${topic?.title ?? ''}`),
    content: rendered(reply.content),
    short_content: shortContent(reply.content),
    date_gmt: reply.date_gmt,
    status: reply.status,
    author: reply.author,
    parent: reply.topic,
    reply_to: reply.reply_to,
    action_states: { spam: reply.status === 'spam' },
    current_user_permissions: {
      edit: own || moderator,
      move: moderator,
      split: moderator,
      spam: moderator,
      trash: own || moderator,
    },
    zv_media: reply.media
      .map((id) => db.community.media.find((m) => m.id === id))
      .filter((m): m is MediaRecord => m !== undefined)
      .map(renderMedia),
    ...(embed ? { _embedded: { author: [embeddedAuthor(db, reply.author)] } } : {}),
  };
}

export function renderGroup(
  db: Seed,
  group: GroupRecord,
  asker: Member | undefined,
  embed: boolean,
) {
  // No forum (null) and an id without a record both end as undefined, and the embed then holds an
  // error record in the forum's place.
  const forum =
    group.forum === null ? undefined : db.community.forums.find((f) => f.id === group.forum);
  return {
    id: group.id,
    name: group.name,
    description: group.description,
    status: group.status,
    members_count: group.members.length,
    avatar: { ...group.avatar },
    last_activity: group.last_activity,
    is_member: asker ? group.members.includes(asker.id) : false,
    is_admin: asker ? group.admins.includes(asker.id) : false,
    link: `https://plenwick.test/groups/${group.id}/`,
    featured_media: 0,
    ...(embed
      ? {
          _embedded: {
            forum: forum
              ? [renderForum(db, forum, asker, false)]
              : [{ code: 'bp_json_group_no_forum', message: 'This group has no forum.' }],
            author: group.admins.map((id) => embeddedAuthor(db, id)),
          },
        }
      : {}),
  };
}

export function renderNotification(
  db: Seed,
  n: NotificationRecord,
  asker: Member | undefined,
  embed: boolean,
) {
  // Built whether or not it is asked for; `embed` decides at the end if it goes out. The author
  // entry is present in every case, as an error record when the id is unknown.
  const embedded: Record<string, unknown[]> = { author: [embeddedAuthor(db, n.author)] };
  // For these three actions `item_id` is a topic id; for `forum_created` further down it is looked
  // up among the forums.
  if (n.action === 'new_reply' || n.action === 'topic_created' || n.action === 'new_topic') {
    const topic = db.community.topics.find((t) => t.id === n.item_id);
    if (topic) {
      embedded.topic = [
        { id: topic.id, title: rendered(topic.title), short_content: shortContent(topic.content) },
      ];
      const forum = db.community.forums.find((f) => f.id === topic.forum);
      // Passing false keeps the embedded forum from carrying an `_embedded` of its own.
      if (forum) embedded.forum = [renderForum(db, forum, asker, false)];
    }
    if (n.action === 'new_reply') {
      // The last reply in stored order, not by date. `at(-1)` gives undefined for a topic without
      // replies, and the key is then left out.
      const last = db.community.replies.filter((r) => r.topic === n.item_id).at(-1);
      if (last) embedded.reply = [{ id: last.id, short_content: shortContent(last.content) }];
    }
  }
  if (n.action === 'forum_created') {
    const forum = db.community.forums.find((f) => f.id === n.item_id);
    if (forum) embedded.forum = [renderForum(db, forum, asker, false)];
  }
  return {
    id: n.id,
    user_id: n.user_id,
    action: n.action,
    item_id: n.item_id,
    primary_text: n.primary_text,
    secondary_text: n.secondary_text,
    date_notified: n.date_notified,
    ...(embed ? { _embedded: embedded } : {}),
  };
}
