// What the app server and the audio server share about reading files for a request: a file is
// served only when its real path (every symlink followed) lies inside the real path of the served
// folder, it is opened before any header goes out, and a failure while its bytes are sent ends
// that one response and nothing else.
import { constants, promises as fs } from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

/**
 * The path of a request target, percent-decoded, without its query; null when the target is not
 * a path (an absolute URL, `*`) or its percent-encoding is malformed: both are bad requests.
 */
export function decodedPath(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return null;
  const end = target.search(/[?#]/);
  try {
    return decodeURIComponent(end === -1 ? target : target.slice(0, end));
  } catch {
    return null;
  }
}

/**
 * Whether a decoded path names a file plainly: no NUL, no backslash (a separator on some systems)
 * and no `.` or `..` segment. Browsers never send these, so a path with one is refused outright.
 */
export function isPlainPath(decoded) {
  return !/[\\\0]/.test(decoded) && !decoded.split('/').some((segment) => segment === '.' || segment === '..');
}

/** The served folder's real path; throws when it is not a folder. */
export async function realFolder(folder) {
  const real = await fs.realpath(path.resolve(folder));
  if (!(await fs.stat(real)).isDirectory()) throw new Error(`Not a folder: ${real}`);
  return real;
}

export function isInside(realRoot, realPath) {
  const prefix = realRoot.endsWith(path.sep) ? realRoot : realRoot + path.sep;
  return realPath === realRoot || realPath.startsWith(prefix);
}

// O_NOFOLLOW: the path opened is already the real one, so a symlink in its place now is a swap
// made after the check and is refused. O_NONBLOCK: opening a FIFO left in the folder returns at
// once instead of waiting for a writer (it is then refused as not a regular file); regular files
// ignore the flag.
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0) | (constants.O_NONBLOCK ?? 0);

/**
 * Opens `relative` below the real root for reading. Resolves with { handle, info } for a regular
 * file inside the root, or null: missing, not a regular file, or leading outside through a symlink.
 * The caller owns the handle and closes it (sendFile does).
 */
export async function openInside(realRoot, relative) {
  let real;
  try {
    real = await fs.realpath(path.join(realRoot, relative));
  } catch {
    return null;
  }
  if (!isInside(realRoot, real)) return null;
  let handle;
  try {
    handle = await fs.open(real, OPEN_FLAGS);
  } catch {
    return null;
  }
  try {
    const info = await handle.stat();
    if (info.isFile()) return { handle, info };
  } catch {
    // fall through: an unreadable entry is not served
  }
  await handle.close().catch(() => {});
  return null;
}

/**
 * Sends bytes start…end (inclusive) of an opened file as the body of a response whose headers
 * promised exactly that many, then closes the file. A read error, or a file cut short while it is
 * sent, drops this response's connection, so the client sees a failed download rather than a
 * short body passed off as whole; a client that goes away stops the read. Never throws.
 */
export async function sendFile(handle, response, start, end) {
  const expected = end - start + 1;
  const stream = handle.createReadStream({ start, end, autoClose: true });
  try {
    await pipeline(stream, response, { end: false });
    if (stream.bytesRead < expected) response.destroy();
    else response.end();
  } catch {
    response.destroy();
    stream.destroy();
  }
}

/** Closes a handle that will not be streamed (HEAD, 304, an empty range). */
export function closeQuietly(handle) {
  handle.close().catch(() => {});
}
