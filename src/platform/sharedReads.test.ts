// The reader and the offline download share one read of a file while it is under way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FetchAssetReader } from './browser';
import { SharedReads } from './browserOffline';

/**
 * Holds one resolver for each call of the stubbed fetch. Until a test runs it, that response's
 * body stays unfinished, so the test decides how long a read is under way.
 */
let finish: Array<() => void>;
const fetch = vi.fn((url: string) => {
  const promise = new Promise<void>((resolve) => finish.push(resolve));
  // The first chunk is queued at once and the second only after `promise` resolves. Joined they
  // read `{"ayahs":[]}`, so a reader that stopped at the first chunk would fail the comparison.
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(new TextEncoder().encode('{"ayahs":'));
      await promise;
      controller.enqueue(new TextEncoder().encode('[]}'));
      controller.close();
    },
  });
  return Promise.resolve(new Response(body, { status: url.endsWith('missing.json') ? 404 : 200 }));
});

beforeEach(() => {
  finish = [];
  fetch.mockClear();
  // Against this base, './' and 'assets/data/surahs/surah_2.json' come to the same full address
  // that the second reader asks for.
  vi.stubGlobal('window', { fetch, document: { baseURI: 'http://app.test/' } });
});
afterEach(() => vi.unstubAllGlobals());

describe('shared reads', () => {
  it('gives a second reader of a file under way the same download, to its last byte', async () => {
    const reads = new SharedReads();
    const assets = new FetchAssetReader(reads, './');
    const first = assets.readText('assets/data/surahs/surah_2.json');
    // The offline download asks for the same file, by its full address, while the body still arrives.
    await Promise.resolve();
    const second = reads.read('http://app.test/assets/data/surahs/surah_2.json');
    expect(fetch).toHaveBeenCalledTimes(1);
    for (const done of finish) done();
    expect(await first).toBe('{"ayahs":[]}');
    expect(new TextDecoder().decode((await second).body)).toBe('{"ayahs":[]}');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reads a file again once the earlier read is over, and refuses an error answer', async () => {
    const assets = new FetchAssetReader(new SharedReads(), './');
    const read = (path: string) => {
      const text = assets.readText(path);
      // Runs after `readText` has begun, so that its fetch has added a resolver to call. Resolvers
      // of earlier reads are called again, which does nothing to a settled promise.
      queueMicrotask(() => finish.forEach((done) => done()));
      return text;
    };
    await read('assets/data/surahs_index.json');
    await read('assets/data/surahs_index.json');
    expect(fetch).toHaveBeenCalledTimes(2);
    await expect(read('assets/data/missing.json')).rejects.toThrow('Asset assets/data/missing.json: HTTP 404');
  });
});
