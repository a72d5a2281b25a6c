import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseRange, startAudioServer, verseFileFor } from './audio-server.mjs';

/** A raw request, so that dot segments and odd paths reach the server unnormalised. */
function rawGet(port, rawPath, headers = {}, method = 'GET') {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('audio server', () => {
  let root;
  let audio;
  const verse262 = Buffer.from('0123456789abcdefghij'); // 20 bytes
  const fallback = Buffer.from('fallback-bytes');

  beforeAll(async () => {
    root = await mkdtemp(path.join(os.tmpdir(), 'qg-audio-'));
    await mkdir(path.join(root, '128/ar.zarewi'), { recursive: true });
    await mkdir(path.join(root, '64/ur.mireth'), { recursive: true });
    await writeFile(path.join(root, '128/ar.zarewi/262.mp3'), verse262);
    await writeFile(path.join(root, '64/ur.mireth/default.mp3'), fallback);
    await writeFile(path.join(root, 'secret.txt'), 'do not serve');
    audio = await startAudioServer({ port: 0, root, origin: 'http://127.0.0.1:5173' });
  });
  afterAll(async () => {
    await audio.close();
    await rm(root, { recursive: true, force: true });
  });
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

  it.each([
    ['bytes=0-', 0, 19],
    ['bytes=5-9', 5, 9],
    ['bytes=15-100', 15, 19],
    ['bytes=-4', 16, 19],
  ])('answers Range %s with 206 and the exact bytes', async (range, start, end) => {
    const response = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', { Range: range });
    expect(response.status).toBe(206);
    expect(response.headers['content-range']).toBe(`bytes ${start}-${end}/20`);
    expect(response.body.equals(verse262.subarray(start, end + 1))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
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
    expect((await control('__missing', ['/quran/audio/128/ar.zarewi/262.mp3', '/quran/audio/64/ur.mireth/'])).status).toBe(200);
    await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', { Range: 'bytes=0-' });
    await rawGet(audio.port, '/quran/audio/64/ur.mireth/7.mp3');
    const log = await (await fetch(`${audio.url}/__requests`)).json();
    expect(log.map((r) => [r.path, r.status, r.range])).toEqual([
      ['/quran/audio/128/ar.zarewi/262.mp3', 404, 'bytes=0-'],
      ['/quran/audio/64/ur.mireth/7.mp3', 404, null],
    ]);

    expect((await control('__reset')).status).toBe(200);
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3')).status).toBe(200);
    expect(audio.requests().map((r) => r.status)).toEqual([200]);
  });

  it('keeps each client\'s log and missing files apart, so test files can share one server', async () => {
    const file = '/quran/audio/128/ar.zarewi/262.mp3';
    await fetch(`${audio.url}/__missing?client=a`, { method: 'POST', body: JSON.stringify([file]) });
    const statuses = [];
    for (const client of ['a', 'b', undefined]) {
      statuses.push((await rawGet(audio.port, file, client ? { 'X-QG-Client': client } : {})).status);
    }
    expect(statuses).toEqual([404, 200, 200]);
    const of = async (client) => (await (await fetch(`${audio.url}/__requests?client=${client}`)).json()).map((r) => r.status);
    expect([await of('a'), await of('b')]).toEqual([[404], [200]]);
    await fetch(`${audio.url}/__reset?client=a`, { method: 'POST' });
    expect([await of('a'), await of('b')]).toEqual([[], [200]]);
    expect((await rawGet(audio.port, file, { 'X-QG-Client': 'a' })).status).toBe(200);
  });

  it('rejects malformed control bodies without changing anything', async () => {
    const response = await fetch(`${audio.url}/__missing`, { method: 'POST', body: '{"not":"a list"}' });
    expect(response.status).toBe(400);
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3')).status).toBe(200);
  });

  it('answers HEAD and the CORS preflight, and refuses other methods', async () => {
    const head = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', {}, 'HEAD');
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '20', 0]);
    const preflight = await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', {}, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Range');
    expect((await rawGet(audio.port, '/quran/audio/128/ar.zarewi/262.mp3', {}, 'DELETE')).status).toBe(405);
  });

  it('keeps the test controls off when asked, so a public server cannot be steered', async () => {
    const plain = await startAudioServer({ port: 0, root, controls: false });
    try {
      expect((await fetch(`${plain.url}/__requests`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__missing`, { method: 'POST', body: '["/"]' })).status).toBe(405);
    } finally {
      await plain.close();
    }
  });
});

describe('request parsing', () => {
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
    expect(verseFileFor('/quran/audio/128/ar.dostavin/1.mp3')).toMatchObject({ relative: '128/ar.dostavin/1.mp3' });
    expect(verseFileFor('/quran/audio/192/en.tovrin/6236.mp3')).toMatchObject({ number: 6236 });
    expect(verseFileFor('/quran/audio/128/ar.pelrodi/1.mp3')).toBeNull();
  });
});
