/**
 * The `firebase` slice: what push handling and the site's unread counts leave behind. It keeps
 * the unread count of every site (its badge number), the last push received per site, the last
 * tapped push with the content loaded for it, and the state of that load.
 *
 * Plain records throughout: the navigator compares the tapped record by its JSON text and reads
 * `badgeNumbers['1'].value` directly. Site ids are the map keys as texts ("1" is the app's own
 * site), so a numeric id and its decimal text name the same entry. Not persisted: the slice
 * starts empty at every launch, and sign-out leaves it as it is.
 */
import { ActionTypes, type Action } from '../core/actions';

/** A push record as the push-messaging service delivers it, as far as this slice reads it. */
export interface PushNotification {
  site_id?: string;
  action?: string;
  item_id?: number | string;
  secondary_item_id?: number | string;
  notification_type?: string;
  /** The site's unread count after this push: a whole number or its text. */
  badge_count?: number | string;
  local?: boolean;
  isLocal?: boolean;
  aps?: { alert?: { body?: string } };
  /** Added once a tapped push's content was loaded: {topic} or {forum}. */
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The unread count of one site. */
export interface BadgeNumber {
  value: number;
}

export interface FirebaseState {
  /** The last push received, by site id. */
  lastNotifications: Record<string, PushNotification>;
  /** The last tapped push (with `data` where content was loaded), or null. */
  lastLocalNotificationsClicks: PushNotification | null;
  /** A tapped push's content is loading. */
  notificationDataLoading: boolean;
  /** The failure of the last content load, else null. */
  notificationLoadingError: unknown;
  /** The unread count by site id. */
  badgeNumbers: Record<string, BadgeNumber>;
}

export const initialFirebaseState: FirebaseState = {
  lastNotifications: {},
  lastLocalNotificationsClicks: null,
  notificationDataLoading: false,
  notificationLoadingError: null,
  badgeNumbers: {},
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push carried by an action, or null when it carries none that can be read. */
function pushOf(action: Action): PushNotification | null {
  const notification: unknown = action.notification;
  return isRecord(notification) ? (notification as PushNotification) : null;
}

/** The site key of a push: its `site_id` as text, or null without a usable one. */
function siteKey(notification: PushNotification): string | null {
  const id: unknown = notification.site_id;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/** The whole number that the text of a `badge_count` begins with (blanks skipped, sign allowed). */
function leadingWholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/**
 * The badge numbers after a push was taken in. A local notification (one the app presented
 * itself) leaves them as they are, the same record. Otherwise the push's site gets the number in
 * `badge_count`; 0, a text without a leading number or a missing count keep the site's previous
 * number (0 for a site seen for the first time). Only an announced count sets a number to 0.
 */
export function updatedBadgeNumbers(
  state: FirebaseState,
  notification: PushNotification,
): Record<string, BadgeNumber> {
  if (notification.local || notification.isLocal) return state.badgeNumbers;
  const site = siteKey(notification);
  if (site === null) return state.badgeNumbers;
  const count = leadingWholeNumber(notification.badge_count);
  const previous = state.badgeNumbers[site]?.value ?? 0;
  const value = count === null || count === 0 ? previous : count;
  return { ...state.badgeNumbers, [site]: { value } };
}

/** A preloaded slice is read over the initial one, so that missing fields cannot break a rule. */
function sound(state: unknown): FirebaseState {
  if (!isRecord(state)) return initialFirebaseState;
  const merged = { ...initialFirebaseState, ...state } as FirebaseState;
  if (!isRecord(merged.badgeNumbers)) merged.badgeNumbers = {};
  if (!isRecord(merged.lastNotifications)) merged.lastNotifications = {};
  return merged;
}

export function firebaseReducer(
  state: FirebaseState = initialFirebaseState,
  action: Action,
): FirebaseState {
  switch (action.type) {
    case ActionTypes.ON_RECEIVE_NOTIFICATION: {
      const current = sound(state);
      const notification = pushOf(action);
      const site = notification ? siteKey(notification) : null;
      return {
        ...current,
        lastLocalNotificationsClicks: null,
        lastNotifications:
          notification && site !== null
            ? { ...current.lastNotifications, [site]: notification }
            : current.lastNotifications,
        badgeNumbers: notification
          ? updatedBadgeNumbers(current, notification)
          : current.badgeNumbers,
      };
    }
    case ActionTypes.NOTIFICATIONS_COUNT_CHANGE: {
      const current = sound(state);
      const siteId: unknown = action.siteId;
      if (typeof siteId !== 'string' && typeof siteId !== 'number') return current;
      return {
        ...current,
        badgeNumbers: { ...current.badgeNumbers, [String(siteId)]: { value: action.count } },
      };
    }
    case ActionTypes.ON_LOAD_NOTIFICATION_AFTER_CLICK: {
      const current = sound(state);
      const notification = pushOf(action);
      return {
        ...current,
        notificationDataLoading: false,
        notificationLoadingError: null,
        badgeNumbers: notification
          ? updatedBadgeNumbers(current, notification)
          : current.badgeNumbers,
        lastLocalNotificationsClicks: notification,
      };
    }
    case ActionTypes.LOADING_NOTIFICATION_CONTENT:
      return { ...sound(state), notificationLoadingError: null, notificationDataLoading: true };
    case ActionTypes.LOADING_NOTIFICATION_CONTENT_ERROR:
      return {
        ...sound(state),
        notificationDataLoading: false,
        // A failure always leaves an error value behind, so that it is shown.
        notificationLoadingError: action.error ?? 'default',
      };
    default:
      return state;
  }
}
