import type { Cancel } from './clock';

/**
 * Files of the app kept for use without a network, beside what the service worker installs with
 * the app itself: the Quran's surah files are too many to hold up the install, so the app fetches
 * them afterwards, a few at a time, into a cache the service worker answers from.
 */
export interface OfflineFiles {
  /**
   * Resolves with true once a service worker that answers from the kept files controls the page,
   * with false where there can be none (no service worker or no cache storage in this browser).
   */
  whenServing(): Promise<boolean>;
  /** The paths (relative to the app's base, as the asset reader takes them) that are not kept yet. */
  missing(paths: readonly string[]): Promise<string[]>;
  /**
   * Downloads a path and keeps it; a read of the same file already under way (the reader opening
   * that surah) is shared, not repeated, and a file kept meanwhile is not fetched again. Rejects
   * when the file cannot be had.
   */
  keep(path: string): Promise<void>;
}

/** Runs work once the browser has nothing more urgent to do. */
export interface IdleScheduler {
  /** Calls back when the page is idle, or after `timeoutMs` at the latest; the cancel undoes it. */
  whenIdle(callback: () => void, timeoutMs: number): Cancel;
}
