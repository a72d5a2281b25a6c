/**
 * Whether the page is on screen. A page in the background or on a phone that sleeps gets its
 * timers slowed or stopped, so whatever keeps time should check again when the page returns.
 */
export interface PageVisibility {
  isVisible(): boolean;
  /** Hears every change, to hidden and back; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
