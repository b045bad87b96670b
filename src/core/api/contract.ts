/**
 * The wire contract between the app and the site: every route, header name and form field that
 * both sides must agree on is written here once. The local test site imports this module too.
 *
 * Routes are relative to the site's `server_url` (which ends with "/").
 */

/** The app's identity headers, sent on every request of the API client. */
export const IdentityHeaders = {
  accessToken: 'accessToken',
  appId: 'appid',
  appVersion: 'appversion',
  appCodeVersion: 'appcodeversion',
  appPlatform: 'appplatform',
} as const;

/** Response headers the app reads. */
export const ResponseHeaders = {
  /** Page of a reply jump. */
  wpPage: 'x-wp-page',
} as const;

/** The site's REST namespaces. */
export const Namespaces = {
  auth: 'wp-json/plenwick/auth/v1',
  bbpress: 'wp-json/plenwick/bbpress/v1',
  buddypress: 'wp-json/plenwick/buddypress/v1',
  learner: 'wp-json/plenwick/learner/v1',
  wp: 'wp-json/wp/v2',
} as const;

const AUTH = Namespaces.auth;
const BBP = Namespaces.bbpress;
const BP = Namespaces.buddypress;
const LEARNER = Namespaces.learner;
const WP = Namespaces.wp;

/*
 * Every route the app calls, at a glance. Paths start with "wp-json/": auth = plenwick/auth/v1,
 * bbp = plenwick/bbpress/v1, bp = plenwick/buddypress/v1, learner = plenwick/learner/v1,
 * wp = wp/v2. "+ x" appends a value; U is the app id (`unique_id`), Q the quiz id. Bodies:
 * form = URL-encoded text; bracket = URL-encoded form with name[key][key2] members; multipart =
 * one file part. The customRequest routes (tapping) are read with the "get" method.
 *
 * | operation                | method | path                                        | body      |
 * |--------------------------|--------|---------------------------------------------|-----------|
 * | getAppDetails            | GET    | auth/app/details/ + U                       |           |
 * | getAppMenu               | GET    | auth/app/menu/ + U                          |           |
 * | loadSettings             | GET    | auth/app/settings/ + U                      |           |
 * | getHomeSettings          | GET    | auth/app/home/ + U                          |           |
 * | sendDeviceToken          | POST   | auth/app/device-token                       | form      |
 * | login                    | POST   | auth/jwt/token                              | JSON      |
 * | socialLogin              | POST   | auth/jwt/social-login                       | JSON      |
 * | verifyCode               | POST   | auth/jwt/verify-code                        | JSON      |
 * | logout                   | POST   | auth/jwt/logout                             | JSON {}   |
 * | register                 | POST   | auth/register                               | JSON      |
 * | forgotPassword           | POST   | auth/forgot-password                        | JSON      |
 * | getUser                  | GET    | wp/users/ + user id                         |           |
 * | updateUser               | POST   | wp/users/ + user id                         | JSON      |
 * | fetchForums              | GET    | bbp/forum                                   |           |
 * | fetchForum               | GET    | bbp/forum/ + forum id                       |           |
 * | getListForums            | GET    | bbp/forum/dropdown                          |           |
 * | (un)subscribeForum       | POST   | bbp/forum/action/ + forum id                | form      |
 * | fetchTopics              | GET    | bbp/topic                                   |           |
 * | fetchTopic               | GET    | bbp/topic/ + topic id                       |           |
 * | getTopic                 | GET    | bbp/topic/ + topic id + ?_embed=true        |           |
 * | newTopic                 | POST   | bbp/topic/ (create), bbp/topic/edit         | form      |
 * | getRelatedTopics         | GET    | bbp/topic/dropdown/ + topic id              |           |
 * | topic actions            | POST   | bbp/topic/action/ + topic id                | form      |
 * | mergeTopic               | POST   | bbp/topic/merge                             | form      |
 * | fetchReplies(Deprecated) | GET    | bbp/reply                                   |           |
 * | newReply                 | POST   | bbp/reply/ (create), bbp/reply/edit         | form      |
 * | reply actions            | POST   | bbp/reply/action/ + reply id                | form      |
 * | splitReply               | POST   | bbp/reply/split                             | form      |
 * | moveReply                | POST   | bbp/reply/move                              | form      |
 * | uploadMedia              | POST   | bbp/media                                   | multipart |
 * | fetchGroups              | GET    | bp/groups                                   |           |
 * | joinGroup, leaveGroup    | POST   | bp/groups/action/ + group id                | form      |
 * | fetchNotifications       | GET    | bp/notifications                            |           |
 * | getCourses, getMyCourses | GET    | learner/courses                             |           |
 * | getSingleCourse          | GET    | learner/courses/ + course id                |           |
 * | enrollCourse             | POST   | learner/courses/enroll/ + course id         | empty     |
 * | getCourseMembers         | GET    | learner/course-members/ + course id         |           |
 * | getCategoriesWithCourses | GET    | learner/course-categories                   |           |
 * | getLessons(OfCourse)     | GET    | learner/lessons                             |           |
 * | getLesson                | GET    | learner/lessons/ + lesson id                |           |
 * | completeLesson           | POST   | learner/lessons/complete/ + L ?course_id= C | empty     |
 * | getTopics                | GET    | learner/topics/                             |           |
 * | loadTopicsOfLesson       | GET    | learner/topics/?lesson_id= L &course_id= C  |           |
 * | getSingleTopic           | GET    | learner/topics/ + topic id                  |           |
 * | completeTopic            | POST   | learner/topics/complete/ + T ?lesson_id= L  | empty     |
 * |                          |        |    &course_id= C                            |           |
 * | getMyCertificates        | GET    | learner/certificates                        |           |
 * | getBadges                | GET    | learner/badges                              |           |
 * | getResults               | GET    | learner/quiz/user_quizdata                  |           |
 * | getQuiz                  | GET    | learner/quiz/ + Q                           |           |
 * | startQuiz                | POST   | learner/quiz/ + Q + /start                  | JSON      |
 * | checkAnswer              | POST   | learner/quiz/ + Q + /check                  | bracket   |
 * | completeQuiz             | POST   | learner/quiz/ + Q + /complete               | bracket   |
 * | uploadQuestionFile       | POST   | learner/quiz/ + Q + /upload/ + question id  | multipart |
 * | getLeaderBoard           | GET    | learner/quiz/leaderboard/ + Q               |           |
 * | getSendResult            | POST   | learner/quiz/leaderboard/ + Q               | JSON      |
 * | tapping categories       | GET    | wp/ts_category                              |           |
 * | tapping scripts          | GET    | wp/tapping-script                           |           |
 */
export const Routes = {
  /** The site's index: answers with the site's name; used to check the site is up. */
  siteIndex: 'wp-json/',

  // App and account
  appDetails: `${AUTH}/app/details/`,
  appMenu: `${AUTH}/app/menu/`,
  globalSettings: `${AUTH}/app/settings/`,
  homeSettings: `${AUTH}/app/home/`,
  deviceToken: `${AUTH}/app/device-token`,
  login: `${AUTH}/jwt/token`,
  socialLogin: `${AUTH}/jwt/social-login`,
  verifyCode: `${AUTH}/jwt/verify-code`,
  logout: `${AUTH}/jwt/logout`,
  register: `${AUTH}/register`,
  forgotPassword: `${AUTH}/forgot-password`,
  user: `${WP}/users/`,

  // Forums, topics and replies
  forums: `${BBP}/forum`,
  forum: `${BBP}/forum/`,
  forumDropdown: `${BBP}/forum/dropdown`,
  forumAction: `${BBP}/forum/action/`,
  topics: `${BBP}/topic`,
  topic: `${BBP}/topic/`,
  /** What `getTopic` puts after the topic id. */
  topicSuffix: '?_embed=true',
  topicEdit: `${BBP}/topic/edit`,
  topicDropdown: `${BBP}/topic/dropdown/`,
  topicAction: `${BBP}/topic/action/`,
  topicMerge: `${BBP}/topic/merge`,
  replies: `${BBP}/reply`,
  reply: `${BBP}/reply/`,
  replyEdit: `${BBP}/reply/edit`,
  replyAction: `${BBP}/reply/action/`,
  replySplit: `${BBP}/reply/split`,
  replyMove: `${BBP}/reply/move`,
  media: `${BBP}/media`,

  // Groups and notifications
  groups: `${BP}/groups`,
  groupAction: `${BP}/groups/action/`,
  notifications: `${BP}/notifications`,

  // Learning
  courses: `${LEARNER}/courses`,
  course: `${LEARNER}/courses/`,
  courseEnroll: `${LEARNER}/courses/enroll/`,
  courseMembers: `${LEARNER}/course-members/`,
  courseCategories: `${LEARNER}/course-categories`,
  lessons: `${LEARNER}/lessons`,
  lesson: `${LEARNER}/lessons/`,
  lessonComplete: `${LEARNER}/lessons/complete/`,
  learnTopics: `${LEARNER}/topics/`,
  learnTopic: `${LEARNER}/topics/`,
  learnTopicComplete: `${LEARNER}/topics/complete/`,
  certificates: `${LEARNER}/certificates`,
  badges: `${LEARNER}/badges`,

  // Quizzes
  quiz: `${LEARNER}/quiz/`,
  quizStartSuffix: '/start',
  quizCheckSuffix: '/check',
  quizCompleteSuffix: '/complete',
  /** Followed by the question id. */
  quizUploadSuffix: '/upload/',
  quizResults: `${LEARNER}/quiz/user_quizdata`,
  quizLeaderboard: `${LEARNER}/quiz/leaderboard/`,

  // Tapping content (WordPress taxonomy and post type)
  tappingCategories: `${WP}/ts_category`,
  tappingScripts: `${WP}/tapping-script`,
} as const;

/** Query members that the operations themselves set (the callers' queries pass as given). */
export const QueryParams = {
  embed: '_embed',
  perPage: 'per_page',
  page: 'page',
  courseId: 'course_id',
  lessonId: 'lesson_id',
  myCourses: 'mycourses',
} as const;

/** Members of the URL-encoded form bodies. */
export const FormFields = {
  /** Topic, reply and forum actions: each holds 1 or 0. */
  subscribe: 'subscribe',
  favourite: 'favourite',
  close: 'close',
  stick: 'stick',
  isSuper: 'is_super',
  spam: 'spam',
  trash: 'trash',
  /** Group action and its two values. */
  groupAction: 'action',
  joinGroup: 'join_group',
  leaveGroup: 'leave_group',
  /** The record id on the edit routes of topics and replies. */
  editId: 'id',
  topic: {
    title: 'title',
    content: 'content',
    parent: 'parent',
    status: 'topic_status',
    type: 'topic_type',
    subscribe: 'subscribe',
    tags: 'tags',
    mediaIds: 'dunmarrow_media_ids',
  },
  reply: {
    mediaIds: 'dunmarrow_media_ids',
    content: 'content',
    subscribe: 'subscribe',
    topicId: 'topic_id',
    replyTo: 'reply_to',
    tags: 'tags',
  },
  merge: {
    destinationTopic: 'bbp_destination_topic',
    favoriters: 'bbp_topic_favoriters',
    topicId: 'bbp_topic_id',
    subscribers: 'bbp_topic_subscribers',
    tags: 'bbp_topic_tags',
  },
  split: {
    replyId: 'bbp_reply_id',
    favoriters: 'bbp_topic_favoriters',
    destinationTopic: 'bbp_destination_topic',
    title: 'bbp_topic_split_title',
    option: 'split_option',
    subscribers: 'bbp_topic_subscribers',
    tags: 'bbp_topic_tags',
  },
  move: {
    replyId: 'bbp_reply_id',
    destinationTopic: 'bbp_destination_topic',
    title: 'bbp_reply_title',
    option: 'move_option',
    /** The one value the app sends in `option`: move to a new topic or the destination. */
    optionValue: 'topic',
  },
  device: {
    userId: 'user_id',
    deviceToken: 'device_token',
    appId: 'unique_id',
  },
  /** Top-level members of the quiz bracket forms. */
  quiz: {
    answers: 'answers',
    form: 'form',
  },
} as const;

/** Members of the JSON bodies whose names are the app's to choose. */
export const JsonFields = {
  register: {
    displayName: 'name',
    email: 'email',
    firstName: 'first_name',
    lastName: 'last_name',
    password: 'password',
    username: 'username',
  },
  /** `updateUser` nests the five push flags in this member, named as the user record has them. */
  pushSettings: 'push_notification_settings',
  push: {
    all: 'global',
    manual: 'manual_push_notification',
    newTopic: 'new_topic',
    newReply: 'new_reply',
    newForum: 'forum_created',
  },
  appId: 'unique_id',
} as const;

/** Content types the app names itself. */
export const ContentTypes = {
  form: 'application/x-www-form-urlencoded; charset=UTF-8',
  multipart: 'multipart/form-data',
  json: 'application/json',
} as const;

/** The file parts of the two uploads. */
export const Uploads = {
  /** Field name of the file part, in both uploads. */
  field: 'file',
  /** `uploadMedia` always sends an image under this type and name. */
  mediaType: 'image/jpeg',
  mediaFileName: 'upload.jpg',
} as const;

/**
 * Headers that the request primitives put on a request of their own (beside the identity headers
 * above, which every request carries). Names are matched without regard to case, so `accesstoken`
 * here and `accessToken` above are one header on the wire.
 */
export const PrimitiveHeaders = {
  /** App id, on GET, POST and multipart requests. */
  appId: 'appid',
  /** App version of a POST. */
  postVersion: 'appversion',
  /** App version of a GET or multipart request. */
  appVersion: 'appversion',
  /** Access token of a POST. */
  postAccessToken: 'accesstoken',
  /** Access token of a GET or multipart request. */
  accessToken: 'accesstoken',
  /** The fixed header of a multipart request; the HTTP client adds the boundary. */
  multipartName: 'Content-Type',
  multipartValue: 'multipart/form-data',
  /** Content type of a body sent as URL-encoded form text. */
  formContentType: 'application/x-www-form-urlencoded; charset=UTF-8',
} as const;

/** The member's session, carried by the site's plug-in in response headers. */
export const SessionHeaders = {
  /** Sent by the site; the app sends the last value back on every later request. */
  session: 'x-plenwick-session',
  /** Sent by the site on every answer; holds `validValue` while the member's session is valid. */
  sessionState: 'x-plenwick-session-state',
  validValue: 'valid',
  /** The member's number of unread notifications. */
  notificationCount: 'x-plenwick-notification-count',
} as const;

/** Announcement of new push-live data in response headers. */
export const PushLiveHeaders = {
  /** Version text "<data version>/<major>.<minor>.<build>". */
  version: 'x-plenwick-push-live-version',
  /** Address of the data set, one header per platform. */
  iosUrl: 'x-plenwick-push-live-ios',
  androidUrl: 'x-plenwick-push-live-android',
} as const;
