/*
 * Checks the compressed copies and the server that picks among them as one chain. A temporary
 * folder is filled with small and large files, compressed once, and then served by the real static
 * server on a local port. Most tests send plain HTTP requests and compare status, headers and raw
 * bytes with the source texts. Folder and server are shared by all tests, and the last one
 * rewrites a JSON file, so tests that need its first content must run before it.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { precompressFolder } from './precompress.mjs';
import { acceptedEncodings, startStaticServer } from './static-server.mjs';

/**
 * Long and repetitive, so that both compressors produce something smaller than the source. The
 * JSON below holds Arabic text, where bytes and characters differ in number, so a length counted
 * in characters would show up.
 */
const SCRIPT = `export const verses = [${Array.from({ length: 400 }, (_, i) => `"verse ${i}"`).join(', ')}];\n`;
const JSON_TEXT = JSON.stringify({ ayahs: Array.from({ length: 300 }, (_, i) => ({ n: i + 1, text: 'بِسْمِ' })) });

/**
 * Uses http.request rather than fetch, because fetch would decode the body and hide which bytes
 * were really sent.
 */
function get(port, target, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const outgoing = http.request({ host: '127.0.0.1', port, path: target, method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Keyed by the Content-Encoding header; a response without one looks up the key 'undefined' and
 * its body passes through unchanged.
 */
const DECODE = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (body) => body };

describe('precompressed copies', () => {
  let root;
  let app;
  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'qg-compress-'));
    await mkdir(path.join(root, 'static'));
    await mkdir(path.join(root, 'assets'));
    // The 80 paragraphs of 12 characters make 960 bytes, enough to pass the 512-byte minimum for
    // compression.
    await writeFile(path.join(root, 'index.html'), `<!doctype html><title>app</title>${'<p>hello</p>'.repeat(80)}`);
    await writeFile(path.join(root, 'static/app-AbCd1234.js'), SCRIPT);
    await writeFile(path.join(root, 'assets/surah.json'), JSON_TEXT);
    await writeFile(path.join(root, 'assets/tiny.json'), '[]');
    // 4096 equal bytes would shrink very well, so a missing copy shows that the file extension
    // decides.
    await writeFile(path.join(root, 'static/font-AbCd1234.woff2'), Buffer.alloc(4096, 7));
    await precompressFolder(root);
    app = await startStaticServer({ root });
  });
  // The server stops before its folder is removed.
  afterAll(async () => {
    await app.close();
    await rm(root, { recursive: true, force: true });
  });

  it('writes a Brotli and a gzip copy of each text file worth it, and none of fonts or tiny files', async () => {
    const names = async (folder) => (await readdir(path.join(root, folder))).sort();
    expect(await names('static')).toEqual([
      'app-AbCd1234.js',
      'app-AbCd1234.js.br',
      'app-AbCd1234.js.gz',
      'font-AbCd1234.woff2',
    ]);
    expect(await names('assets')).toEqual(['surah.json', 'surah.json.br', 'surah.json.gz', 'tiny.json']);
    const original = await readFile(path.join(root, 'assets/surah.json'));
    expect(brotliDecompressSync(await readFile(path.join(root, 'assets/surah.json.br')))).toEqual(original);
    expect(gunzipSync(await readFile(path.join(root, 'assets/surah.json.gz')))).toEqual(original);
  });

  // At equal weight Brotli comes first; a higher q wins over that order, with a missing q counting
  // as 1. A weight of 0 rules an encoding out even when * is present, so '*;q=0.1, br;q=0' leaves
  // gzip alone.
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0.5, gzip', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0.1, br;q=0', ['gzip']],
    ['identity', []],
    ['GZIP ; q=0.8', ['gzip']],
    ['', []],
    [undefined, []],
  ])('Accept-Encoding %j accepts %j', (header, expected) => {
    expect(acceptedEncodings(header).map((e) => e.name)).toEqual(expected);
  });

  // A null text stands for the app's HTML page, recognised by its title; '/some/page' has no file
  // and receives that page too.
  it.each([
    ['/static/app-AbCd1234.js', 'gzip, deflate, br', 'br', SCRIPT],
    ['/static/app-AbCd1234.js', 'gzip', 'gzip', SCRIPT],
    ['/static/app-AbCd1234.js', 'identity', undefined, SCRIPT],
    ['/assets/surah.json', 'br', 'br', JSON_TEXT],
    ['/', 'br', 'br', null],
    ['/some/page', 'gzip', 'gzip', null],
    ['/assets/tiny.json', 'br, gzip', undefined, '[]'],
  ])('%s with Accept-Encoding %j goes out as %s', async (target, accept, encoding, text) => {
    const response = await get(app.port, target, { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected even when the plain file goes out, since a cache must know that another
    // Accept-Encoding could get a different body.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    const decoded = DECODE[encoding](response.body).toString();
    if (text !== null) expect(decoded).toBe(text);
    else expect(decoded).toContain('<title>app</title>');
  });

  it('sends fonts as they are, without Vary', async () => {
    const response = await get(app.port, '/static/font-AbCd1234.woff2', { 'Accept-Encoding': 'br, gzip' });
    expect([response.headers['content-encoding'], response.headers.vary, response.body.length]).toEqual([
      undefined,
      undefined,
      4096,
    ]);
  });

  it('gives each encoding its own ETag, and revalidates each against its own', async () => {
    const tags = {};
    for (const accept of ['br', 'gzip', 'identity']) {
      tags[accept] = (await get(app.port, '/assets/surah.json', { 'Accept-Encoding': accept })).headers.etag;
    }
    // Three forms, three tags: Brotli, gzip and plain.
    expect(new Set(Object.values(tags)).size).toBe(3);
    const same = await get(app.port, '/assets/surah.json', { 'Accept-Encoding': 'br', 'If-None-Match': tags.br });
    expect([same.status, same.headers.vary, same.headers.etag]).toEqual([304, 'Accept-Encoding', tags.br]);
    // The Brotli tag sent with a gzip request must not match; a 304 here would confirm a body in
    // the wrong encoding.
    const other = await get(app.port, '/assets/surah.json', { 'Accept-Encoding': 'gzip', 'If-None-Match': tags.br });
    expect([other.status, other.headers['content-encoding']]).toEqual([200, 'gzip']);
  });

  it('answers HEAD with the length of the encoded copy', async () => {
    const head = await get(app.port, '/static/app-AbCd1234.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    const full = await get(app.port, '/static/app-AbCd1234.js', { 'Accept-Encoding': 'br' });
    expect([head.body.length, head.headers['content-length']]).toEqual([0, String(full.body.length)]);
  });

  it('ignores a copy older than its file, so a changed file is never sent in its old form', async () => {
    const file = path.join(root, 'assets/surah.json');
    await writeFile(file, '{"ayahs":[]}');
    // Moves the file's time a minute ahead, so it is clearly newer than its copies even if the
    // writes fell close together.
    const later = new Date(Date.now() + 60_000);
    await utimes(file, later, later);
    const response = await get(app.port, '/assets/surah.json', { 'Accept-Encoding': 'br, gzip' });
    expect([response.headers['content-encoding'], response.body.toString()]).toEqual([undefined, '{"ayahs":[]}']);
  });
});
