// The whole Quran kept for reading without a network. The app's own install holds only what the
// first screens need; once the first screen is idle, the 114 surah files are fetched a few at a
// time into the cache the service worker answers from, and the browser shows how far it is.
import { parseStrictJson } from '../lib/json';
import type { Cancel } from '../platform/clock';
import { errorText } from '../platform/log';
import type { DownloadLane } from '../platform/offline';
import type { Platform } from '../platform/platform';
import { surahAsset } from './IslamicRepository';

export const SURAH_COUNT = 114;
/** The build's list of the hashed files its service worker installs. */
export const INSTALL_FILES = 'assets/install-files.json';

/**
 * `waiting`: not started, or no service worker controls the page yet; `saving`: files are being
 * fetched; `saved`: every surah is kept; `unavailable`: this browser cannot keep them.
 */
export type QuranOfflineState = 'waiting' | 'saving' | 'saved' | 'unavailable';

export interface OfflineQuranFields {
  quranOfflineState: QuranOfflineState;
  /** How many of the 114 surah files are kept. */
  quranOfflineSaved: number;
}

export const INITIAL_OFFLINE_QURAN: Readonly<OfflineQuranFields> = Object.freeze({
  quranOfflineState: 'waiting',
  quranOfflineSaved: 0,
});

export interface OfflineQuranHost {
  readonly platform: Platform;
  notify(): void;
}

/** The surah files, in order: the short ones at the end are quick, the first ones most opened. */
export const SURAH_FILES: readonly string[] = Array.from({ length: SURAH_COUNT }, (_, i) => surahAsset(i + 1));

// Six at a time, as many as a browser opens to one server over HTTP/1.1 for each kind of request
// (with credentials, without): on a slow network the round trip, not the rate, bounds how fast
// small files arrive. A surah the user opens meanwhile shares its read when under way, and waits
// for one file's time at most when not.
const PARALLEL = 6;
/**
 * On the usual connections one is left to the rest: the service worker's script, the files only
 * its install fetches (one after another, each waiting for a free connection) and the page's
 * own reads.
 */
const PARALLEL_USUAL = PARALLEL - 1;
/** How soon the start waits for an idle moment at the latest. */
const IDLE_TIMEOUT_MS = 3000;
/** After a pass that left files missing (the network dropped), the next try. */
const RETRY_MS = 30_000;

export class OfflineQuranGroup {
  private running = false;
  private disposed = false;
  private cancelWait: Cancel | null = null;

  constructor(
    private readonly s: OfflineQuranFields,
    private readonly host: OfflineQuranHost,
  ) {}

  /** Starts the download once the page is idle. */
  start(): void {
    this.cancelWait?.();
    this.cancelWait = this.host.platform.idle.whenIdle(() => {
      this.cancelWait = null;
      void this.saveQuranOffline();
    }, IDLE_TIMEOUT_MS);
  }

  /** Keeps every surah file not kept yet; resolves when a pass is over (offline, or a retry set). */
  async saveQuranOffline(): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await this.pass();
    } catch (error) {
      this.host.platform.log.write(`Offline Quran: ${errorText(error)}`);
    } finally {
      this.running = false;
    }
  }

  private async pass(): Promise<void> {
    const { offline, clock } = this.host.platform;
    if (!offline.canKeep()) {
      this.set('unavailable', 0);
      return;
    }
    // On a first visit the service worker is still installing: its files are fetched in parallel
    // into the browser's cache, where its one-by-one install then finds them.
    const installing = offline.isServing() ? [] : await this.installFiles();
    const missing = await offline.missing(SURAH_FILES);
    const allKept = missing.length === 0 && installing.length === 0;
    this.set(allKept ? this.s.quranOfflineState : 'saving', SURAH_COUNT - missing.length);
    // Side by side from the start: the browser gives the surahs' requests connections of their
    // own (see OfflineFiles.keep), so they need not wait for the install's files; once those are
    // in, their connections take surahs from the same queue.
    const surahs = [...missing];
    const nextSurah = (lane: DownloadLane) => {
      const path = surahs.shift();
      if (path === undefined) return undefined;
      return async () => {
        await offline.keep(path, lane);
        this.set('saving', this.s.quranOfflineSaved + 1);
      };
    };
    const install = installing.map((path) => () => offline.warm(path));
    const failures = await Promise.all([
      this.runAll(Math.min(PARALLEL_USUAL, install.length), () => install.shift() ?? nextSurah('usual')),
      this.runAll(PARALLEL, () => nextSurah('separate')),
    ]);
    const failed = failures[0] + failures[1];
    if (this.disposed) return;
    if (this.s.quranOfflineSaved === SURAH_COUNT) {
      // Offline once the service worker that answers from the kept files is in control.
      await offline.whenServing();
      this.set('saved', SURAH_COUNT);
      return;
    }
    if (failed === 0) return;
    this.cancelWait = clock.setTimeout(() => {
      this.cancelWait = null;
      void this.saveQuranOffline();
    }, RETRY_MS);
  }

  /** Runs `parallel` workers, each taking the next job until none is left or the store is disposed; resolves with how many failed. */
  private async runAll(parallel: number, next: () => (() => Promise<void>) | undefined): Promise<number> {
    const { log } = this.host.platform;
    let failed = 0;
    await Promise.all(
      Array.from({ length: parallel }, async () => {
        for (let job = next(); job !== undefined && !this.disposed; job = next()) {
          try {
            await job();
          } catch (error) {
            failed += 1;
            log.write(`Offline Quran: ${errorText(error)}`);
          }
        }
      }),
    );
    return failed;
  }

  /** The hashed files the service worker installs, as the build lists them; none when the list cannot be read. */
  private async installFiles(): Promise<string[]> {
    try {
      const json = parseStrictJson(await this.host.platform.assets.readText(INSTALL_FILES));
      return Array.isArray(json) ? json.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch (error) {
      this.host.platform.log.write(`Offline Quran: no list of install files: ${errorText(error)}`);
      return [];
    }
  }

  private set(state: QuranOfflineState, saved: number): void {
    if (this.disposed) return;
    if (this.s.quranOfflineState === state && this.s.quranOfflineSaved === saved) return;
    this.s.quranOfflineState = state;
    this.s.quranOfflineSaved = saved;
    this.host.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelWait?.();
    this.cancelWait = null;
  }
}
