// Texts of the recitation controls: the reader's header and audio bar, the dialogs and the mini-player.
import type { EachLanguage, StringModule, Texts } from '../i18n/localised';
import { type Surah, surahNameUrdu } from '../quran/models';
import type { ModeEntry } from './modeSelector';
import type { RecitationProblem } from './recitationEngine';

export const CONTROLS = {
  surahDetails: (surah: Surah) => ({
    en: `${surah.numberOfAyahs} Verses • ${surah.revelationType}`,
    ur: `${surah.numberOfAyahs} آیات • ${surah.revelationType === 'Meccan' ? 'مکی' : 'مدنی'}`,
  }),
  surahControls: { en: 'Surah controls', ur: 'سورت کے کنٹرول' },
  /** The header's title: the Arabic name beside the English one, or the surah's Urdu name. */
  surahTitle: (surah: Surah) => ({ en: surah.nameEnglish, ur: `سورۃ ${surahNameUrdu(surah)}` }),
  miniPlayerTitle: (surah: Surah, ayah: number) => ({
    en: `${surah.nameEnglish} (Ayah ${ayah})`,
    ur: `${surahNameUrdu(surah)} (آیت ${ayah})`,
  }),
  audioSpeed: { en: 'Audio Speed', ur: 'آڈیو رفتار' },
  playSurah: { en: 'Play Surah', ur: 'سورت چلائیں' },
  pauseSurah: { en: 'Pause Surah', ur: 'سورت روکیں' },
  fontSize: { en: 'Font Size', ur: 'فونٹ سائز' },
  close: { en: 'Close', ur: 'بند کریں' },
  audioControls: { en: 'Audio controls', ur: 'آڈیو کنٹرول' },
  ayahWord: { en: 'Ayah ', ur: 'آیت ' },
  previousAyah: { en: 'Previous Ayah', ur: 'پچھلی آیت' },
  nextAyah: { en: 'Next Ayah', ur: 'اگلی آیت' },
  pause: { en: 'Pause', ur: 'روکیں' },
  play: { en: 'Play', ur: 'چلائیں' },
  listen: { en: 'Play', ur: 'سنیں' },
  playAyah: (n: number) => ({ en: `Play Ayah ${n}`, ur: `آیت ${n} سنیں` }),
  repeatOn: { en: 'Repeat Ayah ON', ur: 'آیت دہرائیں آن' },
  repeatOff: { en: 'Repeat OFF', ur: 'آیت دہرائیں آف' },
  arabicRecitation: { en: 'Arabic Recitation', ur: 'عربی تلاوت' },
  urduTranslation: { en: 'Urdu Translation', ur: 'اردو ترجمہ' },
  nowReciting: { en: 'Now reciting', ur: 'تلاوت جاری ہے' },
  openReader: { en: 'Tap to open reader', ur: 'پڑھنے کے لیے کھولیں' },
  stop: { en: 'Stop', ur: 'بند کریں' },
  arabicSpeed: { en: 'Arabic Recitation Speed', ur: 'عربی تلاوت کی رفتار' },
  translationSpeed: { en: 'Translation Speed', ur: 'ترجمہ کی رفتار' },
  reciter: { en: 'Reciter: ', ur: 'قاری: ' },
  change: { en: 'Change', ur: 'تبدیل کریں' },
  mode: { en: 'Reading and listening mode', ur: 'پڑھنے اور سننے کا انداز' },
} satisfies StringModule;

/** The reader's mode selector: one label per entry. */
export const MODE_LABELS = {
  ar_ur: { en: 'Arabic + Urdu (Recitation + Urdu)', ur: 'عربی + اردو (تلاوت + اردو ترجمہ)' },
  ar_en: { en: 'Arabic + English (Recitation + English)', ur: 'عربی + انگریزی (تلاوت + انگریزی ترجمہ)' },
  all: { en: 'All — Arabic + Urdu + English', ur: 'تمام — عربی + اردو + انگریزی (تینوں ایک ساتھ)' },
  ar_only: { en: 'Arabic only (Recitation)', ur: 'صرف عربی (تلاوت)' },
  ur_only: { en: 'Urdu Translation (with Arabic text)', ur: 'اردو ترجمہ (عربی متن کے ساتھ)' },
  en_only: { en: 'English Translation (with Arabic text)', ur: 'انگریزی ترجمہ (عربی متن کے ساتھ)' },
} satisfies Record<ModeEntry, Texts>;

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
