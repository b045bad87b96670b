/** Forums: the lists, one forum, the forum picker and the forum subscription. */
import { FormFields, Routes } from '../../src/core/api/contract';
import type { ForumRecord } from '../data/community';
import type { TestSite } from '../server';
import {
  fail,
  field,
  matches,
  paged,
  pattern,
  queryBool,
  queryList,
  viewer,
  wantsEmbed,
} from './helpers';
import { renderForum } from './render';

export function register(site: TestSite): void {
  // The latest date among the forum's topics and their replies, or the forum's own date when it
  // has no topics. The dates are sorted as text, which gives time order only while they share one
  // year-first format.
  const activity = (forum: ForumRecord): string => {
    const { topics, replies } = site.db.community;
    const dates = topics
      .filter((t) => t.forum === forum.id)
      .flatMap((t) => [
        t.date_gmt,
        ...replies.filter((r) => r.topic === t.id).map((r) => r.date_gmt),
      ]);
    return dates.sort().at(-1) ?? forum.date_gmt;
  };

  site.route('GET', pattern(Routes.forums), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    // `parent=3,5` keeps the forums directly under 3 or 5. Without the parameter forums of every
    // level are listed, not just the top one.
    const parents = queryList(q, 'parent').map(Number);
    let list = s.db.community.forums.filter(
      (f) => (parents.length === 0 || parents.includes(f.parent)) && matches(q, f.title, f.content),
    );
    // A visitor without a session gets an empty list here, not a refusal.
    if (queryBool(q, 'myforums'))
      list = list.filter((f) => (me ? f.subscribers.includes(me.id) : false));
    if (q.get('advance_filter') === 'no_topics') {
      list = list.filter((f) => !s.db.community.topics.some((t) => t.forum === f.id));
    }
    const orderby = q.get('orderby') ?? 'date';
    const asc = (q.get('order') ?? 'desc').toLowerCase() === 'asc';
    // The sort key is a number for `popular` and a date text otherwise; an unknown `orderby` falls
    // back to the forum's own date.
    const key = (f: ForumRecord): string | number => {
      if (orderby === 'popular') return renderForum(s.db, f, me, false).total_reply_count;
      if (orderby === 'trending') return activity(f);
      return f.date_gmt;
    };
    list = [...list].sort((a, b) => {
      const ka = key(a);
      const kb = key(b);
      // `orderby` is fixed for the whole request, so both keys are of the same kind and testing
      // one is enough.
      const c = typeof ka === 'number' ? ka - (kb as number) : String(ka).localeCompare(String(kb));
      return asc ? c : -c;
    });
    const embed = wantsEmbed(q);
    return paged(q, list, (f) => renderForum(s.db, f, me, embed));
  });

  // The picker's list: every forum a topic may be posted in, by id and title.
  site.route('GET', pattern(Routes.forumDropdown), (_req, s) => ({
    body: s.db.community.forums.map((f) => ({
      id: f.id,
      title: { rendered: f.title },
      parent: f.parent,
    })),
  }));

  site.route('GET', pattern(Routes.forum, ':id'), (req, s) => {
    const forum = s.db.community.forums.find((f) => String(f.id) === req.params.id);
    if (!forum) return fail(404, 'rest_post_invalid_id', 'Invalid forum ID.');
    return { body: renderForum(s.db, forum, viewer(req, s), wantsEmbed(req.query)) };
  });

  site.route('POST', pattern(Routes.forumAction, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me)
      return fail(401, 'bp_json_subscription_permissions', 'You must be logged in to subscribe.');
    const forum = s.db.community.forums.find((f) => String(f.id) === req.params.id);
    if (!forum) return fail(404, 'bp_json_subscription_forum_id', 'The forum does not exist.');
    const subscribe = field(req, FormFields.subscribe);
    // Only the texts "1" and "0" are accepted. A missing field is refused, so leaving it out never
    // changes a subscription.
    if (subscribe !== '1' && subscribe !== '0') {
      return fail(400, 'bp_json_forum_invalid_action', 'Action is invalid.');
    }
    // Removing the member first makes the call repeatable: subscribing twice leaves one entry, and
    // unsubscribing without a subscription changes nothing.
    forum.subscribers = forum.subscribers.filter((id) => id !== me.id);
    if (subscribe === '1') forum.subscribers.push(me.id);
    return { body: renderForum(s.db, forum, me, false) };
  });
}
