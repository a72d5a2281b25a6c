export interface MediaTrack {
  title: string;
  artist: string;
  album: string;
}

export type MediaAction = 'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'stop';

/** The system's media controls (lock screen, notification shade). */
export interface MediaSessionControl {
  setTrack(track: MediaTrack | null): void;
  setPlaybackState(state: 'playing' | 'paused' | 'none'): void;
  setActionHandler(action: MediaAction, handler: (() => void) | null): void;
}
