// Texts of the namaz and wudu guide: in Urdu for Urdu readers, in English for everyone else.
import type { StringModule } from '../../i18n/localised';

export const GUIDE = {
  salahTab: { ur: 'نماز کا طریقہ', en: 'Step-by-Step Salah', otherwise: 'en' },
  wuduTab: { ur: 'وضو کا طریقہ', en: 'Method of Wudu', otherwise: 'en' },
  title: { ur: 'نماز اور وضو کا مسنون طریقہ', en: 'Namaz & Wudu Guide', otherwise: 'en' },
  back: { ur: 'واپس', en: 'Back', otherwise: 'en' },
  tabs: { ur: 'رہنمائی', en: 'Guide', otherwise: 'en' },
  stepTitle: (step: { titleUr: string; titleEn: string }) => ({ ur: step.titleUr, en: step.titleEn, otherwise: 'en' }),
  stepText: (step: { descUr: string; descEn: string }) => ({ ur: step.descUr, en: step.descEn, otherwise: 'en' }),
} satisfies StringModule;
