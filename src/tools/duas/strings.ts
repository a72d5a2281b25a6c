// Texts of the duas page.
import type { StringModule } from '../../i18n/localised';
import type { DuaItem } from './duaTable';

export const DUAS = {
  title: { en: 'Authentic Duas & Azkar', ur: 'مسنون دعائیں و اذکار', ar: 'الأدعية والأذكار المأثورة' },
  duaTitle: (dua: DuaItem) => ({ en: dua.titleEnglish, ur: dua.titleUrdu, ar: dua.titleArabic }),
  source: (source: string) => ({ en: `Source: ${source}`, ur: `Source: ${source}`, ar: `المصدر: ${source}` }),
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
} satisfies StringModule;
