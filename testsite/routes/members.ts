/** Member area: groups and joining them, notifications, the home dashboard, device tokens. */
import { FormFields, Routes } from '../../src/core/api/contract';
import type { GroupRecord } from '../data/community';
import type { TestSite } from '../server';
import {
  pattern,
  byDate,
  fail,
  field,
  matches,
  notLoggedIn,
  now,
  paged,
  queryBool,
  queryNumber,
  viewer,
  wantsEmbed,
} from './helpers';
import { renderGroup, renderNotification } from './render';

export function register(site: TestSite): void {
  site.route('GET', pattern(Routes.groups), (req, s) => {
    const me = viewer(req, s);
    const q = req.query;
    const userId = queryNumber(q, 'user_id');
    // Without `user_id` the membership test passes for every group; with it, a group stays when
    // its members include that id.
    let list = s.db.community.groups.filter(
      (g) =>
        matches(q, g.name, g.description) && (userId === undefined || g.members.includes(userId)),
    );
    if (queryBool(q, 'only_forum')) list = list.filter((g) => g.forum !== null);
    const active = q.get('orderBy') === 'active' || q.get('type') === 'active';
    // Swapping b and a puts the latest activity first. The comparison is on text, so it follows
    // time only while `last_activity` keeps a format that sorts like its dates.
    list = active
      ? [...list].sort((a, b) => b.last_activity.localeCompare(a.last_activity))
      : byDate(list, (g) => g.name, q, 'asc');
    const embed = wantsEmbed(q);
    return paged(q, list, (g) => renderGroup(s.db, g, me, embed));
  });

  site.route('POST', pattern(Routes.groupAction, ':id'), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    // The path parameter is text, so ids are compared as text: "7" finds group 7, "07" finds none.
    const group = s.db.community.groups.find((g) => String(g.id) === req.params.id);
    if (!group) return fail(404, 'bp_rest_group_invalid_id', 'Invalid group ID.');
    const action = field(req, FormFields.groupAction);
    // Called after the lists are changed, so `is_member` and `members_count` in the answer already
    // show the join or leave. The group goes out as an array of one.
    const answer = (g: GroupRecord) => ({ body: [renderGroup(s.db, g, me, false)] });
    // Membership is tested before status, so a member of a non-public group gets the 400, not the
    // 403. The first test also keeps an id from being pushed twice.
    if (action === FormFields.joinGroup) {
      if (group.members.includes(me.id))
        return fail(400, 'join_group_error', 'You are already a member.');
      if (group.status !== 'public')
        return fail(403, 'join_group_error', 'This group is not open to join.');
      group.members.push(me.id);
      group.last_activity = now();
      return answer(group);
    }
    if (action === FormFields.leaveGroup) {
      if (!group.members.includes(me.id))
        return fail(400, 'leave_group_error', 'You are not a member.');
      // With admins [5], member 5 is refused; with [5, 8] either may leave, and the group keeps an
      // admin.
      if (group.admins.length === 1 && group.admins[0] === me.id) {
        return fail(400, 'leave_group_error', 'The last admin cannot leave the group.');
      }
      // Both lists lose the id, otherwise an admin who left would still be rendered with
      // `is_admin` true. `last_activity` stays as it was, unlike on joining.
      group.members = group.members.filter((id) => id !== me.id);
      group.admins = group.admins.filter((id) => id !== me.id);
      return answer(group);
    }
    return fail(400, 'rest_invalid_param', 'Invalid parameter(s): action');
  });

  site.route('GET', pattern(Routes.notifications), (req, s) => {
    const me = viewer(req, s);
    if (!me) return notLoggedIn();
    const q = req.query;
    let list = byDate(
      s.db.community.notifications.filter((n) => n.user_id === me.id),
      (n) => n.date_notified,
      q,
    );
    const recent = queryNumber(q, 'only_recent');
    // Cutting follows sorting and precedes paging: with 20 notifications and `only_recent` 5,
    // `paged` sees five. Zero or a negative number leaves the list whole.
    if (recent !== undefined && recent > 0) list = list.slice(0, recent);
    const embed = wantsEmbed(q);
    return paged(q, list, (n) => renderNotification(s.db, n, me, embed));
  });

  site.route('GET', pattern(Routes.homeSettings, ':appId'), (req, s) => {
    if (req.params.appId !== s.db.app.uniqueId)
      return fail(404, 'rest_plenwick_app_not_found', 'Unknown app.');
    return { body: s.db.app.home };
  });

  site.route('POST', pattern(Routes.deviceToken), (req, s) => {
    const f = FormFields.device;
    const userId = field(req, f.userId);
    const token = field(req, f.deviceToken);
    if (!userId || !token)
      return fail(
        400,
        'rest_missing_callback_param',
        'Missing parameter(s): user_id, device_token',
      );
    if (field(req, f.appId) !== s.db.app.uniqueId)
      return fail(400, 'rest_plenwick_jwt_appid_req', 'App ID is required');
    const member = s.db.community.members.find((m) => String(m.id) === userId);
    if (!member) return fail(404, 'rest_user_invalid_id', 'Invalid user ID.');
    const me = viewer(req, s);
    if (me && me.id !== member.id)
      return fail(403, 'rest_forbidden', 'You cannot register a device for another member.');
    // Registering the same token again adds no second entry and still answers success.
    if (!member.deviceTokens.includes(token)) member.deviceTokens.push(token);
    return { body: { success: true } };
  });
}
