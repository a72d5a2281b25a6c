// The built-in content of the prayer and ablution guide, shown in this order.

export interface SalahStep {
  step: string;
  titleEn: string;
  titleUr: string;
  titleAr: string;
  /** The words recited at this step, in Arabic script. */
  arabic: string;
  /** The same words in Latin letters, with a short English gloss. */
  transliteration: string;
  descEn: string;
  descUr: string;
  descAr: string;
}

export interface WuduStep {
  num: string;
  titleEn: string;
  titleUr: string;
  titleAr: string;
  descEn: string;
  descUr: string;
  descAr: string;
}

export const SALAH_STEPS: readonly SalahStep[] = [
  {
    step: '1',
    titleEn: 'Niyyah (Intention) & Takbeer Tahreema',
    titleUr: 'نیت اور تکبیرِ تحریمہ',
    titleAr: 'النية وتكبيرة الإحرام',
    arabic: 'اللَّهُ أَكْبَرُ',
    transliteration: 'Allahu Akbar (Allah is the Greatest)',
    descEn:
      "Face the Qibla with humility. Make intention in heart. Raise hands to earlobes (men) or shoulders (women), saying 'Allahu Akbar', then fold the hands: men below the navel, women on the chest.",
    descUr:
      "قبلہ رخ باادب کھڑے ہو کر دل سے نیت کریں۔ مرد کانوں کی لو تک اور عورتیں کندھوں تک ہاتھ اٹھا کر 'اللہ اکبر' کہیں، پھر مرد ناف کے نیچے اور عورتیں سینے پر ہاتھ باندھ لیں۔",
    descAr:
      'استقبل القبلة بخشوع وانوِ بقلبك. ارفع يديك إلى شحمتي الأذنين (للرجال) أو إلى الكتفين (للنساء) قائلًا «الله أكبر»، ثم ضع يديك: الرجال تحت السرة والنساء على الصدر.',
  },
  {
    step: '2',
    titleEn: "Sana, Ta'awwuz & Surah Al-Fatihah",
    titleUr: 'ثناء، تعوذ، تسمیہ اور سورۃ الفاتحہ',
    titleAr: 'الثناء والاستعاذة والبسملة والفاتحة',
    arabic: 'سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ وَتَبَارَكَ اسْمُكَ وَتَعَالَىٰ جَدُّكَ وَلَا إِلَٰهَ غَيْرُكَ',
    transliteration: "Subhanaka Allahumma wa bihamdika wa tabarakasmuka wa ta'ala jadduka wa la ilaha ghayruk",
    descEn:
      "Recite Sana, then 'A'udhu billahi minash-shaytanir-rajeem', 'Bismillah', complete Surah Al-Fatihah, and at least 3 verses or another Surah (e.g. Surah Al-Ikhlas).",
    descUr: 'ثناء پڑھیں، پھر تعوذ و تسمیہ کے بعد سورۃ الفاتحہ اور ساتھ کوئی دوسری سورت (مثلاً سورۃ الاخلاص) تلاوت کریں۔',
    descAr:
      'اقرأ دعاء الثناء، ثم «أعوذ بالله من الشيطان الرجيم» و«بسم الله»، ثم سورة الفاتحة كاملة، وبعدها ثلاث آيات على الأقل أو سورة أخرى (مثل سورة الإخلاص).',
  },
  {
    step: '3',
    titleEn: 'Ruku (Bowing Down)',
    titleUr: 'رکوع کا طریقہ اور تسبیح',
    titleAr: 'الركوع',
    arabic: 'سُبْحَانَ رَبِّيَ الْعَظِيمِ (3x)',
    transliteration: "Subhana Rabbiyal 'Azeem (Glory be to my Lord, the Almighty - 3 times)",
    descEn:
      "Say 'Allahu Akbar' and bow with back straight parallel to ground. Clasp knees with fingers spread. Recite the tasbeeh at least 3 times.",
    descUr:
      "'اللہ اکبر' کہتے ہوئے رکوع میں جائیں۔ پیٹھ سیدھی رکھیں اور گھٹنوں کو انگلیوں سے مضبوط پکڑیں۔ کم از کم ۳ بار تسبیح پڑھیں۔",
    descAr: 'قل «الله أكبر» واركع مع استواء الظهر موازيًا للأرض، وأمسك ركبتيك مفرّجًا أصابعك، وسبّح ثلاث مرات على الأقل.',
  },
  {
    step: '4',
    titleEn: 'Qawmah (Rising from Ruku)',
    titleUr: 'قومہ (رکوع سے سیدھا کھڑا ہونا)',
    titleAr: 'القومة (الرفع من الركوع)',
    arabic: 'سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ • رَبَّنَا لَكَ الْحَمْدُ',
    transliteration: "Sami' Allahu liman hamidah • Rabbana lakal hamd",
    descEn:
      "Rise upright from Ruku saying 'Sami' Allahu liman hamidah', and once standing say 'Rabbana lakal hamd'. Stand completely erect and still for a brief pause with hands at sides.",
    descUr:
      "سیدھے کھڑے ہوتے ہوئے 'سمع اللہ لمن حمدہ' کہیں اور کھڑے ہو کر 'ربنا لک الحمد' پڑھیں۔ ہاتھ دونوں طرف چھوڑ کر پوری طرح سیدھے اور لمحہ بھر اطمینان سے کھڑے رہیں۔",
    descAr:
      'ارفع من الركوع قائلًا «سمع الله لمن حمده»، فإذا استويت قائمًا فقل «ربنا لك الحمد»، واعتدل قائمًا مطمئنًا لحظة ويداك إلى جانبيك.',
  },
  {
    step: '5',
    titleEn: 'Sujood (Prostrations)',
    titleUr: 'سجدہ اور تسبیح',
    titleAr: 'السجود',
    arabic: 'سُبْحَانَ رَبِّيَ الْأَعْلَىٰ (3x)',
    transliteration: "Subhana Rabbiyal A'la (Glory be to my Lord, the Most High - 3 times)",
    descEn:
      "Prostrate saying 'Allahu Akbar'. Place knees first, then hands, then nose and forehead firmly on ground. Recite tasbeeh 3 times. Sit up briefly (Jalsah), then perform second Sajdah.",
    descUr:
      "'اللہ اکبر' کہہ کر پہلے گھٹنے، پھر ہاتھ، پھر ناک اور پیشانی زمین پر رکھیں۔ ۳ بار تسبیح پڑھیں۔ بیٹھ کر وقفہ کریں پھر دوسرا سجدہ کریں۔",
    descAr:
      'اسجد قائلًا «الله أكبر»: ضع ركبتيك أولًا ثم يديك ثم أنفك وجبهتك على الأرض، وسبّح ثلاث مرات، ثم اجلس قليلًا (الجلسة) واسجد السجدة الثانية.',
  },
  {
    step: '6',
    titleEn: "Qa'dah, Tashahhud, Durood & Salam",
    titleUr: 'قعدہ، تشہد، درودِ ابراہیمی اور سلام',
    titleAr: 'القعدة والتشهد والصلاة الإبراهيمية والتسليم',
    arabic: 'التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ...',
    transliteration: 'At-Tahiyyatu lillahi was-salawatu wat-tayyibat...',
    descEn:
      'Sit peacefully: men on the left foot with the right foot upright, women on the ground with both feet out to the right. Recite At-Tahiyyat, Durood-e-Ibrahim, and Rabbana Atina. Turn face right saying Salam, then left.',
    descUr:
      'قعدہ میں اطمینان سے بیٹھیں: مرد بایاں پاؤں بچھا کر اس پر بیٹھیں اور دایاں پاؤں کھڑا رکھیں، عورتیں دونوں پاؤں دائیں طرف نکال کر زمین پر بیٹھیں۔ التحیات، درودِ ابراہیمی اور مسنون دعا پڑھیں۔ دائیں طرف چہرہ پھیر کر سلام کہیں، پھر بائیں طرف۔',
    descAr:
      'اجلس مطمئنًا: الرجال على القدم اليسرى مع نصب اليمنى، والنساء على الأرض مع إخراج القدمين إلى اليمين. اقرأ التحيات والصلاة الإبراهيمية و«ربنا آتنا»، ثم سلّم ملتفتًا إلى اليمين ثم إلى اليسار.',
  },
];

export const WUDU_STEPS: readonly WuduStep[] = [
  {
    num: '1',
    titleEn: 'Intention & Bismillah (Sunnah)',
    titleUr: 'نیت اور بسم اللہ',
    titleAr: 'النية والبسملة (سنة)',
    descEn: "Form intention in heart for purification, and say 'Bismillahi-r-Rahmani-r-Rahim'.",
    descUr: "دل میں طہارت کی نیت کریں اور 'بسم اللہ الرحمن الرحیم' کہیں۔",
    descAr: 'انوِ الطهارة بقلبك وقل «بسم الله الرحمن الرحيم».',
  },
  {
    num: '2',
    titleEn: 'Washing Hands (3 times)',
    titleUr: 'ہاتھ دھونا (۳ بار)',
    titleAr: 'غسل اليدين (ثلاث مرات)',
    descEn: 'Wash both hands up to wrists 3 times, passing fingers through each other.',
    descUr: 'دونوں ہاتھ پہنچوں تک ۳ بار اچھی طرح دھوئیں اور انگلیوں کا خلال کریں۔',
    descAr: 'اغسل يديك إلى الرسغين ثلاث مرات مع تخليل الأصابع.',
  },
  {
    num: '3',
    titleEn: 'Rinsing Mouth & Miswak (3 times)',
    titleUr: 'کلی کرنا اور مسواک (۳ بار)',
    titleAr: 'المضمضة والسواك (ثلاث مرات)',
    descEn: 'Rinse mouth thoroughly 3 times with right hand. Use Miswak if available.',
    descUr: 'دائیں ہاتھ سے ۳ بار منہ میں پانی ڈال کر کلی کریں۔ مسواک کرنا سنت ہے۔',
    descAr: 'تمضمض جيدًا ثلاث مرات باليد اليمنى، واستعمل السواك إن وُجد.',
  },
  {
    num: '4',
    titleEn: 'Sniffing Water into Nose (3 times)',
    titleUr: 'ناک میں پانی ڈالنا (۳ بار)',
    titleAr: 'الاستنشاق (ثلاث مرات)',
    descEn: 'Sniff water up into nostrils 3 times with right hand, clean with left hand.',
    descUr: 'دائیں ہاتھ سے ۳ بار ناک میں نرم ہڈی تک پانی پہنچائیں اور بائیں ہاتھ سے صاف کریں۔',
    descAr: 'استنشق الماء ثلاث مرات باليد اليمنى واستنثر باليسرى.',
  },
  {
    num: '5',
    titleEn: 'Washing Face (Fard Obligation)',
    titleUr: 'چہرہ دھونا (فرض)',
    titleAr: 'غسل الوجه (فرض)',
    descEn: 'Wash entire face from forehead hairline down to under chin, and from earlobe to earlobe 3 times.',
    descUr: 'پیشانی کے بالوں سے ٹھوڑی کے نیچے تک اور ایک کان کی لو سے دوسرے کان تک پورا چہرہ ۳ بار دھوئیں۔',
    descAr: 'اغسل الوجه كله ثلاث مرات من منابت شعر الرأس إلى أسفل الذقن، ومن شحمة الأذن إلى شحمة الأذن.',
  },
  {
    num: '6',
    titleEn: 'Washing Arms up to Elbows (Fard)',
    titleUr: 'کہنیوں سمیت ہاتھ دھونا (فرض)',
    titleAr: 'غسل اليدين إلى المرفقين (فرض)',
    descEn: 'Wash right arm including elbow 3 times, then left arm 3 times completely.',
    descUr: 'پہلے دایاں بازو کہنی سمیت ۳ بار، پھر بایاں بازو کہنی سمیت ۳ بار دھوئیں کہ کوئی حصہ خشک نہ رہے۔',
    descAr: 'اغسل اليد اليمنى مع المرفق ثلاث مرات، ثم اليسرى ثلاث مرات غسلًا تامًا.',
  },
  {
    num: '7',
    titleEn: 'Masah of Head and Ears (Fard/Sunnah)',
    titleUr: 'سر اور کانوں کا مسح (فرض و سنت)',
    titleAr: 'مسح الرأس والأذنين (فرض وسنة)',
    descEn: 'Wipe wet hands over head from front to back, inner ears with index fingers, back of ears with thumbs.',
    descUr:
      'تر ہاتھوں سے پورے سر کا مسح کریں، شہادت کی انگلیوں سے کانوں کے اندر اور انگوٹھوں سے کانوں کے پیچھے مسح کریں۔',
    descAr: 'امسح رأسك بيديك المبلّلتين من الأمام إلى الخلف، وداخل الأذنين بالسبابتين وظاهرهما بالإبهامين.',
  },
  {
    num: '8',
    titleEn: 'Washing Feet up to Ankles (Fard)',
    titleUr: 'پاؤں دھونا (فرض)',
    titleAr: 'غسل الرجلين إلى الكعبين (فرض)',
    descEn:
      'Wash right foot including ankle 3 times with finger khilal, then left foot 3 times, and afterwards recite the Kalima Shahadah.',
    descUr:
      'پہلے دایاں پاؤں ٹخنے سمیت ۳ بار انگلیوں کا خلال کرتے ہوئے دھوئیں، پھر بایاں پاؤں ۳ بار دھوئیں اور بعد میں کلمہ شہادت پڑھیں۔',
    descAr: 'اغسل الرجل اليمنى مع الكعب ثلاث مرات مع تخليل الأصابع، ثم اليسرى ثلاث مرات، ثم اقرأ الشهادتين.',
  },
];
