// Texts of the prayer-time settings page, and the names of the methods and conventions, which
// the month's timetable repeats under its table so a printed copy says how it was computed.
import type { StringModule, Texts } from '../i18n/localised';
import { CalculationMethod, HighLatitudeRule, JuristicMethod } from './methods';

/**
 * One option of a setting, in each language the page offers. Both texts are only shown: the
 * calculator works from the enum value that keys the record, so rewording a choice never moves a
 * prayer time.
 */
interface Choice {
  readonly name: Texts;
  /**
   * Figures here are written out by hand in every language. When a method's angles or minutes
   * change in the calculation, the three texts have to be changed with them, or the page and the
   * printed timetable would describe times they do not show.
   */
  readonly detail: Texts;
}

/** Each method under the name its authority goes by, with the angles a reader can compare. */
export const METHOD_CHOICES: Readonly<Record<CalculationMethod, Choice>> = {
  [CalculationMethod.karachi]: {
    name: {
      en: 'University of Islamic Sciences, Karachi',
      ur: 'جامعۃ العلوم الاسلامیہ، کراچی',
      ar: 'جامعة العلوم الإسلامية، كراتشي',
    },
    detail: { en: 'Fajr 18°, Isha 18°', ur: 'فجر 18°، عشاء 18°', ar: 'الفجر 18°، العشاء 18°' },
  },
  [CalculationMethod.muslimWorldLeague]: {
    name: { en: 'Muslim World League', ur: 'رابطہ عالمِ اسلامی', ar: 'رابطة العالم الإسلامي' },
    detail: { en: 'Fajr 18°, Isha 17°', ur: 'فجر 18°، عشاء 17°', ar: 'الفجر 18°، العشاء 17°' },
  },
  [CalculationMethod.isna]: {
    name: {
      en: 'Islamic Society of North America (ISNA)',
      ur: 'اسلامک سوسائٹی آف نارتھ امریکا (ISNA)',
      ar: 'الجمعية الإسلامية لأمريكا الشمالية (ISNA)',
    },
    detail: { en: 'Fajr 15°, Isha 15°', ur: 'فجر 15°، عشاء 15°', ar: 'الفجر 15°، العشاء 15°' },
  },
  [CalculationMethod.egyptian]: {
    name: {
      en: 'Egyptian General Authority of Survey',
      ur: 'مصری جنرل اتھارٹی آف سروے',
      ar: 'الهيئة المصرية العامة للمساحة',
    },
    detail: { en: 'Fajr 19.5°, Isha 17.5°', ur: 'فجر 19.5°، عشاء 17.5°', ar: 'الفجر 19.5°، العشاء 17.5°' },
  },
  [CalculationMethod.ummAlQura]: {
    name: { en: 'Umm al-Qura University, Makkah', ur: 'جامعہ ام القریٰ، مکہ مکرمہ', ar: 'جامعة أم القرى، مكة المكرمة' },
    detail: {
      en: 'Fajr 18.5°, Isha 90 minutes after Maghrib (120 in Ramadan)',
      ur: 'فجر 18.5°، عشاء مغرب کے 90 منٹ بعد (رمضان میں 120)',
      ar: 'الفجر 18.5°، العشاء بعد المغرب بـ 90 دقيقة (120 في رمضان)',
    },
  },
  [CalculationMethod.dubai]: {
    name: {
      en: 'General Authority of Islamic Affairs and Endowments, Dubai',
      ur: 'جنرل اتھارٹی برائے اسلامی امور و اوقاف، دبئی',
      ar: 'الهيئة العامة للشؤون الإسلامية والأوقاف، دبي',
    },
    detail: {
      en: 'Fajr 18.2°, Isha 18.2°, with three minutes of caution',
      ur: 'فجر 18.2°، عشاء 18.2°، تین منٹ احتیاط کے ساتھ',
      ar: 'الفجر 18.2°، العشاء 18.2°، مع ثلاث دقائق احتياطًا',
    },
  },
  [CalculationMethod.moonsightingCommittee]: {
    name: {
      en: 'Moonsighting Committee Worldwide',
      ur: 'مون سائٹنگ کمیٹی ورلڈ وائیڈ',
      ar: 'لجنة رؤية الهلال العالمية',
    },
    detail: {
      en: 'Fajr and Isha from observed twilight, by latitude and season',
      ur: 'فجر اور عشاء مشاہدہ شدہ شفق سے، عرض البلد اور موسم کے مطابق',
      ar: 'الفجر والعشاء من الشفق المرصود، بحسب خط العرض والفصل',
    },
  },
};

/**
 * The two conventions differ in how much shadow is added to the one left at noon. For an object 1
 * m tall with a noon shadow of 0.5 m, the standard Asr begins when the shadow reaches 1.5 m and
 * the Hanafi one at 2.5 m. The Record type demands an entry for each JuristicMethod, so a new
 * member does not compile until it has its texts.
 */
export const JURISTIC_CHOICES: Readonly<Record<JuristicMethod, Choice>> = {
  [JuristicMethod.hanafi]: {
    name: { en: 'Hanafi', ur: 'حنفی', ar: 'الحنفي' },
    detail: {
      en: 'Later Asr: when a shadow is twice the length of its object, beyond its noon shadow',
      ur: 'عصر بعد میں: جب سایہ، زوال کے سائے کے علاوہ، چیز سے دوگنا ہو جائے',
      ar: 'العصر متأخرًا: حين يصير ظل الشيء مثليه بعد ظل الزوال',
    },
  },
  [JuristicMethod.standard]: {
    name: {
      en: 'Standard: Shafi’i, Maliki, Hanbali',
      ur: 'جمہور: شافعی، مالکی، حنبلی',
      ar: 'الجمهور: الشافعي والمالكي والحنبلي',
    },
    detail: {
      en: 'Earlier Asr: when a shadow equals the length of its object, beyond its noon shadow',
      ur: 'عصر پہلے: جب سایہ، زوال کے سائے کے علاوہ، چیز کے برابر ہو جائے',
      ar: 'العصر مبكرًا: حين يصير ظل الشيء مثله بعد ظل الزوال',
    },
  },
};

/**
 * How far the rules lie apart shows on a night of eight hours, 480 minutes. The middle falls 240
 * minutes in; a seventh is about 69 minutes, counted from the start for Isha and back from the end
 * for Fajr; the angle rule gives 18/60 of the night, 144 minutes, for 18°, and 17/60, 136 minutes,
 * for a 17° Isha. As with the other records, each HighLatitudeRule must have an entry to compile.
 */
export const HIGH_LATITUDE_CHOICES: Readonly<Record<HighLatitudeRule, Choice>> = {
  [HighLatitudeRule.middleOfTheNight]: {
    name: { en: 'Middle of the night', ur: 'آدھی رات', ar: 'منتصف الليل' },
    detail: {
      en: 'On nights the sun never sinks that far, Fajr and Isha fall at the middle of the night',
      ur: 'جن راتوں سورج اتنا نیچے نہیں جاتا، فجر اور عشاء آدھی رات پر ہوتی ہیں',
      ar: 'في الليالي التي لا تنخفض فيها الشمس إلى هذا الحد، يكون الفجر والعشاء في منتصف الليل',
    },
  },
  [HighLatitudeRule.seventhOfTheNight]: {
    name: { en: 'One-seventh of the night', ur: 'رات کا ساتواں حصہ', ar: 'سُبع الليل' },
    detail: {
      en: 'Isha within the first seventh of the night, Fajr within the last seventh',
      ur: 'عشاء رات کے پہلے ساتویں حصے میں، فجر آخری ساتویں حصے میں',
      ar: 'العشاء في السُّبع الأول من الليل، والفجر في السُّبع الأخير',
    },
  },
  [HighLatitudeRule.twilightAngle]: {
    name: { en: 'Angle-based', ur: 'زاویے کے تناسب سے', ar: 'بحسب الزاوية' },
    detail: {
      en: 'A share of the night in proportion to the angle: 18° gives 18/60 of it',
      ur: 'رات کا وہ حصہ جو زاویے کے تناسب سے ہو: 18° پر رات کا 18/60',
      ar: 'جزء من الليل بنسبة الزاوية: 18° تعني 18/60 منه',
    },
  },
};

/** Arabic counts its nouns: one or two and eleven on take the singular, three to ten the plural. */
function arabicCounted(count: number, singular: string, plural: string): string {
  // Adjustments can be negative, and the noun follows the size of the number, not its sign: −5 is
  // counted as 5 and takes the plural.
  const n = Math.abs(count);
  // Zero falls outside three to ten and so takes the singular too. Going up, 2 gives the singular,
  // 3 and 10 the plural, 11 and 30 the singular again.
  return n >= 3 && n <= 10 ? plural : singular;
}

/**
 * Entries are plain texts, or functions where the wording depends on a prayer's name or a count.
 * "satisfies" checks them against StringModule yet keeps each entry's own type, so a caller still
 * sees which ones take an argument. The 30 minutes in adjustmentsNote is typed into the text and
 * has to follow MAX_ADJUSTMENT_MINUTES if that limit moves. The farFromTropics text speaks of the
 * Karachi angles, so it fits only while that method is chosen, which suggestsHighLatitudeMethod
 * requires.
 */
export const PRAYER_SETTINGS = {
  title: { en: 'Prayer time settings', ur: 'نماز کے اوقات کی ترتیبات', ar: 'إعدادات مواقيت الصلاة' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  place: { en: 'Times for', ur: 'اوقات برائے', ar: 'المواقيت لـ' },
  defaultChoice: { en: 'default', ur: 'طے شدہ', ar: 'الافتراضي' },
  method: { en: 'Calculation method', ur: 'حساب کا طریقہ', ar: 'طريقة الحساب' },
  farFromTropics: {
    en: 'This place is far from the tropics, where the Karachi angles can put Fajr very early and Isha very late in summer. Mosques at these latitudes mostly follow the Muslim World League or the Moonsighting Committee.',
    ur: 'یہ مقام منطقۂ حارہ سے دور ہے، جہاں کراچی کے زاویوں سے گرمیوں میں فجر بہت جلد اور عشاء بہت دیر سے آتی ہے۔ ان علاقوں کی مساجد زیادہ تر رابطہ عالمِ اسلامی یا مون سائٹنگ کمیٹی کا طریقہ اپناتی ہیں۔',
    ar: 'هذا المكان بعيد عن المنطقة المدارية، حيث تجعل زوايا كراتشي الفجر مبكرًا جدًا والعشاء متأخرًا جدًا في الصيف. وتتبع المساجد في هذه العروض غالبًا رابطة العالم الإسلامي أو لجنة رؤية الهلال.',
  },
  asr: { en: 'Asr time', ur: 'عصر کا وقت', ar: 'وقت العصر' },
  highLatitude: { en: 'High latitudes', ur: 'بلند عرض البلد', ar: 'خطوط العرض العليا' },
  highLatitudeNote: {
    en: 'For places and seasons where the sun does not sink far enough below the horizon for the method’s Fajr and Isha.',
    ur: 'ان مقامات اور موسموں کے لیے جہاں سورج افق سے اتنا نیچے نہیں جاتا کہ طریقے کے مطابق فجر اور عشاء کا وقت بنے۔',
    ar: 'للأماكن والفصول التي لا تنخفض فيها الشمس تحت الأفق بالقدر الذي تحتاجه الطريقة للفجر والعشاء.',
  },
  adjustments: { en: 'Adjust by minutes', ur: 'منٹوں میں تبدیلی', ar: 'تعديل بالدقائق' },
  adjustmentsNote: {
    en: 'Move a time to match your mosque’s timetable, up to 30 minutes either way.',
    ur: 'اپنی مسجد کے نظام الاوقات سے ملانے کے لیے وقت کو 30 منٹ تک آگے یا پیچھے کریں۔',
    ar: 'حرّك الوقت ليوافق جدول مسجدك، حتى 30 دقيقة قبلًا أو بعدًا.',
  },
  // The name goes unchanged into all three languages, so it must already be in the language whose
  // text will be shown. The wording promises a step of one minute, while setPrayerAdjustment takes
  // the new total: from 2, one minute earlier means passing 1.
  earlier: (prayer: string) => ({
    en: `${prayer}: one minute earlier`,
    ur: `${prayer}: ایک منٹ پہلے`,
    ar: `${prayer}: قبل دقيقة`,
  }),
  // The counterpart of "earlier", with the same need for a name in the reader's language; from −5,
  // one minute later means a total of −4.
  later: (prayer: string) => ({
    en: `${prayer}: one minute later`,
    ur: `${prayer}: ایک منٹ بعد`,
    ar: `${prayer}: بعد دقيقة`,
  }),
  // Gives the unit without the number, which the caller has to show itself. Only Arabic changes
  // with the count: 5 and −5 take the plural, 15 the singular, while "min" and the Urdu word serve
  // for any number.
  minutes: (count: number) => ({ en: 'min', ur: 'منٹ', ar: arabicCounted(count, 'دقيقة', 'دقائق') }),
  hijri: { en: 'Hijri date', ur: 'ہجری تاریخ', ar: 'التاريخ الهجري' },
  hijriNote: {
    en: 'The Umm al-Qura calendar. Where the new moon is sighted a day earlier or later (in Pakistan it is often a day later), move the date to match.',
    ur: 'ام القریٰ کیلنڈر۔ جہاں چاند ایک دن پہلے یا بعد میں نظر آئے (پاکستان میں اکثر ایک دن بعد)، وہاں تاریخ کو اس کے مطابق کریں۔',
    ar: 'تقويم أم القرى. حيث يُرى الهلال قبل يوم أو بعده، حرّك التاريخ ليوافقه.',
  },
  hijriToday: { en: 'Today', ur: 'آج', ar: 'اليوم' },
  dayEarlier: { en: 'Hijri date one day earlier', ur: 'ہجری تاریخ ایک دن پیچھے', ar: 'التاريخ الهجري يومًا إلى الوراء' },
  dayLater: { en: 'Hijri date one day later', ur: 'ہجری تاریخ ایک دن آگے', ar: 'التاريخ الهجري يومًا إلى الأمام' },
  // Also the unit alone. English drops the "s" for 1 and −1 but keeps it for 0, and Urdu has one
  // form. Within the ±2 days an adjustment can reach, Arabic stays with the singular, since its
  // plural starts at three.
  days: (count: number) => ({
    en: Math.abs(count) === 1 ? 'day' : 'days',
    ur: 'دن',
    ar: arabicCounted(count, 'يوم', 'أيام'),
  }),
} satisfies StringModule;
