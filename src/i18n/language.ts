// The app's three languages and the direction each runs in.
export type LanguageCode = 'en' | 'ur' | 'ar';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'ur', 'ar'];

export type Direction = 'ltr' | 'rtl';

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === 'en' || code === 'ur' || code === 'ar';
}

/** Urdu and Arabic run right to left; every other code, English included, left to right. */
export function isRtlLanguage(code: string): boolean {
  return code === 'ur' || code === 'ar';
}

export function directionOf(code: string): Direction {
  return isRtlLanguage(code) ? 'rtl' : 'ltr';
}
