/**
 * The playback event handler: runs outside the screens as the background task "TrackPlayer",
 * drives the player from the remote controls and reports playback changes to the store once the
 * start-up has handed it the store's dispatch function.
 */
import type { Action } from '../core/actions/ActionTypes';
import { AppAlert } from '../platform/alert';
import { getAudioPlayer } from '../platform/audioPlayer';
import { changeTrack, updateMusicPlayerState } from './musicPlayerState';

export const PLAYBACK_TASK_NAME = 'TrackPlayer';

export interface PlayerEvent {
  type: string;
  state?: string | number;
  nextTrack?: string | null;
  ducking?: boolean;
  error?: unknown;
  [field: string]: unknown;
}

let dispatch: ((action: Action) => unknown) | null = null;

/** Keeps the store's dispatch function; until then the handler dispatches nothing. */
export function provideDispatch(fn: (action: Action) => unknown): void {
  dispatch = fn;
}

export function resetPlaybackDispatchForTests(): void {
  dispatch = null;
}

async function handle(event: PlayerEvent): Promise<void> {
  const player = getAudioPlayer();
  switch (event?.type) {
    case 'remote-play':
      return player.play();
    case 'remote-pause':
      return player.pause();
    case 'remote-stop':
      return player.stop();
    case 'remote-next':
      return player.skipToNext();
    case 'remote-previous':
      return player.skipToPrevious();
    case 'remote-duck':
      return player.setVolume(event.ducking ? 0.5 : 1);
    case 'playback-state':
      if (dispatch && event.state !== undefined) dispatch(updateMusicPlayerState(event.state));
      return;
    case 'playback-track-changed':
      if (dispatch) dispatch(changeTrack(event.nextTrack ?? null));
      return;
    case 'playback-error':
      AppAlert.alert('An error ocurred', typeof event.error === 'string' ? event.error : String(event.error ?? ''));
      return;
    default:
      return; // "remote-seek" and anything unknown
  }
}

/** The handler factory registered as the background task. */
export function playbackService(): (event: unknown) => Promise<void> {
  return (event) => handle(event as PlayerEvent).catch(() => undefined);
}
