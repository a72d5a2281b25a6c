import { describe, expect, it } from 'vitest';

import { CHAT } from '../assistant/strings';
import { DAILY_VERSE_ARABIC, HOME } from '../prayer/strings';
import { arabicLetters, shippedVerseText } from '../test/shippedQuran.mjs';
import { QIBLA } from '../tools/qibla/strings';
import { TOOL_CARDS } from '../tools/strings';
import { TASBEEH } from '../tools/tasbeeh/strings';
import { ZAKAT } from '../tools/zakat/strings';
import { AppStrings } from './AppStrings';

describe('the reviewed wording', () => {
  // Each text as it must now read.
  it.each([
    ['iftar in Urdu', AppStrings.get('iftar', 'ur'), 'افطار کا وقت'],
    ['the qibla in Urdu', AppStrings.get('qibla', 'ur'), 'قبلہ کی سمت'],
    ['the qibla tool card in Urdu', TOOL_CARDS.qiblaTitle.ur, 'قبلہ کی سمت'],
    ['the qibla page in Urdu', QIBLA.title.ur, 'قبلہ کی سمت'],
    ['the hifz tracker in Arabic', AppStrings.get('hifz_tracker', 'ar'), 'متابعة الحفظ'],
    ['the assistant button', AppStrings.get('chatbot', 'en'), 'Islamic Q&A Guide'],
    ['the assistant button in Urdu', AppStrings.get('chatbot', 'ur'), 'اسلامی سوال و جواب'],
    ['the assistant page', CHAT.title.en, 'Islamic Q&A Guide'],
    ['the assistant page in Urdu', CHAT.title.ur, 'اسلامی سوال و جواب گائیڈ'],
    ['the verse of the day in Arabic', HOME.verseRendering.ar, 'إِنَّ مَعَ الْعُسْرِ يُسْرًا (الشرح: 6)'],
    ['the gold nisab caption', ZAKAT.goldNisab.en, 'Gold Nisab (7.5 Tola)'],
    ['the gold nisab caption in Urdu', ZAKAT.goldNisab.ur, 'سونے کا نصاب (7.5 تولہ)'],
    [
      'the tasbeeh after the 34 Allahu Akbar',
      TASBEEH.completed(34, 'لَا إِلَٰهَ إِلَّا اللَّهُ').en,
      'MashaAllah! 34 completed. Next: لَا إِلَٰهَ إِلَّا اللَّهُ',
    ],
    [
      'the tasbeeh after the 34 Allahu Akbar, in Urdu',
      TASBEEH.completed(34, 'لَا إِلَٰهَ إِلَّا اللَّهُ').ur,
      'ماشاءاللہ! ۳۴ مرتبہ مکمل، اگلا ذکر: لَا إِلَٰهَ إِلَّا اللَّهُ',
    ],
  ])('%s reads %j', (_where, text, expected) => {
    expect(text).toBe(expected);
  });

  it('says what the assistant is: reference notes with their sources, and a scholar for a ruling', () => {
    expect(CHAT.knowledgeBase.en).toContain("the app's reference notes, with sources");
    expect(CHAT.knowledgeBase.ur).toContain('ایپ کے حوالہ جاتی نوٹس سے جوابات، ماخذ کے ساتھ');
    for (const text of [CHAT.title.en, CHAT.knowledgeBase.en, AppStrings.get('chatbot', 'en')])
      expect(text).not.toMatch(/\bAI\b|verified/i);
    for (const text of [CHAT.title.ur, CHAT.knowledgeBase.ur, AppStrings.get('chatbot', 'ur')])
      expect(text).not.toMatch(/AI|تصدیق شدہ|استاذ/);
  });

  it('quotes in the Arabic verse of the day the verse its label names, 94:6, as shipped', () => {
    const verse = arabicLetters(shippedVerseText(94, 6)!);
    expect(arabicLetters(DAILY_VERSE_ARABIC.text)).toBe(verse);
    expect(arabicLetters(HOME.verseRendering.ar.replace(/\s*\(.*\)$/, ''))).toBe(verse);
    // Verse 5 is the one that opens with «فَ».
    expect(arabicLetters(shippedVerseText(94, 5)!)).toBe(`ف${verse}`);
  });
});
