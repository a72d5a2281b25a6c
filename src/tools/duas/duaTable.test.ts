import { describe, expect, it } from 'vitest';

import { type DuaItem, DUAS } from './duaTable';

const dua = (id: number): DuaItem => DUAS.find((d) => d.id === id)!;

describe('the duas as people say them', () => {
  // What each reviewed text must hold: a formula said in full, its meaning in both languages, its source.
  it.each<[number, keyof DuaItem, string]>([
    [3, 'arabicText', 'مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَيَّ'],
    [3, 'arabicText', 'وَأَبُوءُ بِذَنْبِي فَاغْفِرْ لِي، فَإِنَّهُ لَا يَغْفِرُ الذُّنُوبَ إِلَّا أَنْتَ'],
    [3, 'translationEnglish', 'I seek refuge in You from the evil of what I have done.'],
    [3, 'translationEnglish', 'so forgive me, for none forgives sins except You.'],
    [3, 'translationUrdu', 'میں نے جو کچھ کیا اس کے شر سے تیری پناہ مانگتا ہوں'],
    [3, 'translationUrdu', 'تیرے سوا کوئی گناہوں کو نہیں بخشتا۔'],
    [3, 'source', 'Sahih Bukhari 6306'],
    // al-hamm is worry, al-hazan grief, al-'ajz helplessness (not humility).
    [4, 'translationUrdu', 'میں پریشانی اور غم، بے بسی اور سستی'],
    [4, 'source', 'Sahih Bukhari 6369'],
    [1, 'source', 'Sahih Bukhari 6312'],
    [2, 'source', 'Sahih Bukhari 6312'],
    [5, 'source', 'Sahih Muslim 596'],
    [6, 'source', 'Sahih Muslim 1342'],
    // The healing dua ends "a healing that leaves no sickness behind".
    [7, 'arabicText', 'لَا شِفَاءَ إِلَّا شِفَاؤُكَ، شِفَاءً لَا يُغَادِرُ سَقَمًا'],
    [7, 'translationEnglish', 'a healing that leaves no sickness behind.'],
    [7, 'translationUrdu', 'ایسی شفا جو کوئی بیماری باقی نہ چھوڑے۔'],
    [7, 'source', 'Sahih Bukhari 5675'],
    [8, 'source', 'Surah Al-Anbiya (21:87)'],
  ])('dua %i: %s holds %j', (id, field, text) => {
    expect(dua(id)[field]).toContain(text);
  });

  it('no longer calls helplessness humility', () => {
    expect(dua(4).translationUrdu).not.toContain('عاجزی');
  });

  it('names a hadith number or a verse for every source', () => {
    for (const { source } of DUAS) expect(source).toMatch(/^Sahih (Bukhari|Muslim) \d+$|\(\d+:\d+\)$/);
  });

  // Only the after-prayer tasbeeh has a count in its hadith (33, 33 and 34); the others are said once.
  it('gives a repeat count only where the source has one', () => {
    expect(DUAS.map((d) => d.repeatCount)).toEqual([1, 1, 1, 1, 33, 1, 1, 1]);
  });
});
