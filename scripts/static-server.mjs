// A small static server for the built app (production build served locally, and the e2e runs).
// It sends the headers the build wrote into `_headers` (the Content-Security-Policy for the servers
// the build was made against, and the caching of hashed files) on every response, answers
// conditional requests with 304, and serves nothing whose real path is outside the folder. A text
// file with a Brotli or gzip copy beside it (written by the build) goes out in the best encoding
// the browser accepts, with that copy's length and validators.
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { ENCODINGS, isCompressible } from './precompress.mjs';
import { headerRules, HEADERS_FILE, headersFor, parseHeadersFile, REVALIDATE } from './security-headers.mjs';
import { closeQuietly, decodedPath, isPlainPath, openInside, realFolder, sendFile } from './served-file.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};

const ALLOWED_METHODS = 'GET, HEAD';

/**
 * Validators from size and modification time: a rebuilt file gets a new ETag. Each encoding has
 * its own, since a cache must not answer a request for one encoding with the bytes of another.
 */
function validators(info, encoding) {
  const suffix = encoding ? `-${encoding}` : '';
  return {
    ETag: `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}${suffix}"`,
    'Last-Modified': info.mtime.toUTCString(),
  };
}

/**
 * The encodings a request accepts, by Accept-Encoding (RFC 9110 12.5.3): a name or `*` with an
 * optional q-value; q=0 refuses. Resolves to the ones this server writes, best first.
 */
export function acceptedEncodings(header) {
  if (typeof header !== 'string' || !header.trim()) return [];
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name && Number.isFinite(weight)) weights.set(name.trim(), weight);
  }
  const weightOf = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  return ENCODINGS.map((encoding, order) => ({ ...encoding, order, weight: weightOf(encoding.name) }))
    .filter((e) => e.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
}

/**
 * The compressed copy to send in place of an opened file, if the request accepts one and the copy
 * is not older than the file (a copy left from an earlier build must not stand for a newer file).
 */
async function encodedCopy(realRoot, servedPath, info, request) {
  for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
    const copy = await openInside(realRoot, servedPath + encoding.suffix);
    if (!copy) continue;
    if (copy.info.mtimeMs >= info.mtimeMs) return { ...copy, encoding: encoding.name };
    closeQuietly(copy.handle);
  }
  return null;
}

/** Whether the client's copy is current (RFC 9110: If-None-Match wins over If-Modified-Since). */
function isNotModified(request, { ETag: etag }, info) {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const opaque = (tag) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((tag) => opaque(tag) === opaque(etag));
  }
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(info.mtimeMs / 1000) * 1000 <= since;
}

async function loadRules(realRoot) {
  try {
    return { rules: parseHeadersFile(await fs.readFile(path.join(realRoot, HEADERS_FILE), 'utf8')), fromBuild: true };
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
    // A folder not written by this app's build: the strict policy, with no outside servers.
    return { rules: headerRules(), fromBuild: false };
  }
}

/** Where a folder of recitation files is served beside the app, when one is given. */
export const AUDIO_PREFIX = '/quran/audio/';

/**
 * Serves `root` on 127.0.0.1; unknown paths without an extension fall back to index.html.
 * `audio` (the audio server's service, scripts/audio-server.mjs) answers everything under
 * /quran/audio/, so the app, built without an audio server of its own, plays from its own origin.
 * Resolves with { server, port, url, close(), headersFromBuild } (false when the folder has no
 * `_headers`, so the policy allows no audio or geolocation server).
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1', audio = null }) {
  const realRoot = await realFolder(root);
  const { rules, fromBuild } = await loadRules(realRoot);

  // Error answers carry the site-wide headers too, and are never cached.
  const siteHeaders = headersFor(rules, '/');
  const plain = (response, status, text, extra = {}) => {
    const body = `${text}\n`;
    response.writeHead(status, {
      ...siteHeaders,
      'Cache-Control': 'no-store',
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
      ...extra,
    });
    response.end(body);
  };

  async function handle(request, response) {
    if (audio && (request.url ?? '').startsWith(AUDIO_PREFIX)) return audio.handle(request, response);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return plain(response, 405, 'Method not allowed', { Allow: ALLOWED_METHODS });
    }
    const decoded = decodedPath(request.url);
    if (decoded === null || !isPlainPath(decoded)) return plain(response, 400, 'Bad request');
    const urlPath = decoded.endsWith('/') ? `${decoded}index.html` : decoded;
    // Dot files and the headers file are the folder's own business, as on the usual static hosts.
    if (urlPath.split('/').some((segment) => segment.startsWith('.')) || urlPath === `/${HEADERS_FILE}`) {
      return plain(response, 404, 'Not found');
    }

    let servedPath = urlPath;
    let opened = await openInside(realRoot, urlPath);
    if (!opened && !path.posix.extname(urlPath)) {
      servedPath = '/index.html';
      opened = await openInside(realRoot, servedPath);
    }
    if (!opened) return plain(response, 404, 'Not found');

    const compressible = isCompressible(servedPath);
    const encoded = compressible ? await encodedCopy(realRoot, servedPath, opened.info, request) : null;
    if (encoded) closeQuietly(opened.handle);
    const { handle: file, info } = encoded ?? opened;
    const tags = validators(info, encoded?.encoding);
    const fileHeaders = headersFor(rules, servedPath);
    const headers = {
      ...fileHeaders,
      'Cache-Control': fileHeaders['Cache-Control'] ?? REVALIDATE,
      // The answer depends on Accept-Encoding for every text file, sent compressed or not.
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
      ...tags,
    };
    if (isNotModified(request, tags, info)) {
      closeQuietly(file);
      response.writeHead(304, headers);
      return response.end();
    }
    response.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[path.extname(servedPath)] ?? 'application/octet-stream',
      ...(encoded ? { 'Content-Encoding': encoded.encoding } : {}),
      'Content-Length': info.size,
    });
    if (request.method === 'HEAD' || info.size === 0) {
      closeQuietly(file);
      return response.end();
    }
    await sendFile(file, response, 0, info.size - 1);
  }

  const server = http.createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) plain(response, 500, 'Server error');
      else response.destroy();
    });
  });
  // An idle connection is kept a while, as the usual static hosts do. The timer runs from when the
  // server wrote its last answer, which on a slow network may still be on its way to the browser
  // for seconds: a short one closed connections the browser was about to reuse, and each such
  // request was sent again on a new one. close() ends the idle ones at once.
  server.keepAliveTimeout = 30_000;

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  return {
    server,
    port: address.port,
    url: `http://${host}:${address.port}/`,
    headersFromBuild: fromBuild,
    close: () =>
      new Promise((resolve) => {
        audio?.endHanging?.();
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
