export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
}

/** A streaming audio player: one item at a time, addressed by URL. */
export interface AudioPlayer {
  /** Completes when the item is playable; rejects when it cannot be loaded. */
  setUrl(url: string): Promise<void>;
  /** Applies at once to the item being played. */
  setSpeed(speed: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
  /** Player-state events; "completed" is reported once per item. Returns an unsubscribe function. */
  subscribe(listener: (state: PlayerState) => void): () => void;
}
