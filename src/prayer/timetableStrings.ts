// Texts of the month's timetable page.
import type { StringModule } from '../i18n/localised';

/**
 * Holds the wording of the month timetable page in English, Urdu and Arabic, including the
 * messages shown after an export. Fixed texts are plain objects, while those that name a month,
 * city or file are functions returning the same three-language shape. `satisfies` checks the whole
 * against `StringModule` yet keeps each entry's own type, so a caller still sees which ones take
 * arguments.
 */
export const TIMETABLE = {
  title: { en: 'Month timetable', ur: 'ماہانہ نظام الاوقات', ar: 'جدول مواقيت الشهر' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  print: { en: 'Print', ur: 'پرنٹ کریں', ar: 'طباعة' },
  previousMonth: { en: 'Previous month', ur: 'پچھلا مہینہ', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ur: 'اگلا مہینہ', ar: 'الشهر التالي' },
  thisMonth: { en: 'Back to this month', ur: 'اس مہینے پر واپس', ar: 'العودة إلى هذا الشهر' },
  date: { en: 'Date', ur: 'تاریخ', ar: 'التاريخ' },
  today: { en: 'today', ur: 'آج', ar: 'اليوم' },
  // Both arguments go into all three texts unchanged, so only the text in the language `month` and
  // `city` were written in reads properly.
  caption: (month: string, city: string) => ({
    en: `Prayer times for ${month}, ${city}`,
    ur: `${month} کے نماز کے اوقات، ${city}`,
    ar: `مواقيت الصلاة لشهر ${month}، ${city}`,
  }),
  asr: { en: 'Asr', ur: 'عصر', ar: 'العصر' },
  adjusted: {
    en: 'with your minute adjustments',
    ur: 'آپ کی منٹوں کی تبدیلی کے ساتھ',
    ar: 'مع تعديلاتك بالدقائق',
  },
  change: { en: 'Change settings', ur: 'ترتیبات تبدیل کریں', ar: 'تغيير الإعدادات' },
  // Latin file names inside right-to-left text are isolated (U+2066…U+2069), or their dots and
  // hyphens would be reordered with the text around them.
  export: {
    en: 'Export to calendar (.ics)',
    ur: 'کیلنڈر میں ایکسپورٹ کریں (\u2066.ics\u2069)',
    ar: 'تصدير إلى التقويم (\u2066.ics\u2069)',
  },
  exportNote: {
    en: 'The app cannot ring an alarm while it is closed. Add this month’s five prayers to your phone’s calendar and the calendar will remind you of each one.',
    ur: 'ایپ بند ہو تو الارم نہیں بجا سکتی۔ اس مہینے کی پانچوں نمازیں اپنے فون کے کیلنڈر میں شامل کریں، کیلنڈر ہر نماز کی یاد دہانی کرائے گا۔',
    ar: 'لا يستطيع التطبيق أن يرنّ منبّهًا وهو مغلق. أضف صلوات هذا الشهر الخمس إلى تقويم هاتفك، وسيذكّرك التقويم بكل صلاة.',
  },
  calendarName: (city: string) => ({
    en: `Prayer times, ${city}`,
    ur: `نماز کے اوقات، ${city}`,
    ar: `مواقيت الصلاة، ${city}`,
  }),
  // The English text runs in the file name's own direction and needs no isolates. In the other two
  // each U+2066 needs its U+2069, or the isolation would run on to the end of the paragraph.
  saved: (file: string) => ({
    en: `Saved ${file}`,
    ur: `محفوظ ہو گئی: \u2066${file}\u2069`,
    ar: `تم الحفظ: \u2066${file}\u2069`,
  }),
  shared: { en: 'Calendar file sent', ur: 'کیلنڈر فائل بھیج دی گئی', ar: 'أُرسل ملف التقويم' },
  failed: {
    en: 'Could not save the calendar file',
    ur: 'کیلنڈر فائل محفوظ نہیں ہو سکی',
    ar: 'تعذّر حفظ ملف التقويم',
  },
} satisfies StringModule;
