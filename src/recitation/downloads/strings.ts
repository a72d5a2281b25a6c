// Texts of the downloads page: keeping recitation for listening without a network.
import type { EachLanguage, StringModule } from '../../i18n/localised';
import type { DownloadState } from './downloadsGroup';

const mb = (bytes: number) => (bytes / 1_000_000).toFixed(1);
/** A figure with its unit kept left to right inside right-to-left text, so "3.4 MB" reads as written. */
const ltr = (text: string) => `\u2066${text}\u2069`;

export const DOWNLOADS = {
  title: { en: 'Downloads', ur: 'ڈاؤن لوڈز', ar: 'التنزيلات' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  formRegion: { en: 'Download recitation', ur: 'تلاوت ڈاؤن لوڈ کریں', ar: 'تنزيل التلاوة' },
  formNote: {
    en: 'Keep recitation on this phone to listen without a network.',
    ur: 'انٹرنیٹ کے بغیر سننے کے لیے تلاوت اس فون پر محفوظ کریں۔',
    ar: 'احفظ التلاوة على هذا الهاتف للاستماع دون اتصال.',
  },
  what: { en: 'What to download', ur: 'کیا ڈاؤن لوڈ کریں', ar: 'ما يُنزَّل' },
  surah: { en: 'Surah', ur: 'سورت', ar: 'سورة' },
  juz: { en: 'Juz', ur: 'پارہ', ar: 'جزء' },
  quran: { en: 'Whole Quran', ur: 'پورا قرآن', ar: 'القرآن كاملًا' },
  voice: (title: string) => ({ en: `Voice: ${title}`, ur: `آواز: ${title}`, ar: `الصوت: ${title}` }),
  withTranslation: (urdu: boolean) =>
    urdu
      ? { en: 'Also the translation voice (Urdu)', ur: 'ترجمے کی آواز بھی (اردو)', ar: 'وصوت الترجمة أيضًا (الأردية)' }
      : {
          en: 'Also the translation voice (English)',
          ur: 'ترجمے کی آواز بھی (انگریزی)',
          ar: 'وصوت الترجمة أيضًا (الإنجليزية)',
        },
  download: { en: 'Download', ur: 'ڈاؤن لوڈ', ar: 'تنزيل' },
  pause: { en: 'Pause download', ur: 'ڈاؤن لوڈ روکیں', ar: 'إيقاف التنزيل مؤقتًا' },
  resume: { en: 'Resume download', ur: 'ڈاؤن لوڈ جاری رکھیں', ar: 'متابعة التنزيل' },
  cancel: { en: 'Cancel download', ur: 'ڈاؤن لوڈ منسوخ کریں', ar: 'إلغاء التنزيل' },
  progress: (done: number, files: number, bytes: number) => ({
    en: `${done} / ${files} files · ${mb(bytes)} MB`,
    ur: `${files} میں سے ${done} فائلیں · ${ltr(`${mb(bytes)} MB`)}`,
    ar: `${done} من ${files} ملفًا · ${ltr(`${mb(bytes)} MB`)}`,
  }),
  progressLabel: { en: 'Download progress', ur: 'ڈاؤن لوڈ کی پیش رفت', ar: 'تقدّم التنزيل' },
  kept: { en: 'On this phone', ur: 'اس فون پر', ar: 'على هذا الهاتف' },
  nothingKept: {
    en: 'No recitation is downloaded yet.',
    ur: 'ابھی کوئی تلاوت ڈاؤن لوڈ نہیں ہوئی۔',
    ar: 'لم تُنزَّل أي تلاوة بعد.',
  },
  space: (usage: number, quota: number) => ({
    en: `${mb(usage)} MB used · ${mb(Math.max(0, quota - usage))} MB free`,
    ur: `${ltr(`${mb(usage)} MB`)} استعمال · ${ltr(`${mb(Math.max(0, quota - usage))} MB`)} خالی`,
    ar: `${ltr(`${mb(usage)} MB`)} مستخدمة · ${ltr(`${mb(Math.max(0, quota - usage))} MB`)} متاحة`,
  }),
  keptSurah: (name: string, verses: number, total: number, bytes: number) => ({
    en: `${name} · ${verses} / ${total} verses · ${mb(bytes)} MB`,
    ur: `${name} · ${total} میں سے ${verses} آیات · ${ltr(`${mb(bytes)} MB`)}`,
    ar: `${name} · ${verses} من ${total} آية · ${ltr(`${mb(bytes)} MB`)}`,
  }),
  deleteSurah: (name: string, voice: string) => ({
    en: `Delete ${name} (${voice})`,
    ur: `${name} (${voice}) حذف کریں`,
    ar: `حذف ${name} (${voice})`,
  }),
  deleteAll: { en: 'Delete all downloads', ur: 'تمام ڈاؤن لوڈز حذف کریں', ar: 'حذف كل التنزيلات' },
  downloaded: { en: 'Downloaded', ur: 'ڈاؤن لوڈ شدہ', ar: 'مُنزَّلة' },
  openDownloads: { en: 'Downloads', ur: 'ڈاؤن لوڈز', ar: 'التنزيلات' },
} satisfies StringModule;

/** What the download is doing, said plainly; none while nothing runs. */
export const DOWNLOAD_STATES = {
  idle: { en: '', ur: '', ar: '' },
  running: { en: 'Downloading…', ur: 'ڈاؤن لوڈ ہو رہا ہے…', ar: 'جارٍ التنزيل…' },
  paused: { en: 'Paused', ur: 'رکا ہوا', ar: 'متوقف مؤقتًا' },
  offline: {
    en: 'Waiting for the network: the download goes on when it is back',
    ur: 'انٹرنیٹ کا انتظار: واپس آتے ہی ڈاؤن لوڈ جاری رہے گا',
    ar: 'بانتظار الشبكة: يستأنف التنزيل عند عودتها',
  },
  full: {
    en: 'This phone has no space left: delete some downloads, then resume',
    ur: 'اس فون میں جگہ ختم ہو گئی: کچھ ڈاؤن لوڈز حذف کر کے دوبارہ جاری کریں',
    ar: 'لا توجد مساحة كافية على هذا الهاتف: احذف بعض التنزيلات ثم تابع',
  },
  failed: {
    en: 'Some files could not be downloaded: try again',
    ur: 'کچھ فائلیں ڈاؤن لوڈ نہیں ہو سکیں: دوبارہ کوشش کریں',
    ar: 'تعذّر تنزيل بعض الملفات: أعد المحاولة',
  },
  done: { en: 'Downloaded ✓', ur: 'ڈاؤن لوڈ مکمل ✓', ar: 'اكتمل التنزيل ✓' },
} satisfies Record<DownloadState, EachLanguage>;
