// Texts of the Quran browser and the surah reader.
import { inLanguage, type StringModule } from '../i18n/localised';
import { type Surah, surahNameArabic, surahNameUrdu } from './models';
import { revelationTypeArabic, revelationTypeUrdu } from './surahNames';

export const BROWSER = {
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  heading: { en: 'The Holy Quran - Quran Majeed', ur: 'القرآن الكريم - قرآن مجید', ar: 'القرآن الكريم' },
  subtitle: {
    en: 'Complete 114 Surahs & 30 Juz with authentic Uthmani script',
    ur: 'مکمل 114 سورتیں اور 30 پارے عثمانی رسم الخط کے ساتھ',
    ar: '114 سورة و30 جزءًا كاملة بالرسم العثماني',
  },
  search: {
    en: 'Search Surah or Juz name or number...',
    ur: 'سورۃ یا پارہ کا نام یا نمبر تلاش کریں...',
    ar: 'ابحث باسم السورة أو الجزء أو رقمه...',
  },
  surahsTab: { en: '114 Surahs', ur: '114 سورتیں', ar: '114 سورة' },
  juzTab: { en: '30 Juz (Parahs)', ur: '30 پارے (جزء)', ar: '30 جزءًا' },
  surahList: { en: 'Surahs', ur: 'سورتیں', ar: 'السور' },
  continueReading: (surah: Surah, ayah: number) => ({
    en: `Continue reading: ${surah.nameEnglish}, Ayah ${ayah}`,
    ur: `پڑھنا جاری رکھیں: ${surahNameUrdu(surah)}، آیت ${ayah}`,
    ar: `متابعة القراءة: ${surah.nameArabic}، الآية ${ayah}`,
  }),
  // The typed text is isolated (FSI … PDI): Latin letters inside an Urdu or Arabic line, or the
  // reverse, keep their own direction and leave the quotation marks where they belong.
  noMatch: (text: string) => ({
    en: `No surah or juz matches “\u2068${text}\u2069”`,
    ur: `“\u2068${text}\u2069” سے ملتی کوئی سورت یا پارہ نہیں`,
    ar: `لا توجد سورة أو جزء يطابق «\u2068${text}\u2069»`,
  }),
  surahName: (surah: Surah) => ({ en: surah.nameEnglish, ur: surahNameUrdu(surah), ar: surahNameArabic(surah) }),
  surahSubtitle: (surah: Surah) => ({
    en: `${surah.revelationType} • ${surah.numberOfAyahs} Ayahs`,
    ur: `${revelationTypeUrdu(surah.revelationType)} • ${surah.numberOfAyahs} آیات`,
    ar: `${revelationTypeArabic(surah.revelationType)} • ${surah.numberOfAyahs} آية`,
  }),
  bookmarks: { en: 'Saved Ayah Bookmarks', ur: 'محفوظ شدہ آیات', ar: 'الآيات المحفوظة' },
  noBookmarks: {
    en: 'No bookmarks yet. Tap bookmark icon on any Ayah!',
    ur: 'کوئی بک مارک نہیں۔ کسی بھی آیت کے بک مارک آئیکن پر ٹیپ کریں!',
    ar: 'لا توجد علامات بعد. اضغط رمز العلامة على أي آية!',
  },
  delete: { en: 'Delete', ur: 'حذف کریں', ar: 'حذف' },
  /** A bookmark row's surah, by the name each language's readers know it by. */
  bookmarkName: (surah: Surah) => ({ en: surah.nameEnglish, ur: surahNameUrdu(surah), ar: surah.nameArabic }),
  bookmarkRemoved: { en: 'Bookmark removed', ur: 'بک مارک حذف ہو گیا', ar: 'حُذفت العلامة المرجعية' },
  undo: { en: 'Undo', ur: 'واپس لائیں', ar: 'تراجع' },
  offlineSaved: { en: 'Quran available offline ✓', ur: 'قرآن آف لائن دستیاب ہے ✓', ar: 'القرآن متاح دون اتصال ✓' },
  offlineSaving: (saved: number, total: number) => ({
    en: `Saving the Quran for offline reading: ${saved} of ${total}`,
    ur: `قرآن آف لائن پڑھنے کے لیے محفوظ ہو رہا ہے: ${total} میں سے ${saved}`,
    ar: `جارٍ حفظ القرآن للقراءة دون اتصال: ${saved} من ${total}`,
  }),
} satisfies StringModule;

export const READER = {
  copyFailed: { en: 'Could not copy the Ayah', ur: 'آیت کاپی نہیں ہو سکی', ar: 'تعذّر نسخ الآية' },
  surah: (surah: Surah) => ({
    en: `Surah ${surah.nameEnglish}`,
    ur: `سورۃ ${surahNameUrdu(surah)}`,
    ar: `سورة ${surahNameArabic(surah)}`,
  }),
  listenBismillah: { en: 'Listen Bismillah', ur: 'بسم اللہ سنیں', ar: 'استمع إلى البسملة' },
  pauseBismillah: { en: 'Pause Bismillah', ur: 'بسم اللہ روکیں', ar: 'إيقاف البسملة مؤقتًا' },
  bismillahMeaning: {
    en: 'In the name of Allah, the Entirely Merciful, the Especially Merciful',
    ur: 'شروع اللہ کے نام سے جو بڑا مہربان نہایت رحم والا ہے',
    ar: 'أبدأ باسم الله الرحمن الرحيم',
  },
  ayah: (n: number) => ({ en: `Ayah ${n}`, ur: `آیت ${n}`, ar: `الآية ${n}` }),
  translationChip: { en: 'Translation', ur: 'اردو ترجمہ', ar: 'الترجمة' },
  recitationChip: { en: 'Recitation', ur: 'تلاوت', ar: 'التلاوة' },
  bookmark: { en: 'Bookmark', ur: 'بک مارک', ar: 'علامة' },
  copy: { en: 'Copy Ayah', ur: 'آیت کاپی کریں', ar: 'نسخ الآية' },
  memorised: { en: 'Memorised', ur: 'حفظ شدہ', ar: 'محفوظة' },
  listening: { en: 'Listening to Translation', ur: 'اردو ترجمہ سن رہے ہیں', ar: 'جارٍ الاستماع إلى الترجمة' },
} satisfies StringModule;

/** Credit of the Quran text and translations, with their licence. */
export const QURAN_DATA_CREDIT = inLanguage(
  'en',
  "Quran text (Uthmani script, from The Noble Qur'an Encyclopedia), English translation (Saheeh International) " +
    "and Urdu translation (Abul A'la Maududi) from the quran-json package by Risan Bagja Pradana, licensed CC BY-SA " +
    '4.0.',
);

/** The memorisation marks of the reader's cards and the browser's rows. In Urdu and Arabic a range "2–4" is kept left to right
 * (between isolates), or a right-to-left line would show it as "4–2". */
export const MEMORISE = {
  rangeChip: (from: number, to: number) => ({
    en: `Range ${from}–${to}`,
    ur: `حصہ \u2066${from}–${to}\u2069`,
    ar: `المقطع \u2066${from}–${to}\u2069`,
  }),
  pickFirst: { en: 'Tap the first verse of the range', ur: 'حصے کی پہلی آیت چنیں', ar: 'اختر أول آية في المقطع' },
  pickLast: (from: number) => ({
    en: `From verse ${from}: now tap the last verse`,
    ur: `آیت ${from} سے: اب آخری آیت چنیں`,
    ar: `من الآية ${from}: اختر الآن آخر آية`,
  }),
  cancel: { en: 'Cancel', ur: 'منسوخ', ar: 'إلغاء' },
  chooseVerse: (n: number) => ({ en: `Choose verse ${n}`, ur: `آیت ${n} چنیں`, ar: `اختر الآية ${n}` }),
  showVerse: (n: number) => ({
    en: `Show verse ${n} (tap, or hold)`,
    ur: `آیت ${n} دکھائیں (ٹیپ کریں یا دبائے رکھیں)`,
    ar: `أظهر الآية ${n} (انقر أو اضغط مطولًا)`,
  }),
  hideAgain: { en: 'Hide', ur: 'چھپائیں', ar: 'إخفاء' },
  knewIt: { en: 'I know it by heart', ur: 'مجھے یاد ہے', ar: 'أحفظها' },
  memorisedCount: (n: number, total: number) => ({
    en: `${n} of ${total} verses memorised`,
    ur: `${total} میں سے ${n} آیات حفظ`,
    ar: `${n} من ${total} آية محفوظة`,
  }),
} satisfies StringModule;
