// What the reviewed answers of the knowledge base must say (and no longer say), in both
// languages. Entries are found by the start of their English question, so that entries added
// or moved elsewhere do not disturb these.
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { KNOWLEDGE_PATH, UNCHECKED_KEY } from './check-knowledge.mjs';

const data = JSON.parse(readFileSync(KNOWLEDGE_PATH, 'utf8'));

function entry(questionStart) {
  const found = data.filter((e) => e.questionEn.startsWith(questionStart));
  expect(found, questionStart).toHaveLength(1);
  return found[0];
}

describe('the reviewed answers', () => {
  it.each([
    // Praying when sick, by the Hanafi school.
    ['Can I pray sitting?', 'answerEn', 'preferably on your back with your feet towards the qibla'],
    [
      'Can I pray sitting?',
      'answerEn',
      'cannot even gesture with the head does not pray with the eyes or the heart but delays the prayer',
    ],
    [
      'Can I pray sitting?',
      'answerEn',
      'more than a full day and night (more than five prayers), those prayers are forgiven',
    ],
    ['Can I pray sitting?', 'answerUr', 'حنفی مسلک میں بہتر یہ ہے کہ چت لیٹیں'],
    ['Can I pray sitting?', 'answerUr', 'آنکھ یا دل کے اشارے سے نماز نہیں پڑھے گا بلکہ نماز مؤخر کرے گا'],
    ['Can I pray sitting?', 'answerUr', 'ایک دن رات سے زیادہ (پانچ نمازوں سے زیادہ) رہے تو وہ نمازیں معاف ہیں'],
    // Eid takbirs: twelve is the Shafi'i count.
    [
      'How is Eid prayer',
      'answerEn',
      "the Shafi'i school twelve (seven in the first rakat and five in the second), the Maliki and Hanbali schools eleven",
    ],
    [
      'How is Eid prayer',
      'answerUr',
      'شافعی مسلک بارہ (پہلی رکعت میں سات اور دوسری میں پانچ)، اور مالکی و حنبلی مسالک گیارہ',
    ],
    // Making up fasts: no deadline and no fidyah for delay in the Hanafi school.
    ['How do I make up missed fasts', 'answerEn', 'The Hanafi school sets no deadline'],
    ['How do I make up missed fasts', 'answerEn', 'with no fidyah for the delay'],
    ['How do I make up missed fasts', 'answerUr', 'حنفی مسلک میں قضا کی کوئی آخری مدت نہیں'],
    ['How do I make up missed fasts', 'answerUr', 'تاخیر کی وجہ سے کوئی فدیہ نہیں'],
    // Al-Fatihah: the follower listens; sunnah in the third and fourth rakat of fard.
    ['What is the importance of Surah Al-Fatihah', 'answerEn', 'sunnah in the third and fourth rakat of a fard prayer'],
    ['What is the importance of Surah Al-Fatihah', 'answerEn', 'a follower behind the imam listens in silence'],
    ['What is the importance of Surah Al-Fatihah', 'answerUr', 'فرض کی تیسری اور چوتھی رکعت میں سنت'],
    ['What is the importance of Surah Al-Fatihah', 'answerUr', 'امام کے پیچھے مقتدی خاموشی سے سنتا ہے'],
    // Sajdah tilawat: fifteen marked, fourteen counted, 22:77 left out.
    ['What is sajdah tilawat', 'answerEn', 'The mushaf in this app marks fifteen; the Hanafi school counts fourteen'],
    ['What is sajdah tilawat', 'answerEn', 'Surah Al-Hajj (22:77)'],
    ['What is sajdah tilawat', 'answerUr', 'پندرہ مقامات پر سجدے کا نشان ہے؛ حنفی مسلک چودہ شمار کرتا ہے'],
    ['What is sajdah tilawat', 'answerUr', 'سورۃ الحج کا دوسرا سجدہ (22:77)'],
    // Impurity: flowing blood, in both languages.
    ['What if my clothes have impurity', 'answerEn', 'Urine, stool and flowing blood are impure'],
    ['What if my clothes have impurity', 'answerUr', 'پیشاب، پاخانہ اور بہتا خون ناپاک ہیں'],
    // The surah count cites no verse that is not about it.
    ['How many surahs, ayahs and juz', 'answerEn', '(QindaraGuide app help)'],
    ['How many surahs, ayahs and juz', 'answerUr', '(قندارا گائیڈ ایپ رہنمائی)'],
    // Sadaqat al-fitr: the hadith names a sa' of dates or of barley.
    ['How much is sadaqat al-fitr', 'answerEn', "The Prophet (PBUH) set it at one sa' of dates or one sa' of barley"],
    ['How much is sadaqat al-fitr', 'answerEn', "the Hanafi school also accepts half a sa' of wheat"],
    ['How much is sadaqat al-fitr', 'answerUr', 'نبی کریم ﷺ نے اس کی مقدار ایک صاع کھجور یا ایک صاع جو مقرر فرمائی'],
    // Seeking knowledge: the hadith with its grading.
    [
      'Is seeking knowledge (ilm) obligatory',
      'answerEn',
      'whose chains are each weak, but which many hadith scholars grade hasan',
    ],
    [
      'Is seeking knowledge (ilm) obligatory',
      'answerUr',
      'جس کی ہر سند الگ سے ضعیف ہے، مگر بہت سے محدثین سندوں کی کثرت کی بنا پر اسے حسن قرار دیتے ہیں',
    ],
    // What the Urdu had left out, and its spelling slip.
    ['What is salah (namaz, prayer) and why', 'answerUr', 'وہ پہلی عبادت ہے جس کا مسلمان سے حساب ہو گا'],
    ['Can I wipe over socks', 'answerUr', 'اور مدت پہننے کے بعد پہلی بار وضو ٹوٹنے سے شمار ہوتی ہے'],
    // The app as it behaves.
    ['How much zakat do I pay', 'answerEn', 'or the gold nisab of 7.5 tola when all you own is gold'],
    ['How much zakat do I pay', 'answerUr', 'یا اگر صرف سونا ہو تو 7.5 تولہ سونے کا نصاب'],
    ['How do I use the zakat calculator', 'answerEn', 'the gold nisab of 7.5 tola when you enter gold alone'],
    ['How do I use the zakat calculator', 'answerUr', 'یا صرف سونا درج کرنے پر سونے کا نصاب 7.5 تولہ'],
    ['How do I search for a surah or open a juz', 'answerEn', 'its surah opens at the verse where the para starts'],
    [
      'How do I search for a surah or open a juz',
      'answerUr',
      'اس کی سورت اسی آیت سے کھلے گی جہاں سے پارہ شروع ہوتا ہے',
    ],
    ['How do I find the qibla direction with the compass', 'answerUr', "'قبلہ کی سمت' کھولیں"],
  ])('%s — %s holds %j', (question, key, text) => {
    expect(entry(question)[key]).toContain(text);
  });

  it.each([
    ['How is Eid prayer', 'answerEn', 'Other schools say twelve takbirs.'],
    ['How do I make up missed fasts', 'answerEn', 'any time before the next Ramadan'],
    ['How do I make up missed fasts', 'answerUr', 'جو اگلے رمضان سے پہلے'],
    ['What is the importance of Surah Al-Fatihah', 'answerEn', 'every rakat of every prayer'],
    ['What is sajdah tilawat', 'answerEn', 'one of the fourteen verses of prostration marked in the mushaf'],
    ['How many surahs, ayahs and juz', 'answerEn', 'Quran 2:286'],
    ['Can I pray sitting?', 'answerEn', 'the prayer is not dropped while one is conscious'],
    ['Can I wipe over socks', 'answerUr', 'مدت پہنے کے بعد'],
  ])('%s — %s no longer says %j', (question, key, text) => {
    expect(entry(question)[key]).not.toContain(text);
  });

  it('marks the Sana hadith number as not yet checked against a published text', () => {
    expect(entry('What is Sana, the opening dua')[UNCHECKED_KEY]).toEqual(['Sahih Muslim 399']);
  });
});
