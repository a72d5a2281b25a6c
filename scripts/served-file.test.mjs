/*
 * Runs file sending and lookup against real temporary files and symlinks, and the path checks on
 * plain strings. The sending tests each take a file of their own and pass sendFile a hand-driven
 * response, so a fault can be placed mid-transfer: wait for the first chunk, cause the fault,
 * release, then await the sender. The lookup tests share one folder tree, built beforehand and
 * only read.
 */
import { mkdir, mkdtemp, open, rm, symlink, truncate, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { decodedPath, isInside, isPlainPath, openInside, realFolder, sendFile } from './served-file.mjs';

/**
 * A response stand-in that takes one chunk and holds it until released, so the test decides when
 * the sender may read on (a real socket would drain at the machine's speed).
 */
function heldResponse() {
  const chunks = [];
  let pending = null;
  let firstChunk;
  const arrived = new Promise((resolve) => (firstChunk = resolve));
  // One byte of highWaterMark makes any chunk fill the buffer, so the sender has to wait for a
  // drain after each write.
  const response = new Writable({
    highWaterMark: 1,
    write(chunk, _encoding, callback) {
      chunks.push(chunk);
      firstChunk();
      // Until this callback is called the write counts as unfinished, and no further chunk is
      // passed on.
      pending = callback;
    },
  });
  return {
    response,
    arrived,
    received: () => Buffer.concat(chunks),
    /** Lets every further chunk through at once. */
    release() {
      // Replaced before the held callback runs, or the next chunk would be held as well.
      response._write = (chunk, _encoding, callback) => {
        chunks.push(chunk);
        callback();
      };
      // Nothing is held when release() comes before sending, as in the tests of complete
      // transfers.
      pending?.();
    },
  };
}

/**
 * The state is checked first because a stream that is already over does not repeat its events.
 */
const settled = (stream) =>
  new Promise((resolve) => {
    if (stream.destroyed || stream.writableFinished) resolve();
    stream.once('close', resolve);
    stream.once('finish', resolve);
  });

describe('sending an opened file', () => {
  let dir;
  const bytes = Buffer.alloc(1024 * 1024, 'abcdefghij'); // far more than one read of the stream
  let files = 0;
  // A new name each time, since one test truncates its file. The handle is left open for sendFile
  // to close.
  const fresh = async () => {
    const file = path.join(dir, `file-${++files}`);
    await writeFile(file, bytes);
    return { file, handle: await open(file, 'r') };
  };

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'qg-send-'));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  // Both ends are inclusive: 1000 to 70000 is 69001 bytes, hence `end + 1` for subarray below.
  it.each([
    ['the whole file', 0, bytes.length - 1],
    ['a range inside it', 1000, 70_000],
    ['its last byte', bytes.length - 1, bytes.length - 1],
  ])('sends %s exactly, ends the response and closes the file', async (_label, start, end) => {
    const { handle } = await fresh();
    const held = heldResponse();
    held.release();
    // Listening starts before sending, because the handle may close before sendFile resolves.
    const closed = new Promise((resolve) => handle.once('close', resolve));
    await sendFile(handle, held.response, start, end);
    await closed;
    expect(held.response.writableEnded).toBe(true);
    expect(held.received().equals(bytes.subarray(start, end + 1))).toBe(true);
  });

  // The faults take different ways through sendFile: truncating ends the read normally but short,
  // which the byte count catches, while closing the handle makes the pipeline reject.
  it.each([
    ['is cut short while it is sent', ({ file }) => truncate(file, 10)],
    ['can no longer be read', ({ handle }) => handle.close()],
  ])('drops the response, never ending it as if whole, when the file %s', async (_label, fault) => {
    const opened = await fresh();
    const held = heldResponse();
    const sending = sendFile(opened.handle, held.response, 0, bytes.length - 1);
    await held.arrived;
    await fault(opened);
    held.release();
    await sending;
    await settled(held.response);
    expect(held.response.destroyed).toBe(true);
    expect(held.response.writableEnded).toBe(false);
    expect(held.received().length).toBeLessThan(bytes.length);
  });

  it('stops reading and closes the file when the client goes away', async () => {
    const { handle } = await fresh();
    const held = heldResponse();
    const closed = new Promise((resolve) => handle.once('close', resolve));
    const sending = sendFile(handle, held.response, 0, bytes.length - 1);
    await held.arrived;
    // Destroying the response rejects the pipeline, and the file stream destroyed with it closes
    // the handle.
    held.response.destroy();
    await sending;
    await closed;
    expect(held.received().length).toBeLessThan(bytes.length);
  });
});

describe('finding a file inside the served folder', () => {
  let base;
  let root;
  beforeAll(async () => {
    base = await mkdtemp(path.join(os.tmpdir(), 'qg-inside-'));
    root = path.join(base, 'site');
    await mkdir(path.join(root, 'sub'), { recursive: true });
    // Shares its first letters with `site`, so a prefix check without the separator would take it
    // for a path inside.
    await mkdir(path.join(base, 'site-old'));
    await writeFile(path.join(root, 'sub', 'page.txt'), 'inside');
    await writeFile(path.join(base, 'site-old', 'secret.txt'), 'SECRET');
    await symlink('../sub/page.txt', path.join(root, 'sub', 'same.txt'));
    await symlink(path.join(base, 'site-old', 'secret.txt'), path.join(root, 'absolute.txt'));
    await symlink('../site-old', path.join(root, 'sibling'));
    // A link to itself makes realpath fail, which openInside answers with null.
    await symlink('loop.txt', path.join(root, 'loop.txt'));
    await symlink('site', path.join(base, 'site-link'));
  });
  afterAll(() => rm(base, { recursive: true, force: true }));

  it.each([
    ['/sub/page.txt', 'inside'],
    ['/sub/same.txt', 'inside'],
    ['/absolute.txt', null],
    ['/sibling/secret.txt', null],
    ['/loop.txt', null],
    ['/sub', null],
    ['/missing.txt', null],
  ])('%s → %s', async (relative, expected) => {
    // Through `site-link` the root itself is a symlink, and realFolder must resolve it before real
    // paths can be compared with it.
    for (const folder of ['site', 'site-link']) {
      const opened = await openInside(await realFolder(path.join(base, folder)), relative);
      const text = opened ? await opened.handle.readFile('utf8') : null;
      await opened?.handle.close();
      expect(text).toBe(expected);
    }
  });

  // The root `/` already ends with the separator; adding another would give `//`, which none of
  // its files' paths start with.
  it.each([
    ['/srv/site', '/srv/site', true],
    ['/srv/site', '/srv/site/a/b', true],
    ['/srv/site', '/srv/site-old/a', false],
    ['/srv/site', '/srv', false],
    ['/', '/etc/passwd', true],
  ])('isInside(%s, %s) is %s', (realRoot, realPath, expected) => {
    expect(isInside(realRoot, realPath)).toBe(expected);
  });
});

describe('request paths', () => {
  // Decoding happens once, so `%252e` stops at `%2e`, and the query is cut off first, so its `%zz`
  // does no harm. `/../x` comes out as it is, left for isPlainPath to refuse.
  it.each([
    ['/index.html', '/index.html'],
    ['/a%20b.txt?x=%zz', '/a b.txt'],
    ['/%2e%2e/x', '/../x'],
    ['/%252e%252e/x', '/%2e%2e/x'],
    ['/%zz', null],
    ['/%E0%A4%A', null],
    ['/%C0%AE%C0%AE/', null],
    ['*', null],
    ['http://example.org/index.html', null],
  ])('decodedPath(%s) is %s', (target, expected) => {
    expect(decodedPath(target)).toBe(expected);
  });

  // Segments are compared whole, so `a..b` passes, and `%2e%2e` is an ordinary name because the
  // input counts as already decoded.
  it.each([
    ['/static/app-1a2b3c4d.js', true],
    ['/%2e%2e/x', true],
    ['/a..b/c.txt', true],
    ['/../x', false],
    ['/a/./b', false],
    ['/a/..', false],
    ['/a\\..\\b', false],
    ['/index.html\0.txt', false],
  ])('isPlainPath(%j) is %s', (decoded, expected) => {
    expect(isPlainPath(decoded)).toBe(expected);
  });
});
