export interface CompassReading {
  /** Degrees clockwise from north, 0 to 360. */
  heading: number;
  /** true when the heading is from magnetic north, false when from true north. */
  magnetic: boolean;
}

export interface Compass {
  /** Starts the heading stream; returns a function that stops it. Emits nothing where there is no sensor. */
  subscribe(listener: (reading: CompassReading) => void): () => void;
  /** Where the browser needs a permission for orientation, asks for it (call from a tap). */
  requestPermission(): Promise<boolean>;
  /**
   * Whether a permission must be asked (from a tap) before readings can arrive. Never prompts:
   * it resolves at once where access is already settled or not needed.
   */
  needsPermission(): Promise<boolean>;
}
