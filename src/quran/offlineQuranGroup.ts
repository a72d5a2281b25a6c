// The whole Quran kept for reading without a network. The app's own install holds only what the
// first screens need; once the first screen is idle, the 114 surah files are fetched a few at a
// time into the cache the service worker answers from, and the browser shows how far it is.
import type { Cancel } from '../platform/clock';
import { errorText } from '../platform/log';
import type { Platform } from '../platform/platform';
import { surahAsset } from './IslamicRepository';

export const SURAH_COUNT = 114;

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

// Four at a time: the files arrive in parallel, and of the six connections a browser opens to one
// server, two stay free for a surah the user opens meanwhile.
const PARALLEL = 4;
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

  /** Keeps every surah file not kept yet; resolves when a pass is over. */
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
    const { offline, log, clock } = this.host.platform;
    if (!(await offline.whenServing())) {
      this.set('unavailable', 0);
      return;
    }
    const missing = await offline.missing(SURAH_FILES);
    this.set(missing.length === 0 ? 'saved' : 'saving', SURAH_COUNT - missing.length);
    if (missing.length === 0) return;
    const queue = [...missing];
    let failed = 0;
    await Promise.all(
      Array.from({ length: Math.min(PARALLEL, queue.length) }, async () => {
        for (let path = queue.shift(); path !== undefined && !this.disposed; path = queue.shift()) {
          try {
            await offline.keep(path);
            this.set('saving', this.s.quranOfflineSaved + 1);
          } catch (error) {
            failed += 1;
            log.write(`Offline Quran: ${errorText(error)}`);
          }
        }
      }),
    );
    if (this.disposed) return;
    if (failed === 0) {
      this.set('saved', SURAH_COUNT);
      return;
    }
    const cancel = clock.setTimeout(() => {
      this.cancelWait = null;
      void this.saveQuranOffline();
    }, RETRY_MS);
    this.cancelWait = cancel;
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
