// What the screen tests over the surah list share: a box for every element, since jsdom lays
// nothing out, and the index of the two surahs they open.
import { afterAll, beforeAll } from 'vitest';

/**
 * Gives every element a phone-sized box for the tests of the calling `describe` (or file), so the
 * virtual lists draw their first rows; the real sizes come back afterwards.
 */
export function phoneSizedLayout(): void {
  const originals = new Map<string, PropertyDescriptor | undefined>();
  beforeAll(() => {
    for (const [name, value] of Object.entries({ clientHeight: 800, clientWidth: 400 })) {
      originals.set(name, Object.getOwnPropertyDescriptor(Element.prototype, name));
      Object.defineProperty(Element.prototype, name, { configurable: true, get: () => value });
    }
  });
  afterAll(() => {
    for (const [name, descriptor] of originals)
      if (descriptor) Object.defineProperty(Element.prototype, name, descriptor);
  });
}

/** The surah index with Al-Fatihah (7 verses) and Al-Baqarah (286). */
export const TWO_SURAH_INDEX = JSON.stringify([
  { number: 1, nameArabic: 'الفاتحة', nameEnglish: 'Al-Fatihah', numberOfAyahs: 7 },
  { number: 2, nameArabic: 'البقرة', nameEnglish: 'Al-Baqarah', numberOfAyahs: 286 },
]);
