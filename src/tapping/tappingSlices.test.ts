/*
 * Checks the store slices for the audio player and the Kindlewood course by calling their reducers
 * directly, with no store behind them. Passing undefined as the state brings out a slice's initial
 * value, and the real action creators supply the actions, so creator and reducer are tested as a
 * pair. Logout serves as an action these slices do not react to.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import { kindlewoodReducer, kindlewoodRequestSuccess } from './kindlewood';
import {
  changeTrack,
  musicPlayerReducers,
  toggleMiniMusicController,
  updateMusicPlayerState,
} from './musicPlayerState';

describe('audio player slices', () => {
  it.each([
    ['musicPlayerState', null, updateMusicPlayerState('initialized'), 'initialized'],
    ['musicPlayerState', 'paused', updateMusicPlayerState(3), 3],
    ['miniMusicControllerVisible', false, toggleMiniMusicController(true), true],
    ['currentTrack', null, changeTrack('12'), '12'],
    ['currentTrack', '12', changeTrack(null), null],
  ] as const)('%s: %p then %j gives %p', (slice, before, action, after) => {
    // The slice name is a union of keys, so the lookup gives a union of reducers with different
    // state types; the cast turns it into one signature that takes any row's values.
    const reducer = musicPlayerReducers[slice] as (s: unknown, a: typeof action) => unknown;
    expect(reducer(before, action)).toBe(after);
  });

  it('starts with no state, a hidden bar and no track, and ignores other actions', () => {
    const other = { type: ActionTypes.LOGOUT };
    expect(musicPlayerReducers.musicPlayerState(undefined, other)).toBeNull();
    expect(musicPlayerReducers.miniMusicControllerVisible(undefined, other)).toBe(false);
    expect(musicPlayerReducers.currentTrack(undefined, other)).toBeNull();
  });
});

describe('kindlewood slice', () => {
  it('is an empty record until a course arrives, then the course whole; logout keeps it', () => {
    const first = kindlewoodReducer(undefined, { type: 'ANY' });
    expect(first).toEqual({});
    const course = { id: 2411, title: { rendered: 'K' } };
    const loaded = kindlewoodReducer(first, kindlewoodRequestSuccess(course));
    // toBe compares identity, so the reducer has to keep the very object it was given; a merged or
    // copied course would fail here.
    expect(loaded).toBe(course);
    expect(kindlewoodReducer(loaded, { type: ActionTypes.LOGOUT })).toBe(loaded);
  });
});
