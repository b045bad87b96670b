/**
 * The background audio player that the tapping area drives. This build's player keeps its queue
 * state in memory and records what it is asked to do; the tapping area's own issue plugs in the
 * device player (and the browser's audio element on the web).
 */
export interface AudioPlayer {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  setVolume(volume: number): Promise<void>;
}

export interface PlayerCall {
  method: keyof AudioPlayer;
  args: unknown[];
}

export const playerCalls: PlayerCall[] = [];

const recordingPlayer: AudioPlayer = {
  play: async () => void playerCalls.push({ method: 'play', args: [] }),
  pause: async () => void playerCalls.push({ method: 'pause', args: [] }),
  stop: async () => void playerCalls.push({ method: 'stop', args: [] }),
  skipToNext: async () => void playerCalls.push({ method: 'skipToNext', args: [] }),
  skipToPrevious: async () => void playerCalls.push({ method: 'skipToPrevious', args: [] }),
  setVolume: async (volume) => void playerCalls.push({ method: 'setVolume', args: [volume] }),
};

let current: AudioPlayer = recordingPlayer;

export function getAudioPlayer(): AudioPlayer {
  return current;
}

export function setAudioPlayer(player: AudioPlayer | null): void {
  current = player ?? recordingPlayer;
}
