import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, unlink, utimes, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createAudioService, DEFAULT_ROOT } from './audio-server.mjs';
import { contentSecurityPolicy, formatHeadersFile, headerRules, IMMUTABLE } from './security-headers.mjs';
import { startStaticServer } from './static-server.mjs';
import { watchOpenFiles } from './test-helpers.mjs';

const SETTINGS = { audioBaseUrl: 'http://127.0.0.1:8790', geoBaseUrl: 'http://127.0.0.1:4601' };
const POLICY = contentSecurityPolicy(SETTINGS);
const INDEX = '<!doctype html><title>app</title><script type="module" src="./static/index-AbCd1234.js"></script>';

/** A raw request, so that dot segments, backslashes and odd targets reach the server as written. */
function request(port, target, { method = 'GET', headers = {}, agent } = {}) {
  return new Promise((resolve, reject) => {
    const outgoing = http.request({ host: '127.0.0.1', port, path: target, method, headers, agent }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks).toString() }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('static app server', () => {
  let base;
  let root;
  let app;
  const files = {
    'index.html': INDEX,
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'workbox-1a2b3c4d.js': '/* workbox */',
    'manifest.webmanifest': '{"name":"QindaraGuide"}',
    'assets/data/surahs_index.json': '[]',
    'icons/icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'static/index-AbCd1234.js': 'console.log("app");',
    'static/index-AbCd1234.css': 'body{}',
    '.env': 'SECRET-DOTFILE',
  };

  beforeAll(async () => {
    base = await mkdtemp(path.join(os.tmpdir(), 'qg-static-'));
    root = path.join(base, 'site');
    for (const [name, text] of Object.entries(files)) {
      await mkdir(path.dirname(path.join(root, name)), { recursive: true });
      await writeFile(path.join(root, name), text);
    }
    await writeFile(path.join(root, '_headers'), formatHeadersFile(headerRules(SETTINGS)));
    // Outside the root: a folder beside it, and one whose name merely starts with the root's.
    await mkdir(path.join(base, 'outside'));
    await mkdir(path.join(base, 'site-old'));
    await writeFile(path.join(base, 'outside', 'secret.txt'), 'SECRET-OUTSIDE');
    await writeFile(path.join(base, 'site-old', 'secret.txt'), 'SECRET-SIBLING');
    await symlink('../outside/secret.txt', path.join(root, 'leak.txt'));
    await symlink(path.join(base, 'outside', 'secret.txt'), path.join(root, 'leak-absolute.txt'));
    await symlink('../outside', path.join(root, 'leak-dir'));
    await symlink('../site-old/secret.txt', path.join(root, 'leak-sibling.txt'));
    await symlink('../../outside/secret.txt', path.join(root, 'static', 'leak-AbCd1234.js'));
    await symlink('../sw.js', path.join(root, 'static', 'inside-AbCd1234.js'));
    await symlink('loop.txt', path.join(root, 'loop.txt'));
    // A FIFO must be refused at once, not wait for a writer that never comes.
    execFileSync('mkfifo', [path.join(root, 'fifo.txt')]);
    app = await startStaticServer({ root });
  });
  afterAll(async () => {
    await app.close();
    await rm(base, { recursive: true, force: true });
  });

  const get = (target, options) => request(app.port, target, options);

  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/index.html?v=2', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/quran/reader', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/leak-dir', 'text/html; charset=utf-8', 'no-cache', INDEX],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache', files['sw.js']],
    ['/workbox-1a2b3c4d.js', 'text/javascript; charset=utf-8', 'no-cache', files['workbox-1a2b3c4d.js']],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache', files['manifest.webmanifest']],
    ['/assets/data/surahs_index.json', 'application/json; charset=utf-8', 'no-cache', '[]'],
    ['/icons/icon.svg', 'image/svg+xml', 'no-cache', files['icons/icon.svg']],
    ['/static/index-AbCd1234.js', 'text/javascript; charset=utf-8', IMMUTABLE, files['static/index-AbCd1234.js']],
    ['/static/index-AbCd1234.css', 'text/css; charset=utf-8', IMMUTABLE, 'body{}'],
    ['/static/inside-AbCd1234.js', 'text/javascript; charset=utf-8', IMMUTABLE, files['sw.js']],
  ])('serves %s as %s, %s, with the security headers and validators', async (target, type, cache, body) => {
    const response = await get(target);
    expect([response.status, response.body]).toEqual([200, body]);
    expect(response.headers).toMatchObject({
      'content-type': type,
      'cache-control': cache,
      'content-security-policy': POLICY,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(response.headers.etag).toMatch(/^W\/"[0-9a-f]+-[0-9a-f]+"$/);
    expect(Date.parse(response.headers['last-modified'])).not.toBeNaN();
  });

  // Whatever is asked, nothing outside the folder (nor its dot files) is ever sent.
  const REFUSED = [
    ['/leak.txt', 404],
    ['/leak-absolute.txt', 404],
    ['/leak-dir/secret.txt', 404],
    ['/leak-sibling.txt', 404],
    ['/static/leak-AbCd1234.js', 404],
    ['/loop.txt', 404],
    ['/fifo.txt', 404],
    ['/.env', 404],
    ['/_headers', 404],
    ['/missing.js', 404],
    ['//outside/secret.txt', 404],
    ['/../outside/secret.txt', 400],
    ['/static/../../outside/secret.txt', 400],
    ['/./index.html', 400],
    ['/%2e%2e/outside/secret.txt', 400],
    ['/%2E%2E%2Foutside%2Fsecret.txt', 400],
    ['/static/%2e%2e/%2e%2e/site-old/secret.txt', 400],
    ['/%252e%252e/outside/secret.txt', 404],
    ['/%252e%252e%252foutside%252fsecret.txt', 404],
    ['/..\\outside\\secret.txt', 400],
    ['/..%5coutside%5csecret.txt', 400],
    ['/index.html%00.txt', 400],
    ['/leak.txt%00', 400],
    ['/%zz', 400],
    ['/%E0%A4%A', 400],
    ['/%C0%AE%C0%AE/outside/secret.txt', 400],
    ['http://127.0.0.1/../outside/secret.txt', 400],
  ];

  it.each(REFUSED)('refuses %s with %d, still sending the security headers', async (target, status) => {
    const response = await get(target);
    expect(response.status).toBe(status);
    expect(response.body).not.toContain('SECRET');
    expect(response.headers).toMatchObject({
      'content-security-policy': POLICY,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'PROPFIND'])(
    'answers %s with 405 and Allow',
    async (method) => {
      const response = await get('/index.html', { method });
      expect([response.status, response.headers.allow]).toEqual([405, 'GET, HEAD']);
      expect(response.headers['content-security-policy']).toBe(POLICY);
    },
  );

  it('answers HEAD with the headers of GET and no body', async () => {
    const [head, full] = [
      await get('/static/index-AbCd1234.js', { method: 'HEAD' }),
      await get('/static/index-AbCd1234.js'),
    ];
    expect(head.body).toBe('');
    for (const name of ['content-length', 'content-type', 'cache-control', 'etag', 'content-security-policy']) {
      expect([name, head.headers[name]]).toEqual([name, full.headers[name]]);
    }
  });

  describe('revalidation', () => {
    let current;
    beforeAll(async () => {
      current = (await get('/sw.js')).headers;
    });

    it.each([
      ['the current ETag', 304, () => ({ 'If-None-Match': current.etag })],
      ['the ETag in a list', 304, () => ({ 'If-None-Match': `"other", ${current.etag}` })],
      ['the ETag without W/', 304, () => ({ 'If-None-Match': current.etag.slice(2) })],
      ['any ETag (*)', 304, () => ({ 'If-None-Match': '*' })],
      ['another ETag', 200, () => ({ 'If-None-Match': 'W/"1-1"' })],
      ['the Last-Modified date', 304, () => ({ 'If-Modified-Since': current['last-modified'] })],
      [
        'a date before it',
        200,
        () => ({ 'If-Modified-Since': new Date(Date.parse(current['last-modified']) - 86_400_000).toUTCString() }),
      ],
      ['an unreadable date', 200, () => ({ 'If-Modified-Since': 'yesterday' })],
      [
        'another ETag and the current date (the ETag decides)',
        200,
        () => ({ 'If-None-Match': '"x"', 'If-Modified-Since': current['last-modified'] }),
      ],
    ])('a request with %s gets %d', async (_label, status, headers) => {
      const response = await get('/sw.js', { headers: headers() });
      expect(response.status).toBe(status);
      if (status === 304) {
        expect(response.body).toBe('');
        expect(response.headers).toMatchObject({
          etag: current.etag,
          'cache-control': 'no-cache',
          'content-security-policy': POLICY,
        });
      }
    });

    it('a changed file no longer matches the old ETag or date', async () => {
      const file = path.join(root, 'assets/data/surahs_index.json');
      const before = (await get('/assets/data/surahs_index.json')).headers;
      await writeFile(file, '[1]');
      const later = new Date(Date.parse(before['last-modified']) + 60_000);
      await utimes(file, later, later);
      const conditional = { 'If-None-Match': before.etag };
      const response = await get('/assets/data/surahs_index.json', { headers: conditional });
      expect([response.status, response.body]).toEqual([200, '[1]']);
      expect(response.headers.etag).not.toBe(before.etag);
      const byDate = await get('/assets/data/surahs_index.json', {
        headers: { 'If-Modified-Since': before['last-modified'] },
      });
      expect(byDate.status).toBe(200);
    });
  });

  it('serves through a root that is itself a symlink, refusing the same leaks', async () => {
    await symlink('site', path.join(base, 'site-link'));
    const linked = await startStaticServer({ root: path.join(base, 'site-link') });
    try {
      expect((await request(linked.port, '/sw.js')).body).toBe(files['sw.js']);
      for (const target of ['/leak.txt', '/leak-dir/secret.txt', '/leak-sibling.txt']) {
        expect([target, (await request(linked.port, target)).status]).toEqual([target, 404]);
      }
    } finally {
      await linked.close();
    }
  });

  it('without a _headers file, sends the strict policy that allows no outside server', async () => {
    const bare = path.join(base, 'bare');
    await mkdir(bare);
    await writeFile(path.join(bare, 'index.html'), INDEX);
    const server = await startStaticServer({ root: bare });
    try {
      expect(server.headersFromBuild).toBe(false);
      expect((await request(server.port, '/')).headers['content-security-policy']).toBe(contentSecurityPolicy({}));
    } finally {
      await server.close();
    }
  });

  it('with a folder of recitation files, serves them under /quran/audio/ beside the app, and 404 without one', async () => {
    const audio = await createAudioService({ root: DEFAULT_ROOT, controls: false });
    const withAudio = await startStaticServer({ root, audio });
    const without = await startStaticServer({ root });
    try {
      const verse = '/quran/audio/128/ar.zarewi/262.mp3';
      const cases = [
        [withAudio, verse, 200, 'audio/mpeg'],
        [withAudio, '/quran/audio/64/ur.mireth/6236.mp3', 200, 'audio/mpeg'],
        [withAudio, '/quran/audio/128/ar.unknown/1.mp3', 404, 'text/plain'],
        [withAudio, '/index.html', 200, 'text/html; charset=utf-8'],
        [without, verse, 404, 'text/plain; charset=utf-8'],
      ];
      for (const [server, target, status, type] of cases) {
        const answer = await request(server.port, target);
        expect([target, answer.status, answer.headers['content-type']]).toEqual([target, status, type]);
      }
      const range = await request(withAudio.port, verse, { headers: { Range: 'bytes=0-99' } });
      expect([range.status, range.headers['content-range']?.startsWith('bytes 0-99/')]).toEqual([206, true]);
    } finally {
      await withAudio.close();
      await without.close();
    }
  });

  it('finishes a file deleted while it is being sent, and keeps serving', async () => {
    const big = Buffer.alloc(8 * 1024 * 1024, 'qindara');
    const file = path.join(root, 'assets/data/big.json');
    await writeFile(file, big);
    const received = await new Promise((resolve, reject) => {
      const outgoing = http.get({ host: '127.0.0.1', port: app.port, path: '/assets/data/big.json' }, (response) => {
        response.pause();
        unlink(file).then(() => {
          const chunks = [];
          response.on('data', (chunk) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ length: Number(response.headers['content-length']), body: Buffer.concat(chunks) }),
          );
          response.on('error', reject);
          response.resume();
        }, reject);
      });
      outgoing.on('error', reject);
    });
    expect(received.length).toBe(big.length);
    expect(received.body.equals(big)).toBe(true);
    expect((await get('/assets/data/big.json')).status).toBe(404);
    expect((await get('/')).status).toBe(200);
  });

  it('stays up under 2,000 requests, 200 at a time, and never serves anything from outside the folder', async () => {
    const mix = [['/', 200], ['/static/index-AbCd1234.js', 200], ['/sw.js', 200], ...REFUSED];
    const files = watchOpenFiles(base);
    const agent = new http.Agent({ keepAlive: true, maxSockets: 200 });
    const answers = await Promise.all(
      Array.from({ length: 2000 }, (_, i) => {
        const [target, status] = mix[i % mix.length];
        const method = i % 7 === 0 ? 'HEAD' : 'GET';
        return get(target, { agent, method }).then((response) => ({ target, status, response }));
      }),
    );
    agent.destroy();
    const wrong = answers.filter(
      ({ status, response }) => response.status !== status || response.body.includes('SECRET'),
    );
    expect(wrong.map(({ target, response }) => `${target} ${response.status}`)).toEqual([]);
    expect((await get('/')).status).toBe(200);
    // Every file opened for those requests is closed again, by the server.
    await expect.poll(files.openNow, { timeout: 30_000 }).toBe(0);
    expect(files.stop()).toEqual([]);
  }, 120_000);
});
