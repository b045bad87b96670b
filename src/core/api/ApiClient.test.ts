/**
 * Every operation of the client against the local test site over real HTTP: method, path, query
 * or body as the site received them, and what the caller gets back.
 */
import { startTestSite, type SiteRequest, type TestSite } from '../../../testsite/server';
import { nodeHttpAdapter } from '../../../testsite/nodeHttp';
import { ApiClient } from './ApiClient';
import type { CancelablePromise } from './cancelable';
import { FormFields, Routes, Uploads } from './contract';
import { customHeadersDecorator } from './decorators';
import type { HeaderRecord } from './headers';
import type { ApiResponse } from './types';
import { arrayOfObjectsValidation } from './validators';

// A picked file's bytes: on a phone the platform reads them from the address itself; here the
// part carries the address as its content.
jest.mock('../../platform/filePart', () => ({
  appendFile: (
    form: FormData,
    field: string,
    file: { uri: string; type: string; name: string },
  ) => {
    // The part keeps the type and name handed in, which lets the upload rows check what the client
    // chose for them. The promise keeps the call awaitable.
    form.append(field, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

const U = 'plnwk01';
const V = '1.4.9';
const MEMBER = 'tok-tobias'; // member 3
const MODERATOR = 'tok-mara'; // member 2

/**
 * The forms a request body can take, as kindOf tells them apart: 'bracket' is a form whose names
 * carry indexes, such as answers[0][0], and 'empty' is a request other than GET that has no bytes.
 */
type BodyKind = 'none' | 'json' | 'form' | 'bracket' | 'multipart' | 'empty';

/**
 * One operation and all that is expected of it. The test at the end makes the call, compares the
 * request the site recorded with the middle fields, and hands the resolved value to result.
 */
interface Row {
  /**
   * Serves as the test's title, so it may carry a remark in brackets after the operation's name.
   */
  name: string;
  call: (api: ApiClient) => CancelablePromise<unknown>;
  method: 'GET' | 'POST';
  /** As the site received it; where the site's plug-in fixes the path, written out in full. */
  path: string;
  /** The query as the site read it (exactly). */
  query?: Record<string, string>;
  kind: BodyKind;
  /** The parsed body (JSON value, form members, or multipart file part). */
  body?: unknown;
  /** Sent through an identity primitive: app id and version in headers of its own. */
  identity: boolean;
  /** Whose token the custom headers carry; none for the sign-in operations. */
  as?: string | null;
  /**
   * Makes its own expectations on the resolved value and may also look into the site's data to see
   * what the call changed there.
   */
  result: (value: unknown) => void;
}

/**
 * Used for operations that resolve to the whole response with status, headers and data, while rec
 * is for those that resolve to the body alone. Both are casts without a check at run time, so
 * picking the wrong one shows up as undefined fields in the expectation.
 */
const ok = (value: unknown) => value as ApiResponse<Record<string, unknown>>;
const rec = (value: unknown) => value as Record<string, unknown>;
/**
 * Keeps the order of the list, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (value: unknown) => (value as Array<{ id: number }>).map((x) => x.id);

let site: TestSite;
let api: ApiClient;
/**
 * Read by the decorator through a function, so that each test can change whose token is sent
 * without building another client.
 */
let customHeaders: HeaderRecord = {};

// One site and one client serve the whole suite; separation between tests comes from beforeEach.
beforeAll(async () => {
  site = await startTestSite();
  api = new ApiClient(site.url, { adapter: nodeHttpAdapter });
  api.addRequestDecorator(customHeadersDecorator(() => customHeaders));
});
afterAll(() => site.close());

beforeEach(() => {
  site.reset();
  // Both sessions are put back for each test, since the logout row removes the member's session.
  site.db.app.sessions[MEMBER] = 3;
  site.db.app.sessions[MODERATOR] = 2;
  customHeaders = { accessToken: MEMBER };
});

/**
 * Derives the kind from what the site received, not from what the client meant to send.
 */
function kindOf(req: SiteRequest): BodyKind {
  const type = req.headers['content-type'] ?? '';
  // Comes before the content type tests, so a GET counts as 'none' whatever headers it carries.
  if (req.method === 'GET') return 'none';
  if (type.includes('application/json')) return 'json';
  if (type.includes('multipart/form-data')) return 'multipart';
  if (type.includes('application/x-www-form-urlencoded')) {
    // A form content type with no bytes still counts as 'empty', so the length has to be tested
    // before the brackets.
    if (req.rawBody.length === 0) return 'empty';
    // Accepts brackets both literal and percent-encoded. The whole body is searched, values
    // included: subscribe=1 gives 'form' and answers[0][0]=side gives 'bracket', but a bracket
    // inside a value would give 'bracket' too.
    return /%5B|\[/.test(req.rawBody.toString()) ? 'bracket' : 'form';
  }
  // Reached when the content type is absent or is none of those above.
  return req.rawBody.length === 0 ? 'empty' : 'none';
}

/**
 * Builds a row for a moderation call on topic 103 made with the moderator's token. Opposite
 * actions share a form field and differ in its value: closeTopic sends close=1 and openTopic
 * close=0. The name is both the test's title and the method looked up on the client, so no remark
 * can be added to it.
 */
const topicAction = (
  name: keyof ApiClient & string,
  form: Record<string, string>,
  check: (topic: Record<string, unknown>) => void,
): Row => ({
  name,
  as: MODERATOR,
  // Indexing by a general key gives a union of all member types; the cast narrows it to the
  // signature the topic actions share: token, topic id, app id, version. The client is passed
  // explicitly as this.
  call: (a) =>
    (a[name] as (t: string, id: number, u: string, v: string) => CancelablePromise<unknown>).call(
      a,
      MODERATOR,
      103,
      U,
      V,
    ),
  method: 'POST',
  path: 'wp-json/plenwick/bbpress/v1/topic/action/103',
  kind: 'form',
  body: form,
  identity: true,
  result: (v) => check(rec(v)),
});

/**
 * The counterpart for reply 1201. The name is limited to three methods with the same signature, so
 * the lookup needs no cast.
 */
const replyAction = (
  name: 'spamReply' | 'unspamReply' | 'trashReply',
  form: Record<string, string>,
  status: string,
): Row => ({
  name,
  as: MODERATOR,
  call: (a) => a[name](MODERATOR, 1201, U, V),
  method: 'POST',
  path: `${Routes.replyAction}1201`,
  kind: 'form',
  body: form,
  identity: true,
  // The reply's new state is a single status text, where a topic reports separate flags.
  result: (v) => expect(rec(v)).toMatchObject({ id: 1201, status }),
});

/**
 * Reads the flags that a topic or a forum reports about itself for the requesting member.
 */
const states = (t: Record<string, unknown>) => t.action_states as Record<string, boolean>;

/**
 * The calls are functions because the table is built while the tests are being collected, before
 * api exists. The rows don't depend on each other's changes, as the site is reset before each one.
 */
const ROWS: Row[] = [
  // App and account
  {
    name: 'getAppDetails',
    call: (a) => a.getAppDetails(MEMBER, U, V),
    method: 'GET',
    path: `${Routes.appDetails}${U}`,
    query: {},
    kind: 'none',
    identity: true,
    result: (v) => {
      expect(rec(v)).toMatchObject({ algo: 'rsa-sha256', sign: expect.any(String) });
      // The details arrive as JSON text inside the JSON answer, next to their signature, so data
      // has to be parsed a second time before unique_id can be read.
      expect(JSON.parse(String(rec(v).data)).unique_id).toBe(U);
    },
  },
  {
    name: 'getAppMenu',
    call: (a) => a.getAppMenu(MEMBER, U, V),
    method: 'GET',
    path: `${Routes.appMenu}${U}`,
    query: {},
    kind: 'none',
    identity: true,
    result: (v) => expect((v as Array<{ name: string }>)[0].name).toBe('home'),
  },
  {
    name: 'loadSettings',
    // Takes neither token nor version. The app id travels in the path alone, so no identity
    // headers are expected.
    call: (a) => a.loadSettings(U),
    method: 'GET',
    path: `${Routes.globalSettings}${U}`,
    query: {},
    kind: 'none',
    identity: false,
    result: (v) => expect(rec(v).courses).toMatchObject({ orderby: 'date' }),
  },
  {
    name: 'getHomeSettings',
    call: (a) => a.getHomeSettings(U),
    method: 'GET',
    path: `${Routes.homeSettings}${U}`,
    query: {},
    kind: 'none',
    identity: false,
    result: (v) => expect(Array.isArray(rec(v).widgets)).toBe(true),
  },
  {
    name: 'login',
    as: null,
    // The caller passes two fields, and the client adds the app id to the body as unique_id
    // besides sending it in the headers.
    call: (a) => a.login({ username: 'tobias', password: 'tobias-pass' }, U, V),
    method: 'POST',
    path: Routes.login,
    kind: 'json',
    body: { username: 'tobias', password: 'tobias-pass', unique_id: U },
    identity: true,
    result: (v) => {
      // The whole response comes back here, so the token is found under data.
      expect(ok(v).status).toBe(200);
      expect(ok(v).data).toMatchObject({ token: expect.any(String), user_id: 3 });
    },
  },
  {
    name: 'socialLogin',
    as: null,
    call: (a) => a.socialLogin({ service: 'google', token: 'social:jun', token_secret: '' }, U, V),
    method: 'POST',
    path: 'wp-json/plenwick/auth/v1/jwt/social-login',
    kind: 'json',
    body: { service: 'google', token: 'social:jun', token_secret: '', unique_id: U },
    identity: true,
    result: (v) => expect(ok(v).data).toMatchObject({ user_id: 4 }),
  },
  {
    name: 'register',
    as: null,
    // The client renames the fields for the site and builds name from the first and last name
    // joined by a space.
    call: (a) =>
      a.register(
        {
          firstName: 'Nia',
          lastName: 'Okafor',
          email: 'nia@plenwick.test',
          password: 'pw',
          username: 'nia',
        },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.register,
    kind: 'json',
    body: {
      name: 'Nia Okafor',
      email: 'nia@plenwick.test',
      first_name: 'Nia',
      last_name: 'Okafor',
      password: 'pw',
      username: 'nia',
      unique_id: U,
    },
    identity: true,
    result: (v) => {
      // A new account is answered with 201, not the 200 of a login.
      expect(ok(v).status).toBe(201);
      expect(ok(v).data.email).toBe('nia@plenwick.test');
    },
  },
  {
    name: 'forgotPassword (record only: no unique_id in the body)',
    as: null,
    // The email goes out under the name user_login. App id and version are left out of this call,
    // and with them go the identity headers and unique_id.
    call: (a) => a.forgotPassword({ email: 'tobias@plenwick.test' }),
    method: 'POST',
    path: Routes.forgotPassword,
    kind: 'json',
    body: { user_login: 'tobias@plenwick.test' },
    identity: false,
    result: (v) => expect(ok(v).status).toBe(200),
  },
  {
    name: 'verifyCode',
    as: null,
    call: (a) => a.verifyCode({ code: '123456', email: 'priya@plenwick.test' }),
    method: 'POST',
    path: Routes.verifyCode,
    kind: 'json',
    body: { code: '123456', email: 'priya@plenwick.test' },
    identity: false,
    // Unlike login, this resolves to the body itself, so token and user_id sit at the top level.
    result: (v) => expect(rec(v)).toMatchObject({ token: expect.any(String), user_id: 5 }),
  },
  {
    name: 'logout',
    // Sends an empty JSON object, not an empty body, hence the kind 'json'.
    call: (a) => a.logout(),
    method: 'POST',
    path: Routes.logout,
    kind: 'json',
    body: {},
    identity: false,
    result: (v) => {
      expect(ok(v).status).toBe(200);
      // The call takes no token, so the session that disappears was identified by the token in the
      // custom headers.
      expect(site.db.app.sessions[MEMBER]).toBeUndefined();
    },
  },
  {
    name: 'getUser',
    as: null,
    // With as set to null the custom headers carry no token; the one given as the last argument is
    // all the client has to go on.
    call: (a) => a.getUser(3, U, V, MEMBER),
    method: 'GET',
    path: 'wp-json/wp/v2/users/3',
    query: {},
    kind: 'none',
    identity: true,
    result: (v) =>
      expect(rec(v)).toMatchObject({ id: 3, push_notification_settings: { global: true } }),
  },
  {
    name: 'updateUser',
    // Each setting has another name on the site: allNotifications becomes global and
    // newForumNotifications becomes forum_created. The mix of true and false lets several mix-ups
    // between them show.
    call: (a) =>
      a.updateUser(
        MEMBER,
        {
          allNotifications: false,
          manualNotifications: true,
          newTopicNotifications: false,
          newReplyNotifications: true,
          newForumNotifications: true,
        },
        3,
        U,
        V,
      ),
    method: 'POST',
    path: `${Routes.user}3`,
    kind: 'json',
    body: {
      push_notification_settings: {
        global: false,
        manual_push_notification: true,
        new_topic: false,
        new_reply: true,
        forum_created: true,
      },
      unique_id: U,
    },
    identity: true,
    // Compared with toEqual, so the site must return these five settings and no others.
    result: (v) =>
      expect(rec(v).push_notification_settings).toEqual({
        global: false,
        manual_push_notification: true,
        new_topic: false,
        new_reply: true,
        forum_created: true,
      }),
  },
  {
    name: 'sendDeviceToken',
    // Numbers become text in a form, so user id 3 arrives as '3', while the colon and slash of the
    // device token survive the encoding.
    call: (a) => a.sendDeviceToken(MEMBER, { userId: 3, deviceToken: 'fcm:abc/def' }, U, V),
    method: 'POST',
    path: Routes.deviceToken,
    kind: 'form',
    body: { user_id: '3', device_token: 'fcm:abc/def', unique_id: U },
    identity: true,
    result: (v) => {
      expect(ok(v).status).toBe(200);
      // Index 2 is where the site's data keeps member 3.
      expect(site.db.community.members[2].deviceTokens).toEqual(['fcm:abc/def']);
    },
  },

  // Forums, topics and replies
  {
    name: 'fetchForums',
    // A list in the query is written with a bare pair of brackets, so parent: [0] becomes
    // parent[]=0, and true is sent as text.
    call: (a) =>
      a.fetchForums(
        MEMBER,
        { page: 1, per_page: 15, parent: [0], orderby: 'date', _embed: true },
        U,
        V,
      ),
    method: 'GET',
    path: Routes.forums,
    query: { page: '1', per_page: '15', 'parent[]': '0', orderby: 'date', _embed: 'true' },
    kind: 'none',
    identity: true,
    // Forum 13 is not listed because it is a sub-forum of 12, and parent 0 asks for the top level.
    result: (v) => expect(ids(v)).toEqual([16, 15, 14, 12, 10]),
  },
  {
    name: 'getListForums',
    call: (a) => a.getListForums(MEMBER, U, V),
    method: 'GET',
    path: Routes.forumDropdown,
    query: {},
    kind: 'none',
    identity: true,
    result: (v) =>
      expect((v as Array<{ title: { rendered: string } }>)[0].title.rendered).toBe(
        'Getting Started',
      ),
  },
  {
    name: 'fetchForum',
    // forumId is taken out of the query and put into the path, which leaves _embed as the one
    // query member.
    call: (a) => a.fetchForum(MEMBER, { forumId: 7 + 5, _embed: true }, U, V),
    method: 'GET',
    path: 'wp-json/plenwick/bbpress/v1/forum/12',
    query: { _embed: 'true' },
    kind: 'none',
    identity: true,
    result: (v) =>
      expect(rec(v)).toMatchObject({
        id: 12,
        sub_forums: [{ id: 13 }],
        _embedded: { author: [{ id: 2 }] },
      }),
  },
  {
    name: 'subscribeForum',
    // Subscribing and unsubscribing use the same address form and differ in the value of
    // subscribe, 1 or 0.
    call: (a) => a.subscribeForum(MEMBER, 14, U, V),
    method: 'POST',
    path: `${Routes.forumAction}14`,
    kind: 'form',
    body: { subscribe: '1' },
    identity: true,
    result: (v) => expect(states(rec(v)).subscribed).toBe(true),
  },
  {
    name: 'unsubscribeForum',
    call: (a) => a.unsubscribeForum(MEMBER, 10, U, V),
    method: 'POST',
    path: `${Routes.forumAction}10`,
    kind: 'form',
    body: { subscribe: '0' },
    identity: true,
    result: (v) => expect(states(rec(v)).subscribed).toBe(false),
  },
  {
    name: 'fetchTopics',
    // A list nested inside a record is written with numbered brackets, filter[post_status][0] and
    // [1], unlike the unnumbered parent[] of a list at the top level.
    call: (a) =>
      a.fetchTopics(
        MEMBER,
        {
          page: 1,
          per_page: 3,
          show_stickies: true,
          filter: { post_status: ['publish', 'closed'] },
        },
        U,
        V,
      ),
    method: 'GET',
    path: Routes.topics,
    query: {
      page: '1',
      per_page: '3',
      show_stickies: 'true',
      'filter[post_status][0]': 'publish',
      'filter[post_status][1]': 'closed',
    },
    kind: 'none',
    identity: true,
    // Checks just the topic at the head of the list, leaving the order of the rest open.
    result: (v) => expect(ids(v)[0]).toBe(105),
  },
  {
    name: 'fetchTopic',
    call: (a) => a.fetchTopic(MEMBER, { topicId: 100, _embed: true }, U, V),
    method: 'GET',
    path: `${Routes.topic}100`,
    query: { _embed: 'true' },
    kind: 'none',
    identity: true,
    result: (v) =>
      expect(rec(v)).toMatchObject({
        id: 100,
        reply_count: 23,
        action_states: { subscribed: true },
      }),
  },
  {
    name: 'getTopic',
    // Reads the same address as fetchTopic, but takes the id first and the token last, and asks
    // for _embed without being told to.
    call: (a) => a.getTopic(100, U, V, MEMBER),
    method: 'GET',
    path: `${Routes.topic}100`,
    query: { _embed: 'true' },
    kind: 'none',
    identity: true,
    result: (v) => expect(rec(v)).toMatchObject({ id: 100, _embedded: { forum: [{ id: 12 }] } }),
  },
  {
    name: 'getRelatedTopics',
    // The id comes before the token here, the reverse of most calls that take both.
    call: (a) => a.getRelatedTopics(100, MEMBER, U, V),
    method: 'GET',
    path: 'wp-json/plenwick/bbpress/v1/topic/dropdown/100',
    query: {},
    kind: 'none',
    identity: true,
    result: (v) => expect(ids(v)).toEqual([103]),
  },
  {
    name: 'newTopic (create)',
    // An action other than 'edit' creates a topic: the request goes to Routes.topic, and neither
    // action nor the id 100 is sent, though both were given. forumId goes out as parent.
    call: (a) =>
      a.newTopic(
        MEMBER,
        {
          title: 'Box breathing',
          content: 'In for four, hold for four.',
          forumId: 12,
          topicStatus: 'publish',
          topicType: 'unstick',
          subscribe: true,
          tags: 'breathing',
          dunmarrowMediaIds: '900',
          action: 'newTopics',
          id: 100,
        },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.topic,
    kind: 'form',
    body: {
      title: 'Box breathing',
      content: 'In for four, hold for four.',
      parent: '12',
      topic_status: 'publish',
      topic_type: 'unstick',
      subscribe: 'true',
      tags: 'breathing',
      dunmarrow_media_ids: '900',
    },
    identity: true,
    result: (v) => {
      expect(rec(v)).toMatchObject({ id: 110, title: { rendered: 'Box breathing' }, parent: 12 });
      // The new topic already reports the subscription that was requested along with it.
      expect(states(rec(v)).subscribed).toBe(true);
    },
  },
  {
    name: 'newTopic (edit)',
    // The action 'edit' switches the address to Routes.topicEdit and adds the id to the form.
    // Fields the caller leaves out, such as tags, are not sent at all.
    call: (a) =>
      a.newTopic(
        MEMBER,
        { title: 'Breathing: how long?', content: 'Edited.', forumId: 12, action: 'edit', id: 100 },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.topicEdit,
    kind: 'form',
    body: { title: 'Breathing: how long?', content: 'Edited.', parent: '12', id: '100' },
    identity: true,
    result: (v) =>
      expect(rec(v)).toMatchObject({ id: 100, title: { rendered: 'Breathing: how long?' } }),
  },
  {
    name: 'fetchReplies',
    // Takes no token or app id and resolves to the whole response, because the page count that a
    // caller needs is in the headers.
    call: (a) =>
      a.fetchReplies({ parent: [100], page: 2, per_page: 5, order: 'asc', _embed: true }),
    method: 'GET',
    path: Routes.replies,
    query: { 'parent[]': '100', page: '2', per_page: '5', order: 'asc', _embed: 'true' },
    kind: 'none',
    identity: false,
    result: (v) => {
      expect(ok(v).status).toBe(200);
      expect(ids(ok(v).data)).toEqual([1005, 1006, 1007, 1008, 1009]);
      // Topic 100 has 23 replies, which at five a page come to 5 pages. The header's value is
      // text.
      expect(ok(v).headers['x-wp-totalpages']).toBe('5');
    },
  },
  {
    name: 'fetchRepliesDeprecated',
    // Goes to the same route as fetchReplies but with identity headers, and resolves to the bare
    // list, so the paging headers are not available to its caller.
    call: (a) => a.fetchRepliesDeprecated(MEMBER, { author: 4, per_page: 20 }, U, V),
    method: 'GET',
    path: Routes.replies,
    query: { author: '4', per_page: '20' },
    kind: 'none',
    identity: true,
    result: (v) => expect((v as Array<{ author: number }>).every((r) => r.author === 4)).toBe(true),
  },
  {
    name: 'newReply (create: no id even with edit_reply_id set)',
    // The edit flag decides, not the presence of edit_reply_id: with edit false the id 1003 is
    // dropped and a new reply is created.
    call: (a) =>
      a.newReply(
        MEMBER,
        {
          topicId: 100,
          replyTo: 0,
          content: 'Thanks, all.',
          subscribe: false,
          tags: '',
          dunmarrowMediaIds: '',
          edit: false,
          edit_reply_id: 1003,
        },
        U,
        V,
      ),
    method: 'POST',
    path: 'wp-json/plenwick/bbpress/v1/reply/',
    kind: 'form',
    body: {
      dunmarrow_media_ids: '',
      content: 'Thanks, all.',
      subscribe: 'false',
      topic_id: '100',
      reply_to: '0',
      tags: '',
    },
    identity: true,
    result: (v) => {
      // The site numbers the new reply one above 1301.
      expect(rec(v)).toMatchObject({ id: 1301 + 1, parent: 100 });
      // The member is subscribed to topic 100 at the start, as the fetchTopic row shows, so the
      // empty list means that subscribe: false ends an existing subscription.
      expect(site.db.community.topics[0].subscribers).toEqual([]);
    },
  },
  {
    name: 'newReply (edit)',
    // With edit true the address changes and edit_reply_id goes out as id. reply_to is sent as 0
    // even though the caller gave no replyTo.
    call: (a) =>
      a.newReply(
        MEMBER,
        { topicId: 100, content: 'Four, actually.', edit: true, edit_reply_id: 1003 },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.replyEdit,
    kind: 'form',
    body: { content: 'Four, actually.', topic_id: '100', reply_to: '0', id: '1003' },
    identity: true,
    result: (v) =>
      expect(rec(v)).toMatchObject({ id: 1003, content: { rendered: 'Four, actually.' } }),
  },
  {
    name: 'uploadMedia (fixed type and name; the media type passed is not sent)',
    // The name and type in the address would be IMG_0001.HEIC and image/heic; the part carries the
    // constants from Uploads instead.
    call: (a) => a.uploadMedia(MEMBER, 'file:///photos/IMG_0001.HEIC', 'image/heic', U, V),
    method: 'POST',
    path: Routes.media,
    kind: 'multipart',
    body: { field: Uploads.field, filename: Uploads.mediaFileName, contentType: Uploads.mediaType },
    identity: true,
    result: (v) =>
      expect(rec(v)).toMatchObject({ id: 901, file_name: 'upload.jpg', thumb: expect.any(String) }),
  },

  // Moderation
  topicAction('favouriteTopic', { favourite: '1' }, (t) => expect(states(t).favorited).toBe(true)),
  topicAction('unfavouriteTopic', { favourite: '0' }, (t) =>
    expect(states(t).favorited).toBe(false),
  ),
  topicAction('closeTopic', { close: '1' }, (t) => expect(states(t).open).toBe(false)),
  topicAction('openTopic', { close: '0' }, (t) => expect(states(t).open).toBe(true)),
  topicAction('stickTopic', { stick: '1' }, (t) => expect(states(t).sticky).toBe(true)),
  topicAction('unstickTopic', { stick: '0' }, (t) => expect(states(t).sticky).toBe(false)),
  topicAction('superstickTopic', { stick: '1', is_super: '1' }, (t) => {
    expect(states(t).sticky).toBe(true);
    // The flags on the answer read the same for a sticky and a super-sticky topic, so the
    // difference has to be looked up in the site's data.
    expect(site.db.community.topics.find((x) => x.id === 103)!.sticky).toBe('super');
  }),
  topicAction('spamTopic', { spam: '1' }, (t) => expect(states(t).spam).toBe(true)),
  topicAction('unspamTopic', { spam: '0' }, (t) => expect(states(t).spam).toBe(false)),
  topicAction('trashTopic', { trash: '1' }, (t) => expect(states(t).trash).toBe(true)),
  topicAction('subscribeTopic', { subscribe: '1' }, (t) => expect(states(t).subscribed).toBe(true)),
  topicAction('unsubscribeTopic', { subscribe: '0' }, (t) =>
    expect(states(t).subscribed).toBe(false),
  ),
  replyAction('spamReply', { spam: '1' }, 'spam'),
  replyAction('unspamReply', { spam: '0' }, 'publish'),
  replyAction('trashReply', { trash: '1' }, 'trash'),

  // Moves between topics
  {
    name: 'mergeTopic',
    as: MODERATOR,
    // The three choices about subscribers, favourites and tags are sent as the texts 'true' and
    // 'false', so a refused choice is still present in the form.
    call: (a) =>
      a.mergeTopic(
        MODERATOR,
        {
          sourceTopicId: 106,
          destinationTopicId: 101,
          subscribersValue: true,
          favoritesValue: false,
          tagsValue: true,
        },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.topicMerge,
    kind: 'form',
    body: {
      bbp_destination_topic: '101',
      bbp_topic_favoriters: 'false',
      bbp_topic_id: '106',
      bbp_topic_subscribers: 'true',
      bbp_topic_tags: 'true',
    },
    identity: true,
    result: (v) => {
      // The answer is the destination topic, and the source topic 106 no longer exists afterwards.
      expect(rec(v).id).toBe(101);
      expect(site.db.community.topics.some((t) => t.id === 106)).toBe(false);
    },
  },
  {
    name: 'splitReply (to a new topic)',
    as: MODERATOR,
    // The reply 1203 marks where the split begins, and the title names the topic to be made from
    // it.
    call: (a) =>
      a.splitReply(
        MODERATOR,
        {
          sourceReplyId: 1203,
          destinationTopicId: '',
          destinationTopicTitle: 'Points for beginners',
          splitOption: 'reply',
          subscribersValue: false,
          favoritesValue: false,
          tagsValue: true,
        },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.replySplit,
    kind: 'form',
    body: {
      bbp_reply_id: '1203',
      bbp_topic_favoriters: 'false',
      bbp_destination_topic: '',
      bbp_topic_split_title: 'Points for beginners',
      split_option: 'reply',
      bbp_topic_subscribers: 'false',
      bbp_topic_tags: 'true',
    },
    identity: true,
    // The new topic gets id 110, the same as in the row that creates a topic, because both start
    // from freshly reset data.
    result: (v) =>
      expect(rec(v)).toMatchObject({
        id: 110,
        title: { rendered: 'Points for beginners' },
        reply_count: 2,
      }),
  },
  {
    name: 'moveReply (to an existing topic)',
    as: MODERATOR,
    // move_option is not an argument: the client adds it, here as 'topic' for a move into an
    // existing topic. The title field is bbp_reply_title, not the bbp_topic_split_title used by a
    // split.
    call: (a) =>
      a.moveReply(
        MODERATOR,
        { sourceReplyId: 1001, destinationTopicId: 103, destinationTopicTitle: '' },
        U,
        V,
      ),
    method: 'POST',
    path: Routes.replyMove,
    kind: 'form',
    body: {
      bbp_reply_id: '1001',
      bbp_destination_topic: '103',
      bbp_reply_title: '',
      move_option: 'topic',
    },
    identity: true,
    result: (v) => expect(rec(v)).toMatchObject({ id: 103, reply_count: 7 }),
  },

  // Groups, notifications and profile lists
  {
    name: 'fetchGroups',
    call: (a) =>
      a.fetchGroups(
        MEMBER,
        { per_page: 10, page: 1, only_forum: 1, type: 'active', _embed: true },
        U,
        V,
      ),
    method: 'GET',
    path: Routes.groups,
    query: { per_page: '10', page: '1', only_forum: '1', type: 'active', _embed: 'true' },
    kind: 'none',
    identity: true,
    result: (v) => expect(ids(v)).toEqual([50, 51]),
  },
  {
    name: 'joinGroup',
    call: (a) => a.joinGroup(MEMBER, 51, U, V),
    method: 'POST',
    path: `${Routes.groupAction}51`,
    kind: 'form',
    body: { action: FormFields.joinGroup },
    identity: true,
    // A single group, although the client requires the site's answer to be a list.
    result: (v) => expect(rec(v)).toMatchObject({ id: 51, is_member: true, members_count: 3 }),
  },
  {
    name: 'leaveGroup',
    // Shares its address form with joinGroup, so the action field alone tells the site which of
    // the two is meant.
    call: (a) => a.leaveGroup(MEMBER, 50, U, V),
    method: 'POST',
    path: 'wp-json/plenwick/buddypress/v1/groups/action/50',
    kind: 'form',
    body: { action: 'leave_group' },
    identity: true,
    result: (v) => expect(rec(v)).toMatchObject({ id: 50, is_member: false }),
  },
  {
    name: 'fetchNotifications',
    call: (a) =>
      a.fetchNotifications(MEMBER, { per_page: 10, page: 1, order: 'desc', _embed: true }, U, V),
    method: 'GET',
    path: Routes.notifications,
    query: { per_page: '10', page: '1', order: 'desc', _embed: 'true' },
    kind: 'none',
    identity: true,
    result: (v) => expect(ids(v)).toEqual([500, 501, 502, 503]),
  },
  {
    name: 'getMyCourses (mycourses=1 first, the query over it)',
    // The client puts mycourses=1 in front of the caller's own query.
    call: (a) => a.getMyCourses(MEMBER, { page: 1, per_page: 20 }, U, V),
    method: 'GET',
    path: Routes.courses,
    query: { mycourses: '1', page: '1', per_page: '20' },
    kind: 'none',
    identity: true,
    result: (v) => expect(ids(v)).toEqual([2400]),
  },
  {
    name: 'getMyCourses (a query mycourses=0 wins)',
    // The caller's value replaces the default even though 0 is falsy, so the merge must go by
    // whether the field is present. With per_page 1, a single course comes back.
    call: (a) => a.getMyCourses(MEMBER, { mycourses: 0, per_page: 1 }, U, V),
    method: 'GET',
    path: Routes.courses,
    query: { mycourses: '0', per_page: '1' },
    kind: 'none',
    identity: true,
    result: (v) => expect(ids(v)).toEqual([2411]),
  },
  {
    name: 'getMyCertificates',
    call: (a) => a.getMyCertificates(MEMBER, { page: 1, per_page: 20, user_id: 3 }, U, V),
    method: 'GET',
    path: Routes.certificates,
    query: { page: '1', per_page: '20', user_id: '3' },
    kind: 'none',
    identity: true,
    result: (v) => expect(ids(v)).toEqual([7001]),
  },
  {
    name: 'getBadges',
    // No token or app id is passed, so there are no identity headers; the member's token still
    // travels in the custom headers, as it does for the other calls of this form.
    call: (a) => a.getBadges({ page: 1, per_page: 20, user_id: 3 }),
    method: 'GET',
    path: Routes.badges,
    query: { page: '1', per_page: '20', user_id: '3' },
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([7101, 7102]),
  },
  {
    name: 'getResults',
    call: (a) => a.getResults(),
    method: 'GET',
    path: 'wp-json/plenwick/learner/v1/quiz/user_quizdata',
    query: {},
    kind: 'none',
    identity: false,
    // The surrounding list is compared exactly, so one result is expected, while its record may
    // hold more fields than the two named.
    result: (v) => expect(v).toEqual([expect.objectContaining({ quiz: 4001, pass: true })]),
  },
  {
    name: 'getTopics',
    // These are the topics within lessons, on Routes.learnTopics, not the forum topics that
    // fetchTopics reads.
    call: (a) => a.getTopics({ search: 'eye' }),
    method: 'GET',
    path: Routes.learnTopics,
    query: { search: 'eye' },
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([3501]),
  },

  // Learning
  {
    name: 'getCourses',
    // The category list becomes categories[]=6.
    call: (a) => a.getCourses({ page: 1, per_page: 15, categories: [6], _embed: true }),
    method: 'GET',
    path: 'wp-json/plenwick/learner/v1/courses',
    query: { page: '1', per_page: '15', 'categories[]': '6', _embed: 'true' },
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([2411, 2402, 2401]),
  },
  {
    name: 'getCategoriesWithCourses',
    call: (a) => a.getCategoriesWithCourses({ page: 1, per_page: 15, courses_limit: 3 }),
    method: 'GET',
    path: 'wp-json/plenwick/learner/v1/course-categories',
    query: { page: '1', per_page: '15', courses_limit: '3' },
    kind: 'none',
    identity: false,
    // Other categories may be present in any order, but the courses of category 6 must match
    // exactly, including their order.
    result: (v) =>
      expect(v).toEqual(
        expect.arrayContaining([expect.objectContaining({ id: 6, courses: [2401, 2402, 2411] })]),
      ),
  },
  {
    name: 'getSingleCourse (no query given: _embed)',
    // Without a query the client asks for _embed by itself, which is why the answer includes the
    // category records.
    call: (a) => a.getSingleCourse(2400),
    method: 'GET',
    path: `${Routes.course}2400`,
    query: { _embed: 'true' },
    kind: 'none',
    identity: false,
    result: (v) =>
      expect(rec(v)).toMatchObject({
        id: 2400,
        has_course_access: true,
        _embedded: { categories: [{ id: 5 }] },
      }),
  },
  {
    name: 'getLesson',
    // A query given by the caller is sent as it stands; the next row shows the default that
    // applies without one.
    call: (a) => a.getLesson(3001, { _embed: true, course_id: 2400 }),
    method: 'GET',
    path: `${Routes.lesson}3001`,
    query: { _embed: 'true', course_id: '2400' },
    kind: 'none',
    identity: false,
    result: (v) =>
      expect(rec(v)).toMatchObject({
        id: 3001,
        duration: { min: 5 },
        _embedded: { course: [{ id: 2400 }] },
      }),
  },
  {
    name: 'getLesson (no query given: _embed)',
    call: (a) => a.getLesson(3000),
    method: 'GET',
    path: `${Routes.lesson}3000`,
    query: { _embed: 'true' },
    kind: 'none',
    identity: false,
    result: (v) => expect(rec(v)).toMatchObject({ id: 3000, completed: true }),
  },
  {
    name: 'getSingleTopic (no query given: none sent)',
    // Differs from getLesson and getSingleCourse: leaving out the query sends none, so the answer
    // holds no _embedded part. A caller who needs it has to ask.
    call: (a) => a.getSingleTopic(3500),
    method: 'GET',
    path: `${Routes.learnTopic}3500`,
    query: {},
    kind: 'none',
    identity: false,
    result: (v) => {
      expect(rec(v)).toMatchObject({ id: 3500, completed: true });
      expect(rec(v)._embedded).toBeUndefined();
    },
  },
  {
    name: 'getLessons',
    call: (a) => a.getLessons({ search: 'sequence' }),
    method: 'GET',
    path: Routes.lessons,
    query: { search: 'sequence' },
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([3020]),
  },
  {
    name: 'getLessonsOfCourse (100 in one page)',
    // The page size of 100 is set by the client, since the caller passes nothing but the course
    // id.
    call: (a) => a.getLessonsOfCourse(2400),
    method: 'GET',
    path: Routes.lessons,
    query: { course_id: '2400', per_page: '100' },
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([3000, 3001, 3002]),
  },
  {
    name: 'getCourseMembers',
    call: (a) => a.getCourseMembers(2400),
    method: 'GET',
    path: `${Routes.courseMembers}2400`,
    query: {},
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([3, 4]),
  },
  {
    name: 'enrollCourse',
    // A POST without a body; the course id in the path is all the site needs. With no body given
    // in the row, the comparison of bodies is skipped.
    call: (a) => a.enrollCourse(2402),
    method: 'POST',
    path: `${Routes.courseEnroll}2402`,
    kind: 'empty',
    identity: false,
    result: (v) => expect(rec(v)).toMatchObject({ id: 2402, has_course_access: true }),
  },
  {
    name: "loadTopicsOfLesson (query joined to the path's own)",
    // The path already has a query text holding the lesson and the course, so the caller's _embed
    // has to be appended with & and not start a second query.
    call: (a) => a.loadTopicsOfLesson(3000, 2400, { _embed: true }),
    method: 'GET',
    path: 'wp-json/plenwick/learner/v1/topics/?lesson_id=3000&course_id=2400',
    query: { lesson_id: '3000', course_id: '2400', _embed: 'true' },
    kind: 'none',
    identity: false,
    result: (v) => expect(ids(v)).toEqual([3500, 3501]),
  },
  {
    name: 'completeTopic',
    // The arguments run from the inside out: topic, lesson, course. The topic goes into the path
    // and the other two into the query, while the body stays empty.
    call: (a) => a.completeTopic(3502, 3001, 2400),
    method: 'POST',
    path: 'wp-json/plenwick/learner/v1/topics/complete/3502',
    query: { lesson_id: '3001', course_id: '2400' },
    kind: 'empty',
    identity: false,
    result: (v) => expect(rec(v)).toMatchObject({ next_topic: 0 }),
  },
  {
    name: 'completeLesson',
    // Lesson 3000 can be completed as the data stands; lesson 3001 still has open topics and would
    // be refused.
    call: (a) => a.completeLesson(3000, 2400),
    method: 'POST',
    path: `${Routes.lessonComplete}3000`,
    query: { course_id: '2400' },
    kind: 'empty',
    identity: false,
    result: (v) => expect(rec(v)).toMatchObject({ next_lesson: 3001 }),
  },

  // Quizzes
  {
    name: 'getQuiz',
    call: (a) => a.getQuiz(4001, { _embed: true }),
    method: 'GET',
    path: `${Routes.quiz}4001`,
    query: { _embed: 'true' },
    kind: 'none',
    identity: false,
    result: (v) =>
      expect(rec(v)).toMatchObject({
        id: 4001,
        has_course_access: true,
        settings: { _formActivated: true },
      }),
  },
  {
    name: 'startQuiz (JSON {form}, no unique_id)',
    // The form answers are sent as JSON here, whereas completeQuiz sends them in bracket form.
    call: (a) => a.startQuiz(4001, { form: { 1: 'Lisbon' } }),
    method: 'POST',
    path: `${Routes.quiz}4001${Routes.quizStartSuffix}`,
    kind: 'json',
    body: { form: { 1: 'Lisbon' } },
    identity: false,
    // Questions are numbered from 0, and these indexes are the ones checkAnswer and completeQuiz
    // expect as keys.
    result: (v) =>
      expect((v as Array<{ index: number }>).map((q) => q.index)).toEqual([0, 1, 2, 3, 4, 5]),
  },
  {
    name: 'checkAnswer',
    // The second argument is the question's index and the list holds its answers, so answers[0][0]
    // is the first answer to question 0.
    call: (a) => a.checkAnswer(4001, 0, ['side']),
    method: 'POST',
    path: `${Routes.quiz}4001${Routes.quizCheckSuffix}`,
    kind: 'bracket',
    body: { 'answers[0][0]': 'side' },
    identity: false,
    result: (v) => {
      expect(ok(v).status).toBe(200);
      expect(ok(v).data).toMatchObject({
        isCorrect: true,
        sentItems: ['side'],
        possibleItems: [1, 0],
      });
    },
  },
  {
    name: 'completeQuiz',
    // Questions that are not answered are left out, so the indexes 0, 1 and 4 are sent as they are
    // and not renumbered. Booleans become text, and a record such as the date adds a further pair
    // of brackets for each of its fields.
    call: (a) =>
      a.completeQuiz(
        4001,
        { 0: ['side'], 1: [true, true, false], 4: ['chop', 'eyebrow', 'top'] },
        { 1: 'Lisbon', 2: { day: '01', month: '02', year: '1990' } },
      ),
    method: 'POST',
    path: `${Routes.quiz}4001${Routes.quizCompleteSuffix}`,
    kind: 'bracket',
    body: {
      'answers[0][0]': 'side',
      'answers[1][0]': 'true',
      'answers[1][1]': 'true',
      'answers[1][2]': 'false',
      'answers[4][0]': 'chop',
      'answers[4][1]': 'eyebrow',
      'answers[4][2]': 'top',
      'form[1]': 'Lisbon',
      'form[2][day]': '01',
      'form[2][month]': '02',
      'form[2][year]': '1990',
    },
    identity: false,
    result: (v) => {
      // Three of six points make a result of 50, which is enough to pass this quiz.
      expect(ok(v).data).toMatchObject({
        awarded_points: 3,
        possible_points: 6,
        result: 50,
        is_pass: true,
        quiz: { ID: 4001 },
      });
    },
  },
  {
    name: 'uploadQuestionFile (empty fileName: the last segment of the uri)',
    // The path holds the quiz first and the question second. In contrast to uploadMedia, the type
    // given by the caller is the one sent, and the name is derived from the uri when no fileName
    // is given.
    call: (a) =>
      a.uploadQuestionFile(
        { uri: 'file:///docs/scans/notes.pdf', type: 'application/pdf', fileName: '' },
        4001,
        4106,
      ),
    method: 'POST',
    path: `${Routes.quiz}4001${Routes.quizUploadSuffix}4106`,
    kind: 'multipart',
    body: { field: Uploads.field, filename: 'notes.pdf', contentType: 'application/pdf' },
    identity: false,
    result: (v) =>
      expect(ok(v).data).toMatchObject({
        filename: 'notes.pdf',
        filelink: expect.stringContaining('notes.pdf'),
      }),
  },
  {
    name: 'getLeaderBoard',
    call: (a) => a.getLeaderBoard(4001),
    method: 'GET',
    path: `${Routes.quizLeaderboard}4001`,
    query: {},
    kind: 'none',
    identity: false,
    result: (v) => expect((v as Array<{ name: string }>)[0].name).toBe('Tobias Ekwueme'),
  },
  {
    name: 'getSendResult (JSON, no unique_id, no check)',
    as: MODERATOR,
    // The call takes no token, so as decides through the custom headers who is sending. The site
    // refuses a second entry with a 400.
    call: (a) => a.getSendResult(4001, 5, 83.33),
    method: 'POST',
    path: `${Routes.quizLeaderboard}4001`,
    kind: 'json',
    body: { point: 5, result: 83.33 },
    identity: false,
    // Resolves to the body itself, with no status or headers around it.
    result: (v) => expect(v).toEqual({ success: true }),
  },

  // Free-form request
  {
    name: 'customRequest',
    // The arguments are route, method, query, validator and extra headers. The method may be given
    // in lower case, and the site still receives GET.
    call: (a) =>
      a.customRequest(Routes.tappingCategories, 'get', { parent: 0 }, arrayOfObjectsValidation, {
        pagemode: 'list',
      }),
    method: 'GET',
    path: Routes.tappingCategories,
    query: { parent: '0' },
    kind: 'none',
    identity: false,
    result: (v) => {
      expect(ok(v).status).toBe(200);
      expect(ids(ok(v).data)).toEqual([89, 93, 97]);
      // The extra header has to arrive beside those added by the decorator.
      expect(site.requests.at(-1)!.headers.pagemode).toBe('list');
    },
  },
];

describe('ApiClient operations against the test site', () => {
  // Pairs each row with its name so that %s prints the name as the title and not the whole record.
  it.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    // Set before the call, since the headers are read while the request is being made. null has to
    // be tested first because ?? would treat it like a missing value and fall back to the member's
    // token.
    customHeaders = row.as === null ? {} : { accessToken: row.as ?? MEMBER };
    const value = await row.call(api).promise;
    // Read after the call has been awaited, so the last recorded request is the one this row made.
    const req = site.requests.at(-1)!;
    expect(req.method).toBe(row.method);
    expect(req.path).toBe(row.path.split('?')[0]);
    // A path that holds a query text of its own sends it first, as written.
    if (row.path.includes('?')) {
      const address = `${req.path}?${req.query.toString()}`;
      // For loadTopicsOfLesson the full address ends in &_embed=true; cutting it to the length of
      // row.path leaves lesson_id and course_id, which must come first and in that order.
      expect(address.slice(0, row.path.length)).toBe(row.path);
    }
    // An empty record in a row demands that no query is sent, while leaving the field out means
    // the query is not checked.
    if (row.query) expect(Object.fromEntries(req.query)).toEqual(row.query);
    expect(kindOf(req)).toBe(row.kind);
    if (row.kind === 'multipart') {
      expect(req.files).toHaveLength(1);
      // toMatchObject, because the recorded file may hold more than the field, name and type that
      // the row lists.
      expect(req.files[0]).toMatchObject(row.body as object);
    } else if (row.body !== undefined) {
      // An exact comparison, so a member the client adds or forgets fails the row.
      expect(req.body).toEqual(row.body);
    }
    // Checked in both directions: the app id header must be present for identity calls and absent
    // for the rest.
    expect(req.headers.appid !== undefined).toBe(row.identity);
    // Comes last because some results read the site's data or its recorded requests, which are
    // complete by now.
    row.result(value);
  });
});
