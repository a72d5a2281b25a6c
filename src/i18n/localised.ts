// How a text gets its language: the one place that picks a text for the app's language and
// says which language it is written in and which way it runs. Screens never write `lang` or
// `dir` themselves; they render these values (see <T>) or spread their attributes.
import { type Direction, directionOf, isLanguageCode, type LanguageCode } from './language';

/** The language a text is written in and the direction it runs in. */
export interface TextLanguage {
  readonly lang: LanguageCode;
  readonly dir: Direction;
}

/** A text with its language and direction. */
export interface Localised extends TextLanguage {
  readonly text: string;
}

/**
 * A text whose language is marked, for its font and for screen readers, without a direction of
 * its own when `dir` is absent (a Latin name or number inside an Urdu line runs the line's way),
 * or with "auto" when nobody knows its script beforehand (what the user typed or stored).
 */
export interface Marked {
  readonly text: string;
  readonly lang: LanguageCode;
  readonly dir?: Direction | 'auto';
}

/** English for "en", Urdu for every other language: the usual pair (Arabic readers read the Urdu). */
export interface EnglishOrUrdu {
  readonly en: string;
  readonly ur: string;
  readonly ar?: never;
  readonly otherwise?: never;
}

/** Urdu for "ur", English for every other language (Arabic readers read the English). */
export interface UrduOrEnglish {
  readonly ur: string;
  readonly en: string;
  readonly otherwise: 'en';
  readonly ar?: never;
}

/** A text of its own for "ur" and for "ar", English for any other code. */
export interface EachLanguage {
  readonly en: string;
  readonly ur: string;
  readonly ar: string;
  readonly otherwise?: never;
}

/** One text in the languages of its form; a form without one of its languages does not compile. */
export type Texts = EnglishOrUrdu | UrduOrEnglish | EachLanguage;

/**
 * The shape of a feature's string module: texts, and texts made from values, each in all three
 * languages, so that an Arabic reader is never handed the Urdu or the English of a screen.
 */
export type StringModule = Record<string, EachLanguage | ((...values: never[]) => EachLanguage)>;

export type Form = 'englishOrUrdu' | 'urduOrEnglish' | 'eachLanguage';

const LTR: TextLanguage = { lang: 'en', dir: 'ltr' };
const URDU: TextLanguage = { lang: 'ur', dir: 'rtl' };
const ARABIC: TextLanguage = { lang: 'ar', dir: 'rtl' };

/** The language and direction of texts in `lang`, whatever the app's language. */
export function languageOf(lang: LanguageCode): TextLanguage {
  return lang === 'en' ? LTR : lang === 'ur' ? URDU : ARABIC;
}

/** The language texts of a form come out in for the app's language code. */
export function languageFor(languageCode: string, form: Form = 'englishOrUrdu'): TextLanguage {
  switch (form) {
    case 'englishOrUrdu':
      return languageCode === 'en' ? LTR : URDU;
    case 'urduOrEnglish':
      return languageCode === 'ur' ? URDU : LTR;
    case 'eachLanguage':
      return languageCode === 'ur' ? URDU : languageCode === 'ar' ? ARABIC : LTR;
  }
}

/** The text of `texts` for the app's language, with its language and direction. */
export function textFor(languageCode: string, texts: Texts): Localised {
  if (texts.ar !== undefined) {
    const language = languageFor(languageCode, 'eachLanguage');
    return { text: language.lang === 'ar' ? texts.ar : texts[language.lang], ...language };
  }
  const language = languageFor(languageCode, texts.otherwise === 'en' ? 'urduOrEnglish' : 'englishOrUrdu');
  return { text: language.lang === 'en' ? texts.en : texts.ur, ...language };
}

/** A text that is in one language whatever the app's (a verse in Arabic, a name in English). */
export function inLanguage(lang: LanguageCode, text: string): Localised {
  return { text, ...languageOf(lang) };
}

/**
 * Latin letters and digits (names, numbers, times) inside any screen: marked English for the
 * interface font, running in the direction of what holds them.
 */
export const LATIN = { lang: 'en' } as const satisfies Omit<Marked, 'text'>;

/** A text whose language is marked but which runs in the direction of what holds it. */
export function writtenIn(lang: LanguageCode, text: string): Marked {
  return { text, lang };
}

/** `language` (a text, or a box's language) without a direction: it runs the way of the box that holds it. */
export function inheritingDirection<L extends { readonly lang: LanguageCode; readonly dir?: unknown }>(
  language: L,
): Omit<L, 'dir'> {
  const { dir: _dir, ...rest } = language;
  return rest;
}

/** Text the user typed or stored: its direction follows its first letter. */
export function userText(lang: LanguageCode, text: string): Marked {
  return { text, lang, dir: 'auto' };
}

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/** A text whose script decides: Arabic script is `arabicScript` (Urdu or Arabic) and right to left, else English. */
export function byScript(text: string, arabicScript: 'ur' | 'ar'): Localised {
  return ARABIC_SCRIPT.test(text) ? inLanguage(arabicScript, text) : inLanguage('en', text);
}

/** The app's own language and direction: the root of the page and the tab shell. */
export function appLanguage(languageCode: string): TextLanguage {
  return { lang: isLanguageCode(languageCode) ? languageCode : 'en', dir: directionOf(languageCode) };
}

/**
 * The `lang` and `dir` attributes of an element that holds more than one text (a card, a row
 * with an icon): its language and direction follow `language`. Spread them: `{...langAttrs(x)}`.
 */
export function langAttrs(language: { readonly lang: LanguageCode; readonly dir?: Direction | 'auto' }): {
  lang: LanguageCode;
  dir: Direction | 'auto' | undefined;
} {
  return { lang: language.lang, dir: language.dir };
}

/** Only the direction, for a box laid out one way whose texts carry their own languages (none: it inherits). */
export function dirAttrs(dir: Direction | TextLanguage | undefined): { dir: Direction | undefined } {
  return { dir: typeof dir === 'object' ? dir.dir : dir };
}
