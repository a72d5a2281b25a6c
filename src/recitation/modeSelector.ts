// The reader header's one selector for what is shown and what is heard.
import type { AudioMode, DisplayMode } from './sequence';

export type ModeEntry = 'ar_ur' | 'ar_en' | 'all' | 'ar_only' | 'ur_only' | 'en_only';

export const MODE_ENTRIES: readonly ModeEntry[] = ['ar_ur', 'ar_en', 'all', 'ar_only', 'ur_only', 'en_only'];

/** The entry shown as selected for the store's pair of modes (they can differ). */
export function selectedModeEntry(quranDisplayMode: string, audioMode: string): ModeEntry {
  if (quranDisplayMode === 'all') return 'all';
  if (audioMode === 'en_only' || quranDisplayMode === 'english_only') return 'en_only';
  if (audioMode === 'ur_only' || quranDisplayMode === 'urdu_only') return 'ur_only';
  if (audioMode === 'ar_only' || quranDisplayMode === 'arabic_only') return 'ar_only';
  if (audioMode === 'ar_en' || quranDisplayMode === 'arabic_english') return 'ar_en';
  return 'ar_ur';
}

/** The display mode and then the audio mode that choosing an entry sets. */
export const MODE_CHOICES: Readonly<Record<ModeEntry, readonly [DisplayMode, AudioMode]>> = {
  all: ['all', 'ar_ur'],
  ar_ur: ['arabic_urdu', 'ar_ur'],
  ar_en: ['arabic_english', 'ar_en'],
  ar_only: ['arabic_only', 'ar_only'],
  ur_only: ['urdu_only', 'ur_only'],
  en_only: ['english_only', 'en_only'],
};
