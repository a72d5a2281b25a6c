// Texts of the tab shell and of the notice about saved data.
import type { StringModule } from '../i18n/localised';

export const SHELL = {
  prayerTimes: { en: 'Prayer Times', ur: 'اوقاتِ نماز', ar: 'مواقيت الصلاة' },
  quran: { en: 'Quran', ur: 'قرآن مجید', ar: 'القرآن' },
  tools: { en: 'Tools', ur: 'عبادات و ٹولز', ar: 'الأدوات' },
  assistant: { en: 'Q&A Guide', ur: 'اسلامک رہبر', ar: 'سؤال وجواب' },
  main: { en: 'Main', ur: 'مرکزی', ar: 'الرئيسية' },
} satisfies StringModule;

/** The bar that offers a new version of the app. */
export const UPDATE = {
  ready: { en: 'A new version is ready', ur: 'ایپ کا نیا ورژن تیار ہے', ar: 'إصدار جديد من التطبيق جاهز' },
  reload: { en: 'Reload', ur: 'دوبارہ لوڈ کریں', ar: 'إعادة التحميل' },
} satisfies StringModule;

/** The view of a page whose code could not be loaded (or that broke while it was drawn). */
export const PAGE_FAILED = {
  title: { en: 'This screen could not be loaded', ur: 'یہ صفحہ لوڈ نہیں ہو سکا', ar: 'تعذّر تحميل هذه الشاشة' },
  hint: {
    en: 'Reload the app to get it, or go back.',
    ur: 'اسے کھولنے کے لیے ایپ دوبارہ لوڈ کریں، یا واپس جائیں۔',
    ar: 'أعد تحميل التطبيق لفتحها، أو ارجع.',
  },
  reload: { en: 'Reload', ur: 'دوبارہ لوڈ کریں', ar: 'إعادة التحميل' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
} satisfies StringModule;

export const SAVED_DATA = {
  changesNotSaved: {
    en: 'Your changes could not be saved on this device',
    ur: 'آپ کی تبدیلیاں اس ڈیوائس پر محفوظ نہیں ہو سکیں',
    ar: 'تعذّر حفظ تغييراتك على هذا الجهاز',
  },
  close: { en: 'OK', ur: 'ٹھیک ہے', ar: 'حسنًا' },
} satisfies StringModule;
