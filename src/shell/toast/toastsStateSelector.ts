/**
 * The fields the toast layer watches, read from the whole store state into one list of entries
 * in a fixed order. A slot keeps its place whether or not its slice exists.
 */
import { NO_INTERNET_ERROR_CODE } from '../../core/api/getApi';

export interface ToastEntry {
  /** A server error code or a fixed key; a text of the `toasts` namespace. */
  errorMessage: string | null;
  /** A fixed key of the `toasts` namespace, present while the slice's success flag is set. */
  successMessage: string | null;
}

type Slice = unknown;

/** Reads a field of a plain or an Immutable record. */
function field(record: unknown, name: string): unknown {
  if (record === null || typeof record !== 'object') return undefined;
  const withGet = record as { get?: (key: string) => unknown };
  if (typeof withGet.get === 'function' && !(name in record)) return withGet.get(name);
  return (record as Record<string, unknown>)[name];
}

interface SlotSpec {
  slice: string;
  /** The error code of the slot, from its slice. */
  error: (slice: Slice) => unknown;
  success?: { key: string; flag: string };
}

const code = (name: string) => (slice: Slice) => field(slice, name);
/** The `errorCode` of a record field, when the record is set. */
const codeOf = (name: string) => (slice: Slice) => {
  const record = field(slice, name);
  return record ? field(record, 'errorCode') : null;
};

const pair = (slice: string, error: string, key: string, flag: string): SlotSpec => ({
  slice,
  error: code(error),
  success: { key, flag },
});
const errorOnly = (slice: string, error: string | ((s: Slice) => unknown)): SlotSpec => ({
  slice,
  error: typeof error === 'string' ? code(error) : error,
});

export const TOAST_SLOTS: readonly SlotSpec[] = [
  pair('forums', 'subscribeErrorMessageCode', 'subscribeForumSuccess', 'subscribeResult'),
  pair('forums', 'unsubscribeErrorMessageCode', 'unsubscribeForumSuccess', 'unsubscribeResult'),
  errorOnly('forums', 'forumsErrorMessageCode'),
  pair('topics', 'subscribeErrorMessageCode', 'subscribeTopicSuccess', 'subscribeResult'),
  pair('topics', 'unsubscribeErrorMessageCode', 'unsubscribeTopicSuccess', 'unsubscribeResult'),
  errorOnly('topics', 'newTopicErrorMessageCode'),
  errorOnly('topics', 'topicsErrorMessageCode'),
  errorOnly('singleTopic', 'repliesLoadingErrorCode'),
  pair('singleTopic', 'favouriteErrorMessageCode', 'favouriteTopicSuccess', 'favouriteResult'),
  pair(
    'singleTopic',
    'unfavouriteErrorMessageCode',
    'unfavouriteTopicSuccess',
    'unfavouriteResult',
  ),
  pair('singleTopic', 'openErrorMessageCode', 'openTopicSuccess', 'openResult'),
  pair('singleTopic', 'closeErrorMessageCode', 'closeTopicSuccess', 'closeResult'),
  pair('singleTopic', 'stickErrorMessageCode', 'stickTopicSuccess', 'stickResult'),
  pair('singleTopic', 'unstickErrorMessageCode', 'unstickTopicSuccess', 'unstickResult'),
  pair('singleTopic', 'superstickErrorMessageCode', 'superstickTopicSuccess', 'superstickResult'),
  pair('singleTopic', 'spamTopicErrorMessageCode', 'spamTopicSuccess', 'spamTopicResult'),
  pair('singleTopic', 'unspamTopicErrorMessageCode', 'unspamTopicSuccess', 'unspamTopicResult'),
  pair('singleTopic', 'trashTopicErrorMessageCode', 'trashTopicSuccess', 'trashTopicResult'),
  errorOnly('singleTopic', 'newReplyErrorMessageCode'),
  errorOnly('singleForum', 'newTopicErrorMessageCode'),
  pair('merge', 'mergeErrorMessageCode', 'mergeTopicSuccess', 'mergeResult'),
  pair('groups', 'joinErrorMessageCode', 'joinGroupSuccess', 'groupJoinResult'),
  pair('groups', 'leaveErrorMessageCode', 'leaveGroupSuccess', 'groupLeaveResult'),
  pair('split', 'splitErrorMessageCode', 'splitTopicSuccess', 'splitResult'),
  pair('move', 'moveErrorMessageCode', 'moveTopicSuccess', 'moveResult'),
  errorOnly('media', codeOf('mediaErrorMessageCode')),
  errorOnly('notifications', 'notificationsErrorMessageCode'),
  errorOnly('homeScreen', 'settingLoadingErrorCode'),
  errorOnly('userProfile', codeOf('topicLoading')),
  pair('userProfile', 'subscribeErrorMessageCode', 'subscribeTopicSuccess', 'subscribeResult'),
  pair(
    'userProfile',
    'unsubscribeErrorMessageCode',
    'unsubscribeTopicSuccess',
    'unsubscribeResult',
  ),
  errorOnly('singleQuizQuestions', 'errorCode'),
  {
    slice: 'firebase',
    error: (slice) => (field(slice, 'notificationLoadingError') ? 'firebase_error' : null),
    success: { key: 'firebase_loading', flag: 'notificationDataLoading' },
  },
  errorOnly('singleQuiz', 'completeErrorCode'),
  errorOnly('singleQuiz', 'errorCode'),
  // Reply moderation failures, so that they are not silent.
  errorOnly('singleTopic', 'spamReplyErrorMessageCode'),
  errorOnly('singleTopic', 'unspamReplyErrorMessageCode'),
  errorOnly('singleTopic', 'trashReplyErrorMessageCode'),
];

function errorText(value: unknown): string | null {
  if (value === null || value === undefined || value === false || value === '') return null;
  const text = typeof value === 'string' ? value : String(value);
  return text === NO_INTERNET_ERROR_CODE ? null : text;
}

/** A new list of new entries on every call: one per slot, always in the same order. */
export function toastsStateSelector(state: unknown): ToastEntry[] {
  return TOAST_SLOTS.map((slot) => {
    const slice = field(state, slot.slice);
    return {
      errorMessage: errorText(slot.error(slice)),
      successMessage: slot.success && field(slice, slot.success.flag) ? slot.success.key : null,
    };
  });
}
