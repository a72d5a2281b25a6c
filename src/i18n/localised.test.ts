/*
 * Checks how a text gets its language and direction: from the form of its pair or triple, from its
 * letters, or from the app's language code. Results are compared by content with plain objects.
 * The last block differs: its cases are decided by the type checker, and running it only counts
 * the values.
 */
import { describe, expect, it } from 'vitest';

import {
  appLanguage,
  byScript,
  inheritingDirection,
  langAttrs,
  type StringModule,
  textFor,
  type Texts,
} from './localised';

const USUAL = { en: 'Close', ur: 'بند کریں' } satisfies Texts;
/**
 * Holds the same two languages as USUAL; `otherwise` is what makes textFor send 'ar' to English,
 * giving 'Back' where USUAL gives its Urdu text.
 */
const URDU_OR_ENGLISH = { ur: 'واپس', en: 'Back', otherwise: 'en' } satisfies Texts;
const EACH = { en: 'Verse', ur: 'آیت', ar: 'آية' } satisfies Texts;

describe('textFor picks the text of a form and says its language and direction', () => {
  it.each([
    // form, app language → text, lang, dir
    ['English-or-Urdu', USUAL, 'en', 'Close', 'en', 'ltr'],
    ['English-or-Urdu', USUAL, 'ur', 'بند کریں', 'ur', 'rtl'],
    ['English-or-Urdu', USUAL, 'ar', 'بند کریں', 'ur', 'rtl'],
    ['English-or-Urdu', USUAL, 'fr', 'بند کریں', 'ur', 'rtl'],
    ['Urdu-or-English', URDU_OR_ENGLISH, 'en', 'Back', 'en', 'ltr'],
    ['Urdu-or-English', URDU_OR_ENGLISH, 'ur', 'واپس', 'ur', 'rtl'],
    ['Urdu-or-English', URDU_OR_ENGLISH, 'ar', 'Back', 'en', 'ltr'],
    ['three-way', EACH, 'en', 'Verse', 'en', 'ltr'],
    ['three-way', EACH, 'ur', 'آیت', 'ur', 'rtl'],
    ['three-way', EACH, 'ar', 'آية', 'ar', 'rtl'],
    ['three-way', EACH, 'fr', 'Verse', 'en', 'ltr'],
  ] as const)('%s in "%s"', (_form, texts, languageCode, text, lang, dir) => {
    expect(textFor(languageCode, texts)).toEqual({ text, lang, dir });
  });
});

describe('byScript marks a text by the letters it is written in', () => {
  // One character from U+0600 to U+06FF anywhere is enough, so the last row runs right to left
  // though it begins in Latin. The letters do not settle Urdu or Arabic, so the caller names
  // which.
  it.each([
    ['زاریوی', 'ur', { lang: 'ur', dir: 'rtl' }],
    ['الفاتحة', 'ar', { lang: 'ar', dir: 'rtl' }],
    ['English Translation Voice', 'ur', { lang: 'en', dir: 'ltr' }],
    ['Al-Fatihah (الفاتحة)', 'ar', { lang: 'ar', dir: 'rtl' }],
  ] as const)('%s', (text, arabicScript, language) => {
    expect(byScript(text, arabicScript)).toEqual({ text, ...language });
  });
});

describe('the app language and the attributes the screens spread', () => {
  it.each([
    ['en', { lang: 'en', dir: 'ltr' }],
    ['ur', { lang: 'ur', dir: 'rtl' }],
    ['ar', { lang: 'ar', dir: 'rtl' }],
    ['fr', { lang: 'en', dir: 'ltr' }],
  ] as const)('the app in "%s" runs %o', (code, language) => {
    expect(appLanguage(code)).toEqual(language);
  });

  it('a text that inherits its direction spreads no dir', () => {
    // langAttrs still returns a `dir` key, holding undefined, which React leaves off the element.
    expect(langAttrs(inheritingDirection(textFor('ur', USUAL)))).toEqual({ lang: 'ur', dir: undefined });
  });
});

describe('a string module that misses a language does not compile', () => {
  // Each directive expects a type error on the line after it and is itself an error when none
  // comes, so loosening StringModule fails the type check, not this run.
  it('is checked by the type system', () => {
    const complete = {
      ok: { en: 'Yes', ur: 'ہاں', ar: 'نعم' },
      // StringModule types the parameters as never[], which lets a function with arguments of its
      // own fit.
      count: (n: number) => ({ en: `${n}`, ur: `${n}`, ar: `${n}` }),
    } satisfies StringModule;
    // @ts-expect-error the Arabic text is missing: an Arabic reader would be handed the Urdu
    const noArabic = { title: { en: 'Title', ur: 'عنوان' } } satisfies StringModule;
    // @ts-expect-error the Urdu text is missing
    const noUrdu = { title: { en: 'Title' } } satisfies StringModule;
    // @ts-expect-error a three-way text needs its English one too
    const noEnglish = { title: { ur: 'عنوان', ar: 'عنوان' } } satisfies StringModule;
    // @ts-expect-error the Urdu-or-English form has no Arabic text of its own
    const mixed = { title: { en: 'Title', ur: 'عنوان', ar: 'عنوان', otherwise: 'en' } } satisfies StringModule;
    expect([complete, noArabic, noUrdu, noEnglish, mixed]).toHaveLength(5);
  });
});
