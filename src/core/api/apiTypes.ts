/**
 * Arguments and answers of the API client's operations, as they cross the wire.
 *
 * Records that the site answers with are typed loosely (`ApiRecord`); the features that read them
 * give their own record types through the operations' type parameter.
 */
import type { BracketValue } from './forms';

/** Ids travel as they come: numbers from the site's records, or their text. */
export type Id = number | string;

/** A JSON object answered by the site. */
export type ApiRecord = Record<string, unknown>;

/** Query parameters chosen by the caller (`page`, `per_page`, `_embed` and the like). */
export type Query = Record<string, unknown>;

/** The signed app details (verified by the push-live unit). */
export interface AppDetails {
  /** JSON text of the details. */
  data: string;
  sign: string;
  algo: string;
}

/** The site's answer to a login, a social login and a code verification. */
export interface TokenResponse {
  token: string;
  user_id: Id;
  [member: string]: unknown;
}

export interface Credentials {
  username: string;
  password: string;
}

/** A social sign-in, or the linking of a social account to an existing one. */
export interface SocialLoginParams {
  service: 'twitter' | 'facebook' | 'google' | string;
  token: string;
  token_secret?: string;
  email?: string;
  link_password?: string;
}

export interface SignupParams {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  username: string;
}

export interface VerifyCodeParams {
  code: string;
  email: string;
}

export interface PushSettings {
  allNotifications: boolean;
  manualNotifications: boolean;
  newTopicNotifications: boolean;
  newReplyNotifications: boolean;
  newForumNotifications: boolean;
}

export interface DeviceTokenParams {
  userId: Id;
  deviceToken: string;
}

export type ForumQuery = Query & { forumId: Id };
export type TopicQuery = Query & { topicId: Id };

export interface NewTopicParams {
  title: string;
  content: string;
  forumId: Id;
  /** "publish", "closed", "spam" or "trash". */
  topicStatus?: string;
  /** "stick" or "unstick". */
  topicType?: string;
  subscribe?: boolean;
  tags?: string;
  /** Ids of uploaded media joined by ",". */
  dunmarrowMediaIds?: string;
  /** "edit" edits the topic `id`; anything else creates a topic. */
  action?: string;
  id?: Id;
}

export interface NewReplyParams {
  topicId: Id;
  /** The reply answered; 0 for none. */
  replyTo?: Id;
  content: string;
  subscribe?: boolean;
  tags?: string;
  /** True edits the reply `edit_reply_id`. */
  edit?: boolean;
  edit_reply_id?: Id;
  dunmarrowMediaIds?: string;
}

type Switch = boolean | number | string;

export interface MergeParams {
  sourceTopicId: Id;
  destinationTopicId: Id;
  subscribersValue: Switch;
  favoritesValue: Switch;
  tagsValue: Switch;
}

export interface SplitParams {
  sourceReplyId: Id;
  /** The empty text for a new topic. */
  destinationTopicId: Id;
  destinationTopicTitle: string;
  /** "reply". */
  splitOption: string;
  subscribersValue: Switch;
  favoritesValue: Switch;
  tagsValue: Switch;
}

export interface MoveParams {
  sourceReplyId: Id;
  /** The empty text for a new topic. */
  destinationTopicId: Id;
  destinationTopicTitle: string;
}

/** A file picked on the device. */
export interface QuestionFile {
  uri: string;
  type: string;
  fileName?: string | null;
}

/** Per question index, the answer in its list form. */
export type QuizAnswers = Record<string, BracketValue>;

/** Per form field id, its value (a text, a flag, or {day, month, year}). */
export type QuizFormValues = Record<string, BracketValue>;
