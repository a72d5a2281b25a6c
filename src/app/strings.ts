// Texts of the tab shell and of the notice about saved data.
import type { StringModule } from '../i18n/localised';

export const SHELL = {
  prayerTimes: { en: 'Prayer Times', ur: 'اوقاتِ نماز' },
  quran: { en: 'Quran', ur: 'قرآن مجید' },
  tools: { en: 'Tools', ur: 'عبادات و ٹولز' },
  assistant: { en: 'AI Assistant', ur: 'اسلامک رہبر' },
  main: { en: 'Main', ur: 'مرکزی' },
} satisfies StringModule;

export const SAVED_DATA = {
  changesNotSaved: {
    en: 'Your changes could not be saved on this device',
    ur: 'آپ کی تبدیلیاں اس ڈیوائس پر محفوظ نہیں ہو سکیں',
    ar: 'تعذّر حفظ تغييراتك على هذا الجهاز',
  },
  close: { en: 'OK', ur: 'ٹھیک ہے', ar: 'حسنًا' },
} satisfies StringModule;
