/*
 * Checks the path from store state to visible toast: `toastsStateSelector` turns slices into slot
 * entries, and the component made by `withToasts` compares each new list with the one before it.
 * The selector is first tested alone, slot by slot, and then both parts run together under a
 * forced platform. On Android the outcome is read from a mocked `showShortToast`, on iOS from the
 * rendered alerts while fake timers drive the queue. The platform override and the mock's recorded
 * calls are shared by the tests, so the hooks of each group set and clear them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';

import { setPlatformOverride } from '../../platform/platform';
import { TOAST_SLOTS, toastsStateSelector } from './toastsStateSelector';
import { withToasts, type ToastTranslate } from './withToasts';

// Jest hoists this call above the imports, so `withToasts` already receives the mock when it
// loads. The `jest.fn()` is created inside the factory, which is why the test fetches it back with
// `requireMock`.
jest.mock('../../platform/toast', () => ({ showShortToast: jest.fn(), SHORT_TOAST_MS: 2000 }));
const { showShortToast } = jest.requireMock('../../platform/toast') as {
  showShortToast: jest.Mock;
};

/**
 * Only keys listed here have a text; `unknown_code` is left out on purpose by the case that
 * expects the `common:default` text.
 */
const texts: Record<string, string> = {
  subscribeForumSuccess: 'Subscription completed',
  subscribeTopicSuccess: 'Subscription completed',
  favouriteTopicSuccess: 'Favorite completed',
  firebase_loading: 'Loading notification data',
  firebase_error: "Couldn't get notification data",
  rest_forbidden: 'You are not allowed to do that',
  rest_invalid: 'Invalid request',
  'common:default': 'Server error or connection is lost. Try again later',
};
/**
 * Takes the first key that has a text. `toastText` passes `['unknown_code', 'common:default']`,
 * for example, and gets the server error text; when no key is known the first key itself comes
 * back.
 */
const t: ToastTranslate = (keys) => texts[keys.find((k) => k in texts) ?? ''] ?? keys[0];

// Slot numbers in this table count from 1, while the lists are indexed from 0: slot 33 is entry
// 32. Several slices share field names such as `subscribeResult`, so a slot reading the wrong
// slice would show up here.
describe('toastsStateSelector', () => {
  // slot -> [slice, the state of that slice, the entry it gives]
  const cases: [number, string, Record<string, unknown>, [string | null, string | null]][] = [
    [1, 'forums', { subscribeResult: { id: 1 } }, [null, 'subscribeForumSuccess']],
    [2, 'forums', { unsubscribeErrorMessageCode: 'x' }, ['x', null]],
    [3, 'forums', { forumsErrorMessageCode: 'x' }, ['x', null]],
    [
      4,
      'topics',
      { subscribeErrorMessageCode: 'x', subscribeResult: true },
      ['x', 'subscribeTopicSuccess'],
    ],
    [7, 'topics', { topicsErrorMessageCode: 'x' }, ['x', null]],
    [8, 'singleTopic', { repliesLoadingErrorCode: 'x' }, ['x', null]],
    [9, 'singleTopic', { favouriteResult: {} }, [null, 'favouriteTopicSuccess']],
    [18, 'singleTopic', { trashTopicResult: {} }, [null, 'trashTopicSuccess']],
    [19, 'singleTopic', { newReplyErrorMessageCode: 'x' }, ['x', null]],
    [20, 'singleForum', { newTopicErrorMessageCode: 'x' }, ['x', null]],
    [21, 'merge', { mergeResult: 1 }, [null, 'mergeTopicSuccess']],
    [22, 'groups', { groupJoinResult: 1 }, [null, 'joinGroupSuccess']],
    [24, 'split', { splitErrorMessageCode: 'x' }, ['x', null]],
    [25, 'move', { moveResult: 1 }, [null, 'moveTopicSuccess']],
    [26, 'media', { mediaErrorMessageCode: { errorCode: 'x' } }, ['x', null]],
    [27, 'notifications', { notificationsErrorMessageCode: 'x' }, ['x', null]],
    [28, 'homeScreen', { settingLoadingErrorCode: 'x' }, ['x', null]],
    [29, 'userProfile', { topicLoading: { errorCode: 'x' } }, ['x', null]],
    [31, 'userProfile', { unsubscribeResult: 1 }, [null, 'unsubscribeTopicSuccess']],
    [32, 'singleQuizQuestions', { errorCode: 'x' }, ['x', null]],
    [33, 'firebase', { notificationLoadingError: true }, ['firebase_error', null]],
    [33, 'firebase', { notificationDataLoading: true }, [null, 'firebase_loading']],
    [34, 'singleQuiz', { completeErrorCode: 'x' }, ['x', null]],
    [35, 'singleQuiz', { errorCode: 'x' }, ['x', null]],
    [36, 'singleTopic', { spamReplyErrorMessageCode: 'x' }, ['x', null]],
    [37, 'singleTopic', { unspamReplyErrorMessageCode: 'x' }, ['x', null]],
    [38, 'singleTopic', { trashReplyErrorMessageCode: 'x' }, ['x', null]],
  ];

  // The state holds a single slice, so this also proves that a missing slice still leaves its
  // slots in place with null entries.
  it.each(cases)('slot %i reads %s %j', (slot, slice, value, [errorMessage, successMessage]) => {
    const entries = toastsStateSelector({ [slice]: value });
    expect(entries).toHaveLength(TOAST_SLOTS.length);
    // Checks the other 37 entries too: a field of one slot must not leak into another slot of the
    // same slice.
    entries.forEach((entry, index) => {
      expect(entry).toEqual(
        index === slot - 1
          ? { errorMessage, successMessage }
          : { errorMessage: null, successMessage: null },
      );
    });
  });

  // The layer pairs old and new entries by index and the table above names slots by position, so a
  // slot inserted before the end would shift the numbers after it.
  it('keeps 35 watched slots followed by the three reply moderation slots', () => {
    expect(TOAST_SLOTS).toHaveLength(38);
    expect(TOAST_SLOTS.slice(35).map((s) => s.slice)).toEqual([
      'singleTopic',
      'singleTopic',
      'singleTopic',
    ]);
  });

  // `forumsErrorMessageCode` is not a property of the Map object itself, so the selector has to go
  // through `get`. The outer state stays a plain object.
  it('reads Immutable slices and makes new entries on every call', () => {
    const state = { forums: ImmutableMap({ forumsErrorMessageCode: 'x' }) };
    const first = toastsStateSelector(state);
    expect(first[2].errorMessage).toBe('x');
    const second = toastsStateSelector(state);
    // Since identity differs on every call, the layer can't rely on it to spot repeats; it must
    // compare the message strings.
    expect(second).not.toBe(first);
    expect(second[2]).not.toBe(first[2]);
  });

  // The last column is a zero-based index, unlike the slot numbers above. The `media` case goes
  // through the nested `errorCode`, the `topics` case through a plain field, and both end as null.
  it.each([
    ['media', { mediaErrorMessageCode: { errorCode: 'no_connection' } }, 25],
    ['topics', { topicsErrorMessageCode: 'no_connection' }, 6],
  ])('counts no_connection in %s as no error', (slice, value, index) => {
    expect(toastsStateSelector({ [slice]: value })[index].errorMessage).toBeNull();
  });
});

/**
 * Takes only `title`; `toastsState` and `t` are used up by the layer and not passed on.
 */
function Screen({ title }: { title: string }) {
  return <Text>{title}</Text>;
}
const Layer = withToasts(Screen);

/**
 * The state given here becomes the baseline that the first `update` is compared with. Each
 * `update` runs the selector again and rerenders the same instance, as a store change would.
 */
function mountLayer(state: Record<string, unknown>) {
  const view = render(<Layer title="Forums" toastsState={toastsStateSelector(state)} t={t} />);
  const update = (next: Record<string, unknown>) => {
    view.rerender(<Layer title="Forums" toastsState={toastsStateSelector(next)} t={t} />);
  };
  return { view, update };
}

describe('withToasts on Android', () => {
  beforeEach(() => {
    setPlatformOverride('android');
    showShortToast.mockClear();
  });
  afterEach(() => setPlatformOverride(null));

  // Keeps the first argument of each call, in call order.
  const shown = () => showShortToast.mock.calls.map(([text]) => text);

  // `componentDidUpdate` does not run on mount, and the following update carries the same code as
  // the baseline, so neither step shows anything.
  it('renders the inner screen and shows nothing for what stood at mount', () => {
    const { update } = mountLayer({ forums: { forumsErrorMessageCode: 'rest_invalid' } });
    expect(screen.getByText('Forums')).toBeTruthy();
    update({ forums: { forumsErrorMessageCode: 'rest_invalid' } });
    expect(shown()).toEqual([]);
  });

  // Only the first update moves the slot from null to `subscribeForumSuccess`. The later ones
  // bring new `subscribeResult` objects, but the key is the same string and counts as unchanged.
  it('shows a success once while its flag stays set', () => {
    const { update } = mountLayer({ forums: {} });
    update({ forums: { subscribeResult: { id: 3 } } });
    update({ forums: { subscribeResult: { id: 3 } } });
    update({ forums: { subscribeResult: { id: 3 } }, topics: {} });
    expect(shown()).toEqual(['Subscription completed']);
  });

  // Each row lists the codes one slot takes in turn and the texts expected from them. Clearing to
  // null shows nothing itself but makes the same code new again, hence two toasts for set,
  // cleared, set. `no_connection` is already null in the entry, so that slot never changes.
  it.each([
    [
      'set, cleared and set again',
      ['rest_invalid', null, 'rest_invalid'],
      ['Invalid request', 'Invalid request'],
    ],
    [
      'changed to another code',
      ['rest_invalid', 'rest_forbidden'],
      ['Invalid request', 'You are not allowed to do that'],
    ],
    [
      'without a text of its own',
      ['unknown_code'],
      ['Server error or connection is lost. Try again later'],
    ],
    ['no_connection', ['no_connection', null, 'no_connection'], []],
  ])('shows an error %s', (_label, codes, expected) => {
    const { update } = mountLayer({ topics: {} });
    for (const code of codes) update({ topics: { topicsErrorMessageCode: code } });
    expect(shown()).toEqual(expected);
  });

  // The success is dropped, not postponed: if the error cleared later with the flag still set, the
  // success key would equal the previous one and stay unshown.
  it('shows only the error when a slot gets an error and a success at once', () => {
    const { update } = mountLayer({ topics: {} });
    update({ topics: { subscribeErrorMessageCode: 'rest_forbidden', subscribeResult: true } });
    expect(shown()).toEqual(['You are not allowed to do that']);
  });

  // Toasts come in slot order, so the favourite (slot 9) precedes the loading text (slot 33),
  // whatever the order of the slices in the state.
  it('leaves other slots alone when one has no connection', () => {
    const { update } = mountLayer({});
    update({
      topics: { topicsErrorMessageCode: 'no_connection' },
      singleTopic: { favouriteResult: {} },
      firebase: { notificationDataLoading: true },
    });
    // The favourite flag is gone here, which shows nothing; slot 33 goes from its success key to
    // an error, which does.
    update({ firebase: { notificationLoadingError: true } });
    expect(shown()).toEqual([
      'Favorite completed',
      'Loading notification data',
      "Couldn't get notification data",
    ]);
  });
});

describe('withToasts on iOS', () => {
  beforeEach(() => {
    // `TopToast` moves through its queue with `setTimeout`, so the clock must be faked before the
    // layer shows anything.
    jest.useFakeTimers();
    setPlatformOverride('ios');
    showShortToast.mockClear();
  });
  afterEach(() => {
    setPlatformOverride(null);
    jest.useRealTimers();
  });

  it('shows a success and an error from one change in their own views, then hides them', () => {
    const { update } = mountLayer({});
    act(() => {
      update({
        forums: { subscribeResult: true },
        topics: { topicsErrorMessageCode: 'rest_invalid' },
      });
    });
    // The prefix comes from the `accessibilityLabel` of each view and tells which of the two shows
    // the message.
    expect(screen.getByRole('alert', { name: 'success: Subscription completed' })).toBeTruthy();
    expect(screen.getByRole('alert', { name: 'error: Invalid request' })).toBeTruthy();
    expect(showShortToast).not.toHaveBeenCalled();

    // A message takes 250 + 500 + 400 ms before its fade-out starts and 250 ms to fade, 1400 ms in
    // all. After that the empty queue sets the text to null and the alert unmounts.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both successes reach the same view during one update, when its `state.text` may still be null;
  // the timer already set by the first is what makes the second wait in the queue.
  it('shows two messages of one view one after the other', () => {
    const { update } = mountLayer({});
    act(() => {
      update({ forums: { subscribeResult: true }, singleTopic: { favouriteResult: {} } });
    });
    expect(screen.getByText('Subscription completed')).toBeTruthy();
    expect(screen.queryByText('Favorite completed')).toBeNull();
    // The second message starts at 1400 ms and leaves at 2800 ms, so 2000 ms falls while it is up.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Favorite completed')).toBeTruthy();
  });
});
