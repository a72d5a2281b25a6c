// Keeping the surah files for offline use, and the page's idle time. The service worker answers
// the files' requests from the cache named here (the build gives both the same name).
import type { Cancel } from './clock';
import type { DownloadLane, IdleScheduler, OfflineFiles } from './offline';

declare const __QG_QURAN_CACHE__: string;

const CACHE_PREFIX = 'qg-quran-';
/** What a kept answer carries over from the server's: the body is stored decoded, so not its encoding or length. */
const KEPT_HEADERS = ['Content-Type', 'ETag', 'Last-Modified'];

interface Read {
  readonly status: number;
  readonly headers: Headers;
  readonly body: ArrayBuffer;
}

/**
 * One download per file at a time, whoever asks for it: the reader and the offline download
 * share a read under way until its last byte is in, so a surah opened while it downloads is
 * fetched once.
 */
export class SharedReads {
  private readonly underWay = new Map<string, Promise<Read>>();

  /** `init` applies when this read starts the download; one under way is shared as it is. */
  read(url: string, init?: RequestInit): Promise<Read> {
    let read = this.underWay.get(url);
    if (!read) {
      read = window.fetch(url, init).then(async (response) => ({
        status: response.status,
        headers: response.headers,
        body: await response.arrayBuffer(),
      }));
      this.underWay.set(url, read);
      const done = () => this.underWay.delete(url);
      read.then(done, done);
    }
    return read;
  }
}

export class CacheOfflineFiles implements OfflineFiles {
  constructor(
    private readonly reads: SharedReads,
    private readonly base: string = import.meta.env.BASE_URL,
    private readonly cacheName: string = __QG_QURAN_CACHE__,
  ) {}

  private url(path: string): string {
    return new URL(this.base + path.replace(/^\/+/, ''), window.document.baseURI).href;
  }

  private get container(): ServiceWorkerContainer | undefined {
    return window.navigator.serviceWorker;
  }

  canKeep(): boolean {
    return this.container !== undefined && 'caches' in window;
  }

  isServing(): boolean {
    return Boolean(this.container?.controller);
  }

  async whenServing(): Promise<void> {
    const container = this.container;
    if (!container) return new Promise(() => {});
    if (!container.controller) {
      await new Promise((resolve) => container.addEventListener('controllerchange', resolve, { once: true }));
    }
  }

  /** The files of an earlier build's Quran data are no longer asked for. */
  private async dropOlderCaches(): Promise<void> {
    for (const name of await window.caches.keys()) {
      if (name.startsWith(CACHE_PREFIX) && name !== this.cacheName) await window.caches.delete(name);
    }
  }

  async missing(paths: readonly string[]): Promise<string[]> {
    await this.dropOlderCaches();
    const cache = await window.caches.open(this.cacheName);
    // One listing of the cache, not a look-up per file: this runs at every start, and 114 look-ups
    // (each answering with a response) cost the slowed phone's main thread several times more.
    const kept = new Set((await cache.keys()).map((request) => request.url));
    return paths.filter((path) => !kept.has(this.url(path)));
  }

  async keep(path: string, lane: DownloadLane = 'separate'): Promise<void> {
    const url = this.url(path);
    const cache = await window.caches.open(this.cacheName);
    if (await cache.match(url)) return;
    // Without credentials (the files are public, and the app sets no cookies), the browser keeps
    // a request on connections of their own: six more to the server beside the six that carry the
    // service worker's install and the page's other reads, so on a slow network twice as many
    // files are on their way at once.
    const read = await this.reads.read(url, lane === 'separate' ? { credentials: 'omit' } : undefined);
    if (read.status !== 200) throw new Error(`${path}: HTTP ${read.status}`);
    const headers = new Headers();
    for (const name of KEPT_HEADERS) {
      const value = read.headers.get(name);
      if (value !== null) headers.set(name, value);
    }
    await cache.put(url, new Response(read.body, { status: 200, headers }));
  }

  async warm(path: string): Promise<void> {
    const { status } = await this.reads.read(this.url(path));
    if (status !== 200) throw new Error(`${path}: HTTP ${status}`);
  }
}

export class BrowserIdle implements IdleScheduler {
  whenIdle(callback: () => void, timeoutMs: number): Cancel {
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(() => callback(), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(id);
    }
    const id = window.setTimeout(callback, Math.min(timeoutMs, 200));
    return () => window.clearTimeout(id);
  }
}
