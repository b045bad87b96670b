/**
 * The community of the test site: members, forums with sub-forums, topics, replies, groups,
 * notifications and uploaded media. Records are kept as the site stores them; the routes render
 * them as the REST API answers.
 */

export interface Member {
  id: number;
  username: string;
  email: string;
  /** Test accounts only. */
  password: string;
  name: string;
  nicename: string;
  /**
   * Starts with // and has no scheme, so a client outside a web page has to put one in front
   * before loading it.
   */
  avatar: string;
  roles: string[];
  points: number;
  /**
   * Stored apart from the roles and not derived from them: member 6 is a group_leader and still
   * has false, so a new moderator needs both fields set.
   */
  canModerate: boolean;
  registered: string;
  push: {
    global: boolean;
    manual_push_notification: boolean;
    new_topic: boolean;
    new_reply: boolean;
    forum_created: boolean;
  };
  deviceTokens: string[];
}

export interface ForumRecord {
  id: number;
  /**
   * May hold HTML entities, as the title of forum 12 does for its ampersand; escaping it again
   * would show the entity as text.
   */
  title: string;
  content: string;
  /** 0 for a forum at the top. */
  parent: number;
  author: number;
  /**
   * Written without a zone suffix, which JavaScript's Date reads as local time; append Z before
   * parsing to get GMT.
   */
  date_gmt: string;
  subscribers: number[];
  /** A forum of a group is hidden from the forum lists that leave out group items. */
  group: number | null;
}

export interface TopicRecord {
  id: number;
  forum: number;
  title: string;
  content: string;
  author: number;
  date_gmt: string;
  /** "publish", "closed", "spam", "trash" or "pending". */
  status: string;
  /** "none", "stick" or "super". */
  sticky: string;
  /**
   * One comma-separated string, such as "breathing, basics", or "" for no tags. Splitting "" on
   * the comma still gives one empty entry, so test for it first.
   */
  tags: string;
  subscribers: number[];
  favoriters: number[];
  media: number[];
}

export interface ReplyRecord {
  id: number;
  topic: number;
  /**
   * Id of the reply this one answers, or 0 when it answers the topic itself.
   */
  reply_to: number;
  content: string;
  author: number;
  date_gmt: string;
  /** "publish", "spam" or "trash". */
  status: string;
  media: number[];
}

export interface GroupRecord {
  id: number;
  name: string;
  description: string;
  status: string;
  members: number[];
  /**
   * Not a subset of members: group 52 has admin 1 but lists just member 3, so a check for
   * belonging has to look at both lists.
   */
  admins: number[];
  forum: number | null;
  last_activity: string;
  avatar: { full: string; thumb: string };
}

export interface NotificationRecord {
  id: number;
  user_id: number;
  /** "new_topic", "new_reply", "topic_created", "forum_created" or "manual_push_notification". */
  action: string;
  /**
   * What the id points at depends on the action: a topic for "new_topic", "topic_created" and also
   * "new_reply" (record 500 names topic 100, not a reply), a forum for "forum_created", and 0 for
   * a manual push, which has no item.
   */
  item_id: number;
  author: number;
  /**
   * Filled, like secondary_text, for the manual push; the other records leave both "", so their
   * wording has to be built from action, item and author.
   */
  primary_text: string;
  secondary_text: string;
  date_notified: string;
}

export interface MediaRecord {
  id: number;
  author: number;
  url: string;
  thumb: string;
  file_name: string;
  content_type: string;
  size: number;
}

export interface Community {
  members: Member[];
  forums: ForumRecord[];
  topics: TopicRecord[];
  replies: ReplyRecord[];
  groups: GroupRecord[];
  notifications: NotificationRecord[];
  media: MediaRecord[];
}

const avatar = (slug: string): string => `//gravatar.test/avatar/${slug}?d=mm`;
/**
 * Default switches that member() copies into each account. Handing out this object itself would
 * make one member's change of settings apply to all of them.
 */
const push = {
  global: true,
  manual_push_notification: true,
  new_topic: true,
  new_reply: true,
  forum_created: false,
};

/**
 * Builds an account from its id and user name, then lays extra on top, so a given field replaces
 * the derived one whole. Member 3 gets 30 points and the date 2023-04-12, while member 1 overrides
 * its 10 points with 900. The remainder by 9 keeps the month between 1 and 9, so the fixed 0
 * before it gives a valid two-digit month for any positive id.
 */
function member(id: number, username: string, name: string, extra: Partial<Member> = {}): Member {
  return {
    id,
    username,
    email: `${username}@plenwick.test`,
    password: `${username}-pass`,
    name,
    nicename: username,
    avatar: avatar(username),
    roles: ['subscriber'],
    points: 10 * id,
    canModerate: false,
    registered: `2023-0${(id % 9) + 1}-12T08:00:00`,
    push: { ...push },
    deviceTokens: [],
    ...extra,
  };
}

/**
 * Forums, topics, replies, groups and notifications refer to these ids by plain number, with no
 * check that the member exists; renumbering one means changing those records too.
 */
const members: Member[] = [
  member(1, 'admin', 'Ada Plenwick', { roles: ['administrator'], canModerate: true, points: 900 }),
  member(2, 'mara', 'Mara Lindqvist', { roles: ['bbp_moderator'], canModerate: true }),
  member(3, 'tobias', 'Tobias Ekwueme'),
  member(4, 'jun', 'Jun Takahashi'),
  member(5, 'priya', 'Priya Raman'),
  member(6, 'olek', 'Olek Nowak', { roles: ['group_leader'] }),
];

/**
 * A sub-forum names its parent by id: 11 sits under 10, and 13 under 12. Forum 16 and group 51
 * name each other, so both sides have to change together. Forum 15 has neither sub-forums nor
 * topics, which covers the empty list.
 */
const forums: ForumRecord[] = [
  {
    id: 10,
    title: 'Getting Started',
    content: '<p>New here? Say hello and find your way around.</p>',
    parent: 0,
    author: 1,
    date_gmt: '2024-01-08T09:00:00',
    subscribers: [3],
    group: null,
  },
  {
    id: 11,
    title: 'Introductions',
    content: '<p>Tell us a little about yourself.</p>',
    parent: 10,
    author: 1,
    date_gmt: '2024-01-08T09:05:00',
    subscribers: [],
    group: null,
  },
  {
    id: 12,
    title: 'Practice &amp; Technique',
    content: '<p>Share what works for you, and ask about what does not.</p>',
    parent: 0,
    author: 2,
    date_gmt: '2024-01-10T14:30:00',
    subscribers: [3, 4],
    group: null,
  },
  {
    id: 13,
    title: 'Daily Routines',
    content: '<p>Morning and evening routines, habit tracking and streaks.</p>',
    parent: 12,
    author: 2,
    date_gmt: '2024-01-11T07:45:00',
    subscribers: [],
    group: null,
  },
  {
    id: 14,
    title: 'Course Questions',
    content: '<p>Questions about the courses and their lessons.</p>',
    parent: 0,
    author: 1,
    date_gmt: '2024-02-01T10:00:00',
    subscribers: [],
    group: null,
  },
  {
    id: 15,
    title: 'Empty Room',
    content: '<p>Nothing here yet.</p>',
    parent: 0,
    author: 1,
    date_gmt: '2024-03-01T10:00:00',
    subscribers: [],
    group: null,
  },
  {
    id: 16,
    title: 'Night Owls Forum',
    content: '<p>The forum of the Night Owls group.</p>',
    parent: 0,
    author: 6,
    date_gmt: '2024-03-05T22:00:00',
    subscribers: [6],
    group: 51,
  },
];

/**
 * Rows of topic id, forum id, title and tags. Their order matters, because the position of a row
 * also picks its author and date below; add new rows at the end.
 */
const topicTitles: Array<[number, number, string, string]> = [
  [100, 12, 'Breathing before a session: how long?', 'breathing, basics'],
  [101, 11, 'Hello from Lisbon', 'hello'],
  [102, 13, 'Keeping a streak over the holidays', 'habits'],
  [103, 12, 'Which tapping points do you start with?', 'points'],
  [104, 14, 'Lesson 2 video does not load on my tablet', 'video, help'],
  [105, 10, 'Forum rules and etiquette', 'rules'],
  [106, 11, 'First week done!', ''],
  [107, 13, 'Evening wind-down checklist', 'evening'],
  [108, 16, 'Late-night session schedule', 'schedule'],
  [109, 12, 'Spam offer', ''],
];

/**
 * Expands the rows into full records. Row i takes author i from the list and the day 1 + 2i: topic
 * 103 at i = 3 is by member 2 on 2024-04-07T13:20:00. The author list has exactly ten entries, so
 * an eleventh row needs one more or its author is undefined. The ids compared here give single
 * topics their special cases: 109 is spam, 105 is "super", and 100 has a subscriber, a favourite
 * and an upload.
 */
const topics: TopicRecord[] = topicTitles.map(([id, forum, title, tags], i) => ({
  id,
  forum,
  title,
  content: `<p>${title}. ${'Some thoughts to start the conversation. '.repeat(2).trim()}</p>`,
  author: [3, 4, 5, 2, 4, 1, 5, 3, 6, 4][i],
  date_gmt: `2024-04-${String(1 + i * 2).padStart(2, '0')}T1${i % 10}:20:00`,
  status: id === 109 ? 'spam' : 'publish',
  sticky: id === 105 ? 'super' : 'none',
  tags,
  subscribers: id === 100 ? [3] : [],
  favoriters: id === 100 ? [4] : [],
  media: id === 100 ? [900] : [],
}));

/** Topic 100 has enough replies to page through; a few more topics have some. */
function repliesFor(topic: number, count: number, firstId: number, start: string): ReplyRecord[] {
  // The authors and the five texts both repeat after five replies, so a member writes the same
  // sentence each time: member 4 has replies 1, 6, 11 and so on.
  const authors = [4, 5, 2, 3, 6];
  // Replies get consecutive ids and come seven minutes apart from 08:00, so i = 9 is 63 minutes
  // later, at 09:03. From i = 4 on, each fourth one answers the reply just before it: 1004 answers
  // 1003. The test i > 2 keeps i = 0 out, which would otherwise point at firstId - 1, an id
  // outside the run.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    topic,
    reply_to: i > 2 && i % 4 === 0 ? firstId + i - 1 : 0,
    content: `<p>Reply ${i + 1}: ${['Five slow breaths work for me.', 'I count to four.', 'Try it with your eyes closed.', 'Longer on bad days.', 'It depends on the session.'][i % 5]}</p>`,
    author: authors[i % authors.length],
    date_gmt: `${start}T${String(8 + Math.floor((i * 7) / 60)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    status: 'publish',
    media: [],
  }));
}

/**
 * The first ids lie 100 apart, so a topic can grow to 100 replies before its ids run into the next
 * block. Each start date is the day after the topic's own, which keeps replies later than what
 * they answer.
 */
const replies: ReplyRecord[] = [
  ...repliesFor(100, 23, 1000, '2024-04-02'),
  ...repliesFor(101, 3, 1100, '2024-04-04'),
  ...repliesFor(103, 6, 1200, '2024-04-08'),
  ...repliesFor(104, 2, 1300, '2024-04-10'),
];

const groups: GroupRecord[] = [
  {
    id: 50,
    name: 'Morning Practice Circle',
    description: '<p>We meet every morning at seven for a short session.</p>',
    status: 'public',
    members: [2, 3, 4],
    admins: [2],
    forum: 13,
    last_activity: '2024-05-02T07:10:00',
    avatar: {
      full: 'https://media.plenwick.test/groups/50-full.jpg',
      thumb: 'https://media.plenwick.test/groups/50-thumb.jpg',
    },
  },
  {
    id: 51,
    name: 'Night Owls',
    description: '<p>Sessions for those who cannot sleep.</p>',
    status: 'public',
    members: [6, 5],
    admins: [6],
    forum: 16,
    last_activity: '2024-05-01T23:40:00',
    avatar: {
      full: 'https://media.plenwick.test/groups/51-full.jpg',
      thumb: 'https://media.plenwick.test/groups/51-thumb.jpg',
    },
  },
  {
    id: 52,
    name: 'Course Companions',
    description: '<p>Going through the foundations course together.</p>',
    status: 'public',
    members: [3],
    admins: [1],
    forum: null,
    last_activity: '2024-04-20T12:00:00',
    avatar: {
      full: 'https://media.plenwick.test/groups/52-full.jpg',
      thumb: 'https://media.plenwick.test/groups/52-thumb.jpg',
    },
  },
  {
    id: 53,
    name: 'Facilitators',
    description: '<p>For people who lead sessions.</p>',
    status: 'private',
    members: [1, 2],
    admins: [1],
    forum: null,
    last_activity: '2024-04-28T16:00:00',
    avatar: {
      full: 'https://media.plenwick.test/groups/53-full.jpg',
      thumb: 'https://media.plenwick.test/groups/53-thumb.jpg',
    },
  },
];

const notifications: NotificationRecord[] = [
  {
    id: 500,
    user_id: 3,
    action: 'new_reply',
    item_id: 100,
    author: 4,
    primary_text: '',
    secondary_text: '',
    date_notified: '2024-05-02T08:30:00',
  },
  {
    id: 501,
    user_id: 3,
    action: 'new_topic',
    item_id: 102,
    author: 5,
    primary_text: '',
    secondary_text: '',
    date_notified: '2024-05-01T18:00:00',
  },
  {
    id: 502,
    user_id: 3,
    action: 'forum_created',
    item_id: 15,
    author: 1,
    primary_text: '',
    secondary_text: '',
    date_notified: '2024-04-30T10:00:00',
  },
  {
    id: 503,
    user_id: 3,
    action: 'manual_push_notification',
    item_id: 0,
    author: 1,
    primary_text: 'Live session on Friday',
    secondary_text: 'Join us at https://plenwick.test/live for a live session.',
    date_notified: '2024-04-29T09:00:00',
  },
  {
    id: 504,
    user_id: 4,
    action: 'topic_created',
    item_id: 103,
    author: 2,
    primary_text: '',
    secondary_text: '',
    date_notified: '2024-04-28T11:00:00',
  },
];

/**
 * Topic 100 refers to this upload by id, and both belong to member 3.
 */
const media: MediaRecord[] = [
  {
    id: 900,
    author: 3,
    url: 'https://media.plenwick.test/uploads/900.jpg',
    thumb: 'https://media.plenwick.test/uploads/900-150x150.jpg',
    file_name: 'breathing-chart.jpg',
    content_type: 'image/jpeg',
    size: 48213,
  },
];

/**
 * Holds the arrays above by reference, not as copies, so a record changed or added through it
 * stays changed for every importer in the same process.
 */
export const COMMUNITY: Community = {
  members,
  forums,
  topics,
  replies,
  groups,
  notifications,
  media,
};
