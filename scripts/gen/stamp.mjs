// A generated file is rebuilt only when what it is made from changed: a stamp beside node_modules keeps the
// hash of the inputs and of each file written, so a hand-edited or deleted output is rebuilt too.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

export const sha256 = (data) => createHash('sha256').update(data).digest('hex');

const pathsOf = (outputs) => (typeof outputs === 'string' ? [outputs] : [...outputs]);

/**
 * True when the stamp at `stampPath` names these inputs and exactly these outputs (a path, or a
 * list of paths), each still the file it wrote.
 */
export async function upToDate(root, stampPath, outputs, inputs) {
  const stampFile = join(root, stampPath);
  if (!existsSync(stampFile)) return false;
  try {
    const stamp = JSON.parse(await readFile(stampFile, 'utf8'));
    const written = stamp.outputs ?? {};
    const paths = pathsOf(outputs);
    if (stamp.inputs !== inputs || Object.keys(written).length !== paths.length) return false;
    for (const path of paths) {
      const file = join(root, path);
      if (written[path] === undefined || !existsSync(file) || sha256(await readFile(file)) !== written[path]) {
        return false;
      }
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes the outputs (path and text pairs, as a Map or a list), then their stamp; the old stamp
 * goes first, so a write cut short is redone next time.
 */
export async function writeStamped(root, stampPath, files, inputs) {
  const stampFile = join(root, stampPath);
  await rm(stampFile, { force: true });
  const outputs = {};
  for (const [path, text] of files) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), text);
    outputs[path] = sha256(text);
  }
  await mkdir(dirname(stampFile), { recursive: true });
  await writeFile(stampFile, JSON.stringify({ inputs, outputs }));
}
