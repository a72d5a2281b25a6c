// Texts of the tools hub.
import type { StringModule } from '../i18n/localised';

export const HUB = {
  title: { en: 'Islamic Tools', ur: 'عبادات و اسلامی ٹولز' },
  bannerTitle: { en: 'Islamic Acts of Worship & Tools', ur: 'اسلامی عبادات و ضروری ٹولز' },
  bannerLine: {
    en: 'Tasbeeh, Qibla, Duas, Zakat & Namaz Guide in one place',
    ur: 'تسبیح، قبلہ، دعائیں، زکوٰۃ اور نماز گائیڈ ایک ہی جگہ',
  },
} satisfies StringModule;

/** Each tool's card: its name and what it does. */
export const TOOL_CARDS = {
  tasbeehTitle: { en: 'Digital Tasbeeh', ur: 'ڈیجیٹل تسبیح' },
  tasbeehSubtitle: {
    en: 'Auto 33 counter cycle, Tasbeeh Fatimah & Azkar',
    ur: 'آٹو ۳۳ کاؤنٹر سائیکل، فاطمی تسبیح و اذکار',
  },
  qiblaTitle: { en: 'Qibla Direction', ur: 'قبلہ کی سمت' },
  qiblaSubtitle: { en: 'Accurate compass and Kaaba direction finder', ur: 'درست قطب نما اور کعبہ شریف کا رخ' },
  duasTitle: { en: 'Duas & Azkar', ur: 'مسنون دعائیں' },
  duasSubtitle: {
    en: 'Authentic daily morning, evening & essential supplications',
    ur: 'صبح و شام اور روزمرہ کی مستند دعائیں',
  },
  zakatTitle: { en: 'Zakat Calculator', ur: 'زکوٰۃ کیلکولیٹر' },
  zakatSubtitle: { en: 'Gold, silver, cash & Shariah Nisab guidance', ur: 'سونا، چاندی، نقد و نصاب کی شرعی رہنمائی' },
  namazGuideTitle: { en: 'Namaz & Wudu Guide', ur: 'نماز و وضو گائیڈ' },
  namazGuideSubtitle: {
    en: 'Prayer steps, timings, obligations & Wudu guide',
    ur: 'طریقہ نماز، اوقات، فرائض اور طریقہ وضو',
  },
} satisfies StringModule;
