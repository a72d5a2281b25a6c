/*
 * Pins what the string table answers for codes it holds, for codes it does not, and for a key
 * outside the type, checking text and language mark together.
 */
import { describe, expect, it } from 'vitest';

import { AppStrings, type StringKey } from './AppStrings';

describe('AppStrings', () => {
  // 'toString' is a name every plain object inherits; as a code it must fall to English just as
  // 'fr' does.
  it.each([
    ['fajr', 'ur', 'فجر', 'ur', 'rtl'],
    ['fajr', 'ar', 'الفجر', 'ar', 'rtl'],
    ['fajr', 'fr', 'Fajr', 'en', 'ltr'],
    ['fajr', 'toString', 'Fajr', 'en', 'ltr'],
    ['chatbot', 'en', 'Islamic Q&A Guide', 'en', 'ltr'],
  ] as const)('"%s" in "%s" is %s, marked %s', (key, code, text, lang, dir) => {
    expect(AppStrings.get(key, code)).toBe(text);
    expect(AppStrings.localised(key, code)).toEqual({ text, lang, dir });
  });

  it('takes only its own keys; one that gets past the type (a capitalised name) shows as itself, in English', () => {
    // @ts-expect-error the keys are lower case
    expect(AppStrings.get('Fajr', 'en')).toBe('Fajr');
    expect(AppStrings.localised('Fajr' as StringKey, 'ur')).toEqual({ text: 'Fajr', lang: 'en', dir: 'ltr' });
  });
});
