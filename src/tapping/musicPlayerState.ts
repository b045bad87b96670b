/** The audio player's slices in the store (none persisted, none reset by logout). */
import { ActionTypes, type Action } from '../core/actions/ActionTypes';

/** null until the first player container sets the player up, then "initialized", then each reported state. */
export type MusicPlayerState = string | number | null;

export const updateMusicPlayerState = (state: string | number): Action => ({
  type: ActionTypes.MUSIC_PLAYER_STATE,
  state,
});

export const toggleMiniMusicController = (visible: boolean): Action => ({
  type: ActionTypes.TOGGLE_MINI_MUSIC_CONTROLLER,
  visible,
});

/** `id`: the id (text) of the track the player reports as current, or null. */
export const changeTrack = (id: string | null): Action => ({ type: ActionTypes.CHANGE_TRACK, id });

export const musicPlayerActions = {
  updateMusicPlayerState,
  toggleMiniMusicController,
  changeTrack,
};

function musicPlayerState(state: MusicPlayerState = null, action: Action): MusicPlayerState {
  return action.type === ActionTypes.MUSIC_PLAYER_STATE
    ? (action.state as MusicPlayerState)
    : state;
}

function miniMusicControllerVisible(state = false, action: Action): boolean {
  return action.type === ActionTypes.TOGGLE_MINI_MUSIC_CONTROLLER ? action.visible === true : state;
}

function currentTrack(state: string | null = null, action: Action): string | null {
  if (action.type !== ActionTypes.CHANGE_TRACK) return state;
  return action.id === null || action.id === undefined ? null : String(action.id);
}

export const musicPlayerReducers = { musicPlayerState, miniMusicControllerVisible, currentTrack };
