// Texts of the zakat calculator. The Urdu texts keep the English term beside the Urdu one, as
// Pakistani forms do; English and Arabic readers get theirs alone.
import type { StringModule } from '../../i18n/localised';

/**
 * Each entry is either one text in three languages or a function that builds such a text from
 * values known only at run time. The satisfies check holds every entry to StringModule without
 * widening it, so callers still see the exact keys and each function's own parameters. The figures
 * 2.5%, 52.5 and 7.5 are typed into the texts and do not follow ZAKAT_RATE, NISAB_SILVER_TOLA or
 * NISAB_GOLD_TOLA, so a change there needs the same change here in all three languages. The
 * metalValue texts end in a space, which keeps a figure appended to them apart from the colon.
 */
export const ZAKAT = {
  title: { en: 'Zakat Calculator & Guide', ur: 'زکوٰۃ کیلکولیٹر و شرعی رہنمائی', ar: 'حاسبة الزكاة ودليلها' },
  back: { en: 'Back', ur: 'واپس', ar: 'رجوع' },
  assets: { en: 'Enter Your Assets', ur: 'اثاثہ جات فارم', ar: 'أدخل أموالك' },
  gold: { en: 'Gold', ur: 'سونا', ar: 'الذهب' },
  silver: { en: 'Silver', ur: 'چاندی', ar: 'الفضة' },
  payable: { en: 'Zakat is Payable (2.5%)', ur: 'زکوٰۃ واجب الادا ہے (2.5%)', ar: 'الزكاة واجبة (2.5%)' },
  notPayable: {
    en: 'Wealth is below Nisab (No Zakat)',
    ur: 'مالیت نصاب سے کم ہے (زکوٰۃ واجب نہیں)',
    ar: 'المال دون النصاب (لا زكاة)',
  },
  totalPayable: { en: 'Total Zakat Payable', ur: 'کل واجب الادا زکوٰۃ', ar: 'إجمالي الزكاة الواجبة' },
  netWealth: { en: 'Net Wealth', ur: 'خالص قابلِ زکوٰۃ رقم', ar: 'صافي المال' },
  silverNisab: { en: 'Silver Nisab (52.5 Tola)', ur: 'نصابِ چاندی (52.5 تولہ)', ar: 'نصاب الفضة (52.5 تولة)' },
  goldNisab: { en: 'Gold Nisab (7.5 Tola)', ur: 'سونے کا نصاب (7.5 تولہ)', ar: 'نصاب الذهب (7.5 تولة)' },
  currency: { en: 'Currency', ur: 'کرنسی', ar: 'العملة' },
  ratesNote: {
    en: 'The app fetches no prices: enter today’s gold and silver rates from your local market.',
    ur: 'ایپ قیمتیں خود نہیں لاتی: سونے اور چاندی کا آج کا ریٹ اپنی مقامی مارکیٹ سے درج کریں۔',
    ar: 'لا يجلب التطبيق الأسعار: أدخل سعر الذهب والفضة اليوم من سوقك المحلي.',
  },
  // Each language has its whole sentence as a template because the currency falls at a different
  // place in each, so a shared prefix and suffix would not work. The request matters most outside
  // rupees: startingRates leaves both rate texts empty for any currency but the default, and
  // applyZakatUpdate keeps the held rate when none is given. That held rate starts as a rupee
  // figure, so zakat in pounds worked out without typed rates would rest on rupee prices.
  ratesMissing: (currency: string) => ({
    en: `Enter today’s gold and silver rates in ${currency} to work out the zakat`,
    ur: `زکوٰۃ کا حساب کرنے کے لیے سونے اور چاندی کا آج کا ریٹ ${currency} میں درج کریں`,
    ar: `أدخل سعر الذهب والفضة اليوم بعملة ${currency} لحساب الزكاة`,
  }),
  tola: { en: 'Tola', ur: 'تولہ (Tola)', ar: 'تولة' },
  gram: { en: 'Gram', ur: 'گرام (Gram)', ar: 'غرام' },
  units: { en: 'Tola / Gram', ur: 'تولہ (Tola) / گرام (Gram)', ar: 'تولة / غرام' },
  // The unit named here has to match the flag the weight is read with, since a typed number is
  // never converted when the unit changes: 10 is worth Rs 2750000 as tolas of gold but Rs 235768
  // as grams at the same rate. Gold and silver have separate flags, goldInTola and silverInTola,
  // so the argument belongs to one metal. In Urdu only the bracketed English unit varies.
  weight: (inTola: boolean) => ({
    en: inTola ? 'Weight (Tolas)' : 'Weight (Grams)',
    ur: `مقدار (${inTola ? 'Tolas' : 'Grams'})`,
    ar: inTola ? 'الوزن (بالتولة)' : 'الوزن (بالغرام)',
  }),
  // The argument corresponds to the form's ratesPerTola and not to the unit of either weight, for
  // a weight in grams may stand beside a rate per tola. With true and PKR the English reads "Rate
  // per tola (PKR)", with false and GBP "Rate per gram (GBP)". A wrong flag would mislead by a
  // factor of 11.664, because readZakatForm multiplies a per-gram rate by that number: 60 per gram
  // becomes 699.84 per tola.
  rate: (perTola: boolean, currency: string) => ({
    en: `Rate per ${perTola ? 'tola' : 'gram'} (${currency})`,
    ur: `${perTola ? 'فی تولہ' : 'فی گرام'} ریٹ (${currency})`,
    ar: `السعر لكل ${perTola ? 'تولة' : 'غرام'} (${currency})`,
  }),
  metalValue: { en: 'Total value: ', ur: 'کل قیمت: ', ar: 'القيمة الإجمالية: ' },
  notCounted: {
    en: 'Not a number, counted as 0',
    ur: 'درست عدد نہیں، 0 شمار کیا گیا (Not a number, counted as 0)',
    ar: 'ليس رقمًا، حُسب صفرًا',
  },
  rateNotUsed: {
    en: 'Not a valid rate, the last rate is kept',
    ur: 'درست ریٹ نہیں، پچھلا ریٹ برقرار ہے (Not a valid rate, the last rate is kept)',
    ar: 'ليس سعرًا صالحًا، بقي السعر السابق',
  },
  cash: {
    en: 'Cash in Hand & Bank',
    ur: 'نقد رقم و بینک بیلنس (Cash in Hand & Bank)',
    ar: 'النقد في اليد والبنك',
  },
  cashNote: {
    en: 'Include all savings, committees and prize bonds',
    ur: 'تمام سیونگز، کمیٹیاں، اور پرائز بانڈز وغیرہ شامل کریں',
    ar: 'أدخل كل المدخرات والجمعيات وسندات الجوائز',
  },
  stock: {
    en: 'Business Merchandise / Stock',
    ur: 'کاروباری مالِ تجارت (Business Merchandise / Stock)',
    ar: 'عروض التجارة / البضاعة',
  },
  stockNote: {
    en: 'Goods bought for sale (current market value of raw and finished goods)',
    ur: 'فروخت کے لیے خریدا گیا مال (خام مال اور تیار شدہ مال کی موجودہ مارکیٹ قیمت)',
    ar: 'البضائع المشتراة للبيع (القيمة السوقية الحالية للخام والمصنّع)',
  },
  debts: {
    en: 'Deduct: Debts Due Now',
    ur: 'منہا کریں: فوری واجب الادا قرضہ جات (Deductible Debts)',
    ar: 'يُخصم: الديون الحالّة',
  },
  debtsNote: {
    en: 'Loans and bills you must pay right away (this amount is deducted)',
    ur: 'ایسے قرضے اور بلز جو آپ نے فوراً ادا کرنے ہیں (یہ رقم منہا ہو جائے گی)',
    ar: 'القروض والفواتير الواجب دفعها فورًا (يُخصم هذا المبلغ)',
  },
  breakdown: {
    en: '📊 Calculation Breakdown',
    ur: '📊 تفصیلی حساب و رسید (Calculation Breakdown)',
    ar: '📊 تفصيل الحساب',
  },
  goldValue: { en: 'Gold value:', ur: 'سونے کی مالیت:', ar: 'قيمة الذهب:' },
  silverValue: { en: 'Silver value:', ur: 'چاندی کی مالیت:', ar: 'قيمة الفضة:' },
  cashValue: { en: 'Cash & bank balance:', ur: 'نقد و بینک بیلنس:', ar: 'النقد ورصيد البنك:' },
  stockValue: { en: 'Business stock:', ur: 'مالِ تجارت:', ar: 'عروض التجارة:' },
  gross: { en: 'Gross Wealth:', ur: 'کل مجموعی اثاثے (Gross Wealth):', ar: 'إجمالي الأموال:' },
  liabilities: { en: 'Less: Liabilities:', ur: 'منہا: واجب الادا قرض (Liabilities):', ar: 'يُخصم: الديون:' },
  net: { en: 'Net Wealth:', ur: 'خالص قابلِ زکوٰۃ مالیت (Net Wealth):', ar: 'صافي المال الزكوي:' },
  // The flag should come from nisabStandard, so that the row names the same metal whose nisab is
  // compared. That is gold only while gold has a value above zero and silver, cash and stock have
  // none. One rupee of cash beside 5 tola of gold turns the row to silver, and at the starting
  // rates the limit falls from Rs 2062500 to Rs 170625. Debts never change the row.
  nisabRow: (byGold: boolean) => ({
    en: byGold ? 'Nisab (Gold Standard):' : 'Nisab (Silver Standard):',
    ur: byGold ? 'نصاب کی حد (Gold Standard):' : 'نصاب کی حد (Silver Standard):',
    ar: byGold ? 'النصاب (بمعيار الذهب):' : 'النصاب (بمعيار الفضة):',
  }),
  // Both arguments are finished texts, so rounding and the currency sign are settled before the
  // call. They are both strings, and the compiler would not notice them swapped: the nisab comes
  // first, the zakat second. The English says "reach" because isZakatEligible compares with >=, so
  // a net of exactly Rs 170625 gets this sentence, with Rs 4266 as the zakat. The two texts for
  // wealth below the nisab take no figures and are plain entries.
  eligible: (nisab: string, payable: string) => ({
    en: `✅ Your net assets reach the nisab (${nisab}). Zakat of 2.5% is due: ${payable}`,
    ur: `✅ آپ کے خالص اثاثے نصاب (${nisab}) سے زائد ہیں۔ کل 2.5% زکوٰۃ واجب ہے: ${payable}`,
    ar: `✅ صافي أموالك بلغ النصاب (${nisab}). تجب الزكاة بنسبة 2.5%: ${payable}`,
  }),
  belowGold: {
    en: '\u2139\uFE0F Your net assets (gold alone) are below the gold nisab. No zakat is due.',
    ur: '\u2139\uFE0F آپ کے خالص اثاثے (صرف سونا) سونے کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔',
    ar: '\u2139\uFE0F صافي أموالك (ذهب فقط) دون نصاب الذهب. لا تجب الزكاة.',
  },
  belowSilver: {
    en: '\u2139\uFE0F Your net assets are below the silver nisab. No zakat is due.',
    ur: '\u2139\uFE0F آپ کے خالص اثاثے چاندی کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔',
    ar: '\u2139\uFE0F صافي أموالك دون نصاب الفضة. لا تجب الزكاة.',
  },
  guide: {
    en: 'Reference Guide: Shariah Rulings and the Nisab',
    ur: 'شرعی رہنمائی و نصاب کی تفصیل (Reference Guide)',
    ar: 'دليل مرجعي: الأحكام الشرعية والنصاب',
  },
} satisfies StringModule;

/** The reference guide's three questions, each with its answer in one or more paragraphs. */
export const ZAKAT_GUIDE = [
  {
    question: { en: '1. What is the nisab of zakat?', ur: '۱. زکوٰۃ کا نصاب کتنا ہے؟', ar: '1. ما نصاب الزكاة؟' },
    answer: [
      {
        en: '• Silver nisab: 52.5 tola (612.36 grams) of silver. When gold, cash or business stock are held together, the silver nisab applies.',
        ur: '• چاندی کا نصاب: 52.5 تولہ (612.36 گرام) چاندی ہے۔ اگر کسی کے پاس سونا، نقد رقم یا مالِ تجارت ملے جلے ہوں تو چاندی کے نصاب کا اعتبار کیا جاتا ہے۔',
        ar: '• نصاب الفضة: 52.5 تولة (612.36 غرامًا) من الفضة. وإذا اجتمع الذهب والنقد وعروض التجارة اعتُبر نصاب الفضة.',
      },
      {
        en: '• Gold nisab: 7.5 tola (87.48 grams) of gold (when gold alone is held and nothing else).',
        ur: '• سونے کا نصاب: 7.5 تولہ (87.48 گرام) سونا ہے (جب صرف سونا ہو اور کچھ نہ ہو)۔',
        ar: '• نصاب الذهب: 7.5 تولة (87.48 غرامًا) من الذهب (إذا لم يكن عنده غير الذهب).',
      },
    ],
  },
  {
    question: { en: '2. When does zakat become due?', ur: '۲. زکوٰۃ کب فرض ہوتی ہے؟', ar: '2. متى تجب الزكاة؟' },
    answer: [
      {
        en: 'When, after basic needs and debts are deducted, a person holds wealth equal to or above the nisab for a full lunar year, 2.5% (one fortieth) of it is due as zakat.',
        ur: 'جب بنیادی ضروریات اور قرض منہا کرنے کے بعد کسی شخص کے پاس نصاب کے برابر یا زائد مالیت ایک مکمل قمری سال (چاند کا سال) تک رہے، تو اس پر کل مالیت کا 2.5% (چالیسواں حصہ) زکوٰۃ ادا کرنا فرض ہے۔',
        ar: 'إذا ملك المسلم بعد حاجاته الأصلية وديونه مالًا يبلغ النصاب أو يزيد، وحال عليه حول قمري كامل، وجب عليه إخراج 2.5% (ربع العشر) منه زكاةً.',
      },
    ],
  },
  {
    question: {
      en: '3. What is zakat not due on?',
      ur: '۳. کن چیزوں پر زکوٰۃ نہیں ہوتی؟',
      ar: '3. ما الذي لا زكاة فيه؟',
    },
    answer: [
      {
        en: 'No zakat is due on the home you live in, a car for personal use, everyday clothes, furniture, or the machinery of your own shop or factory. Zakat is due only on business stock, gold and silver, and cash savings.',
        ur: 'رہائشی مکان، استعمال کی ذاتی گاڑی، روزمرہ کپڑے، فرنیچر، اور ذاتی دکان یا فیکٹری کی مشینری وغیرہ پر زکوٰۃ نہیں ہے۔ صرف مالِ تجارت، سونا چاندی اور نقد بچت پر زکوٰۃ ہے۔',
        ar: 'لا زكاة في بيت السكن ولا في السيارة الخاصة ولا في الثياب اليومية والأثاث ولا في آلات المحل أو المصنع الخاص. وإنما الزكاة في عروض التجارة والذهب والفضة والنقد المدخر.',
      },
    ],
  },
] as const;

/** Each currency's name in the menu. */
export const CURRENCY_NAMES = {
  PKR: { en: 'Pakistani Rupee (PKR)', ur: 'پاکستانی روپیہ (PKR)', ar: 'روبية باكستانية (PKR)' },
  GBP: { en: 'British Pound (GBP)', ur: 'برطانوی پاؤنڈ (GBP)', ar: 'جنيه إسترليني (GBP)' },
  USD: { en: 'US Dollar (USD)', ur: 'امریکی ڈالر (USD)', ar: 'دولار أمريكي (USD)' },
  EUR: { en: 'Euro (EUR)', ur: 'یورو (EUR)', ar: 'يورو (EUR)' },
  SAR: { en: 'Saudi Riyal (SAR)', ur: 'سعودی ریال (SAR)', ar: 'ريال سعودي (SAR)' },
  AED: { en: 'UAE Dirham (AED)', ur: 'اماراتی درہم (AED)', ar: 'درهم إماراتي (AED)' },
  INR: { en: 'Indian Rupee (INR)', ur: 'بھارتی روپیہ (INR)', ar: 'روبية هندية (INR)' },
  BDT: { en: 'Bangladeshi Taka (BDT)', ur: 'بنگلہ دیشی ٹکا (BDT)', ar: 'تاكا بنغلاديشية (BDT)' },
  CAD: { en: 'Canadian Dollar (CAD)', ur: 'کینیڈین ڈالر (CAD)', ar: 'دولار كندي (CAD)' },
} as const satisfies StringModule;
