/*
 * Checks that reads handed to a worker come back to the right caller, and that the page reads for
 * itself when the worker fails or cannot be made. The fake worker records requests and answers
 * only when a test tells it to, so a test picks the order of answers by the ids it finds in
 * `asked`. The last group puts the asset reader on top, with `window` stubbed, to check what a
 * caller of `readText` gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FetchAssetReader } from './browser';
import { AsideReads, type AsideRequest, type AsideResult } from './browserAsideReads';
import { SharedReads } from './browserOffline';

/** A worker that keeps what it is asked, answers when told to, and can fail as a worker does. */
class FakeWorker {
  /**
   * Both handlers stay null until `AsideReads.start` sets them, so `answer` and `fail` do nothing
   * before a worker has been started.
   */
  onmessage: ((event: MessageEvent<AsideResult>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly asked: AsideRequest[] = [];
  terminated = false;
  postMessage(request: AsideRequest) {
    this.asked.push(request);
  }
  answer(result: AsideResult) {
    this.onmessage?.({ data: result } as MessageEvent<AsideResult>);
  }
  fail() {
    this.onerror?.({} as ErrorEvent);
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * The factory hands out the same fake on every call, so a second start shows only in the call
 * count of `make`.
 */
function withWorker() {
  const worker = new FakeWorker();
  const make = vi.fn(() => worker as unknown as Worker);
  return { worker, make, reads: new AsideReads(make) };
}

const here = (text: string) => vi.fn(() => Promise.resolve({ status: 200, text }));

describe('reads aside', () => {
  it('gives each read its own answer, whatever order they come in, from one worker made once', async () => {
    const { worker, make, reads } = withWorker();
    const fallback = here('read here');
    const first = reads.read('http://app.test/a.json', fallback);
    const second = reads.read('http://app.test/b.json', fallback);
    // `read` posts its request before it returns, so both are already recorded here without an
    // await.
    const [a, b] = worker.asked;
    // The later read is answered first: a reader that matched answers by arrival would give the
    // 404 to a.json.
    worker.answer({ id: b!.id, status: 404, text: '' });
    worker.answer({ id: a!.id, status: 200, text: '{"a":1}' });
    expect(await first).toEqual({ status: 200, text: '{"a":1}' });
    expect(await second).toEqual({ status: 404, text: '' });
    expect(worker.asked.map((request) => request.url)).toEqual(['http://app.test/a.json', 'http://app.test/b.json']);
    expect(make).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('starts its worker ahead when asked, and only once', () => {
    const { make, reads } = withWorker();
    reads.start();
    reads.start();
    void reads.read('http://app.test/a.json', here(''));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('refuses a read the worker could not make', async () => {
    const { worker, reads } = withWorker();
    const read = reads.read('http://app.test/a.json', here(''));
    // An `error` answer rejects the read; the fallback is only for a worker that is itself broken.
    worker.answer({ id: worker.asked[0]!.id, error: 'TypeError: Failed to fetch' });
    await expect(read).rejects.toThrow('Failed to fetch');
  });

  it('reads here what a failed worker was asked, and everything after', async () => {
    const { worker, make, reads } = withWorker();
    const fallback = here('read here');
    const waiting = reads.read('http://app.test/a.json', fallback);
    // The failure empties the waiting list into the fallback (call one). The worker is then marked
    // broken, so the next read goes straight to the fallback (call two) and `make` is not tried
    // again.
    worker.fail();
    expect(await waiting).toEqual({ status: 200, text: 'read here' });
    expect(worker.terminated).toBe(true);
    expect(await reads.read('http://app.test/b.json', fallback)).toEqual({ status: 200, text: 'read here' });
    expect(fallback).toHaveBeenCalledTimes(2);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('reads here where the browser makes no worker', async () => {
    const reads = new AsideReads(() => {
      throw new Error('Worker is not defined');
    });
    expect(await reads.read('http://app.test/a.json', here('read here'))).toEqual({ status: 200, text: 'read here' });
  });
});

describe('an asset read aside', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['its text', 200, '{"x":1}', '{"x":1}'],
    ['a refusal for an error answer', 404, '', 'Asset assets/data/x.json: HTTP 404'],
  ])('gives %s, as a read here does', async (_name, status, text, expected) => {
    const fetch = vi.fn();
    vi.stubGlobal('window', { fetch, document: { baseURI: 'http://app.test/' } });
    const { worker, reads } = withWorker();
    const assets = new FetchAssetReader(new SharedReads(), './', reads);
    const read = assets.readText('assets/data/x.json', { aside: true });
    await vi.waitFor(() => expect(worker.asked).toHaveLength(1));
    expect(worker.asked[0]!.url).toBe('http://app.test/assets/data/x.json');
    // The worker passes a 404 on as a plain status, so the refusal expected below is made by the
    // asset reader and not by `AsideReads`.
    worker.answer({ id: worker.asked[0]!.id, status, text });
    if (status === 200) expect(await read).toBe(expected);
    else await expect(read).rejects.toThrow(expected);
    expect(fetch).not.toHaveBeenCalled();
  });
});
