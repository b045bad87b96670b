/**
 * The client against a misbehaving or refusing test site: response checks per operation kind,
 * the site's error codes, cancellation, and member text that must stay inside its form member.
 */
import { startTestSite, type TestSite } from '../../../testsite/server';
import { nodeHttpAdapter } from '../../../testsite/nodeHttp';
import { ApiClient } from './ApiClient';
import type { CancelablePromise } from './cancelable';
import { ResponseHeaders, Routes } from './contract';
import { customHeadersDecorator } from './decorators';
import type { HeaderRecord } from './headers';

const U = 'plnwk01';
const V = '1.4.9';
const MEMBER = 'tok-tobias'; // member 3, not a moderator
/**
 * Holds the characters that have a meaning in a form body: &, =, %, +, brackets and spaces, plus
 * letters outside ASCII. Sent unescaped, it would break up into extra members such as
 * answers[1][0] and form[9].
 */
const HOSTILE = 'x&answers[1][0]=forged&form[9]=forged& 100% +1 [a]=b Grüße 🙂';

let site: TestSite;
let api: ApiClient;
/**
 * The decorator is given a function that reads this variable, not its value, so a reassignment in
 * beforeEach can reach a client that is built just once.
 */
let customHeaders: HeaderRecord = {};

beforeAll(async () => {
  site = await startTestSite();
  api = new ApiClient(site.url, { adapter: nodeHttpAdapter });
  api.addRequestDecorator(customHeadersDecorator(() => customHeaders));
});
afterAll(() => site.close());
beforeEach(() => {
  site.reset();
  // Set after the reset, so that whatever the reset does to the sessions, the token belongs to
  // member 3 when a test begins.
  site.db.app.sessions[MEMBER] = 3;
  customHeaders = { accessToken: MEMBER };
});

/**
 * Turns a rejection into a value that a test can inspect. Both handlers go into one then call on
 * purpose: the error thrown on an unexpected success is not caught by the second handler, so it
 * fails the test instead of being returned as the failure.
 */
async function failureOf(call: CancelablePromise<unknown>): Promise<unknown> {
  return call.promise.then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}

const OBJECT_EXPECTED = 'API response validation error. JSON Object is expected in api response';
const LIST_EXPECTED =
  'API response validation error. JSON Array or Objects is expected in api response';

describe('response checks', () => {
  // Each row holds a title, the route to disturb, the wrongly shaped body, the expected message
  // and the call. The calls are wrapped in functions because the table is built before beforeAll
  // has assigned api. The list holding null has a row of its own because typeof null is 'object',
  // so a check by typeof alone would let it through.
  it.each([
    [
      'a record operation given a list',
      Routes.forum,
      [{ id: 1 }],
      OBJECT_EXPECTED,
      () => api.fetchForum(MEMBER, { forumId: 12 }, U, V),
    ],
    [
      'a record operation given a text',
      `${Routes.quiz}4001`,
      'maintenance',
      OBJECT_EXPECTED,
      () => api.getQuiz(4001, {}),
    ],
    [
      'a list operation given a record',
      Routes.forums,
      { id: 1 },
      LIST_EXPECTED,
      () => api.fetchForums(MEMBER, {}, U, V),
    ],
    [
      'a list operation given a list holding null',
      Routes.notifications,
      [null],
      LIST_EXPECTED,
      () => api.fetchNotifications(MEMBER, {}, U, V),
    ],
    [
      'joinGroup given a record',
      Routes.groupAction,
      { id: 51 },
      LIST_EXPECTED,
      () => api.joinGroup(MEMBER, 51, U, V),
    ],
    [
      'leaveGroup given a record',
      Routes.groupAction,
      { id: 50 },
      LIST_EXPECTED,
      () => api.leaveGroup(MEMBER, 50, U, V),
    ],
    [
      'a response operation given a list',
      Routes.quiz,
      [],
      OBJECT_EXPECTED,
      () => api.checkAnswer(4001, 0, ['side']),
    ],
  ])(
    '%s fails with the check message and no response',
    async (_name, route, body, message, call) => {
      // The fault must be in place before call() starts the request. Status 200 makes the shape of
      // the body the one thing that can fail.
      site.fault(route, { status: 200, body });
      const failure = await failureOf(call());
      expect(typeof failure).toBe('string');
      expect(failure as string).toContain(message);
      // A shape failure is a plain string, on which reading response gives undefined. Callers can
      // thereby tell it from an HTTP error, which carries a response.
      expect((failure as { response?: unknown }).response).toBeUndefined();
    },
  );

  it('fails a record operation on a garbled body', async () => {
    // No body is given here, just garbling, and the caller gets the same message as for a wrong
    // shape, not a parser's error.
    site.fault(Routes.course, { garble: true });
    const failure = await failureOf(api.getSingleCourse(2400));
    expect(failure as string).toContain(OBJECT_EXPECTED);
  });

  it.each([
    ['joinGroup', () => api.joinGroup(MEMBER, 51, U, V)],
    ['leaveGroup', () => api.leaveGroup(MEMBER, 50, U, V)],
  ])('%s answered with an empty list yields no group', async (_name, call) => {
    site.fault(Routes.groupAction, { status: 200, body: [] });
    // An empty list passes the list check, so the call succeeds, but there is no group in it to
    // hand back.
    await expect(call().promise).resolves.toBeUndefined();
  });

  it.each([
    ['getSendResult', () => api.getSendResult(4001, 1, 10)],
    ['uploadMedia', () => api.uploadMedia(MEMBER, 'file:///a.jpg', 'image/jpeg', U, V)],
    ['forgotPassword', () => api.forgotPassword({ email: 'x@y.z' }, U, V)],
    ['customRequest without a validator', () => api.customRequest(Routes.tappingScripts, 'get')],
  ])('%s takes any successful answer, even a garbled one', async (_name, call) => {
    // The four operations go to different addresses, so the fault is set on the beginning they
    // share.
    site.fault('wp-json/', { status: 200, garble: true });
    await expect(call().promise).resolves.toBeDefined();
  });
});

describe("the site's refusals", () => {
  // These failures come from the site's own rules, with no fault set. Each row gives a title, the
  // call, the HTTP status and the code expected in the answer. The title also selects extra
  // preparation in the test body, so rewording one that starts with 'a quiz' or 'a second' drops
  // its setup.
  it.each<[string, () => CancelablePromise<unknown>, number, string]>([
    [
      'login with a wrong password',
      () => api.login({ username: 'tobias', password: 'nope' }, U, V),
      403,
      'jwt_token_error',
    ],
    [
      'login without the app id',
      () => api.login({ username: 'tobias', password: 'x' }, '', V),
      400,
      'rest_plenwick_jwt_appid_req',
    ],
    [
      'register with a taken user name',
      () =>
        api.register(
          { firstName: 'T', lastName: 'E', email: 'new@x.test', password: 'p', username: 'tobias' },
          U,
          V,
        ),
      400,
      'rest_plenwick_register_username_exists',
    ],
    [
      'a topic without a title',
      () => api.newTopic(MEMBER, { title: ' ', content: 'c', forumId: 12 }, U, V),
      400,
      'bp_json_topic_title',
    ],
    [
      'a topic in no forum',
      () => api.newTopic(MEMBER, { title: 't', content: 'c', forumId: 999 }, U, V),
      404,
      'bp_json_topic_forum_not_exist',
    ],
    [
      'closing a topic without moderation rights',
      () => api.closeTopic(MEMBER, 100, U, V),
      403,
      'bp_json_topic_permissions',
    ],
    [
      'moving a reply without moderation rights',
      () =>
        api.moveReply(
          MEMBER,
          { sourceReplyId: 1001, destinationTopicId: 103, destinationTopicTitle: '' },
          U,
          V,
        ),
      403,
      'bp_json_move_reply_source_permission',
    ],
    ['joining a private group', () => api.joinGroup(MEMBER, 53, U, V), 403, 'join_group_error'],
    [
      'completing a lesson with open topics',
      () => api.completeLesson(3001, 2400),
      400,
      'learndash_json_not_completed',
    ],
    [
      'a quiz of a course not enrolled in',
      () => api.startQuiz(4001, {}),
      403,
      'learndash_json_course_points_access',
    ],
    [
      'a second leaderboard entry',
      () => api.getSendResult(4001, 5, 83.33),
      400,
      'learndash_json_quiz_leaderboard_cant_enter',
    ],
    [
      'an unknown route',
      () => api.customRequest('wp-json/plenwick/nothing', 'get'),
      404,
      'rest_no_route',
    ],
  ])('%s fails with the HTTP error and its code', async (name, call, status, code) => {
    // Takes the enrolments off the course before the call, so that startQuiz meets the 403.
    if (name.startsWith('a quiz')) site.db.learning.courses[0].enrolled = [];
    // Puts an entry on the leaderboard beforehand, so that the one sent by getSendResult counts as
    // the second and is refused.
    if (name.startsWith('a second'))
      site.db.learning.quizzes[0].leaderboard.push({
        name: 'Tobias Ekwueme',
        date: '',
        point: 1,
        result: 1,
      });
    const failure = (await failureOf(call())) as {
      response?: { status: number; data: { code: string } };
    };
    // The optional chaining makes a failure without a response show up as undefined against the
    // expected status, not as a TypeError.
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data.code).toBe(code);
  });
});

describe('changes stick on the site', () => {
  it('a new reply appears in its topic, and a subscription shows on the next read', async () => {
    const reply = await api.newReply(
      MEMBER,
      { topicId: 101, content: 'Welcome!', subscribe: true },
      U,
      V,
    ).promise;
    // Read after the reply has been awaited, so the list reflects the stored change.
    const replies = await api.fetchReplies({ parent: [101], per_page: 10, order: 'asc' }).promise;
    expect(replies.data.map((r) => r.id)).toContain(reply.id);
    const topic = await api.fetchTopic(MEMBER, { topicId: 101 }, U, V).promise;
    // The subscription was not requested separately: it comes from subscribe: true in the reply
    // above.
    expect(topic.action_states).toMatchObject({ subscribed: true });
  });

  it('a reply jump answers the page holding the reply in the x-wp-page header', async () => {
    const response = await api.fetchReplies({
      parent: [100],
      per_page: 5,
      order: 'asc',
      reply_jump: 1017,
    }).promise;
    // No page is requested; the site works it out from reply_jump. In ascending order at five a
    // page, page 2 holds 1005 to 1009, so page 3 runs to 1014 and page 4 to 1019, which takes in
    // 1017. Header values are text, hence '4'.
    expect(response.headers[ResponseHeaders.wpPage]).toBe('4');
    expect(response.data.map((r) => r.id)).toContain(1017);
  });
});

describe('cancelling', () => {
  it('before the answer fails the outcome without a response', async () => {
    // The delay keeps the answer back long enough for cancel() to come first.
    site.fault(Routes.forums, { delayMs: 300 });
    const call = api.fetchForums(MEMBER, {}, U, V);
    const link = call.then((list) => list.length);
    // Cancels the derived link, not the call itself; the checks below show that the original call
    // fails as well as the link.
    link.cancel();
    const failure = (await failureOf(call)) as { response?: unknown; message?: string };
    expect(failure.response).toBeUndefined();
    await expect(link.promise).rejects.toBeDefined();
  });

  it('after the answer changes nothing', async () => {
    const call = api.getSingleCourse(2400);
    const course = await call.promise;
    call.cancel();
    // toBe demands the very same object, so a late cancel neither rejects the settled promise nor
    // replaces its value.
    await expect(call.promise).resolves.toBe(course);
  });
});

describe('member text in form bodies', () => {
  it('stays inside its member in a reply form', async () => {
    // Names two real members of the reply form. If the & were not escaped, the site would read
    // topic_id 999 beside the true 100.
    const text = `a&topic_id=999&reply_to=5=+%[x] ${HOSTILE}`;
    await api.newReply(MEMBER, { topicId: 100, content: text, tags: 'x&y' }, U, V).promise;
    const req = site.requests.at(-1)!;
    expect(req.body).toEqual({
      content: text,
      topic_id: '100',
      reply_to: '0',
      tags: 'x&y',
    });
  });

  it('stays inside its answer in the bracket form of an answer check', async () => {
    await api.checkAnswer(4001, 2, [HOSTILE]).promise;
    const req = site.requests.at(-1)!;
    expect(req.body).toEqual({ 'answers[2][0]': HOSTILE });
    // Looks at the bytes as sent, not as parsed: after the first = there may be no further & or =,
    // which holds only if the value was escaped. The brackets of the name itself stay literal.
    expect(req.rawBody.toString()).toMatch(/^answers\[2\]\[0\]=[^&=]*$/);
  });

  it('stays inside its members in the bracket form of a completion, and the site grades it', async () => {
    // The outer key is the question's index and the inner one the position of the answer. The null
    // in question 3 keeps its place as answers[3][0], so the text after it stays at answers[3][1].
    const response = await api.completeQuiz(
      4001,
      { 2: ['Tom & Jerry = 100% +1'], 3: [null, HOSTILE] },
      { 1: HOSTILE },
    ).promise;
    const req = site.requests.at(-1)!;
    expect(req.body).toEqual({
      'answers[2][0]': 'Tom & Jerry = 100% +1',
      'answers[3][0]': '',
      'answers[3][1]': HOSTILE,
      'form[1]': HOSTILE,
    });
    const answers = (response.data as { answers: Record<string, { isCorrect: boolean }> }).answers;
    // Grading compares the text, so a correct result shows that &, =, % and + came through the
    // encoding unchanged.
    expect(answers['2'].isCorrect).toBe(true);
  });
});
