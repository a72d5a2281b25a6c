export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  playing: boolean;
  processingState: ProcessingState;
  /**
   * Set once, on the event that stops an item which had loaded but then could not go on (the
   * connection dropped, the rest of the file is not audio, the server stopped sending). A load
   * that fails is told by setUrl's rejection instead.
   */
  error?: string;
}

/** A streaming audio player: one item at a time, addressed by URL. */
export interface AudioPlayer {
  /** Completes when the item is playable; rejects when it cannot be loaded, or is not playable in time. */
  setUrl(url: string): Promise<void>;
  /** Applies at once to the item being played. */
  setSpeed(speed: number): Promise<void>;
  play(): Promise<void>;
  /**
   * Fetches an item ahead while the current one plays, so that a later setUrl of the same URL
   * starts without waiting for the network; null (or a setUrl of another URL) drops it.
   */
  preload(url: string | null): void;
  pause(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
  /** Player-state events; "completed" is reported once per item. Returns an unsubscribe function. */
  subscribe(listener: (state: PlayerState) => void): () => void;
}
