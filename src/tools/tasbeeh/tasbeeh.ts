// The tasbeeh cycle: five phrases, each counted to its target, then the next phrase by itself.

export interface DhikrItem {
  readonly arabicText: string;
  /** Urdu meaning followed by the English meaning in parentheses. */
  readonly meaning: string;
  readonly target: number;
}

export const DHIKR_TABLE: readonly DhikrItem[] = Object.freeze(
  [
    { arabicText: 'سُبْحَانَ اللَّهِ', meaning: 'اللہ پاک ہے (Allah is Pure)', target: 33 },
    { arabicText: 'الْحَمْدُ لِلَّهِ', meaning: 'تمام تعریفیں اللہ کے لیے ہیں (All praise to Allah)', target: 33 },
    { arabicText: 'اللَّهُ أَكْبَرُ', meaning: 'اللہ سب سے بڑا ہے (Allah is the Greatest)', target: 34 },
    {
      arabicText: 'لَا إِلَٰهَ إِلَّا اللَّهُ',
      meaning: 'اللہ کے سوا کوئی معبود نہیں (None worthy of worship but Allah)',
      target: 33,
    },
    { arabicText: 'أَسْتَغْفِرُ اللَّهَ', meaning: 'میں اللہ سے بخشش مانگتا ہوں (I seek forgiveness from Allah)', target: 33 },
  ].map((item) => Object.freeze(item)),
);

export const TASBEEH_HISTORY_LIMIT = 30;

/** The counter's part of the store. */
export interface TasbeehFields {
  dhikrIndex: number;
  tasbeehCount: number;
  tasbeehTarget: number;
  currentDhikr: string;
  todayTotalDhikr: number;
  tasbeehHistory: readonly string[];
}

function row(index: number): DhikrItem {
  const item = DHIKR_TABLE[index];
  if (!item) throw new RangeError(`no dhikr at ${index}`);
  return item;
}

/** Phrase fields for a row of the table, with the count back at 0. */
export function phraseAt(
  index: number,
): Pick<TasbeehFields, 'dhikrIndex' | 'tasbeehCount' | 'tasbeehTarget' | 'currentDhikr'> {
  const item = row(index);
  return { dhikrIndex: index, tasbeehCount: 0, tasbeehTarget: item.target, currentDhikr: item.arabicText };
}

/**
 * The phrase a stored index and count resume at: an index outside the table starts the cycle again,
 * and a count that has reached the phrase's target (it never stays there) starts that phrase again.
 */
export function resumedPhrase(
  index: number,
  count: number,
): Pick<TasbeehFields, 'dhikrIndex' | 'tasbeehCount' | 'tasbeehTarget' | 'currentDhikr'> {
  if (!isDhikrIndex(index)) return phraseAt(0);
  const phrase = phraseAt(index);
  const kept = Number.isInteger(count) && count >= 0 && count < phrase.tasbeehTarget ? count : 0;
  return { ...phrase, tasbeehCount: kept };
}

export function isDhikrIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < DHIKR_TABLE.length;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "<phrase> (<count>x) - HH:MM", local 24-hour time. */
export function formatHistoryEntry(arabicText: string, count: number, at: Date): string {
  return `${arabicText} (${count}x) - ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}

/** Newest first; the oldest entry falls off beyond the limit. */
export function prependHistory(history: readonly string[], entry: string): readonly string[] {
  return Object.freeze([entry, ...history].slice(0, TASBEEH_HISTORY_LIMIT));
}

export interface TapResult {
  fields: TasbeehFields;
  /** The tap reached the phrase's target and moved on to the next phrase. */
  completed: boolean;
}

/** Counts one tap. Pure: returns the new fields, never touches the old ones. */
export function countTap(state: TasbeehFields, now: Date): TapResult {
  const count = state.tasbeehCount + 1;
  // Never past what the preference store keeps exactly.
  const total = Math.min(state.todayTotalDhikr + 1, Number.MAX_SAFE_INTEGER);
  if (count < state.tasbeehTarget) {
    return { fields: { ...pick(state), tasbeehCount: count, todayTotalDhikr: total }, completed: false };
  }
  const history = prependHistory(state.tasbeehHistory, formatHistoryEntry(state.currentDhikr, count, now));
  const next = phraseAt((state.dhikrIndex + 1) % DHIKR_TABLE.length);
  return { fields: { ...next, todayTotalDhikr: total, tasbeehHistory: history }, completed: true };
}

function pick(state: TasbeehFields): TasbeehFields {
  const { dhikrIndex, tasbeehCount, tasbeehTarget, currentDhikr, todayTotalDhikr, tasbeehHistory } = state;
  return { dhikrIndex, tasbeehCount, tasbeehTarget, currentDhikr, todayTotalDhikr, tasbeehHistory };
}

/** The local calendar day of an instant, "YYYY-MM-DD": the day a dhikr total counts. */
export function localDay(at: Date): string {
  return `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
}

export function isLocalDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The total to count on from today: the one kept, unless it was counted on another day. A total
 * kept without its day (from before the day was kept) counts as today's, so no taps are lost.
 */
export function totalForToday(total: number, countedDay: string, today: string): number {
  return countedDay === '' || countedDay === today ? total : 0;
}

/** Share of the target reached, 0 to 1. */
export function tasbeehProgress(count: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(1, Math.max(0, count / target));
}

export const INITIAL_TASBEEH: TasbeehFields = Object.freeze({
  ...phraseAt(0),
  todayTotalDhikr: 0,
  tasbeehHistory: Object.freeze([]),
});
