/**
 * The app's whole vocabulary towards the site. Each operation fixes the method, the path, the
 * query or body, the response check and what the caller gets back, and returns a
 * `CancelablePromise` whose `cancel` aborts its one request. Paths and member names come from the
 * wire contract (`contract.ts`).
 *
 * Operations that take the app version send it, with the app id and the access token, through the
 * identity primitives (`requestGet`, `requestPost`, `requestPostMultipart`); the others use the
 * plain `request` and so carry only the custom headers the decorators add.
 */
import type { CancelToken } from 'axios';
import { appendFile } from '../../platform/filePart';
import type {
  ApiRecord,
  AppDetails,
  Credentials,
  DeviceTokenParams,
  ForumQuery,
  Id,
  MergeParams,
  MoveParams,
  NewReplyParams,
  NewTopicParams,
  PushSettings,
  Query,
  QuestionFile,
  QuizAnswers,
  QuizFormValues,
  SignupParams,
  SocialLoginParams,
  SplitParams,
  TokenResponse,
  TopicQuery,
  VerifyCodeParams,
} from './apiTypes';
import { toCancelable, type CancelablePromise, type ForgotParams } from './cancelable';
import { ContentTypes, FormFields, JsonFields, QueryParams, Routes, Uploads } from './contract';
import { encodeBracketForm, encodeForm, type BracketValue, type FormValue } from './forms';
import type { HeaderRecord } from './headers';
import { makeCancelSource, RequestClient, type RequestBody } from './RequestClient';
import type { ApiResponse, ResponseValidator } from './types';
import { arrayOfObjectsValidation, objectValidation } from './validators';

type Token = string | null | undefined;
type Send = (cancelToken: CancelToken) => Promise<ApiResponse>;

const record = objectValidation;
const list = arrayOfObjectsValidation;

const data = <T>(response: ApiResponse): T => response.data as T;
const whole = <T>(response: ApiResponse): ApiResponse<T> => response as ApiResponse<T>;
const first = <T>(response: ApiResponse): T | undefined => (response.data as T[])[0];

/** The text after the last "/" of an address. */
function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function withoutMember<T extends Query>(query: T, name: keyof T): Query {
  const rest: Query = { ...query };
  delete rest[name as string];
  return rest;
}

export class ApiClient extends RequestClient {
  /** One call: a fresh cancel source, the request, the result mapping. */
  private call<T>(send: Send, map: (response: ApiResponse) => T): CancelablePromise<T> {
    const source = makeCancelSource();
    return toCancelable(() => source.cancel(), send(source.token).then(map));
  }

  private get<T>(
    path: string,
    query: Query,
    token: Token,
    appId: string | undefined,
    appVersion: string | undefined,
    validator: ResponseValidator | null,
    map: (response: ApiResponse) => T,
  ): CancelablePromise<T> {
    return this.call(
      (ct) => this.requestGet(path, query, ct, token ?? null, appId, appVersion, validator),
      map,
    );
  }

  private post<T>(
    path: string,
    body: RequestBody,
    token: Token,
    appId: string | undefined,
    appVersion: string | undefined,
    validator: ResponseValidator | null,
    map: (response: ApiResponse) => T,
  ): CancelablePromise<T> {
    return this.call(
      (ct) => this.requestPost(path, body, ct, token ?? null, appId, appVersion, validator),
      map,
    );
  }

  private plain<T>(
    method: string,
    path: string,
    params: Query | RequestBody,
    validator: ResponseValidator | null,
    map: (response: ApiResponse) => T,
    headers: HeaderRecord = {},
  ): CancelablePromise<T> {
    return this.call((ct) => this.request(method, path, params, ct, validator, headers), map);
  }

  /** A form action on a record: POST of the form to `prefix` + id, record check, the data. */
  private action<T>(
    prefix: string,
    id: Id,
    form: Record<string, FormValue>,
    token: Token,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.post(`${prefix}${id}`, encodeForm(form), token, appId, appVersion, record, data<T>);
  }

  // App and account

  getAppDetails(token: Token, appId: string, appVersion: string): CancelablePromise<AppDetails> {
    return this.get(
      `${Routes.appDetails}${appId}`,
      {},
      token,
      appId,
      appVersion,
      record,
      data<AppDetails>,
    );
  }

  getAppMenu<T = ApiRecord>(
    token: Token,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(`${Routes.appMenu}${appId}`, {}, token, appId, appVersion, list, data<T[]>);
  }

  loadSettings<T = ApiRecord>(appId: string): CancelablePromise<T> {
    return this.plain('get', `${Routes.globalSettings}${appId}`, {}, record, data<T>);
  }

  getHomeSettings<T = ApiRecord>(appId: string): CancelablePromise<T> {
    return this.plain('get', `${Routes.homeSettings}${appId}`, {}, record, data<T>);
  }

  login(
    credentials: Credentials,
    appId: string,
    appVersion: string,
  ): CancelablePromise<ApiResponse<TokenResponse>> {
    const body = { username: credentials.username, password: credentials.password };
    return this.post(Routes.login, body, null, appId, appVersion, record, whole<TokenResponse>);
  }

  socialLogin(
    params: SocialLoginParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<ApiResponse<TokenResponse>> {
    return this.post(
      Routes.socialLogin,
      { ...params },
      null,
      appId,
      appVersion,
      record,
      whole<TokenResponse>,
    );
  }

  register<T = ApiRecord>(
    params: SignupParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<ApiResponse<T>> {
    const f = JsonFields.register;
    const body = {
      [f.displayName]: `${params.firstName} ${params.lastName}`,
      [f.email]: params.email,
      [f.firstName]: params.firstName,
      [f.lastName]: params.lastName,
      [f.password]: params.password,
      [f.username]: params.username,
    };
    return this.post(Routes.register, body, null, appId, appVersion, record, whole<T>);
  }

  /** Without the app id the body has no `unique_id`; the custom headers still name the app. */
  forgotPassword(
    params: ForgotParams,
    appId?: string,
    appVersion?: string,
  ): CancelablePromise<ApiResponse> {
    return this.post(
      Routes.forgotPassword,
      { user_login: params.email },
      null,
      appId,
      appVersion,
      null,
      whole,
    );
  }

  verifyCode(params: VerifyCodeParams): CancelablePromise<TokenResponse> {
    const body = { code: params.code, email: params.email };
    return this.plain('post', Routes.verifyCode, body, null, data<TokenResponse>);
  }

  logout(): CancelablePromise<ApiResponse> {
    return this.plain('post', Routes.logout, {}, null, whole);
  }

  /** Right after sign-in the token is passed here, before the store holds it. */
  getUser<T = ApiRecord>(
    userId: Id,
    appId: string,
    appVersion: string,
    token: Token = null,
  ): CancelablePromise<T> {
    return this.get(`${Routes.user}${userId}`, {}, token, appId, appVersion, record, data<T>);
  }

  updateUser<T = ApiRecord>(
    token: Token,
    settings: PushSettings,
    userId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const p = JsonFields.push;
    const body = {
      [JsonFields.pushSettings]: {
        [p.all]: settings.allNotifications,
        [p.manual]: settings.manualNotifications,
        [p.newTopic]: settings.newTopicNotifications,
        [p.newReply]: settings.newReplyNotifications,
        [p.newForum]: settings.newForumNotifications,
      },
    };
    return this.post(`${Routes.user}${userId}`, body, token, appId, appVersion, record, data<T>);
  }

  sendDeviceToken(
    token: Token,
    params: DeviceTokenParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<ApiResponse> {
    const f = FormFields.device;
    const form = encodeForm({
      [f.userId]: params.userId,
      [f.deviceToken]: params.deviceToken,
      [f.appId]: appId,
    });
    return this.post(Routes.deviceToken, form, token, appId, appVersion, null, whole);
  }

  // Forums, topics and replies

  fetchForums<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.forums, query, token, appId, appVersion, list, data<T[]>);
  }

  getListForums<T = ApiRecord>(
    token: Token,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.forumDropdown, {}, token, appId, appVersion, list, data<T[]>);
  }

  fetchForum<T = ApiRecord>(
    token: Token,
    query: ForumQuery,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const path = `${Routes.forum}${query.forumId}`;
    return this.get(
      path,
      withoutMember(query, 'forumId'),
      token,
      appId,
      appVersion,
      record,
      data<T>,
    );
  }

  subscribeForum<T = ApiRecord>(
    token: Token,
    forumId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.action(
      Routes.forumAction,
      forumId,
      { [FormFields.subscribe]: 1 },
      token,
      appId,
      appVersion,
    );
  }

  unsubscribeForum<T = ApiRecord>(
    token: Token,
    forumId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.action(
      Routes.forumAction,
      forumId,
      { [FormFields.subscribe]: 0 },
      token,
      appId,
      appVersion,
    );
  }

  fetchTopics<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.topics, query, token, appId, appVersion, list, data<T[]>);
  }

  fetchTopic<T = ApiRecord>(
    token: Token,
    query: TopicQuery,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const path = `${Routes.topic}${query.topicId}`;
    return this.get(
      path,
      withoutMember(query, 'topicId'),
      token,
      appId,
      appVersion,
      record,
      data<T>,
    );
  }

  getTopic<T = ApiRecord>(
    topicId: Id,
    appId: string,
    appVersion: string,
    token: Token = null,
  ): CancelablePromise<T> {
    const path = `${Routes.topic}${topicId}${Routes.topicSuffix}`;
    return this.get(path, {}, token, appId, appVersion, record, data<T>);
  }

  getRelatedTopics<T = ApiRecord>(
    topicId: Id,
    token: Token,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(
      `${Routes.topicDropdown}${topicId}`,
      {},
      token,
      appId,
      appVersion,
      list,
      data<T[]>,
    );
  }

  /** Creates a topic, or edits the topic `id` when `action` is exactly "edit". */
  newTopic<T = ApiRecord>(
    token: Token,
    topic: NewTopicParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const f = FormFields.topic;
    const edit = topic.action === 'edit';
    const fields: Record<string, FormValue> = {
      [f.title]: topic.title,
      [f.content]: topic.content,
      [f.parent]: topic.forumId,
      [f.status]: topic.topicStatus,
      [f.type]: topic.topicType,
      [f.subscribe]: topic.subscribe,
      [f.tags]: topic.tags,
      [f.mediaIds]: topic.dunmarrowMediaIds,
    };
    if (edit) fields[FormFields.editId] = topic.id;
    const path = edit ? Routes.topicEdit : Routes.topic;
    return this.post(path, encodeForm(fields), token, appId, appVersion, record, data<T>);
  }

  /** The whole response: callers read the page of a reply jump from its `x-wp-page` header. */
  fetchReplies<T = ApiRecord>(query: Query): CancelablePromise<ApiResponse<T[]>> {
    return this.plain('get', Routes.replies, query, list, whole<T[]>);
  }

  fetchRepliesDeprecated<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.replies, query, token, appId, appVersion, list, data<T[]>);
  }

  /** Creates a reply, or edits the reply `edit_reply_id` when `edit` is true. */
  newReply<T = ApiRecord>(
    token: Token,
    reply: NewReplyParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const f = FormFields.reply;
    const edit = reply.edit === true;
    const fields: Record<string, FormValue> = {
      [f.mediaIds]: reply.dunmarrowMediaIds,
      [f.content]: reply.content,
      [f.subscribe]: reply.subscribe,
      [f.topicId]: reply.topicId,
      [f.replyTo]: reply.replyTo ?? 0,
      [f.tags]: reply.tags,
    };
    if (edit) fields[FormFields.editId] = reply.edit_reply_id;
    const path = edit ? Routes.replyEdit : Routes.reply;
    return this.post(path, encodeForm(fields), token, appId, appVersion, record, data<T>);
  }

  /**
   * Uploads the image at `path` on the device. The part always carries the same content type and
   * file name; the media type the caller passes is not used.
   */
  uploadMedia<T = ApiRecord>(
    token: Token,
    path: string,
    _mediaType: string | undefined,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const file = { uri: path, type: Uploads.mediaType, name: Uploads.mediaFileName };
    return this.call(
      (ct) => {
        const form = new FormData();
        return appendFile(form, Uploads.field, file).then(() =>
          this.requestPostMultipart(Routes.media, form, ct, token ?? null, appId, appVersion, null),
        );
      },
      data<T>,
    );
  }

  // Moderation of topics and replies

  private topicAction<T>(
    token: Token,
    topicId: Id,
    form: Record<string, FormValue>,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.action<T>(Routes.topicAction, topicId, form, token, appId, appVersion);
  }

  favouriteTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.favourite]: 1 }, appId, appVersion);
  }

  unfavouriteTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.favourite]: 0 }, appId, appVersion);
  }

  openTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.close]: 0 }, appId, appVersion);
  }

  closeTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.close]: 1 }, appId, appVersion);
  }

  stickTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.stick]: 1 }, appId, appVersion);
  }

  unstickTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.stick]: 0 }, appId, appVersion);
  }

  superstickTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const form = { [FormFields.stick]: 1, [FormFields.isSuper]: 1 };
    return this.topicAction(token, topicId, form, appId, appVersion);
  }

  spamTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.spam]: 1 }, appId, appVersion);
  }

  unspamTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.spam]: 0 }, appId, appVersion);
  }

  trashTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.trash]: 1 }, appId, appVersion);
  }

  subscribeTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.subscribe]: 1 }, appId, appVersion);
  }

  unsubscribeTopic<T = ApiRecord>(
    token: Token,
    topicId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.topicAction(token, topicId, { [FormFields.subscribe]: 0 }, appId, appVersion);
  }

  spamReply<T = ApiRecord>(
    token: Token,
    replyId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.action(
      Routes.replyAction,
      replyId,
      { [FormFields.spam]: 1 },
      token,
      appId,
      appVersion,
    );
  }

  trashReply<T = ApiRecord>(
    token: Token,
    replyId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.action(
      Routes.replyAction,
      replyId,
      { [FormFields.trash]: 1 },
      token,
      appId,
      appVersion,
    );
  }

  unspamReply<T = ApiRecord>(
    token: Token,
    replyId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    return this.action(
      Routes.replyAction,
      replyId,
      { [FormFields.spam]: 0 },
      token,
      appId,
      appVersion,
    );
  }

  // Moves between topics: each answers with a record whose `id` is the destination topic

  mergeTopic<T = ApiRecord>(
    token: Token,
    move: MergeParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const f = FormFields.merge;
    const form = encodeForm({
      [f.destinationTopic]: move.destinationTopicId,
      [f.favoriters]: move.favoritesValue,
      [f.topicId]: move.sourceTopicId,
      [f.subscribers]: move.subscribersValue,
      [f.tags]: move.tagsValue,
    });
    return this.post(Routes.topicMerge, form, token, appId, appVersion, record, data<T>);
  }

  splitReply<T = ApiRecord>(
    token: Token,
    move: SplitParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const f = FormFields.split;
    const form = encodeForm({
      [f.replyId]: move.sourceReplyId,
      [f.favoriters]: move.favoritesValue,
      [f.destinationTopic]: move.destinationTopicId,
      [f.title]: move.destinationTopicTitle,
      [f.option]: move.splitOption,
      [f.subscribers]: move.subscribersValue,
      [f.tags]: move.tagsValue,
    });
    return this.post(Routes.replySplit, form, token, appId, appVersion, record, data<T>);
  }

  moveReply<T = ApiRecord>(
    token: Token,
    move: MoveParams,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T> {
    const f = FormFields.move;
    const form = encodeForm({
      [f.replyId]: move.sourceReplyId,
      [f.destinationTopic]: move.destinationTopicId,
      [f.title]: move.destinationTopicTitle,
      [f.option]: f.optionValue,
    });
    return this.post(Routes.replyMove, form, token, appId, appVersion, record, data<T>);
  }

  // Groups, notifications and profile lists

  fetchGroups<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.groups, query, token, appId, appVersion, list, data<T[]>);
  }

  /** The updated group: the first element of the answer (none for an empty list). */
  joinGroup<T = ApiRecord>(
    token: Token,
    groupId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T | undefined> {
    const form = encodeForm({ [FormFields.groupAction]: FormFields.joinGroup });
    return this.post(
      `${Routes.groupAction}${groupId}`,
      form,
      token,
      appId,
      appVersion,
      list,
      first<T>,
    );
  }

  leaveGroup<T = ApiRecord>(
    token: Token,
    groupId: Id,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T | undefined> {
    const form = encodeForm({ [FormFields.groupAction]: FormFields.leaveGroup });
    return this.post(
      `${Routes.groupAction}${groupId}`,
      form,
      token,
      appId,
      appVersion,
      list,
      first<T>,
    );
  }

  fetchNotifications<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.notifications, query, token, appId, appVersion, list, data<T[]>);
  }

  /** The member's own courses; a `mycourses` member of the query wins over the default 1. */
  getMyCourses<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    const params = { [QueryParams.myCourses]: 1, ...query };
    return this.get(Routes.courses, params, token, appId, appVersion, list, data<T[]>);
  }

  getMyCertificates<T = ApiRecord>(
    token: Token,
    query: Query,
    appId: string,
    appVersion: string,
  ): CancelablePromise<T[]> {
    return this.get(Routes.certificates, query, token, appId, appVersion, list, data<T[]>);
  }

  getBadges<T = ApiRecord>(query: Query): CancelablePromise<T[]> {
    return this.plain('get', Routes.badges, query, list, data<T[]>);
  }

  /** The member's quiz results. */
  getResults<T = ApiRecord>(): CancelablePromise<T[]> {
    return this.plain('get', Routes.quizResults, {}, list, data<T[]>);
  }

  /** Lesson topics, for the global search's topics tab. */
  getTopics<T = ApiRecord>(query: Query): CancelablePromise<T[]> {
    return this.plain('get', Routes.learnTopics, query, list, data<T[]>);
  }

  // Learning

  getCourses<T = ApiRecord>(query: Query): CancelablePromise<T[]> {
    return this.plain('get', Routes.courses, query, list, data<T[]>);
  }

  getCategoriesWithCourses<T = ApiRecord>(query: Query): CancelablePromise<T[]> {
    return this.plain('get', Routes.courseCategories, query, list, data<T[]>);
  }

  /** Without a query the course is asked for with its embedded records. */
  getSingleCourse<T = ApiRecord>(
    courseId: Id,
    query: Query = { [QueryParams.embed]: true },
  ): CancelablePromise<T> {
    return this.plain('get', `${Routes.course}${courseId}`, query, record, data<T>);
  }

  /** Without a query the lesson is asked for with its embedded records. */
  getLesson<T = ApiRecord>(
    lessonId: Id,
    query: Query = { [QueryParams.embed]: true },
  ): CancelablePromise<T> {
    return this.plain('get', `${Routes.lesson}${lessonId}`, query, record, data<T>);
  }

  /** Without a query no query is sent. */
  getSingleTopic<T = ApiRecord>(topicId: Id, query: Query = {}): CancelablePromise<T> {
    return this.plain('get', `${Routes.learnTopic}${topicId}`, query, record, data<T>);
  }

  getLessons<T = ApiRecord>(query: Query): CancelablePromise<T[]> {
    return this.plain('get', Routes.lessons, query, list, data<T[]>);
  }

  /** Every lesson of the course, in one page of 100. */
  getLessonsOfCourse<T = ApiRecord>(courseId: Id): CancelablePromise<T[]> {
    const query = { [QueryParams.courseId]: courseId, [QueryParams.perPage]: 100 };
    return this.plain('get', Routes.lessons, query, list, data<T[]>);
  }

  getCourseMembers<T = ApiRecord>(courseId: Id): CancelablePromise<T[]> {
    return this.plain('get', `${Routes.courseMembers}${courseId}`, {}, list, data<T[]>);
  }

  enrollCourse<T = ApiRecord>(courseId: Id): CancelablePromise<T> {
    return this.plain('post', `${Routes.courseEnroll}${courseId}`, '', record, data<T>);
  }

  /** The query is added to the query text the path already holds. */
  loadTopicsOfLesson<T = ApiRecord>(
    lessonId: Id,
    courseId: Id,
    query: Query,
  ): CancelablePromise<T[]> {
    const path =
      `${Routes.learnTopics}?${QueryParams.lessonId}=${lessonId}` +
      `&${QueryParams.courseId}=${courseId}`;
    return this.plain('get', path, query, list, data<T[]>);
  }

  /** The answer holds `next_topic`. */
  completeTopic<T = ApiRecord>(topicId: Id, lessonId: Id, courseId: Id): CancelablePromise<T> {
    const path =
      `${Routes.learnTopicComplete}${topicId}?${QueryParams.lessonId}=${lessonId}` +
      `&${QueryParams.courseId}=${courseId}`;
    return this.plain('post', path, '', record, data<T>);
  }

  /** The answer holds `next_lesson`. */
  completeLesson<T = ApiRecord>(lessonId: Id, courseId: Id): CancelablePromise<T> {
    const path = `${Routes.lessonComplete}${lessonId}?${QueryParams.courseId}=${courseId}`;
    return this.plain('post', path, '', record, data<T>);
  }

  // Quizzes

  getQuiz<T = ApiRecord>(quizId: Id, query: Query): CancelablePromise<T> {
    return this.plain('get', `${Routes.quiz}${quizId}`, query, record, data<T>);
  }

  /** The questions; the body is {form} alone, without `unique_id`. */
  startQuiz<T = ApiRecord>(
    quizId: Id,
    params: { form?: QuizFormValues | null },
  ): CancelablePromise<T[]> {
    const path = `${Routes.quiz}${quizId}${Routes.quizStartSuffix}`;
    return this.plain('post', path, { form: params.form }, list, data<T[]>);
  }

  /** Checks one answer; the whole response, whose `data` is the check's result. */
  checkAnswer<T = ApiRecord>(
    quizId: Id,
    questionIndex: Id,
    answer: BracketValue,
  ): CancelablePromise<ApiResponse<T>> {
    const path = `${Routes.quiz}${quizId}${Routes.quizCheckSuffix}`;
    const body = encodeBracketForm({
      [FormFields.quiz.answers]: { [String(questionIndex)]: answer },
    });
    return this.plain('post', path, body, record, whole<T>, { 'Content-Type': ContentTypes.form });
  }

  /** Sends every answer and the form; the whole response, whose `data` is the quiz's result. */
  completeQuiz<T = ApiRecord>(
    quizId: Id,
    answers: QuizAnswers,
    form: QuizFormValues | null | undefined,
  ): CancelablePromise<ApiResponse<T>> {
    const path = `${Routes.quiz}${quizId}${Routes.quizCompleteSuffix}`;
    const body = encodeBracketForm({
      [FormFields.quiz.answers]: answers,
      [FormFields.quiz.form]: form,
    });
    return this.plain('post', path, body, record, whole<T>, { 'Content-Type': ContentTypes.form });
  }

  /**
   * Uploads the answer file of a question. The part is named by the file's `fileName`, or, when
   * that is empty, by the text after the last "/" of its address.
   */
  uploadQuestionFile<T = ApiRecord>(
    file: QuestionFile,
    quizId: Id,
    questionId: Id,
  ): CancelablePromise<ApiResponse<T>> {
    const path = `${Routes.quiz}${quizId}${Routes.quizUploadSuffix}${questionId}`;
    const part = { uri: file.uri, type: file.type, name: file.fileName || lastSegment(file.uri) };
    const headers = { 'Content-Type': ContentTypes.multipart };
    return this.call(
      (ct) => {
        const form = new FormData();
        return appendFile(form, Uploads.field, part).then(() =>
          this.request('post', path, form, ct, record, headers),
        );
      },
      whole<T>,
    );
  }

  getLeaderBoard<T = ApiRecord>(quizId: Id): CancelablePromise<T[]> {
    return this.plain('get', `${Routes.quizLeaderboard}${quizId}`, {}, list, data<T[]>);
  }

  /** Enters the member's result in the leaderboard; the body has no `unique_id`. */
  getSendResult<T = unknown>(
    quizId: Id,
    point: number,
    result: number | string,
  ): CancelablePromise<T> {
    return this.plain(
      'post',
      `${Routes.quizLeaderboard}${quizId}`,
      { point, result },
      null,
      data<T>,
    );
  }

  // Free-form request

  /** Parameters go into the query for "get", else into the body; the whole response. */
  customRequest<T = unknown>(
    path: string,
    method: string,
    params: Query | RequestBody = {},
    validator?: ResponseValidator | null,
    headers: HeaderRecord = {},
  ): CancelablePromise<ApiResponse<T>> {
    return this.plain(method, path, params, validator ?? null, whole<T>, headers);
  }
}

/** What the client offers its callers: the primitives and every operation above. */
export type Api = ApiClient;
