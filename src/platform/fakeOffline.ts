// In-memory stand-ins for keeping files offline and for the page's idle time.
import type { DownloadLane, IdleScheduler, OfflineFiles } from './offline';

/** Keeps files in a set; a test says whether a service worker serves them and which downloads fail. */
export class FakeOfflineFiles implements OfflineFiles {
  /** Whether the browser could keep files at all. */
  supported = true;
  /** Whether a service worker controls the page; `startServing()` sets it as the browser would. */
  serving = false;
  readonly kept = new Set<string>();
  /** Every download started, kept or warmed, in order. */
  readonly downloads: string[] = [];
  readonly warmed: string[] = [];
  /** The connections each kept file was downloaded on. */
  readonly lanes = new Map<string, DownloadLane>();
  /** Paths whose download fails while listed. */
  readonly failing = new Set<string>();
  /** While set, downloads wait for `release()`. */
  private held: Array<() => void> | null = null;
  private readonly servingListeners: Array<() => void> = [];

  canKeep() {
    return this.supported;
  }
  isServing() {
    return this.serving;
  }
  whenServing() {
    if (this.serving) return Promise.resolve();
    return new Promise<void>((resolve) => this.servingListeners.push(resolve));
  }
  /** A service worker takes control of the page. */
  startServing() {
    this.serving = true;
    for (const resolve of this.servingListeners.splice(0)) resolve();
  }
  async missing(paths: readonly string[]) {
    await Promise.resolve();
    return paths.filter((path) => !this.kept.has(path));
  }
  async keep(path: string, lane: DownloadLane = 'separate') {
    if (this.kept.has(path)) return;
    this.lanes.set(path, lane);
    await this.download(path);
    this.kept.add(path);
  }
  async warm(path: string) {
    await this.download(path);
    this.warmed.push(path);
  }
  private async download(path: string) {
    this.downloads.push(path);
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    else await Promise.resolve();
    if (this.failing.has(path)) throw new Error(`${path}: HTTP 503`);
  }
  /** Downloads wait from now on, until released. */
  hold() {
    this.held = [];
  }
  /** Lets the held downloads finish (and later ones run at once). */
  release() {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resolve of waiting) resolve();
  }
}

/** Idle callbacks run only when a test says the page is idle. */
export class FakeIdle implements IdleScheduler {
  private readonly waiting = new Set<() => void>();
  whenIdle(callback: () => void) {
    this.waiting.add(callback);
    return () => {
      this.waiting.delete(callback);
    };
  }
  /** The page is idle: every waiting callback runs once. */
  runIdle() {
    const callbacks = [...this.waiting];
    this.waiting.clear();
    for (const callback of callbacks) callback();
  }
  get pending() {
    return this.waiting.size;
  }
}
