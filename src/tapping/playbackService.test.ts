/*
 * Feeds events straight to the handler that `playbackService` returns and checks what each one
 * causes. Remote control events should end as calls recorded in `playerCalls`, playback changes as
 * dispatched actions and errors as an alert. The call record and the provided dispatch function
 * outlive a single test, so both are cleared before each.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import { AppAlert } from '../platform/alert';
import { playerCalls } from '../platform/audioPlayer';
import { playbackService, provideDispatch, resetPlaybackDispatchForTests } from './playbackService';

jest.mock('../platform/alert', () => ({ AppAlert: { alert: jest.fn() } }));

describe('playbackService', () => {
  const handler = playbackService();
  beforeEach(() => {
    // Empties the array in place, because the player module keeps adding to this same array.
    playerCalls.length = 0;
    resetPlaybackDispatchForTests();
  });

  it.each([
    ['remote-play', 'play', []],
    ['remote-pause', 'pause', []],
    ['remote-stop', 'stop', []],
    ['remote-next', 'skipToNext', []],
    ['remote-previous', 'skipToPrevious', []],
  ])('drives the player on %s', async (type, method, args) => {
    await handler({ type });
    expect(playerCalls).toEqual([{ method, args }]);
  });

  // Ducking halves the volume, and its end restores full volume.
  it.each([
    [true, 0.5],
    [false, 1],
  ])('sets the volume for ducking %p', async (ducking, volume) => {
    await handler({ type: 'remote-duck', ducking });
    expect(playerCalls).toEqual([{ method: 'setVolume', args: [volume] }]);
  });

  // The event carries a position, yet no player call may follow.
  it('does nothing on a seek', async () => {
    await handler({ type: 'remote-seek', position: 3 });
    expect(playerCalls).toEqual([]);
  });

  // Three events give two actions: the first arrives before `provideDispatch` and is dropped, not
  // kept for later.
  it('dispatches playback changes only once it holds a dispatch function', async () => {
    const dispatch = jest.fn();
    await handler({ type: 'playback-state', state: 'playing' });
    provideDispatch(dispatch);
    await handler({ type: 'playback-state', state: 'playing' });
    await handler({ type: 'playback-track-changed', nextTrack: '7' });
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual([ActionTypes.MUSIC_PLAYER_STATE, ActionTypes.CHANGE_TRACK]);
  });

  it('shows an alert on a playback error', async () => {
    await handler({ type: 'playback-error', error: 'decoder failed' });
    expect(AppAlert.alert).toHaveBeenCalledWith('An error ocurred', 'decoder failed');
  });
});
