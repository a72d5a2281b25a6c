// The HTTP client against a real local server, through the runtime's own fetch (the same Fetch
// standard the browser follows for redirects and streamed bodies).
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { startAnswerServer } from '../test/answerServer.mjs';
import { FetchHttpClient, MAX_ANSWER_BYTES } from './browser';

const ANSWER = JSON.stringify({ status: 'success', city: 'Lahore' });
const json = { 'Content-Type': 'application/json' };

const ANSWERS = {
  '/json/': { status: 200, headers: json, body: ANSWER },
  '/at-limit': { status: 200, body: 'x'.repeat(MAX_ANSWER_BYTES) },
  '/declared-too-large': { status: 200, body: 'x'.repeat(MAX_ANSWER_BYTES + 1) },
  // Chunked answers send no Content-Length, so only counting what arrives can stop them.
  '/chunked-too-large': { status: 200, headers: json, chunks: Array.from({ length: 40 }, () => 'y'.repeat(8 * 1024)) },
  // "ق" is two bytes in UTF-8: 40,000 of them pass the limit though the text is 40,000 characters.
  '/chunked-multibyte': { status: 200, chunks: ['ق'.repeat(40_000)] },
  '/moved': { status: 302, headers: { Location: '/json/' } },
  '/moved-permanently': { status: 301, headers: { Location: '/json/' } },
  '/temporary': { status: 307, headers: { Location: '/json/' } },
  '/error': { status: 500, body: 'server error' },
};

let server: Awaited<ReturnType<typeof startAnswerServer>>;

beforeAll(async () => {
  vi.stubGlobal('window', globalThis);
  server = await startAnswerServer(ANSWERS);
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});

describe('FetchHttpClient', () => {
  const client = new FetchHttpClient();
  const get = (path: string) => client.get(server.base + path, 30_000);

  it.each([
    ['/json/', 200, ANSWER.length],
    ['/at-limit', 200, MAX_ANSWER_BYTES],
    ['/error', 500, 'server error'.length],
  ])('reads %s whole: HTTP %d, %d characters', async (path, status, length) => {
    const response = await get(path);
    expect([response.status, response.body.length]).toEqual([status, length]);
  });

  it.each(['/declared-too-large', '/chunked-too-large', '/chunked-multibyte'])(
    'refuses the body of %s once it passes the limit',
    async (path) => {
      await expect(get(path)).rejects.toThrow(`larger than ${MAX_ANSWER_BYTES} bytes`);
    },
  );

  it.each(['/moved', '/moved-permanently', '/temporary'])('does not follow the redirect of %s', async (path) => {
    await expect(get(path)).rejects.toThrow();
  });
});
