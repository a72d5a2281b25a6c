// Memorisation listening: how often a verse and a range of verses are heard, the pause left for
// the listener to recite back, what happens at the end of the surah. Pure, like sequence.ts: the
// engine asks `stepAfterItem` what follows each item that played to its end, and does only that.
import { type AudioPhase, phasesOf } from './sequence';

/** A count of 0 means "without end". */
export const ENDLESS = 0;
export const REPEAT_COUNTS: readonly number[] = [1, 2, 3, 5, 10, ENDLESS];
export const MAX_REPEAT_PAUSE_SECONDS = 10;
export const SLEEP_MINUTES: readonly number[] = [5, 10, 15, 30, 60];

export type SurahEndChoice = 'stop' | 'next';
/** Off, a number of minutes, or the end of the surah being recited. */
export type SleepChoice = 'off' | 'surahEnd' | number;

/** Verses `from` to `to` (numbers in the surah, from ≤ to) of one surah. */
export interface RepeatRange {
  readonly surahNumber: number;
  readonly from: number;
  readonly to: number;
}

/** The listener's memorisation choices; all are saved. */
export interface HifzChoiceFields {
  verseRepeatCount: number;
  /** Passes after a verse's first are its Arabic recitation alone (in modes that have one). */
  repeatArabicOnly: boolean;
  repeatRange: RepeatRange | null;
  rangeRepeatCount: number;
  repeatPauseSeconds: number;
  atSurahEnd: SurahEndChoice;
  sleepTimer: SleepChoice;
  /** Each verse's Arabic stays covered until the listener uncovers it. */
  hideVerseText: boolean;
}

export const INITIAL_HIFZ_CHOICES: Readonly<HifzChoiceFields> = Object.freeze({
  verseRepeatCount: 1,
  repeatArabicOnly: false,
  repeatRange: null,
  rangeRepeatCount: 1,
  repeatPauseSeconds: 0,
  atSurahEnd: 'stop',
  sleepTimer: 'off',
  hideVerseText: false,
});

/** Where the recitation is in its repeats: the pass of the verse and of the range, from 1. */
export interface RepeatProgress {
  readonly versePass: number;
  readonly rangePass: number;
}

export const FIRST_PASS: RepeatProgress = Object.freeze({ versePass: 1, rangePass: 1 });

/** A range given in either order, clamped to the surah's verses; null when nothing is left of it. */
export function normaliseRange(surahNumber: number, a: number, b: number, verseCount: number): RepeatRange | null {
  if (!Number.isInteger(a) || !Number.isInteger(b) || verseCount < 1) return null;
  const from = Math.max(1, Math.min(a, b));
  const to = Math.min(verseCount, Math.max(a, b));
  return from <= to ? { surahNumber, from, to } : null;
}

/** The phases of one pass of a verse: every pass after the first may be its Arabic alone. */
export function passPhases(mode: string, versePass: number, arabicOnly: boolean): readonly AudioPhase[] {
  const phases = phasesOf(mode);
  return versePass > 1 && arabicOnly && phases.includes('arabic') ? ['arabic'] : phases;
}

export interface PlanState {
  readonly audioMode: string;
  /** The phase that has just played to its end. */
  readonly audioPhase: AudioPhase;
  /** The bar's repeat toggle: the verse's first phase again and again, as before any count existed. */
  readonly repeatAyahMode: boolean;
  readonly verseRepeatCount: number;
  readonly repeatArabicOnly: boolean;
  readonly rangeRepeatCount: number;
  readonly repeatPauseSeconds: number;
  readonly atSurahEnd: SurahEndChoice;
  readonly sleepTimer: SleepChoice;
  /** The range as positions in the playlist, when it belongs to the surah recited. */
  readonly range: { readonly fromIndex: number; readonly toIndex: number } | null;
  readonly index: number;
  readonly length: number;
  readonly progress: RepeatProgress;
}

export type PlanStep =
  | { kind: 'repeatAyah' }
  | { kind: 'phase'; phase: AudioPhase }
  /** Plays the verse at `index` from its first phase, after `pauseMs` of quiet. */
  | { kind: 'verse'; index: number; progress: RepeatProgress; pauseMs: number }
  | { kind: 'nextSurah' }
  /** The run is over; `sleep` when it was the sleep timer's "end of surah" that ended it. */
  | { kind: 'end'; sleep: boolean };

const more = (pass: number, count: number) => count === ENDLESS || pass < count;

/** What follows an item that played to its end. */
export function stepAfterItem(state: PlanState): PlanStep {
  if (state.repeatAyahMode) return { kind: 'repeatAyah' };
  const { index, progress } = state;
  // The rest of this pass, in the mode now in effect; a phase not in it (the mode changed while it
  // played) ends the pass.
  const phases = passPhases(state.audioMode, progress.versePass, state.repeatArabicOnly);
  const ended = phases.indexOf(state.audioPhase);
  const next = ended < 0 ? undefined : phases[ended + 1];
  if (next) return { kind: 'phase', phase: next };

  const pauseMs = state.repeatPauseSeconds * 1000;
  if (more(progress.versePass, state.verseRepeatCount))
    return { kind: 'verse', index, progress: { ...progress, versePass: progress.versePass + 1 }, pauseMs };

  const range = state.range;
  if (range && index === range.toIndex) {
    if (more(progress.rangePass, state.rangeRepeatCount))
      return {
        kind: 'verse',
        index: range.fromIndex,
        progress: { versePass: 1, rangePass: progress.rangePass + 1 },
        pauseMs,
      };
    // The range was the listening asked for: it ends there, even before the end of the surah.
    return { kind: 'end', sleep: false };
  }
  if (index + 1 < state.length)
    return { kind: 'verse', index: index + 1, progress: { ...progress, versePass: 1 }, pauseMs: 0 };
  if (state.sleepTimer === 'surahEnd') return { kind: 'end', sleep: true };
  return state.atSurahEnd === 'next' ? { kind: 'nextSurah' } : { kind: 'end', sleep: false };
}

/** The range's positions in a playlist of the surah `surahNumber`, or null when it is not that surah's. */
export function rangeInPlaylist(
  range: RepeatRange | null,
  surahNumber: number,
  verseNumbers: readonly number[],
): { fromIndex: number; toIndex: number } | null {
  if (!range || range.surahNumber !== surahNumber) return null;
  const fromIndex = verseNumbers.indexOf(range.from);
  const toIndex = verseNumbers.indexOf(range.to);
  return fromIndex < 0 || toIndex < fromIndex ? null : { fromIndex, toIndex };
}

// ── Stored forms ──

/** "112:2-4", or "" for no range. */
export function rangeToText(range: RepeatRange | null): string {
  return range ? `${range.surahNumber}:${range.from}-${range.to}` : '';
}

const rangeText = /^([1-9]\d{0,2}):([1-9]\d{0,2})-([1-9]\d{0,2})$/;

/** The range stored as text; null for "" (none) or any text not of the form (the default then applies). */
export function rangeFromText(text: string): { range: RepeatRange | null } | null {
  if (text === '') return { range: null };
  const match = rangeText.exec(text);
  if (!match) return null;
  const [surahNumber, from, to] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return surahNumber <= 114 && from <= to ? { range: { surahNumber, from, to } } : null;
}

/** A count the controls offer, or null. */
export function repeatCountOf(count: number): number | null {
  return REPEAT_COUNTS.includes(count) ? count : null;
}

export function sleepToText(choice: SleepChoice): string {
  return typeof choice === 'number' ? String(choice) : choice;
}

export function sleepFromText(text: string): SleepChoice | null {
  if (text === 'off' || text === 'surahEnd') return text;
  const minutes = Number(text);
  return SLEEP_MINUTES.includes(minutes) ? minutes : null;
}
