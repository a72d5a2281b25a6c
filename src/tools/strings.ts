// Texts of the tools hub.
import type { StringModule } from '../i18n/localised';

export const HUB = {
  title: { en: 'Islamic Tools', ur: 'عبادات و اسلامی ٹولز', ar: 'العبادات والأدوات الإسلامية' },
  bannerTitle: {
    en: 'Islamic Acts of Worship & Tools',
    ur: 'اسلامی عبادات و ضروری ٹولز',
    ar: 'العبادات الإسلامية والأدوات',
  },
  bannerLine: {
    en: 'Tasbeeh, Qibla, Duas, Zakat & Namaz Guide in one place',
    ur: 'تسبیح، قبلہ، دعائیں، زکوٰۃ اور نماز گائیڈ ایک ہی جگہ',
    ar: 'التسبيح والقبلة والأدعية والزكاة ودليل الصلاة في مكان واحد',
  },
} satisfies StringModule;

/** Each tool's card: its name and what it does. */
export const TOOL_CARDS = {
  tasbeehTitle: { en: 'Digital Tasbeeh', ur: 'ڈیجیٹل تسبیح', ar: 'المسبحة الإلكترونية' },
  tasbeehSubtitle: {
    en: 'Auto 33 counter cycle, Tasbeeh Fatimah & Azkar',
    ur: 'آٹو ۳۳ کاؤنٹر سائیکل، فاطمی تسبیح و اذکار',
    ar: 'عدّاد تلقائي بدورة 33، وتسبيح فاطمة والأذكار',
  },
  qiblaTitle: { en: 'Qibla Direction', ur: 'قبلہ کی سمت', ar: 'اتجاه القبلة' },
  qiblaSubtitle: {
    en: 'Accurate compass and Kaaba direction finder',
    ur: 'درست قطب نما اور کعبہ شریف کا رخ',
    ar: 'بوصلة دقيقة لتحديد اتجاه الكعبة',
  },
  duasTitle: { en: 'Duas & Azkar', ur: 'مسنون دعائیں', ar: 'الأدعية والأذكار' },
  duasSubtitle: {
    en: 'Authentic daily morning, evening & essential supplications',
    ur: 'صبح و شام اور روزمرہ کی مستند دعائیں',
    ar: 'أدعية الصباح والمساء واليوم الثابتة',
  },
  zakatTitle: { en: 'Zakat Calculator', ur: 'زکوٰۃ کیلکولیٹر', ar: 'حاسبة الزكاة' },
  zakatSubtitle: {
    en: 'Gold, silver, cash & Shariah Nisab guidance',
    ur: 'سونا، چاندی، نقد و نصاب کی شرعی رہنمائی',
    ar: 'الذهب والفضة والنقد وبيان النصاب الشرعي',
  },
  namazGuideTitle: { en: 'Namaz & Wudu Guide', ur: 'نماز و وضو گائیڈ', ar: 'دليل الصلاة والوضوء' },
  namazGuideSubtitle: {
    en: 'Prayer steps, timings, obligations & Wudu guide',
    ur: 'طریقہ نماز، اوقات، فرائض اور طریقہ وضو',
    ar: 'خطوات الصلاة وأوقاتها وفرائضها وطريقة الوضوء',
  },
} satisfies StringModule;
