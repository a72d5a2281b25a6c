// Which files a download keeps, and what is kept, told per voice and surah. Pure: the surahs'
// verse counts come in (from the index), the verse files are addressed by their running number.
import type { KeptAudioFile } from '../../platform/audioFiles';

export type DownloadScope = { kind: 'surah'; surah: number } | { kind: 'juz'; juz: number } | { kind: 'quran' };

/** A download: its scope and the voices' file folders (server + edition path, ending in "/"). */
export interface DownloadJob {
  readonly scope: DownloadScope;
  readonly bases: readonly string[];
}

/** The running number of each surah's first verse, from the verse counts of surahs 1…114. */
export function firstVerses(counts: readonly number[]): number[] {
  const firsts: number[] = [];
  let next = 1;
  for (const count of counts) {
    firsts.push(next);
    next += count;
  }
  return firsts;
}

/** Where each juz starts, in order (the Quran browser's table). */
export type JuzStarts = ReadonlyArray<{ readonly surahNum: number; readonly startAyah: number }>;

/** The running numbers of the verses in a scope, in reading order; none for a scope that does not exist. */
export function scopeVerses(scope: DownloadScope, counts: readonly number[], juzStarts: JuzStarts = []): number[] {
  const firsts = firstVerses(counts);
  const total = counts.reduce((sum, count) => sum + count, 0);
  const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
  switch (scope.kind) {
    case 'quran':
      return range(1, total + 1);
    case 'surah': {
      const first = firsts[scope.surah - 1];
      return first === undefined ? [] : range(first, first + counts[scope.surah - 1]!);
    }
    case 'juz': {
      const start = juzStarts[scope.juz - 1];
      if (!start) return [];
      const end = juzStarts[scope.juz];
      const at = (surah: number, ayah: number) => (firsts[surah - 1] ?? 1) + ayah - 1;
      return range(
        at(start.surahNum, start.startAyah),
        Math.min(total + 1, end ? at(end.surahNum, end.startAyah) : total + 1),
      );
    }
  }
}

/** Every file of a job, voice after voice. */
export function jobFiles(job: DownloadJob, counts: readonly number[], juzStarts: JuzStarts = []): string[] {
  const verses = scopeVerses(job.scope, counts, juzStarts);
  return job.bases.flatMap((base) => verses.map((n) => `${base}${n}.mp3`));
}

/** What is kept of one voice's surah. */
export interface KeptSurah {
  /** The voice's file folder, as the job names it. */
  readonly base: string;
  readonly surah: number;
  readonly verses: number;
  readonly bytes: number;
  readonly urls: readonly string[];
}

const VERSE_FILE = /^(.*\/)(\d+)\.mp3$/;

/** Surah of a running number: the last surah whose first verse is not after it. */
function surahOf(firsts: readonly number[], verse: number): number {
  let low = 0;
  let high = firsts.length - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (firsts[mid]! <= verse) low = mid;
    else high = mid - 1;
  }
  return low + 1;
}

/** The kept files per voice and surah, voices in the order first seen, surahs in order. */
export function keptBySurah(files: readonly KeptAudioFile[], counts: readonly number[]): KeptSurah[] {
  const firsts = firstVerses(counts);
  const total = counts.reduce((sum, count) => sum + count, 0);
  const groups = new Map<string, { base: string; surah: number; verses: number; bytes: number; urls: string[] }>();
  for (const file of files) {
    const match = VERSE_FILE.exec(file.url);
    const verse = match ? Number(match[2]) : 0;
    if (!match || verse < 1 || verse > total) continue;
    const base = match[1]!;
    const surah = surahOf(firsts, verse);
    const key = `${base} ${surah}`;
    const group = groups.get(key) ?? { base, surah, verses: 0, bytes: 0, urls: [] };
    group.verses += 1;
    group.bytes += file.bytes;
    group.urls.push(file.url);
    groups.set(key, group);
  }
  const order = [...new Set([...groups.values()].map((g) => g.base))];
  return [...groups.values()].sort((a, b) => order.indexOf(a.base) - order.indexOf(b.base) || a.surah - b.surah);
}

/** The surahs of one voice with every verse kept. */
export function completeSurahs(kept: readonly KeptSurah[], base: string, counts: readonly number[]): number[] {
  return kept.filter((k) => k.base === base && k.verses === counts[k.surah - 1]).map((k) => k.surah);
}
