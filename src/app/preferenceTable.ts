// Every persisted setting, in the order the load reads and the save writes them.
import { findPresetByDisplayName } from '../prayer/cities';
import { memorizedFromList, memorizedToList } from '../quran/readingProgress';
import type { PreferenceType, PreferenceValue } from '../platform/preferences';
import type { AppStateProvider } from './AppStateProvider';

type ValueOf<T extends PreferenceType> = PreferenceValue<T>;

export interface PreferenceRow<T extends PreferenceType = PreferenceType> {
  key: string;
  type: T;
  /** Read only when `key` is absent (an older key kept for compatibility; never written). */
  fallbackKey?: string;
  /** Applies a stored value; null means absent (or unusable), which gives the key's default. */
  apply(store: AppStateProvider, value: ValueOf<T> | null): void;
  /** The value to write. */
  value(store: AppStateProvider): ValueOf<T>;
}

function row<T extends PreferenceType>(r: PreferenceRow<T>): PreferenceRow {
  return r as unknown as PreferenceRow;
}

export const PREFERENCE_TABLE: readonly PreferenceRow[] = [
  row({
    key: 'lang',
    type: 'text',
    apply: (s, v) => void (s.languageCode = v ?? 'en'),
    value: (s) => s.languageCode,
  }),
  row({
    key: 'dark',
    type: 'bool',
    // Absent: keep following the system.
    apply: (s, v) => void (v !== null && (s.themeMode = v ? 'dark' : 'light')),
    value: (s) => s.themeMode === 'dark',
  }),
  row({
    key: 'city',
    type: 'text',
    apply: (s, v) => void (s.cityName = v ?? 'Hyderabad, Pakistan'),
    value: (s) => s.cityName,
  }),
  row({ key: 'lat', type: 'real', apply: (s, v) => void (s.latitude = v ?? 25.396), value: (s) => s.latitude }),
  row({ key: 'lon', type: 'real', apply: (s, v) => void (s.longitude = v ?? 68.3578), value: (s) => s.longitude }),
  row({
    key: 'arabicFontSize',
    type: 'real',
    apply: (s, v) => void (s.arabicFontSize = v ?? 24.0),
    value: (s) => s.arabicFontSize,
  }),
  row({
    key: 'lastReadSurah',
    type: 'int',
    apply: (s, v) => void (s.lastReadSurah = v ?? 1),
    value: (s) => s.lastReadSurah,
  }),
  row({
    key: 'lastReadAyah',
    type: 'int',
    apply: (s, v) => void (s.lastReadAyah = v ?? 1),
    value: (s) => s.lastReadAyah,
  }),
  row({
    key: 'todayTotalDhikr',
    type: 'int',
    apply: (s, v) => void (s.todayTotalDhikr = v ?? 0),
    value: (s) => s.todayTotalDhikr,
  }),
  row({
    key: 'selectedReciter',
    type: 'text',
    apply: (s, v) => void (s.selectedReciterId = v ?? 'zarewi'),
    value: (s) => s.selectedReciterId,
  }),
  row({
    key: 'quranDisplayMode',
    type: 'text',
    apply: (s, v) => void (s.quranDisplayMode = v ?? 'arabic_urdu'),
    value: (s) => s.quranDisplayMode,
  }),
  row({
    key: 'audioMode',
    type: 'text',
    apply: (s, v) => void (s.audioMode = v ?? 'ar_ur'),
    value: (s) => s.audioMode,
  }),
  row({
    key: 'arabicPlaybackSpeed',
    type: 'real',
    fallbackKey: 'playbackSpeed',
    apply: (s, v) => void (s.arabicPlaybackSpeed = v ?? 1.0),
    value: (s) => s.arabicPlaybackSpeed,
  }),
  row({
    key: 'translationPlaybackSpeed',
    type: 'real',
    apply: (s, v) => void (s.translationPlaybackSpeed = v ?? 1.0),
    value: (s) => s.translationPlaybackSpeed,
  }),
  row({
    key: 'bookmarks',
    type: 'textList',
    apply: (s, v) => void (s.bookmarkedAyahs = new Set(v ?? [])),
    value: (s) => [...s.bookmarkedAyahs],
  }),
  // Added after the original keys, so older stored data loads unchanged.
  row({
    key: 'utcOffset',
    type: 'real',
    apply: (s, v) => {
      // Older data has no offset: take the stored city's preset offset, else Pakistan's.
      s.utcOffsetHours = v ?? findPresetByDisplayName(s.cityName)?.utcOffsetHours ?? 5.0;
    },
    value: (s) => s.utcOffsetHours,
  }),
  // Memorised verses, as "surah:verse" keys surah by surah; texts of another form are dropped.
  row({
    key: 'memorizedAyahs',
    type: 'textList',
    apply: (s, v) => void (s.memorizedAyahs = memorizedFromList(v ?? [])),
    value: (s) => memorizedToList(s.memorizedAyahs),
  }),
];
