// The English-or-Urdu rule of the recitation controls: English for "en", Urdu for every other language.
import type { ReactNode } from 'react';

export interface Localised {
  text: string;
  lang: 'en' | 'ur';
  dir: 'ltr' | 'rtl';
}

export function enUr(languageCode: string, en: string, ur: string): Localised {
  return languageCode === 'en' ? { text: en, lang: 'en', dir: 'ltr' } : { text: ur, lang: 'ur', dir: 'rtl' };
}

/** Text in Arabic script (the voices' titles, surah names) is marked as such for fonts and readers. */
export function scriptOf(text: string): { lang: 'ur' | 'en'; dir: 'rtl' | 'ltr' } {
  return /[\u0600-\u06FF]/.test(text) ? { lang: 'ur', dir: 'rtl' } : { lang: 'en', dir: 'ltr' };
}

export function Say({ t, className, children }: { t: Localised; className?: string; children?: ReactNode }) {
  return (
    <span lang={t.lang} dir={t.dir} className={className}>
      {t.text}
      {children}
    </span>
  );
}
