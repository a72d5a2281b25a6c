// Texts of the tab shell.
import type { StringModule } from '../i18n/localised';

export const SHELL = {
  prayerTimes: { en: 'Prayer Times', ur: 'اوقاتِ نماز' },
  quran: { en: 'Quran', ur: 'قرآن مجید' },
  tools: { en: 'Tools', ur: 'عبادات و ٹولز' },
  assistant: { en: 'Q&A Guide', ur: 'اسلامک رہبر' },
  main: { en: 'Main', ur: 'مرکزی' },
} satisfies StringModule;
