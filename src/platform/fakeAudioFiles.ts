// An in-memory stand-in for the recitation files kept on the device.
import { type AudioFiles, type KeptAudioFile, StorageFullError, type StorageSpace } from './audioFiles';

/** Keeps files in a map; a test sets their sizes, the room left, the answers of the server and holds downloads. */
export class FakeAudioFiles implements AudioFiles {
  readonly kept = new Map<string, number>();
  /** Every download started, in order. */
  readonly downloads: string[] = [];
  /** Size of every file downloaded. */
  fileBytes = 1000;
  /** Bytes the browser lets the app use; a download beyond it fails as storage full. */
  quota = 1_000_000_000;
  /** Status the server answers per file; 200 for any other. */
  readonly statuses = new Map<string, number>();
  /** Downloads that fail while listed (a dropped network). */
  readonly failing = new Set<string>();
  persistAsked = 0;
  /** How many downloads run at this moment; the most seen at once. */
  running = 0;
  mostAtOnce = 0;
  /** How many times every kept file was listed. */
  lists = 0;
  private held: Array<() => void> | null = null;

  async keep(url: string, signal?: AbortSignal): Promise<number> {
    const kept = this.kept.get(url);
    if (kept !== undefined) return kept;
    this.downloads.push(url);
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    try {
      if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
      else await Promise.resolve();
      if (signal?.aborted) throw new DOMException('The download was aborted', 'AbortError');
      if (this.failing.has(url)) throw new Error(`${url}: network error`);
      const status = this.statuses.get(url) ?? 200;
      if (status !== 200) throw new Error(`${url}: HTTP ${status}`);
      if (this.usage() + this.fileBytes > this.quota) throw new StorageFullError(url);
      this.kept.set(url, this.fileBytes);
      return this.fileBytes;
    } finally {
      this.running -= 1;
    }
  }

  async list(): Promise<KeptAudioFile[]> {
    this.lists += 1;
    await Promise.resolve();
    return [...this.kept].map(([url, bytes]) => ({ url, bytes }));
  }

  async remove(urls: readonly string[]): Promise<void> {
    await Promise.resolve();
    for (const url of urls) this.kept.delete(url);
  }

  private usage(): number {
    let total = 0;
    for (const bytes of this.kept.values()) total += bytes;
    return total;
  }

  async space(): Promise<StorageSpace | null> {
    await Promise.resolve();
    return { usage: this.usage(), quota: this.quota };
  }

  async askToPersist(): Promise<boolean> {
    this.persistAsked += 1;
    await Promise.resolve();
    return true;
  }

  async status(url: string): Promise<number> {
    await Promise.resolve();
    return this.statuses.get(url) ?? 200;
  }

  /** Downloads wait from now on, until released. */
  hold(): void {
    this.held = [];
  }

  /** Lets the held downloads go on (and later ones run at once). */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resolve of waiting) resolve();
  }
}
