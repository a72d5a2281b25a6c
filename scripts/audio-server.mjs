#!/usr/bin/env node
// The recitation audio server: serves one MP3 file per verse from a folder, under
// the fixed edition paths the app requests. Used by the end-to-end tests, in
// development, and by anyone who keeps their own copy of the audio.
//
//   node scripts/audio-server.mjs --root DIR [--port 8790] [--host 127.0.0.1]
//        [--origin URL] [--max-age SECONDS] [--log] [--controls] [--missing PATH,...]
//
// Folder layout: ROOT/<bitrate>/<edition>/<verse number>.mp3, e.g. ROOT/128/ar.zarewi/262.mp3
// for /quran/audio/128/ar.zarewi/262.mp3. A file named default.mp3 in an edition folder is
// served for every verse number that has no file of its own (the test fixtures use this).
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { closeQuietly, decodedPath, openInside, realFolder, sendFile } from './served-file.mjs';

/** The only editions served: bit rate folder and edition name, exactly as the app asks for them. */
export const AUDIO_EDITIONS = Object.freeze([
  '128/ar.zarewi',
  '128/ar.kolmanumurattal',
  '128/ar.dostavin',
  '64/ur.mireth',
  '192/en.tovrin',
]);

const LAST_VERSE = 6236;
const AUDIO_PATH = /^\/quran\/audio\/(\d+\/[a-z]+\.[a-z]+)\/([1-9]\d{0,3})\.mp3$/;
const REQUEST_LOG_LIMIT = 10000;
/** Where a file with the "truncate" fault breaks off: inside its first frames. */
const TRUNCATED_AT = 256;
const AUDIO_METHODS = 'GET, HEAD, OPTIONS';

export const DEFAULT_ROOT = fileURLToPath(new URL('../e2e/fixtures/audio/', import.meta.url));

/**
 * Maps a request path to the file it names inside root, or null when the path is not a
 * verse file of a known edition. Only whitelisted editions and plain verse numbers pass,
 * so no request can reach outside the edition folders.
 */
export function verseFileFor(urlPath) {
  const match = AUDIO_PATH.exec(urlPath);
  if (!match) return null;
  const [, edition, number] = match;
  if (!AUDIO_EDITIONS.includes(edition) || Number(number) > LAST_VERSE) return null;
  return { edition, number: Number(number), relative: `${edition}/${number}.mp3`, fallback: `${edition}/default.mp3` };
}

/**
 * Parses a Range header against a file size. Returns null to serve the whole file (no header,
 * or a form this server does not serve, such as several ranges), 'unsatisfiable', or {start, end}.
 */
export function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  let start;
  let end;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
    if (last !== '' && Number(last) < start) return null;
  }
  if (start >= size || size === 0) return 'unsatisfiable';
  return { start, end };
}

/**
 * The ways a test can make the server fail a file, as servers and networks fail: an error answer,
 * a connection dropped before any answer, a page of HTML where the audio should be (a portal or a
 * misrouted request), a file cut off after its first bytes, and no answer at all.
 */
export const FAULTS = Object.freeze(['500', 'reset', 'html', 'truncate', 'hang']);

/** The fault set for a path in a fault table ({ kind: [paths] }), or null. */
function faultFor(faults, urlPath) {
  for (const kind of FAULTS) if (isMarkedMissing(faults[kind] ?? [], urlPath)) return kind;
  return null;
}

function isFaultTable(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  return Object.entries(body).every(
    ([kind, paths]) =>
      FAULTS.includes(kind) && Array.isArray(paths) && paths.every((entry) => typeof entry === 'string'),
  );
}

/** A missing-list entry names one file ("/quran/audio/64/ur.mireth/3.mp3") or a whole edition (ending in "/"). */
function isMarkedMissing(missing, urlPath) {
  for (const entry of missing) {
    if (entry === urlPath) return true;
    if (entry.endsWith('/') && urlPath.startsWith(entry)) return true;
  }
  return false;
}

async function readJsonBody(request, limit = 64 * 1024) {
  let text = '';
  for await (const chunk of request) {
    text += chunk;
    if (text.length > limit) throw new Error('body too large');
  }
  return text ? JSON.parse(text) : null;
}

/**
 * The server's answers without a server of its own: `handle(request, response)` for any HTTP
 * server to call (the app's static server mounts it under /quran/audio/), the request log and the
 * controls.
 *
 * Options: root (the audio folder; defaults to the test fixtures),
 * origin (the value of Access-Control-Allow-Origin, "*" by default), maxAge (seconds of HTTP
 * caching; 0 sends no-store so every play is a request), log (print one line per request),
 * controls (the test endpoints under /__ and the request log they read, on by default here, off on
 * the command line), requestLogLimit (the newest entries the log keeps, 10,000 by default),
 * missing (paths answered with 404), delayMs (wait before answering each audio request). The faults
 * a test sets through POST /__faults ({ "500" | "reset" | "html" | "truncate" | "hang": [paths] }).
 */
export async function createAudioService(options = {}) {
  const {
    root = DEFAULT_ROOT,
    origin = '*',
    maxAge = 0,
    log = false,
    controls = true,
    requestLogLimit = REQUEST_LOG_LIMIT,
  } = options;
  // Files are judged by their real path against the folder's, so a symlink cannot lead out of it.
  const rootDir = await realFolder(root).catch(() => {
    throw new Error(`Audio folder not found: ${path.resolve(root)}`);
  });

  // Test settings, globally ('') and per client: tests that share one server tell their
  // requests apart by the X-QG-Client header their browser sends.
  const settings = new Map([
    ['', { missing: [...(options.missing ?? [])], delayMs: options.delayMs ?? 0, faults: {} }],
  ]);
  const settingsOf = (client) => {
    if (!settings.has(client)) settings.set(client, { missing: [], delayMs: 0, faults: {} });
    return settings.get(client);
  };
  // Requests held without an answer (the "hang" fault), ended when the server closes.
  const hanging = new Set();
  let requests = [];
  const startedAt = Date.now();

  const resetClient = (client) => {
    if (client === null) {
      requests = [];
      settings.clear();
      settingsOf('');
      return;
    }
    requests = requests.filter((entry) => entry.client !== client);
    settings.delete(client);
  };

  // Only the test controls read the log, so without them nothing is kept; with them it stays
  // bounded, so a long-running server cannot be made to grow without end.
  const record = (entry) => {
    if (controls) {
      requests.push(entry);
      if (requests.length > requestLogLimit) requests.splice(0, requests.length - requestLogLimit);
    }
    if (log) {
      const range = entry.range ? ` ${entry.range}` : '';
      const client = entry.client ? ` [${entry.client}]` : '';
      process.stdout.write(`audio ${entry.method} ${entry.path}${range} -> ${entry.status}${client}\n`);
    }
  };

  const corsHeaders = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
    ...(origin === '*' ? {} : { Vary: 'Origin' }),
    'X-Content-Type-Options': 'nosniff',
  };

  const send = (response, status, headers = {}, body = '') => {
    response.writeHead(status, { ...corsHeaders, 'Content-Length': Buffer.byteLength(body), ...headers });
    response.end(body);
  };

  async function handleControl(request, response, urlPath, query) {
    const json = (status, value, headers = {}) =>
      send(
        response,
        status,
        { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...headers },
        JSON.stringify(value),
      );
    const client = query.get('client');
    if (urlPath === '/__requests') {
      if (request.method !== 'GET') return json(405, { error: 'method not allowed' }, { Allow: 'GET' });
      return json(200, client === null ? requests : requests.filter((entry) => entry.client === client));
    }
    if (request.method !== 'POST') return json(405, { error: 'method not allowed' }, { Allow: 'POST' });
    let body;
    try {
      body = await readJsonBody(request);
    } catch {
      return json(400, { error: 'body must be JSON' });
    }
    if (urlPath === '/__reset') {
      resetClient(client);
      return json(200, { ok: true });
    }
    if (urlPath === '/__missing') {
      if (!Array.isArray(body) || !body.every((entry) => typeof entry === 'string')) {
        return json(400, { error: 'expected a JSON array of paths' });
      }
      settingsOf(client ?? '').missing = body;
      return json(200, { missing: body });
    }
    if (urlPath === '/__faults') {
      if (!isFaultTable(body)) {
        return json(400, { error: `expected {"<fault>": [paths]} with faults ${FAULTS.join(', ')}` });
      }
      settingsOf(client ?? '').faults = body;
      return json(200, { faults: body });
    }
    if (urlPath === '/__delay') {
      const ms = body?.ms;
      if (typeof ms !== 'number' || !(ms >= 0) || ms > 60000) return json(400, { error: 'expected {"ms": 0..60000}' });
      settingsOf(client ?? '').delayMs = ms;
      return json(200, { delayMs: ms });
    }
    return json(404, { error: 'unknown control' });
  }

  async function handleAudio(request, response, urlPath) {
    const clientHeader = request.headers['x-qg-client'];
    const client = typeof clientHeader === 'string' && clientHeader ? clientHeader : null;
    const global = settingsOf('');
    const own = client ? settings.get(client) : undefined;
    const entry = {
      method: request.method,
      path: urlPath,
      client,
      range: request.headers.range ?? null,
      status: 0,
      at: Date.now() - startedAt,
    };
    const finish = (status, headers, body) => {
      entry.status = status;
      record(entry);
      send(response, status, headers, body);
    };

    if (request.method === 'OPTIONS') {
      return finish(204, {
        'Access-Control-Allow-Methods': AUDIO_METHODS,
        'Access-Control-Allow-Headers': 'Range, X-QG-Client',
        'Access-Control-Max-Age': '600',
      });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return finish(405, { Allow: AUDIO_METHODS, 'Content-Type': 'text/plain' }, 'Method not allowed\n');
    }
    const file = verseFileFor(urlPath);
    if (!file || isMarkedMissing(global.missing, urlPath) || (own && isMarkedMissing(own.missing, urlPath))) {
      return finish(404, { 'Content-Type': 'text/plain' }, 'Not found\n');
    }
    const fault = (own && faultFor(own.faults, urlPath)) ?? faultFor(global.faults, urlPath);
    if (fault === '500') return finish(500, { 'Content-Type': 'text/plain' }, 'Server error\n');
    if (fault === 'html') {
      return finish(
        200,
        { 'Content-Type': 'text/html; charset=utf-8' },
        '<!doctype html><title>Sign in</title><p>Sign in to continue.</p>\n',
      );
    }
    if (fault === 'reset' || fault === 'hang') {
      entry.status = fault === 'reset' ? 'reset' : 'hang';
      record(entry);
      if (fault === 'reset') request.socket.destroy();
      else {
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
      }
      return;
    }
    const delayMs = own?.delayMs || global.delayMs;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));

    // Opened before any header is sent: a file that disappears now is a 404, not a broken stream.
    const opened = (await openInside(rootDir, file.relative)) ?? (await openInside(rootDir, file.fallback));
    if (!opened) return finish(404, { 'Content-Type': 'text/plain' }, 'Not found\n');
    const { handle, info } = opened;
    const size = info.size;
    const headers = {
      'Content-Type': 'audio/mpeg',
      'Accept-Ranges': 'bytes',
      'Last-Modified': info.mtime.toUTCString(),
      'Cache-Control': maxAge > 0 ? `public, max-age=${Math.floor(maxAge)}` : 'no-store',
    };
    const range = parseRange(request.headers.range, size);
    if (range === 'unsatisfiable') {
      closeQuietly(handle);
      return finish(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Type': 'text/plain' }, '');
    }
    const status = range ? 206 : 200;
    const start = range ? range.start : 0;
    const end = range ? range.end : size - 1;
    const length = size === 0 ? 0 : end - start + 1;
    if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
    entry.status = status;
    record(entry);
    response.writeHead(status, { ...corsHeaders, ...headers, 'Content-Length': length });
    if (request.method === 'HEAD' || length === 0) {
      closeQuietly(handle);
      return response.end();
    }
    if (fault === 'truncate') {
      // The headers promise what was asked for; the connection drops at the same byte of the file
      // every time, so asking again for the rest (as media players do) gets no further.
      const count = Math.max(0, Math.min(end + 1, TRUNCATED_AT) - start);
      const { buffer, bytesRead } = await handle.read({ buffer: Buffer.alloc(count), position: start });
      closeQuietly(handle);
      if (bytesRead === 0) response.destroy();
      else response.write(buffer.subarray(0, bytesRead), () => response.destroy());
      return;
    }
    await sendFile(handle, response, start, end);
  }

  /** Answers one request: an audio file, or a test control when the controls are on. */
  const handle = (request, response) => {
    // Only the path counts for audio; a query string (cache busting) is ignored.
    const urlPath = decodedPath(request.url);
    if (urlPath === null) return send(response, 400, { 'Content-Type': 'text/plain' }, 'Bad request\n');
    const query = new URLSearchParams((request.url ?? '').split('?')[1] ?? '');
    const handler = controls && urlPath.startsWith('/__') ? handleControl : handleAudio;
    handler(request, response, urlPath, query).catch(() => {
      if (!response.headersSent) send(response, 500, { 'Content-Type': 'text/plain' }, 'Server error\n');
      else response.destroy();
    });
  };

  return {
    handle,
    root: rootDir,
    /** Audio requests seen so far, oldest first. */
    requests: () => [...requests],
    reset() {
      resetClient(null);
    },
    setMissing(paths) {
      settingsOf('').missing = [...paths];
    },
    setDelay(ms) {
      settingsOf('').delayMs = ms;
    },
    /** Ends the requests held without an answer. */
    endHanging() {
      for (const response of hanging) response.destroy();
    },
  };
}

/**
 * Starts the server. Resolves once it listens, with its address, the request log and controls.
 * Options as for createAudioService, and port (0 picks a free one) and host.
 */
export async function startAudioServer(options = {}) {
  const { port = 0, host = '127.0.0.1' } = options;
  const service = await createAudioService(options);
  const server = http.createServer(service.handle);
  // Keep-alive sockets would hold close() open after a test run.
  server.keepAliveTimeout = 2000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  return {
    server,
    port: actualPort,
    url,
    root: service.root,
    requests: service.requests,
    reset: service.reset,
    setMissing: service.setMissing,
    setDelay: service.setDelay,
    close() {
      return new Promise((resolve) => {
        service.endHanging();
        server.close(() => resolve());
        server.closeAllConnections?.();
      });
    },
  };
}

function parseArgs(argv) {
  const options = { port: 8790, controls: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    switch (arg) {
      case '--root':
        options.root = value();
        break;
      case '--port':
        options.port = Number(value());
        break;
      case '--host':
        options.host = value();
        break;
      case '--origin':
        options.origin = value();
        break;
      case '--max-age':
        options.maxAge = Number(value());
        break;
      case '--missing':
        options.missing = value().split(',').filter(Boolean);
        break;
      case '--log':
        options.log = true;
        break;
      case '--controls':
        options.controls = true;
        break;
      case '--help':
        options.help = true;
        break;
      default:
        throw new Error(`Unknown option ${arg}`);
    }
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) throw new Error('Bad --port');
  return options;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isMain) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error.message}\nUsage: node scripts/audio-server.mjs --root DIR [--port N] [--log]\n`);
    process.exit(2);
  }
  if (options.help) {
    process.stdout.write(
      'Usage: node scripts/audio-server.mjs --root DIR [--port 8790] [--host 127.0.0.1] [--origin URL]\n' +
        '       [--max-age SECONDS] [--log] [--controls] [--missing PATH,...]\n',
    );
    process.exit(0);
  }
  startAudioServer(options).then(
    (audio) => {
      process.stdout.write(`Audio server on ${audio.url} serving ${audio.root}\n`);
      const shutdown = () => audio.close().then(() => process.exit(0));
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    },
    (error) => {
      process.stderr.write(`${error.message}\n`);
      process.exit(1);
    },
  );
}
