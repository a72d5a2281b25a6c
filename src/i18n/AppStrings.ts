// The keyed three-language text table. Most screen texts are pairs in their feature's string
// module instead (see localised.ts).
import { isLanguageCode, type LanguageCode } from './language';
import { inLanguage, type Localised } from './localised';

export { isLanguageCode, isRtlLanguage, LANGUAGE_CODES, type LanguageCode } from './language';

/**
 * English sets the list of keys, since StringKey is read from `en` alone. A key left out of `ur`
 * or `ar` still compiles and shows its English text, while one added only there is refused by the
 * type of `get`. `as const` holds at compile time only, and AppStrings.table hands out this same
 * object, not a copy.
 */
const table = {
  en: {
    app_name: 'QindaraGuide',
    fajr: 'Fajr',
    sunrise: 'Sunrise',
    dhuhr: 'Dhuhr',
    asr: 'Asr',
    maghrib: 'Maghrib',
    isha: 'Isha',
    next_prayer: 'Next Prayer',
    quran: 'Holy Quran',
    qibla: 'Qibla Direction',
    tasbeeh: 'Digital Tasbeeh',
    duas: 'Masnoon Duas',
    zakat: 'Zakat Calculator',
    ramadan: 'Ramadan',
    settings: 'Settings',
    namaz_guide: 'Namaz & Wudu Guide',
    chatbot: 'Islamic Q&A Guide',
    suhoor: 'Suhoor Ends',
    iftar: 'Iftar Time',
    countdown: 'Time Remaining',
    daily_verse: 'Verse of the Day',
    search_surah: 'Search Surah or Ayah...',
    juz: 'Juz',
    surah: 'Surah',
    verses: 'Verses',
    hifz_tracker: 'Hifz Tracker',
    notifications: 'Prayer Reminders',
    tools: 'Islamic Tools',
    prayer_schedule: "Today's Prayer Schedule",
    spiritual_essentials: 'Spiritual Essentials',
    select_city: 'Select City / Location',
    auto_detect: 'Auto Detect City (GPS)',
    playback_speed: 'Playback Speed',
    estimated_time: 'Est. Surah Duration',
    mode_all: 'Arabic + Urdu + English',
    mode_ar_ur: 'Arabic + Urdu (Continuous Audio)',
    mode_ar_en: 'Arabic + English (Continuous Audio)',
    mode_ar_only: 'Arabic Only',
    mode_ur_only: 'Urdu Translation Only',
    mode_en_only: 'English Translation Only',
  },
  ur: {
    app_name: 'قندارا گائیڈ',
    fajr: 'فجر',
    sunrise: 'طلوعِ آفتاب',
    dhuhr: 'ظہر',
    asr: 'عصر',
    maghrib: 'مغرب',
    isha: 'عشاء',
    next_prayer: 'اگلی نماز',
    quran: 'قرآن مجید',
    qibla: 'قبلہ کی سمت',
    tasbeeh: 'ڈیجیٹل تسبیح',
    duas: 'مسنون دعائیں',
    zakat: 'زکوٰۃ کیلکولیٹر',
    ramadan: 'رمضان المبارک',
    settings: 'ترتیبات',
    namaz_guide: 'نماز و وضو گائیڈ',
    chatbot: 'اسلامی سوال و جواب',
    suhoor: 'سحری ختم',
    iftar: 'افطار کا وقت',
    countdown: 'باقی وقت',
    daily_verse: 'آج کی آیت مبارکہ',
    search_surah: 'سورۃ یا آیت تلاش کریں...',
    juz: 'پارہ',
    surah: 'سورۃ',
    verses: 'آیات',
    hifz_tracker: 'حفظ ٹریکر',
    notifications: 'اذان نوٹیفیکیشن',
    tools: 'عبادات و ٹولز',
    prayer_schedule: 'آج کا شیڈولِ نماز',
    spiritual_essentials: 'ضروری اسلامی ٹولز',
    select_city: 'شہر یا لوکیشن منتخب کریں',
    auto_detect: 'خودکار لوکیشن (GPS)',
    playback_speed: 'آڈیو رفتار',
    estimated_time: 'سورۃ کا تخمینہ وقت',
    mode_all: 'عربی + اردو + English',
    mode_ar_ur: 'عربی + اردو ترجمہ (مسلسل آڈیو)',
    mode_ar_en: 'عربی + English ترجمہ (مسلسل آڈیو)',
    mode_ar_only: 'صرف عربی تلاوت',
    mode_ur_only: 'صرف اردو ترجمہ آواز',
    mode_en_only: 'صرف انگلش ترجمہ آواز',
  },
  ar: {
    app_name: 'دليل القندارا',
    fajr: 'الفجر',
    sunrise: 'الشروق',
    dhuhr: 'الظهر',
    asr: 'العصر',
    maghrib: 'المغرب',
    isha: 'العشاء',
    next_prayer: 'الصلاة القادمة',
    quran: 'القرآن الكريم',
    qibla: 'اتجاه القبلة',
    tasbeeh: 'المسبحة الإلكترونية',
    duas: 'الأدعية المأثورة',
    zakat: 'حاسبة الزكاة',
    ramadan: 'رمضان المبارك',
    settings: 'الإعدادات',
    namaz_guide: 'دليل الصلاة والوضوء',
    chatbot: 'المساعد الإسلامي',
    suhoor: 'نهاية السحور',
    iftar: 'وقت الإفطار',
    countdown: 'الوقت المتبقي',
    daily_verse: 'آية اليوم',
    search_surah: 'ابحث عن سورة أو آية...',
    juz: 'الجزء',
    surah: 'السورة',
    verses: 'الآيات',
    hifz_tracker: 'متابعة الحفظ',
    notifications: 'تنبيهات الأذان',
    tools: 'العبادات والأدوات',
    prayer_schedule: 'جدول صلوات اليوم',
    spiritual_essentials: 'الأدوات الإسلامية',
    select_city: 'اختر المدينة',
    auto_detect: 'تحديد تلقائي (GPS)',
    playback_speed: 'سرعة التشغيل',
    estimated_time: 'مدة السورة التقديرية',
    mode_all: 'العربية + الأردية + الإنجليزية',
    mode_ar_ur: 'العربية + الأردية (صوت مستمر)',
    mode_ar_en: 'العربية + الإنجليزية (صوت مستمر)',
    mode_ar_only: 'عربي فقط',
    mode_ur_only: 'ترجمة أردية فقط',
    mode_en_only: 'ترجمة إنجليزية فقط',
  },
} as const;

export type StringKey = keyof (typeof table)['en'];

/**
 * The same object as `table` under a looser type, so that a plain string can index it. The
 * `undefined` covers codes without a table, which is why the reads below carry `!`.
 */
const languages: Record<string, Record<string, string> | undefined> = table;

/** The table the text of `key` comes from: the language's own, else English; undefined when neither has it. */
function sourceOf(key: string, languageCode: string): LanguageCode | undefined {
  // The code is tested first because Object.hasOwn throws on undefined, which is what
  // languages['fr'] gives. Unlike a plain read, hasOwn ignores inherited members, so a key such as
  // 'constructor' is not mistaken for a text.
  if (isLanguageCode(languageCode) && Object.hasOwn(languages[languageCode]!, key)) return languageCode;
  // Reached with an unknown code and also with a known one whose table lacks the key: 'fajr' in
  // 'fr' ends here as 'en'.
  if (Object.hasOwn(languages.en!, key)) return 'en';
  return undefined;
}

/**
 * The methods reach each other through the name AppStrings, not `this`, so they still work when
 * passed around detached.
 */
export const AppStrings = {
  /**
   * The language's text, else the English text (a code outside the table), else the key itself
   * (only a key that got past the type, e.g. from stored data). Case-sensitive.
   */
  get(key: StringKey, languageCode: string): string {
    const source = sourceOf(key, languageCode);
    // sourceOf names a table only after finding the key in it, so both `!` hold. The test fails
    // only for undefined, and then the key comes back: 'Fajr' is not 'fajr', so it shows as
    // 'Fajr'.
    return source ? languages[source]![key]! : key;
  },
  /** The text of `get` with the language it is written in, for the screen to mark. */
  localised(key: StringKey, languageCode: string): Localised {
    // Marks the language found, not the one asked for: 'fajr' in 'fr' becomes 'Fajr' with 'en' and
    // 'ltr'. The lookup runs here and again inside `get`; both read the same table, so text and
    // mark agree.
    return inLanguage(sourceOf(key, languageCode) ?? 'en', AppStrings.get(key, languageCode));
  },
  keys(): StringKey[] {
    // Object.keys is typed string[]; the cast fits because StringKey comes from this same `en`
    // object. Each call builds a new array, in the order written above.
    return Object.keys(table.en) as StringKey[];
  },
  table,
};
