// Texts of the city picker's world search and of the phone's own location.
import { inLanguage, type StringModule } from '../i18n/localised';

/**
 * Each entry holds the same text in English, Urdu and Arabic, or is a function that returns such a
 * set when a value must be put in. The keys `denied`, `unavailable` and `timeout` match the kinds
 * `locatePhone` returns when it finds no place, and their texts promise that the city stays as it
 * was, so a caller must leave it alone in those cases. The minimum of three letters is written out
 * in words in `typeMore`, so a change to it means editing all three languages. `satisfies` checks
 * the shape but keeps the exact keys and the functions' own parameters.
 */
export const WORLD_PLACES = {
  usePhone: {
    en: "Use this phone's location",
    ur: 'اس فون کی لوکیشن استعمال کریں',
    ar: 'استخدم موقع هذا الهاتف',
  },
  locating: {
    en: "Finding this phone's location…",
    ur: 'فون کی لوکیشن معلوم کی جا رہی ہے…',
    ar: 'جارٍ تحديد موقع الهاتف…',
  },
  denied: {
    en: 'This app may not see the location, so your city stays as it was. Search for your town below, or allow location for this app in the browser.',
    ur: 'اس ایپ کو لوکیشن دیکھنے کی اجازت نہیں، اس لیے آپ کا شہر وہی رہے گا۔ نیچے اپنا شہر تلاش کریں، یا براؤزر میں اس ایپ کو لوکیشن کی اجازت دیں۔',
    ar: 'لا يُسمح لهذا التطبيق بمعرفة الموقع، لذا تبقى مدينتك كما هي. ابحث عن مدينتك أدناه، أو اسمح لهذا التطبيق بالموقع في المتصفح.',
  },
  unavailable: {
    en: 'This phone could not tell where it is just now, so your city stays as it was. Search for your town below.',
    ur: 'یہ فون ابھی اپنی لوکیشن نہیں بتا سکا، اس لیے آپ کا شہر وہی رہے گا۔ نیچے اپنا شہر تلاش کریں۔',
    ar: 'تعذّر على هذا الهاتف تحديد موقعه الآن، لذا تبقى مدينتك كما هي. ابحث عن مدينتك أدناه.',
  },
  timeout: {
    en: 'Finding the location took too long, so your city stays as it was. Try again, or search for your town below.',
    ur: 'لوکیشن معلوم کرنے میں بہت دیر لگی، اس لیے آپ کا شہر وہی رہے گا۔ دوبارہ کوشش کریں، یا نیچے اپنا شہر تلاش کریں۔',
    ar: 'استغرق تحديد الموقع وقتًا طويلًا، لذا تبقى مدينتك كما هي. حاول مرة أخرى، أو ابحث عن مدينتك أدناه.',
  },
  // The name goes in as given, in the same spelling for all three languages: "Oslo, Norway" yields
  // "Location set to Oslo, Norway", and the Urdu and Arabic texts carry those Latin letters too.
  placeSet: (name: string) => ({
    en: `Location set to ${name}`,
    ur: `لوکیشن ${name} کر دی گئی`,
    ar: `تم ضبط الموقع على ${name}`,
  }),
  townsHeading: { en: 'Towns worldwide', ur: 'دنیا بھر کے شہر', ar: 'مدن العالم' },
  loadingTowns: {
    en: "Searching the world's towns…",
    ur: 'دنیا بھر کے شہروں میں تلاش جاری ہے…',
    ar: 'جارٍ البحث في مدن العالم…',
  },
  townsFailed: {
    en: "The world's towns could not be loaded just now; the cities above can still be chosen.",
    ur: 'دنیا بھر کے شہر ابھی لوڈ نہیں ہو سکے؛ اوپر والے شہر اب بھی منتخب کیے جا سکتے ہیں۔',
    ar: 'تعذّر تحميل مدن العالم الآن؛ لا يزال بالإمكان اختيار المدن أعلاه.',
  },
  typeMore: {
    en: 'Type three letters or more to search towns worldwide.',
    ur: 'دنیا بھر کے شہر تلاش کرنے کے لیے کم از کم تین حروف لکھیں۔',
    ar: 'اكتب ثلاثة أحرف أو أكثر للبحث في مدن العالم.',
  },
  noTown: {
    en: 'No town of that name. Try its English spelling.',
    ur: 'اس نام کا کوئی شہر نہیں ملا۔ انگریزی ہجے سے تلاش کریں۔',
    ar: 'لا توجد مدينة بهذا الاسم. جرّب كتابته بالإنجليزية.',
  },
  // Takes the count as text, so the caller settles how its digits are written; "12" gives "12 more
  // match: …".
  moreTowns: (count: string) => ({
    en: `${count} more match: type more of the name to narrow the list.`,
    ur: `مزید ${count} شہر ملتے ہیں: فہرست مختصر کرنے کے لیے نام کا مزید حصہ لکھیں۔`,
    ar: `${count} مدينة أخرى مطابقة: اكتب المزيد من الاسم لتضييق القائمة.`,
  }),
} satisfies StringModule;

/** The gazetteer's licence asks for its source to be named where its data is shown. */
export const TOWNS_CREDIT = inLanguage('en', 'Towns: GeoNames (geonames.org), CC BY 4.0');
