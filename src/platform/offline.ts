import type { Cancel } from './clock';

/**
 * Which connections a download takes: `separate` ones, beside those of the service worker's
 * install and the page's other reads, or those `usual` ones, once the install's files are in.
 */
export type DownloadLane = 'separate' | 'usual';

/**
 * Files of the app kept for use without a network, beside what the service worker installs with
 * the app itself: the Quran's surah files are too many to hold up the install, so the app fetches
 * them afterwards, a few at a time, into a cache the service worker answers from.
 */
export interface OfflineFiles {
  /** Whether this browser can keep files and serve them offline (service workers and cache storage). */
  canKeep(): boolean;
  /** Whether a service worker controls the page now. */
  isServing(): boolean;
  /** Resolves once a service worker controls the page (never, where none ever will). */
  whenServing(): Promise<void>;
  /** The paths (relative to the app's base, as the asset reader takes them) that are not kept yet. */
  missing(paths: readonly string[]): Promise<string[]>;
  /**
   * Downloads a path and keeps it; a read of the same file already under way (the reader opening
   * that surah) is shared, not repeated, and a file kept meanwhile is not fetched again. Rejects
   * when the file cannot be had.
   */
  keep(path: string, lane?: DownloadLane): Promise<void>;
  /**
   * Downloads a path into the browser's HTTP cache only, where the service worker's install
   * takes it from; rejects when it cannot be had.
   */
  warm(path: string): Promise<void>;
}

/** Runs work once the browser has nothing more urgent to do. */
export interface IdleScheduler {
  /** Calls back when the page is idle, or after `timeoutMs` at the latest; the cancel undoes it. */
  whenIdle(callback: () => void, timeoutMs: number): Cancel;
}
