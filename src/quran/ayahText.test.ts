import { describe, expect, it } from 'vitest';

import { ayahCopyText, displayModeShows } from './ayahText';
import { Ayah, Surah } from './models';

describe('displayModeShows', () => {
  it.each([
    ['all', true, true],
    ['arabic_urdu', false, true],
    ['arabic_english', true, false],
    ['arabic_only', false, false],
    ['urdu_only', false, true],
    ['english_only', true, false],
    ['ar_ur', false, false],
    ['', false, false],
  ])('%s shows English %s, Urdu %s', (mode, english, urdu) => {
    expect(displayModeShows(mode)).toEqual({ english, urdu });
  });
});

describe('ayahCopyText', () => {
  const ikhlas = new Surah(112, 'الإخلاص', 'Al-Ikhlas', 'The Sincerity', 'Meccan', 4);

  it('joins Arabic, Urdu and English with blank lines and ends with the reference', () => {
    const ayah = new Ayah(1, 6222, 'قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'Say, "He is Allah, [who is] One', 'کہو، وہ اللہ ہے، یکتا');
    expect(ayahCopyText(ikhlas, ayah)).toBe(
      'قُلۡ هُوَ ٱللَّهُ أَحَدٌ\n\nکہو، وہ اللہ ہے، یکتا\n\nSay, "He is Allah, [who is] One\n\n[Surah Al-Ikhlas 112:1]',
    );
  });

  it('keeps empty translations as empty lines', () => {
    expect(ayahCopyText(ikhlas, new Ayah(3, 0, 'ا', '', ''))).toBe('ا\n\n\n\n\n\n[Surah Al-Ikhlas 112:3]');
  });
});
