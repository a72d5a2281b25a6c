// Texts of the namaz and wudu guide, in each of the app's languages.
import type { StringModule } from '../../i18n/localised';

export const GUIDE = {
  salahTab: { en: 'Step-by-Step Salah', ur: 'نماز کا طریقہ', ar: 'خطوات الصلاة' },
  wuduTab: { en: 'Method of Wudu', ur: 'وضو کا طریقہ', ar: 'طريقة الوضوء' },
  title: { en: 'Namaz & Wudu Guide', ur: 'نماز اور وضو کا مسنون طریقہ', ar: 'دليل الصلاة والوضوء' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  tabs: { en: 'Guide', ur: 'رہنمائی', ar: 'الدليل' },
  stepTitle: (step: { titleEn: string; titleUr: string; titleAr: string }) => ({
    en: step.titleEn,
    ur: step.titleUr,
    ar: step.titleAr,
  }),
  stepText: (step: { descEn: string; descUr: string; descAr: string }) => ({
    en: step.descEn,
    ur: step.descUr,
    ar: step.descAr,
  }),
} satisfies StringModule;
