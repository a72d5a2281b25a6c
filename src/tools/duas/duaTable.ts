// The eight duas, a constant of the app, and the operation the duas screen reads them through.

export interface DuaItem {
  readonly id: number;
  readonly category: string;
  readonly titleEnglish: string;
  readonly titleUrdu: string;
  readonly titleArabic: string;
  readonly arabicText: string;
  readonly translationEnglish: string;
  readonly translationUrdu: string;
  readonly source: string;
  readonly repeatCount: number;
}

export const DUAS: readonly DuaItem[] = Object.freeze(
  [
    {
      id: 1,
      category: 'Daily',
      titleEnglish: 'Upon Waking Up',
      titleUrdu: 'نیند سے بیدار ہونے کی دعا',
      titleArabic: 'دعاء الاستيقاظ من النوم',
      arabicText: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
      translationEnglish:
        'All praise belongs to Allah Who gave us life after having caused us to die, and unto Him is the resurrection.',
      translationUrdu: 'تمام تعریفیں اللہ کے لیے ہیں جس نے ہمیں مارنے کے بعد زندہ کیا اور اسی کی طرف لوٹنا ہے۔',
      source: 'Sahih Bukhari 6312',
      repeatCount: 1,
    },
    {
      id: 2,
      category: 'Daily',
      titleEnglish: 'Before Sleeping',
      titleUrdu: 'سوتے وقت کی دعا',
      titleArabic: 'دعاء النوم',
      arabicText: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
      translationEnglish: 'In Your name, O Allah, I die and I live.',
      translationUrdu: 'اے اللہ! تیرے ہی نام کے ساتھ میں مرتا ہوں اور جیتا ہوں۔',
      source: 'Sahih Bukhari 6312',
      repeatCount: 1,
    },
    {
      id: 3,
      category: 'Morning',
      titleEnglish: 'Sayyidul Istighfar',
      titleUrdu: 'سید الاستغفار',
      titleArabic: 'سيد الاستغفار',
      arabicText:
        'اللَّهُمَّ أَنْتَ رَبِّي لَا إِلَهَ إِلَّا أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ، وَأَبُوءُ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ',
      translationEnglish:
        'O Allah, You are my Lord, there is none worthy of worship but You. You created me and I am Your servant, and I abide by Your covenant and promise as best I can. I seek refuge in You from the evil of what I have done. I acknowledge Your favour upon me, and I acknowledge my sin, so forgive me, for none forgives sins except You.',
      translationUrdu:
        'اے اللہ! تو میرا رب ہے، تیرے سوا کوئی معبود نہیں، تو نے مجھے پیدا کیا اور میں تیرا بندہ ہوں، اور میں اپنی استطاعت کے مطابق تیرے عہد اور وعدے پر قائم ہوں۔ میں نے جو کچھ کیا اس کے شر سے تیری پناہ مانگتا ہوں، مجھ پر تیری جو نعمت ہے اس کا اقرار کرتا ہوں اور اپنے گناہ کا اعتراف کرتا ہوں، پس مجھے بخش دے، کیونکہ تیرے سوا کوئی گناہوں کو نہیں بخشتا۔',
      source: 'Sahih Bukhari 6306',
      repeatCount: 1,
    },
    {
      id: 4,
      category: 'Protection',
      titleEnglish: 'Protection from Anxiety & Debt',
      titleUrdu: 'پریشانی اور قرض سے نجات کی دعا',
      titleArabic: 'دعاء الهم والدَّين',
      arabicText: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ، وَغَلَبَةِ الرِّجَالِ',
      translationEnglish:
        'O Allah, I seek refuge in You from anxiety and sorrow, weakness and laziness, miserliness and cowardice, the burden of debts and from being overpowered by men.',
      translationUrdu:
        'اے اللہ! میں پریشانی اور غم، بے بسی اور سستی، بخل اور بزدلی، قرض کے بوجھ اور لوگوں کے غلبے سے تیری پناہ مانگتا ہوں۔',
      source: 'Sahih Bukhari 6369',
      repeatCount: 1,
    },
    {
      id: 5,
      category: 'Prayer',
      titleEnglish: 'After Prayer Tasbeeh Fatima',
      titleUrdu: 'نماز کے بعد کی تسبیحاتِ فاطمہ',
      titleArabic: 'التسبيح بعد الصلاة',
      arabicText: 'سُبْحَانَ اللَّهِ (33) | الْحَمْدُ لِلَّهِ (33) | اللَّهُ أَكْبَرُ (34)',
      translationEnglish: 'Glory be to Allah (33x), Praise be to Allah (33x), Allah is the Greatest (34x).',
      translationUrdu: 'اللہ پاک ہے (۳۳ بار)، تمام تعریف اللہ کے لیے ہے (۳۳ بار)، اللہ سب سے بڑا ہے (۳۴ بار)۔',
      source: 'Sahih Muslim 596',
      repeatCount: 33,
    },
    {
      id: 6,
      category: 'Travel',
      titleEnglish: 'Dua for Travelling',
      titleUrdu: 'سفر کی دعا',
      titleArabic: 'دعاء السفر',
      arabicText: 'سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَٰذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ وَإِنَّا إِلَىٰ رَبِّنَا لَمُنْقَلِبُونَ',
      translationEnglish:
        'Glory unto Him Who has subjected this to our service, for we could never have had power over it, and unto our Lord we shall return.',
      translationUrdu:
        'پاک ہے وہ ذات جس نے ہمارے لیے اس کو مسخر کر دیا حالانکہ ہم اس پر قابو پانے والے نہ تھے، اور بے شک ہم اپنے رب ہی کی طرف لوٹ کر جانے والے ہیں۔',
      source: 'Sahih Muslim 1342',
      repeatCount: 1,
    },
    {
      id: 7,
      category: 'Health',
      titleEnglish: 'Dua for Healing and Sickness',
      titleUrdu: 'بیماری سے شفا کی دعا',
      titleArabic: 'دعاء الشفاء من المرض',
      arabicText: 'اللَّهُمَّ رَبَّ النَّاسِ، أَذْهِبِ الْبَأْسَ، اشْفِ أَنْتَ الشَّافِي، لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا',
      translationEnglish:
        'O Allah, Lord of mankind, remove the affliction and grant cure; You are the Healer, there is no healing except Yours, a healing that leaves no sickness behind.',
      translationUrdu:
        'اے اللہ، تمام لوگوں کے رب! تکلیف کو دور فرما دے اور شفا عطا فرما، تو ہی شفا دینے والا ہے، تیری شفا کے سوا کوئی شفا نہیں، ایسی شفا جو کوئی بیماری باقی نہ چھوڑے۔',
      source: 'Sahih Bukhari 5675',
      repeatCount: 1,
    },
    {
      id: 8,
      category: 'Forgiveness',
      titleEnglish: 'Dua of Prophet Yunus (AS)',
      titleUrdu: 'آیت کریمہ (حضرت یونس علیہ السلام)',
      titleArabic: 'دعاء ذي النون (يونس عليه السلام)',
      arabicText: 'لَا إِلَٰهَ إِلَّا أَنْتَ سُبْحَانَكَ إِنِّي كُنْتُ مِنَ الظَّالِمِينَ',
      translationEnglish: 'There is no deity except You; exalted are You. Indeed, I have been of the wrongdoers.',
      translationUrdu: 'تیرے سوا کوئی معبود نہیں، تو پاک ہے، بے شک میں ہی قصورواروں میں سے تھا۔',
      source: 'Surah Al-Anbiya (21:87)',
      repeatCount: 1,
    },
  ].map((dua) => Object.freeze(dua)),
);

// The duas are one list for the whole process: the first load stores the table, later loads return it.
let cachedDuas: readonly DuaItem[] = Object.freeze([]);

/** The built-in duas; no asset is read. */
export async function loadAllDuas(): Promise<readonly DuaItem[]> {
  if (cachedDuas.length === 0) cachedDuas = DUAS;
  return cachedDuas;
}
