// Texts of the recitation controls: the reader's header and audio bar, the dialogs and the mini-player.
import type { EachLanguage, StringModule } from '../i18n/localised';
import { type Surah, surahNameArabic, surahNameUrdu } from '../quran/models';
import type { ModeEntry } from './modeSelector';
import type { RecitationProblem } from './recitationProblems';

export const CONTROLS = {
  surahDetails: (surah: Surah) => ({
    en: `${surah.numberOfAyahs} Verses • ${surah.revelationType}`,
    ur: `${surah.numberOfAyahs} آیات • ${surah.revelationType === 'Meccan' ? 'مکی' : 'مدنی'}`,
    ar: `${surah.numberOfAyahs} آية • ${surah.revelationType === 'Meccan' ? 'مكية' : 'مدنية'}`,
  }),
  surahControls: { en: 'Surah controls', ur: 'سورت کے کنٹرول', ar: 'التحكم في السورة' },
  /** The header's title: the Arabic name beside the English one, or the surah's Urdu name. */
  surahTitle: (surah: Surah) => ({
    en: surah.nameEnglish,
    ur: `سورۃ ${surahNameUrdu(surah)}`,
    ar: `سورة ${surahNameArabic(surah)}`,
  }),
  miniPlayerTitle: (surah: Surah, ayah: number) => ({
    en: `${surah.nameEnglish} (Ayah ${ayah})`,
    ur: `${surahNameUrdu(surah)} (آیت ${ayah})`,
    ar: `${surahNameArabic(surah)} (الآية ${ayah})`,
  }),
  audioSpeed: { en: 'Audio Speed', ur: 'آڈیو رفتار', ar: 'سرعة الصوت' },
  playSurah: { en: 'Play Surah', ur: 'سورت چلائیں', ar: 'تشغيل السورة' },
  pauseSurah: { en: 'Pause Surah', ur: 'سورت روکیں', ar: 'إيقاف السورة مؤقتًا' },
  fontSize: { en: 'Font Size', ur: 'فونٹ سائز', ar: 'حجم الخط' },
  close: { en: 'Close', ur: 'بند کریں', ar: 'إغلاق' },
  audioControls: { en: 'Audio controls', ur: 'آڈیو کنٹرول', ar: 'التحكم في الصوت' },
  ayahWord: { en: 'Ayah ', ur: 'آیت ', ar: 'الآية ' },
  previousAyah: { en: 'Previous Ayah', ur: 'پچھلی آیت', ar: 'الآية السابقة' },
  nextAyah: { en: 'Next Ayah', ur: 'اگلی آیت', ar: 'الآية التالية' },
  pause: { en: 'Pause', ur: 'روکیں', ar: 'إيقاف مؤقت' },
  play: { en: 'Play', ur: 'چلائیں', ar: 'تشغيل' },
  listen: { en: 'Play', ur: 'سنیں', ar: 'استمع' },
  playAyah: (n: number) => ({ en: `Play Ayah ${n}`, ur: `آیت ${n} سنیں`, ar: `استمع إلى الآية ${n}` }),
  pauseAyah: (n: number) => ({ en: `Pause Ayah ${n}`, ur: `آیت ${n} روکیں`, ar: `إيقاف الآية ${n} مؤقتًا` }),
  repeatOn: { en: 'Repeat Ayah ON', ur: 'آیت دہرائیں آن', ar: 'تكرار الآية: مفعّل' },
  repeatOff: { en: 'Repeat OFF', ur: 'آیت دہرائیں آف', ar: 'التكرار: متوقف' },
  arabicRecitation: { en: 'Arabic Recitation', ur: 'عربی تلاوت', ar: 'التلاوة العربية' },
  urduTranslation: { en: 'Urdu Translation', ur: 'اردو ترجمہ', ar: 'الترجمة الأردية' },
  nowReciting: { en: 'Now reciting', ur: 'تلاوت جاری ہے', ar: 'تُتلى الآن' },
  openReader: { en: 'Tap to open reader', ur: 'پڑھنے کے لیے کھولیں', ar: 'اضغط لفتح القارئ' },
  stop: { en: 'Stop', ur: 'بند کریں', ar: 'إيقاف' },
  arabicSpeed: { en: 'Arabic Recitation Speed', ur: 'عربی تلاوت کی رفتار', ar: 'سرعة التلاوة العربية' },
  translationSpeed: { en: 'Translation Speed', ur: 'ترجمہ کی رفتار', ar: 'سرعة الترجمة' },
  reciter: { en: 'Reciter: ', ur: 'قاری: ', ar: 'القارئ: ' },
  change: { en: 'Change', ur: 'تبدیل کریں', ar: 'تغيير' },
  mode: { en: 'Reading and listening mode', ur: 'پڑھنے اور سننے کا انداز', ar: 'طريقة القراءة والاستماع' },
} satisfies StringModule;

/** The reader's mode selector: one label per entry. */
export const MODE_LABELS = {
  ar_ur: {
    en: 'Arabic + Urdu (Recitation + Urdu)',
    ur: 'عربی + اردو (تلاوت + اردو ترجمہ)',
    ar: 'العربية + الأردية (التلاوة + الترجمة الأردية)',
  },
  ar_en: {
    en: 'Arabic + English (Recitation + English)',
    ur: 'عربی + انگریزی (تلاوت + انگریزی ترجمہ)',
    ar: 'العربية + الإنجليزية (التلاوة + الترجمة الإنجليزية)',
  },
  all: {
    en: 'All — Arabic + Urdu + English',
    ur: 'تمام — عربی + اردو + انگریزی (تینوں ایک ساتھ)',
    ar: 'الكل — العربية + الأردية + الإنجليزية',
  },
  ar_only: { en: 'Arabic only (Recitation)', ur: 'صرف عربی (تلاوت)', ar: 'العربية فقط (التلاوة)' },
  ur_only: {
    en: 'Urdu Translation (with Arabic text)',
    ur: 'اردو ترجمہ (عربی متن کے ساتھ)',
    ar: 'الترجمة الأردية (مع النص العربي)',
  },
  en_only: {
    en: 'English Translation (with Arabic text)',
    ur: 'انگریزی ترجمہ (عربی متن کے ساتھ)',
    ar: 'الترجمة الإنجليزية (مع النص العربي)',
  },
} satisfies Record<ModeEntry, EachLanguage>;

/** Why recitation stopped short or skipped a verse; each language has its own wording. */
export const RECITATION_PROBLEMS = {
  offline: {
    en: 'Recitation is not available offline',
    ur: 'انٹرنیٹ کے بغیر تلاوت دستیاب نہیں',
    ar: 'التلاوة غير متاحة دون اتصال بالإنترنت',
  },
  unplayable: {
    en: "This verse's audio could not be played",
    ur: 'اس آیت کی آڈیو نہیں چل سکی',
    ar: 'تعذّر تشغيل صوت هذه الآية',
  },
  noServer: {
    en: 'No recitation server is set up for this app',
    ur: 'اس ایپ کے لیے تلاوت کا کوئی سرور مقرر نہیں',
    ar: 'لم يُهيَّأ خادم للتلاوة في هذا التطبيق',
  },
  notInstalled: {
    en: 'No recitation audio is installed with this app',
    ur: 'اس ایپ کے ساتھ تلاوت کی آڈیو موجود نہیں',
    ar: 'لا توجد ملفات صوتية للتلاوة مثبّتة مع هذا التطبيق',
  },
} satisfies Record<RecitationProblem, EachLanguage>;

export const NOTICE = {
  dismiss: { en: 'OK', ur: 'ٹھیک ہے', ar: 'حسنًا' },
  region: { en: 'Recitation message', ur: 'تلاوت کا پیغام', ar: 'رسالة التلاوة' },
} satisfies StringModule;

/** The memorisation sheet, its announcements and the mini-player's memorisation badges. */
export const HIFZ = {
  open: { en: 'Memorisation settings', ur: 'حفظ کی ترتیبات', ar: 'إعدادات الحفظ' },
  title: { en: 'Memorisation', ur: 'حفظ', ar: 'الحفظ' },
  repeatEachVerse: { en: 'Repeat each verse', ur: 'ہر آیت دہرائیں', ar: 'كرّر كل آية' },
  times: (n: number) => ({ en: `${n} times`, ur: `${n} بار`, ar: `${n} مرات` }),
  once: { en: 'Once', ur: 'ایک بار', ar: 'مرة واحدة' },
  endless: { en: 'Without end', ur: 'لامحدود', ar: 'بلا نهاية' },
  arabicOnly: { en: 'Arabic only in repeats', ur: 'دہراتے وقت صرف عربی', ar: 'العربية وحدها عند التكرار' },
  repeatRange: { en: 'Repeat a range', ur: 'آیات کا حصہ دہرائیں', ar: 'كرّر مقطعًا' },
  fromVerse: { en: 'From verse', ur: 'آیت سے', ar: 'من الآية' },
  toVerse: { en: 'To verse', ur: 'آیت تک', ar: 'إلى الآية' },
  rangeTimes: { en: 'Repeat the range', ur: 'حصہ کتنی بار', ar: 'عدد تكرار المقطع' },
  setRange: { en: 'Set range', ur: 'حصہ مقرر کریں', ar: 'حدّد المقطع' },
  chooseOnCards: { en: 'Choose on the verses', ur: 'آیات پر چنیں', ar: 'اختر من الآيات' },
  playRange: { en: 'Play range', ur: 'حصہ چلائیں', ar: 'شغّل المقطع' },
  clearRange: { en: 'Clear range', ur: 'حصہ ہٹائیں', ar: 'امسح المقطع' },
  noRange: { en: 'No range set', ur: 'کوئی حصہ مقرر نہیں', ar: 'لا مقطع محدد' },
  // In Urdu and Arabic the range is kept left to right (between isolates), or it would read "4–2".
  rangeOf: (surah: Surah, from: number, to: number) => ({
    en: `${surah.nameEnglish}, verses ${from}–${to}`,
    ur: `${surahNameUrdu(surah)}، آیات \u2066${from}–${to}\u2069`,
    ar: `${surah.nameArabic || surah.nameEnglish}، الآيات \u2066${from}–${to}\u2069`,
  }),
  pause: { en: 'Pause between repeats', ur: 'دہرانے کے درمیان وقفہ', ar: 'مهلة بين التكرارات' },
  seconds: (n: number) => ({ en: `${n} s`, ur: `${n} سیکنڈ`, ar: `${n} ث` }),
  atSurahEnd: { en: 'At the end of the surah', ur: 'سورت کے اختتام پر', ar: 'عند نهاية السورة' },
  stop: { en: 'Stop', ur: 'رک جائیں', ar: 'توقّف' },
  nextSurah: { en: 'Go on to the next surah', ur: 'اگلی سورت چلائیں', ar: 'انتقل إلى السورة التالية' },
  sleep: { en: 'Sleep timer', ur: 'سلیپ ٹائمر', ar: 'مؤقت النوم' },
  off: { en: 'Off', ur: 'بند', ar: 'إيقاف' },
  minutes: (n: number) => ({ en: `${n} min`, ur: `${n} منٹ`, ar: `${n} د` }),
  surahEnd: { en: 'End of surah', ur: 'سورت کا اختتام', ar: 'نهاية السورة' },
  sleepLeft: (n: number) => ({
    en: `Stops in ${n} min`,
    ur: `${n} منٹ میں رک جائے گی`,
    ar: `يتوقف بعد ${n} د`,
  }),
  hideText: { en: 'Hide the verse text', ur: 'آیت کا متن چھپائیں', ar: 'أخفِ نص الآية' },
  done: { en: 'Done', ur: 'ٹھیک ہے', ar: 'تم' },
  // Spoken as the recitation moves through its repeats.
  versePass: (pass: number, count: number) => ({
    en: `Repeat ${pass} of ${count}`,
    ur: `${count} میں سے ${pass} بار`,
    ar: `التكرار ${pass} من ${count}`,
  }),
  versePassEndless: (pass: number) => ({ en: `Repeat ${pass}`, ur: `${pass} بار`, ar: `التكرار ${pass}` }),
  rangePass: (pass: number, count: number) => ({
    en: `Range round ${pass} of ${count}`,
    ur: `حصہ: ${count} میں سے ${pass} بار`,
    ar: `المقطع: الجولة ${pass} من ${count}`,
  }),
  reciteBack: { en: 'Your turn: recite it back', ur: 'اب آپ دہرائیں', ar: 'دورك: ردّدها' },
} satisfies StringModule;
