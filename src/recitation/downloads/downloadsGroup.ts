// Recitation kept for listening without a network: a surah, a juz or the whole Quran in the chosen
// Arabic voice (and, if asked, its translation voice), downloaded a few files at a time into the
// store the service worker answers the player from. The download survives a reload (its job is
// stored), waits for the network when it drops, and stops with a clear state when the device is full.
import { parseStrictJson } from '../../lib/json';
import { StorageFullError, type StorageSpace } from '../../platform/audioFiles';
import type { Cancel } from '../../platform/clock';
import { errorText } from '../../platform/log';
import type { Platform } from '../../platform/platform';
import type { Surah } from '../../quran/models';
import {
  completeSurahs,
  type DownloadJob,
  type DownloadScope,
  jobFiles,
  type JuzStarts,
  keptBySurah,
  type KeptSurah,
} from './downloadPlan';

/**
 * `idle`: nothing to do; `running`: files are being fetched; `paused`: the listener paused it;
 * `offline`: waiting for the network to come back; `full`: the device has no room left; `failed`:
 * some files could not be had (the listener may try again); `done`: every file of the job is kept.
 */
export type DownloadState = 'idle' | 'running' | 'paused' | 'offline' | 'full' | 'failed' | 'done';

export interface DownloadProgress {
  readonly scope: DownloadScope;
  readonly files: number;
  readonly done: number;
  /** Bytes kept of the job's files so far. */
  readonly bytes: number;
}

export interface AudioDownloadFields {
  audioDownloadState: DownloadState;
  audioDownload: DownloadProgress | null;
  /** What is kept, per voice and surah; null until first read. */
  keptAudio: readonly KeptSurah[] | null;
  /** Surahs whose every verse is kept in the chosen Arabic voice. */
  downloadedSurahs: readonly number[];
  storageSpace: StorageSpace | null;
  /** The surahs a download can name (the index), once read. */
  downloadableSurahs: readonly Surah[];
}

export const INITIAL_AUDIO_DOWNLOADS: Readonly<AudioDownloadFields> = Object.freeze({
  audioDownloadState: 'idle',
  audioDownload: null,
  keptAudio: null,
  downloadedSurahs: Object.freeze([]),
  storageSpace: null,
  downloadableSurahs: Object.freeze([]),
});

export interface AudioDownloadsHost {
  readonly platform: Platform;
  notify(): void;
  /** The chosen Arabic voice's file folder, for the surah list's marks. */
  arabicBase(): string;
  /** The surahs of the index (empty when it cannot be read). */
  loadSurahs(): Promise<readonly Surah[]>;
  readonly juzStarts: JuzStarts;
}

/** Where the job under way is kept across a reload; removed when it is done or cancelled. */
export const JOB_KEY = 'audioDownloadJob';
/** A few at a time: enough to hide the round trips, few enough to leave the player its share. */
export const PARALLEL = 4;
/** The first idle moment after start-up at the latest, for resuming a stored job. */
const IDLE_TIMEOUT_MS = 3000;

interface StoredJob extends DownloadJob {
  readonly paused?: boolean;
}

function isScope(value: unknown): value is DownloadScope {
  if (typeof value !== 'object' || value === null) return false;
  const o = value as Record<string, unknown>;
  return (
    o.kind === 'quran' ||
    (o.kind === 'surah' && Number.isInteger(o.surah)) ||
    (o.kind === 'juz' && Number.isInteger(o.juz))
  );
}

function readJob(text: string): StoredJob | null {
  const json = parseStrictJson(text) as Record<string, unknown> | null;
  if (typeof json !== 'object' || json === null || !isScope(json.scope)) return null;
  const bases = json.bases;
  if (!Array.isArray(bases) || !bases.every((b) => typeof b === 'string')) return null;
  return { scope: json.scope, bases: bases, paused: json.paused === true };
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export class AudioDownloads {
  private job: StoredJob | null = null;
  private controller: AbortController | null = null;
  private counts: readonly number[] | null = null;
  /**
   * What the file store holds, url to bytes: listed once, when first needed, then kept up to date
   * as this group keeps and deletes files. Listing reads every entry of the store (thousands after
   * a whole Quran in two voices), too dear to repeat after every download or delete.
   */
  private files: Map<string, number> | null = null;
  private listing: Promise<Map<string, number>> | null = null;
  /** Files kept or deleted while a listing is under way, applied to it when it comes. */
  private changesWhileListing: Array<readonly [string, number | null]> | null = null;
  private persistAsked = false;
  private disposed = false;
  private cancelWait: Cancel | null = null;
  private readonly releases: Array<() => void> = [];

  constructor(
    private readonly s: AudioDownloadFields,
    private readonly host: AudioDownloadsHost,
  ) {}

  /** Takes up a stored job once the page is idle. What is kept is read when first asked for. */
  start(): void {
    const { platform } = this.host;
    this.releases.push(
      platform.connectivity.onOnline(() => {
        if (this.s.audioDownloadState === 'offline') void this.resumeAudioDownload();
      }),
    );
    this.cancelWait = platform.idle.whenIdle(() => {
      this.cancelWait = null;
      void this.takeUpStoredJob();
    }, IDLE_TIMEOUT_MS);
  }

  private async takeUpStoredJob(): Promise<void> {
    let job: StoredJob | null = null;
    try {
      const entry = await this.host.platform.preferences.read(JOB_KEY);
      job = entry?.type === 'text' ? readJob(entry.value) : null;
    } catch (error) {
      this.host.platform.log.write(`Audio download: stored job unreadable: ${errorText(error)}`);
    }
    if (!job || this.job || this.disposed) return;
    this.job = job;
    if (job.paused) {
      await this.showProgress('paused');
      return;
    }
    await this.run();
  }

  private async verseCounts(): Promise<readonly number[]> {
    if (!this.counts) {
      const surahs = await this.host.loadSurahs();
      if (surahs.length > 0) {
        this.counts = surahs.map((surah) => surah.numberOfAyahs);
        this.s.downloadableSurahs = surahs;
      }
    }
    return this.counts ?? [];
  }

  /** The kept files, listed from the store the first time and from memory after. */
  private keptFiles(): Promise<Map<string, number>> {
    if (this.files) return Promise.resolve(this.files);
    return this.listing ?? this.list();
  }

  private list(): Promise<Map<string, number>> {
    const changes: Array<readonly [string, number | null]> = [];
    this.changesWhileListing = changes;
    const listing = this.host.platform.audioFiles.list().then(
      (list) => {
        const files = new Map(list.map((file) => [file.url, file.bytes]));
        for (const [url, bytes] of changes) {
          if (bytes === null) files.delete(url);
          else files.set(url, bytes);
        }
        if (this.listing === listing) {
          this.files = files;
          this.listing = null;
          this.changesWhileListing = null;
        }
        return files;
      },
      (error: unknown) => {
        if (this.listing === listing) {
          this.listing = null;
          this.changesWhileListing = null;
        }
        throw error;
      },
    );
    this.listing = listing;
    return listing;
  }

  private noteKept(url: string, bytes: number | null): void {
    if (bytes === null) this.files?.delete(url);
    else this.files?.set(url, bytes);
    this.changesWhileListing?.push([url, bytes]);
  }

  /** Shows what is kept (listing it the first time), the marks of the surah list and the space left. */
  async showKept(): Promise<void> {
    const { audioFiles, log } = this.host.platform;
    try {
      const [files, counts, space] = await Promise.all([this.keptFiles(), this.verseCounts(), audioFiles.space()]);
      if (this.disposed) return;
      this.publish(files, counts);
      this.s.storageSpace = space;
      this.host.notify();
    } catch (error) {
      log.write(`Audio download: cannot read what is kept: ${errorText(error)}`);
    }
  }

  /** Lists the file store again (something besides this group may have changed it), then shows it. */
  async refreshKept(): Promise<void> {
    this.files = null;
    this.list().catch(() => undefined);
    await this.showKept();
  }

  /** The surah list's marks for the voice now chosen; nothing to do until what is kept has been read. */
  voiceChanged(): void {
    if (!this.files || !this.counts) return;
    this.publish(this.files, this.counts);
    this.host.notify();
  }

  private publish(files: ReadonlyMap<string, number>, counts: readonly number[]): void {
    const kept = keptBySurah(
      Array.from(files, ([url, bytes]) => ({ url, bytes })),
      counts,
    );
    this.s.keptAudio = kept;
    this.s.downloadedSurahs = completeSurahs(kept, this.host.arabicBase(), counts);
  }

  /** Starts keeping a scope in these voices' folders; a download under way gives way to it. */
  async startAudioDownload(scope: DownloadScope, bases: readonly string[]): Promise<void> {
    this.controller?.abort();
    this.job = { scope, bases: [...bases] };
    await this.storeJob();
    if (!this.persistAsked) {
      // Asked once, on the first download: the browser then keeps the files when space runs short.
      this.persistAsked = true;
      await this.host.platform.audioFiles.askToPersist().catch(() => false);
    }
    await this.run();
  }

  pauseAudioDownload(): void {
    if (!this.job || this.s.audioDownloadState !== 'running') return;
    this.controller?.abort();
    this.controller = null;
    this.job = { ...this.job, paused: true };
    void this.storeJob();
    this.set('paused');
  }

  async resumeAudioDownload(): Promise<void> {
    if (!this.job || this.s.audioDownloadState === 'running') return;
    this.job = { scope: this.job.scope, bases: this.job.bases };
    await this.storeJob();
    await this.run();
  }

  /** Stops and forgets the download; what was kept stays, and shows on the downloads page. */
  async cancelAudioDownload(): Promise<void> {
    this.controller?.abort();
    this.controller = null;
    this.job = null;
    this.s.audioDownload = null;
    this.set('idle');
    await this.host.platform.preferences.remove(JOB_KEY).catch(() => undefined);
    await this.showKept();
  }

  async deleteKeptAudio(urls: readonly string[]): Promise<void> {
    await this.host.platform.audioFiles.remove(urls);
    for (const url of urls) this.noteKept(url, null);
    await this.showKept();
  }

  async deleteAllKeptAudio(): Promise<void> {
    await this.deleteKeptAudio([...(await this.keptFiles()).keys()]);
  }

  private async storeJob(): Promise<void> {
    if (!this.job) return;
    try {
      await this.host.platform.preferences.write(JOB_KEY, { type: 'text', value: JSON.stringify(this.job) });
    } catch (error) {
      this.host.platform.log.write(`Audio download: job not stored: ${errorText(error)}`);
    }
  }

  /** The progress of the stored job, read from what is kept. */
  private async showProgress(state: DownloadState): Promise<void> {
    const job = this.job;
    if (!job) return;
    const files = jobFiles(job, await this.verseCounts(), this.host.juzStarts);
    const kept = await this.keptFiles();
    let bytes = 0;
    let done = 0;
    for (const url of files) {
      const size = kept.get(url);
      if (size !== undefined) {
        done += 1;
        bytes += size;
      }
    }
    this.s.audioDownload = { scope: job.scope, files: files.length, done, bytes };
    this.set(state);
  }

  private async run(): Promise<void> {
    const job = this.job;
    if (!job || this.disposed) return;
    const { audioFiles, connectivity, log } = this.host.platform;
    const controller = new AbortController();
    this.controller = controller;
    const counts = await this.verseCounts();
    const files = jobFiles(job, counts, this.host.juzStarts);
    if (files.length === 0) {
      log.write('Audio download: nothing to download (the surah index could not be read)');
      this.set('failed');
      return;
    }
    const kept = await this.keptFiles();
    const missing = files.filter((url) => !kept.has(url));
    let done = files.length - missing.length;
    let bytes = files.reduce((sum, url) => sum + (kept.get(url) ?? 0), 0);
    const progress = () => {
      this.s.audioDownload = { scope: job.scope, files: files.length, done, bytes };
    };
    progress();
    this.set('running');
    let full = false;
    let failed = 0;
    await Promise.all(
      Array.from({ length: Math.min(PARALLEL, missing.length) }, async () => {
        for (let url = missing.shift(); url !== undefined; url = missing.shift()) {
          if (controller.signal.aborted || full) return;
          try {
            const size = await audioFiles.keep(url, controller.signal);
            this.noteKept(url, size);
            bytes += size;
            done += 1;
            if (this.controller === controller) {
              progress();
              this.host.notify();
            }
          } catch (error) {
            if (isAbort(error) || controller.signal.aborted) return;
            if (error instanceof StorageFullError) full = true;
            else failed += 1;
            log.write(`Audio download: ${errorText(error)}`);
          }
        }
      }),
    );
    // Paused, cancelled or replaced meanwhile: that call has said what the state is.
    if (this.controller !== controller || this.disposed) return;
    this.controller = null;
    progress();
    if (full) this.set('full');
    else if (failed > 0) this.set(connectivity.isOnline() ? 'failed' : 'offline');
    else {
      this.job = null;
      await this.host.platform.preferences.remove(JOB_KEY).catch(() => undefined);
      this.set('done');
    }
    await this.showKept();
  }

  private set(state: DownloadState): void {
    if (this.disposed) return;
    this.s.audioDownloadState = state;
    this.host.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.controller?.abort();
    this.cancelWait?.();
    for (const release of this.releases.splice(0)) release();
  }
}
