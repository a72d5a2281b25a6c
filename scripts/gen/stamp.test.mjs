// The stamp that lets a generator skip its work: current only while the inputs and every output it
// wrote are as they were.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { upToDate, writeStamped } from './stamp.mjs';

/**
 * Relative to the root. Its folder does not exist beforehand; writeStamped has to create it.
 */
const STAMP = 'cache/stamp.json';
const FILES = [
  ['out/a.json', '{"a":1}'],
  ['out/deep/b.json', '{"b":2}'],
];
const PATHS = FILES.map(([path]) => path);

describe('a stamp over several outputs', () => {
  const roots = [];
  afterAll(() => Promise.all(roots.map((root) => rm(root, { recursive: true, force: true }))));

  // Gives each test its own folder, so an edited or deleted file cannot reach the next case.
  async function stamped() {
    const root = await mkdtemp(join(tmpdir(), 'qg-stamp-'));
    roots.push(root);
    await writeStamped(root, STAMP, new Map(FILES), 'inputs-1');
    return root;
  }

  it('writes every output and is current for the same inputs and outputs', async () => {
    const root = await stamped();
    expect(await readFile(join(root, 'out/deep/b.json'), 'utf8')).toBe('{"b":2}');
    expect(await upToDate(root, STAMP, PATHS, 'inputs-1')).toBe(true);
  });

  // The second column changes the folder; the last two are what the caller then asks for. Fewer
  // outputs is caught only by the count, 2 recorded against 1 asked, since the remaining file
  // still matches its hash. Broken JSON makes the parse throw, which counts as stale.
  it.each([
    ['the inputs changed', () => undefined, PATHS, 'inputs-2'],
    ['one output was edited', (root) => writeFile(join(root, 'out/deep/b.json'), '{}'), PATHS, 'inputs-1'],
    ['one output was deleted', (root) => rm(join(root, 'out/a.json')), PATHS, 'inputs-1'],
    ['the stamp was deleted', (root) => rm(join(root, STAMP)), PATHS, 'inputs-1'],
    ['another output is now expected', () => undefined, [...PATHS, 'out/c.json'], 'inputs-1'],
    ['fewer outputs are now expected', () => undefined, ['out/a.json'], 'inputs-1'],
    ['the stamp is not JSON', (root) => writeFile(join(root, STAMP), '{'), PATHS, 'inputs-1'],
  ])('is stale when %s', async (_case, change, paths, inputs) => {
    const root = await stamped();
    // Some changes return a promise and others undefined; await handles both.
    await change(root);
    expect(await upToDate(root, STAMP, paths, inputs)).toBe(false);
  });

  it('takes one path alone as well as a list', async () => {
    const root = await mkdtemp(join(tmpdir(), 'qg-stamp-'));
    roots.push(root);
    await writeStamped(root, STAMP, [['one.json', '[]']], 'inputs-1');
    // The string must be wrapped in a list first: spread as it is, 'one.json' would become eight
    // one-letter paths and never match the single recorded output.
    expect(await upToDate(root, STAMP, 'one.json', 'inputs-1')).toBe(true);
  });
});
