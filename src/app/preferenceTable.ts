// Every persisted setting, in the order the load reads and the save writes them. A key that is
// missing, unreadable, of another type, of a value the field cannot hold or out of the range the
// app can show gives the field's initial value, taken from its group.
import { isLanguageCode } from '../i18n/AppStrings';
import { findPresetByDisplayName } from '../prayer/cities';
import { INITIAL_PRAYER, type PrayerFields } from '../prayer/prayerGroup';
import {
  adjustmentsFromList,
  adjustmentsToList,
  calculationMethodOf,
  highLatitudeRuleOf,
  hijriAdjustmentOf,
  juristicMethodOf,
} from '../prayer/prayerSettings';
import { fixedOffsetZone, isKnownTimeZone } from '../prayer/zones';
import {
  clampArabicFontSize,
  memorizedFromList,
  memorizedToList,
  MOST_VERSES_IN_A_SURAH,
  SURAH_COUNT,
} from '../quran/readingProgress';
import { INITIAL_READING_PROGRESS, type ReadingProgressFields } from '../quran/readingProgressGroup';
import { INITIAL_RECITATION_CHOICES, type RecitationChoiceFields } from '../recitation/recitationChoices';
import {
  type HifzChoiceFields,
  INITIAL_HIFZ_CHOICES,
  MAX_REPEAT_PAUSE_SECONDS,
  rangeFromText,
  rangeToText,
  repeatCountOf,
  type RepeatRange,
  sleepFromText,
  sleepToText,
} from '../recitation/repeatPlan';
import { audioModeOf, displayModeOf } from '../recitation/sequence';
import { isLocalDay } from '../tools/tasbeeh/tasbeeh';
import { INITIAL_TASBEEH_GROUP, type TasbeehGroupFields } from '../tools/tasbeeh/tasbeehGroup';
import { INITIAL_ZAKAT_CURRENCY, isCurrencyCode, type ZakatCurrencyFields } from '../tools/zakat/currency';
import { codedRow, plainRow, type PreferenceRow, within } from './preferenceRow';
import { INITIAL_THEME_LANGUAGE, type ThemeLanguageFields } from './themeLanguageGroup';

export type PersistedFields = ThemeLanguageFields &
  PrayerFields &
  ReadingProgressFields &
  TasbeehGroupFields &
  ZakatCurrencyFields &
  RecitationChoiceFields &
  HifzChoiceFields;

const hifz = INITIAL_HIFZ_CHOICES;

const recitation = INITIAL_RECITATION_CHOICES;

// The speed dialog's slowest and fastest choices.
const speedRange = within(0.5, 2.0);

// Built without a contextual type, so that each row's field type is inferred from the row itself
// and only then checked against the fields.
const rows = [
  codedRow({
    key: 'lang',
    type: 'text',
    field: 'languageCode',
    default: INITIAL_THEME_LANGUAGE.languageCode,
    // Only a language the app is written in: anything else would give a half-translated screen.
    codec: { decode: (code) => (isLanguageCode(code) ? code : null), encode: (code) => code },
  }),
  codedRow({
    key: 'dark',
    type: 'bool',
    field: 'themeMode',
    // Absent: the theme stays as it is, following the system unless changed meanwhile.
    defaultFrom: (current: Pick<ThemeLanguageFields, 'themeMode'>) => current.themeMode,
    // Following the system is written as light.
    codec: { decode: (dark) => (dark ? 'dark' : 'light'), encode: (mode) => mode === 'dark' },
  }),
  plainRow({ key: 'city', type: 'text', field: 'cityName', default: INITIAL_PRAYER.cityName }),
  plainRow({ key: 'lat', type: 'real', field: 'latitude', default: INITIAL_PRAYER.latitude, check: within(-90, 90) }),
  plainRow({
    key: 'lon',
    type: 'real',
    field: 'longitude',
    default: INITIAL_PRAYER.longitude,
    check: within(-180, 180),
  }),
  // A size from before the reader's bounds is brought to the nearest one, as the reader's own change does.
  plainRow({
    key: 'arabicFontSize',
    type: 'real',
    field: 'arabicFontSize',
    default: INITIAL_READING_PROGRESS.arabicFontSize,
    check: clampArabicFontSize,
  }),
  plainRow({
    key: 'lastReadSurah',
    type: 'int',
    field: 'lastReadSurah',
    default: INITIAL_READING_PROGRESS.lastReadSurah,
    check: within(1, SURAH_COUNT),
  }),
  plainRow({
    key: 'lastReadAyah',
    type: 'int',
    field: 'lastReadAyah',
    default: INITIAL_READING_PROGRESS.lastReadAyah,
    check: within(1, MOST_VERSES_IN_A_SURAH),
  }),
  plainRow({
    key: 'todayTotalDhikr',
    type: 'int',
    field: 'todayTotalDhikr',
    default: INITIAL_TASBEEH_GROUP.todayTotalDhikr,
    check: within(0, Number.MAX_SAFE_INTEGER),
  }),
  plainRow({
    key: 'selectedReciter',
    type: 'text',
    field: 'selectedReciterId',
    default: recitation.selectedReciterId,
  }),
  // A mode this version does not list is kept as stored (see UnlistedMode).
  codedRow({
    key: 'quranDisplayMode',
    type: 'text',
    field: 'quranDisplayMode',
    default: recitation.quranDisplayMode,
    codec: { decode: displayModeOf, encode: (mode) => mode },
  }),
  codedRow({
    key: 'audioMode',
    type: 'text',
    field: 'audioMode',
    default: recitation.audioMode,
    codec: { decode: audioModeOf, encode: (mode) => mode },
  }),
  plainRow({
    key: 'arabicPlaybackSpeed',
    type: 'real',
    field: 'arabicPlaybackSpeed',
    fallbackKey: 'playbackSpeed',
    default: recitation.arabicPlaybackSpeed,
    check: speedRange,
  }),
  plainRow({
    key: 'translationPlaybackSpeed',
    type: 'real',
    field: 'translationPlaybackSpeed',
    default: recitation.translationPlaybackSpeed,
    check: speedRange,
  }),
  // Stored as a list in the set's order; a repeated text is kept once.
  codedRow({
    key: 'bookmarks',
    type: 'textList',
    field: 'bookmarkedAyahs',
    default: INITIAL_READING_PROGRESS.bookmarkedAyahs,
    codec: { decode: (list) => new Set(list), encode: (set) => [...set] },
  }),
  // Added after the original keys, so older stored data loads unchanged.
  plainRow({
    key: 'utcOffset',
    type: 'real',
    field: 'utcOffsetHours',
    // Older data has no offset: take the stored city's preset offset, else the initial one (Pakistan's).
    defaultFrom: (loaded: Pick<PrayerFields, 'cityName'>) =>
      findPresetByDisplayName(loaded.cityName)?.utcOffsetHours ?? INITIAL_PRAYER.utcOffsetHours,
    // Clocks on Earth run from UTC−12 to UTC+14.
    check: within(-14, 14),
  }),
  // Memorised verses, as "surah:verse" keys surah by surah; texts of another form are dropped.
  codedRow({
    key: 'memorizedAyahs',
    type: 'textList',
    field: 'memorizedAyahs',
    default: INITIAL_READING_PROGRESS.memorizedAyahs,
    codec: { decode: memorizedFromList, encode: memorizedToList },
  }),
  // The place's IANA zone. Older data has none: a preset city takes its own, any other place the
  // fixed offset it was stored with, as before; a zone this browser does not know does the same.
  codedRow({
    key: 'timeZone',
    type: 'text',
    field: 'timeZone',
    defaultFrom: (loaded: Pick<PrayerFields, 'cityName' | 'utcOffsetHours'>) =>
      findPresetByDisplayName(loaded.cityName)?.timeZone ?? fixedOffsetZone(loaded.utcOffsetHours),
    codec: { decode: (zone) => (isKnownTimeZone(zone) ? zone : null), encode: (zone) => zone },
  }),
  // The prayer-time settings; a value this version does not list gives the default.
  codedRow({
    key: 'calculationMethod',
    type: 'text',
    field: 'calculationMethod',
    default: INITIAL_PRAYER.calculationMethod,
    codec: { decode: calculationMethodOf, encode: (method) => method },
  }),
  codedRow({
    key: 'juristicMethod',
    type: 'text',
    field: 'juristicMethod',
    default: INITIAL_PRAYER.juristicMethod,
    codec: { decode: juristicMethodOf, encode: (method) => method },
  }),
  codedRow({
    key: 'highLatitudeRule',
    type: 'text',
    field: 'highLatitudeRule',
    default: INITIAL_PRAYER.highLatitudeRule,
    codec: { decode: highLatitudeRuleOf, encode: (rule) => rule },
  }),
  // "fajr:2", "isha:-5": the moved times only; an entry out of ±30 or of an unknown time is dropped.
  codedRow({
    key: 'prayerAdjustments',
    type: 'textList',
    field: 'prayerAdjustments',
    default: INITIAL_PRAYER.prayerAdjustments,
    codec: { decode: adjustmentsFromList, encode: adjustmentsToList },
  }),
  codedRow({
    key: 'hijriAdjustment',
    type: 'int',
    field: 'hijriAdjustment',
    default: INITIAL_PRAYER.hijriAdjustment,
    codec: { decode: hijriAdjustmentOf, encode: (days) => days },
  }),
  // The local day the dhikr total counts, "YYYY-MM-DD"; absent in data from before it was kept,
  // which then counts as today.
  plainRow({
    key: 'todayTotalDhikrDate',
    type: 'text',
    field: 'todayTotalDhikrDate',
    default: INITIAL_TASBEEH_GROUP.todayTotalDhikrDate,
    check: (day) => (day === '' || isLocalDay(day) ? day : null),
  }),
  // The tasbeeh's current phrase and its count, so a reload resumes the round. Both are checked
  // together once read (the tasbeeh group's startToday): a count belongs to its phrase, and an
  // index off the table starts the cycle again at count 0.
  plainRow({
    key: 'tasbeehDhikrIndex',
    type: 'int',
    field: 'dhikrIndex',
    default: INITIAL_TASBEEH_GROUP.dhikrIndex,
  }),
  plainRow({
    key: 'tasbeehCount',
    type: 'int',
    field: 'tasbeehCount',
    default: INITIAL_TASBEEH_GROUP.tasbeehCount,
    check: within(0, Number.MAX_SAFE_INTEGER),
  }),
  // The zakat calculator's currency; one this version does not list gives Pakistani rupees.
  codedRow({
    key: 'zakatCurrency',
    type: 'text',
    field: 'zakatCurrency',
    default: INITIAL_ZAKAT_CURRENCY.zakatCurrency,
    codec: { decode: (code) => (isCurrencyCode(code) ? code : null), encode: (code) => code },
  }),
  // Memorisation listening. Counts are those the controls offer, 0 meaning without end.
  codedRow({
    key: 'verseRepeatCount',
    type: 'int',
    field: 'verseRepeatCount',
    default: hifz.verseRepeatCount,
    codec: { decode: repeatCountOf, encode: (count) => count },
  }),
  plainRow({ key: 'repeatArabicOnly', type: 'bool', field: 'repeatArabicOnly', default: hifz.repeatArabicOnly }),
  // "112:2-4", or "" for none. No range is read as undefined, which the load turns into the
  // default (null), since a null from the codec would mean "not a value the field can hold".
  codedRow<'text', 'repeatRange', RepeatRange | null | undefined>({
    key: 'repeatRange',
    type: 'text',
    field: 'repeatRange',
    default: hifz.repeatRange,
    codec: {
      decode: (text) => {
        const read = rangeFromText(text);
        return read === null ? null : (read.range ?? undefined);
      },
      encode: (range) => rangeToText(range ?? null),
    },
  }),
  codedRow({
    key: 'rangeRepeatCount',
    type: 'int',
    field: 'rangeRepeatCount',
    default: hifz.rangeRepeatCount,
    codec: { decode: repeatCountOf, encode: (count) => count },
  }),
  plainRow({
    key: 'repeatPauseSeconds',
    type: 'int',
    field: 'repeatPauseSeconds',
    default: hifz.repeatPauseSeconds,
    check: within(0, MAX_REPEAT_PAUSE_SECONDS),
  }),
  codedRow({
    key: 'atSurahEnd',
    type: 'text',
    field: 'atSurahEnd',
    default: hifz.atSurahEnd,
    codec: { decode: (text) => (text === 'stop' || text === 'next' ? text : null), encode: (choice) => choice },
  }),
  codedRow({
    key: 'sleepTimer',
    type: 'text',
    field: 'sleepTimer',
    default: hifz.sleepTimer,
    codec: { decode: sleepFromText, encode: sleepToText },
  }),
  plainRow({ key: 'hideVerseText', type: 'bool', field: 'hideVerseText', default: hifz.hideVerseText }),
];

export const PREFERENCE_TABLE: readonly PreferenceRow<PersistedFields>[] = rows;
