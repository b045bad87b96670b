/**
 * Topics and replies: the lists, one topic, the composers (create and edit), moderation actions,
 * subscriptions and favourites, merge, split and move, and the media upload.
 */
import { FormFields, ResponseHeaders, Routes, Uploads } from '../../src/core/api/contract';
import type { Member, ReplyRecord, TopicRecord } from '../data/community';
import type { SiteRequest, TestSite } from '../server';
import {
  pattern,
  byDate,
  fail,
  field,
  matches,
  nextId,
  notLoggedIn,
  now,
  paged,
  queryBool,
  queryList,
  queryNumber,
  viewer,
  wantsEmbed,
} from './helpers';
import { renderMedia, renderReply, renderTopic } from './render';

/**
 * Only "1" and "true" switch something on; an absent field reads as off. Callers for which absent
 * and off differ must test for undefined first.
 */
const flag = (value: string | undefined): boolean => value === '1' || value === 'true';

/**
 * Reads a comma-separated id list and silently drops what is not a positive integer: "12, x,0,7"
 * gives [12, 7]. Empty text gives an empty list, since Number('') is 0 and fails the last test.
 * Duplicates stay.
 */
function ids(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

export function register(site: TestSite): void {
  // Looks in site.db at each call instead of holding on to the array, because reset() puts a new
  // database in its place. Comparing as text lets route parameters, form values and numeric ids
  // share one lookup; undefined matches no numeric id.
  const topicById = (id: string | number | undefined): TopicRecord | undefined =>
    site.db.community.topics.find((t) => String(t.id) === String(id));
  const replyById = (id: string | number | undefined): ReplyRecord | undefined =>
    site.db.community.replies.find((r) => String(r.id) === String(id));
  // The newest date among the topic and its replies, whatever the status of those replies. The
  // sort is textual, so the dates must share one format that sorts by time. Adding the topic's own
  // date keeps the list from being empty, which is what makes the final assertion hold.
  const lastActivity = (t: TopicRecord): string =>
    site.db.community.replies
      .filter((r) => r.topic === t.id)
      .map((r) => r.date_gmt)
      .concat(t.date_gmt)
      .sort()
      .at(-1)!;

  // Lists

  site.route('GET', pattern(Routes.topics), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const forums = queryList(q, 'parent').map(Number);
    const statuses = queryList(q, 'filter[post_status]');
    // Spam, trashed and pending topics stay out unless the query names their status.
    const allowed = statuses.length ? statuses : ['publish', 'closed'];
    const author = queryNumber(q, 'author');
    const fav = queryNumber(q, 'filter_fav');
    const sub = queryNumber(q, 'filter_subscribe');
    // Forums tied to a group, needed below to hide the topics that belong to them.
    const groupForums = s.db.community.forums.filter((f) => f.group !== null).map((f) => f.id);
    let list = s.db.community.topics.filter(
      (t) =>
        allowed.includes(t.status) &&
        (forums.length === 0 || forums.includes(t.forum)) &&
        (author === undefined || t.author === author) &&
        (fav === undefined || t.favoriters.includes(fav)) &&
        (sub === undefined || t.subscribers.includes(sub)) &&
        matches(q, t.title, t.content),
    );
    if (queryBool(q, 'hide_group_items')) list = list.filter((t) => !groupForums.includes(t.forum));
    // Only published replies count, so a topic whose replies are all spam or trash is still listed
    // as having none.
    if (q.get('advance_filter') === 'no_replies') {
      list = list.filter(
        (t) => !s.db.community.replies.some((r) => r.topic === t.id && r.status === 'publish'),
      );
    }
    const date = q.get('orderby') === 'activity' ? lastActivity : (t: TopicRecord) => t.date_gmt;
    list = byDate(list, date, q);
    // Runs after the date sort and relies on sort being stable: super stickies come first, then
    // plain ones, then the rest, each set still in date order. It has to precede paging, or
    // stickies would rise only within their own page.
    if (queryBool(q, 'show_stickies')) {
      const rank = (t: TopicRecord): number =>
        t.sticky === 'super' ? 0 : t.sticky === 'stick' ? 1 : 2;
      list = [...list].sort((a, b) => rank(a) - rank(b));
    }
    const embed = wantsEmbed(q);
    return paged(q, list, (t) => renderTopic(s.db, t, me, embed));
  });

  site.route('GET', pattern(Routes.replies), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const topics = queryList(q, 'parent').map(Number);
    const author = queryNumber(q, 'author');
    let list = s.db.community.replies.filter(
      (r) =>
        r.status === 'publish' &&
        (topics.length === 0 || topics.includes(r.topic)) &&
        (author === undefined || r.author === author) &&
        matches(q, r.content),
    );
    // The order must be settled before the jump below, which works out a page from a reply's
    // position in this list.
    list = byDate(list, (r) => r.date_gmt, q, 'desc');
    const embed = wantsEmbed(q);
    const jump = q.get('reply_jump');
    // A jump finds the page holding one reply. With 10 per page, a reply at index 23 gives
    // floor(2.3) + 1, so page 3. The filters above apply first, so a reply they exclude ends in
    // the 404.
    if (jump) {
      const index = list.findIndex((r) => String(r.id) === jump);
      if (index < 0) return fail(404, 'bp_json_reply_not_found', 'The reply does not exist.');
      const perPage = queryNumber(q, 'per_page') ?? 10;
      const page = Math.floor(index / perPage) + 1;
      // Works on a copy, so the logged request keeps the query as it was sent. The computed page
      // replaces any page the client asked for, and the header tells the client where it landed.
      const params = new URLSearchParams(q);
      params.set('page', String(page));
      return paged(params, list, (r) => renderReply(s.db, r, me, embed), {
        [ResponseHeaders.wpPage]: String(page),
      });
    }
    return paged(q, list, (r) => renderReply(s.db, r, me, embed));
  });

  // One topic; the pickers' list of other topics

  site.route('GET', pattern(Routes.topicDropdown, ':id'), (req, s) => {
    const topic = topicById(req.params.id);
    if (!topic) return fail(404, 'rest_post_invalid_id', 'Invalid topic ID.');
    // Offers published topics of the same forum only; closed ones are left out, as is the topic
    // itself.
    const others = s.db.community.topics.filter(
      (t) => t.id !== topic.id && t.forum === topic.forum && t.status === 'publish',
    );
    // Having nothing to offer is answered as a 404 rather than as an empty list, so a client must
    // treat this code as an ordinary outcome.
    if (others.length === 0)
      return fail(404, 'bp_json_no_other_topics', 'There are no other topics in this forum.');
    return { body: others.map((t) => ({ id: t.id, title: { rendered: t.title } })) };
  });

  site.route('GET', pattern(Routes.topic, ':id'), (req, s) => {
    const topic = topicById(req.params.id);
    if (!topic) return fail(404, 'rest_post_invalid_id', 'Invalid topic ID.');
    return { body: renderTopic(s.db, topic, viewer(req, s), wantsEmbed(req.query)) };
  });

  // Composers

  const topicForm = (req: SiteRequest, me: Member, topic: TopicRecord): void => {
    // Shared by create and edit, and changes the given topic in place. An absent field leaves its
    // value alone, which is what allows an edit to send only some of the fields.
    const f = FormFields.topic;
    const title = field(req, f.title);
    const content = field(req, f.content);
    if (title !== undefined) topic.title = title;
    if (content !== undefined) topic.content = content;
    // An empty string counts as sent and clears the tags, unlike in the reply forms, where empty
    // tags are ignored.
    if (field(req, f.tags) !== undefined) topic.tags = field(req, f.tags)!;
    // Only moderators change a topic's status and type; the app sends them for everyone.
    if (me.canModerate) {
      // A status outside this list is ignored, not refused, and the topic keeps the one it had.
      const status = field(req, f.status);
      if (status && ['publish', 'closed', 'spam', 'trash', 'pending'].includes(status))
        topic.status = status;
      // Any other type leaves the stickiness untouched.
      const type = field(req, f.type);
      if (type === 'stick') topic.sticky = 'stick';
      if (type === 'unstick') topic.sticky = 'none';
    }
    // Ids with no uploaded media behind them are dropped. When none remain the topic keeps its
    // present media, so sending an empty list does not clear it.
    const media = ids(field(req, f.mediaIds)).filter((id) =>
      site.db.community.media.some((m) => m.id === id),
    );
    if (media.length) topic.media = media;
    // An absent field keeps the subscription as it is. Otherwise the member is removed before
    // being added, so subscribing twice still leaves a single entry.
    const subscribe = field(req, f.subscribe);
    if (subscribe !== undefined) {
      topic.subscribers = topic.subscribers.filter((id) => id !== me.id);
      if (flag(subscribe)) topic.subscribers.push(me.id);
    }
  };

  site.route('POST', pattern(Routes.topic), (req, s) => {
    const me = viewer(req, s);
    if (!me)
      return fail(401, 'bp_json_topic_permissions', 'You must be logged in to create a topic.');
    const f = FormFields.topic;
    // The checks run from missing to malformed to negative to unknown, so each case gets its own
    // error code.
    const parent = field(req, f.parent);
    if (parent === undefined || parent === '')
      return fail(400, 'bp_json_topic_forum_id', 'Forum ID is missing.');
    // The pattern admits a minus sign on purpose: "-3" must get through to the negative check
    // below, while "3.5" and "abc" stop here.
    if (!/^-?\d+$/.test(parent))
      return fail(400, 'bp_json_topic_forum_id_not_number', 'Forum ID must be a number.');
    if (Number(parent) < 0)
      return fail(400, 'bp_json_topic_forum_id_negative', 'Forum ID cannot be negative.');
    const forum = s.db.community.forums.find((x) => x.id === Number(parent));
    if (!forum) return fail(404, 'bp_json_topic_forum_not_exist', 'The forum does not exist.');
    const title = (field(req, f.title) ?? '').trim();
    const content = (field(req, f.content) ?? '').trim();
    if (!title) return fail(400, 'bp_json_topic_title', 'Your topic needs a title.');
    if (!content) return fail(400, 'bp_json_topic_content', 'Your topic cannot be empty.');
    // Author, forum, title and content must all agree. The same text in another forum, or from
    // another member, is accepted.
    const duplicate = s.db.community.topics.some(
      (t) =>
        t.author === me.id && t.forum === forum.id && t.title === title && t.content === content,
    );
    if (duplicate) return fail(409, 'bp_json_duplicate', 'This topic already exists.');
    // Starting values for a plain published topic; the form is laid over them next.
    const topic: TopicRecord = {
      id: nextId(s.db.community.topics),
      forum: forum.id,
      title,
      content,
      author: me.id,
      date_gmt: now(),
      status: 'publish',
      sticky: 'none',
      tags: '',
      subscribers: [],
      favoriters: [],
      media: [],
    };
    // Adds tags, media and the subscription, and for a moderator also status and type. Without a
    // subscribe field the author does not become a subscriber.
    topicForm(req, me, topic);
    s.db.community.topics.push(topic);
    return { status: 201, body: renderTopic(s.db, topic, me, true) };
  });

  site.route('POST', pattern(Routes.topicEdit), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const id = field(req, FormFields.editId);
    if (!id) return fail(400, 'bp_json_edit_topic_id', 'Topic ID is missing.');
    const topic = topicById(id);
    if (!topic) return fail(404, 'bp_json_edit_topic_not_found', 'The topic does not exist.');
    // Needs the topic's author, so an unknown id has already been answered with 404 by the time
    // permission is judged.
    if (topic.author !== me.id && !me.canModerate) {
      return fail(403, 'bp_json_edit_topic_permissions', 'You cannot edit this topic.');
    }
    topicForm(req, me, topic);
    return { body: renderTopic(s.db, topic, me, true) };
  });

  site.route('POST', pattern(Routes.reply), (req, s) => {
    const me = viewer(req, s);
    if (!me) return fail(401, 'bp_json_reply_permission', 'You must be logged in to reply.');
    const f = FormFields.reply;
    const topic = topicById(field(req, f.topicId));
    if (!topic) return fail(404, 'bp_json_reply_not_found', 'The topic does not exist.');
    // Moderators can still reply to a closed topic.
    if (topic.status === 'closed' && !me.canModerate) {
      return fail(403, 'bp_json_edit_reply_forum_closed', 'This topic is closed for new replies.');
    }
    const content = (field(req, f.content) ?? '').trim();
    if (!content) return fail(400, 'bp_json_edit_reply_content', 'Your reply cannot be empty.');
    // Compares the trimmed text, which is the form both this route and the reply edit store. The
    // same words in another topic are no duplicate.
    const duplicate = s.db.community.replies.some(
      (r) => r.topic === topic.id && r.author === me.id && r.content === content,
    );
    if (duplicate) return fail(409, 'bp_json_reply_duplicate', 'Duplicate reply.');
    // Zero stands for a reply to the topic itself. An absent field gives 0 directly, and text such
    // as "abc" becomes NaN and falls back to 0 in the record.
    const replyTo = Number(field(req, f.replyTo) ?? 0);
    const reply: ReplyRecord = {
      id: nextId(s.db.community.replies),
      topic: topic.id,
      reply_to: Number.isInteger(replyTo) ? replyTo : 0,
      content,
      author: me.id,
      date_gmt: now(),
      status: 'publish',
      media: ids(field(req, f.mediaIds)),
    };
    s.db.community.replies.push(reply);
    // The helper is declared further down. That works because handlers run on requests, after
    // register has finished and the constant has its value.
    applyReplyExtras(req, me, topic);
    return { status: 201, body: renderReply(s.db, reply, me, true) };
  });

  // Changes the topic, not the reply: the reply forms carry a subscription and tags that belong to
  // the thread. The subscription is that of the member sending the request, so a moderator who
  // edits another's reply changes their own.
  const applyReplyExtras = (req: SiteRequest, me: Member, topic: TopicRecord): void => {
    const f = FormFields.reply;
    const subscribe = field(req, f.subscribe);
    if (subscribe !== undefined) {
      topic.subscribers = topic.subscribers.filter((id) => id !== me.id);
      if (flag(subscribe)) topic.subscribers.push(me.id);
    }
    // Tags that are sent replace the topic's whole tag string and are not merged into it; an empty
    // value is ignored.
    const tags = field(req, f.tags);
    if (tags) topic.tags = tags;
  };

  site.route('POST', pattern(Routes.replyEdit), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const id = field(req, FormFields.editId);
    if (!id) return fail(400, 'bp_json_edit_reply_id', 'Reply ID is missing.');
    const reply = replyById(id);
    if (!reply) return fail(404, 'bp_json_reply_not_found', 'The reply does not exist.');
    if (reply.author !== me.id && !me.canModerate) {
      return fail(403, 'bp_json_reply_permissions', 'You cannot edit this reply.');
    }
    const content = (field(req, FormFields.reply.content) ?? '').trim();
    if (!content) return fail(400, 'bp_json_edit_reply_content', 'Your reply cannot be empty.');
    reply.content = content;
    // An edit without usable media ids keeps the media the reply already has.
    const media = ids(field(req, FormFields.reply.mediaIds));
    if (media.length) reply.media = media;
    // The assertion relies on the reply's topic being in the database. Merge respects this by
    // moving the replies to the destination before it removes the source topic.
    applyReplyExtras(req, me, topicById(reply.topic)!);
    return { body: renderReply(s.db, reply, me, true) };
  });

  // Moderation, subscriptions and favourites

  site.route('POST', pattern(Routes.topicAction, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const topic = topicById(req.params.id);
    if (!topic) return fail(404, 'bp_json_topic_action_failure', 'The topic does not exist.');
    const F = FormFields;
    const subscribe = field(req, F.subscribe);
    const favourite = field(req, F.favourite);
    const close = field(req, F.close);
    const stick = field(req, F.stick);
    const spam = field(req, F.spam);
    const trash = field(req, F.trash);
    // Presence decides, not value: close=0 reopens a topic and is as much a moderation action as
    // close=1.
    const moderation = [close, stick, spam, trash].some((v) => v !== undefined);
    if (![subscribe, favourite].some((v) => v !== undefined) && !moderation) {
      return fail(400, 'bp_json_invalid_action', 'Action is invalid.');
    }
    // Checked before the first change, so a request that mixes a favourite with a close from an
    // ordinary member is refused whole and alters nothing.
    if (moderation && !me.canModerate) {
      return fail(403, 'bp_json_topic_permissions', 'You are not allowed to moderate this topic.');
    }
    // Returns a new list with the member in it once or not at all, so repeating the same request
    // has no further effect.
    const toggle = (list: number[], on: boolean): number[] => [
      ...list.filter((id) => id !== me.id),
      ...(on ? [me.id] : []),
    ];
    if (subscribe !== undefined) topic.subscribers = toggle(topic.subscribers, flag(subscribe));
    if (favourite !== undefined) topic.favoriters = toggle(topic.favoriters, flag(favourite));
    // Close, spam and trash all write the one status field, and the later step wins: spam=1 sent
    // with trash=1 ends as trash. Changing the order of these steps changes the result of combined
    // requests.
    if (close !== undefined) topic.status = flag(close) ? 'closed' : 'publish';
    if (stick !== undefined) {
      // The super flag matters only while sticking; without a stick field it is not read.
      topic.sticky = flag(stick) ? (flag(field(req, F.isSuper)) ? 'super' : 'stick') : 'none';
    }
    if (spam !== undefined) topic.status = flag(spam) ? 'spam' : 'publish';
    if (trash !== undefined && flag(trash)) topic.status = 'trash';
    return { body: renderTopic(s.db, topic, me, false) };
  });

  site.route('POST', pattern(Routes.replyAction, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const reply = replyById(req.params.id);
    if (!reply) return fail(404, 'bp_json_reply_not_found', 'The reply does not exist.');
    const spam = field(req, FormFields.spam);
    const trash = field(req, FormFields.trash);
    if (spam === undefined && trash === undefined)
      return fail(400, 'bp_json_invalid_action', 'Action is invalid.');
    // A reply's author may trash it without being a moderator, but sending only a spam field is
    // refused with 403 for them as for other members.
    const own = reply.author === me.id;
    if (!me.canModerate && !(own && trash !== undefined)) {
      return fail(403, 'bp_json_reply_permissions', 'You are not allowed to moderate this reply.');
    }
    if (spam !== undefined) reply.status = flag(spam) ? 'spam' : 'publish';
    // Comes after the spam step, so trash decides the status when both are on.
    if (trash !== undefined && flag(trash)) reply.status = 'trash';
    return { body: renderReply(s.db, reply, me, false) };
  });

  // Merge, split and move

  const newTopicFrom = (reply: ReplyRecord, title: string, source: TopicRecord): TopicRecord => {
    // Spreading the source keeps its forum and tags, while everything personal to the old topic is
    // replaced. The subscriber, favourite and media arrays are new, so later changes do not reach
    // the source or the reply. The reply record itself stays in the database; the caller has to
    // remove it.
    const topic: TopicRecord = {
      ...source,
      id: nextId(site.db.community.topics),
      title,
      content: reply.content,
      author: reply.author,
      date_gmt: reply.date_gmt,
      status: 'publish',
      sticky: 'none',
      subscribers: [],
      favoriters: [],
      media: [...reply.media],
    };
    site.db.community.topics.push(topic);
    return topic;
  };

  // Copies subscribers, favourites and tags to another topic, each only when its own form flag is
  // on, and leaves the giving topic unchanged. The field names are passed in because the merge and
  // split forms each have their own set.
  const carry = (
    req: SiteRequest,
    names: { subscribers: string; favoriters: string; tags: string },
    from: TopicRecord,
    to: TopicRecord,
  ): void => {
    // The Set removes members found on both sides while keeping the order of first appearance.
    const union = (a: number[], b: number[]): number[] => [...new Set([...a, ...b])];
    if (flag(field(req, names.subscribers)))
      to.subscribers = union(to.subscribers, from.subscribers);
    if (flag(field(req, names.favoriters))) to.favoriters = union(to.favoriters, from.favoriters);
    // Tags are split, trimmed and joined again: "a, b" with "b,c" becomes "a, b, c". If the
    // receiving topic has no tags, the empty piece from its split is filtered out, so no stray
    // comma appears.
    if (flag(field(req, names.tags)) && from.tags) {
      to.tags = [
        ...new Set(
          [...to.tags.split(','), ...from.tags.split(',')].map((t) => t.trim()).filter(Boolean),
        ),
      ].join(', ');
    }
  };

  site.route('POST', pattern(Routes.topicMerge), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const f = FormFields.merge;
    const sourceId = field(req, f.topicId);
    if (!sourceId) return fail(400, 'bp_json_merge_topic_source_id', 'Source topic ID is missing.');
    const source = topicById(sourceId);
    if (!source)
      return fail(404, 'bp_json_merge_topic_source_not_found', 'The source topic does not exist.');
    if (!me.canModerate)
      return fail(403, 'bp_json_merge_topic_source_permission', 'You cannot merge this topic.');
    const destinationId = field(req, f.destinationTopic);
    if (!destinationId)
      return fail(400, 'bp_json_merge_topic_destination_id', 'Destination topic ID is missing.');
    const destination = topicById(destinationId);
    // Merging a topic into itself has to be refused, because the last step removes the source and
    // would take the destination with it.
    if (!destination || destination.id === source.id) {
      return fail(
        404,
        'bp_json_merge_topic_destination_not_found',
        'The destination topic does not exist.',
      );
    }
    carry(req, f, source, destination);
    // The source topic becomes a reply of the destination, followed by its own replies.
    s.db.community.replies.push({
      id: nextId(s.db.community.replies),
      topic: destination.id,
      reply_to: 0,
      content: source.content,
      author: source.author,
      date_gmt: source.date_gmt,
      status: 'publish',
      media: source.media,
    });
    // The replies keep their ids, so reply_to links between them still hold under the new topic.
    s.db.community.replies
      .filter((r) => r.topic === source.id)
      .forEach((r) => (r.topic = destination.id));
    // Last, once no reply points to the source any more; removed earlier in a failing request, it
    // would leave replies without a topic.
    s.db.community.topics = s.db.community.topics.filter((t) => t.id !== source.id);
    return { body: renderTopic(s.db, destination, me, false) };
  });

  site.route('POST', pattern(Routes.replySplit), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const f = FormFields.split;
    const replyId = field(req, f.replyId);
    if (!replyId) return fail(400, 'bp_json_split_topic_reply_id', 'Reply ID is missing.');
    const reply = replyById(replyId);
    if (!reply) return fail(404, 'bp_json_split_topic_r_not_found', 'The reply does not exist.');
    const source = topicById(reply.topic);
    if (!source)
      return fail(404, 'bp_json_split_topic_source_not_found', 'The source topic does not exist.');
    if (!me.canModerate)
      return fail(403, 'bp_json_split_topic_source_permission', 'You cannot split this topic.');
    const option = field(req, f.option);
    if (option !== 'reply' && option !== 'existing') {
      return fail(400, 'bp_json_split_topic_option', 'The split option is invalid.');
    }
    const destinationId = field(req, f.destinationTopic) ?? '';
    // Takes the chosen reply and the later ones of the same topic; >= is what includes the chosen
    // one. With replies at 10:00, 11:00 and 12:00, a split at 11:00 moves the last two. Filtering
    // makes a new array, so the sort does not reorder the stored replies.
    const moving = s.db.community.replies
      .filter((r) => r.topic === source.id && r.date_gmt >= reply.date_gmt)
      .sort((a, b) => a.date_gmt.localeCompare(b.date_gmt));
    let destination: TopicRecord;
    // An empty or absent destination id means a new topic, opened by the chosen reply.
    if (destinationId === '') {
      // A title of blanks counts as none, so splitting a topic called "Welcome" gives "Split:
      // Welcome".
      const title = (field(req, f.title) ?? '').trim() || `Split: ${source.title}`;
      destination = newTopicFrom(reply, title, source);
      // The reply's text is now the body of the new topic; left in place, its record would show
      // the same post a second time in the old topic.
      s.db.community.replies = s.db.community.replies.filter((r) => r.id !== reply.id);
      moving.slice(1).forEach((r) => (r.topic = destination.id));
    } else {
      // Both refusals come before any reply is moved, so a failed split leaves the data as it was.
      const found = topicById(destinationId);
      if (!found)
        return fail(
          404,
          'bp_json_split_topic_destination_id',
          'The destination topic does not exist.',
        );
      if (found.id === source.id) {
        return fail(
          400,
          'bp_json_split_topic_destination_reply',
          'The destination is the same topic.',
        );
      }
      destination = found;
      // With an existing destination the chosen reply stays a reply and moves along with the later
      // ones.
      moving.forEach((r) => (r.topic = destination.id));
    }
    // Applies to a new and to an existing destination alike. A new topic already has the source's
    // tags, so there the flags matter for subscribers and favourites.
    carry(req, f, source, destination);
    return { body: renderTopic(s.db, destination, me, false) };
  });

  site.route('POST', pattern(Routes.replyMove), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const f = FormFields.move;
    const replyId = field(req, f.replyId);
    if (!replyId) return fail(400, 'bp_json_move_reply_reply_id', 'Reply ID is missing.');
    const reply = replyById(replyId);
    if (!reply) return fail(404, 'bp_json_mover_reply_r_not_found', 'The reply does not exist.');
    const source = topicById(reply.topic);
    if (!source)
      return fail(404, 'bp_json_move_reply_source_not_found', 'The source topic does not exist.');
    if (!me.canModerate)
      return fail(403, 'bp_json_move_reply_source_permission', 'You cannot move this reply.');
    const option = field(req, f.option);
    if (option !== 'topic' && option !== 'existing') {
      return fail(400, 'bp_json_move_reply_option', 'The move option is invalid.');
    }
    // Unlike a split, a move takes this one reply and leaves the later ones where they are.
    // Subscribers and favourites are not carried over either.
    const destinationId = field(req, f.destinationTopic) ?? '';
    let destination: TopicRecord;
    if (destinationId === '') {
      const title = (field(req, f.title) ?? '').trim() || `Moved: ${source.title}`;
      destination = newTopicFrom(reply, title, source);
      // The reply has turned into the new topic's opening post, so its record goes.
      s.db.community.replies = s.db.community.replies.filter((r) => r.id !== reply.id);
    } else {
      const found = topicById(destinationId);
      if (!found)
        return fail(
          404,
          'bp_json_move_reply_destination_not_found',
          'The destination topic does not exist.',
        );
      if (found.id === source.id) {
        return fail(
          400,
          'bp_json_move_reply_destination_reply',
          'The reply is already in this topic.',
        );
      }
      destination = found;
      // Only the topic link changes; the reply keeps its id, date and author, and date order
      // decides where it appears in the destination.
      reply.topic = destination.id;
    }
    return { body: renderTopic(s.db, destination, me, false) };
  });

  // Media

  site.route('POST', pattern(Routes.media), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    // Takes the first file sent under the expected field name. A file of zero bytes is treated
    // like no file.
    const file = req.files.find((f) => f.field === Uploads.field);
    if (!file || file.data.length === 0)
      return fail(400, 'rest_upload_no_data', 'No data supplied.');
    // The id also forms both addresses: id 12 gives 12.jpg and 12-150x150.jpg, with .jpg used
    // whatever type was uploaded. The record keeps the size of the data, not the data.
    const id = nextId(s.db.community.media);
    const media = {
      id,
      author: me.id,
      url: `https://media.plenwick.test/uploads/${id}.jpg`,
      thumb: `https://media.plenwick.test/uploads/${id}-150x150.jpg`,
      file_name: file.filename,
      content_type: file.contentType,
      size: file.data.length,
    };
    s.db.community.media.push(media);
    return { status: 201, body: renderMedia(media) };
  });
}
