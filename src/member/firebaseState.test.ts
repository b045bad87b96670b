/*
 * Exercises the `firebase` slice mostly by handing `firebaseReducer` a prepared state and one
 * action, then comparing the slice it returns. Unread counts come first, then the tapped record
 * and the content load, and last the slice as `rootReducer` mounts it in a real store. `toBe` is
 * used where the very same object must come back, `toEqual` where only the contents matter. The
 * prepared states are shared between cases, so the reducer must copy and not change its input.
 */
import { createStore } from 'redux';
import { ActionTypes, makeAction } from '../core/actions';
import { rootReducer } from '../core/store/rootReducer';
import {
  firebaseReducer,
  initialFirebaseState,
  type FirebaseState,
  type PushNotification,
} from './firebaseState';
import { notificationsCountChange } from './sites';

/**
 * The push has to sit under `notification`, the one key the reducer reads it from; without it the
 * action counts as carrying no push.
 */
const received = (notification: PushNotification) =>
  makeAction(ActionTypes.ON_RECEIVE_NOTIFICATION, { notification });
const tapped = (notification: PushNotification) =>
  makeAction(ActionTypes.ON_LOAD_NOTIFICATION_AFTER_CLICK, { notification });

/**
 * Sets only the badge numbers and leaves the other fields at their initial values.
 */
const withBadges = (badgeNumbers: FirebaseState['badgeNumbers']): FirebaseState => ({
  ...initialFirebaseState,
  badgeNumbers,
});

describe('badge numbers after a push', () => {
  // Columns: case name, badge numbers before, the push, and the value expected for site "3". For '
  // 12 unread', parseInt skips the leading blank and stops at the next one, giving 12; 4.8 becomes
  // the text "4.8" and is read as 4. A 0 or an unreadable count falls back to the previous value,
  // or to 0 when the site has no entry.
  it.each([
    ['a whole number', { '3': { value: 2 } }, { site_id: '3', badge_count: 7 }, 7],
    ['its text', {}, { site_id: '3', badge_count: '7' }, 7],
    ['the number a text begins with', {}, { site_id: '3', badge_count: ' 12 unread' }, 12],
    ['a fraction, cut to its whole part', {}, { site_id: '3', badge_count: 4.8 }, 4],
    ['0 keeps the previous value', { '3': { value: 7 } }, { site_id: '3', badge_count: '0' }, 7],
    ['a missing count keeps the previous value', { '3': { value: 7 } }, { site_id: '3' }, 7],
    [
      'a text without a number keeps it',
      { '3': { value: 7 } },
      { site_id: '3', badge_count: 'x' },
      7,
    ],
    ['0 for a site seen for the first time', {}, { site_id: '3', badge_count: 0 }, 0],
    [
      'a numeric site id names the same entry',
      { '3': { value: 1 } },
      { site_id: 3, badge_count: 5 } as unknown as PushNotification,
      5,
    ],
  ] as [string, FirebaseState['badgeNumbers'], PushNotification, number][])(
    '%s',
    (_case, before, notification, value) => {
      // Receiving and tapping share the same count rule, so each row must hold for both. Both
      // start from the same `before`, not from each other's result.
      for (const action of [received(notification), tapped(notification)]) {
        const next = firebaseReducer(withBadges(before), action);
        expect(next.badgeNumbers['3']).toEqual({ value });
      }
    },
  );

  // Either flag alone is enough. The count of 9 differs from the stored 2, so taking it in by
  // mistake would show.
  it.each([
    ['local', { site_id: '1', badge_count: 9, local: true }],
    ['isLocal', { site_id: '1', badge_count: 9, isLocal: true }],
  ] as [string, PushNotification][])(
    'a local notification (%s) leaves them as they are',
    (_flag, notification) => {
      const before = withBadges({ '1': { value: 2 } });
      for (const action of [received(notification), tapped(notification)]) {
        // Identity, not equality: the slice around it is a new object, but the badge record must
        // be passed through uncopied.
        expect(firebaseReducer(before, action).badgeNumbers).toBe(before.badgeNumbers);
      }
    },
  );

  it('leaves the other sites alone', () => {
    const next = firebaseReducer(
      withBadges({ '1': { value: 4 } }),
      received({ site_id: '2', badge_count: 6 }),
    );
    // Compares the whole map, so losing site "1" while adding site "2" would fail here.
    expect(next.badgeNumbers).toEqual({ '1': { value: 4 }, '2': { value: 6 } });
  });
});

describe('the slice rules', () => {
  // Carries no `badge_count`, so tapping it keeps the site's previous number, or enters 0 for a
  // site without one.
  const click: PushNotification = { site_id: '1', action: 'new_reply', data: { topic: { id: 5 } } };
  // Most fields are set away from their initial values, so a rule that resets one it should leave
  // alone is noticed.
  const afterClick: FirebaseState = {
    ...initialFirebaseState,
    lastLocalNotificationsClicks: click,
    notificationDataLoading: true,
    notificationLoadingError: 'default',
    badgeNumbers: { '1': { value: 4 } },
  };

  // Columns: case name, state before, action, and just the fields that may change. For the
  // received 'new_topic' push, `badgeNumbers` is not listed because a push without a count keeps
  // the 4, and the loading flag and error stay as they were.
  it.each([
    [
      'an announced count sets its site, also to 0',
      afterClick,
      notificationsCountChange(0),
      { badgeNumbers: { '1': { value: 0 } } },
    ],
    [
      'an announced count of another site adds its entry',
      initialFirebaseState,
      notificationsCountChange(3, 'https://example.test/', '2'),
      { badgeNumbers: { '2': { value: 3 } } },
    ],
    [
      'a received push clears the tapped record and is kept for its site',
      afterClick,
      received({ site_id: '1', action: 'new_topic' }),
      {
        lastLocalNotificationsClicks: null,
        lastNotifications: { '1': { site_id: '1', action: 'new_topic' } },
      },
    ],
    [
      'a loaded tap becomes the tapped record and ends the load',
      { ...initialFirebaseState, notificationDataLoading: true, notificationLoadingError: 'x' },
      tapped(click),
      {
        lastLocalNotificationsClicks: click,
        notificationDataLoading: false,
        notificationLoadingError: null,
        // A tap without a count enters its site at 0.
        badgeNumbers: { '1': { value: 0 } },
      },
    ],
    [
      'a content load starts and clears the last failure',
      { ...initialFirebaseState, notificationLoadingError: 'x' },
      makeAction(ActionTypes.LOADING_NOTIFICATION_CONTENT, { notification: click }),
      { notificationDataLoading: true, notificationLoadingError: null },
    ],
    [
      'a failed content load keeps its error',
      { ...initialFirebaseState, notificationDataLoading: true },
      makeAction(ActionTypes.LOADING_NOTIFICATION_CONTENT_ERROR, {
        notification: click,
        error: 'rest_forbidden',
      }),
      { notificationDataLoading: false, notificationLoadingError: 'rest_forbidden' },
    ],
    [
      'a failed content load without an error value still shows as failed',
      { ...initialFirebaseState, notificationDataLoading: true },
      makeAction(ActionTypes.LOADING_NOTIFICATION_CONTENT_ERROR, { notification: click }),
      { notificationDataLoading: false, notificationLoadingError: 'default' },
    ],
    [
      'a received action without a push only clears the tapped record',
      afterClick,
      makeAction(ActionTypes.ON_RECEIVE_NOTIFICATION),
      { lastLocalNotificationsClicks: null },
    ],
  ] as [string, FirebaseState, Parameters<typeof firebaseReducer>[1], Partial<FirebaseState>][])(
    '%s',
    (_case, before, action, changed) => {
      const next = firebaseReducer(before, action);
      // Guards against changing the state in place: `before` would then change too, and the next
      // comparison could pass wrongly.
      expect(next).not.toBe(before);
      // Laying the changes over `before` also proves that every field the row doesn't name kept
      // its value.
      expect(next).toEqual({ ...before, ...changed });
    },
  );

  // Neither type has a case in the reducer, so the default branch must return the same object,
  // unread count and tapped record included.
  it.each([ActionTypes.LOGOUT, ActionTypes.NOTIFICATIONS_REQUESTED])(
    '%s leaves the slice as it is',
    (type) => {
      expect(firebaseReducer(afterClick, makeAction(type))).toBe(afterClick);
    },
  );

  it('reads a partial preloaded slice over the initial one', () => {
    // The cast is needed because `badgeNumbers` and other required fields are absent. Unless the
    // initial slice is merged in first, looking up site "1" in the missing map would throw.
    const partial = { lastLocalNotificationsClicks: null } as unknown as FirebaseState;
    const next = firebaseReducer(partial, received({ site_id: '1', badge_count: 2 }));
    expect(next.badgeNumbers).toEqual({ '1': { value: 2 } });
    // This field was in neither the partial slice nor the push, so false can only come from the
    // initial slice.
    expect(next.notificationDataLoading).toBe(false);
  });
});

describe('in the store', () => {
  it('starts empty and holds the count the navigator and start-up read', () => {
    const store = createStore(rootReducer);
    // Creating the store dispatches Redux's own init action, which the reducer answers with its
    // initial state.
    expect(store.getState().firebase).toEqual(initialFirebaseState);
    store.dispatch(notificationsCountChange(3));
    // No site was named, so the count lands under the default site id "1".
    expect(store.getState().firebase.badgeNumbers['1']).toEqual({ value: 3 });
  });
});
