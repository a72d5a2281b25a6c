/*
 * Checks an HTTP server for verse recordings end to end, over real loopback sockets, along with
 * its two request-parsing helpers. The server suites build a temporary folder tree, start a server
 * on it in beforeAll, and in afterAll close the server before deleting the tree. Tests steer the
 * server through POSTs to its control paths, then read the effect from later audio requests and
 * from the request log. Because that state outlives a single request, the first two suites reset
 * it before each test. Tests that need other options, or that must close the server midway, start
 * their own instance.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, unlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { parseRange, startAudioServer, verseFileFor } from './audio-server.mjs';
import { watchOpenFiles } from './test-helpers.mjs';

/** A raw request, so that dot segments and odd paths reach the server unnormalised. */
function rawGet(port, rawPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    // http.request writes the path to the request line as given, while fetch would resolve ".."
    // and "%2e%2e" before sending, so the refusal tests would never reach the server with the path
    // they name.
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      // Resolves for every status, including 404 and 416, so callers assert on the status
      // themselves; the promise rejects on a request error.
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

describe('audio server', () => {
  let root;
  let audio;
  // No byte repeats, so a slice taken at a wrong offset cannot compare equal: bytes 5-9 are
  // "56789" and nothing else.
  const verse262 = Buffer.from('0123456789abcdefghij'); // 20 bytes
  const fallback = Buffer.from('fallback-bytes');

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'qg-audio-'));
    await mkdir(path.join(root, '128/ar.zarewi'), { recursive: true });
    await mkdir(path.join(root, '64/ur.mireth'), { recursive: true });
    await writeFile(path.join(root, '128/ar.zarewi/262.mp3'), verse262);
    // Only this edition gets a default.mp3; the other has none, which lets one test cover both the
    // fallback and a plain 404.
    await writeFile(path.join(root, '64/ur.mireth/default.mp3'), fallback);
    // Lies inside the served root but outside the edition folders, so staying within the root is
    // not enough to refuse it: the path must also have the shape of a verse.
    await writeFile(path.join(root, 'secret.txt'), 'do not serve');
    // Port 0 lets the operating system pick a free port, which is read back from audio.port, so
    // parallel test files do not collide.
    audio = await startAudioServer({ port: 0, root, origin: 'http://127.0.0.1:5173' });
  });
  afterAll(async () => {
    await audio.close();
    await rm(root, { recursive: true, force: true });
  });
  // Tests compare the whole log, so entries or missing files left over from an earlier test would
  // break them.
  beforeEach(() => audio.reset());

  it('serves a verse file whole, as audio/mpeg with range support and CORS for the app', async () => {
    const response = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('audio/mpeg');
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.headers['content-length']).toBe('20');
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(response.body.equals(verse262)).toBe(true);
  });

  // Columns are the header, then the first and last byte expected, both inclusive, for a 20-byte
  // file. An end beyond the file is clamped (15-100 becomes 15-19), and a suffix counts from the
  // end (-4 starts at 20 - 4 = 16).
  it.each([
    ['bytes=0-', 0, 19],
    ['bytes=5-9', 5, 9],
    ['bytes=15-100', 15, 19],
    ['bytes=-4', 16, 19],
  ])('answers Range %s with 206 and the exact bytes', async (range, start, end) => {
    const response = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', { Range: range });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end}/20`);
    // subarray excludes its end index while Content-Range includes it, hence the + 1.
    expect(response.body.equals(verse262.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    // The last valid index is 19, so a start equal to the size already selects nothing.
    const response = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', { Range: 'bytes=20-' });
    expect(response.status).toBe(416);
    expect(response.headers['content-range']).toBe('bytes */20');
  });

  it('serves the edition default file for verses without their own file', async () => {
    const response = await rawGet(audio.port, '/quran/audio/64/ur.mireth/6236.mp3');
    expect(response.status).toBe(200);
    expect(response.body.equals(fallback)).toBe(true);
    // The Arabic edition has no default, so an absent verse stays absent.
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/1.mp3')).status).toBe(404);
  });

  // Besides paths that climb out, this covers a known edition under the wrong bitrate, a leading
  // zero, numbers outside 1 to 6236, another extension and the default file asked for by name. The
  // fourth path would resolve to an existing verse if dot segments were collapsed, and must still
  // give 404.
  it.each([
    '/quran/audio/128/ar.zarewi/../../../secret.txt',
    '/quran/audio/128/ar.zarewi/..%2f..%2f..%2fsecret.txt',
    '/quran/audio/128/ar.zarewi/%2e%2e/262.mp3',
    '/quran/audio/64/ur.mireth/../../128/ar.zarewi/262.mp3',
    '/secret.txt',
    '/quran/audio/128/ar.unknown/262.mp3',
    '/quran/audio/64/ar.zarewi/262.mp3',
    '/quran/audio/128/ar.zarewi/0262.mp3',
    '/quran/audio/128/ar.zarewi/0.mp3',
    '/quran/audio/128/ar.zarewi/6237.mp3',
    '/quran/audio/128/ar.zarewi/262.wav',
    '/quran/audio/128/ar.zarewi/default.mp3',
  ])('refuses %s', async (rawPath) => {
    const response = await rawGet(audio.port, rawPath);
    expect(response.status).toBe(404);
    expect(response.body.toString()).not.toContain('do not serve');
  });

  it('logs audio requests in order, makes chosen files 404 and resets both', async () => {
    const control = (what, body) =>
      fetch(`${audio.url}/${what}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
    // The list takes a full path or a folder prefix: the second entry ends in a slash and covers
    // every verse below it.
    expect(
      (await control('__missing', ['/quran/audio/128/ar.zarewi/262.mp3', '/quran/audio/64/ur.mireth/'])).status,
    ).toBe(200);
    await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', { Range: 'bytes=0-' });
    // Without the prefix entry this would be 200 from default.mp3, so a 404 shows that the missing
    // list also overrides the fallback.
    await rawGet(audio.port, '/quran/audio/64/ur.mireth/7.mp3');
    const log = await (await fetch(`${audio.url}/__requests`)).json();
    // The control POST is absent from the log, and a request without a Range header is recorded
    // with null.
    expect(log.map((r) => [r.path, r.status, r.range])).toEqual([
      ['/quran/audio/128/ar.zarewi/262.mp3', 404, 'bytes=0-'],
      ['/quran/audio/64/ur.mireth/7.mp3', 404, null],
    ]);

    expect((await control('__reset')).status).toBe(200);
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3')).status).toBe(200);
    // One entry remains: the reset dropped the two earlier ones, and only the request after it was
    // logged.
    expect(audio.requests().map((r) => r.status)).toEqual([200]);
  });

  it("keeps each client's log and missing files apart, so test files can share one server", async () => {
    const file = '/quran/audio/128/ar.zarewi/262.mp3';
    // Control calls name their client in the query string, whereas audio requests name it in the
    // X-QG-Client header; both must match for a setting to apply.
    await fetch(`${audio.url}/__missing?client=a`, { method: 'POST', body: JSON.stringify([file]) });
    const statuses = [];
    // undefined sends no header at all; that request is kept apart from both named clients and
    // shows up in neither log below.
    for (const client of ['a', 'b', undefined]) {
      statuses.push((await rawGet(audio.port, file, client ? { 'X-QG-Client': client } : {})).status);
    }
    expect(statuses).toEqual([404, 200, 200]);
    const of = async (client) =>
      (await (await fetch(`${audio.url}/__requests?client=${client}`)).json()).map((r) => r.status);
    expect([await of('a'), await of('b')]).toEqual([[404], [200]]);
    await fetch(`${audio.url}/__reset?client=a`, { method: 'POST' });
    // Resetting one client empties its log and leaves the other client's entry in place.
    expect([await of('a'), await of('b')]).toEqual([[], [200]]);
    expect((await rawGet(audio.port, file, { 'X-QG-Client': 'a' })).status).toBe(200);
  });

  it('rejects malformed control bodies without changing anything', async () => {
    // The body is valid JSON but not an array, so it is the shape check, not the parser, that must
    // answer 400.
    const response = await fetch(`${audio.url}/__missing`, { method: 'POST', body: '{"not":"a list"}' });
    expect(response.status).toBe(400);
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3')).status).toBe(200);
  });

  it('answers HEAD and the CORS preflight, and refuses other methods', async () => {
    const head = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', {}, 'HEAD');
    // HEAD reports the length of the full file while sending no body.
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '20', 0]);
    const preflight = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', {}, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Range');
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', {}, 'DELETE')).status).toBe(405);
  });

  it('keeps the test controls off when asked, so a public server cannot be steered', async () => {
    const plain = await startAudioServer({ port: 0, root, controls: false });
    try {
      // With controls off these paths count as ordinary ones: the GET gets the 404 of an unknown
      // path, the POST the 405 of a refused method.
      expect((await fetch(`${plain.url}/__requests`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__missing`, { method: 'POST', body: '["/"]' })).status).toBe(405);
    } finally {
      await plain.close();
    }
  });
});

describe('audio server faults for tests', () => {
  let root;
  let audio;
  const file = '/quran/audio/128/ar.zarewi/300.mp3';
  // Long enough to be cut at byte 256 with plenty left over; the tests compare lengths, not
  // content.
  const bytes = Buffer.alloc(1000, 7);

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'qg-audio-faults-'));
    await mkdir(path.join(root, '128/ar.zarewi'), { recursive: true });
    await writeFile(path.join(root, '128/ar.zarewi/300.mp3'), bytes);
    audio = await startAudioServer({ port: 0, root });
  });
  afterAll(async () => {
    await audio.close();
    await rm(root, { recursive: true, force: true });
  });
  beforeEach(() => audio.reset());

  // The body maps a fault name to a list of paths or folder prefixes. Without a client the query
  // is left out and the fault applies to requests that carry no client header.
  const setFaults = (faults, client) =>
    fetch(`${audio.url}/__faults${client ? `?client=${client}` : ''}`, {
      method: 'POST',
      body: JSON.stringify(faults),
    });

  /** What a client gets: the status and body, or the error that ended the exchange. */
  function fetchRaw(range) {
    // Never rejects: a broken connection becomes a value, so the table can compare failures just
    // like answers.
    return new Promise((resolve) => {
      const request = http.get(
        { host: '127.0.0.1', port: audio.port, path: file, headers: range ? { Range: range } : {} },
        (response) => {
          const chunks = [];
          response.on('data', (chunk) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode,
              type: response.headers['content-type'],
              body: Buffer.concat(chunks),
            }),
          );
          // Fires when the connection drops after the headers arrived; cut is the number of body
          // bytes received until then. An error event may follow for the same drop, but a promise
          // settles once, so the first result stands.
          response.on('aborted', () => resolve({ status: response.statusCode, cut: Buffer.concat(chunks).length }));
          response.on('error', () => resolve({ status: response.statusCode, cut: Buffer.concat(chunks).length }));
        },
      );
      // Covers a connection lost before any response headers, where there is no status to report.
      request.on('error', (error) => resolve({ error: error.code ?? error.message }));
    });
  }

  // The truncate fault breaks off at byte 256 of the file, not of the response. A whole request
  // yields 256 bytes, a start at 100 yields 256 - 100 = 156, and a start at 256 has nothing left
  // to send, so the connection drops before any headers.
  it.each([
    ['500', undefined, { status: 500 }],
    ['html', undefined, { status: 200, type: 'text/html; charset=utf-8' }],
    ['reset', undefined, { error: 'ECONNRESET' }],
    ['truncate', undefined, { status: 200, cut: 256 }],
    // Asked again for the rest, as a media player does: the file still breaks off at the same byte.
    ['truncate', 'bytes=256-', { error: 'ECONNRESET' }],
    ['truncate', 'bytes=100-', { status: 206, cut: 156 }],
  ])('answers a file with the "%s" fault (range %s) as %j', async (fault, range, expected) => {
    expect((await setFaults({ [fault]: [file] })).status).toBe(200);
    expect(await fetchRaw(range)).toMatchObject(expected);
    // A faulted request is logged too, and exactly once.
    expect(audio.requests().map((r) => r.path)).toEqual([file]);
  });

  it('holds a "hang" request without any answer until the server closes', async () => {
    // Has its own server because closing it is what ends the hanging request; closing the shared
    // one would fail the tests that follow.
    const own = await startAudioServer({ port: 0, root });
    await fetch(`${own.url}/__faults`, { method: 'POST', body: JSON.stringify({ hang: ['/quran/audio/128/'] }) });
    let settled = false;
    const answer = new Promise((resolve) => {
      const request = http.get(`${own.url}${file}`, (response) => resolve({ status: response.statusCode }));
      request.on('error', (error) => resolve({ error: error.code }));
    }).finally(() => (settled = true));
    // Waits until the log shows that the request has arrived. Checking settled earlier would prove
    // nothing, since the request might still be on its way.
    await expect.poll(() => own.requests().map((r) => r.status)).toEqual(['hang']);
    expect(settled).toBe(false);
    // The close has to break the open connection: waiting for the held request to finish would
    // never end.
    await own.close();
    expect(await answer).toEqual({ error: 'ECONNRESET' });
  });

  it('keeps faults per client, clears them on reset and refuses an unknown fault', async () => {
    await setFaults({ 500: ['/quran/audio/128/ar.zarewi/'] }, 'a');
    expect((await rawGet(audio.port, file, { 'X-QG-Client': 'a' })).status).toBe(500);
    expect((await rawGet(audio.port, file, { 'X-QG-Client': 'b' })).status).toBe(200);
    // In turn: an unknown fault name, a bare string instead of a list, an array instead of an
    // object, and null.
    for (const body of [{ teapot: [file] }, { 500: file }, [file], null]) {
      expect((await setFaults(body, 'a')).status).toBe(400);
    }
    // The refused bodies must leave the earlier fault in force, so the answer is still 500.
    expect((await rawGet(audio.port, file, { 'X-QG-Client': 'a' })).status).toBe(500);
    await fetch(`${audio.url}/__reset?client=a`, { method: 'POST' });
    expect((await rawGet(audio.port, file, { 'X-QG-Client': 'a' })).status).toBe(200);
  });
});

describe('request parsing', () => {
  // null means the header is absent or not a usable single range, which includes several ranges
  // and a reversed one. A well-formed range that selects no bytes, such as the last zero, is
  // 'unsatisfiable' instead. A suffix longer than the file covers all of it: -50 over 20 bytes
  // gives 0 to 19.
  it.each([
    [undefined, null],
    ['bytes=0-0', { start: 0, end: 0 }],
    ['bytes=0-1,4-5', null],
    ['items=0-4', null],
    ['bytes=-', null],
    ['bytes=9-3', null],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=-50', { start: 0, end: 19 }],
  ])('parseRange(%s) over 20 bytes', (header, expected) => {
    expect(parseRange(header, 20)).toEqual(expected);
  });

  it('maps only the five editions to their folders', () => {
    // The mapping works on the path alone; this suite creates no files.
    expect(verseFileFor('/quran/audio/128/ar.dostavin/1.mp3')).toMatchObject({ relative: '128/ar.dostavin/1.mp3' });
    expect(verseFileFor('/quran/audio/192/en.tovrin/6236.mp3')).toMatchObject({ number: 6236 });
    expect(verseFileFor('/quran/audio/128/ar.pelrodi/1.mp3')).toBeNull();
  });
});

describe('audio server under hostile and unlucky requests', () => {
  let base;
  let root;
  let audio;
  const verse = Buffer.from('verse-262-bytes!'); // 16 bytes
  const VERSE = '/quran/audio/128/ar.zarewi/262.mp3';

  beforeAll(async () => {
    base = await mkdtemp(path.join(os.tmpdir(), 'qg-audio-hostile-'));
    // The served root sits one level below base, next to the outside folder, so links can lead out
    // of it to files that really exist.
    root = path.join(base, 'audio');
    const outside = path.join(base, 'outside');
    await mkdir(path.join(root, '128/ar.zarewi'), { recursive: true });
    await mkdir(path.join(root, '128/ar.dostavin'), { recursive: true });
    await mkdir(path.join(root, '192/en.tovrin'), { recursive: true });
    await mkdir(path.join(outside, 'edition'), { recursive: true });
    await writeFile(path.join(root, '128/ar.zarewi/262.mp3'), verse);
    await writeFile(path.join(outside, 'passwd'), 'SECRET-root:x:0:0');
    await writeFile(path.join(outside, 'edition/1.mp3'), 'SECRET-edition');
    // A file, a whole edition folder and an edition's default leading out; one link staying inside.
    await symlink('../../../outside/passwd', path.join(root, '128/ar.zarewi/7.mp3'));
    await symlink(path.join(outside, 'passwd'), path.join(root, '128/ar.zarewi/9.mp3'));
    await symlink('../../outside/edition', path.join(root, '128/ar.kolmanumurattal'));
    await symlink('../../../outside/passwd', path.join(root, '192/en.tovrin/default.mp3'));
    await symlink('../ar.zarewi/262.mp3', path.join(root, '128/ar.dostavin/1.mp3'));
    // Opening a named pipe for reading blocks until something writes to it, so the server has to
    // refuse anything that is not a regular file rather than wait on it.
    execFileSync('mkfifo', [path.join(root, '128/ar.zarewi/8.mp3')]);
    audio = await startAudioServer({ port: 0, root });
  });
  afterAll(async () => {
    await audio.close();
    await rm(base, { recursive: true, force: true });
  });

  // Statuses for paths that must never yield anything from outside the folder.
  const PATHS = [
    ['/quran/audio/128/ar.zarewi/7.mp3', 404],
    ['/quran/audio/128/ar.zarewi/9.mp3', 404],
    ['/quran/audio/128/ar.kolmanumurattal/1.mp3', 404],
    ['/quran/audio/192/en.tovrin/5.mp3', 404],
    ['/quran/audio/128/ar.zarewi/8.mp3', 404],
    ['/quran/audio/128/ar.dostavin/1.mp3', 200],
    ['/quran/audio/128/ar.zarewi/%32%36%32.mp3', 200],
    ['/quran/audio/128/ar.zarewi/%2e%2e/%2e%2e/%2e%2e/outside/passwd', 404],
    ['/quran/audio/128/ar.zarewi/%252e%252e/262.mp3', 404],
    ['/quran/audio/128/ar.zarewi/262.mp3%00', 404],
    ['/quran/audio/128/ar.zarewi/262.mp3%00.txt', 404],
    ['/quran/audio/128/ar.zarewi\\262.mp3', 404],
    ['/quran/audio/128/ar.zarewi%5c262.mp3', 404],
    ['/quran/audio/128/ar.zarewi/%zz.mp3', 400],
    ['/quran/audio/128/ar.zarewi/%E0%A4%A.mp3', 400],
    ['/%C0%AE%C0%AE/outside/passwd', 400],
    ['http://127.0.0.1/quran/audio/128/ar.zarewi/262.mp3', 400],
  ];

  it.each(PATHS)('%s → %d, nothing from outside', async (rawPath, status) => {
    const response = await rawGet(audio.port, rawPath);
    expect(response.status).toBe(status);
    expect(response.body.toString()).not.toContain('SECRET');
    // Checked for every row, so error answers must carry the header as well.
    expect(response.headers['x-content-type-options']).toBe('nosniff');
    if (status === 200) expect(response.body.equals(verse)).toBe(true);
  });

  // A header that is not one plain decimal range is ignored and the whole file sent, without
  // Content-Range; hexadecimal, exponents, superscript digits and an upper-case unit all count as
  // such. Numbers too large to be held exactly still behave: as a start they lie past the end, as
  // an end they clamp to 15, as a suffix they cover the whole file.
  it.each([
    ['bytes=abc', 200, undefined],
    ['bytes=5', 200, undefined],
    ['bytes=1-2-3', 200, undefined],
    ['bytes=--1', 200, undefined],
    ['bytes=0-4,', 200, undefined],
    ['BYTES=0-4', 200, undefined],
    ['bytes=¹-²', 200, undefined],
    ['bytes=0x0-0x4', 200, undefined],
    ['bytes=1e1-', 200, undefined],
    ['bytes=0-1, 3-4', 200, undefined],
    [' bytes=0-4 ', 206, 'bytes 0-4/16'],
    ['bytes=99999999999999999999-', 416, 'bytes */16'],
    ['bytes=0-99999999999999999999', 206, 'bytes 0-15/16'],
    ['bytes=-99999999999999999999', 206, 'bytes 0-15/16'],
    ['bytes=16-16', 416, 'bytes */16'],
  ])('answers Range %j with %d', async (range, status, contentRange) => {
    const response = await rawGet(audio.port, VERSE, { Range: range });
    expect([response.status, response.headers['content-range']]).toEqual([status, contentRange]);
    if (status === 200) expect(response.body.equals(verse)).toBe(true);
  });

  // Allow depends on the path: audio files accept the reading methods, the log only GET, and the
  // controls that change state only POST.
  it.each([
    ['PUT', VERSE, 'GET, HEAD, OPTIONS'],
    ['PATCH', VERSE, 'GET, HEAD, OPTIONS'],
    ['POST', VERSE, 'GET, HEAD, OPTIONS'],
    ['TRACE', VERSE, 'GET, HEAD, OPTIONS'],
    ['POST', '/__requests', 'GET'],
    ['DELETE', '/__requests', 'GET'],
    ['GET', '/__missing', 'POST'],
    ['PUT', '/__delay', 'POST'],
  ])('answers %s %s with 405, Allow: %s', async (method, rawPath, allow) => {
    const response = await rawGet(audio.port, rawPath, {}, method);
    expect([response.status, response.headers.allow]).toEqual([405, allow]);
  });

  it('keeps no request log without its test controls, and at most the newest entries with them', async () => {
    const plain = await startAudioServer({ port: 0, root, controls: false });
    const bounded = await startAudioServer({ port: 0, root, requestLogLimit: 3 });
    try {
      // None of these six verses exists, yet each 404 counts as a log entry. With a limit of 3 the
      // oldest are dropped, leaving 4, 5 and 6.
      for (let n = 1; n <= 6; n++) {
        await rawGet(plain.port, `/quran/audio/128/ar.zarewi/${n}.mp3`);
        await rawGet(bounded.port, `/quran/audio/128/ar.zarewi/${n}.mp3`);
      }
      expect(plain.requests()).toEqual([]);
      expect(bounded.requests().map((entry) => entry.path)).toEqual(
        [4, 5, 6].map((n) => `/quran/audio/128/ar.zarewi/${n}.mp3`),
      );
    } finally {
      await plain.close();
      await bounded.close();
    }
  });

  it('finishes a verse file deleted while it is being sent, and keeps serving', async () => {
    // Large enough that much of it is likely still unsent while the client is paused.
    const big = Buffer.alloc(8 * 1024 * 1024, 'tone');
    const file = path.join(root, '128/ar.zarewi/100.mp3');
    await writeFile(file, big);
    const received = await new Promise((resolve, reject) => {
      const outgoing = http.get(
        { host: '127.0.0.1', port: audio.port, path: '/quran/audio/128/ar.zarewi/100.mp3' },
        (response) => {
          // Stops the client from reading until the file is gone. On POSIX systems an unlinked
          // file stays readable through a handle that is already open, so the transfer can still
          // complete.
          response.pause();
          unlink(file).then(() => {
            const chunks = [];
            response.on('data', (chunk) => chunks.push(chunk));
            response.on('end', () => resolve(Buffer.concat(chunks)));
            response.on('error', reject);
            // After an explicit pause, adding a data listener does not restart the stream, so
            // without this call the promise would never settle.
            response.resume();
          }, reject);
        },
      );
      outgoing.on('error', reject);
    });
    expect(received.equals(big)).toBe(true);
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/100.mp3')).status).toBe(404);
    expect((await rawGet(audio.port, VERSE)).status).toBe(200);
  });

  // The raised limit of 120 seconds leaves room for the load itself and for the wait of up to 30
  // seconds near the end.
  it('stays up under 2,000 requests, 200 at a time, and never serves anything from outside the folder', async () => {
    const files = watchOpenFiles(base);
    // All 2,000 requests are created at once; this cap queues the rest, so at most 200 are in
    // flight, and keepAlive reuses their sockets.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 200 });
    const mix = [
      [VERSE, 200, {}],
      [VERSE, 206, { Range: 'bytes=4-' }],
      [VERSE, 200, { Range: 'bytes=x' }],
      [VERSE, 416, { Range: 'bytes=99-' }],
      ...PATHS.map(([p, s]) => [p, s, {}]),
    ];
    const answers = await Promise.all(
      Array.from({ length: 2000 }, (_, i) => {
        // Cycles through the mix of 4 verse requests and 17 paths, so request 21 starts again at
        // the first entry.
        const [rawPath, status, headers] = mix[i % mix.length];
        // A HEAD must give the same status as the GET it replaces, so the expected value does not
        // change.
        const method = i % 7 === 0 ? 'HEAD' : 'GET';
        return new Promise((resolve, reject) => {
          const outgoing = http.request(
            { host: '127.0.0.1', port: audio.port, path: rawPath, method, headers, agent },
            (response) => {
              const chunks = [];
              response.on('data', (chunk) => chunks.push(chunk));
              response.on('end', () =>
                resolve({ rawPath, status, got: response.statusCode, body: Buffer.concat(chunks).toString() }),
              );
            },
          );
          outgoing.on('error', reject);
          outgoing.end();
        });
      }),
    );
    // Drops the idle kept-alive sockets, which would otherwise stay connected to the server.
    agent.destroy();
    // Failures are gathered first, so a failing run lists each path with the status it got instead
    // of stopping at the first.
    const wrong = answers.filter(({ status, got, body }) => got !== status || body.includes('SECRET'));
    expect(wrong.map(({ rawPath, got }) => `${rawPath} ${got}`)).toEqual([]);
    expect((await rawGet(audio.port, VERSE)).status).toBe(200);
    // The server may release a file shortly after the client has seen the end of the response, so
    // the count is polled down to zero rather than read once.
    await expect.poll(files.openNow, { timeout: 30_000 }).toBe(0);
    expect(files.stop()).toEqual([]);
  }, 120_000);
});
