/**
 * New versions of the installed app. A new version waits until this page takes it: nothing reloads
 * by itself, so nothing the user is typing or counting in any open tab is lost.
 */
export interface AppUpdates {
  /** A new version is installed and waits for this page to reload into it. */
  isWaiting(): boolean;
  /** Hears when a new version starts waiting; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Reloads this page, into the waiting version when there is one (other tabs keep theirs). */
  reload(): void;
}
