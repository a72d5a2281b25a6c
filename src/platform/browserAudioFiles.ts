// Recitation files kept in Cache Storage. The service worker's audio route answers from the same
// cache (byte ranges included), which is how a kept verse plays with the network off.
import { AUDIO_CACHE, type AudioFiles, type KeptAudioFile, StorageFullError, type StorageSpace } from './audioFiles';

/** The size is written beside the file, so the downloads page can add sizes up without reading bodies. */
const SIZE_HEADER = 'X-QG-Bytes';

/**
 * 22 is the legacy `code` of the same quota error, accepted in case the name differs.
 */
function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22);
}

export class CacheAudioFiles implements AudioFiles {
  constructor(private readonly cacheName: string = AUDIO_CACHE) {}

  private open(): Promise<Cache> {
    return window.caches.open(this.cacheName);
  }

  /**
   * Gives the file's size in bytes. A file already kept is not fetched again, and an abort rejects
   * before anything is stored.
   */
  async keep(url: string, signal?: AbortSignal): Promise<number> {
    const cache = await this.open();
    const kept = await cache.match(url);
    if (kept) return sizeOf(kept);
    const response = await window.fetch(url, { signal });
    // Only a full 200 will do: a 206 holds part of the file, yet would be stored below as a
    // complete 200.
    if (response.status !== 200) throw new Error(`${url}: HTTP ${response.status}`);
    // The whole body is read before the cache is touched, so a download that breaks off leaves no
    // entry behind.
    const body = await response.arrayBuffer();
    const bytes = body.byteLength;
    const headers = new Headers({
      'Content-Type': response.headers.get('Content-Type') ?? 'audio/mpeg',
      'Content-Length': String(bytes),
      [SIZE_HEADER]: String(bytes),
    });
    try {
      await cache.put(url, new Response(body, { status: 200, headers }));
    } catch (error) {
      if (isQuotaError(error)) throw new StorageFullError(url);
      throw error;
    }
    return bytes;
  }

  async list(): Promise<KeptAudioFile[]> {
    if (!('caches' in window)) return [];
    const cache = await this.open();
    const requests = await cache.keys();
    const responses = await Promise.all(requests.map((request) => cache.match(request)));
    // An entry removed between `keys` and `match` has no response and counts as 0 bytes.
    return requests.map((request, i) => ({ url: request.url, bytes: responses[i] ? sizeOf(responses[i]) : 0 }));
  }

  async remove(urls: readonly string[]): Promise<void> {
    const cache = await this.open();
    await Promise.all(urls.map((url) => cache.delete(url)));
  }

  /**
   * Null means unknown: the browser gives no estimate, or one lacking either figure.
   */
  async space(): Promise<StorageSpace | null> {
    const storage = window.navigator.storage as StorageManager | undefined;
    if (!storage?.estimate) return null;
    const { usage, quota } = await storage.estimate();
    return usage === undefined || quota === undefined ? null : { usage, quota };
  }

  async askToPersist(): Promise<boolean> {
    const storage = window.navigator.storage as StorageManager | undefined;
    if (!storage?.persist) return false;
    // Storage that is already persistent is not asked for again.
    if (await storage.persisted()) return true;
    return storage.persist();
  }

  /**
   * The server's status now, past the HTTP cache; 0 when the request itself failed, so no answer
   * came.
   */
  async status(url: string): Promise<number> {
    try {
      return (await window.fetch(url, { method: 'HEAD', cache: 'no-store' })).status;
    } catch {
      return 0;
    }
  }
}

function sizeOf(response: Response): number {
  // With neither header `Number(null)` is 0, and unreadable text becomes NaN; both end as 0, for
  // size unknown.
  const size = Number(response.headers.get(SIZE_HEADER) ?? response.headers.get('Content-Length'));
  return Number.isFinite(size) && size > 0 ? size : 0;
}
