// Texts of the home screen and the city picker.
import { inLanguage, type StringModule } from '../i18n/localised';

export const HOME = {
  changeCity: { en: 'Change city', ur: 'شہر تبدیل کریں', ar: 'تغيير المدينة' },
  verseRendering: {
    ur: 'بے شک مشکل کے ساتھ آسانی ہے۔ (سورۃ الشرح: ۶)',
    ar: 'إِنَّ مَعَ الْعُسْرِ يُسْرًا (الشرح: 6)',
    en: 'Indeed, with hardship comes ease. (Surah Ash-Sharh 94:6)',
  },
  sources: { en: 'Sources and licences', ur: 'ماخذ اور لائسنس', ar: 'المصادر والتراخيص' },
  timetable: { en: 'Month timetable', ur: 'ماہانہ اوقات', ar: 'جدول الشهر' },
  prayerSettings: { en: 'Prayer settings', ur: 'نماز کی ترتیبات', ar: 'إعدادات الصلاة' },
} satisfies StringModule;

/** The verse of the day, in the Quran's Arabic whatever the language. */
export const DAILY_VERSE_ARABIC = inLanguage('ar', 'إِنَّ مَعَ الْعُسْرِ يُسْرًا');

export const CREDITS = inLanguage(
  'en',
  'Quran text and translations from quran-json (CC BY-SA 4.0); fonts Amiri Quran, Noto Nastaliq Urdu and Noto Naskh ' +
    'Arabic (SIL Open Font License 1.1); magnetic declination from the World Magnetic Model WMM2025 (NOAA and BGS, ' +
    'public domain); assistant answers written for this app, each citing its Quran verse or hadith.',
);

export const CITY_PICKER = {
  title: { en: 'Select City / Location', ur: 'شہر یا لوکیشن منتخب کریں', ar: 'اختر المدينة / الموقع' },
  notDetected: { en: 'Could not detect your location', ur: 'آپ کی لوکیشن معلوم نہیں ہو سکی', ar: 'تعذّر تحديد موقعك' },
  close: { en: 'Close', ur: 'بند کریں', ar: 'إغلاق' },
  detecting: { en: 'Detecting...', ur: 'تلاش جاری ہے...', ar: 'جارٍ التحديد...' },
  // What it does: asks where the internet connection comes from (the phone's own location is the button below it).
  detect: {
    en: 'Detect My City by Internet Address (IP)',
    ur: 'انٹرنیٹ ایڈریس سے شہر معلوم کریں (IP)',
    ar: 'تحديد مدينتي من عنوان الإنترنت (IP)',
  },
  search: { en: 'Search city', ur: 'شہر تلاش کریں', ar: 'ابحث عن مدينة' },
  searchHint: {
    en: 'Search city (e.g. Karachi, London)...',
    ur: 'شہر تلاش کریں (مثلاً کراچی، لاہور)...',
    ar: 'ابحث عن مدينة (مثل كراتشي، لندن)...',
  },
} satisfies StringModule;
