/**
 * Recitation files kept on the device, for listening without a network. The service worker
 * answers the player's requests for a kept file from the same store, so a downloaded verse plays
 * with the network off exactly as it plays online.
 */
export interface AudioFiles {
  /**
   * Downloads one file and keeps it; resolves with its size in bytes (at once, with the kept size,
   * when it is kept already). Rejects with StorageFullError when the device has no room left, with
   * an AbortError once `signal` aborts, and with another error when the file cannot be had.
   */
  keep(url: string, signal?: AbortSignal): Promise<number>;
  /** Every kept file with its size. */
  list(): Promise<KeptAudioFile[]>;
  /** Forgets these files (unknown ones are ignored). */
  remove(urls: readonly string[]): Promise<void>;
  /** What the browser lets this app use and how much it uses, in bytes; null where it does not say. */
  space(): Promise<StorageSpace | null>;
  /** Asks the browser not to clear the app's storage when space runs short; true when granted. */
  askToPersist(): Promise<boolean>;
  /** The status a server answers for a file now (a HEAD request); 0 when it cannot be reached. */
  status(url: string): Promise<number>;
}

export interface KeptAudioFile {
  readonly url: string;
  readonly bytes: number;
}

export interface StorageSpace {
  readonly usage: number;
  readonly quota: number;
}

/** The device refused to keep a file: its storage for the app is full. */
export class StorageFullError extends Error {
  constructor(url: string) {
    super(`No room left to keep ${url}`);
    this.name = 'StorageFullError';
  }
}

/** The cache the files are kept in; the service worker's audio route reads the same one. */
export const AUDIO_CACHE = 'qg-audio';
