/** The back action (the browser's back button, Android's back gesture) for the navigation stack. */
export interface BackNavigation {
  /** Records that a page was pushed, so that the back action pops it. */
  pushEntry(): void;
  /** Pops a recorded entry programmatically (an in-app back button). */
  popEntry(): void;
  /** Called when the user goes back; returns an unsubscribe function. */
  onBack(listener: () => void): () => void;
}
