// A generated file is rebuilt only when what it is made from changed: a stamp beside node_modules keeps the
// hash of the inputs and of the file written, so a hand-edited or deleted output is rebuilt too.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

export const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/** True when the stamp at `stampPath` names these inputs and `outputPath` is the file it wrote. */
export async function upToDate(root, stampPath, outputPath, inputs) {
  const stampFile = join(root, stampPath);
  const output = join(root, outputPath);
  if (!existsSync(stampFile) || !existsSync(output)) return false;
  try {
    const stamp = JSON.parse(await readFile(stampFile, 'utf8'));
    return stamp.inputs === inputs && stamp.output === sha256(await readFile(output));
  } catch {
    return false;
  }
}

/** Writes the output, then its stamp; the old stamp goes first, so a write cut short is redone next time. */
export async function writeStamped(root, stampPath, outputPath, inputs, text) {
  const stampFile = join(root, stampPath);
  await rm(stampFile, { force: true });
  await mkdir(dirname(join(root, outputPath)), { recursive: true });
  await writeFile(join(root, outputPath), text);
  await mkdir(dirname(stampFile), { recursive: true });
  await writeFile(stampFile, JSON.stringify({ inputs, output: sha256(text) }));
}
